import { useCallback } from 'react';

import { logFailure } from '@/config/describeFailure';
import { getPushToken, requestAlertPermission, requestLocalNotificationPermission } from '@/platform/pushMessaging';

export function useFirebaseMessaging() {
  const requestNotificationPermission = useCallback(async (): Promise<void> => {
    // The token itself is stored by the root navigator; here it only has to exist. None is no
    // failure: the browser has none, and a customer may refuse notifications.
    try {
      await getPushToken();
    } catch (failure) {
      logFailure('An error occurred while retrieving token.', failure);
    }
    try {
      const status = await requestAlertPermission();
      if (status !== 'granted') await requestLocalNotificationPermission();
    } catch (failure) {
      logFailure('Notification permission error:', failure);
    }
  }, []);

  return { requestNotificationPermission };
}
