import { replyBody } from '@/api/ApiReply';
import { logFailure } from '@/config/describeFailure';
import {
  isReceiptAddonGroup,
  isSelectedAddon,
  isReceiptLineList,
  isCartLineList,
  lineIdentity,
  wholeNumbersFirst,
  NO_DEDUCTIONS,
  type CartDeductions,
  type CartLine,
  type CartVerifyResult,
  type ReceiptAddonGroup,
  type ReceiptLine,
  type SelectedAddon,
} from '@/api/records/cartRecords';
import { parseJsonText, readText, type NumText } from '@/api/records/read';
import { isRecord, type Check } from '@/api/records/shape';
import { postMultipart } from '@/api/requestForms';
import { CombinedUrl } from '@/config/CombinedUrl';
import { logAddedToCart } from '@/platform/facebookEvents';

import { readStoredCart, storeMendedCart } from './cartStorage';
import type { Step, AppDispatch } from './thunk';
import {
  ADD_TO_CART,
  CALCULATE_RECEIPT,
  CART_CHECKED,
  CART_RECIEPT,
  EMPTY_CART,
  GET_CART,
  GET_CART_DEDUCTIONS,
  GET_CART_RECIEPT,
  REMOVE_CART_ITEM,
  REMOVE_CART_RECIEPT,
  SET_CART_DEDUCTIONS,
  UPDATE_CART,
  UPDATE_CART_RECIEPT,
} from './types';

// The cart is two index-parallel lists and the deductions taken off them. These creators only
// dispatch; the store's cart storage (cartStorage.ts) keeps the phone's copy in step.

/** A step that also reads the store (the verified cart is matched against the cart list). */
export type StateStep<R = void> = (dispatch: AppDispatch, getState: () => unknown) => Promise<R>;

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
    else groups.set(id, { subcat_name: readText(addon.subcat_name), value: [addon] });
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

/** A copy of a cart line with the count set on it and on each of its flat add-ons. */
function withCartCount(line: CartLine, count: NumText): CartLine {
  const subItem = Array.isArray(line.sub_item)
    ? line.sub_item.map((addon) => (isRecord(addon) ? { ...addon, qty: count } : addon))
    : line.sub_item;
  return { ...line, qty: count, sub_item: subItem };
}

// ---------------------------------------------------------------- additions

/** Appends a cart line. Reports the add-to-cart event. */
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

export const updateCart =
  (list: CartLine[]): Step =>
  async (dispatch) => {
    dispatch({ type: UPDATE_CART, data: [...list] });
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
  };

/** The cart list without the removed line. */
export const removeCartItem =
  (list: CartLine[]): Step =>
  async (dispatch) => {
    dispatch({ type: REMOVE_CART_ITEM, data: [...list] });
  };

/** The receipt list without the removed line. */
export const removeCartReciept =
  (list: ReceiptLine[]): Step =>
  async (dispatch) => {
    dispatch({ type: REMOVE_CART_RECIEPT, data: [...list] });
  };

/**
 * Empties the whole cart in one action: both lists and the deductions (after an order, on a
 * brand switch, a new delivery area or branch, before a reorder).
 */
export const emptyCart =
  (): Step =>
  async (dispatch) => {
    dispatch({ type: EMPTY_CART, data: [] });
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

/** The receipt form of a cart line: the same line with its flat add-ons grouped. */
const receiptFromCart = (line: CartLine): ReceiptLine =>
  Array.isArray(line.sub_item) ? { ...line, sub_item: groupAddons(line.sub_item) } : { ...line };

/** The cart form of a receipt line: the add-ons of its groups as one flat list. */
function cartFromReceipt(line: ReceiptLine): CartLine {
  if (!Array.isArray(line.sub_item)) return { ...line } as CartLine;
  const flat = (line.sub_item as unknown[]).flatMap((entry) => (isReceiptAddonGroup(entry) ? entry.value : [entry]));
  return { ...line, sub_item: flat as SelectedAddon[] };
}

/** The lines of both lists that pair up by `cart_item_id`, in cart order; the others are dropped. */
function pairById(cart: CartLine[], receipt: ReceiptLine[]): { cart: CartLine[]; receipt: ReceiptLine[]; dropped: number } {
  const receiptAt = pairLines(receipt, cart);
  const kept = cart.flatMap((line, at) => (receiptAt[at] < 0 ? [] : [at]));
  return {
    cart: kept.map((at) => cart[at]),
    receipt: kept.map((at) => receipt[receiptAt[at]]),
    dropped: cart.length + receipt.length - 2 * kept.length,
  };
}

/**
 * Reloads both lists and the deductions. A stop between two writes can leave the lists apart: a
 * list that cannot be read is rebuilt from the other, and lists of different lengths keep the
 * lines that pair up. A mended cart is stored again, so both keys agree, and takes no deductions.
 */
export const getCart = (): Step => async (dispatch) => {
  let stored: Awaited<ReturnType<typeof readStoredCart>>;
  try {
    stored = await readStoredCart();
  } catch (failure) {
    logFailure('Error in get cart', failure);
    return;
  }
  const cart = parseStored(stored.cart, isCartLineList, 'cart');
  const receipt = parseStored(stored.receipt, isReceiptLineList, 'receipt');
  let cartLines = cart.lines;
  let receiptLines = receipt.lines;
  let repaired = !cart.readable || !receipt.readable;
  if (!cart.readable && receipt.readable) cartLines = receiptLines.map(cartFromReceipt);
  else if (cart.readable && !receipt.readable) receiptLines = cartLines.map(receiptFromCart);
  else if (cartLines.length !== receiptLines.length) {
    const paired = pairById(cartLines, receiptLines);
    logFailure('Error in get cart', `${paired.dropped} lines without a twin dropped`);
    cartLines = paired.cart;
    receiptLines = paired.receipt;
    repaired = true;
  }
  if (repaired) storeMendedCart(cartLines, receiptLines);
  dispatch({ type: GET_CART, data: cartLines });
  dispatch({ type: GET_CART_RECIEPT, data: receiptLines });
  dispatch({ type: GET_CART_DEDUCTIONS, data: repaired ? NO_DEDUCTIONS : stored.deductions });
};

// ---------------------------------------------------------------- cart check

// The list each check sent, by the verified list its reply carries: a reply is matched against
// what was sent, so lines added while the check was under way are not taken for dropped ones.
const sentLists = new WeakMap<object, unknown[]>();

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
      if (isRecord(body)) {
        const verified = isRecord(body.details) ? body.details.cart : undefined;
        if (Array.isArray(verified)) sentLists.set(verified, JSON.parse(JSON.stringify(list)) as unknown[]);
        return body as CartVerifyResult;
      }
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
 * For each line, the index of the candidate it stands for: one of the same identity, preferring
 * one with the same count and add-ons (free voucher lines all share one identity); -1 for a
 * line without a candidate.
 */
function pairLines(candidates: readonly unknown[], lines: readonly unknown[]): number[] {
  const used = new Set<number>();
  const indices: number[] = [];
  for (const line of lines) {
    if (!isRecord(line)) {
      indices.push(-1);
      continue;
    }
    const id = lineIdentity(line);
    let best = -1;
    let bestScore = -1;
    candidates.forEach((candidate, index) => {
      if (used.has(index) || !isRecord(candidate) || lineIdentity(candidate) !== id) return;
      const score =
        (readText(candidate.qty) === readText(line.qty) ? 2 : 0) + (sameText(candidate.sub_item, line.sub_item) ? 1 : 0);
      if (score > bestScore) {
        best = index;
        bestScore = score;
      }
    });
    if (best >= 0) used.add(best);
    indices.push(best);
  }
  return indices;
}

/**
 * Takes the verified list into the cart, taking only a list the reply carried. A line counts as
 * dropped by the platform only when it was sent and is missing from the reply; such lines leave
 * both lists, so the two stay parallel. Lines added or changed since the check was sent stay as
 * they are. `sent` is the list
 * the check sent; known by itself for a reply from `verifyCart`, else the cart as it is now.
 */
export const updateMyCartAfterVerify =
  (list: unknown, sent?: readonly unknown[]): StateStep =>
  async (dispatch, getState) => {
    if (!isReceiptLineList(list)) {
      logFailure('Error in update cart after verify', 'the reply carries no cart');
      return;
    }
    const { cartData, recieptData } = cartListsOf(getState());
    // Lists out of step are matched through the cart list, and the reply stands for all of it.
    const inStep = recieptData.length === cartData.length;
    const current = inStep ? recieptData : cartData;
    const sentList = inStep ? (sent ?? sentLists.get(list) ?? current) : current;
    // A verified line that was never sent means the reply is for another cart.
    const verifiedFrom = pairLines(sentList, list);
    if (verifiedFrom.includes(-1)) {
      logFailure('Error in update cart after verify', 'the verified cart holds lines that were not sent');
      return;
    }
    const verifiedOfSent = new Map(verifiedFrom.map((sentAt, verifiedAt) => [sentAt, verifiedAt]));
    const sentOfCurrent = new Map<number, number>();
    pairLines(current, sentList).forEach((currentAt, sentAt) => {
      if (currentAt >= 0) sentOfCurrent.set(currentAt, sentAt);
    });

    const nextReceipt: ReceiptLine[] = [];
    const nextCart: CartLine[] = [];
    let cartChanged = false;
    // Whether every line is the platform's own: a line added or changed meanwhile is not checked.
    let allChecked = true;
    current.forEach((line, at) => {
      const sentAt = sentOfCurrent.get(at);
      if (sentAt === undefined) {
        // Added after the check was sent.
        nextReceipt.push(line);
        nextCart.push(cartData[at]);
        allChecked = false;
        return;
      }
      const verifiedAt = verifiedOfSent.get(sentAt);
      if (verifiedAt === undefined) return;
      // A line changed since it was sent keeps the change; the next check prices it.
      const changed = inStep && !sameText(line, sentList[sentAt]);
      if (changed) allChecked = false;
      const taken = changed ? line : list[verifiedAt];
      nextReceipt.push(taken);
      // A count the platform changed is the count in both lists: the next addition adds to it.
      const cartLine = cartData[at];
      if (cartLine && readText(cartLine.qty) !== readText(taken.qty)) {
        nextCart.push(withCartCount(cartLine, taken.qty));
        cartChanged = true;
      } else nextCart.push(cartLine);
    });
    if (!inStep || cartChanged || nextCart.length !== cartData.length) dispatch({ type: UPDATE_CART, data: nextCart });
    dispatch({ type: UPDATE_CART_RECIEPT, data: nextReceipt });
    if (allChecked) dispatch({ type: CART_CHECKED, data: nextReceipt });
  };

/**
 * Takes the receipt list as checked when the platform accepted it without giving it back; a
 * list that changed since it was sent stays unchecked.
 */
export const cartChecked =
  (sent: ReceiptLine[]): StateStep =>
  async (dispatch, getState) => {
    const { recieptData } = cartListsOf(getState());
    if (recieptData === sent) dispatch({ type: CART_CHECKED, data: sent });
  };

/** The voucher, points and wallet credit the cart takes off; the checkout bills with them. */
export const setCartDeductions =
  (deductions: CartDeductions): Step =>
  async (dispatch) => {
    dispatch({ type: SET_CART_DEDUCTIONS, data: deductions });
  };

/** Keeps a receipt record in the slice; no screen dispatches it. */
export const calculateReceipt =
  (receipt: unknown): Step =>
  async (dispatch) => {
    dispatch({ type: CALCULATE_RECEIPT, data: receipt });
  };
