import type { PushMessagingService } from './pushMessagingService';

// Browsers get no push token here; permissions are not asked.
export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function requestAlertPermission(): Promise<string> {
  return 'denied';
}

export async function requestLocalNotificationPermission(): Promise<string> {
  return 'denied';
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { getPushToken, requestAlertPermission, requestLocalNotificationPermission } satisfies PushMessagingService;
