import type { ReceiptLine } from '@/api/records/cartRecords';
import type { OrderRecord } from '@/api/records/orderRecords';
import type { PendingPlacement, PlacedLine } from '@/api/records/placementRecords';
import { readText } from '@/api/records/read';

const lineKey = (itemId: unknown, qty: unknown) => `${readText(itemId).trim()}×${Number(readText(qty)) || 1}`;

/** The cart's lines as the placed order will carry them: dish and count. */
export const placedLines = (lines: readonly ReceiptLine[]): PlacedLine[] =>
  lines.map((line) => ({ item_id: readText(line.item_id), qty: readText(line.qty) || '1' }));

const sameLines = (items: OrderRecord['items'], lines: readonly PlacedLine[]): boolean => {
  if (!Array.isArray(items) || items.length !== lines.length) return false;
  const wanted = lines.map((line) => lineKey(line.item_id, line.qty)).sort();
  const listed = items.map((item) => lineKey(item.item_id, item.qty)).sort();
  return wanted.every((key, index) => key === listed[index]);
};

/**
 * The order a placement made, among the customer's listed orders: one that was not listed before
 * the form went out and carries the placement's dishes and counts. Nothing when the lists from
 * before are not known, as an older order could not be told from the new one.
 */
export function findPlacedOrder(placement: PendingPlacement, orders: readonly OrderRecord[]): OrderRecord | undefined {
  if (!placement.knownOrderIds) return undefined;
  const known = new Set(placement.knownOrderIds);
  return orders.find((order) => {
    const id = readText(order.order_id);
    return id !== '' && !known.has(id) && sameLines(order.items, placement.lines);
  });
}
