import ExpoConstants from 'expo-constants';

import { resolveServerRoot } from './settings';

/** Build settings of the cart, order and account screens, taken from app.config.ts `extra`. */
export interface OrderSettings {
  /** "+92" number of the one special account. */
  specialAccountPhone: string;
  /** Local 11-digit number shown and dialled when the platform names no rider number. */
  riderFallbackPhone: string;
  /** Picture of a reordered line whose product has none. */
  reorderDefaultImage: string;
  /** Host of the platform's static pictures, without a trailing "/". */
  imageServerUrl: string;
  /** The platform maker's web site. */
  platformMakerUrl: string;
}

type Extra = Partial<Record<keyof OrderSettings, unknown>>;

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

export function readOrderSettings(
  extra: Extra = (ExpoConstants.expoConfig?.extra ?? {}) as Extra,
): OrderSettings {
  const imageServerUrl = resolveServerRoot(text(extra.imageServerUrl, 'http://127.0.0.1:8787/menu')).replace(/\/+$/, '');
  return {
    specialAccountPhone: text(extra.specialAccountPhone, '+923000000000'),
    riderFallbackPhone: text(extra.riderFallbackPhone, '03000000000'),
    // The local platform draws a logo for every merchant; the app's own one stands in for a dish.
    reorderDefaultImage: text(extra.reorderDefaultImage, `${imageServerUrl}/pictures/logo-104.png`),
    imageServerUrl,
    platformMakerUrl: text(extra.platformMakerUrl, 'https://varnex.example/'),
  };
}

const orderSettings = readOrderSettings();

export const SPECIAL_ACCOUNT_PHONE = orderSettings.specialAccountPhone;
export const RIDER_FALLBACK_PHONE = orderSettings.riderFallbackPhone;
export const REORDER_DEFAULT_IMAGE = orderSettings.reorderDefaultImage;
export const IMAGE_SERVER_URL = orderSettings.imageServerUrl;
export const PLATFORM_MAKER_URL = orderSettings.platformMakerUrl;
