import {
  ACTIVE_ORDERS_FAILED,
  DELETE_USER,
  FETCH_ACTIVE_ORDERS,
  FETCH_PAST_ORDERS,
  GET_ACTIVE_ORDERS,
  GET_PAST_ORDERS,
  GUEST_ACTIVE_ORDER,
  LOGOUT_USER,
  PAST_ORDERS_FAILED,
  SUCCESS_ACTIVE_ORDERS,
  SUCCESS_PAST_ORDERS,
  type AppAction,
} from '@/actions/types';
import type { OrderRecord } from '@/api/records/orderRecords';

/** Held twice in the store, as `order` and as `calculate`. */
export interface OrderState {
  activeOrders: OrderRecord[];
  pastOrders: OrderRecord[];
  activeOrderLoader: boolean;
  pastOrderLoader: boolean;
  /** The last placed order for the home screen: none or one. */
  homeActiveOrders: OrderRecord[];
  /** The last load brought no list: the screen says so and offers a retry. */
  activeOrdersFailed: boolean;
  pastOrdersFailed: boolean;
}

export const ORDER_INITIAL_STATE: OrderState = {
  activeOrders: [],
  pastOrders: [],
  activeOrderLoader: false,
  pastOrderLoader: false,
  homeActiveOrders: [],
  activeOrdersFailed: false,
  pastOrdersFailed: false,
};

export function orderReducer(state: OrderState = ORDER_INITIAL_STATE, action: AppAction): OrderState {
  switch (action.type) {
    case GET_ACTIVE_ORDERS:
      return { ...state, activeOrders: action.data };
    case GET_PAST_ORDERS:
      return { ...state, pastOrders: action.data };
    case GUEST_ACTIVE_ORDER:
      return { ...state, homeActiveOrders: action.data };
    case FETCH_ACTIVE_ORDERS:
    case SUCCESS_ACTIVE_ORDERS:
      return { ...state, activeOrderLoader: action.data };
    case FETCH_PAST_ORDERS:
    case SUCCESS_PAST_ORDERS:
      return { ...state, pastOrderLoader: action.data };
    case ACTIVE_ORDERS_FAILED:
      return { ...state, activeOrdersFailed: action.data };
    case PAST_ORDERS_FAILED:
      return { ...state, pastOrdersFailed: action.data };
    case LOGOUT_USER:
    case DELETE_USER:
      // The customer's orders go with the customer, the last one the home offers to track too.
      return ORDER_INITIAL_STATE;
    default:
      return state;
  }
}
