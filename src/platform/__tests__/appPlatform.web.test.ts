import { ANDROID_VERSION } from '@/config/config';

import { appVersion, platformName } from '../appPlatform';

// The platform takes "android" or "ios" only; the README says the browser goes as Android.
test('the browser build goes as the Android app, with the Android version', () => {
  expect([platformName, appVersion]).toEqual(['android', ANDROID_VERSION]);
});
