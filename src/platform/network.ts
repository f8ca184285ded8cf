import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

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
  return NetInfo.addEventListener(listener);
}

export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}
