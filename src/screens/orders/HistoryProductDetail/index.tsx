/*
 * Shows one placed order, found by the id in the route's parameters, or a lookup view while there
 * is no order to show. The outer component resolves the order and sets the header; the inner one
 * is mounted only once a record exists, which lets its status hook start from that record and
 * query the admin server on mount. Texts come from the pure helpers in orderDetail, so the
 * components here mostly choose colours, pictures and which sections appear. The status line
 * follows the queried status, while the other sections read the record itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { ImageWrapper } from '@/components/ImageWrapper';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Caption, Heading6, Subtitle1, Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import type { OrderRecord } from '@/api/records/orderRecords';

import { OrderLookup } from '../components/OrderLookup';
import { useKnownOrder } from '../useKnownOrder';
import { OrderBill } from './OrderBill';
import { OrderLines } from './OrderLines';
import { detailRows, statusLine } from './orderDetail';
import { useOrderStatus } from './useOrderStatus';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'HistoryDetails'>;

/**
 * The "other" picture serves any order type except delivery and pickup, including a missing one.
 */
const PICTURES = {
  delivery: require('@/assets/gifs/cooking.gif'),
  pickup: require('@/assets/gifs/pickup.gif'),
  other: require('@/assets/gifs/curbside.gif'),
};

/** The detail of one placed order, by its id, with its status as the admin server reports it now. */
export function HistoryProductDetail() {
  const navigation = useNavigation<Navigation>();
  // The route may be opened without parameters; the empty object then leaves orderId and from
  // undefined instead of failing on the destructuring.
  const { orderId, from } = useRoute<RouteProp<RootStackParamList, 'HistoryDetails'>>().params ?? {};
  const { order, looking } = useKnownOrder(orderId);

  // A layout effect sets the header options before the screen is painted, so a default title or
  // back button does not flash first. It runs again when from changes, because the back handler
  // closes over it.
  useLayoutEffect(() => {
    // After a checkout, back leads to the Home screen rather than to the previous screen on the
    // stack; from anywhere else it pops as usual.
    const back = () => (from === 'checkout' ? goToRoute(navigation, 'HomeNavigator', { screen: 'Home' }) : navigation.goBack());
    navigation.setOptions({
      title: '',
      headerLeft: () => <HeaderIconButton name="arrow-back" color="#000" size={20} onPress={back} accessibilityLabel="Back" />,
    });
  }, [navigation, from]);

  return (
    <ScreenWrapper barStyle="dark-content" statusBarColor={Palette.white} style={styles.screen}>
      {order ? <OrderDetail data={order} /> : <OrderLookup looking={looking} />}
    </ScreenWrapper>
  );
}

/**
 * Needs a real record, since useOrderStatus copies the status into state on mount and sends its
 * query only then. A different order passed to the same mounted instance would keep the first
 * one's status.
 */
function OrderDetail({ data }: { data: OrderRecord }) {
  const colors = useBrandColors();
  const primary = colors.primary ?? Palette.primaryColor;
  // The brand colour itself fills the panel at the bottom; text on the light background uses a
  // shade derived from it, as a pale brand colour would be hard to read there.
  const primaryText = readableShade(primary);
  const shown = useOrderStatus(data);
  const line = statusLine(shown.status, shown.subStatus);
  // A missing or non-text order type becomes empty text, which selects the "other" picture and the
  // pick-up message.
  const transType = typeof data.trans_type === 'string' ? data.trans_type : '';
  // With no merchant on the record the name is undefined and the pill at the top is left out.
  const merchant = data.merchant ?? {};
  const notes = typeof data.order_notes === 'string' ? data.order_notes : '';

  // The rows are keyed by their label, so labels from detailRows must stay unique, and the "Order
  // Number" label also selects the pill style. Renaming it in detailRows alone would drop that
  // style without an error.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="order-detail">
      {merchant.restaurant_name ? (
        <View style={[styles.pill, { backgroundColor: colors.primaryLight ?? Palette.primaryColorLight }]}>
          <Caption>{`${merchant.restaurant_name} - ${merchant.city ?? ''}`}</Caption>
        </View>
      ) : null}
      <Subtitle1 style={[styles.status, { color: line.color }]} testID="order-status">
        {line.text}
      </Subtitle1>
      {data.status !== 'decline' ? (
        <View>
          <ImageWrapper
            source={transType === 'delivery' ? PICTURES.delivery : transType === 'pickup' ? PICTURES.pickup : PICTURES.other}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.message}>
            {transType === 'delivery'
              ? "Preparing your food. Your rider will pick it up once it's ready"
              : `Got your pick-up order ${data.customer?.first_name ?? ''}!`}
          </Text>
        </View>
      ) : null}
      <Heading6 style={styles.heading}>Order Details</Heading6>
      {detailRows(data).map((row) => (
        <View key={row.label} style={styles.detail}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={[styles.value, { color: primaryText }, row.label === 'Order Number' && styles.numberPill]}>{row.value}</Text>
        </View>
      ))}
      {notes !== '' ? (
        <View style={styles.notes}>
          <Text style={styles.label}>Delivery Instructions</Text>
          <Text style={{ color: primaryText }}>{notes}</Text>
        </View>
      ) : null}
      <View style={[styles.panel, { backgroundColor: primary }]}>
        <OrderLines items={data.items} />
        <OrderBill data={data} dataSet={data} />
      </View>
    </ScrollView>
  );
}

/**
 * The value column may shrink so that a long delivery address wraps instead of pushing its label
 * off the row. The number pill hides its overflow so that the background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  content: { paddingBottom: 0 },
  pill: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12 },
  status: { textAlign: 'center', marginVertical: 8 },
  picture: { width: '100%', height: 200 },
  message: { textAlign: 'center', marginHorizontal: 16, marginVertical: 8 },
  heading: { marginHorizontal: 16, marginTop: 12 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 6 },
  label: { color: Palette.onSurface, marginRight: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  numberPill: { backgroundColor: '#eee', borderRadius: 8, paddingHorizontal: 8, overflow: 'hidden' },
  notes: { marginHorizontal: 16, marginVertical: 6, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  panel: { marginTop: 16, padding: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
