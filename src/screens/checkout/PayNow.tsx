/*
 * Shows the payment page of a remembered placement and turns what the page posts into a paid or
 * failed result. The placement comes from the store, or from storage after a reload, and is copied
 * into local state so that the page survives the placement being forgotten. If no placement awaits
 * payment, the screen asks whether this order was already paid and shows either the success box or
 * an explanation. A posted failure ends the payment at once, while any other recognised outcome
 * leads to a status check.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolvePlacement, restorePlacement } from '@/actions/placementActions';
import type { OrderRecord } from '@/api/records/orderRecords';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { sameId } from '@/api/records/read';
import { LinkButton } from '@/components/LinkButton';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { SmallText } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { PaymentPage } from '@/platform/paymentPage';
import type { PaymentPageMessage } from '@/platform/paymentPageService';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { OrderErrorBox, OrderPlacedBox } from './CheckoutB/components/PlacementBoxes';
import { paymentOutcome, paymentPageAddress } from './paymentPage';
import { usePaymentCheck } from './usePaymentCheck';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'PayNow'>;

export const NO_PAYMENT_PAGE_TEXT = 'This payment page cannot be opened here. Place your order from the checkout.';
export const CHECKING_PAYMENT_TEXT = 'Checking your payment…';
export const PAYMENT_NOT_SEEN_TEXT = "We haven't received your payment yet. If you have paid, check again in a moment.";

/**
 * The platform's payment page for the order this app placed and remembers: its address is the
 * one that placement chose, and a payment counts only once the platform's status says it is paid.
 */
export function PayNow() {
  const navigation = useNavigation<Navigation>();
  const orderId = useRoute<RouteProp<RootStackParamList, 'PayNow'>>().params?.orderId;
  const dispatch = useAppDispatch();
  const primary = useBrandColors().primary;
  const placement = useAppSelector((state) => state.checkout.placement);
  // After a reload the store learns of the placement from storage.
  const [restored, setRestored] = useState(placement !== null);
  // `finally` marks the restore as over even when it fails, so the screen can go on to the lookup
  // below instead of waiting for good.
  useEffect(() => {
    if (restored) return;
    void dispatch(restorePlacement()).finally(() => setRestored(true));
  }, [dispatch, restored]);

  // Both the stage and the order id must match; a placement remembered for another order does not
  // open its page here.
  const awaiting = placement?.stage === 'awaitingPayment' && sameId(placement.order?.order_id, orderId) ? placement : undefined;
  // Fixed once known: the placement is forgotten as soon as the order is paid.
  const [page, setPage] = useState<{ order: OrderRecord; paymentUrl: string } | undefined>(undefined);
  // Setting state during render makes React render again at once. The `page === undefined` guard
  // prevents a loop and keeps later placement changes from replacing the open page.
  if (awaiting && page === undefined) setPage({ order: awaiting.order ?? {}, paymentUrl: awaiting.paymentUrl });

  // A reload after paying: the start-up may have found the payment before this screen opened.
  const [paidBefore, setPaidBefore] = useState<OrderRecord | null | undefined>(undefined);
  // True once storage has been read and there is neither a waiting placement nor a page taken from
  // one earlier.
  const unknown = restored && !awaiting && page === undefined;
  useEffect(() => {
    if (!unknown) return;
    let live = true;
    void dispatch(resolvePlacement()).then((outcome) => {
      // Three values matter here: undefined means not answered yet, null means no paid order with
      // this id, and a record opens the success box. Without null the error box would flash up
      // during the lookup.
      if (live) setPaidBefore(outcome?.kind === 'paid' && sameId(outcome.order.order_id, orderId) ? outcome.order : null);
    });
    return () => {
      live = false;
    };
  }, [dispatch, unknown, orderId]);

  const payment = usePaymentCheck();
  // Once a box shows, the page is gone and nothing it posted later counts.
  const settled = payment.result !== undefined;
  // A ref and not state, because a second message can arrive before the next render and must
  // already see that the payment is over.
  const over = useRef(false);
  useEffect(() => {
    if (settled) over.current = true;
  }, [settled]);
  // Holds back further messages while a check started by one is running; it is released
  // afterwards, so a later message can ask again.
  const heard = useRef(false);

  const checkPaymentStatus = useCallback(
    (message: PaymentPageMessage) => {
      // Messages that arrive without a page, or that `paymentOutcome` does not recognise, are
      // dropped here.
      const outcome = page ? paymentOutcome(message, page.paymentUrl) : undefined;
      if (!outcome || over.current) return;
      if (outcome === 'failure') {
        over.current = true;
        payment.fail();
        return;
      }
      if (heard.current) return;
      heard.current = true;
      void payment.check().finally(() => {
        heard.current = false;
      });
    },
    [page, payment],
  );

  // The copied page order comes first, then the order found paid after a reload. The empty record
  // merely keeps the render working while neither is known.
  const order = page?.order ?? paidBefore ?? {};
  // Replaces this screen, so going back from the tracking screen does not return to a finished
  // payment.
  const track = () =>
    navigation.dispatch(StackActions.replace('CheckoutOrderScreen', { orderId: String(order.order_id ?? ''), from: 'checkout' }));
  const home = () => navigation.dispatch(StackActions.popTo('HomeNavigator'));

  // Waits for the lookup's explicit null, so the message does not appear while the answer is still
  // open.
  const missing = unknown && paidBefore === null;
  return (
    <ScreenWrapper>
      <NewHeader title="Pay Now" />
      {page && !settled && payment.state !== 'idle' ? (
        <View style={styles.notice} accessibilityRole="alert">
          <SmallText style={styles.noticeText}>{payment.state === 'checking' ? CHECKING_PAYMENT_TEXT : PAYMENT_NOT_SEEN_TEXT}</SmallText>
          {payment.state === 'notSeen' ? (
            <LinkButton title="Check again" titleStyle={styles.noticeLink} onPress={() => void payment.check()} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.fill}>
        {page && !settled ? <PaymentPage uri={paymentPageAddress(page.paymentUrl, orderId)} onMessage={checkPaymentStatus} /> : null}
      </View>
      <OrderPlacedBox
        visible={payment.result === 'paid' || Boolean(paidBefore)}
        buttonColor={primary}
        trackTitle="Track your Order"
        onTrack={track}
        onHome={home}
        onBack={track}
      />
      <OrderErrorBox
        visible={payment.result === 'failed' || missing}
        message={missing ? NO_PAYMENT_PAGE_TEXT : 'Payment failed!'}
        iconColor={primary}
        buttonColor={primary}
        onHome={home}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Palette.white },
  noticeText: { flexShrink: 1, color: Palette.black, marginRight: 8 },
  noticeLink: { color: Palette.black, textDecorationLine: 'underline' },
});
