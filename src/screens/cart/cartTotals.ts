import type { CartLine, ReceiptLine } from '@/api/records/cartRecords';
import type { MerchantDetails } from '@/api/records/merchant';
import type { ServicePoint } from '@/api/records/places';
import { readNumber, type NumText } from '@/api/records/read';
import { linePricing, NO_LINE, priceLine, priceTermsOf, type LineFigures } from '@/screens/product/productPrice';

/**
 * The bill of a cart, in whole rupees: every total is the sum of the rows above it. Each line is
 * priced and rounded once (productPrice); points, voucher and wallet credit are taken off in that
 * order, each capped by what is left, so no total goes below zero.
 */
export interface CartBill {
  /** Index for index with the lines billed. */
  lines: LineFigures[];
  subTotal: number;
  /** The merchant's offer. */
  discount: number;
  tax: number;
  /** The one rate the taxed lines were taxed at; "" when none is taxed or their rates differ. */
  taxPercentage: NumText;
  deliveryFee: number;
  /** The lines' own totals: subtotal − discount + tax. */
  items: number;
  points: number;
  voucher: number;
  wallet: number;
  grandTotal: number;
}

/** What the customer asked to take off; the bill decides how much of it counts. */
export interface BillDeductions {
  points?: number;
  /** No value after a voucher was removed; counts as 0. */
  voucherAmount?: number;
  /** The voucher's own worth; when given, the bill caps this rather than `voucherAmount`. */
  voucherWorth?: number;
  /** Wallet credit on offer while the wallet switch is on. */
  walletCredit?: number;
}

export const NO_BILL: CartBill = {
  lines: [],
  subTotal: 0,
  discount: 0,
  tax: 0,
  taxPercentage: '',
  deliveryFee: 0,
  items: 0,
  points: 0,
  voucher: 0,
  wallet: 0,
  grandTotal: 0,
};

const wholeAmount = (value: unknown): number => Math.max(0, Math.floor(readNumber(value) ?? 0));

/** Free only when a threshold is set and the discounted subtotal is strictly above it. */
function deliveryFee(servicePoint: ServicePoint | null | undefined, discountedSubtotal: number): number {
  const point = (servicePoint ?? {}) as { min_for_free_delivery?: unknown; fee?: unknown };
  const threshold = Math.max(0, readNumber(point.min_for_free_delivery) ?? 0);
  const fee = Math.round(Math.max(0, readNumber(point.fee) ?? 0));
  return threshold === 0 || threshold >= discountedSubtotal ? fee : 0;
}

function oneRate(figures: readonly LineFigures[]): NumText {
  const rates = new Set(figures.filter((line) => line.tax > 0).map((line) => line.rate));
  return rates.size === 1 ? [...rates][0] : '';
}

/**
 * The bill of a list of lines. `rateOverride` is a payment option's own rate, which replaces the
 * rate of every taxed line.
 */
export function computeBill(
  lines: readonly (ReceiptLine | CartLine)[],
  merchant: Pick<MerchantDetails, 'merchant_tax' | 'reverse_calculate_tax'> | null | undefined,
  servicePoint: ServicePoint | null | undefined,
  deductions: BillDeductions = {},
  rateOverride?: number,
): CartBill {
  const terms = priceTermsOf(merchant);
  const figures = lines.map((line) => (line ? priceLine(linePricing(line, terms), rateOverride) : NO_LINE));
  const sum = (field: keyof LineFigures) => figures.reduce((total, line) => total + line[field], 0);
  const subTotal = sum('subtotal');
  const discount = sum('discount');
  const tax = sum('tax');
  const items = subTotal - discount + tax;
  // An empty cart is no delivery.
  const fee = lines.length > 0 ? deliveryFee(servicePoint, subTotal - discount) : 0;
  const points = Math.min(wholeAmount(deductions.points), items);
  // Capped by this bill, at its own rates: a card rate above the cash rate leaves the voucher more room.
  const voucher = Math.min(wholeAmount(deductions.voucherWorth ?? deductions.voucherAmount), items - points);
  const wallet = Math.min(wholeAmount(deductions.walletCredit), items - points - voucher + fee);
  return {
    lines: figures,
    subTotal,
    discount,
    tax,
    taxPercentage: oneRate(figures),
    deliveryFee: fee,
    items,
    points,
    voucher,
    wallet,
    grandTotal: items + fee - points - voucher - wallet,
  };
}

/** The most a voucher may take off this bill: the lines' totals less the points (never the delivery). */
export const voucherRoom = (bill: Pick<CartBill, 'items' | 'points'>): number => Math.max(0, bill.items - bill.points);
