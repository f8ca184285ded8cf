import {
  DELETE_USER,
  FETCH_ACTIVE_ORDERS,
  FETCH_PAST_ORDERS,
  GET_ACTIVE_ORDERS,
  GET_PAST_ORDERS,
  GUEST_ACTIVE_ORDER,
  LOGOUT_USER,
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
}

export const ORDER_INITIAL_STATE: OrderState = {
  activeOrders: [],
  pastOrders: [],
  activeOrderLoader: false,
  pastOrderLoader: false,
  homeActiveOrders: [],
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
    case LOGOUT_USER:
    case DELETE_USER:
      // The customer's lists go with the customer; the phone's last order stays for the home screen.
      return {
        ...state,
        activeOrders: ORDER_INITIAL_STATE.activeOrders,
        pastOrders: ORDER_INITIAL_STATE.pastOrders,
        activeOrderLoader: false,
        pastOrderLoader: false,
      };
    default:
      return state;
  }
}
