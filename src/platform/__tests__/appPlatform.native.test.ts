import { Platform } from 'react-native';

import { ANDROID_VERSION, IOS_VERSION } from '@/config/config';

import { appVersion, platformName } from '../appPlatform';

// Run under the iOS and the Android preset: each phone names itself, with its own store's version.
test('the phone goes as its own system, with the version that system has', () => {
  const expected = Platform.OS === 'android' ? ['android', ANDROID_VERSION] : ['ios', IOS_VERSION];
  expect([platformName, appVersion]).toEqual(expected);
});
