import { settings } from './settings';

export { BRANCHES } from './brands';
export type { BrandEntry, ThemeColors } from './brands';
export { capitalize, currencySign, lowerize, numberWithCommas } from './format';

/** Root of the platform server in use; every start begins at the console server. */
export let BASE_URL: string = settings.consoleUrl;

export const MOBILE_API = 'mobileapp/apiV2/';
export const MERCHANT_ID = '104';
export const MERCHANT_IDs: string[] = ['104', '118', '121', '133', '140', '152', '167'];
export const ANDROID_VERSION = '2.0.0';
export const IOS_VERSION = '8.1';
export const VERSION = 2;
export const PLAYSTORE_LINK = settings.playStoreLink;
export const APPSTORE_LINK = settings.appStoreLink;
export const PRIVACY_URL = settings.privacyUrl;
export const MAIN_URL = settings.mainUrl;
export const MIAN_BRANCH = 'Morvik Brands';
export const googleMapKey = settings.googleMapKey;
export const SPECIAL_ACCOUNT_PHONE = settings.specialAccountPhone;
export const RIDER_FALLBACK_PHONE = settings.riderFallbackPhone;
export const REORDER_DEFAULT_IMAGE = settings.reorderDefaultImage;
export const IMAGE_SERVER_URL = settings.imageServerUrl;
export const PLATFORM_MAKER_URL = settings.platformMakerUrl;

/** Switches the API server; an empty address falls back to the menu server. */
export async function changeBaseURL(url: string): Promise<string> {
  BASE_URL = typeof url === 'string' && url !== '' ? url : settings.menuUrl;
  return url;
}
