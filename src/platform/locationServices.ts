import { hasServicesEnabledAsync } from 'expo-location';
import { AppState } from 'react-native';

import type { AddLocationServicesListener, LocationServicesService } from './locationServicesService';

/**
 * The system has no event for the location switch that reaches the app; it is read again each
 * time the app comes back to the front (the customer may have switched it in the settings).
 */
export const addLocationServicesListener = ((listener) => {
  let stopped = false;
  const check = () => {
    hasServicesEnabledAsync()
      .then((on) => {
        if (!stopped) listener(on);
      })
      .catch(() => undefined);
  };
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });
  return () => {
    stopped = true;
    subscription.remove();
  };
}) satisfies AddLocationServicesListener;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { addLocationServicesListener } satisfies LocationServicesService;
