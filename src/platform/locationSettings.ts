import { Linking, Platform } from 'react-native';

import type { LocationSettingsService } from './locationSettingsService';

/** iOS: the app's own settings page; Android: the system switch for location services. */
export async function openLocationSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  } catch {
    // Nothing takes it on this phone; the card's "Try Again" is still there.
  }
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { openLocationSettings } satisfies LocationSettingsService;
