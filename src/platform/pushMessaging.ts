import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessagingService } from './pushMessagingService';

/** The device's push token, or nothing when the messaging service gives none. */
export async function getPushToken(): Promise<string | null> {
  const messaging = getMessaging();
  if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(messaging)) {
    await registerDeviceForRemoteMessages(messaging);
  }
  const token = await getToken(messaging);
  return token || null;
}

/** Asks for alert and sound permission; returns the resulting status. */
export async function requestAlertPermission(): Promise<string> {
  const answer = await requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true },
  });
  return answer.status;
}

/** The local-notification service's own permission request. */
export async function requestLocalNotificationPermission(): Promise<string> {
  const answer = await requestPermissionsAsync();
  return answer.status;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { getPushToken, requestAlertPermission, requestLocalNotificationPermission } satisfies PushMessagingService;
