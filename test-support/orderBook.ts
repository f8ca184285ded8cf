import type { PlatformControl } from './localPlatform';

/** An order as the local platform's own book keeps it. */
export interface BookedOrder {
  id: number;
  clientToken: string;
  /** "cash", "awaiting", "paid" or "failed". */
  payment: string;
  record: Record<string, unknown>;
}

/** The orders placed since the platform started (its seeded past orders are numbered below 7001). */
export async function bookedOrders(control: Pick<PlatformControl, 'slot'>): Promise<BookedOrder[]> {
  const book = await control.slot<{ orders: BookedOrder[] } | null>('orders');
  return (book?.orders ?? []).filter((order) => order.id >= 7001);
}
