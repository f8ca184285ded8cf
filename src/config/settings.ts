import ExpoConstants from 'expo-constants';
import { Platform } from 'react-native';

/** Build settings, taken from app.config.ts `extra`. */
export interface BuildSettings {
  consoleUrl: string;
  menuUrl: string;
  adminUrl: string;
  apiEmail: string;
  apiPassword: string;
  requestTimeoutMs: number;
  playStoreLink: string;
  appStoreLink: string;
  mainUrl: string;
  privacyUrl: string;
  googleMapKey: string;
  /** "+92" number of the one special account. */
  specialAccountPhone: string;
  /** Local 11-digit number shown and dialled when the platform names no rider number. */
  riderFallbackPhone: string;
  /** Host of the platform's static pictures, without a trailing "/". */
  imageServerUrl: string;
  /** Picture of a reordered line whose product has none. */
  reorderDefaultImage: string;
  /** The platform maker's web site. */
  platformMakerUrl: string;
  /** The bank card gateway's merchant credentials; empty leaves the card hand-off unconfigured. */
  cardGateway: CardGatewaySettings;
  /** Map tiles of the browser build, "{z}/{x}/{y}" in the address; empty draws a plain ground. */
  mapTileUrl: string;
  /** Credit the tile server asks to be shown on the map. */
  mapTileAttribution: string;
}

/** Secrets of the card gateway: never logged, never shown. */
export interface CardGatewaySettings {
  /** https root of the gateway, e.g. "https://gateway.example/". */
  url: string;
  merchantId: string;
  storeId: string;
  merchantHash: string;
  merchantUsername: string;
  merchantPassword: string;
  transactionReference: string;
  /** 16 characters: the AES-128 key of the request hash. */
  requestHashKey: string;
  /** 16 digits: the gateway's fixed IV of the request hash. */
  requestHashIv: string;
}

const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OSM_CREDIT = '&copy; OpenStreetMap contributors';

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

const GATEWAY_FIELDS: readonly (keyof CardGatewaySettings)[] = [
  'url',
  'merchantId',
  'storeId',
  'merchantHash',
  'merchantUsername',
  'merchantPassword',
  'transactionReference',
  'requestHashKey',
  'requestHashIv',
];

function readCardGateway(value: unknown): CardGatewaySettings {
  const source = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const entries = GATEWAY_FIELDS.map((name) => [name, typeof source[name] === 'string' ? source[name] : '']);
  return Object.fromEntries(entries) as CardGatewaySettings;
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * A server root given as a path ("/console/") is taken relative to the page on the web,
 * so one web build can be served from any address.
 */
function resolveServerRoot(root: string): string {
  if (root.startsWith('/') && Platform.OS === 'web' && typeof window !== 'undefined') {
    return window.location.origin + root;
  }
  return root;
}

export function readSettings(extra: Extra = (ExpoConstants.expoConfig?.extra ?? {}) as Extra): BuildSettings {
  const timeout = Number(extra.requestTimeoutMs);
  const imageServerUrl = resolveServerRoot(text(extra.imageServerUrl, 'http://127.0.0.1:8787/menu')).replace(/\/+$/, '');
  return {
    consoleUrl: resolveServerRoot(text(extra.consoleUrl, 'http://127.0.0.1:8787/console/')),
    menuUrl: resolveServerRoot(text(extra.menuUrl, 'http://127.0.0.1:8787/menu/')),
    adminUrl: resolveServerRoot(text(extra.adminUrl, 'http://127.0.0.1:8787/admin/')),
    apiEmail: text(extra.apiEmail, ''),
    apiPassword: text(extra.apiPassword, ''),
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30000,
    playStoreLink: text(extra.playStoreLink, ''),
    appStoreLink: text(extra.appStoreLink, ''),
    mainUrl: text(extra.mainUrl, ''),
    privacyUrl: text(extra.privacyUrl, ''),
    googleMapKey: text(extra.googleMapKey, ''),
    specialAccountPhone: text(extra.specialAccountPhone, '+923000000000'),
    riderFallbackPhone: text(extra.riderFallbackPhone, '03000000000'),
    imageServerUrl,
    // The local platform draws a logo for every merchant; the app's own one stands in for a dish.
    reorderDefaultImage: text(extra.reorderDefaultImage, `${imageServerUrl}/pictures/logo-104.png`),
    platformMakerUrl: text(extra.platformMakerUrl, 'https://varnex.example/'),
    cardGateway: readCardGateway(extra.cardGateway),
    mapTileUrl: typeof extra.mapTileUrl === 'string' ? extra.mapTileUrl : OSM_TILES,
    mapTileAttribution: typeof extra.mapTileAttribution === 'string' ? extra.mapTileAttribution : OSM_CREDIT,
  };
}

export const settings: BuildSettings = readSettings();
