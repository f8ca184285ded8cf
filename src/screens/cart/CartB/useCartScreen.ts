/*
 * Joins the totals passes, the checkout gate, the voucher and the points and wallet hooks into one
 * object for the cart view. The cart lines live in the store, while the bill and the deductions
 * live in the passes object that the other hooks share. Line removal and the clearing steps write
 * their change first and start a pass after it, because a pass takes its list as it starts.
 * Quantity taps and each focus drop points, voucher and wallet credit. On a return from the
 * sign-in detour, the focus step waits for the figures to settle before it tries the gate.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getLoyaltyPoints,
  getWalletPoints,
  removeCartItem,
  removeCartReciept,
  setReminder,
} from '@/actions';
import { getStoredItem } from '@/config/storedValues';
import { parseJsonText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import type { MenuItem } from '@/api/records/menu';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { LOGIN_KEY, USER_KEY } from '@/config/storedKeys';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { withoutFreeLines } from '../cartLineSteps';
import { productDiscountPercentage } from '../relatedItems';
import { useCartPasses, type CartPasses } from './useCartPasses';
import { useCheckoutGate, type CheckoutGate } from './useCheckoutGate';
import { useQuickAdd } from './useQuickAdd';
import { useLoyaltyWallet, type LoyaltyWallet } from './useLoyaltyWallet';
import { useVoucher, type VoucherState } from './useVoucher';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Cart'>;
type Route = RouteProp<RootStackParamList, 'Cart'>;

const PROCEED_DELAY_MS = 100;
const REMOVAL_FOLLOW_UP_MS = 200;
const PRODUCT_THROTTLE_MS = 1000;

export interface CartScreen {
  passes: CartPasses;
  gate: CheckoutGate;
  voucher: VoucherState;
  removeVoucher: () => void;
  loyalty: LoyaltyWallet;
  removeLoyaltyPoints: () => void;
  onRedeem: () => void;
  /** The cart list as it was at mount held lines: the bill shows only then. */
  hasCartCopy: boolean;
  runPass: () => void;
  onPressAdd: (price: unknown) => void;
  onPressRemove: (price: unknown) => void;
  removeCart: (index: number) => void;
  openProduct: (item: MenuItem) => void;
  onRelatedAdd: (item: MenuItem) => void;
}

/** The cart screen's steps: its passes, the focus step, line removal, the gate and the sign-in detour. */
export function useCartScreen(navigation: Navigation, route: Route): CartScreen {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A cart check whose reply code is not 1 leads to the home route. This arrow is new on each
  // render, but useCartPasses keeps it in a ref, so the pass functions and the effects that depend
  // on them stay stable.
  const passes = useCartPasses(() => goToRoute(navigation, 'HomeNavigator'));
  const { updateTotalAmount, settled, readBill, setProvisionalSubTotal } = passes;
  const gate = useCheckoutGate(navigation, route.params?.guest, passes);
  const { checkout } = gate;
  // The voucher request asks for the order type after an await, so it reads this ref instead of a
  // value caught by an earlier render.
  const deliveryRef = useRef(gate.isDelivery);
  useEffect(() => {
    deliveryRef.current = gate.isDelivery;
  }, [gate.isDelivery]);
  const loyalty = useLoyaltyWallet(passes);
  const { clearWallet, clearPoints } = loyalty;
  const voucher = useVoucher(navigation, passes, () => deliveryRef.current, clearWallet);
  const clearVoucher = voucher.clear;

  const [hasCartCopy] = useState(() => store.getState().cart.cartData.length > 0);
  const lastProductOpen = useRef(0);

  // Every timer of the screen goes with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Use this instead of a bare setTimeout: the unmount step clears whatever is still in the set,
  // so no delayed pass or navigation fires after the screen is gone. A timer that fires takes
  // itself out first.
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const runPass = useCallback(() => void updateTotalAmount(), [updateTotalAmount]);

  // The cart and receipt lists are written back as a pair, since other steps address both by the
  // same index. When no free line was found, nothing is dispatched.
  const purgeFreeLines = useCallback(() => {
    const { cartData, recieptData } = store.getState().cart;
    const purged = withoutFreeLines(cartData, recieptData);
    if (!purged.removed) return;
    void dispatch(removeCartItem(purged.cart));
    void dispatch(removeCartReciept(purged.receipt));
  }, [dispatch, store]);

  // Points, wallet credit and the voucher are cleared together with their passes.
  const removeLoyaltyPoints = useCallback(() => {
    clearPoints();
    runPass();
  }, [clearPoints, runPass]);
  // Free lines go before the pass starts, otherwise the pass would send them to be checked and
  // bill them again. Wallet credit goes too, but points stay.
  const removeVoucher = useCallback(() => {
    purgeFreeLines();
    clearVoucher();
    clearWallet();
    runPass();
  }, [clearVoucher, clearWallet, purgeFreeLines, runPass]);

  const voucherApplied = voucher.applied;
  const { onRedeem: redeem } = loyalty;
  const onRedeem = useCallback(() => redeem(voucherApplied), [redeem, voucherApplied]);

  // Acts only on an empty receipt list. The phone is sent as an empty string unless the stored
  // user record holds a text contact_phone.
  const setReminderExtend = useCallback(async () => {
    const { cart, product } = store.getState();
    if (cart.recieptData.length > 0) return;
    const record = parseJsonText(await getStoredItem(USER_KEY).catch(() => null));
    const phone = isRecord(record) && typeof record.contact_phone === 'string' ? record.contact_phone : '';
    void dispatch(setReminder(product.merchant_info?.merchant_id, phone, 'pageView'));
  }, [dispatch, store]);

  // Mount.
  useEffect(() => {
    void updateTotalAmount();
    void dispatch(getLoyaltyPoints());
    void dispatch(getWalletPoints());
    // The set is never replaced, so this reference still sees timers added after mount. Free lines
    // are purged on leaving because the store outlives the screen and would keep them without
    // their voucher.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      purgeFreeLines();
    };
    // Runs once: the screen's own start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Details that arrive after the cart opened (a reload on the cart's own address) change the bill:
  // the first pass had nothing to work with.
  const merchant = useAppSelector((state) => state.product.merchant_info);
  // Starts with the details known at mount, so the effect does not repeat the mount pass; only a
  // changed object runs another.
  const seenMerchant = useRef(merchant);
  useEffect(() => {
    if (seenMerchant.current === merchant) return;
    seenMerchant.current = merchant;
    runPass();
  }, [merchant, runPass]);

  // Each focus, the first included. Clearing the guest flag must not count as a new focus.
  const guestFlag = useRef(false);
  const guestParam = route.params?.guest === true;
  // Must stay above the focus effect: effects run in order, so the ref already holds the route's
  // flag when the first focus reads it.
  useEffect(() => {
    guestFlag.current = guestParam;
  }, [guestParam]);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void dispatch(getLoyaltyPoints());
      void dispatch(getWalletPoints());
      // Both calls start a pass, and on first focus the mount pass is under way as well. Only the
      // latest reply is applied, so the overlap does no harm to the bill.
      removeLoyaltyPoints();
      removeVoucher();
      const guest = guestFlag.current;
      const autoProceed = async () => {
        // Goes on by itself only if the stored detour is "Cart" and the customer is a guest or now
        // holds a token. Losing focus during the wait clears the active flag and ends the attempt.
        const detour = await getStoredItem(LOGIN_KEY);
        if (detour !== 'Cart' || !active) return;
        if (!guest && !store.getState().auth.token) return;
        await updateTotalAmount();
        // The pass awaited above may have been overtaken, in which case its reply was dropped. The
        // gate reads the bill for its subtotal, so it has to wait until the latest pass is done.
        await settled();
        if (!active) return;
        // The guest flag is taken now: it is cleared below so that a later focus does not go on again.
        later(PROCEED_DELAY_MS, () => checkout(guest ? true : undefined));
        if (guest) navigation.setParams({ guest: false });
      };
      autoProceed().catch(() => undefined);
      return () => {
        active = false;
      };
    }, [checkout, dispatch, later, navigation, removeLoyaltyPoints, removeVoucher, settled, store, updateTotalAmount]),
  );

  // Changes no quantity itself; it deals with the bill around the tap. With a billed subtotal of
  // 20 and a price of 5 the row shows 25 at once, until a finished pass replaces it.
  const onPressAdd = useCallback(
    (price: unknown) => {
      setProvisionalSubTotal(typeof price === 'number' ? readBill().subTotal + price : NaN);
      removeLoyaltyPoints();
      removeVoucher();
    },
    [readBill, removeLoyaltyPoints, removeVoucher, setProvisionalSubTotal],
  );
  // Mirrors the add step: 20 less a price of 5 shows 15. It also sends the reminder if the receipt
  // list is empty.
  const onPressRemove = useCallback(
    (price: unknown) => {
      setProvisionalSubTotal(typeof price === 'number' ? readBill().subTotal - price : NaN);
      removeLoyaltyPoints();
      removeVoucher();
      void setReminderExtend();
    },
    [readBill, removeLoyaltyPoints, removeVoucher, setProvisionalSubTotal, setReminderExtend],
  );

  const removeCart = useCallback(
    (index: number) => {
      // Both lists are read before the first dispatch, so the index means the same position in
      // each. Removing index 1 of three lines keeps 0 and 2 in both.
      const { cartData, recieptData } = store.getState().cart;
      void dispatch(removeCartItem(cartData.filter((_, at) => at !== index)));
      void dispatch(removeCartReciept(recieptData.filter((_, at) => at !== index)));
      runPass();
      // The voucher, wallet credit and free lines are dropped a little later, with a second pass
      // of their own; applied points are kept. Leaving the screen within the delay cancels this
      // step.
      later(REMOVAL_FOLLOW_UP_MS, () => {
        removeVoucher();
        void setReminderExtend();
      });
    },
    [dispatch, later, removeVoucher, runPass, setReminderExtend, store],
  );

  const goToProduct = useCallback(
    (item: MenuItem) => {
      const merchant = store.getState().product.merchant_info;
      goToRoute(navigation, 'Product', { product: item, discountPercentage: productDiscountPercentage(item, merchant) });
    },
    [navigation, store],
  );
  // Swallows repeated taps that would stack product screens. After a tap at 5000 ms, one at 5400
  // is ignored and one at 6000 opens; an ignored tap does not extend the wait.
  const openProduct = useCallback(
    (item: MenuItem) => {
      const now = Date.now();
      if (now - lastProductOpen.current < PRODUCT_THROTTLE_MS) return;
      lastProductOpen.current = now;
      goToProduct(item);
    },
    [goToProduct],
  );

  // Gets the unthrottled product step, and the shared timer helper so that its delayed pass ends
  // with the screen.
  const onRelatedAdd = useQuickAdd(passes, later, goToProduct);

  return {
    passes,
    gate,
    voucher,
    removeVoucher,
    loyalty,
    removeLoyaltyPoints,
    onRedeem,
    hasCartCopy,
    runPass,
    onPressAdd,
    onPressRemove,
    removeCart,
    openProduct,
    onRelatedAdd,
  };
}
