// Stands in for the embedded payment browser: `jest.mock('@/platform/paymentPage', () =>
// jest.requireActual('@test-support/paymentPageStandIn'))`. A test reads the pages shown from
// `shownPages` and posts the page's messages through their `onMessage`.
import { View } from 'react-native';

import type { PaymentPageProps } from '@/platform/paymentPageService';

/** Every payment page drawn, in order; a test empties it before each case. */
export const shownPages: PaymentPageProps[] = [];

/** A view named after the page's address in place of the browser. */
export function PaymentPage(props: PaymentPageProps) {
  shownPages.push(props);
  return <View testID="payment-page" accessibilityLabel={props.uri} />;
}
