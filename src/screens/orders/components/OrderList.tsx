/*
 * Shows one of the customer's two order lists and runs reorders from it. Orders, failure flag and
 * menu come from the store; only the running reorder and its card's index are local state. A tap
 * marks the list busy, makes sure a menu is at hand, and passes everything to `reorderCondition`,
 * which fills the cart and talks to the customer. Busy is shared by all cards of the list, so
 * whoever ends a reorder must also reset it, or the buttons stay off.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { getReorder } from '@/actions/catalogueActions';
import { getActiveOrders, getPastOrders } from '@/actions/orderListActions';
import type { OrderRecord } from '@/api/records/orderRecords';
import { servicePointBranchId } from '@/api/records/places';
import { readText } from '@/api/records/read';
import { goToRoute } from '@/app/navigation/goToRoute';
import { LoadFailure } from '@/components/LoadFailure';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { REQUEST_FAILED_TITLE, TRY_AGAIN_MESSAGE } from '@/config/messages';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { reorderCondition } from '../reorder/reorder';
import { OrderCard, type OrderListKind } from './OrderCard';

const EMPTY_TEXT: Record<OrderListKind, string> = {
  active: "You don't have any active orders",
  past: "You don't have any past orders",
};

export const ORDERS_NOT_LOADED_TEXT = "We couldn't load your orders.";

/** The active or the past orders, each card with its Reorder button; one reorder at a time. */
export function OrderList({ kind }: { kind: OrderListKind }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // A list until the reorder menu has loaded, then an object keyed by category id; `reorder` tells
  // the two apart with Array.isArray.
  const stored = useAppSelector((state) => state.product.categories);
  const merchant = useAppSelector((state) => state.product.merchant_info);
  const taxClass = useAppSelector((state) => state.product.taxClass);
  const defaultTaxClass = useAppSelector((state) => state.product.defaultTaxClass);
  // Lets `reorderCondition` ask before it empties a cart that already holds lines.
  const cartLength = useAppSelector((state) => state.cart.cartData.length);
  const orders = useAppSelector((state) => (kind === 'active' ? state.order.activeOrders : state.order.pastOrders));
  const failed = useAppSelector((state) => (kind === 'active' ? state.order.activeOrdersFailed : state.order.pastOrdersFailed));
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  const branchId = useAppSelector((state) => servicePointBranchId(state.product.selectedBranch));
  const primary = useBrandColors().primary;
  const [busy, setBusy] = useState(false);
  // Starts at 0 and is not cleared after a reorder, so a card may count as pressed while nothing
  // runs; the card shows its spinner only together with busy.
  const [pressedIndex, setPressedIndex] = useState(0);

  const open = useCallback(
    (order: OrderRecord) => goToRoute(navigation, 'CheckoutOrderScreen', { orderId: readText(order.order_id) }),
    [navigation],
  );

  const reorder = useCallback(
    async (order: OrderRecord, index: number) => {
      if (busy) return;
      // Both are set before the first await, so the spinner is on the right card while the menu is
      // being fetched.
      setPressedIndex(index);
      setBusy(true);
      // The screen loads the reorder menu as it shows; when that has not come (it failed or is still
      // on its way; the slot then holds a list), the tap asks for it. A dish is called out of stock
      // only when the menu says so, never because the menu did not come.
      const catalogue = Array.isArray(stored) ? await dispatch(getReorder(readText(merchantId), branchId)) : stored;
      // An empty result means the menu could not be had. The tap ends here with the cart
      // untouched, and busy is released so that the next tap can try again.
      if (!catalogue) {
        setBusy(false);
        showAlert(REQUEST_FAILED_TITLE, TRY_AGAIN_MESSAGE);
        return;
      }
      // Busy is still true from here on. `setBusy` goes along because the reorder ends only when
      // the customer answers a box, long after this call has returned.
      reorderCondition({
        order,
        setBusy,
        catalogue,
        merchant,
        cartLength,
        dispatch,
        goToCart: () => goToRoute(navigation, 'Cart', { guest: false }),
        defaultTaxClass,
        taxClass,
      });
    },
    [branchId, busy, cartLength, defaultTaxClass, dispatch, merchant, merchantId, navigation, stored, taxClass],
  );

  // The card expects a callback without a result, so the promise is dropped on purpose.
  const onReorder = useCallback((order: OrderRecord, index: number) => void reorder(order, index), [reorder]);

  // Reloads only the list on show; the other kind keeps its own orders and failure flag.
  const retry = useCallback(
    () => void dispatch((kind === 'active' ? getActiveOrders : getPastOrders)(merchantId, branchId)),
    [branchId, dispatch, kind, merchantId],
  );

  // A list that did not load is never passed off as an empty one.
  if (failed && orders.length === 0) {
    // Reached only with nothing to show: if a reload fails while orders are held, the cards stay
    // on screen.
    return <LoadFailure text={ORDERS_NOT_LOADED_TEXT} color={primary} onRetry={retry} />;
  }
  if (orders.length === 0) {
    return (
      <View style={styles.empty}>
        <Text>{EMPTY_TEXT[kind]}</Text>
      </View>
    );
  }
  // An order without an id is keyed by its index, so several of them do not share an empty key.
  return (
    <FlatList
      data={orders}
      keyExtractor={(order, index) => readText(order.order_id) || String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <OrderCard
          order={item}
          index={index}
          kind={kind}
          busy={busy}
          pressed={pressedIndex === index}
          reorderColour={primary}
          onOpen={open}
          onReorder={onReorder}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: scale(10) },
});
