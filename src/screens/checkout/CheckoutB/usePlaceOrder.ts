import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { emptyCart } from '@/actions/cartActions';
import { dataCheckout } from '@/actions/orderActions';
import { getGuestActiveOrder } from '@/actions/orderListActions';
import { cancelReminder } from '@/actions/reminderActions';
import { PLACE_ORDER_ERROR } from '@/actions/types';
import { logFailure } from '@/api/describeFailure';
import type { CartDeductions } from '@/api/records/cartRecords';
import type { OrderRecord } from '@/api/records/orderRecords';
import { readText } from '@/api/records/read';
import { goToRoute } from '@/app/goToRoute';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { CHECKOUT_INFO_KEY, RATING_KEY } from '@/config/storedKeys';
import { platformName } from '@/platform/appPlatform';
import { logInitiatedCheckout, logPurchase } from '@/platform/facebookEvents';
import { fetchNetworkState } from '@/platform/network';
import { notifyOrderPlaced } from '@/platform/orderNotification';
import { requestStoreReview } from '@/platform/storeReview';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { CartBill } from '@/screens/cart/cartTotals';

import { checkoutContact, hasRequiredFields, orderForm } from '../orderForm';
import { paymentKeySent, settlementOf, type PaymentChoice } from '../paymentSelection';
import type { CheckoutDetails } from './useCheckoutDetails';

export interface Placement {
  details: CheckoutDetails;
  choice: PaymentChoice | undefined;
  /** The chosen option's own tax rate, when it has one. */
  taxPercentage: number | undefined;
  /** The bill the screen shows: the order goes with its points, credit, voucher and fee. */
  bill: CartBill;
  deductions: CartDeductions;
}

const writeContact = (text: string) =>
  AsyncStorage.setItem(CHECKOUT_INFO_KEY, text).catch((failure) => logFailure('Error in saving checkout info', failure));

/**
 * Places the order, one per tap: busy from the first step, taps while busy do nothing, and
 * every way out clears it. Then the payment page, or the cash sequence with rating and success box.
 */
export function usePlaceOrder({ details, choice, taxPercentage, bill, deductions }: Placement) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const receiptLines = useAppSelector((state) => state.cart.recieptData);
  const signedIn = !!useAppSelector((state) => state.auth.token);
  const merchantId = useAppSelector((state) => state.product.merchant_info?.merchant_id) ?? '';
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const reminderKey = useAppSelector((state) => state.reminder.reminderKey);
  const appOpened = useAppSelector((state) => state.reminder.appOpened);
  const currentAddress = useAppSelector((state) => state.addressBook.currentAddress);

  const busy = useRef(false);
  const [loadingCheckout, setLoadingCheckout] = useState(false);
  const [placing, setPlacing] = useState(false);
  const [newOrder, setNewOrder] = useState<OrderRecord>({});
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [starModal, setStarModal] = useState(false);
  const [starCount, setStarCount] = useState(0);

  const cashSequence = async () => {
    logPurchase(bill.grandTotal, 'PKR');
    let rated: string | null = null;
    try {
      rated = await AsyncStorage.getItem(RATING_KEY);
    } catch (failure) {
      logFailure('Error in reading the rating', failure);
    }
    if (rated === null) setStarModal(true);
    else setSuccessVisible(true);
    notifyOrderPlaced().catch((failure) => logFailure('Error in order notification', failure));
  };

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
      const order = await dispatch(dataCheckout(form, receiptLines));
      if (order === false) {
        setErrorVisible(true);
        return;
      }
      setNewOrder(order);
      const settlement = settlementOf(choice);
      if (settlement.kind === 'online') {
        const next = { data: order, paymentUrl: settlement.url };
        if (details.deliveryType) navigation.navigate('PayNow', next);
        else navigation.dispatch(StackActions.replace('PayNow', next));
        return;
      }
      if (settlement.emptyCart) await dispatch(emptyCart());
      await cashSequence();
    } catch (failure) {
      logFailure('Error in placing the order', failure);
      setErrorVisible(true);
    } finally {
      busy.current = false;
      setLoadingCheckout(false);
      setPlacing(false);
    }
  };

  const rememberOrder = () => dispatch(getGuestActiveOrder(newOrder, newOrder));

  const trackOrder = () => {
    setSuccessVisible(false);
    void rememberOrder();
    navigation.dispatch(
      StackActions.replace('CheckoutOrderScreen', { data: newOrder, dataSet: newOrder, from: 'checkout' }),
    );
  };

  const backHome = () => {
    setSuccessVisible(false);
    void rememberOrder();
    navigation.dispatch(StackActions.popTo('HomeNavigator'));
  };

  // A refused order leaves the remembered earlier order alone.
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
