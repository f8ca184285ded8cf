/*
 * Checks that the browser's offline and online events make the network listener read the state
 * again, and that removal ends this. The states heard come from the faked refresh, not from the
 * events.
 */
import NetInfo from '@react-native-community/netinfo';

import { addNetworkListener, type NetworkState } from '../network';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), addEventListener: jest.fn(() => jest.fn()), fetch: jest.fn(), refresh: jest.fn() },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test("the browser's offline and online events reach the listener, read afresh, until it is removed", async () => {
  const down: NetworkState = { isConnected: false, isInternetReachable: false };
  const up: NetworkState = { isConnected: true, isInternetReachable: true };
  // The answers are used in order: the offline event gets down and the online event gets up.
  jest.mocked(NetInfo.refresh).mockResolvedValueOnce(down as never).mockResolvedValueOnce(up as never);
  const heard: NetworkState[] = [];
  const stop = addNetworkListener((state) => heard.push(state));
  window.dispatchEvent(new Event('offline'));
  await settle();
  window.dispatchEvent(new Event('online'));
  await settle();
  expect(heard).toEqual([down, up]);

  stop();
  window.dispatchEvent(new Event('online'));
  await settle();
  expect(heard).toHaveLength(2);
  // The value is the unsubscribe function that NetInfo handed out, so stop() has to end that
  // subscription as well as the window events.
  expect(jest.mocked(NetInfo.addEventListener).mock.results[0].value).toHaveBeenCalled();
});
