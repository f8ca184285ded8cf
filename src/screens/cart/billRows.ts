import type { MerchantOffer } from '@/api/records/merchant';
import { numberWithCommas } from '@/config/format';

import type { CartFigures } from './cartTotals';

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

function subtotalText(subTotal: number | string): string {
  if (!isNumber(subTotal)) return '--';
  return numberWithCommas(Math.round(subTotal)) ?? 'Rs. 0';
}

/** The bill's rows, top to bottom, without the voucher, points and wallet controls. */
export function billRows(figures: CartFigures, { subTotal, offer, isDelivery }: BillContext): BillRow[] {
  const rows: BillRow[] = [{ key: 'subtotal', label: 'Subtotal', value: subtotalText(subTotal) }];
  if (figures.myDiscount) {
    rows.push({
      key: 'discount',
      // Lines may still carry an offer the merchant no longer sends: no percentage to name then.
      label: offer?.offer_percentage === undefined ? 'Discount' : `Discount (${offer.offer_percentage}%)`,
      value: `Rs. -${figures.myDiscount}`,
    });
  }
  if (figures.myTax) {
    const percentage = String(figures.taxPercentage);
    rows.push({ key: 'tax', label: percentage === '' ? 'Tax ' : `Tax ${percentage}%`, value: `Rs. ${figures.myTax}` });
  }
  if (isDelivery) {
    rows.push({
      key: 'deliveryFee',
      label: 'Delivery Fee',
      value: figures.myDeliveryFee ? (numberWithCommas(figures.myDeliveryFee) ?? '') : 'Free Delivery',
    });
  }
  const grand = figures.myGrandtotal;
  rows.push({
    key: 'grandTotal',
    label: 'Grand Total',
    value: grand > 0 ? (numberWithCommas(Math.round(grand)) ?? 'Rs. 0') : 'Rs. 0',
    bold: true,
  });
  return rows;
}
