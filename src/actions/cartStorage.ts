import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';

import { logFailure } from '@/config/describeFailure';
import { isCartDeductions, NO_DEDUCTIONS, takesOffAnything, type CartDeductions } from '@/api/records/cartRecords';
import { parseJsonText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { CART_DEDUCTIONS_KEY, CART_STORAGE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';

import { readStored } from './thunk';
import { EMPTY_CART, GET_CART, GET_CART_DEDUCTIONS, GET_CART_RECIEPT } from './types';

// The cart's copy on the phone. Reducers only hold the cart; this middleware writes its keys
// after every action that changed the cart slice, so each write carries the slice's latest value
// and the keys follow the slice in the order of the changes. Stored texts, which phones keep from
// older builds: each list as JSON; "" for an emptied cart, and for an empty receipt list; "[]"
// for a cart list left empty by a removal; "" for no deductions.

interface StoredSlice {
  cartData: readonly unknown[];
  recieptData: readonly unknown[];
  deductions: CartDeductions;
}

const sliceOf = (state: unknown): StoredSlice | undefined =>
  isRecord(state) && isRecord(state.cart) ? (state.cart as unknown as StoredSlice) : undefined;

// Restores put back what the keys hold already.
const RESTORES: ReadonlySet<unknown> = new Set([GET_CART, GET_CART_RECIEPT, GET_CART_DEDUCTIONS]);

const storedDeductions = (deductions: CartDeductions): string =>
  takesOffAnything(deductions) ? JSON.stringify(deductions) : '';

function write(entries: [string, string][]): void {
  if (entries.length === 0) return;
  // Keys changed by one action go in one operation, so a stop cannot leave one without the other.
  const written = entries.length === 1 ? AsyncStorage.setItem(...entries[0]) : AsyncStorage.multiSet(entries);
  written.catch((failure: unknown) => logFailure('Error in save cart', failure));
}

/** The keys an action changed, with their new texts. */
function changedEntries(before: StoredSlice, after: StoredSlice, emptied: boolean): [string, string][] {
  const entries: [string, string][] = [];
  if (after.cartData !== before.cartData) entries.push([CART_STORAGE_KEY, emptied ? '' : JSON.stringify(after.cartData)]);
  if (after.recieptData !== before.recieptData) {
    entries.push([RECEIPT_STORAGE_KEY, after.recieptData.length ? JSON.stringify(after.recieptData) : '']);
  }
  if (after.deductions !== before.deductions) entries.push([CART_DEDUCTIONS_KEY, storedDeductions(after.deductions)]);
  return entries;
}

/** The store's one writer of the cart's keys. */
export const cartStorage: Middleware = (api) => (next) => (action) => {
  const before = sliceOf(api.getState());
  const result = next(action);
  const after = sliceOf(api.getState());
  const type = isRecord(action) ? action.type : undefined;
  if (before && after && after !== before && !RESTORES.has(type)) write(changedEntries(before, after, type === EMPTY_CART));
  return result;
};

/**
 * The stored lists' texts, each undefined when missing or emptied, and the stored deductions
 * (unreadable ones the stored-value reader drops). Throws when a read fails.
 */
export async function readStoredCart(): Promise<{ cart?: string; receipt?: string; deductions: CartDeductions }> {
  const cart = await readStored(CART_STORAGE_KEY);
  const receipt = await readStored(RECEIPT_STORAGE_KEY);
  const deductions = parseJsonText(await readStored(CART_DEDUCTIONS_KEY));
  return { cart, receipt, deductions: isCartDeductions(deductions) ? deductions : NO_DEDUCTIONS };
}

/** Stores a cart that a restore mended: both lists, and no deductions (they were for other lines). */
export function storeMendedCart(cart: readonly unknown[], receipt: readonly unknown[]): void {
  const empty = cart.length === 0;
  write([
    [CART_STORAGE_KEY, empty ? '' : JSON.stringify(cart)],
    [RECEIPT_STORAGE_KEY, empty ? '' : JSON.stringify(receipt)],
    [CART_DEDUCTIONS_KEY, ''],
  ]);
}
