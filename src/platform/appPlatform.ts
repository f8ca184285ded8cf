import { Platform } from 'react-native';

import { ANDROID_VERSION, IOS_VERSION } from '@/config/config';

import type { AppPlatformService, PlatformName } from './appPlatformService';

export type { PlatformName } from './appPlatformService';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export const appVersion = platformName === 'ios' ? IOS_VERSION : ANDROID_VERSION;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { platformName, appVersion } satisfies AppPlatformService;
