/*
 * Builds the Expo configuration from the app's fixed identity and from environment variables read
 * while the configuration is evaluated. The identity, icons and plugins steer the native and web
 * builds, while "extra" carries the app's own settings, which Expo makes readable to the running
 * app. Most settings go through one helper that supplies a default; the map tiles and the Facebook
 * plugin read the environment directly, because for them empty or missing has a meaning of its
 * own.
 */
import type { ExpoConfig } from 'expo/config';

// Every server address and credential is a build setting; the defaults point at the
// local platform (`npm start`) and its demo service account.
const env = (name: string, fallback: string): string => {
  // An environment variable is a string or undefined, never a number, so the helper deals in
  // strings alone. A setting needed as a number is converted where it is used: requestTimeoutMs
  // turns '30000' into 30000.
  const value = process.env[name];
  // Empty counts as unset, so a line such as MAIN_URL= in an environment file still gives the
  // default. Where an empty value must be kept, as for mapTileUrl, use ?? and not this helper.
  return value === undefined || value === '' ? fallback : value;
};

/**
 * The Facebook plugin is spread in only when both its id and its token are non-empty; with one of
 * them missing the list gains nothing. An id of 123 gives the scheme fb123. The bundle identifier
 * and the Android package name the app to the stores and to the phones, so changing either makes
 * it a different app.
 */
const config: ExpoConfig = {
  name: 'Morvik Brands',
  slug: 'morvik-brands',
  scheme: 'morvikbrands',
  version: '2.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.morvikbrands.app',
    buildNumber: '8.1',
  },
  android: {
    package: 'com.morvikbrands.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    'expo-font',
    'expo-notifications',
    // Facebook app events need the app's own id and client token; without them the SDK stays out.
    ...(process.env.FACEBOOK_APP_ID && process.env.FACEBOOK_CLIENT_TOKEN
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: process.env.FACEBOOK_APP_ID,
              clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
              displayName: 'Morvik Brands',
              scheme: `fb${process.env.FACEBOOK_APP_ID}`,
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
              isAutoInitEnabled: true,
            },
          ] as [string, Record<string, unknown>],
        ]
      : []),
  ],
  extra: {
    consoleUrl: env('VARNEX_CONSOLE_URL', 'http://127.0.0.1:8787/console/'),
    menuUrl: env('VARNEX_MENU_URL', 'http://127.0.0.1:8787/menu/'),
    adminUrl: env('VARNEX_ADMIN_URL', 'http://127.0.0.1:8787/admin/'),
    apiEmail: env('VARNEX_API_EMAIL', 'app@morvik.local'),
    apiPassword: env('VARNEX_API_PASSWORD', 'morvik-demo'),
    requestTimeoutMs: Number(env('VARNEX_REQUEST_TIMEOUT_MS', '30000')),
    playStoreLink: env('PLAYSTORE_LINK', 'https://play.google.com/store/apps/details?id=com.morvikbrands.app'),
    appStoreLink: env('APPSTORE_LINK', 'https://apps.apple.com/'),
    mainUrl: env('MAIN_URL', 'https://morvikbrands.example/'),
    privacyUrl: env('PRIVACY_URL', 'https://morvikbrands.example/privacy-policy'),
    googleMapKey: env('GOOGLE_MAP_KEY', ''),
    specialAccountPhone: env('SPECIAL_ACCOUNT_PHONE', '+923000000000'),
    riderFallbackPhone: env('RIDER_FALLBACK_PHONE', '03000000000'),
    imageServerUrl: env('IMAGE_SERVER_URL', 'http://127.0.0.1:8787/menu'),
    reorderDefaultImage: env('REORDER_DEFAULT_IMAGE', ''),
    platformMakerUrl: env('PLATFORM_MAKER_URL', 'https://varnex.example/'),
    // The card gateway's credentials come from the build's environment only; no defaults.
    cardGateway: {
      url: env('CARD_GATEWAY_URL', ''),
      merchantId: env('CARD_GATEWAY_MERCHANT_ID', ''),
      storeId: env('CARD_GATEWAY_STORE_ID', ''),
      merchantHash: env('CARD_GATEWAY_MERCHANT_HASH', ''),
      merchantUsername: env('CARD_GATEWAY_MERCHANT_USERNAME', ''),
      merchantPassword: env('CARD_GATEWAY_MERCHANT_PASSWORD', ''),
      transactionReference: env('CARD_GATEWAY_TRANSACTION_REFERENCE', ''),
      requestHashKey: env('CARD_GATEWAY_REQUEST_HASH_KEY', ''),
      requestHashIv: env('CARD_GATEWAY_REQUEST_HASH_IV', ''),
    },
    // Set but empty: no tiles, a plain ground (the map still pans and reports its region).
    mapTileUrl: process.env.MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    mapTileAttribution: process.env.MAP_TILE_ATTRIBUTION ?? '&copy; OpenStreetMap contributors',
  },
};

/**
 * Expo reads the default export. The object is complete by then, so a variable changed later has
 * no effect until the configuration is evaluated again.
 */
export default config;
