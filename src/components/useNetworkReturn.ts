import { useEffect, useRef } from 'react';

import { addNetworkListener } from '@/platform/network';

/**
 * Calls `onReturn` each time the network comes back after a report of it down, for as long as
 * `waiting` holds: what failed for want of network asks again by itself. A first report of a
 * connected network is no return, so a failure with the network up does not start a loop.
 */
export function useNetworkReturn(waiting: boolean, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  }, [onReturn]);
  useEffect(() => {
    if (!waiting) return undefined;
    let down = false;
    return addNetworkListener((state) => {
      if (state.isConnected === false) down = true;
      else if (state.isConnected && down) {
        down = false;
        latest.current();
      }
    });
  }, [waiting]);
}
