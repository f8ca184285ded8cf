// The app-platform module as a test may set it: the app goes as iOS under Jest, and a test of a
// request that names the system can make it go as Android. Wire it in with
//   jest.mock('@/platform/appPlatform', () => jest.requireActual('@test-support/appSystem').appSystemModule);
import { ANDROID_VERSION, IOS_VERSION } from '@/config/config';
import type { AppPlatformService, PlatformName } from '@/platform/appPlatformService';

const current: AppPlatformService = { platformName: 'ios', appVersion: IOS_VERSION };

export const appSystemModule: AppPlatformService = {
  get platformName() {
    return current.platformName;
  },
  get appVersion() {
    return current.appVersion;
  },
};

/** Goes as that system, with its version, until `goAsIos`. */
export function goAs(name: PlatformName): void {
  current.platformName = name;
  current.appVersion = name === 'ios' ? IOS_VERSION : ANDROID_VERSION;
}

export const goAsIos = () => goAs('ios');
