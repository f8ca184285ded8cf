import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ADD_TO_CART,
  CALCULATE_RECEIPT,
  CART_RECIEPT,
  CHANGE_BRACH,
  EMPTY_CART,
  EMPTY_CART_RECIEPT,
  GET_CART,
  GET_CART_RECIEPT,
  REMOVE_CART_ITEM,
  REMOVE_CART_RECIEPT,
  SET_CART_DEDUCTIONS,
  UPDATE_CART,
  UPDATE_CART_RECIEPT,
  type AppAction,
} from '@/actions/types';
import { NO_DEDUCTIONS, type CartDeductions, type CartLine, type ReceiptLine } from '@/api/records/cartRecords';
import { CART_STORAGE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';

/** The cart as two index-parallel lists. */
export interface CartState {
  cartData: CartLine[];
  recieptData: ReceiptLine[];
  /** The voucher, points and wallet credit the customer took off; they go with the lines. */
  deductions: CartDeductions;
  receipt?: unknown;
}

export const CART_INITIAL_STATE: CartState = { cartData: [], recieptData: [], deductions: NO_DEDUCTIONS };

// Started here and not awaited: the slice already holds the list, and a failed write only
// costs the copy for the next start.
function persist(key: string, list: unknown[]): void {
  AsyncStorage.setItem(key, JSON.stringify(list)).catch(() => undefined);
}

export function cartReducer(state: CartState = CART_INITIAL_STATE, action: AppAction): CartState {
  switch (action.type) {
    case ADD_TO_CART: {
      const cartData = [...state.cartData, action.data];
      persist(CART_STORAGE_KEY, cartData);
      return { ...state, cartData };
    }
    case CART_RECIEPT: {
      const recieptData = [...state.recieptData, action.data];
      persist(RECEIPT_STORAGE_KEY, recieptData);
      return { ...state, recieptData };
    }
    case UPDATE_CART:
    case REMOVE_CART_ITEM:
    case GET_CART:
      return { ...state, cartData: action.data };
    case UPDATE_CART_RECIEPT:
    case REMOVE_CART_RECIEPT:
    case GET_CART_RECIEPT:
      return { ...state, recieptData: action.data };
    case EMPTY_CART:
      return { ...state, cartData: action.data, deductions: NO_DEDUCTIONS };
    case EMPTY_CART_RECIEPT:
      return { ...state, recieptData: action.data, deductions: NO_DEDUCTIONS };
    case CHANGE_BRACH:
      return { ...state, cartData: action.data, recieptData: action.data, deductions: NO_DEDUCTIONS };
    case SET_CART_DEDUCTIONS:
      return { ...state, deductions: action.data };
    case CALCULATE_RECEIPT:
      return { ...state, receipt: action.data };
    default:
      return state;
  }
}
