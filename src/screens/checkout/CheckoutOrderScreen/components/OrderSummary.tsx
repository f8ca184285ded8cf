/*
 * Lays out one order as sections: number, date and payment method, then the items with their
 * add-ons, then the bill with its total, and the delivery instructions if there are any. The
 * wording and the choice of bill rows come from the helpers in orderBill and from orderAmount; the
 * components here place the texts and pick styles. Nothing is fetched or held in state, so a
 * change shows up only through new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Ionicons } from '@/components/iconFamilies';
import type { OrderLineItem, OrderRecord } from '@/api/records/orderRecords';
import { Palette } from '@/components/Palette';
import { Heading6, Text } from '@/components/Typography';
import { orderAmount } from '@/screens/orders/orderAmount';

import { addonText, billRows, hasLineDiscount, itemTitle, orderDateText, orderNumberText } from '../orderBill';

/** The order's details, its items and its bill: `data` for the order, `dataSet` for the bill rows. */
export const OrderSummary = memo(function OrderSummary({ data, dataSet }: { data: OrderRecord; dataSet: OrderRecord }) {
  // Only the exact value 'cod' reads as cash; an absent or unknown payment type shows as an online
  // payment.
  const cash = data.payment_type === 'cod';
  // The total is read from data while the rows above it come from dataSet, so both props must
  // describe the same order or the bill will not match its total. An order without items gives an
  // empty section. Index keys are enough for the items because an ItemBlock keeps no state; bill
  // rows carry their own key, one per kind.
  return (
    <>
      <View style={styles.band} />
      <View style={styles.section}>
        <Heading6>Order Details</Heading6>
        <Text style={styles.caption}>ORDER NUMBER</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{orderNumberText(data)}</Text>
        </View>
        <Text style={styles.caption}>DATE</Text>
        <Text>{orderDateText(data)}</Text>
        <Text style={styles.caption}>PAYMENT METHOD</Text>
        <Text>
          <Ionicons name={cash ? 'cash-outline' : 'card-outline'} size={14} />
          {cash ? ' Cash' : ' Online Payment'}
        </Text>
      </View>
      <View style={styles.band} />
      <View style={styles.section}>
        <Text style={styles.caption}>ITEMS</Text>
        {(data.items ?? []).map((line, index) => (
          <ItemBlock key={index} line={line} />
        ))}
      </View>
      <View style={styles.band} />
      <View style={styles.section} testID="order-bill">
        {billRows(dataSet).map((row) => (
          <View key={row.key} style={styles.row}>
            <Text>
              {row.label}
              {row.note !== undefined ? <Text style={styles.bold}> {row.note}</Text> : null}
            </Text>
            <Text>{row.amount}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.bold}>Total</Text>
          <Text style={styles.bold}>{orderAmount(data.total_w_tax)}</Text>
        </View>
      </View>
      {data.order_notes ? (
        <View style={styles.section}>
          <Text style={styles.bold}>Delivery Instructions</Text>
          <Text>{data.order_notes}</Text>
        </View>
      ) : null}
    </>
  );
});

/**
 * Draws one item of the order. The add-ons are mapped only when they are an array, since another
 * shape would throw and take the whole screen down with it.
 */
function ItemBlock({ line }: { line: OrderLineItem }) {
  // With a price of 'Rs. 500' and a discount price of 'Rs. 400' the first is struck through and
  // the second follows it. A discount price of 'Rs 0' leaves the plain price alone.
  const discounted = hasLineDiscount(line);
  return (
    <View style={styles.item}>
      <Text style={styles.bold}> {line.category_name ?? ''}</Text>
      <View style={styles.row}>
        <Text style={styles.itemName}>{itemTitle(line)}</Text>
        <Text>
          <Text style={discounted ? styles.struck : null}>{orderAmount(line.price)}</Text>
          {discounted ? ` ${orderAmount(line.discount_price)}` : null}
        </Text>
      </View>
      {Array.isArray(line.addons)
        ? line.addons.map((addon, index) => (
            <Text key={index} style={styles.addon}>
              {addonText(addon)}
            </Text>
          ))
        : null}
      {line.order_notes ? <Text style={styles.addon}>Instructions: {line.order_notes}</Text> : null}
    </View>
  );
}

/**
 * itemName may shrink, so a long title wraps within the row and does not push the price off the
 * edge.
 */
const styles = StyleSheet.create({
  band: { height: scale(8), backgroundColor: Palette.defaultBackgroundColor },
  section: { paddingHorizontal: scale(16), paddingVertical: scale(10), gap: scale(4) },
  caption: { marginTop: scale(6), color: Palette.onSurface, fontSize: scale(11) },
  pill: { alignSelf: 'flex-start', backgroundColor: '#e5f0fb', borderRadius: scale(8), paddingHorizontal: scale(8) },
  pillText: { color: '#3a64b0' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  item: { marginTop: scale(6) },
  itemName: { flexShrink: 1, marginRight: scale(8) },
  struck: { textDecorationLine: 'line-through' },
  addon: { marginLeft: scale(12), color: Palette.onSurface },
});
