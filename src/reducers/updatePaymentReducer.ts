/*
 * Tracks an order's payment: its status, the last placement error, the online payment tax and the
 * placement still awaiting its outcome. Each action replaces one field and leaves the others, so a
 * new status clears neither the error nor the pending placement.
 */
import { GET_ONLINE_PAYMENT_TAX, PLACE_ORDER_ERROR, SET_PLACEMENT, UPDATE_PAYMENT_STATUS, type AppAction } from '@/actions/types';
import type { PendingPlacement } from '@/api/records/placementRecords';

/** Held twice in the store, as `checkout` and as `payment`. */
export interface PaymentState {
  paymentStatus: unknown;
  /**
   * An empty text means no error; it stays until another PLACE_ORDER_ERROR replaces it.
   */
  placeOrderError: string;
  tax?: unknown;
  /** The placement whose outcome is not known yet. */
  placement: PendingPlacement | null;
}

export const PAYMENT_INITIAL_STATE: PaymentState = { paymentStatus: null, placeOrderError: '', placement: null };

export function updatePaymentReducer(state: PaymentState = PAYMENT_INITIAL_STATE, action: AppAction): PaymentState {
  switch (action.type) {
    case UPDATE_PAYMENT_STATUS:
      return { ...state, paymentStatus: action.data };
    case PLACE_ORDER_ERROR:
      return { ...state, placeOrderError: action.data };
    case GET_ONLINE_PAYMENT_TAX:
      return { ...state, tax: action.data };
    case SET_PLACEMENT:
      return { ...state, placement: action.data };
    default:
      return state;
  }
}
