import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { addToCart, cartReciept, updateCart, updateCartReciept } from '@/actions';
import { logFailure } from '@/api/describeFailure';
import type { MenuItem } from '@/api/records/menu';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { mergeQuickAdd } from '../mergeQuickAdd';
import { needsProductScreen, quickAddLine } from '../relatedItems';
import type { CartPasses } from './useCartPasses';

const QUICK_ADD_PASS_MS = 500;
export const ITEM_ADDED = 'Item added to cart.';

/**
 * The "+" of a related item: a simple item goes straight into the cart, merged by item against
 * the store as it is when its line is ready (two quick taps give one line of two); an item with
 * choices opens the product screen.
 */
export function useQuickAdd(
  passes: Pick<CartPasses, 'setBillLoader' | 'invalidate' | 'updateTotalAmount'>,
  later: (ms: number, step: () => void) => void,
  openProduct: (item: MenuItem) => void,
): (item: MenuItem) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { setBillLoader, invalidate, updateTotalAmount } = passes;
  return useCallback(
    (item: MenuItem) => {
      if (needsProductScreen(item)) {
        openProduct(item);
        return;
      }
      setBillLoader(true);
      // A pass under way took its list before this line: its reply must not drop the line.
      invalidate();
      const { product } = store.getState();
      let line;
      try {
        if (!product.merchant_info) throw new Error('no merchant details');
        line = quickAddLine(item, product.merchant_info, { taxClass: product.taxClass, defaultTaxClass: product.defaultTaxClass });
      } catch (failure) {
        logFailure('Error in quick add', failure);
        return;
      }
      const merge = mergeQuickAdd(store.getState().cart.cartData, line.item_id);
      if (merge.cart) {
        for (const { index, qty } of merge.raised) {
          void dispatch(updateCartReciept(store.getState().cart.recieptData, index, 'add', qty));
        }
        void dispatch(updateCart(merge.cart));
      } else {
        void dispatch(addToCart(line));
        void dispatch(cartReciept(line));
      }
      later(QUICK_ADD_PASS_MS, () => void updateTotalAmount());
      showToast(ITEM_ADDED);
    },
    [dispatch, invalidate, later, openProduct, setBillLoader, store, updateTotalAmount],
  );
}
