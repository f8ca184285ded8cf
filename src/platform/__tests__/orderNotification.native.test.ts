/*
 * Checks the notification shown after an order, with expo-notifications faked. It follows the
 * sequence on each system: permission first, then on Android a channel, then the notification
 * itself. A failure in the last step must reach the caller.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifyOrderPlaced } from '../orderNotification';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '1'),
}));
const mocked = Notifications as jest.Mocked<typeof Notifications>;

beforeEach(() => jest.clearAllMocks());

test('shows the order notification at once, through a high-importance channel on Android', async () => {
  await notifyOrderPlaced();
  const [{ content, trigger }] = mocked.scheduleNotificationAsync.mock.calls[0];
  expect(content).toMatchObject({
    title: 'Order Successful!',
    body: 'Your order has been placed successfully. Thanks for your order.',
  });
  if (Platform.OS === 'android') {
    // The channel made here and the one named in the trigger must have the same id, as Android 8
    // and later drop a notification whose channel doesn't exist. The 4 is the mocked HIGH.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('1', expect.objectContaining({ importance: 4 }));
    expect(trigger).toEqual({ channelId: '1' });
  } else {
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    // For expo-notifications a null trigger means showing it at once.
    expect(trigger).toBeNull();
  }
  // The permission is asked before anything is shown.
  expect(mocked.requestPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
    mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
  );
});

test('a phone that refuses the notification fails the call, so the caller can pass over it', async () => {
  // The rejection applies to one call only, so the mock succeeds again afterwards.
  mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('notifications are off'));
  await expect(notifyOrderPlaced()).rejects.toThrow('notifications are off');
});
