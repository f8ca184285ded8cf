/*
 * Draws a floating card for an order and, when pressed, opens the tracking screen with that
 * order's id. Its place is worked out on each render: activeOrderLift turns the window height and
 * the cart's state into a distance, and the safe area's bottom inset is added to it. The height is
 * read once when the module loads, whereas the cart and the inset are current, so the card moves
 * when the cart gains its first line or loses its last.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { Octicons } from '@/components/iconFamilies';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { ReceiptLine } from '@/api/records/cartRecords';
import type { OrderRecord } from '@/api/records/orderRecords';
import { readText } from '@/api/records/read';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { capitalize } from '@/config/format';

/**
 * The order and the cart come from the parent; the card itself keeps no state and reads no store.
 */
export interface ActiveOrderButtonProps {
  /**
   * Shown on the card and also used as the button's accessible name.
   */
  title: string;
  navigation: NavigationProp<RootStackParamList>;
  /**
   * Two ids are taken from the order: order_id, as text, goes to the tracking screen, while
   * order_id_hex is what the customer sees after the "#". A missing order_id_hex is replaced by an
   * empty text.
   */
  data: OrderRecord;
  itemTotal: OrderRecord[];
  /**
   * Only whether there are lines matters here, not their quantities.
   */
  cartData: readonly ReceiptLine[];
}

// The height at start-up: the card keeps its place when the window is resized.
const startHeight = Dimensions.get('window').height;

/** How far above the bottom edge the card floats: above the cart button while the cart has lines. */
export function activeOrderLift(cartHasLines: boolean, os: string, height = startHeight): number {
  // With an empty cart the card sits near the edge: a height of 800 gives 10.
  if (!cartHasLines) return height / 80;
  // The smaller divisor lifts the card higher on iOS: a height of 800 gives about 94 there and
  // about 84 elsewhere.
  return height / (os === 'ios' ? 8.5 : 9.5);
}

/** The floating card that leads to the tracking of the customer's last order. */
export function ActiveOrderButton({ title, navigation, data, cartData }: ActiveOrderButtonProps) {
  const { bottom } = useSafeAreaInsets();
  // The inset is added here, outside activeOrderLift, so that function depends on its arguments
  // alone. With an empty cart, a height of 800 and an inset of 34, the card floats at 10 + 34 =
  // 44.
  const lift = activeOrderLift(cartData.length > 0, Platform.OS) + bottom;
  return (
    <TouchableItem
      style={[styles.card, { bottom: lift }]}
      onPress={() => goToRoute(navigation, 'CheckoutOrderScreen', { orderId: readText(data.order_id) })}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {/* One child: the Android ripple wraps a single view. */}
      <>
        <View style={styles.badge}>
          <Octicons name="dot-fill" size={20} color="#e10c23" />
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.refRow}>
            <Text style={styles.ref}>Customer Ref </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>#{capitalize(data.order_id_hex ?? '')}</Text>
            </View>
          </View>
        </View>
      </>
    </TouchableItem>
  );
}

/**
 * Built once at import, so the platform's padding and the scaled sizes are fixed from then on. The
 * card's bottom is absent because it depends on the cart and is set at render; without it the
 * absolute card would have no set distance from the edge.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.borderColor,
    backgroundColor: Palette.white,
    paddingVertical: Platform.OS === 'ios' ? scale(8) : scale(4),
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.white,
    backgroundColor: '#f89da7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { marginLeft: 25 },
  title: { color: 'black', fontFamily: Fonts.poppins_bold, fontSize: scale(14) },
  refRow: { flexDirection: 'row', alignItems: 'center' },
  ref: { color: 'black', fontSize: scale(10) },
  pill: { backgroundColor: '#e5f0fb', borderRadius: scale(8), paddingHorizontal: scale(6) },
  pillText: { color: '#7d9dd9', fontSize: scale(10) },
});
