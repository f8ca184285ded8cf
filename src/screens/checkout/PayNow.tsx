import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { emptyCart } from '@/actions/cartActions';
import { getGuestActiveOrder } from '@/actions/orderListActions';
import type { RootStackParamList } from '@/app/RootStackParamList';
import { NewHeader } from '@/components/NewHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useBrandColors } from '@/components/useBrandColors';
import { PaymentPage } from '@/platform/paymentPage';
import type { PaymentPageMessage } from '@/platform/paymentPageService';
import { useAppDispatch } from '@/reducers/hooks';

import { OrderErrorBox, OrderPlacedBox } from './CheckoutB/components/PlacementBoxes';
import { paymentOutcome, paymentPageAddress } from './paymentPage';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'PayNow'>;

type Shown = 'page' | 'success' | 'failure';

export function PayNow() {
  const navigation = useNavigation<Navigation>();
  const { data, paymentUrl } = useRoute<RouteProp<RootStackParamList, 'PayNow'>>().params;
  const dispatch = useAppDispatch();
  const primary = useBrandColors().primary;
  const [shown, setShown] = useState<Shown>('page');
  // Once a box shows, the page is gone and nothing it posted later counts.
  const settled = useRef(false);
  const [address] = useState(() => paymentPageAddress(paymentUrl, data?.order_id));

  const checkPaymentStatus = useCallback(
    (message: PaymentPageMessage) => {
      const outcome = paymentOutcome(message, paymentUrl);
      if (!outcome || settled.current) return;
      settled.current = true;
      if (outcome === 'success') {
        void dispatch(emptyCart());
      }
      setShown(outcome);
    },
    [dispatch, paymentUrl],
  );

  // A paid order is remembered for the home's tracking button, as a cash order is: a guest has
  // no order list to find it in again.
  const rememberOrder = () => {
    if (data) void dispatch(getGuestActiveOrder(data, data));
  };
  const track = () => {
    rememberOrder();
    navigation.dispatch(StackActions.replace('CheckoutOrderScreen', { data, dataSet: data, from: 'checkout' }));
  };
  const paidHome = () => {
    rememberOrder();
    navigation.dispatch(StackActions.popTo('HomeNavigator'));
  };
  const home = () => navigation.dispatch(StackActions.popTo('HomeNavigator'));

  return (
    <ScreenWrapper>
      <NewHeader title="Pay Now" />
      <View style={styles.fill}>{shown === 'page' ? <PaymentPage uri={address} onMessage={checkPaymentStatus} /> : null}</View>
      <OrderPlacedBox
        visible={shown === 'success'}
        buttonColor={primary}
        trackTitle="Track your Order"
        onTrack={track}
        onHome={paidHome}
        onBack={track}
      />
      <OrderErrorBox
        visible={shown === 'failure'}
        message="Payment failed!"
        iconColor={primary}
        buttonColor={primary}
        onHome={home}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
