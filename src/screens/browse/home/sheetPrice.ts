import type { MenuItem } from '@/api/records/menu';
import { readAmount } from '@/api/records/read';

import { firstNonZero, fullPriceOf } from './offerPrices';
import { roundMoney } from './roundMoney';

export interface SheetPrices {
  full: number;
  unit: number;
  total: number;
  struck: boolean;
}

/**
 * Prices of the quick-add sheet from the item's first size. A discount amount comes off the
 * price before tax; without one, a `discounted_price` gives the (tax-inclusive) discounted price.
 * The unit price is rounded before it is multiplied.
 */
export function sheetPrices(
  item: Pick<MenuItem, 'prices'> | null | undefined,
  discountAmount: number | undefined,
  quantity: number,
): SheetPrices {
  const size = item?.prices?.[0];
  if (!size) return { full: 0, unit: 0, total: 0, struck: false };
  const full = fullPriceOf(size);
  let unit: number;
  if (discountAmount) unit = readAmount(size.price) - discountAmount;
  else if (readAmount(size.discounted_price) !== 0)
    unit = firstNonZero(size.inclusive_discounted_price, size.discounted_price);
  else unit = full;
  return { full, unit, total: roundMoney(unit) * quantity, struck: full > unit };
}

/** The stepper's quantity: a whole number of at least 1, with no upper bound. */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  return Math.max(1, Math.floor(quantity) + step);
}
