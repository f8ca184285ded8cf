import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/api/ApiReply';
import { logFailure } from './describeFailure';
import { isCartDeductions } from '@/api/records/cartRecords';
import { isStoredCustomer } from '@/api/records/customerRecords';
import { isServicePoint } from '@/api/records/places';
import { parseJsonText } from '@/api/records/read';

import {
  API_TOKEN_KEY,
  APP_CONFIG_KEY,
  BACKGROUND_KEY,
  CART_DEDUCTIONS_KEY,
  CART_STORAGE_KEY,
  CHECK_USER_DATA_KEY,
  CHECKOUT_INFO_KEY,
  CLIENT_ID_KEY,
  CLIENT_TOKEN_KEY,
  DEVICE_ID_KEY,
  GO_HOME_KEY,
  GUEST_ACTIVE_ORDER_KEY,
  GUEST_ADDRESSES_KEY,
  LAST_CITY_KEY,
  LOGIN_KEY,
  MENU_DATA_KEY,
  MERCHANT_INDEX_KEY,
  MERCHANT_KEY,
  ONBOARDING_KEY,
  ORDER_TYPE_KEY,
  PLACEMENT_KEY,
  PUSH_TOKEN_KEY,
  RATING_KEY,
  RECEIPT_STORAGE_KEY,
  REMINDER_KEY,
  SELECTED_ADDRESS_KEY,
  SELECTED_BRANCH_KEY,
  SELECTED_CITY_KEY,
  THEMES_KEY,
  USER_KEY,
} from './storedKeys';

// What the phone holds can be spoilt (an interrupted write, an older build, a hand edit on the
// web). Every key is checked here as it is read: a value that does not read as what the key
// holds is removed and reads as missing, so it never reaches a request or a screen.

/** Whether a stored, non-empty text is what its key should hold. */
export type StoredValueCheck = (text: string) => boolean;

/** Printable ASCII without blanks, not a JSON list, record or text: a token or id as a request carries it. */
const plainText =
  (max: number): StoredValueCheck =>
  (text) =>
    text.length <= max && /^[\x21-\x7e]+$/.test(text) && !/^[[{"]/.test(text);

/** An id the platform gave: letters, digits, "-" and "_". */
const idText: StoredValueCheck = (text) => /^[A-Za-z0-9_-]{1,64}$/.test(text);

const oneOf =
  (...values: string[]): StoredValueCheck =>
  (text) =>
    values.includes(text);

const json =
  (check: (value: unknown) => boolean): StoredValueCheck =>
  (text) =>
    check(parseJsonText(text));

const isList = (value: unknown) => Array.isArray(value);

/**
 * For keys whose own reader does more with an unreadable value than a drop would: it keeps the
 * readable entries of a list, rebuilds a list from its twin, or forgets what the screen shows
 * from it. Such a value never travels to the platform as it is.
 */
const readByItsReader: StoredValueCheck = () => true;

/** The check of each key. The empty text always passes: it reads like a missing key. */
export const STORED_VALUE_CHECKS: Readonly<Record<string, StoredValueCheck>> = {
  [CLIENT_TOKEN_KEY]: plainText(4096),
  [CLIENT_ID_KEY]: idText,
  [USER_KEY]: json(isStoredCustomer),
  [CHECKOUT_INFO_KEY]: json(isRecord),
  [SELECTED_ADDRESS_KEY]: readByItsReader,
  [GUEST_ADDRESSES_KEY]: readByItsReader,
  [GUEST_ACTIVE_ORDER_KEY]: readByItsReader,
  // The placement's reader forgets one that does not read as a placement.
  [PLACEMENT_KEY]: readByItsReader,
  [LOGIN_KEY]: plainText(64),
  [CHECK_USER_DATA_KEY]: json((value) => typeof value === 'boolean'),
  [MERCHANT_KEY]: idText,
  // A cleared city is stored as JSON null.
  [SELECTED_CITY_KEY]: json((value) => value === null || isRecord(value)),
  // No branch is stored as JSON null.
  [SELECTED_BRANCH_KEY]: json((value) => value === null || isServicePoint(value)),
  [GO_HOME_KEY]: json(isRecord),
  [MERCHANT_INDEX_KEY]: (text) => /^\d{1,4}$/.test(text),
  [LAST_CITY_KEY]: json(isRecord),
  [ORDER_TYPE_KEY]: oneOf('Delivery', 'Pickup', 'DineIn'),
  [APP_CONFIG_KEY]: oneOf('true', 'false'),
  // Checked as a pair by the cart's reader, which rebuilds an unreadable list from the other.
  [CART_STORAGE_KEY]: readByItsReader,
  [RECEIPT_STORAGE_KEY]: readByItsReader,
  [CART_DEDUCTIONS_KEY]: json(isCartDeductions),
  [API_TOKEN_KEY]: plainText(4096),
  [DEVICE_ID_KEY]: plainText(4096),
  [PUSH_TOKEN_KEY]: plainText(4096),
  [REMINDER_KEY]: plainText(256),
  [MENU_DATA_KEY]: json(isList),
  [THEMES_KEY]: json(isRecord),
  [BACKGROUND_KEY]: json((value) => value !== undefined && value !== null),
  [ONBOARDING_KEY]: plainText(64),
  [RATING_KEY]: plainText(64),
};

/**
 * What goes with a key whose value is unfit. A signed-in customer has both a client token and a
 * client id; the token means nothing without the record of who signed in (name and phone, which
 * only a sign-in brings), so a spoilt record signs the customer out, keeping the id: the same
 * customer signing in again keeps their choices. A confirmed service point means nothing without
 * the order type it was chosen for (the checkout would take a delivery area for a pickup).
 */
const DROPPED_WITH: Readonly<Record<string, readonly string[]>> = {
  [CLIENT_TOKEN_KEY]: [CLIENT_ID_KEY],
  [CLIENT_ID_KEY]: [CLIENT_TOKEN_KEY],
  [USER_KEY]: [CLIENT_TOKEN_KEY],
  [ORDER_TYPE_KEY]: [GO_HOME_KEY],
  [GO_HOME_KEY]: [ORDER_TYPE_KEY],
};

/** Whether `text` may stand under `key`; keys without a check take anything. */
export function isStoredValueFit(key: string, text: string): boolean {
  const check = STORED_VALUE_CHECKS[key];
  return text === '' || !check || check(text);
}

async function drop(key: string): Promise<void> {
  const keys = [key, ...(DROPPED_WITH[key] ?? [])];
  // The key's name only: the value may be a customer's token.
  logFailure('Stored value dropped', keys.join(', '));
  await AsyncStorage.multiRemove([...keys]);
}

/** What a key holds as read: the text (null when missing), and whether a text was there but unfit. */
export interface StoredEntry {
  text: string | null;
  unfit: boolean;
}

/** The stored text, or null with `unfit` set when it is not what the key holds; that value is removed, with the keys that go with it. */
export async function readStoredEntry(key: string): Promise<StoredEntry> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || isStoredValueFit(key, text)) return { text, unfit: false };
  await drop(key).catch((failure: unknown) => logFailure('Stored value dropped', failure));
  return { text: null, unfit: true };
}

/** The stored text as the key-value store gives it (null when missing), or null when it was unfit. */
export async function getStoredItem(key: string): Promise<string | null> {
  return (await readStoredEntry(key)).text;
}

/** A stored text; an empty, missing or unfit one reads as nothing. */
export async function readStored(key: string): Promise<string | undefined> {
  const value = await getStoredItem(key);
  return value === null || value === '' ? undefined : value;
}
