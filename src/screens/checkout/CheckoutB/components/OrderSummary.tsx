/*
 * Lists what is being bought and what it costs, all as rows with a label on the left and an amount
 * on the right. The cart lines are paired with their billed figures by position, turned into row
 * form and separated by dividers, and the totals follow under a thin rule. The row is exported
 * too, so a total outside the list can share its look.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReceiptLine } from '@/api/records/cartRecords';
import { Divider } from '@/components/Divider';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { Text } from '@/components/Typography';
import { NO_LINE, type LineFigures } from '@/screens/product/productPrice';

import { summaryLine, type TotalsRow } from '../../checkoutTotals';

export function AmountRow({ row, bold, testID }: { row: TotalsRow; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, bold && styles.bold]}>{row.label}</Text>
      <Text style={[styles.amount, bold && styles.bold]}>{row.amount}</Text>
    </View>
  );
}

/** The order's lines and its totals. */
export const OrderSummary = memo(function OrderSummary({
  lines,
  figures,
  totals,
}: {
  /**
   * Must be in the same order as `figures`, since only the index links the two. A line without
   * figures at its index falls back to NO_LINE.
   */
  lines: readonly ReceiptLine[];
  /** Each line's figures on the bill, index for index. */
  figures: readonly LineFigures[];
  /**
   * The label is the React key here, so no two rows may share one.
   */
  totals: TotalsRow[];
}) {
  // The index in each line's key keeps two lines with the same cart_item_id apart.
  return (
    <View>
      {lines.map((line, index) => (
        <View key={`${line.cart_item_id}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <AmountRow row={summaryLine(line, figures[index] ?? NO_LINE)} />
        </View>
      ))}
      <View style={styles.totals} testID="checkout-totals">
        {totals.map((row) => (
          <AmountRow key={row.label} row={row} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  label: { flex: 1, fontSize: 14, color: Palette.primaryText },
  amount: { fontSize: 14, color: Palette.primaryText },
  bold: { fontFamily: Fonts.bold, fontSize: 16 },
  totals: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.borderColor },
});
