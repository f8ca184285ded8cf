import type { MerchantOffer } from '@/api/records/merchant';
import { money, moneyOff } from '@/config/format';

import type { CartBill } from './cartTotals';

export interface BillRow {
  key: 'subtotal' | 'discount' | 'tax' | 'deliveryFee' | 'grandTotal';
  label: string;
  value: string;
  bold?: boolean;
}

export interface BillContext {
  /** The Subtotal row's figure: the pass's own, or the provisional one after a quantity tap. */
  subTotal: number | string;
  offer?: MerchantOffer | null;
  /** The stored order type is "Delivery". */
  isDelivery: boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** "Tax 13%" names the one rate the tax was worked out with; "Tax " alone when the lines have several. */
export const taxLabel = (percentage: unknown): string => (percentage === '' || percentage === undefined ? 'Tax ' : `Tax ${String(percentage)}%`);

/** The bill's rows, top to bottom, without the voucher, points and wallet controls. */
export function billRows(bill: CartBill, { subTotal, offer, isDelivery }: BillContext): BillRow[] {
  const rows: BillRow[] = [{ key: 'subtotal', label: 'Subtotal', value: isNumber(subTotal) ? money(subTotal) : '--' }];
  if (bill.discount) {
    rows.push({
      key: 'discount',
      // Lines may still carry an offer the merchant no longer sends: no percentage to name then.
      label: offer?.offer_percentage === undefined ? 'Discount' : `Discount (${offer.offer_percentage}%)`,
      value: moneyOff(bill.discount),
    });
  }
  if (bill.tax) rows.push({ key: 'tax', label: taxLabel(bill.taxPercentage), value: money(bill.tax) });
  if (isDelivery) {
    rows.push({ key: 'deliveryFee', label: 'Delivery Fee', value: bill.deliveryFee ? money(bill.deliveryFee) : 'Free Delivery' });
  }
  rows.push({ key: 'grandTotal', label: 'Grand Total', value: money(bill.grandTotal), bold: true });
  return rows;
}
