import { isAxiosError } from 'axios';

import { asApiReply, hasReplyCode, replyBody } from '@/api/ApiReply';
import { logFailure } from '@/config/describeFailure';
import { isReceiptAddonGroup, wholeNumbersFirst, type ReceiptLine } from '@/api/records/cartRecords';
import {
  isPaymentTaxResult,
  type OrderCartLine,
  type OrderPayload,
  type OrderRecord,
  type PaymentTaxResult,
} from '@/api/records/orderRecords';
import { parseJsonText, readText, type NumText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { getPathText, postFormEncoded, postMultipart, type Fields, type RequestLimits } from '@/api/requestForms';
import { CombinedUrl } from '@/config/CombinedUrl';
import { settings } from '@/config/settings';
import { showToast } from '@/platform/toast';

import { emptyCart } from './cartActions';
import type { Step, AppDispatch } from './thunk';
import { GET_ONLINE_PAYMENT_TAX, PLACE_ORDER_ERROR, UPDATE_PAYMENT_STATUS } from './types';

export const ORDER_REFUSED_TEXT = 'Failed to place the order';

/**
 * The add-on groups of a receipt line as an order carries them: group id -> the `value` texts
 * of its add-ons. Of two groups with one id the first in the line wins; whole-number ids stand
 * first in numeric order, the others in the order they were set (last group to first).
 * Nothing when the line has no groups.
 */
export function orderAddons(subItem: unknown): Record<string, string[]> | undefined {
  if (!Array.isArray(subItem)) return undefined;
  const groups = subItem.filter(isReceiptAddonGroup);
  if (groups.length === 0) return undefined;
  const members = new Map<string, string[]>();
  for (let index = groups.length - 1; index >= 0; index -= 1) {
    const addons = groups[index].value;
    const last = addons[addons.length - 1];
    const name = isRecord(last) ? readText(last.subcat_id) : '';
    members.set(name, addons.map((addon) => (isRecord(addon) ? readText(addon.value) : '')));
  }
  // Whole-number names are set first, in order; the engine keeps other names in insertion order.
  const ordered: Record<string, string[]> = {};
  for (const name of wholeNumbersFirst([...members.keys()])) ordered[name] = members.get(name) as string[];
  return ordered;
}

/** The lines an order carries: copies of the form's cart lines with `notes` and grouped add-ons. */
export function orderCartLines(cartText: unknown, receiptLines: readonly ReceiptLine[]): OrderCartLine[] {
  const parsed = parseJsonText(cartText);
  // The form's cart is the receipt list's JSON text; should it not read back, the list itself serves.
  const base =
    Array.isArray(parsed) && parsed.length === receiptLines.length && parsed.every(isRecord)
      ? (parsed as Record<string, unknown>[])
      : (JSON.parse(JSON.stringify(receiptLines)) as Record<string, unknown>[]);
  return receiptLines.map((receiptLine, index) => {
    const line: OrderCartLine = { ...base[index], notes: base[index].order_notes };
    const addons = orderAddons(receiptLine.sub_item);
    if (addons) line.sub_item = addons;
    return line;
  });
}

/** The form as sent: members without a value are left out, the cart is the order's line list. */
function orderFields(form: OrderPayload, receiptLines: readonly ReceiptLine[]): Fields {
  const fields: Fields = {};
  for (const [name, value] of Object.entries(form)) {
    if (value === undefined || value === null) continue;
    fields[name] = name === 'cart' ? JSON.stringify(orderCartLines(value, receiptLines)) : value;
  }
  return fields;
}

/**
 * What the platform said to a placement: it took the order, it did not (a refusal, or an error
 * status it answered with), or nothing that tells (no answer in time, the network gone, a reply
 * that cannot be read). An unknown outcome may well be an order on the platform.
 */
export type PlaceResult = { kind: 'placed'; order: OrderRecord } | { kind: 'refused' } | { kind: 'unknown' };

async function placeOrder(
  form: OrderPayload,
  receiptLines: readonly ReceiptLine[],
  dispatch: AppDispatch,
  limits: RequestLimits,
): Promise<PlaceResult> {
  let body: unknown;
  try {
    body = replyBody(await postFormEncoded(CombinedUrl('placeorder?json=1'), orderFields(form, receiptLines), limits));
  } catch (failure) {
    logFailure('Error in place order', failure);
    // The shared client hands on the request's own failure only when no answer came.
    return isAxiosError(failure) && !failure.response ? { kind: 'unknown' } : { kind: 'refused' };
  }
  const reply = hasReplyCode(body) ? asApiReply(body) : undefined;
  if (!reply) {
    logFailure('Error in place order', 'the reply cannot be read');
    return { kind: 'unknown' };
  }
  if (reply.code === 1) {
    if (form.payment_opt === 'cod') {
      await dispatch(emptyCart());
    }
    const details = reply.details;
    const order = isRecord(details) && isRecord(details.order_info) ? details.order_info : {};
    return { kind: 'placed', order: order as OrderRecord };
  }
  const text = reply.msg || ORDER_REFUSED_TEXT;
  showToast(text, 'short');
  dispatch({ type: PLACE_ORDER_ERROR, data: text });
  return { kind: 'refused' };
}

// Orders under way, by the whole form and cart they carry: a second tap shares the first
// placement, while a changed payment option or address is a new order.
const placing = new Map<string, Promise<PlaceResult>>();

/**
 * Places the order. A cash order empties the cart; an online one leaves it for the payment page.
 * `limits` gives the request its own time-out.
 */
export const dataCheckout =
  (form: OrderPayload, receiptLines: ReceiptLine[], limits: RequestLimits = {}): Step<PlaceResult> =>
  (dispatch) => {
    const key = JSON.stringify([form, receiptLines]);
    const underWay = placing.get(key);
    if (underWay) return underWay;
    const placement = placeOrder(form, receiptLines, dispatch, limits).finally(() => placing.delete(key));
    placing.set(key, placement);
    return placement;
  };

/** The extra tax of a payment option; the whole reply, or nothing (silently) when none came. */
export const getOnlinePaymentTax =
  (branchId: NumText | null | undefined, paymentKey: string, merchantId: NumText): Step<PaymentTaxResult | undefined> =>
  async (dispatch) => {
    try {
      const result = await getPathText(CombinedUrl('GetPaymentTax'), {
        payment_key: paymentKey,
        merchant_id: readText(merchantId),
        branch_id: readText(branchId),
        json: 1,
      });
      const body = replyBody(result);
      if (!isPaymentTaxResult(body)) return undefined;
      dispatch({ type: GET_ONLINE_PAYMENT_TAX, data: body });
      return body;
    } catch {
      // The checkout keeps the tax it had.
      return undefined;
    }
  };

/** Reports a bill status to the admin server; the cart is emptied only when the platform accepts it. */
export const updatePaymentStatus =
  (businessCrn: NumText, billStatus: NumText): Step<Record<string, unknown> | undefined> =>
  async (dispatch) => {
    let body: unknown;
    try {
      body = replyBody(
        await postMultipart(`${settings.adminUrl}store/foreeresponse?json=1`, {
          business_crn: readText(businessCrn),
          bill_status: readText(billStatus),
        }),
      );
    } catch (failure) {
      logFailure('Error in update payment status', failure);
      return undefined;
    }
    if (!isRecord(body)) {
      logFailure('Error in update payment status', 'no reply');
      return undefined;
    }
    if (asApiReply(body)?.code === 1) {
      await dispatch(emptyCart());
    }
    dispatch({ type: UPDATE_PAYMENT_STATUS, data: body });
    return body;
  };
