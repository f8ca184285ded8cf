import {
  removeCartItem as removeCartLine,
  removeCartReciept,
  updateCart,
  updateCartReciept,
} from '@/actions';
import type { AppDispatch } from '@/actions/thunk';
import type { CartLine, ReceiptLine } from '@/api/records/cartRecords';
import type { MenuItem } from '@/api/records/menu';
import { readNumber, sameId, wholePart, type NumText } from '@/api/records/read';
import type { RootState } from '@/reducers/store';

// The shared dispatch hands steps the state untyped (test stores hold fewer slices); the app's
// store, which runs these steps, holds the whole root state.
type HomeStep = (dispatch: AppDispatch, getState: () => unknown) => void;
const rootState = (getState: () => unknown) => getState() as RootState;

/** Index of the first receipt line of an item (the line its card shows), or -1. */
const firstLineOf = (lines: readonly ReceiptLine[], itemId: NumText) => lines.findIndex((line) => sameId(line.item_id, itemId));

/**
 * Sets the count of one line in both lists. Only the line the card shows changes; a count below 1
 * removes that line, so no line of zero reaches the cart check.
 */
function setLineCount(dispatch: AppDispatch, state: RootState, index: number, count: number) {
  const { cartData, recieptData } = state.cart;
  if (count < 1) {
    dispatch(removeCartLine(cartData.filter((_line, n) => n !== index)));
    dispatch(removeCartReciept(recieptData.filter((_line, n) => n !== index)));
    return;
  }
  const text = String(count);
  const cartLine = cartData[index];
  const nextCart = cartData.map((line, n) => (n === index ? { ...line, qty: text } : line)) as CartLine[];
  if (cartLine && Array.isArray(cartLine.sub_item)) {
    nextCart[index] = { ...nextCart[index], sub_item: cartLine.sub_item.map((addon) => ({ ...addon, qty: text })) };
  }
  dispatch(updateCart(nextCart));
  const before = readNumber(recieptData[index]?.qty) ?? 0;
  dispatch(updateCartReciept(recieptData, index, count > before ? 'add' : 'sub', text));
}

/** Raises (or with a negative n lowers) the first line of an item by n. */
export const stepItem =
  (item: Pick<MenuItem, 'item_id'>, n: number): HomeStep =>
  (dispatch, getState) => {
    const state = rootState(getState);
    const index = firstLineOf(state.cart.recieptData, item.item_id);
    if (index < 0) return;
    const current = wholePart(state.cart.recieptData[index].qty);
    setLineCount(dispatch, state, index, current + n);
  };

/** Removes the first line of an item from both lists. */
export const removeItemLine =
  (itemId: NumText): HomeStep =>
  (dispatch, getState) => {
    const state = rootState(getState);
    const index = firstLineOf(state.cart.recieptData, itemId);
    if (index >= 0) setLineCount(dispatch, state, index, 0);
  };
