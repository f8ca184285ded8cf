import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getStoredItem } from '@/config/storedValues';
import { getGuestActiveOrder } from '@/actions/orderListActions';
import {
  forgetPlacement,
  formKeyOf,
  placeOrderOnce,
  resolvePlacement,
  type PlacementOutcome,
} from '@/actions/placementActions';
import { cancelReminder } from '@/actions/reminderActions';
import { PLACE_ORDER_ERROR } from '@/actions/types';
import { logFailure } from '@/config/describeFailure';
import type { CartDeductions } from '@/api/records/cartRecords';
import type { OrderRecord } from '@/api/records/orderRecords';
import { servicePointBranchId } from '@/api/records/places';
import { readText } from '@/api/records/read';
import { goToRoute } from '@/app/navigation/goToRoute';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { CHECKOUT_INFO_KEY, RATING_KEY } from '@/config/storedKeys';
import { platformName } from '@/platform/appPlatform';
import { logInitiatedCheckout, logPurchase } from '@/platform/facebookEvents';
import { addNetworkListener, fetchNetworkState } from '@/platform/network';
import { notifyOrderPlaced } from '@/platform/orderNotification';
import { requestStoreReview } from '@/platform/storeReview';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';
import type { CartBill } from '@/screens/cart/cartTotals';

import { checkoutContact, hasRequiredFields, orderForm } from '../orderForm';
import { paymentKeySent, settlementOf, type PaymentChoice } from '../paymentSelection';
import { sameBill } from '../checkoutTotals';
import type { CartCheck } from './useCartCheck';
import type { CheckoutDetails } from './useCheckoutDetails';

export interface Placement {
  details: CheckoutDetails;
  choice: PaymentChoice | undefined;
  /** The chosen option's own tax rate, when it has one. */
  taxPercentage: number | undefined;
  /** The bill the screen shows: the order goes with its points, credit, voucher and fee. */
  bill: CartBill;
  deductions: CartDeductions;
  /** The bill made from the store as it is now. */
  readBill: () => CartBill;
  cartCheck: Pick<CartCheck, 'isChecked' | 'check'>;
}

/**
 * Where an order whose answer is missing stands on screen: being found out, or not found out
 * (the platform could not be asked, or nothing it offers tells).
 */
export type ConfirmationPhase = 'none' | 'confirming' | 'unconfirmed';

const writeContact = (text: string) =>
  AsyncStorage.setItem(CHECKOUT_INFO_KEY, text).catch((failure) => logFailure('Error in saving checkout info', failure));

/**
 * Places the order, one per intent: busy from the first tap, taps while busy do nothing, and
 * every way out clears it. An answer that does not come is found out, never taken for a failure;
 * an order still awaiting its payment is paid on its own page rather than placed again. Then the
 * payment page, or the cash sequence with rating and success box.
 */
export function usePlaceOrder({ details, choice, taxPercentage, bill, deductions, readBill, cartCheck }: Placement) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const signedIn = !!useAppSelector((state) => state.auth.token);
  const merchantId = useAppSelector((state) => state.product.merchant_info?.merchant_id) ?? '';
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const reminderKey = useAppSelector((state) => state.reminder.reminderKey);
  const appOpened = useAppSelector((state) => state.reminder.appOpened);
  const currentAddress = useAppSelector((state) => state.addressBook.currentAddress);
  const remembered = useAppSelector((state) => state.checkout.placement);

  const busy = useRef(false);
  const mounted = useRef(true);
  const [loadingCheckout, setLoadingCheckout] = useState(false);
  const [placing, setPlacing] = useState(false);
  const [phase, setPhase] = useState<ConfirmationPhase>('none');
  const [newOrder, setNewOrder] = useState<OrderRecord>({});
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [starModal, setStarModal] = useState(false);
  const [starCount, setStarCount] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cashSequence = async () => {
    logPurchase(bill.grandTotal, 'PKR');
    let rated: string | null = null;
    try {
      rated = await getStoredItem(RATING_KEY);
    } catch (failure) {
      logFailure('Error in reading the rating', failure);
    }
    if (rated === null) setStarModal(true);
    else setSuccessVisible(true);
    notifyOrderPlaced().catch((failure) => logFailure('Error in order notification', failure));
  };

  const openPaymentPage = (order: OrderRecord) => {
    const next = { orderId: readText(order.order_id) };
    if (details.deliveryType) navigation.navigate('PayNow', next);
    else navigation.dispatch(StackActions.replace('PayNow', next));
  };

  /** Shows what became of a placement; `tapped` when the customer asked for it just now. */
  const show = async (outcome: PlacementOutcome | undefined, tapped: boolean) => {
    if (!mounted.current) {
      // Left meanwhile: a cash order found out after all is still offered on the home screen.
      if (outcome?.kind === 'placed' && !outcome.awaitsPayment) await dispatch(getGuestActiveOrder(outcome.order, outcome.order));
      return;
    }
    setPhase(outcome?.kind === 'unknown' ? 'unconfirmed' : 'none');
    switch (outcome?.kind) {
      case 'placed':
        setNewOrder(outcome.order);
        if (outcome.awaitsPayment) openPaymentPage(outcome.order);
        else await cashSequence();
        return;
      case 'paid':
        setNewOrder(outcome.order);
        setSuccessVisible(true);
        return;
      case 'awaitingPayment':
        if (tapped) openPaymentPage(outcome.order);
        return;
      case 'refused':
      case 'notPlaced':
        setErrorVisible(true);
        return;
      default:
    }
  };

  // Each time the screen shows: a placement left open (a reload, the payment page left by back)
  // is settled first, and an order paid on its page without the app hearing of it is finished.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        const outcome = await dispatch(resolvePlacement());
        if (active && outcome) await show(outcome, false);
      })();
      return () => {
        active = false;
      };
      // The outcome is shown with the screen's state as it is then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );
  const confirmingOnOpen = remembered !== null && remembered.stage !== 'awaitingPayment' && phase === 'none' && !placing;

  const checkout = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoadingCheckout(true);
    try {
      const network = await fetchNetworkState();
      if (!network.isConnected) {
        showToast(NO_INTERNET_MESSAGE, 'short');
        return;
      }
      // No order goes from lines the platform has not checked: it bills its own prices.
      if (!cartCheck.isChecked()) {
        const shown = bill;
        if (!(await cartCheck.check())) return;
        // The check changed the bill: the customer sees the new one and taps again.
        if (!sameBill(readBill(), shown)) return;
      }
      const receiptLines = store.getState().cart.recieptData;
      logInitiatedCheckout();
      void dispatch(cancelReminder(reminderKey));
      if (!hasRequiredFields(details)) {
        showToast('Please fill add all the required fields', 'short');
        return;
      }
      const contact = { ...details, servicePoint };
      void writeContact(JSON.stringify(checkoutContact(contact, true)));
      if (details.deliveryType && !details.address) {
        showToast('Please add your Delivery Address', 'short');
        goToRoute(navigation, 'AddressScreen');
        return;
      }
      if (details.deliveryType) void writeContact(JSON.stringify(checkoutContact(contact, false)));
      setPlacing(true);
      // A stale refusal must not stand for this placement's outcome.
      dispatch({ type: PLACE_ORDER_ERROR, data: '' });
      const form = orderForm({
        delivery: details.deliveryType,
        fullName: details.fullName,
        phone: details.phone,
        address: details.address,
        deliveryLandmark: details.deliveryLandmark,
        clientToken: details.clientToken,
        redeemed: bill.points,
        walletRedeemedPoints: bill.wallet,
        paymentKey: paymentKeySent(choice),
        taxPercentage,
        servicePoint,
        merchantId,
        receiptLines,
        currentAddress,
        signedIn,
        appOpened,
        voucherDiscount: bill.voucher,
        voucherCode: readText(deductions.voucherData.voucher_code),
        voucherName: readText(deductions.voucherData.d_vouch_name),
        deliveryFee: bill.deliveryFee,
        os: platformName,
      });
      const settlement = settlementOf(choice);
      const paymentUrl = settlement.kind === 'online' ? settlement.url : '';
      if (remembered?.stage === 'awaitingPayment') {
        // The same order again: it is paid on its own page, or finished if that happened already.
        const same = remembered.formKey === formKeyOf(form, receiptLines) && remembered.clientToken === details.clientToken;
        if (same && remembered.paymentUrl === paymentUrl) {
          const outcome = await dispatch(resolvePlacement());
          if (outcome?.kind !== 'payFailed') {
            await show(outcome?.kind === 'unknown' ? { kind: 'awaitingPayment', order: remembered.order ?? {} } : outcome, true);
            return;
          }
        } else {
          // Another order now: the one left unpaid is not paid for.
          await dispatch(forgetPlacement());
        }
      }
      const intent = {
        clientToken: details.clientToken,
        merchantId: readText(merchantId),
        branchId: readText(servicePointBranchId(servicePoint)),
        paymentUrl,
      };
      const outcome = await dispatch(
        placeOrderOnce(form, receiptLines, intent, () => {
          if (!mounted.current) return;
          setPlacing(false);
          setPhase('confirming');
        }),
      );
      await show(outcome, true);
    } catch (failure) {
      logFailure('Error in placing the order', failure);
      setErrorVisible(true);
    } finally {
      busy.current = false;
      if (mounted.current) {
        setLoadingCheckout(false);
        setPlacing(false);
      }
    }
  };

  /** Asks the platform again about a placement it could not tell us of. */
  const checkAgain = async () => {
    setPhase('confirming');
    await show(await dispatch(resolvePlacement()), false);
  };
  const canCheckAgain = remembered !== null && remembered.clientToken !== '' && remembered.knownOrderIds !== undefined;

  // The lists could not be read for want of network: they are asked again once it is back.
  const checkOnReconnect = useEffectEvent(() => void checkAgain());
  useEffect(() => {
    if (phase !== 'unconfirmed' || !canCheckAgain) return undefined;
    let wasDown = false;
    return addNetworkListener((state) => {
      if (!state.isConnected) {
        wasDown = true;
      } else if (wasDown) {
        wasDown = false;
        checkOnReconnect();
      }
    });
  }, [canCheckAgain, phase]);

  /** The customer chooses to place the order again, told it may already have been placed. */
  const placeAgain = async () => {
    await dispatch(forgetPlacement());
    setPhase('none');
    await checkout();
  };

  const rememberOrder = () => dispatch(getGuestActiveOrder(newOrder, newOrder));

  const trackOrder = async () => {
    setSuccessVisible(false);
    await rememberOrder();
    navigation.dispatch(
      StackActions.replace('CheckoutOrderScreen', { orderId: readText(newOrder.order_id), from: 'checkout' }),
    );
  };

  const backHome = () => {
    setSuccessVisible(false);
    void rememberOrder();
    navigation.dispatch(StackActions.popTo('HomeNavigator'));
  };

  // A refused order leaves the remembered earlier order alone; so does leaving a placement that
  // is still being found out, which stays remembered.
  const leaveAfterError = useCallback(() => navigation.dispatch(StackActions.popTo('HomeNavigator')), [navigation]);

  const closeRating = () => {
    setStarModal(false);
    setSuccessVisible(true);
  };

  const onStarRatingPress = (stars: number) => {
    if (stars >= 4) {
      void AsyncStorage.setItem(RATING_KEY, 'false').catch((failure) => logFailure('Error in saving the rating', failure));
      void requestStoreReview();
    }
    setStarCount(stars);
    closeRating();
  };

  const never = () => {
    void AsyncStorage.setItem(RATING_KEY, 'false').catch((failure) => logFailure('Error in saving the rating', failure));
  };

  return {
    checkout,
    loadingCheckout,
    placing,
    confirmation: confirmingOnOpen ? 'confirming' : phase,
    /** Whether asking again can tell: the customer's lists can show the order. */
    canCheckAgain,
    checkAgain,
    placeAgain,
    successVisible,
    errorVisible,
    starModal,
    starCount,
    trackOrder,
    backHome,
    leaveAfterError,
    onStarRatingPress,
    closeRating,
    never,
  };
}
