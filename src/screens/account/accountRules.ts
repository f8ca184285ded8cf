import { Platform } from 'react-native';

import { configurationSettings, type AppConfiguration } from '@/api/records/appConfiguration';
import type { LoyaltyStatus, WalletStatus } from '@/api/records/balances';
import { parseJsonText, readFlag, readNumber } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import type { CustomerRecord } from '@/api/records/customerRecords';
import { ANDROID_VERSION, IOS_VERSION } from '@/config/config';

// What the account menus and the account screen show of the customer and the balances.

/**
 * A name for display: the first word's first letter upper-cased; with two or more words the
 * second word is also lower-cased after its first letter; further words stay as typed.
 * Words are split at every blank, so two blanks leave an empty word in place.
 */
export function camelCaseConvert(text: string): string {
  const upperFirst = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  const words = text.split(' ');
  if (words.length < 2) return upperFirst(text);
  const [first, second, ...rest] = words;
  return [upperFirst(first), second.charAt(0).toUpperCase() + second.slice(1).toLowerCase(), ...rest].join(' ');
}

/** "+92" and ten digits show in the local form, "0" and the ten digits; anything else as it is. */
export function formatPhoneNumber(phone: string): string {
  return phone.startsWith('+92') ? `0${phone.slice(3)}` : phone;
}

/** The loyalty balance while the programme is on, else 0. */
export function pointsFigure(loyalty: LoyaltyStatus | null | undefined): number {
  if (!loyalty || !readFlag(loyalty.enabled)) return 0;
  return readNumber(loyalty.loyaltyBalance?.balance) ?? 0;
}

/** The wallet amount, 0 when absent or empty. */
export function walletFigure(wallet: WalletStatus | '' | null | undefined): number | string {
  const amount = wallet ? wallet.totalWalletPoints : undefined;
  return amount === undefined || amount === null || (amount as unknown) === '' ? 0 : amount;
}

/** The wallet row shows while the merchant runs a wallet (1 or "1"). */
export function showsWallet(wallet: WalletStatus | '' | null | undefined): boolean {
  const flag = wallet ? wallet.isWalletSystemEnabled : undefined;
  return flag === 1 || flag === '1';
}

/**
 * Whether the remote configuration turns the loyalty row on. Its settings text sometimes comes
 * with escaped quotes; it is read as it comes first, so a message with an escaped quote in it
 * does not cost the flag.
 */
export function showsLoyaltyRow(configuration: AppConfiguration | unknown[] | null | undefined): boolean {
  if (!isRecord(configuration)) return false;
  const settings = configurationSettings(configuration as AppConfiguration);
  return settings !== undefined && !!settings.showLoyaltyPoints;
}

/** A stored customer record; nothing for a missing, empty or unreadable text (a logout leaves ""). */
export function readCustomerRecord(text: string | null | undefined): Partial<CustomerRecord> | undefined {
  const record = parseJsonText(text);
  return isRecord(record) ? (record as Partial<CustomerRecord>) : undefined;
}

/** A field of the stored record as text; absent or not a text shows as empty. */
export const recordText = (record: Partial<CustomerRecord> | undefined, field: keyof CustomerRecord): string => {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
};

/** The app's version as the footers show it. */
export const appVersion = (): string => (Platform.OS === 'ios' ? IOS_VERSION : ANDROID_VERSION);
