/*
 * Assembles the cart from two sources: the store, which holds the lines, merchant, related items
 * and balances, and `useCartScreen`, which supplies the handlers, the sheets' state and the priced
 * bill. The bill becomes rows for `BillBlock`, while its voucher, points and wallet amounts go to
 * the rows nested in that block. Related items and the bill appear only when there are lines. The
 * two sheets and the closed box sit outside the scroll view, so they stay in place while the cart
 * scrolls.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Divider } from '@/components/Divider';
import { InfoModal } from '@/components/InfoModal';
import { Loader } from '@/components/Loader';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useBrandColors } from '@/components/useBrandColors';
import { isWalletEnabled, loyaltyBalance } from '@/api/records/balances';
import { readFlag } from '@/api/records/read';
import { darken } from '@/screens/checkout/boxStatusBarColor';
import { useAppSelector } from '@/reducers/hooks';

import { billRows } from '../billRows';
import { CLOSED_MESSAGE } from '../checkoutGate';
import { showsRedeemRow } from '../loyaltyRules';
import { lineCardPrices } from '../cartLineTexts';
import { ProductCard } from '../ProductCard';
import { BillBlock } from './components/BillBlock';
import { EmptyCart } from './components/EmptyCart';
import { RelatedItems } from './components/RelatedItems';
import { useCartScreen } from './useCartScreen';
import { PointsRows, WalletRow } from './components/LoyaltyRows';
import { PointsSheet } from './components/PointsSheet';
import { VoucherRows } from './components/VoucherRows';
import { VoucherSheet } from './components/VoucherSheet';

/** The cart: its lines, related items, the bill and the way on to checkout. */
export function CartB() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Cart'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Cart'>>();
  // The brand colours may be missing; they are passed on as they are, and the shown components
  // fall back to palette colours.
  const colors = useBrandColors();
  // The order of this array matters: the position of a line picks its entry in `cardPrices` and is
  // handed to `ProductCard` as `itemIndex`. Sorting or filtering the lines for display alone would
  // break both links.
  const lines = useAppSelector((state) => state.cart.recieptData);
  // Can be null, hence the optional chaining below; without a merchant, `readFlag` gets undefined
  // for the voucher status.
  const merchant = useAppSelector((state) => state.product.merchant_info);
  // May be absent or empty, and both leave the related row out. The test on its length sits in a
  // ternary, so a length of 0 renders null and not a bare 0, which React Native cannot draw
  // outside a text.
  const related = useAppSelector((state) => state.product.relatedItems);
  const imagePath = useAppSelector((state) => state.product.imagePath);
  // Feeds the redeem row's visibility and the balance, which is read the same way for the row and
  // for the sheet, so both show one number.
  const loyaltyStatus = useAppSelector((state) => state.product.loyalty);
  const wallet = useAppSelector((state) => state.product.myWallet);
  // Called once here, and its parts are handed down. The rows and sheets therefore share one
  // state: the voucher entry typed in the sheet is the same `entry` that `VoucherRows` tests as
  // its `name`.
  const cart = useCartScreen(navigation, route);
  const { passes, loyalty } = cart;
  // Two cases end in 0: no wallet record at all, and a record whose total is null or undefined.
  // `WalletRow` thus gets a number to print, and 0 disables its switch.
  const walletPoints = (wallet ? wallet.totalWalletPoints : 0) ?? 0;

  // The deduction rows read their amounts from this same object that `billRows` turns into the
  // other rows, so the figures above the grand total come from one pricing pass.
  const { bill } = passes;
  // The dependencies are the single values used, not `passes` or `cart` as a whole, so the rows
  // are rebuilt only when one of them changes. `shownSubTotal` is passed separately from the bill,
  // so a change in it alone also rebuilds them. `BillBlock` relies on one of the rows having the
  // key `grandTotal`.
  const rows = useMemo(
    () => billRows(bill, { subTotal: passes.shownSubTotal, offer: merchant?.offers, isDelivery: cart.gate.isDelivery }),
    [bill, passes.shownSubTotal, merchant?.offers, cart.gate.isDelivery],
  );
  // The cards show each line's unit as the bill prices it.
  const cardPrices = useMemo(() => lines.map((line) => lineCardPrices(line, merchant)), [lines, merchant]);
  // Used by the empty cart's button; it goes to the home route by name instead of stepping back,
  // so it does not depend on the screen the customer came from.
  const browse = useCallback(() => goToRoute(navigation, 'HomeNavigator'), [navigation]);

  // The conditions below are layered. The loader covers both a running pass and a busy voucher
  // request. The bill needs `hasCartCopy` as well as lines, and its button is blocked while the
  // bill loads or a pass is pending, so checkout cannot start from figures still being worked out.
  // Each sheet is mounted only while open, which limits its back handling to that time.
  // `loyalty.maximum()` is a call, so it runs on each render with the points sheet open and not
  // otherwise.
  return (
    <ScreenWrapper style={styles.screen} barStyle="light-content">
      <View style={styles.fill} testID="route-Cart">
        <Loader loading={passes.loading || cart.voucher.busy} />
        <NewHeader title="Cart" onPress={navigation.goBack} />
        <ScrollView>
          {lines.length === 0 ? (
            <EmptyCart onBrowse={browse} color={colors.primary} />
          ) : (
            lines.map((line, index) => (
              <Fragment key={line.cart_item_id}>
                {index > 0 ? <Divider /> : null}
                <ProductCard
                  from="cart"
                  item={line.sub_item}
                  imageUri={line.image}
                  title={line.item_name}
                  size={line.size}
                  price={cardPrices[index].price}
                  struckPrice={cardPrices[index].struck}
                  addonPrice={cardPrices[index].addon}
                  quantity={line.qty}
                  orderNotes={line.order_notes}
                  free_voucher_item={line.free_voucher_item}
                  itemIndex={index}
                  disabled
                  onPressAdd={cart.onPressAdd}
                  onPressRemove={cart.onPressRemove}
                  updateTotalAmount={cart.runPass}
                  swipeoutOnPressRemove={cart.removeCart}
                />
              </Fragment>
            ))
          )}
          {lines.length > 0 && related?.length ? (
            <RelatedItems
              items={related}
              merchant={merchant}
              imagePath={imagePath}
              addColor={colors.secondary}
              onOpen={cart.openProduct}
              onAdd={cart.onRelatedAdd}
            />
          ) : null}
          {lines.length > 0 && cart.hasCartCopy ? (
            <BillBlock
              rows={rows}
              proceedDisabled={passes.billLoader || passes.pending}
              onProceed={cart.gate.proceed}
              buttonColor={colors.secondary}
            >
              <VoucherRows
                applied={cart.voucher.applied}
                name={cart.voucher.entry}
                shortCode={cart.voucher.shortCode}
                amount={bill.voucher}
                freeItem={cart.voucher.freeItem}
                offered={readFlag(merchant?.voucher_status)}
                onRemove={cart.removeVoucher}
                onApply={cart.voucher.onApply}
              />
              <PointsRows
                applied={loyalty.applied}
                entry={loyalty.appliedEntry}
                value={bill.points}
                redeemShown={showsRedeemRow(loyaltyStatus, loyalty.applied)}
                balance={loyaltyBalance(loyaltyStatus)}
                onRemove={cart.removeLoyaltyPoints}
                onRedeem={cart.onRedeem}
              />
              <WalletRow
                shown={isWalletEnabled(wallet)}
                credit={walletPoints}
                used={bill.wallet}
                on={loyalty.walletOn}
                onToggle={loyalty.toggleWallet}
              />
            </BillBlock>
          ) : null}
          <View style={styles.blank} />
        </ScrollView>
        {cart.voucher.sheetOpen ? (
          <VoucherSheet
            entry={cart.voucher.entry}
            message={cart.voucher.message}
            buttonColor={colors.secondary}
            onChange={cart.voucher.changeEntry}
            onBack={cart.voucher.closeSheet}
            onApply={cart.voucher.handleVoucher}
          />
        ) : null}
        {loyalty.sheetOpen ? (
          <PointsSheet
            balance={loyaltyBalance(loyaltyStatus)}
            maximum={loyalty.maximum()}
            entry={loyalty.entry}
            message={loyalty.showMessage ? loyalty.message : ''}
            primaryColor={colors.primary}
            buttonColor={colors.secondary}
            onChange={loyalty.changeEntry}
            onClose={loyalty.closeSheet}
            onApply={loyalty.applyPoints}
          />
        ) : null}
        <InfoModal
          visible={cart.gate.closedBoxVisible}
          restaurantClosed
          message={CLOSED_MESSAGE}
          buttonTitle="Dismiss"
          buttonColor={colors.primary}
          titleColor={Palette.white}
          statusBarColor={darken(colors.primary ?? Palette.primary, 0.52)}
          onButtonPress={cart.gate.hideClosedBox}
          onRequestClose={cart.gate.hideClosedBox}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `fill` gives the inner view the whole screen, and the absolutely placed sheets take their size
 * from it. `blank` adds 200 of empty space after the bill, so the last rows and the button can be
 * scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  fill: { flex: 1 },
  blank: { height: 200 },
});
