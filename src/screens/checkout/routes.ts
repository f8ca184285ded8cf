import type { CheckoutSummary } from '@/api/records/cartRecords';
import type { NumText } from '@/api/records/read';
import type { ServicePoint } from '@/api/records/places';

/** Route "Checkout": the cart's totals. */
export interface CheckoutRouteParams {
  /** true after "Continue as Guest", else the text "0". */
  guest?: boolean | '0';
  subTotal: number;
  taxPercentage: NumText;
  taxTotal: number;
  loyaltyDiscount: number;
  totalDiscount: number;
  myDiscount?: number;
  deliveryPrice: number;
  /** No value after a voucher was removed. */
  voucherDiscount?: number;
  grandTotal: number;
  checkoutObject: CheckoutSummary;
  /** Passed by the cart; the checkout takes the service point from the store. */
  selectedBranch?: ServicePoint | null;
}

/**
 * Route "PayNow": the order awaiting its payment, by id. The page's address is the one this
 * placement chose, read from the remembered placement, never from the route.
 */
export interface PayNowRouteParams {
  orderId: string;
}

/** Route "CheckoutOrderScreen": the order to track, by id; its record comes from the store or the lists. */
export interface CheckoutOrderRouteParams {
  orderId: string;
  /** "checkout" right after placing; back then leads home. */
  from?: string;
}

/** Route "History": a web page. */
export interface HistoryRouteParams {
  url: string;
}

/** Route "HistoryDetails": one placed order, by id, read like the tracking screen's. */
export interface HistoryDetailsRouteParams {
  orderId: string;
  from?: string;
}

/** The routes of the checkout, payment and order screens, for the root stack's parameter list. */
export type CheckoutRouteParamList = {
  Checkout: CheckoutRouteParams;
  PayNow: PayNowRouteParams;
  CheckoutOrderScreen: CheckoutOrderRouteParams;
  MyOrders: undefined;
  History: HistoryRouteParams;
  HistoryDetails: HistoryDetailsRouteParams;
  CardPay: undefined;
  PaymentMethod: undefined;
  AddCreditCard: undefined;
  Orders: undefined;
};
