/*
 * Checks the phone side of push messaging with Firebase and Expo replaced by mocks. Each token
 * case sets the two answers that the code under test reads, calls it, then looks at both the token
 * it gives and whether it registered the device on the way.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getPushToken, requestAlertPermission } from '../pushMessaging';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })) }));
const messaging = Messaging as jest.Mocked<typeof Messaging>;

// Clears recorded calls but keeps the mocks' implementations; otherwise one row's registration
// would be counted in the next.
beforeEach(() => jest.clearAllMocks());

// An empty token must come back as null, not as ''. On iOS the first row expects one registration
// call and the others none.
test.each([
  [false, 'fcm-token', 'fcm-token'],
  [true, 'fcm-token', 'fcm-token'],
  [true, '', null],
])('registered before: %s, token %j: gives %j', async (registered, token, expected) => {
  messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(registered);
  messaging.getToken.mockResolvedValue(token);
  await expect(getPushToken()).resolves.toBe(expected);
  // iOS must register the device for remote messages before it can have a token.
  const registers = Platform.OS === 'ios' && !registered;
  expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registers ? 1 : 0);
});

test('the alert permission asks for alerts and sounds and gives the status', async () => {
  await expect(requestAlertPermission()).resolves.toBe('denied');
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true } });
});
