/*
 * Draws the amounts of a placed order in white, labels on the left and values right-aligned, with
 * the total in its own row beneath. All texts come ready from `billColumns`, so nothing is
 * calculated here.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/api/records/orderRecords';
import { Palette } from '@/components/Palette';
import { Subtitle1, Text } from '@/components/Typography';

import { billColumns } from './orderDetail';

/** The bill of a placed order: two columns, then the total. */
export function OrderBill({ data, dataSet }: { data: OrderRecord; dataSet: OrderRecord }) {
  // Labels and values are drawn as two separate columns, so a label stands beside its amount only
  // while both lists have the same length and order. The index in the keys keeps equal texts
  // apart: "5.00" at positions 1 and 3 gives "5.00-1" and "5.00-3".
  const { labels, values, total } = billColumns(data, dataSet);
  return (
    <View style={styles.bill} testID="order-bill">
      <View style={styles.columns}>
        <View>
          {labels.map((label, index) => (
            <Text key={`${label}-${index}`} style={styles.white}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.right}>
          {values.map((value, index) => (
            <Text key={`${value}-${index}`} style={styles.white}>
              {value}
            </Text>
          ))}
        </View>
      </View>
      <View style={[styles.columns, styles.total]}>
        <Subtitle1 style={styles.white}>Total</Subtitle1>
        <Subtitle1 style={styles.white}>{total}</Subtitle1>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bill: { paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Palette.white },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  total: { marginTop: 8 },
  white: { color: Palette.white },
});
