/*
 * Draws prepared bill rows in the order given and passes the button press on to the caller. It
 * calculates nothing: labels and values arrive ready made, and the caller decides when proceeding
 * is blocked. Extra rows given as children are slotted in just before the row keyed `grandTotal`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Palette } from '@/components/Palette';
import { Subtitle1, Subtitle2 } from '@/components/Typography';

import type { BillRow } from '../../billRows';

interface Props {
  rows: BillRow[];
  proceedDisabled: boolean;
  onProceed: () => void;
  /**
   * Without a brand colour the button falls back to the palette's secondary colour.
   */
  buttonColor?: string;
  /** Voucher and points rows, above the grand total. */
  children?: ReactNode;
}

/** The bill on its grey panel and "Proceed to Checkout" under it. */
export const BillBlock = memo(function BillBlock({ rows, proceedDisabled, onProceed, buttonColor, children }: Props) {
  return (
    <View>
      <View style={styles.panel} accessibilityLabel="Bill">
        {rows.map((row) => {
          // The children hang on this one key, so a bill without a `grandTotal` row would not show
          // them at all. Row keys must also be unique, since they serve as React keys and test
          // ids.
          const before = row.key === 'grandTotal' ? children : null;
          const Line = row.bold ? Subtitle1 : Subtitle2;
          return (
            <View key={row.key}>
              {before}
              <View style={styles.row} testID={`bill-${row.key}`}>
                <Line style={row.bold ? styles.bold : undefined}>{row.label}</Line>
                <Line style={row.bold ? styles.bold : undefined}>{row.value}</Line>
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.button}>
        <Button
          title="Proceed to Checkout"
          onPress={onProceed}
          disabled={proceedDisabled}
          buttonColor={buttonColor ?? Palette.secondary}
          rounded
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: Palette.grayShade, borderWidth: 1, borderColor: Palette.seperator },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
