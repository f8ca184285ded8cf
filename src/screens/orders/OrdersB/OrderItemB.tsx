/*
 * Draws one sample order as a ticket-like card: a header with number, date and total, a notched
 * divider, a row per item and, for statuses that have one, a footer. The total, the footer's texts
 * and colours and the button's tint come from helpers in orderCard, so the component only lays
 * them out. It is memoized, and a parent that wants to avoid redrawing cards must pass the same
 * item array and handler between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { Caption, Subtitle1, Subtitle2, Text } from '@/components/Typography';
import { TOUCH_TARGET } from '@/components/touchTarget';

import { itemsTotalText, statusFooter, tintOf, type SampleOrder } from './orderCard';

export interface OrderItemBProps extends SampleOrder {
  /**
   * Shared by all item rows and called without saying which item was pressed. The header does not
   * react to touches.
   */
  onPress: () => void;
  activeOpacity: number;
}

/**
 * Height of the divider and diameter of its notches. Each notch is half as wide as it is high,
 * with a radius of 10 on its inner corners, which makes a half circle.
 */
const NOTCH = 20;

/** The card of one sample order. */
export const OrderItemB = memo(function OrderItemB({
  orderNumber,
  orderDate,
  orderItems,
  orderStatus,
  onPress,
  activeOpacity,
}: OrderItemBProps) {
  // A status without a footer gives a falsy value here, and the card then ends after its items.
  const footer = statusFooter(orderStatus);
  // The item keys join name and index, because the same dish can occur twice in an order and the
  // name alone would then give duplicate keys.
  return (
    <View style={styles.card} testID={`order-card-${orderNumber}`}>
      <View style={styles.header}>
        <View>
          <Subtitle1 style={styles.number}>{`Order #${orderNumber}`}</Subtitle1>
          <Caption>{orderDate}</Caption>
        </View>
        <View style={styles.right}>
          <Subtitle2>{`$ ${itemsTotalText(orderItems)}`}</Subtitle2>
          <Caption>{`${orderItems.length} items`}</Caption>
        </View>
      </View>
      <View style={styles.divider}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.line} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      {orderItems.map((item, index) => (
        <TouchableItem key={`${item.name}-${index}`} onPress={onPress} activeOpacity={activeOpacity} accessibilityRole="button">
          <View style={styles.row}>
            <Text>{item.name}</Text>
            <Text>{`$ ${item.price}`}</Text>
          </View>
        </TouchableItem>
      ))}
      {footer ? (
        <View style={styles.footer}>
          <View>
            <Caption>Status</Caption>
            <Subtitle2 style={{ color: readableShade(footer.statusColor) }}>{footer.statusText}</Subtitle2>
          </View>
          <Button
            title={footer.buttonTitle}
            titleColor={footer.buttonColor}
            buttonColor={tintOf(footer.buttonColor, footer.tintOpacity)}
            buttonStyle={styles.button}
            height={TOUCH_TARGET}
            small
            rounded
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The card leaves 24 units of the screen width free, 12 on each side once centred: on a width of
 * 390 it is 366. The sheet is built once when the module loads, so the card does not follow a
 * later change of the width. The notches are painted grey on the white card to look cut out, so
 * their colour has to match the background behind the cards.
 */
const styles = StyleSheet.create({
  card: {
    width: LayoutMetrics.SCREEN_WIDTH - 24,
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  number: { fontWeight: 'bold', color: readableShade(Palette.primaryColorDark) },
  right: { alignItems: 'flex-end' },
  divider: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notch: { width: NOTCH / 2, height: NOTCH, backgroundColor: '#efefef' },
  notchLeft: { borderTopRightRadius: NOTCH / 2, borderBottomRightRadius: NOTCH / 2 },
  notchRight: { borderTopLeftRadius: NOTCH / 2, borderBottomLeftRadius: NOTCH / 2 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, marginHorizontal: 4, backgroundColor: Palette.borderColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: TOUCH_TARGET, paddingHorizontal: 16, paddingVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  button: { width: 116, height: TOUCH_TARGET },
});
