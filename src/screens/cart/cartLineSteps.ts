import type { CartLine, ReceiptLine } from '@/api/records/cartRecords';
import { readNumber } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';

/**
 * The cart list after a stepper tap on line `index`: the line's count moves by `delta` and each
 * of its add-ons takes the count the card now shows. Other lines are left as they are.
 */
export function stepCartLine(cart: readonly CartLine[], index: number, delta: 1 | -1, shown: number): CartLine[] {
  return cart.map((line, at) => {
    if (at !== index) return line;
    const qty = String((readNumber(line.qty) ?? 0) + delta);
    const subItem = Array.isArray(line.sub_item)
      ? line.sub_item.map((addon) => (isRecord(addon) ? { ...addon, qty: String(shown) } : addon))
      : line.sub_item;
    return { ...line, qty, sub_item: subItem };
  });
}

/** Both lists without the free lines a voucher added, still index for index. */
export function withoutFreeLines(
  cart: readonly CartLine[],
  receipt: readonly ReceiptLine[],
): { cart: CartLine[]; receipt: ReceiptLine[]; removed: number } {
  const keep = receipt.map((line, index) => line.free_voucher_item !== true && cart[index]?.free_voucher_item !== true);
  return {
    cart: cart.filter((_, index) => keep[index] !== false),
    receipt: receipt.filter((_, index) => keep[index]),
    removed: keep.filter((kept) => !kept).length,
  };
}
