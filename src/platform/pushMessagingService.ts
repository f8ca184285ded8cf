/** What both push-messaging twins offer. */
export interface PushMessagingService {
  /** The device's push token, or nothing when there is none. */
  getPushToken: () => Promise<string | null>;
  /** Resolves to the resulting permission status. */
  requestAlertPermission: () => Promise<string>;
  requestLocalNotificationPermission: () => Promise<string>;
}
