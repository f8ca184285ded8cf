import { addNetworkListener, fetchNetworkState } from '@/platform/network';

const SETTLE_MS = 3000;

/**
 * Whether the internet can be reached now. Until the monitor has tested reachability it reports
 * neither yes nor no; that is waited out (briefly) rather than taken as offline.
 */
export async function internetReachable(settleMs = SETTLE_MS): Promise<boolean> {
  const reading = await fetchNetworkState();
  if (typeof reading.isInternetReachable === 'boolean') return reading.isInternetReachable;
  if (reading.isConnected === false) return false;
  return new Promise((resolve) => {
    let settled = false;
    let stop: (() => void) | undefined;
    const finish = (reachable: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop?.();
      resolve(reachable);
    };
    // No verdict in time: a connected phone is given the benefit of the doubt.
    const timer = setTimeout(() => finish(reading.isConnected === true), settleMs);
    stop = addNetworkListener((state) => {
      if (typeof state.isInternetReachable === 'boolean') finish(state.isInternetReachable);
    });
    if (settled) stop();
  });
}
