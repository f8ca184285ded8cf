/** Where the payment of an online order stands, as its status tells. */
export type PaymentState = 'paid' | 'awaiting' | 'failed';

// The restaurant takes an online order on only once it is paid.
const UNDER_WAY_PAID = new Set(['accepted', 'on the way', 'delivered']);
// Over without a payment: nothing more will be paid for it.
const OVER_UNPAID = new Set(['auto_cancelled_payment_failed', 'cancelled', 'decline']);

/**
 * The payment state of an online order from its status and sub-status; nothing without a status.
 * A pending order counts as paid only when its sub-status says so.
 */
export function paymentStateOf(status: unknown, subStatus: unknown): PaymentState | undefined {
  if (typeof status !== 'string' || status.trim() === '') return undefined;
  const now = status.trim().toLowerCase();
  if (OVER_UNPAID.has(now)) return 'failed';
  if (UNDER_WAY_PAID.has(now)) return 'paid';
  return typeof subStatus === 'string' && subStatus.trim().toLowerCase() === 'paid' ? 'paid' : 'awaiting';
}
