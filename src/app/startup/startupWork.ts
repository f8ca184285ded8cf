import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';

import {
  cancelReminder,
  getAccessToken,
  getCities,
  getConfigurations,
  getMerchantDetails,
  setBranch,
  setCity,
  setMerchant,
} from '@/actions';
import { readStored } from '@/actions/thunk';
import { isRecord } from '@/api/ApiReply';
import { api } from '@/api/client';
import { logFailure } from '@/config/describeFailure';
import { whenTokenStored } from '@/api/getAccessToken';
import { configurationSettings, type AppConfiguration } from '@/api/records/appConfiguration';
import type { City, ServicePoint } from '@/api/records/places';
import { parseJsonText } from '@/api/records/read';
import { CombinedUrl } from '@/config/CombinedUrl';
import { APPSTORE_LINK, changeBaseURL, PLAYSTORE_LINK } from '@/config/config';
import {
  APP_CONFIG_KEY,
  CLIENT_ID_KEY,
  CLIENT_TOKEN_KEY,
  DEVICE_ID_KEY,
  GO_HOME_KEY,
  MERCHANT_KEY,
  ORDER_TYPE_KEY,
  PUSH_TOKEN_KEY,
  REMINDER_KEY,
  SELECTED_BRANCH_KEY,
  SELECTED_CITY_KEY,
  USER_KEY,
} from '@/config/storedKeys';
import { getStoredItem, readStoredEntry } from '@/config/storedValues';
import { appVersion, platformName } from '@/platform/appPlatform';
import { fetchNetworkState } from '@/platform/network';
import { getPushToken } from '@/platform/pushMessaging';
import { isStoreVersionNewer } from '@/platform/storeVersion';
import type { AppDispatch } from '@/reducers/store';

import { settleWithin } from '../settleWithin';

// The start-up's own storage, requests and services, one operation per step it waits for.

/** How long a pass waits for a token before it goes on with whatever token is stored. */
const TOKEN_WAIT_MS = 5000;
/** How long a pass waits for the server lookup before it counts as failed. */
const LOOKUP_WAIT_MS = 10000;

/** The client token and the pending reminder, as the phone holds them at start. */
export async function readStartKeys(): Promise<{ clientToken: string | null; reminderId: string | null }> {
  try {
    // The id and the customer's record first: an unfit one signs the customer out.
    await getStoredItem(CLIENT_ID_KEY);
    await getStoredItem(USER_KEY);
    const clientToken = await getStoredItem(CLIENT_TOKEN_KEY);
    return { clientToken, reminderId: await getStoredItem(REMINDER_KEY) };
  } catch (failure) {
    logFailure('Error reading stored keys', failure);
    return { clientToken: null, reminderId: null };
  }
}

/** Keeps the device's push token for sign-in, reminders and the brand picker. */
export async function getInstanceId(): Promise<void> {
  try {
    const token = await getPushToken();
    // None is no failure: the browser has none, and a customer may refuse notifications.
    if (token) {
      void AsyncStorage.setItem(DEVICE_ID_KEY, token);
      void AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
    }
  } catch (failure) {
    logFailure('An error occurred while retrieving token from main navigator. ', failure);
  }
}

export async function networkIndicator(): Promise<'up' | 'down' | 'unknown'> {
  try {
    return (await fetchNetworkState()).isConnected ? 'up' : 'down';
  } catch (failure) {
    logFailure('Error reading the network state', failure);
    return 'unknown';
  }
}

/** The stored brand and the returning customer's mark; no brand when either is missing. */
export async function readMarks(): Promise<{ merchantId: string | null; goHome: string | null }> {
  // Read first: an unfit order type takes the returning customer's mark with it, so the
  // customer chooses again instead of ordering under a type never chosen.
  await readStored(ORDER_TYPE_KEY);
  const goHome = (await readStored(GO_HOME_KEY)) ?? null;
  const merchantId = goHome === null ? undefined : await readStored(MERCHANT_KEY);
  return { merchantId: merchantId ?? null, goHome };
}

/** A token for the stored brand from the server in use; the pass goes on without one after a while. */
export async function askToken(dispatch: AppDispatch, merchantId: string): Promise<void> {
  await settleWithin(dispatch(getAccessToken(merchantId)), TOKEN_WAIT_MS);
}

/** The merchant's server as the platform names it; nothing when the request failed or took too long. */
export async function checkBaseURL(merchantId: string, signal: AbortSignal): Promise<unknown> {
  const lookup = async () => {
    try {
      return await api.get(CombinedUrl('get-merchants-base-url?json=1'), { params: { merchant_id: merchantId }, signal });
    } catch (failure) {
      logFailure('check the error', failure);
      return undefined;
    }
  };
  return settleWithin(lookup(), LOOKUP_WAIT_MS);
}

/** Every later request goes to the merchant's own server. */
export async function switchServer(baseUrl: string): Promise<void> {
  await changeBaseURL(baseUrl);
}

/** A stored JSON record, or nothing when absent or unreadable. */
async function readStoredRecord(key: string): Promise<Record<string, unknown> | null> {
  const text = await readStored(key);
  if (text === undefined) return null;
  const record = parseJsonText(text);
  if (!isRecord(record)) logFailure('Unreadable stored value', key);
  return isRecord(record) ? record : null;
}

/** The stored brand and city chosen again, and a pending reminder cancelled now the customer is back. */
export async function restoreSelection(dispatch: AppDispatch, merchantId: string): Promise<void> {
  await dispatch(setMerchant(merchantId));
  await dispatch(setCity((await readStoredRecord(SELECTED_CITY_KEY)) as City | null));
  const reminderId = await readStored(REMINDER_KEY);
  if (reminderId) void dispatch(cancelReminder(reminderId));
}

export async function dropBrand(): Promise<void> {
  await AsyncStorage.removeItem(MERCHANT_KEY).catch((failure: unknown) => logFailure('Error in navigationControl:', failure));
}

/**
 * The remote configuration and its settings for this system. Without readable settings the
 * start goes on: a box shows only if the rest of the reply asks for one.
 */
export async function getAppConfig(
  dispatch: AppDispatch,
  merchantId: string,
): Promise<{ reply: AppConfiguration | undefined; settings: Record<string, unknown> }> {
  let reply: AppConfiguration | undefined;
  try {
    await AsyncStorage.setItem(APP_CONFIG_KEY, 'true');
    reply = (await dispatch(getConfigurations(merchantId, appVersion, platformName))) as AppConfiguration | undefined;
    const settings = configurationSettings(reply);
    if (settings === undefined) throw new Error('the settings are no JSON');
    return { reply, settings };
  } catch (failure) {
    logFailure('Error fetching app configuration:', failure);
    return { reply, settings: {} };
  }
}

/** Whether the app store holds a newer version; a failure of the service counts as none. */
export async function checkVersion(): Promise<boolean> {
  try {
    return await isStoreVersionNewer();
  } catch (failure) {
    logFailure('Error checking for update: ', failure);
    return false;
  }
}

export const readServicePoint = () => readStoredEntry(SELECTED_BRANCH_KEY);

/** The returning customer's delivery area or branch, with its merchant's details and cities. */
export async function restoreServicePoint(dispatch: AppDispatch, merchantId: string, servicePoint: ServicePoint): Promise<void> {
  void dispatch(getMerchantDetails(merchantId));
  void dispatch(getCities(merchantId));
  await dispatch(setBranch(servicePoint));
}

/** A first run of a build with one brand: that brand is the chosen one. */
export function selectBrand(dispatch: AppDispatch, merchantId: string): void {
  void dispatch(setMerchant(merchantId));
}

/** A first run of a build with one brand: its cities and details for the order-type chooser. */
export async function loadBrand(dispatch: AppDispatch, merchantId: string): Promise<void> {
  // Before any token the platform refuses these, and nothing would ask again.
  const token = await dispatch(getAccessToken(merchantId));
  if (!token) await whenTokenStored();
  void dispatch(getCities(merchantId));
  void dispatch(getMerchantDetails(merchantId));
}

export function updateApp(link: string | null): void {
  const address = link ?? (Platform.OS === 'android' ? PLAYSTORE_LINK : APPSTORE_LINK);
  Linking.openURL(address).catch((failure) => logFailure('Error opening the store', failure));
}
