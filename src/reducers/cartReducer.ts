import {
  ADD_TO_CART,
  CALCULATE_RECEIPT,
  CART_CHECKED,
  CART_RECIEPT,
  EMPTY_CART,
  GET_CART,
  GET_CART_DEDUCTIONS,
  GET_CART_RECIEPT,
  LOGOUT_USER,
  REMOVE_CART_ITEM,
  REMOVE_CART_RECIEPT,
  SET_CART_DEDUCTIONS,
  UPDATE_CART,
  UPDATE_CART_RECIEPT,
  type AppAction,
} from '@/actions/types';
import { NO_DEDUCTIONS, takesOffAnything, type CartDeductions, type CartLine, type ReceiptLine } from '@/api/records/cartRecords';

/** The cart as two index-parallel lists. The store's cart storage keeps it between runs. */
export interface CartState {
  cartData: CartLine[];
  recieptData: ReceiptLine[];
  /** The voucher, points and wallet credit the customer took off; they go with the lines. */
  deductions: CartDeductions;
  /**
   * The receipt list as the platform's cart check last gave it back in this run. The lines are
   * checked while `recieptData` is this very list: any change replaces the list, and a reload
   * starts with none.
   */
  checkedReceipt: ReceiptLine[] | null;
  receipt?: unknown;
}

export const CART_INITIAL_STATE: CartState = { cartData: [], recieptData: [], deductions: NO_DEDUCTIONS, checkedReceipt: null };

export function cartReducer(state: CartState = CART_INITIAL_STATE, action: AppAction): CartState {
  switch (action.type) {
    case ADD_TO_CART:
      return { ...state, cartData: [...state.cartData, action.data] };
    case CART_RECIEPT:
      return { ...state, recieptData: [...state.recieptData, action.data] };
    case UPDATE_CART:
    case REMOVE_CART_ITEM:
    case GET_CART:
      return { ...state, cartData: action.data };
    case UPDATE_CART_RECIEPT:
    case REMOVE_CART_RECIEPT:
    case GET_CART_RECIEPT:
      return { ...state, recieptData: action.data };
    case CART_CHECKED:
      return { ...state, checkedReceipt: action.data };
    case EMPTY_CART:
      return { ...state, cartData: [], recieptData: [], deductions: NO_DEDUCTIONS };
    case SET_CART_DEDUCTIONS:
    case GET_CART_DEDUCTIONS:
      return { ...state, deductions: action.data };
    // Points and wallet credit are the signed-out customer's own.
    case LOGOUT_USER:
      return takesOffAnything(state.deductions) ? { ...state, deductions: NO_DEDUCTIONS } : state;
    case CALCULATE_RECEIPT:
      return { ...state, receipt: action.data };
    default:
      return state;
  }
}
