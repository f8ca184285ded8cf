// A stand-in for `@/platform/network` that always reports a reachable network, for screen tests
// whose road reaches a screen that asks first (the home screen):
//   jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));
import type { NetworkState } from '@/platform/network';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };

export const fetchNetworkState = jest.fn(async (): Promise<NetworkState> => ONLINE);
export const addNetworkListener = jest.fn((_listener: (state: NetworkState) => void) => () => undefined);
