import type { ReceiptLine } from '@/api/records/cartRecords';
import { isRecord } from '@/api/records/shape';

const toNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

/** Units in the cart: the sum of the lines' quantities. */
export function itemCount(lines: readonly ReceiptLine[]): number {
  return lines.reduce((sum, line) => sum + toNumber(line.qty), 0);
}

/**
 * What the cart comes to on the cart button: each line's tax-inclusive price and each chosen
 * add-on's `original_price`, times the line's quantity. Left unrounded; the button rounds.
 */
export function cartTotal(lines: readonly ReceiptLine[]): number {
  let total = 0;
  for (const line of lines) {
    const qty = toNumber(line.qty);
    total += toNumber(line.pricesInclusiveTax) * qty;
    if (!Array.isArray(line.sub_item)) continue;
    for (const group of line.sub_item as unknown[]) {
      if (!isRecord(group) || !Array.isArray(group.value)) continue;
      for (const option of group.value as unknown[]) {
        if (isRecord(option)) total += toNumber(option.original_price) * qty;
      }
    }
  }
  return total;
}

/** The count the cart button shows: what `itemTotal` gives, or 0 for nothing, zero or no number. */
export function buttonCount(itemTotal: (() => unknown) | undefined): number {
  const count = itemTotal?.();
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
