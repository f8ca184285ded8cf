import { readText } from '@/api/records/read';
import { urlOrigin } from '@/platform/urlOrigin';

export type PaymentOutcome = 'success' | 'failure';

/** What the payment page posted, and the origin of the page that posted it. */
export interface PostedMessage {
  data: unknown;
  origin: string | undefined;
}

/** The page address: the option's address, the order id (encoded, so it cannot add parameters), "&mobile=1". */
export function paymentPageAddress(paymentUrl: string, orderId: unknown): string {
  return `${paymentUrl}${encodeURIComponent(readText(orderId))}&mobile=1`;
}

/**
 * The outcome a message reports: only "success" or "failure", exactly, and only from a page of
 * the payment address's own origin. A page the payment page led to elsewhere decides nothing.
 */
export function paymentOutcome(message: PostedMessage, paymentUrl: string): PaymentOutcome | undefined {
  const expected = urlOrigin(paymentUrl);
  if (expected === undefined || message.origin === undefined || urlOrigin(message.origin) !== expected) return undefined;
  return message.data === 'success' || message.data === 'failure' ? message.data : undefined;
}
