import { isAxiosError } from 'axios';

import { asApiReply, hasReplyCode, isRecord, replyBody } from '@/api/ApiReply';
import { api } from '@/api/client';
import { multipartForm, withPathText } from '@/api/requestForms';
import type { CartLine } from '@/api/records/cartRecords';
import { CombinedUrl } from '@/config/CombinedUrl';
import { MERCHANT_ID } from '@/config/config';

import type { VoucherResult } from './voucherRules';

export interface VoucherRequest {
  branchId: number;
  code: string;
  isDelivery: boolean;
  subTotal: number;
  deliveryFee: number;
  tax: number;
  phone: string;
  /** The cart list: add-ons as one flat list per line. */
  lines: readonly CartLine[];
}

/** The address of the voucher check, its pairs in the order the platform reads them. */
export function voucherAddress(request: VoucherRequest): string {
  return withPathText(CombinedUrl('applyVoucher?json=1'), {
    merchant_id: MERCHANT_ID,
    branch_id: request.branchId,
    voucher_code: request.code,
    trans_type: request.isDelivery ? 'delivery' : 'pickup',
    total: JSON.stringify({
      sub_total: request.subTotal,
      delivery_charges: request.deliveryFee,
      taxable_total: request.tax,
    }),
    contact_phone: request.phone,
  });
}

/**
 * A reply as the cart can use it; a body that is no envelope is a failure, not a refusal. One
 * without its `code` (`{}`) says nothing either: read as a refusal it would have no text to show.
 */
export function readVoucherResult(body: unknown): VoucherResult | undefined {
  const reply = hasReplyCode(body) ? asApiReply(body) : undefined;
  if (!reply) return undefined;
  return {
    code: reply.code,
    msg: reply.msg,
    details: isRecord(reply.details) ? reply.details : undefined,
    additionalDetails: isRecord(reply.additionalDetails) ? reply.additionalDetails : undefined,
  };
}

export type VoucherAnswer = { result: VoucherResult } | { failed: true; status?: number };

/** Sends the check; never throws. */
export async function requestVoucher(request: VoucherRequest): Promise<VoucherAnswer> {
  try {
    const reply = await api.post(voucherAddress(request), multipartForm({ cart: JSON.stringify(request.lines) }), {
      headers: { 'Content-Type': 'multipart/form-data' },
      // A server fault comes back as an answer: the client's error path keeps only its message, and
      // the customer is told to try again on a 500 alone. Sign-in failures still take that path.
      validateStatus: (status) => (status >= 200 && status < 300) || status >= 500,
    });
    if (typeof reply === 'object' && reply.status >= 500) return { failed: true, status: reply.status };
    const result = readVoucherResult(replyBody(reply));
    return result ? { result } : { failed: true };
  } catch (failure) {
    return { failed: true, status: isAxiosError(failure) ? failure.response?.status : undefined };
  }
}
