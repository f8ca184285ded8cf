/*
 * Finds an order by the id in the route and shows its live status with the rider, the details and
 * the bill. Until the order is known OrderLookup takes its place; then TrackedOrder mounts and the
 * tracking hook begins with an order in hand. What tracking returns drives the map, the rider
 * block and the steps, while the summary is drawn from the order record itself. The header's back
 * button and the device's share one handler.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { OrderRecord } from '@/api/records/orderRecords';
import { readFlag } from '@/api/records/read';
import { goToRoute } from '@/app/navigation/goToRoute';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Heading6, SmallText } from '@/components/Typography';
import { addBackListener } from '@/platform/backAction';
import { OrderLookup } from '@/screens/orders/components/OrderLookup';
import { useKnownOrder } from '@/screens/orders/useKnownOrder';

import { OrderSummary } from './components/OrderSummary';
import { RiderBlock } from './components/RiderBlock';
import { RiderMapBox } from './components/RiderMapBox';
import { StatusSteps } from './components/StatusSteps';
import { trackingMarkers } from './trackingMarkers';
import { useOrderTracking } from './useOrderTracking';

export const STATUS_BEHIND_TEXT = "We couldn't update the status just now. Trying again…";

/** The live status of one order with its rider, details and bill; the order comes by its id. */
export function CheckoutOrderScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A route opened without params would make the destructuring throw; the empty object leaves both
  // values undefined.
  const { orderId, from } = useRoute<RouteProp<RootStackParamList, 'CheckoutOrderScreen'>>().params ?? {};
  const { order, looking } = useKnownOrder(orderId);

  // Kept stable between renders because the focus effect below depends on it; a new function each
  // time would remove and add the back listener on every render.
  const goBack = useCallback(() => {
    if (from === 'checkout') goToRoute(navigation, 'HomeNavigator');
    else navigation.goBack();
  }, [from, navigation]);

  useFocusEffect(
    useCallback(() => {
      // The listener lives only while this screen has focus. Left in place, it would also catch
      // back presses meant for a screen opened on top.
      const subscription = addBackListener(() => {
        goBack();
        // Marks the press as handled, so the default back step does not run in addition to goBack.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  return (
    <ScreenWrapper style={styles.screen}>
      <NewHeader title="Order Details" onPress={goBack} />
      {order ? <TrackedOrder order={order} /> : <OrderLookup looking={looking} />}
    </ScreenWrapper>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: useOrderTracking needs an
 * order, which the screen may not have yet.
 */
function TrackedOrder({ order }: { order: OrderRecord }) {
  const { status, reply, region, deliveryInfo, behind } = useOrderTracking(order);
  const pickup = reply?.pickup;
  const onTheWay = status === 'on the way';
  // The map needs all three: the exact status, a pickup in the reply and its tracking flag. The
  // rider block below does not look at the flag, so the rider can be called even when no map is
  // shown.
  const showMap = onTheWay && pickup !== undefined && readFlag(pickup.enable_driver_tracking);
  // RiderMapBox is memoised, and a new array on each render would defeat that and redraw the map.
  const markers = useMemo(() => trackingMarkers(reply, deliveryInfo, order), [reply, deliveryInfo, order]);
  // The map sits outside the scroll view, so it stays in place while the order scrolls beneath it.
  return (
    <>
      {showMap ? <RiderMapBox region={region} markers={markers} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Heading6 style={styles.title}>Order Status</Heading6>
        {behind ? (
          <SmallText style={styles.behind} accessibilityRole="alert">
            {STATUS_BEHIND_TEXT}
          </SmallText>
        ) : null}
        {onTheWay && pickup?.driver_name ? <RiderBlock name={pickup.driver_name} phone={pickup.driver_phone} /> : null}
        <StatusSteps status={status} transType={order.trans_type} />
        <OrderSummary data={order} dataSet={order} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  content: { paddingBottom: scale(24) },
  title: { paddingHorizontal: scale(16), paddingTop: scale(12) },
  behind: { paddingHorizontal: scale(16), paddingTop: scale(4), color: Palette.warmColor },
});
