import AsyncStorage from '@react-native-async-storage/async-storage';

import { replyBody } from '@/api/ApiReply';
import { logFailure } from '@/api/describeFailure';
import {
  isReceiptAddonGroup,
  isSelectedAddon,
  isReceiptLineList,
  isCartLineList,
  lineIdentity,
  wholeNumbersFirst,
  type CartLine,
  type CartVerifyResult,
  type ReceiptAddonGroup,
  type ReceiptLine,
} from '@/api/records/cartRecords';
import { parseJsonText, readText, type NumText } from '@/api/records/read';
import { isRecord, type Check } from '@/api/records/shape';
import { postMultipart } from '@/api/requestForms';
import { CombinedUrl } from '@/config/CombinedUrl';
import { logAddedToCart } from '@/platform/facebookEvents';

import { CART_STORAGE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';
import { readStored, type Step, type AppDispatch } from './thunk';
import {
  ADD_TO_CART,
  CALCULATE_RECEIPT,
  CART_RECIEPT,
  CHANGE_BRACH,
  EMPTY_CART,
  EMPTY_CART_RECIEPT,
  GET_CART,
  GET_CART_RECIEPT,
  REMOVE_CART_ITEM,
  REMOVE_CART_RECIEPT,
  UPDATE_CART,
  UPDATE_CART_RECIEPT,
} from './types';

// The cart is two index-parallel lists, each kept as JSON under its own key. Every change is
// dispatched synchronously inside its step and its write is issued right beside the dispatch,
// so the stored lists follow the slice in the order of the changes: the last write of a key
// always carries the slice's latest list. Additions are stored by the cart slice itself, which
// writes its whole new list.

/** A step that also reads the store (the verified cart is matched against the cart list). */
export type StateStep<R = void> = (dispatch: AppDispatch, getState: () => unknown) => Promise<R>;

function write(key: string, text: string): void {
  AsyncStorage.setItem(key, text).catch((failure: unknown) => logFailure('Error in save cart', failure));
}

const listText = (list: readonly unknown[]): string => JSON.stringify(list);

/** Both stored lists emptied in one write, so neither is left without its twin. */
function clearStoredLists(): void {
  AsyncStorage.multiSet([
    [CART_STORAGE_KEY, ''],
    [RECEIPT_STORAGE_KEY, ''],
  ]).catch((failure: unknown) => logFailure('Error in save cart', failure));
}

/**
 * Groups a line's flat add-ons by `subcat_id` (as text, so 12 and "12" are one group). Each
 * group takes its title from its first add-on and keeps its add-ons in line order; groups with
 * whole-number ids come first in numeric order, the others follow in order of appearance.
 */
export function groupAddons(addons: readonly unknown[]): ReceiptAddonGroup[] {
  const groups = new Map<string, ReceiptAddonGroup>();
  for (const addon of addons) {
    if (!isSelectedAddon(addon)) continue;
    const id = readText(addon.subcat_id);
    const group = groups.get(id);
    if (group) group.value.push(addon);
    else groups.set(id, { subcat_name: addon.subcat_name, value: [addon] });
  }
  return wholeNumbersFirst([...groups.keys()]).map((id) => groups.get(id) as ReceiptAddonGroup);
}

/** A copy of the line with the count set on it and on every add-on of its groups. */
function withCount(line: ReceiptLine, count: NumText): ReceiptLine {
  const next: ReceiptLine = { ...line, qty: count };
  if (Array.isArray(line.sub_item)) {
    next.sub_item = (line.sub_item as unknown[]).map((group) =>
      isReceiptAddonGroup(group)
        ? { ...group, value: group.value.map((addon) => (isRecord(addon) ? { ...addon, qty: count } : addon)) }
        : group,
    ) as ReceiptAddonGroup[];
  }
  return next;
}

// ---------------------------------------------------------------- additions

/** Appends a cart line; the slice stores its whole new list. Reports the add-to-cart event. */
export const addToCart = (line: CartLine): Step => {
  logAddedToCart();
  return async (dispatch) => {
    dispatch({ type: ADD_TO_CART, data: line });
  };
};

/**
 * Appends a receipt line whose add-ons are still flat, with its add-ons grouped. The caller's
 * record is not changed: the home quick add hands the same record to `addToCart`.
 */
export const cartReciept =
  (line: ReceiptLine): Step =>
  async (dispatch) => {
    const grouped = Array.isArray(line.sub_item) ? { ...line, sub_item: groupAddons(line.sub_item) } : line;
    dispatch({ type: CART_RECIEPT, data: grouped });
  };

/** Appends a receipt line whose add-ons are already grouped (reorder). */
export const addToCartReciept =
  (line: ReceiptLine): Step =>
  async (dispatch) => {
    dispatch({ type: CART_RECIEPT, data: line });
  };

// ---------------------------------------------------------------- whole lists

export const updateCart = (list: CartLine[]): Step => {
  write(CART_STORAGE_KEY, listText(list));
  return async (dispatch) => {
    dispatch({ type: UPDATE_CART, data: [...list] });
  };
};

/**
 * Sets the count of line `index` and of its add-ons; `direction` ("add"/"sub") takes no part,
 * the count given is the new count. Works on a copy: the list may be the slice's own.
 */
export const updateCartReciept =
  (list: ReceiptLine[], index: number, _direction?: string, count?: NumText): Step =>
  async (dispatch) => {
    const line = list[index];
    if (!isRecord(line) || count === undefined) {
      logFailure('Error in update cart reciept', `no line ${index} or no count`);
      return;
    }
    const next = [...list];
    next[index] = withCount(line, count);
    dispatch({ type: UPDATE_CART_RECIEPT, data: next });
    write(RECEIPT_STORAGE_KEY, listText(next));
  };

/** The cart list without the removed line; "[]" is stored when it was the last. */
export const removeCartItem =
  (list: CartLine[]): Step =>
  async (dispatch) => {
    const next = [...list];
    dispatch({ type: REMOVE_CART_ITEM, data: next });
    write(CART_STORAGE_KEY, listText(next));
  };

/** The receipt list without the removed line; "" is stored when it was the last. */
export const removeCartReciept =
  (list: ReceiptLine[]): Step =>
  async (dispatch) => {
    const next = [...list];
    dispatch({ type: REMOVE_CART_RECIEPT, data: next });
    write(RECEIPT_STORAGE_KEY, next.length ? listText(next) : '');
  };

export const emptyCart = (): Step => {
  write(CART_STORAGE_KEY, '');
  return async (dispatch) => {
    dispatch({ type: EMPTY_CART, data: [] });
  };
};

export const emptyCartReciept = (): Step => {
  write(RECEIPT_STORAGE_KEY, '');
  return async (dispatch) => {
    dispatch({ type: EMPTY_CART_RECIEPT, data: [] });
  };
};

/** Empties both lists in one step (a new delivery area or branch). */
export const emptyFromBranch = (): Step => {
  clearStoredLists();
  return async (dispatch) => {
    dispatch({ type: CHANGE_BRACH, data: [] });
  };
};

// ---------------------------------------------------------------- start-up

type StoredList<T> = { lines: T[]; readable: boolean };

function parseStored<T>(text: string | undefined, check: Check<T[]>, what: string): StoredList<T> {
  if (text === undefined) return { lines: [], readable: true };
  const parsed = parseJsonText(text);
  if (check(parsed)) return { lines: parsed, readable: true };
  logFailure('Error in get cart', `the stored ${what} is not a list of lines`);
  return { lines: [], readable: false };
}

/**
 * Reloads both lists. A list that cannot be read counts as empty; when the two do not pair up
 * line for line, the cart starts empty (and so does the stored copy) rather than with one list
 * that no longer matches the other.
 */
export const getCart = (): Step => async (dispatch) => {
  let cartText: string | undefined;
  let receiptText: string | undefined;
  try {
    cartText = await readStored(CART_STORAGE_KEY);
    receiptText = await readStored(RECEIPT_STORAGE_KEY);
  } catch (failure) {
    logFailure('Error in get cart', failure);
    return;
  }
  let cart = parseStored(cartText, isCartLineList, 'cart');
  let receipt = parseStored(receiptText, isReceiptLineList, 'receipt');
  if (cart.lines.length !== receipt.lines.length) {
    logFailure('Error in get cart', `${cart.lines.length} cart lines against ${receipt.lines.length} receipt lines`);
    cart = { lines: [], readable: false };
    receipt = { lines: [], readable: false };
  }
  if (!cart.readable || !receipt.readable) clearStoredLists();
  dispatch({ type: GET_CART, data: cart.lines });
  dispatch({ type: GET_CART_RECIEPT, data: receipt.lines });
};

// ---------------------------------------------------------------- cart check

/** The platform's check of the receipt list; the reply's body, or nothing when none came. */
export const verifyCart =
  (list: ReceiptLine[], merchantId: NumText): Step<CartVerifyResult | undefined> =>
  async () => {
    try {
      const result = await postMultipart(CombinedUrl('VerifyCart?json=1'), {
        cart: JSON.stringify(list),
        merchant_id: readText(merchantId),
      });
      const body = replyBody(result);
      if (isRecord(body)) return body as CartVerifyResult;
      logFailure('Error in verify cart', 'no reply');
    } catch (failure) {
      logFailure('Error in verify cart', failure);
    }
    return undefined;
  };

// The slice's lists, which the cart reducer keeps typed.
const cartListsOf = (state: unknown): { cartData: CartLine[]; recieptData: ReceiptLine[] } => {
  const cart = isRecord(state) ? state.cart : undefined;
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return isRecord(cart) ? { cartData: list(cart.cartData), recieptData: list(cart.recieptData) } : { cartData: [], recieptData: [] };
};

const sameText = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * For each verified line, the index of the receipt line it stands for: one of the same identity,
 * preferring one with the same count and add-ons (free voucher lines all share one identity).
 * Nothing when a verified line has no line to pair with.
 */
function pairedIndices(receipt: readonly unknown[], verified: readonly ReceiptLine[]): number[] | undefined {
  const used = new Set<number>();
  const indices: number[] = [];
  for (const line of verified) {
    const id = lineIdentity(line);
    let best = -1;
    let bestScore = -1;
    receipt.forEach((candidate, index) => {
      if (used.has(index) || !isRecord(candidate) || lineIdentity(candidate) !== id) return;
      const score =
        (readText(candidate.qty) === readText(line.qty) ? 2 : 0) + (sameText(candidate.sub_item, line.sub_item) ? 1 : 0);
      if (score > bestScore) {
        best = index;
        bestScore = score;
      }
    });
    if (best < 0) return undefined;
    used.add(best);
    indices.push(best);
  }
  return indices;
}

/**
 * Replaces the receipt list with the verified one, taking only a list the reply carried.
 * Lines the platform dropped leave the cart list too, so the two stay parallel; both are
 * stored, so a restart finds what the customer saw.
 */
export const updateMyCartAfterVerify =
  (list: unknown): StateStep =>
  async (dispatch, getState) => {
    if (!isReceiptLineList(list)) {
      logFailure('Error in update cart after verify', 'the reply carries no cart');
      return;
    }
    const { cartData, recieptData } = cartListsOf(getState());
    // A line the cart does not hold means the reply is for another cart (it changed meanwhile).
    const indices = pairedIndices(recieptData.length === cartData.length ? recieptData : cartData, list);
    if (!indices) {
      logFailure('Error in update cart after verify', 'the verified cart holds lines the cart does not');
      return;
    }
    const aligned = indices.map((index) => cartData[index]);
    if (aligned.length !== cartData.length || indices.some((index, at) => index !== at)) {
      dispatch({ type: UPDATE_CART, data: aligned });
      write(CART_STORAGE_KEY, listText(aligned));
    }
    const next = [...list];
    dispatch({ type: UPDATE_CART_RECIEPT, data: next });
    write(RECEIPT_STORAGE_KEY, next.length ? listText(next) : '');
  };

/** Keeps a receipt record in the slice; no screen dispatches it. */
export const calculateReceipt =
  (receipt: unknown): Step =>
  async (dispatch) => {
    dispatch({ type: CALCULATE_RECEIPT, data: receipt });
  };
