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
