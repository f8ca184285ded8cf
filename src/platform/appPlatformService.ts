/** The system the platform knows the app by: it takes "android" or "ios" and nothing else. */
export type PlatformName = 'android' | 'ios';

/** What both app-platform twins offer. */
export interface AppPlatformService {
  /** Sent as `platform` (and `request_from`) in every request that names the system. */
  platformName: PlatformName;
  /** The app's version on that system, sent with it. */
  appVersion: string;
}
