/*
 * Checks the reachability settings given to NetInfo. Importing the network module is itself the
 * step under test: it calls configure as it loads, and the test reads the options from that first
 * recorded call, so the mock must not be cleared beforehand.
 */
import NetInfo from '@react-native-community/netinfo';

import { settings } from '@/config/settings';

import '../network';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), addEventListener: jest.fn(() => jest.fn()), fetch: jest.fn() },
}));

test("reachability is asked of the platform's own server, and any answer from it counts", async () => {
  const [options] = (NetInfo.configure as jest.Mock).mock.calls[0];
  expect(options).toMatchObject({ reachabilityUrl: settings.consoleUrl, reachabilityMethod: 'HEAD', useNativeReachability: false });
  // A 401 or 404 from the platform still proves the network reaches it.
  for (const status of [204, 401, 404, 500]) await expect(options.reachabilityTest({ status })).resolves.toBe(true);
  // Status 0 isn't an HTTP answer, so it is the one that counts as unreachable.
  await expect(options.reachabilityTest({ status: 0 })).resolves.toBe(false);
});
