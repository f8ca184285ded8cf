import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { addToCart, cartReciept, extendReminder, updateCart, updateCartReciept } from '@/actions';
import { logFailure } from '@/config/describeFailure';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { cartItemId } from '../lineIdentity';
import { buildLines, mergeAddition, type LineInput } from '../productLines';

export const REQUIRED_MESSAGE = 'Please select required options';

/** How long the check mark shows before the screen closes. */
export const CLOSE_DELAY_MS = 500;

type Addition = Omit<LineInput, 'cartItemId' | 'taxClass' | 'defaultTaxClass' | 'merchant'>;

interface Options {
  complete: boolean;
  /** The screen's state at the tap. */
  addition: () => Addition;
  scrollToRequiredAddon: () => void;
  close: () => void;
}

/**
 * The add button: refuses an incomplete choice, else merges the line into lines of its identity
 * or appends it to both cart lists, and closes the screen. One addition per screen.
 */
export function useAddToCart({ complete, addition, scrollToRequiredAddon, close }: Options) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reminderKey = useAppSelector((state) => state.reminder.reminderKey);
  const [added, setAdded] = useState(false);
  const adding = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onAdd = useCallback(() => {
    if (adding.current) return;
    if (!complete) {
      showToast(REQUIRED_MESSAGE, 'short');
      scrollToRequiredAddon();
      return;
    }
    adding.current = true;
    setAdded(true);
    if (reminderKey) void dispatch(extendReminder(reminderKey));
    closeTimer.current = setTimeout(close, CLOSE_DELAY_MS);

    const state = store.getState();
    const input = addition();
    let id: string;
    try {
      id = cartItemId(input.product.item_id, input.addons.map((addon) => addon.id), input.prices.addonSize);
    } catch (failure) {
      logFailure('Error in add to cart', failure);
      return;
    }
    const { cart, receipt } = buildLines({
      ...input,
      cartItemId: id,
      taxClass: state.product.taxClass,
      defaultTaxClass: state.product.defaultTaxClass,
      merchant: state.product.merchant_info,
    });
    const merge = mergeAddition(state.cart.cartData, id, input.quantity);
    if (merge.merged.length === 0) {
      void dispatch(addToCart(cart));
      void dispatch(cartReciept(receipt));
      return;
    }
    // Each step dispatches before it returns, so the next reads the list it left.
    for (const { index, qty } of merge.merged) {
      void dispatch(updateCartReciept(store.getState().cart.recieptData, index, 'add', qty));
    }
    void dispatch(updateCart(merge.cartData));
  }, [addition, close, complete, dispatch, reminderKey, scrollToRequiredAddon, store]);

  return { added, onAdd };
}
