/*
 * Asks for notification permission, readies the Android channel and posts one fixed local
 * notification, each step awaited so that a rejection skips the rest and reaches the caller.
 */
import { AndroidImportance, requestPermissionsAsync, scheduleNotificationAsync, setNotificationChannelAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { OrderNotificationService } from './orderNotificationService';

const CHANNEL_ID = '1';

export async function notifyOrderPlaced(): Promise<void> {
  await requestPermissionsAsync();
  if (Platform.OS === 'android') {
    // Made before the notification is scheduled, since its trigger names this channel by the same
    // id.
    await setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Default Channel',
      importance: AndroidImportance.HIGH,
    });
  }
  // The fixed identifier makes a later order's notification replace the earlier one; neither
  // trigger carries a time, so it shows at once.
  await scheduleNotificationAsync({
    identifier: '1',
    content: {
      title: 'Order Successful!',
      body: 'Your order has been placed successfully. Thanks for your order.',
      ...(Platform.OS === 'android' ? { color: '#097969' } : {}),
    },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  });
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { notifyOrderPlaced } satisfies OrderNotificationService;
