import type { CartTotals, ReceiptLine, SelectedAddon } from '@/api/records/cartRecords';
import type { MerchantDetails } from '@/api/records/merchant';
import type { NumText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import type { ServicePoint } from '@/api/records/places';

/**
 * What one totals pass puts on screen and hands to checkout. On screen the subtotal is not
 * rounded (NaN when a line lacks its amounts) and the discount is rounded up; `myReceipt`
 * truncates both.
 */
export interface CartFigures extends CartTotals {
  myReceipt: CartTotals;
}

/** The deductions the screen holds when the pass's reply arrives. */
export interface CartDeductions {
  /** No value after a voucher was removed; counts as 0. */
  voucherAmount?: number;
  loyaltyValue: number;
}

export const NO_FIGURES: CartFigures = {
  subTotal: 0,
  myDiscount: 0,
  myTax: 0,
  myDeliveryFee: 0,
  myGrandtotal: 0,
  taxPercentage: '',
  myReceipt: { subTotal: 0, myDiscount: 0, myTax: 0, myDeliveryFee: 0, myGrandtotal: 0, taxPercentage: '' },
};

/**
 * A stored amount as arithmetic sees it: a missing one is no number, so a line without its
 * amounts shows "--" rather than a wrong bill; `false` (no discounted price) is 0.
 */
function amount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  if (value === false || value === null) return 0;
  return NaN;
}

/** Set and not 0 (NaN counts as not set). */
const isSet = (value: unknown): boolean => {
  const number = amount(value);
  return number !== 0 && !Number.isNaN(number);
};

/** Halves go up, as everywhere on the bill. */
export const roundHalfUp = (value: number): number => Math.round(value);

/** Splits a price that includes tax into its net amount and the tax in it. */
export function calculatePreTax(total: number, ratePercent: number): { preTaxValue: number; taxAmount: string } {
  const preTaxValue = roundHalfUp(total / (1 + ratePercent / 100));
  return { preTaxValue, taxAmount: (total - preTaxValue).toFixed(2) };
}

function addonsOf(line: ReceiptLine): SelectedAddon[] {
  if (!Array.isArray(line.sub_item)) return [];
  const addons: SelectedAddon[] = [];
  for (const group of line.sub_item as unknown[]) {
    if (isRecord(group) && Array.isArray(group.value)) addons.push(...(group.value as SelectedAddon[]));
  }
  return addons;
}

interface LineSums {
  subtotal: number;
  discount: number;
  tax: number;
}

function lineSums(line: ReceiptLine): LineSums {
  const q = amount(line.qty);
  const addons = addonsOf(line);
  const percent = amount(line.discountPercentage);
  const offered = isSet(line.discountPercentage);
  let tax = 0;
  const taxClass = line.taxClassId;
  if (isRecord(taxClass)) {
    const p = amount(taxClass.tax_percentage);
    tax += ((isSet(line.original_price) ? amount(line.original_price) : amount(line.price1)) * q * p) / 100;
    for (const addon of addons) {
      const unit = isSet(addon.original_price) ? amount(addon.original_price) : amount(addon.price);
      tax += (unit * amount(addon.qty) * p) / 100;
    }
  }
  let subtotal: number;
  let discount = 0;
  if (offered) {
    subtotal = (isSet(line.original_price) ? amount(line.original_price) : amount(line.displayPrice)) * q;
    discount += (amount(line.original_price) * q * percent) / 100;
  } else {
    const base = [line.specificDiscount, line.discountedPrices].find(isSet) ?? line.original_price;
    subtotal = amount(base) * q;
  }
  for (const addon of addons) {
    // The line's count, not the option's own: an option's count may lag behind its line.
    subtotal += amount(addon.original_price) * q;
    if (offered) discount += ((amount(addon.price) * percent) / 100) * q;
  }
  return { subtotal, discount, tax };
}

/** The tax class's percentage of the last line that has one; "" when none has. */
function lastTaxPercentage(lines: readonly ReceiptLine[]): NumText {
  let percentage: NumText = '';
  for (const line of lines) {
    if (isRecord(line.taxClassId)) percentage = line.taxClassId.tax_percentage as NumText;
  }
  return percentage;
}

/**
 * The bill of a receipt list: offer discount and tax on undiscounted prices, menu prices that
 * include tax split back into net and tax, and the delivery fee unless the order clears the
 * free-delivery threshold. `merchant` must be given; a pass without one computes nothing.
 */
export function computeCartTotals(
  lines: readonly ReceiptLine[],
  merchant: Pick<MerchantDetails, 'merchant_tax' | 'reverse_calculate_tax'>,
  servicePoint: ServicePoint | null | undefined,
  { voucherAmount, loyaltyValue }: CartDeductions,
): CartFigures {
  const point = (servicePoint ?? {}) as { min_for_free_delivery?: unknown; fee?: unknown };
  const threshold = isSet(point.min_for_free_delivery) ? amount(point.min_for_free_delivery) : 0;
  const fee = point.fee === undefined || point.fee === null ? 0 : amount(point.fee);

  let s = 0;
  let d = 0;
  let x = 0;
  for (const line of lines) {
    if (line.free_voucher_item === true) continue;
    const sums = lineSums(line);
    s += sums.subtotal;
    d += sums.discount;
    x += sums.tax;
  }
  const taxPercentage = lastTaxPercentage(lines.filter((line) => line.free_voucher_item !== true));

  if (amount(merchant.reverse_calculate_tax) === 1) {
    const { preTaxValue, taxAmount } = calculatePreTax(s, amount(merchant.merchant_tax));
    s = preTaxValue;
    x = Math.trunc(Number(taxAmount));
  }
  // Free only when a threshold is set and the discounted subtotal is strictly above it.
  const deliveryFee = threshold === 0 || threshold >= s - d ? fee : 0;
  const grandTotal = s - Math.trunc(d) + x + deliveryFee - (voucherAmount ?? 0) - loyaltyValue;

  return {
    subTotal: s,
    myDiscount: Math.ceil(d),
    myTax: roundHalfUp(x),
    myDeliveryFee: deliveryFee,
    myGrandtotal: grandTotal,
    taxPercentage,
    myReceipt: {
      subTotal: Math.trunc(s),
      myDiscount: Math.trunc(d),
      myTax: roundHalfUp(x),
      myDeliveryFee: deliveryFee,
      myGrandtotal: grandTotal,
      taxPercentage,
    },
  };
}
