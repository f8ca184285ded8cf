import type { CartLine } from '@/api/records/cartRecords';
import { readNumber } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';

export interface QuickAddMerge {
  /** The cart list with every line of the item one up; nothing when no line holds the item. */
  cart?: CartLine[];
  /** Index and new count of each raised line, for the receipt list. */
  raised: { index: number; qty: string }[];
}

/**
 * A quick add merges by item, not by line identity: every line of the same `item_id` (same value
 * and type) goes one up, its add-ons with it. The list given is not changed.
 */
export function mergeQuickAdd(cart: readonly CartLine[], itemId: CartLine['item_id']): QuickAddMerge {
  const raised: QuickAddMerge['raised'] = [];
  const next = cart.map((line, index) => {
    if (line.item_id !== itemId) return line;
    const qty = String(Math.trunc(readNumber(line.qty) ?? 0) + 1);
    raised.push({ index, qty });
    const subItem = Array.isArray(line.sub_item)
      ? line.sub_item.map((addon) => (isRecord(addon) ? { ...addon, qty } : addon))
      : line.sub_item;
    return { ...line, qty, sub_item: subItem };
  });
  return raised.length ? { cart: next, raised } : { raised };
}
