import type { ItemSize } from '@/api/records/menu';
import { readAmount } from '@/api/records/read';

import { firstNonZero, fullPriceOf, isSet } from './offerPrices';
import { roundMoney } from './roundMoney';

/** The price pill of a popular tile: the price shown and, when there is one, the struck-through price. */
export interface PillPrices {
  shown: number;
  struck?: number;
}

export function popularPill(size: ItemSize | undefined, offerAmount: number | undefined): PillPrices {
  if (!size) return { shown: 0 };
  const full = roundMoney(fullPriceOf(size));
  if (isSet(size.discounted_price)) return { struck: full, shown: roundMoney(readAmount(size.discounted_price)) };
  if (offerAmount === undefined || offerAmount === 0) return { shown: full };
  const shown = firstNonZero(
    readAmount(size.price) - offerAmount,
    size.inclusive_discounted_price,
    size.inclusive_tax_price,
    size.price,
  );
  return { struck: full, shown: roundMoney(shown) };
}
