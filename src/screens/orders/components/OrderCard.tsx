/*
 * Draws one order as a card with two separate press areas, one that opens the order and one that
 * reorders it. The card holds no state: the list passes in whether a reorder is running and
 * whether it is this card's, and gets the order and its index back through the callbacks. Being
 * memoised, it renders again only when a prop or the window size changes, so the list should hand
 * it stable callbacks.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { OrderRecord } from '@/api/records/orderRecords';
import { readText } from '@/api/records/read';
import { ContainedButton } from '@/components/ContainedButton';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { capitalize } from '@/config/format';

import { orderAmount } from '../orderAmount';
import { statusChipColours } from '../statusChip';

/**
 * Decides how the total is written and whether the chip has a set width.
 */
export type OrderListKind = 'active' | 'past';

export interface OrderCardProps {
  order: OrderRecord;
  /**
   * Position in the list, handed back on press so that the list can tell which card's reorder is
   * running.
   */
  index: number;
  kind: OrderListKind;
  /** The list is reordering: every Reorder button waits. */
  busy: boolean;
  /** This card's reorder is the one running. */
  pressed: boolean;
  reorderColour?: string;
  onOpen: (order: OrderRecord, index: number) => void;
  onReorder: (order: OrderRecord, index: number) => void;
}

/** One order of a list: number, date, status and total, with its Reorder button. */
export const OrderCard = memo(function OrderCard({ order, index, kind, busy, pressed, reorderColour, onOpen, onReorder }: OrderCardProps) {
  // Sizes follow the window and change on rotation: at 400 x 800 the card is 360 wide and at least
  // 133 high, and a past order's chip is 80 wide.
  const { width, height } = useWindowDimensions();
  const created = dayjs(order.date_created);
  const chip = statusChipColours(order.status);
  // An active total gets its thousands grouped, and "--" when it is empty or the number 0; a past
  // total is shown in the platform's own text.
  const total = kind === 'active' ? orderAmount(order.total_w_tax, '--') : readText(order.total_w_tax);
  // An order without a hex id shows a bare "#", and its accessibility label is built from the same
  // text.
  const number = `#${order.order_id_hex ?? ''}`;
  // The card's touch area and its Reorder button sit side by side, not one inside the other,
  // so a screen reader reaches the button on its own.
  return (
    <View style={[styles.card, { width: width * 0.9, minHeight: height / 6 }]}>
      <TouchableItem style={styles.open} onPress={() => onOpen(order, index)} accessibilityRole="button" accessibilityLabel={`Order ${number}`}>
        <>
          <View style={styles.left}>
            <Text style={styles.number}>{number}</Text>
            <Text style={styles.date}>{created.isValid() ? created.format('ddd D MMM, YYYY') : ''}</Text>
            <Text style={styles.date}>{created.isValid() ? created.format('h:mm A') : ''}</Text>
            <View
              style={[styles.chip, { backgroundColor: chip.background }, kind === 'past' ? { width: width / 5 } : null]}
              testID="status-chip"
            >
              <Text style={[styles.chipText, { color: chip.text, fontSize: height / 62 }]}>{capitalize(order.status ?? '')}</Text>
            </View>
          </View>
          <Text style={styles.total}>{total}/-</Text>
        </>
      </TouchableItem>
      <View style={styles.reorderSlot}>
        <ContainedButton
          title="Reorder"
          color={reorderColour}
          height={Math.max(scale(34), TOUCH_TARGET)}
          buttonStyle={styles.reorder}
          disable={busy}
          onPress={() => onReorder(order, index)}
          loading={pressed && busy}
          testID={`reorder-${readText(order.order_id)}`}
        />
      </View>
    </View>
  );
});

/**
 * The Reorder slot is positioned absolutely in the lower right corner, so it takes no room in the
 * row and the touch area fills the card's width. It is drawn after that area and so lies on top,
 * where it receives its own presses.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
    borderRadius: scale(10),
    marginVertical: scale(6),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  left: { flex: 1, gap: scale(2) },
  number: { fontWeight: 'bold' },
  date: { color: Palette.onSurface, fontSize: scale(11) },
  chip: { alignSelf: 'flex-start', alignItems: 'center', borderRadius: scale(6), paddingHorizontal: scale(8), marginTop: scale(4) },
  chipText: { fontWeight: 'bold' },
  open: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', padding: scale(12), borderRadius: scale(10) },
  total: { fontWeight: 'bold' },
  reorderSlot: { position: 'absolute', right: scale(12), bottom: scale(12) },
  reorder: { width: scale(90) },
});
