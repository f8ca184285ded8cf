import type { ComponentType } from 'react';

/** A text the payment page posted, with the origin of the page that posted it. */
export interface PaymentPageMessage {
  data: unknown;
  /** Nothing when the sender's address could not be told. */
  origin: string | undefined;
}

export interface PaymentPageProps {
  uri: string;
  onMessage: (message: PaymentPageMessage) => void;
}

/** What both payment-page twins offer: an embedded browser that passes on what its page posts. */
export interface PaymentPageService {
  PaymentPage: ComponentType<PaymentPageProps>;
}
