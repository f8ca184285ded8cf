/*
 * Checks which settings page is opened on each system, and that failing to open it doesn't reach
 * the caller. Both Linking calls are replaced on both systems, so a call to the wrong one is
 * caught.
 */
import { Linking, Platform } from 'react-native';

import { openLocationSettings } from '../locationSettings';

afterEach(() => jest.restoreAllMocks());

test("opens the app's settings page on iOS and the system's location switch on Android", async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
  await openLocationSettings();
  if (Platform.OS === 'ios') {
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(sendIntent).not.toHaveBeenCalled();
  } else {
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    expect(openURL).not.toHaveBeenCalled();
  }
});

test('a phone that takes neither link still resolves', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no handler'));
  await expect(openLocationSettings()).resolves.toBeUndefined();
});
