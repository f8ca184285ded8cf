/*
 * Puts the checkout together from hooks and presentational parts. Customer details, payment
 * choice, bill and cart check each come from their own hook and are handed to the placement hook,
 * which supplies the button's action and the state of the boxes laid over the page. The data runs
 * one way: the chosen option sets the rate, the rate shapes the bill, and the bill feeds both the
 * summary and the placement. The component itself mostly maps those results to props.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/iconFamilies';
import { ORDER_REFUSED_TEXT } from '@/actions/orderActions';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Button } from '@/components/Button';
import { Fonts } from '@/components/Fonts';
import { Loader } from '@/components/Loader';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { RatingModal } from '@/components/RatingModal';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { isDeliveryAreaPoint } from '@/api/records/places';
import { useAppSelector } from '@/reducers/hooks';

import { shownTotal, totalsRows } from '../checkoutTotals';
import { markedIndex } from '../paymentSelection';
import { CustomerDetailsCard } from './components/CustomerDetailsCard';
import { AmountRow, OrderSummary } from './components/OrderSummary';
import { PaymentOptionList } from './components/PaymentOptionList';
import { OrderErrorBox, OrderPlacedBox, OrderUnsettledBox } from './components/PlacementBoxes';
import { useCartCheck } from './useCartCheck';
import { useCheckoutDetails } from './useCheckoutDetails';
import { useCheckoutBill } from './useCheckoutBill';
import { usePaymentChoice } from './usePaymentChoice';
import { usePlaceOrder } from './usePlaceOrder';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Checkout'>;

// The stack's route table takes components without props, so the route comes through hooks.
export function CheckoutB() {
  const navigation = useNavigation<Navigation>();
  const colors = useBrandColors();
  // The bill is computed from this same store field, which is what lets the summary match lines
  // and figures by index.
  const receiptLines = useAppSelector((state) => state.cart.recieptData);
  const merchantInfo = useAppSelector((state) => state.product.merchant_info);
  // Either a delivery area or a branch. The card receives an area name or a branch name from it,
  // depending on its shape.
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const placeOrderError = useAppSelector((state) => state.checkout.placeOrderError);

  const details = useCheckoutDetails();
  // Comes before the bill because its rate is an input there: picking an option with another rate
  // recomputes the totals on the next render.
  const payment = usePaymentChoice();
  const { bill, deductions, readBill } = useCheckoutBill(payment.rate);
  // Null when no placement is remembered. Any other value holds back the automatic cart check.
  const remembered = useAppSelector((state) => state.checkout.placement);
  // A placement left open is settled first; its outcome may empty the cart.
  const cartCheck = useCartCheck(remembered === null);
  // Gets both the rendered `bill` and `readBill`, which computes a fresh one from the store when
  // called, so a tap need not rely on figures from the last render.
  const placement = usePlaceOrder({ details, choice: payment.choice, taxPercentage: payment.rate, bill, deductions, readBill, cartCheck });
  // Covers the placement's own loading and a running cart check. Either one disables the button,
  // so a second tap cannot start another placement meanwhile.
  const busy = placement.loadingCheckout || cartCheck.checking;
  const { deliveryType, fullName, phone } = details;

  // Memoised because the customer card is a memo component: a new function on each render would
  // make it draw again every time.
  const openDetails = useCallback(() => {
    if (deliveryType) goToRoute(navigation, 'AddressScreen');
    else goToRoute(navigation, 'EditProfile', undefined);
  }, [deliveryType, navigation]);

  const totals = totalsRows(bill, deliveryType);
  // Undefined for a pickup branch or when nothing is selected, in which case the card shows the
  // address without an area.
  const area = isDeliveryAreaPoint(servicePoint) ? servicePoint : undefined;

  // The button's spinner shows only while busy with no confirmation in progress, since the
  // unsettled box reports that state itself. That box is mounted only when `confirmation` differs
  // from 'none', because it is always visible once mounted and its `phase` does not accept 'none'.
  // On the success box the system back action tracks the order, the same as its first button. The
  // error message uses `||`, so an empty error text also falls back to ORDER_REFUSED_TEXT.
  return (
    <ScreenWrapper style={styles.body}>
      <NewHeader title="Checkout" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <CustomerDetailsCard
          delivery={deliveryType}
          fullName={fullName}
          phone={phone}
          address={details.address}
          areaName={area?.area_name}
          branchName={servicePoint && 'name' in servicePoint ? servicePoint.name : undefined}
          linkColor={colors.secondary}
          onPress={openDetails}
        />
        <Section icon="card-outline" title="Payment Method" />
        <PaymentOptionList
          options={payment.options}
          marked={markedIndex(payment.options, payment.choice)}
          delivery={deliveryType}
          onSelect={payment.select}
        />
        <Section icon="receipt-outline" title="Order Summary" />
        <OrderSummary lines={receiptLines} figures={bill.lines} totals={totals} />
      </ScrollView>
      <View style={styles.footer}>
        <AmountRow row={{ label: 'Total', amount: shownTotal(bill) }} bold testID="checkout-total" />
        <Button
          title={deliveryType ? 'Place Delivery Order' : 'Place Pickup Order'}
          buttonColor={colors.secondary}
          titleColor={Palette.white}
          onPress={placement.checkout}
          disabled={busy}
          loading={busy && placement.confirmation === 'none'}
          loadingColor={Palette.white}
        />
      </View>
      <Loader loading={payment.selecting || placement.placing} />
      <RatingModal
        starModal={placement.starModal}
        starCount={placement.starCount}
        merchant_info={merchantInfo}
        onStarRatingPress={placement.onStarRatingPress}
        setModalState={placement.closeRating}
        onNever={placement.never}
      />
      <OrderPlacedBox
        visible={placement.successVisible}
        buttonColor={colors.primary}
        trackTitle="Track Your Order"
        onTrack={placement.trackOrder}
        onHome={placement.backHome}
        onBack={placement.trackOrder}
      />
      {placement.confirmation !== 'none' ? (
        <OrderUnsettledBox
          phase={placement.confirmation}
          canCheckAgain={placement.canCheckAgain}
          iconColor={colors.primary}
          buttonColor={colors.primary}
          onCheckAgain={placement.checkAgain}
          onPlaceAgain={placement.placeAgain}
          onHome={placement.leaveAfterError}
        />
      ) : null}
      <OrderErrorBox
        visible={placement.errorVisible}
        message={placeOrderError || ORDER_REFUSED_TEXT}
        iconColor={Palette.error}
        buttonColor={colors.primary}
        onCancel={placement.leaveAfterError}
        onHome={placement.leaveAfterError}
      />
    </ScreenWrapper>
  );
}

/**
 * The icon type is narrowed to the two names used above; a new section needs its icon added here
 * first.
 */
function Section({ icon, title }: { icon: 'card-outline' | 'receipt-outline'; title: string }) {
  return (
    <View style={styles.section}>
      <Ionicons name={icon} size={18} color={Palette.black} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * The footer sits outside the ScrollView, so the total and the button stay in view while the
 * content scrolls.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Palette.white },
  scroll: { paddingBottom: 24 },
  section: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  sectionTitle: { marginLeft: 8, fontFamily: Fonts.bold, fontSize: 16 },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.borderColor },
});
