import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getStoredItem } from '@/config/storedValues';
import { emptyCart, emptyCartReciept } from '@/actions/cartActions';
import { dataCheckout } from '@/actions/orderActions';
import { getGuestActiveOrder } from '@/actions/orderListActions';
import { cancelReminder } from '@/actions/reminderActions';
import { PLACE_ORDER_ERROR } from '@/actions/types';
import { logFailure } from '@/api/describeFailure';
import type { OrderRecord } from '@/api/records/orderRecords';
import { goToRoute } from '@/app/goToRoute';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { CHECKOUT_INFO_KEY, RATING_KEY } from '@/config/storedKeys';
import { logInitiatedCheckout, logPurchase } from '@/platform/facebookEvents';
import { fetchNetworkState } from '@/platform/network';
import { notifyOrderPlaced } from '@/platform/orderNotification';
import { requestStoreReview } from '@/platform/storeReview';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { checkoutContact, hasRequiredFields, orderForm } from '../orderForm';
import { paymentKeySent, settlementOf, type PaymentChoice } from '../paymentSelection';
import type { CheckoutRouteParams } from '../routes';
import type { CheckoutDetails } from './useCheckoutDetails';

export interface Placement {
  details: CheckoutDetails;
  choice: PaymentChoice | undefined;
  /** The rate the screen shows. */
  taxPercentage: CheckoutRouteParams['taxPercentage'];
  params: CheckoutRouteParams;
}

const writeContact = (text: string) =>
  AsyncStorage.setItem(CHECKOUT_INFO_KEY, text).catch((failure) => logFailure('Error in saving checkout info', failure));

const wholeNumber = (value: unknown) => Math.trunc(Number(value)) || 0;

/**
 * Places the order, one per tap: busy from the first step, taps while busy do nothing, and
 * every way out clears it. Then the payment page, or the cash sequence with rating and success box.
 */
export function usePlaceOrder({ details, choice, taxPercentage, params }: Placement) {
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
    logPurchase(Number(params.grandTotal), 'PKR');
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
        redeemed: wholeNumber(params.checkoutObject?.redeemed),
        walletRedeemedPoints: wholeNumber(params.checkoutObject?.wallet_redeemed_points),
        paymentKey: paymentKeySent(choice),
        taxPercentage,
        servicePoint,
        merchantId,
        receiptLines,
        currentAddress,
        signedIn,
        appOpened,
        voucherDiscount: params.voucherDiscount,
        summary: params.checkoutObject,
        os: Platform.OS === 'ios' ? 'ios' : 'android',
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
      if (settlement.emptyCart) {
        await dispatch(emptyCart());
        await dispatch(emptyCartReciept());
      }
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
