import { addToCart, cartReciept, updateCart, updateCartReciept } from '@/actions';
import type { AppDispatch } from '@/actions/thunk';
import { logFailure } from '@/config/describeFailure';
import type { CartLine, ReceiptLine } from '@/api/records/cartRecords';
import type { MenuItem } from '@/api/records/menu';
import { readText } from '@/api/records/read';
import type { RootState } from '@/reducers/store';

import { mergeQuickAdd } from './mergeQuickAdd';
import { quickAddContext, quickAddLine, quickAddLineId, relatedQuickAddLine, type QuickAddFrom } from './quickAddLine';

// The shared dispatch hands steps the state untyped (test stores hold fewer slices); the app's
// store, which runs these steps, holds the whole root state.
type QuickAddStep = (dispatch: AppDispatch, getState: () => unknown) => boolean;
const rootState = (getState: () => unknown) => getState() as RootState;

/**
 * Adds `qty` units of an item of one size and no add-ons; true when the cart changed. The merge
 * is decided against the cart as the store holds it when the line is written, so two quick adds
 * in a row give one line. From home only the quick-added line itself is raised; from the cart's
 * related items every line of the item is, whatever its identity.
 */
export const quickAdd =
  (item: MenuItem, qty = 1, from: QuickAddFrom = 'home'): QuickAddStep =>
  (dispatch, getState) => {
    const state = rootState(getState);
    const merchant = state.product.merchant_info;
    if (!merchant) {
      logFailure('Error in quick add', 'no merchant details');
      return false;
    }
    let id: string;
    try {
      id = quickAddLineId(item);
    } catch (failure) {
      logFailure('Error in quick add', failure);
      return false;
    }
    const byLine = (line: CartLine) => readText(line.cart_item_id) === id;
    const merge = mergeQuickAdd(state.cart.cartData, from === 'home' ? byLine : item.item_id, qty);
    if (merge.cart) {
      void dispatch(updateCart(merge.cart));
      for (const raised of merge.raised) {
        void dispatch(updateCartReciept(rootState(getState).cart.recieptData, raised.index, 'add', raised.qty));
      }
      return true;
    }
    const taxes = { taxClass: state.product.taxClass, defaultTaxClass: state.product.defaultTaxClass };
    const line =
      from === 'home' ? quickAddLine(item, qty, quickAddContext(item, merchant, taxes)) : relatedQuickAddLine(item, merchant, taxes);
    void dispatch(addToCart(line));
    void dispatch(cartReciept(line as ReceiptLine));
    return true;
  };
