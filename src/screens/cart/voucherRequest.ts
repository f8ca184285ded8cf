import { isAxiosError } from 'axios';

import { asApiReply, isRecord, replyBody } from '@/api/ApiReply';
import { withPathText, postMultipart } from '@/api/requestForms';
import type { ReceiptLine } from '@/api/records/cartRecords';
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
  lines: readonly ReceiptLine[];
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

/** A reply as the cart can use it; a body that is no envelope is a failure, not a refusal. */
export function readVoucherResult(body: unknown): VoucherResult | undefined {
  const reply = asApiReply(body);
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
    const result = readVoucherResult(
      replyBody(await postMultipart(voucherAddress(request), { cart: JSON.stringify(request.lines) })),
    );
    return result ? { result } : { failed: true };
  } catch (failure) {
    return { failed: true, status: isAxiosError(failure) ? failure.response?.status : undefined };
  }
}
