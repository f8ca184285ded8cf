import type { CartLine } from '@/api/records/cartRecords';
import { wholePart } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';

export interface QuickAddMerge {
  /** The cart list with every matching line raised; nothing when no line matches. */
  cart?: CartLine[];
  /** Index and new count of each raised line, for the receipt list. */
  raised: { index: number; qty: string }[];
}

/**
 * Raises by `n` every line that `match` picks: an item id picks every line of that item (same
 * value and type), whatever the line's identity; add-ons follow the line's count. The list
 * given is not changed.
 */
export function mergeQuickAdd(
  cart: readonly CartLine[],
  match: CartLine['item_id'] | ((line: CartLine) => boolean),
  n = 1,
): QuickAddMerge {
  const matches = typeof match === 'function' ? match : (line: CartLine) => line.item_id === match;
  const raised: QuickAddMerge['raised'] = [];
  const next = cart.map((line, index) => {
    if (!matches(line)) return line;
    const qty = String(wholePart(line.qty) + n);
    raised.push({ index, qty });
    const subItem = Array.isArray(line.sub_item)
      ? line.sub_item.map((addon) => (isRecord(addon) ? { ...addon, qty } : addon))
      : line.sub_item;
    return { ...line, qty, sub_item: subItem };
  });
  return raised.length ? { cart: next, raised } : { raised };
}
