import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

// Reachability is asked of the platform's own server: there may be no outside network,
// and a captive portal should not be judged by a third party's answer.
NetInfo.configure({
  reachabilityUrl: settings.consoleUrl,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status > 0,
  useNativeReachability: false,
});

export type NetworkState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Calls `listener` with every network report; returns the unsubscriber. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  const stop = NetInfo.addEventListener(listener);
  if (Platform.OS !== 'web' || typeof window === 'undefined') return stop;
  // A browser tells of its network going and coming by these events; where it has the Network
  // Information API, NetInfo listens to that alone, which need not report either, and keeps
  // its last reading until asked afresh.
  const report = () => {
    NetInfo.refresh().then(listener, () => undefined);
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    stop();
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}
