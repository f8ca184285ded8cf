import type { CartLine, FreeItemLine } from '@/api/records/cartRecords';
import { leadingWholeNumber, parseJsonText, readNumber, readText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';

/** The same id on every free line: it never merges with a line of the product screen. */
export const FREE_LINE_ID = 'asdasdasdasdasdasdadasdasdasjsdkfghdajshdghjbasdfgasfgajhg';

/** `details` of an accepted voucher reply. */
export interface VoucherDetails {
  voucher_type?: string;
  amount?: unknown;
  min_amt?: unknown;
  voucher_code?: string;
  d_vouch_name?: string;
  [field: string]: unknown;
}

export interface VoucherResult {
  code: number;
  msg: string;
  details?: VoucherDetails;
  additionalDetails?: Record<string, unknown>;
}

export type VoucherOutcome =
  | { kind: 'refused'; message: string }
  | {
      kind: 'applied';
      /** The deduction on the bill it was asked for. */
      amount: number;
      /** The voucher's own worth, before that bill's cap. */
      worth: number;
      /** The name the entry shows after acceptance. */
      name: string;
      shortCode: string;
      data: VoucherDetails;
      freeLine?: FreeItemLine;
    };

export const MINIMUM_MESSAGE = 'Minimum amount should be ';
/** A reply that accepts a code but gives nothing to deduct. */
export const UNREADABLE_VOUCHER = 'This voucher cannot be applied';

/** The included category ids, sent as a list or as text listing them. */
function includedCategories(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((id) => readText(id).trim());
  const parsed = parseJsonText(value);
  if (Array.isArray(parsed)) return parsed.map((id) => readText(id).trim());
  return readText(value).split(',').map((id) => id.trim()).filter(Boolean);
}

/** The cart line a voucher's free item adds, or nothing when the reply gives none. */
export function freeItemLine(additional: Record<string, unknown> | undefined): FreeItemLine | undefined {
  const ids = parseJsonText(additional?.voucher_free_item);
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const list = additional?.freeItemDetails;
  const item = Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
  return {
    taxClassId: undefined,
    cart_item_id: FREE_LINE_ID,
    non_taxable: '1',
    taxable: '',
    category_id: readText(item?.category_id),
    category_name: readText(item?.category_name),
    item_id: readText(ids[0]),
    item_name: item ? readText(item.item_name) : 'Free Item',
    qty: item ? readText(item.qty) : '1',
    discountPercentage: 0,
    price: '0|',
    displayPrice: 0,
    size: '',
    sub_item: [],
    cooking_ref: [],
    ingredients: [],
    order_notes: '',
    specificDiscount: 0,
    discount: '0',
    displayOfferDiscount: 0,
    image: item ? readText(item.photo) : '',
    original_price: 0,
    pricesInclusiveTax: 0,
    discountedPrices: false,
    displayValue: false,
    discount_type: 'fixed_amount',
    size_discount: '',
    size_id: '',
    free_voucher_item: true,
  };
}

/**
 * What a reply does to the cart. Only a deduction counts as applied: a reply without details or
 * of an unknown kind would leave a voucher on with no row to remove it, so it is a refusal, and a
 * free item comes only with an applied voucher.
 */
export function voucherOutcome(
  reply: VoucherResult,
  subTotal: number,
  cap: number,
  lines: readonly Pick<CartLine, 'category_id'>[],
): VoucherOutcome {
  if (reply.code !== 1) return { kind: 'refused', message: reply.msg };
  const details = reply.details;
  if (!details) return { kind: 'refused', message: UNREADABLE_VOUCHER };
  const minimum = leadingWholeNumber(details.min_amt);
  if (subTotal < minimum) return { kind: 'refused', message: MINIMUM_MESSAGE + minimum };
  const value = leadingWholeNumber(details.amount);
  let deduction: number;
  if (details.voucher_type === 'fixed amount') {
    deduction = value;
  } else if (details.voucher_type === 'percentage') {
    const additional = reply.additionalDetails ?? {};
    const covered = new Set(includedCategories(additional.included_categories));
    const allCovered = lines.every((line) => covered.has(readText(line.category_id).trim()));
    const base = allCovered ? subTotal : (readNumber(additional.voucher_applicable_amount) ?? NaN);
    deduction = Math.floor((base / 100) * value);
  } else {
    return { kind: 'refused', message: UNREADABLE_VOUCHER };
  }
  if (!Number.isFinite(deduction)) return { kind: 'refused', message: UNREADABLE_VOUCHER };
  // A cart already paid off by points leaves no room: a voucher never adds to the bill.
  const worth = Math.max(0, deduction);
  const amount = Math.max(0, deduction > cap ? cap : deduction);
  const shortCode = readText(details.voucher_code);
  const name = readText(details.d_vouch_name);
  return {
    kind: 'applied',
    amount,
    worth,
    name: name !== '' ? name : shortCode,
    shortCode,
    data: details,
    freeLine: freeItemLine(reply.additionalDetails),
  };
}
