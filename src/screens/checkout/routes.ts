import type { OrderRecord } from '@/api/records/orderRecords';

/**
 * Route "Checkout". The screen bills the cart as the store holds it, with the deductions kept
 * beside the lines: no figure travels in the route, nor in a web address.
 */
export interface CheckoutRouteParams {
  /** true after "Continue as Guest", else the text "0". */
  guest?: boolean | '0';
}

/** Route "PayNow": the placed order and the payment option's address. */
export interface PayNowRouteParams {
  data: OrderRecord;
  paymentUrl: string;
}

/** Route "CheckoutOrderScreen": the order to track. */
export interface CheckoutOrderRouteParams {
  data: OrderRecord;
  /** The order whose amounts the bill shows; callers pass the same order. */
  dataSet: OrderRecord;
  /** "checkout" right after placing; back then leads home. */
  from?: string;
  index?: number;
  user?: unknown;
}

/** Route "History": a web page. */
export interface HistoryRouteParams {
  url: string;
}

/** Route "HistoryDetails". */
export interface HistoryDetailsRouteParams {
  data: OrderRecord;
  dataSet: OrderRecord;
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
