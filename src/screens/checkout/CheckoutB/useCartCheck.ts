import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { cartChecked, updateMyCartAfterVerify, verifyCart } from '@/actions';
import { readNumber } from '@/api/records/read';
import { goToRoute } from '@/app/navigation/goToRoute';
import { CART_CHECK_FAILED } from '@/config/messages';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

export interface CartCheck {
  /** The lines billed are the ones the platform last checked in this run (or there are none). */
  checked: boolean;
  /** A check is under way: nothing may be placed meanwhile. */
  checking: boolean;
  /** Whether the store's lines are checked now, read at the time of a tap. */
  isChecked: () => boolean;
  /**
   * Lets the platform check the lines; resolves true once the store holds checked lines to
   * place. A check under way is joined, not sent again.
   */
  check: () => Promise<boolean>;
}

const linesChecked = ({ cart }: RootState) => cart.recieptData.length === 0 || cart.recieptData === cart.checkedReceipt;

/**
 * The checkout's own cart check, for lines the cart screen did not check in this run (a reload of
 * the checkout, say): the platform bills its own prices, so the bill shown must be made from
 * them. Runs once each time the screen shows with unchecked lines, unless `enabled` is false
 * (a placement is still being settled); a failed check is asked again by the next tap.
 */
export function useCartCheck(enabled: boolean): CartCheck {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const checked = useAppSelector(linesChecked);
  const merchantId = useAppSelector((state) => state.product.merchant_info?.merchant_id);
  const [checking, setChecking] = useState(false);
  const running = useRef<Promise<boolean> | null>(null);
  const tried = useRef(false);
  const shown = useRef(focused);

  useEffect(() => {
    shown.current = focused;
    if (!focused) tried.current = false;
  }, [focused]);

  const isChecked = useCallback(() => linesChecked(store.getState()), [store]);

  const check = useCallback((): Promise<boolean> => {
    if (running.current) return running.current;
    const run = (async () => {
      const { cart, product } = store.getState();
      const sent = cart.recieptData;
      if (linesChecked(store.getState())) return sent.length > 0;
      setChecking(true);
      try {
        const reply = product.merchant_info ? await dispatch(verifyCart(sent, product.merchant_info.merchant_id)) : undefined;
        if (readNumber(reply?.code) === 1) {
          const verified = reply?.details?.cart;
          // Accepted without the lines: they stand as sent, as on the cart screen.
          if (Array.isArray(verified)) await dispatch(updateMyCartAfterVerify(verified));
          else await dispatch(cartChecked(sent));
        }
        const now = store.getState().cart;
        if (now.recieptData !== now.checkedReceipt) {
          showToast(CART_CHECK_FAILED);
          return false;
        }
        // The platform took every line away: the cart screen tells the customer so.
        if (now.recieptData.length === 0) {
          if (shown.current) goToRoute(navigation, 'Cart');
          return false;
        }
        return true;
      } finally {
        running.current = null;
        setChecking(false);
      }
    })();
    running.current = run;
    return run;
  }, [dispatch, navigation, store]);

  // The merchant details may come after the screen (a reload): the check waits for them.
  useEffect(() => {
    if (!focused || !enabled || checked || merchantId === undefined || tried.current) return;
    tried.current = true;
    void check();
  }, [check, checked, enabled, focused, merchantId]);

  return { checked, checking, isChecked, check };
}
