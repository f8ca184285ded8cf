import { useCallback } from 'react';

import { getPushToken, requestAlertPermission, requestLocalNotificationPermission } from '@/platform/pushMessaging';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : 'failed');

export function useFirebaseMessaging() {
  const requestNotificationPermission = useCallback(async (): Promise<void> => {
    // The token itself is stored by the root navigator; here it only has to exist.
    try {
      const token = await getPushToken();
      if (!token) console.log('No Instance ID token available. Request permission to generate one.');
    } catch (failure) {
      console.log('An error occurred while retrieving token.', messageOf(failure));
    }
    try {
      const status = await requestAlertPermission();
      if (status !== 'granted') await requestLocalNotificationPermission();
    } catch (failure) {
      console.log('Notification permission error:', messageOf(failure));
    }
  }, []);

  return { requestNotificationPermission };
}
