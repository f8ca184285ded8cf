import type { TaxClass } from './menu';
import { readText, type NumText } from './read';
import { isListOf, isNumText, isRecord, isText, optional, type Check } from './shape';

// The cart's line records. Lines are stored as JSON and read back unchanged, so every value is
// a text, number, truth value, list or record, and fields the app does not name are kept.

/** One chosen add-on option; `value` joins the option's id, price and name with "|". */
export interface SelectedAddon {
  /** Decimal text; the line's count once the line is in the cart. */
  qty: NumText;
  /** Option id followed by group id, both as text. */
  uni_id?: string;
  /** The add-on group's id: the grouping key. */
  subcat_id: NumText;
  value: string;
  id?: NumText;
  price?: number;
  original_price?: number;
  subcat_name: string;
  name?: string;
  /** The group's kind: "one", "multiple" or "custom". */
  option?: string;
  /** 1 marks a required group. */
  required?: NumText;
}

/** A receipt line's add-ons of one group, in selection order. */
export interface ReceiptAddonGroup {
  subcat_name: string;
  value: SelectedAddon[];
}

/** The fields a cart line and its receipt line share. */
interface LineFields {
  /** The whole tax class, or nothing when the product has none. */
  taxClassId?: TaxClass | null;
  /** MD5 identity: item id, add-on ids joined by ",", size name. */
  cart_item_id: string;
  taxable?: unknown;
  non_taxable?: unknown;
  category_id?: NumText;
  category_name?: string;
  item_id: NumText;
  /** Not every stored line carries it. */
  item_name?: string;
  /** Decimal text (a number in older lines). */
  qty: NumText;
  /** The offer's percentage for the category, or 0/false when none covers it. */
  discountPercentage?: number | false;
  /** Base amount, "|", size name. */
  price?: string;
  /** Base amount directly followed by the size name. */
  price1?: NumText;
  displayPrice?: number;
  size?: string;
  cooking_ref?: unknown[];
  ingredients?: unknown[];
  order_notes?: string;
  specificDiscount?: number;
  discount?: NumText;
  displayOfferDiscount?: NumText;
  image?: string;
  original_price?: number;
  addonPrice?: number;
  pricesInclusiveTax?: number;
  discountedPrices?: number | false;
  displayValue?: number | false;
  discount_type?: string;
  size_discount?: unknown;
  size_id?: NumText;
  free_voucher_item?: boolean;
}

/** A line of `cartData`: add-ons as one flat list. */
export interface CartLine extends LineFields {
  sub_item?: SelectedAddon[];
}

/**
 * The same line in `recieptData`. Handed to `cartReciept` with flat add-ons, which it groups
 * before the line is kept; lines in the slice carry groups.
 */
export interface ReceiptLine extends LineFields {
  photo?: string;
  sub_item?: SelectedAddon[] | ReceiptAddonGroup[];
}

/** The line a voucher's free item adds to both lists; it never merges with another line. */
export interface FreeItemLine extends CartLine {
  taxClassId?: undefined;
  free_voucher_item: true;
  sub_item: [];
}

/** `details` of the cart check: the verified receipt list. */
export interface CartVerifyDetails {
  cart?: ReceiptLine[];
}

/** The reply of the cart check. */
export interface CartVerifyResult {
  /** 1: the platform verified the cart. */
  code?: NumText;
  msg?: string;
  details?: CartVerifyDetails | null;
}

/**
 * What the customer takes off in the cart. Held in the store beside the lines, so the checkout
 * bills the cart as it is now, with the same deductions, and nothing money-related travels in a
 * web address.
 */
export interface CartDeductions {
  /** The voucher's deduction as the cart worked it out; no value after a removal (counts as 0). */
  voucherAmount?: number;
  /**
   * What the voucher is worth before any bill caps it, so a bill at another tax rate (a card's)
   * caps it afresh. Absent in a cart stored before it was kept: `voucherAmount` then stands.
   */
  voucherWorth?: number;
  /** `details` of the accepted voucher reply; empty when none is applied. */
  voucherData: Record<string, unknown>;
  /** Loyalty points applied, one rupee each. */
  points: number;
  /** Wallet credit on offer while the wallet switch is on; 0 while it is off. */
  walletCredit: number;
}

export const NO_DEDUCTIONS: CartDeductions = { voucherAmount: 0, voucherData: {}, points: 0, walletCredit: 0 };

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Deductions as the cart stores them beside its lines. */
export const isCartDeductions: Check<CartDeductions> = (value): value is CartDeductions =>
  isRecord(value) &&
  isRecord(value.voucherData) &&
  isAmount(value.points) &&
  isAmount(value.walletCredit) &&
  (value.voucherAmount === undefined || isAmount(value.voucherAmount)) &&
  (value.voucherWorth === undefined || isAmount(value.voucherWorth));

/** Whether anything is taken off at all. */
export const takesOffAnything = (deductions: CartDeductions): boolean =>
  isRecord(deductions) &&
  (Boolean(deductions.voucherAmount) ||
    deductions.points > 0 ||
    deductions.walletCredit > 0 ||
    (isRecord(deductions.voucherData) && Object.keys(deductions.voucherData).length > 0));

// Shape checks: the fields every line and add-on carries, so the cart code can walk a stored or
// verified list without meeting a record that lacks them.

const isLine = (value: unknown): value is LineFields =>
  isRecord(value) &&
  isText(value.cart_item_id) &&
  isNumText(value.item_id) &&
  optional(isText)(value.item_name) &&
  isNumText(value.qty);

// A group may come from the menu without a title or an id: its options are still chosen, shown
// and billed, so they are add-ons all the same.
export const isSelectedAddon: Check<SelectedAddon> = (value): value is SelectedAddon =>
  isRecord(value) &&
  isNumText(value.qty) &&
  isText(value.value) &&
  optional(isNumText)(value.subcat_id) &&
  optional(isText)(value.subcat_name);

export const isCartLine: Check<CartLine> = (value): value is CartLine => isLine(value);
export const isCartLineList = isListOf(isCartLine);
export const isReceiptLine: Check<ReceiptLine> = (value): value is ReceiptLine => isLine(value);
export const isReceiptLineList = isListOf(isReceiptLine);

/** A group of a receipt line: its title and a list of add-ons. */
export const isReceiptAddonGroup: Check<ReceiptAddonGroup> = (value): value is ReceiptAddonGroup =>
  isRecord(value) && isText(value.subcat_name) && isListOf(isSelectedAddon)(value.value);

/** A line's identity as text, so 7 and "7" are one line. */
export const lineIdentity = (line: { cart_item_id?: unknown }): string => readText(line.cart_item_id);

/** A non-negative integer written without sign or leading zeros. */
export const isWholeNumberText = (text: string): boolean => /^(0|[1-9][0-9]*)$/.test(text);

/**
 * The order in which add-on groups stand: whole-number ids first, in rising numeric order, then
 * the other ids in the order given. Compared as texts, so ids of any length sort correctly.
 */
export function wholeNumbersFirst(ids: readonly string[]): string[] {
  const numeric = ids
    .filter(isWholeNumberText)
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...ids.filter((id) => !isWholeNumberText(id))];
}
