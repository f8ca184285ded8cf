/** The app's builds in the stores, by the system the platform knows them by. */
export const APP_RELEASES: Readonly<Record<'android' | 'ios', readonly string[]>> = {
  android: ['2.0.0'],
  ios: ['8.1'],
};

export const PLATFORM_NAMES = Object.keys(APP_RELEASES) as ('android' | 'ios')[];

export const isRelease = (platform: unknown, version: unknown): boolean =>
  (platform === 'android' || platform === 'ios') && typeof version === 'string' && APP_RELEASES[platform].includes(version);
