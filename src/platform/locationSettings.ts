import { Linking, Platform } from 'react-native';

import type { OpenLocationSettings } from './locationSettingsTypes';

/** iOS: the app's own settings page; Android: the system switch for location services. */
export const openLocationSettings = (async () => {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  } catch {
    // Nothing takes it on this phone; the card's "Try Again" is still there.
  }
}) satisfies OpenLocationSettings;
