import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getStoredItem } from '@/config/storedValues';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { LOGIN_KEY, ORDER_TYPE_KEY } from '@/config/storedKeys';
import { showToast } from '@/platform/toast';
import { useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { checkoutGate, GATE_FAILURE_MESSAGE, isBranchOpen } from '../checkoutGate';
import type { CartPasses } from './useCartPasses';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Cart'>;

export interface CheckoutGate {
  /** The stored order type is "Delivery". */
  isDelivery: boolean;
  closedBoxVisible: boolean;
  hideClosedBox: () => void;
  /** The gate: on to "Checkout", or the reason it stays shut. */
  checkout: (guest: boolean | undefined) => void;
  /** "Proceed to Checkout": the gate for a signed-in customer, sign-in for anyone else. */
  proceed: () => void;
}

/** Whether and how the cart lets the customer on: branch open, minimum order, signed in. */
export function useCheckoutGate(
  navigation: Navigation,
  guestParam: boolean | undefined,
  passes: Pick<CartPasses, 'readBill'>,
): CheckoutGate {
  const store = useStore<RootState>();
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  const merchant = useAppSelector((state) => state.product.merchant_info);
  const { readBill } = passes;
  const [isDelivery, setIsDelivery] = useState(false);
  const delivery = useRef(false);
  const restaurantOpen = useRef(true);
  const [closedBoxVisible, setClosedBoxVisible] = useState(false);
  const leaving = useRef(false);

  // The order type is read once, when the cart opens; the branch state whenever the details change.
  useEffect(() => {
    getStoredItem(ORDER_TYPE_KEY)
      .then((type) => {
        delivery.current = type === 'Delivery';
        setIsDelivery(type === 'Delivery');
      })
      .catch(() => undefined);
  }, []);
  useEffect(() => {
    restaurantOpen.current = isBranchOpen(merchant, store.getState().product.selectedBranch);
  }, [merchant, store]);

  const checkout = useCallback(
    (guest: boolean | undefined) => {
      const { product, cart } = store.getState();
      const bill = readBill();
      const outcome = checkoutGate({
        merchant: product.merchant_info,
        restaurantOpen: restaurantOpen.current,
        servicePoint: product.selectedBranch,
        isDelivery: delivery.current,
        subTotal: bill.subTotal,
        myDiscount: bill.discount,
        cartLineCount: cart.cartData.length,
      });
      if (outcome.kind === 'closed') setClosedBoxVisible(true);
      else if (outcome.kind === 'refused') showToast(outcome.message);
      // The checkout bills the cart itself, with the deductions the store holds beside it.
      else goToRoute(navigation, 'Checkout', { guest: guest === true ? true : '0' });
    },
    [navigation, readBill, store],
  );

  // "Cart" under the key makes sign-in offer the guest road and brings the customer back here.
  const myHandler = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await AsyncStorage.setItem(LOGIN_KEY, 'Cart');
      goToRoute(navigation, 'SignUpAuth');
    } catch {
      showToast(GATE_FAILURE_MESSAGE);
    } finally {
      leaving.current = false;
    }
  }, [navigation]);

  const proceed = useCallback(() => {
    if (signedIn) checkout(guestParam);
    else void myHandler();
  }, [checkout, guestParam, myHandler, signedIn]);

  return {
    isDelivery,
    closedBoxVisible,
    hideClosedBox: useCallback(() => setClosedBoxVisible(false), []),
    checkout,
    proceed,
  };
}
