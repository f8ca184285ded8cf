import type { ReceiptLine } from '@/api/records/cartRecords';

const toNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

/** Units in the cart: the sum of the lines' quantities. */
export function itemCount(lines: readonly ReceiptLine[]): number {
  return lines.reduce((sum, line) => sum + toNumber(line.qty), 0);
}

/** The count the cart button shows: what `itemTotal` gives, or 0 for nothing, zero or no number. */
export function buttonCount(itemTotal: (() => unknown) | undefined): number {
  const count = itemTotal?.();
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
