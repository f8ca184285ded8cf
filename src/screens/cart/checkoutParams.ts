import type { CheckoutSummary } from '@/api/records/cartRecords';
import type { ServicePoint } from '@/api/records/places';
import { isRecord } from '@/api/records/shape';
import type { CheckoutRouteParams } from '@/screens/checkout/routes';

import type { CartFigures } from './cartTotals';

/** The voucher, points and wallet credit the cart holds when the customer goes on. */
export interface HeldDeductions {
  voucherAmount?: number;
  loyaltyValue: number;
  /** Loyalty points applied; 0 when none. */
  redeemed: number;
  walletAmountRedeem: number;
  /** Credit the wallet holds while its switch is on; 0 while off. */
  walletCredit?: number;
  /** `details` of the accepted voucher reply; empty when none is applied. */
  voucherData: Record<string, unknown>;
}

export const NO_DEDUCTIONS: HeldDeductions = {
  voucherAmount: 0,
  loyaltyValue: 0,
  redeemed: 0,
  walletAmountRedeem: 0,
  walletCredit: 0,
  voucherData: {},
};

/** A voucher field as sent, or "" when it is missing or empty. */
function voucherField(data: Record<string, unknown>, name: string): string {
  const value = data[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * What "Checkout" is opened with, all from one finished pass: the figures the bill shows are the
 * figures checkout gets. The grand total travels after wallet credit, the receipt before it.
 */
export function checkoutParams(
  figures: CartFigures,
  deductions: HeldDeductions,
  servicePoint: ServicePoint | null | undefined,
  guest: boolean | undefined,
): CheckoutRouteParams {
  const voucher = isRecord(deductions.voucherData) ? deductions.voucherData : {};
  const checkoutObject: CheckoutSummary = {
    wallet_redeemed_points: deductions.walletAmountRedeem,
    redeemed: deductions.redeemed,
    voucher_type: voucherField(voucher, 'voucher_type'),
    voucher_code: voucherField(voucher, 'voucher_code'),
    voucher_amount: voucherField(voucher, 'amount'),
    voucher_name: voucherField(voucher, 'd_vouch_name'),
    voucherAmountToDisplay: deductions.voucherAmount,
    receipt: figures.myReceipt,
  };
  return {
    guest: guest === true ? true : '0',
    subTotal: figures.subTotal,
    taxPercentage: figures.taxPercentage,
    grandTotal: figures.myGrandtotal - deductions.walletAmountRedeem,
    loyaltyDiscount: deductions.loyaltyValue,
    totalDiscount: figures.myDiscount,
    deliveryPrice: figures.myDeliveryFee,
    voucherDiscount: deductions.voucherAmount,
    taxTotal: figures.myTax,
    selectedBranch: servicePoint ?? null,
    checkoutObject,
  };
}
