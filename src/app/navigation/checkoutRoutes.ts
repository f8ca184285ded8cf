/**
 * Route "Checkout". The screen bills the cart as the store holds it, with the deductions kept
 * beside the lines: no figure travels in the route, nor in a web address.
 */
export interface CheckoutRouteParams {
  /** true after "Continue as Guest", else the text "0". */
  guest?: boolean | '0';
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
