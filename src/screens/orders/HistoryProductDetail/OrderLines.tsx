/*
 * Draws the lines of a placed order, each with its price, add-ons and notes. `lineView` turns a
 * raw line into the texts to show, and the row component only decides which of them appear.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderLineItem } from '@/api/records/orderRecords';
import { Palette } from '@/components/Palette';
import { Caption, Text } from '@/components/Typography';

import { lineView } from './orderDetail';

/** One order line with its add-ons and notes, white on the brand panel. */
const OrderLine = memo(function OrderLine({ line }: { line: OrderLineItem }) {
  // Because of `memo`, this runs again only when `line` is a different object; a line changed in
  // place would keep its old texts. With a price "10" and a discount price "8", the "10" is struck
  // through and " 8" follows; without a discount price the "10" stands plain.
  const view = lineView(line);
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Text style={[styles.white, styles.name]}>{view.name}</Text>
        <Text style={styles.white}>
          <Text style={[styles.white, view.discountPrice !== undefined && styles.struck]}>{view.price}</Text>
          {view.discountPrice !== undefined ? ` ${view.discountPrice}` : null}
        </Text>
      </View>
      {view.addons.map((addon, index) => (
        <View key={`${addon.name}-${index}`} style={[styles.row, styles.addon]}>
          <Caption style={[styles.white, styles.name]}>{addon.name}</Caption>
          <View style={styles.right}>
            <Caption style={styles.white}>{addon.price}</Caption>
            <Caption style={styles.white}>{addon.total}</Caption>
          </View>
        </View>
      ))}
      {view.notes !== undefined ? <Caption style={styles.white}>{`Instructions: ${view.notes}`}</Caption> : null}
    </View>
  );
});

/** The lines of a placed order; the list is short, so it is drawn in full. */
export function OrderLines({ items }: { items: OrderLineItem[] | undefined }) {
  // Anything but an array draws an empty container. The same item ordered twice keeps distinct
  // keys through its position, such as "12-0" and "12-2".
  return (
    <View testID="order-lines">
      {(Array.isArray(items) ? items : []).map((line, index) => (
        <OrderLine key={`${String(line.item_id ?? '')}-${index}`} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  addon: { paddingLeft: 16, marginTop: 4 },
  right: { alignItems: 'flex-end' },
  white: { color: Palette.white },
  struck: { textDecorationLine: 'line-through' },
});
