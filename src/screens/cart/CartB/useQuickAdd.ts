import { useCallback } from 'react';

import type { MenuItem } from '@/api/records/menu';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/reducers/hooks';
import { quickAdd } from '@/screens/quickAdd/quickAddStep';

import { needsProductScreen } from '../relatedItems';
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
      // Nothing added (no merchant details, no digest): the next pass ends the bill loader.
      if (!dispatch(quickAdd(item, 1, 'related'))) return;
      later(QUICK_ADD_PASS_MS, () => void updateTotalAmount());
      showToast(ITEM_ADDED);
    },
    [dispatch, invalidate, later, openProduct, setBillLoader, updateTotalAmount],
  );
}
