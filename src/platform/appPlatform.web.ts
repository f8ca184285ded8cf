import { ANDROID_VERSION } from '@/config/config';

import type { AppPlatformService, PlatformName } from './appPlatformService';

export type { PlatformName } from './appPlatformService';

// The platform knows no "web": the browser build goes as the Android app, whose configuration
// keys ("android…") and version it already reads and shows.
export const platformName: PlatformName = 'android';

export const appVersion = ANDROID_VERSION;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { platformName, appVersion } satisfies AppPlatformService;
