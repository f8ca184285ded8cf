import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/RootStackParamList';
import { Divider } from '@/components/Divider';
import { InfoModal } from '@/components/InfoModal';
import { Loader } from '@/components/Loader';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useBrandColors } from '@/components/useBrandColors';
import { useAppSelector } from '@/reducers/hooks';

import { billRows } from '../billRows';
import { CLOSED_MESSAGE } from '../checkoutGate';
import { ProductCard } from '../ProductCard';
import { BillBlock } from './components/BillBlock';
import { EmptyCart } from './components/EmptyCart';
import { RelatedItems } from './components/RelatedItems';
import { darken } from './darken';
import { useCartScreen } from './useCartScreen';

/** The cart: its lines, related items, the bill and the way on to checkout. */
export function CartB() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Cart'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Cart'>>();
  const colors = useBrandColors();
  const lines = useAppSelector((state) => state.cart.recieptData);
  const merchant = useAppSelector((state) => state.product.merchant_info);
  const related = useAppSelector((state) => state.product.relatedItems);
  const imagePath = useAppSelector((state) => state.product.imagePath);
  const cart = useCartScreen(navigation, route);
  const { passes } = cart;

  const rows = useMemo(
    () => billRows(passes.figures, { subTotal: passes.shownSubTotal, offer: merchant?.offers, isDelivery: cart.gate.isDelivery }),
    [passes.figures, passes.shownSubTotal, merchant?.offers, cart.gate.isDelivery],
  );
  const browse = useCallback(() => navigation.navigate('HomeNavigator'), [navigation]);

  return (
    <ScreenWrapper style={styles.screen} barStyle="light-content">
      <View style={styles.fill} testID="route-Cart">
        <Loader loading={passes.loading} />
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
                  price={line.discountedPrices}
                  quantity={line.qty}
                  pricesInclusiveTax={line.pricesInclusiveTax}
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
            />
          ) : null}
          <View style={styles.blank} />
        </ScrollView>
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

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  fill: { flex: 1 },
  blank: { height: 200 },
});
