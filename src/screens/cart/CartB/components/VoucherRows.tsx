/*
 * Draws one of three things for the voucher part of the bill: the applied voucher with its
 * deduction and a Remove control, a row that starts applying one, or nothing. It holds no state,
 * so removing or applying takes effect once the caller passes new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { fingerSized, TOUCH_TARGET } from '@/components/touchTarget';
import { SmallText, Subtitle2 } from '@/components/Typography';
import { moneyOff } from '@/config/format';

interface Props {
  applied: boolean;
  /**
   * Tested for being empty but not displayed; the text on the row is `shortCode`.
   */
  name: string;
  shortCode: string;
  /** The deduction as the bill counts it. */
  amount: number;
  /** The voucher gave a free item rather than money off. */
  freeItem?: boolean;
  /**
   * Whether the merchant takes vouchers; it matters only while none is applied.
   */
  offered: boolean;
  onRemove: () => void;
  onApply: () => void;
}

/** The Coupon Code row of an applied voucher, or the way to apply one. */
export const VoucherRows = memo(function VoucherRows({ applied, name, shortCode, amount, freeItem, offered, onRemove, onApply }: Props) {
  // An applied voucher without a name gets no row here, and the next check then returns null. In
  // the row, "Free item" needs both an amount of 0 and `freeItem`; a free-item voucher with an
  // amount above 0 still shows the money.
  if (applied && name !== '') {
    return (
      <View style={styles.row} testID="bill-voucher">
        <View style={styles.left}>
          <Subtitle2>{`Coupon Code (${shortCode})`}</Subtitle2>
          <TouchableItem onPress={onRemove} accessibilityRole="button" accessibilityLabel="Remove voucher" style={styles.removeTarget}>
            <SmallText style={styles.remove}>Remove</SmallText>
          </TouchableItem>
        </View>
        <Subtitle2>{amount === 0 && freeItem ? 'Free item' : moneyOff(amount)}</Subtitle2>
      </View>
    );
  }
  // `applied` is tested again so that an applied voucher with an empty name does not bring back
  // the invitation to apply one.
  if (!offered || applied) return null;
  return (
    <TouchableItem onPress={onApply} accessibilityRole="button" accessibilityLabel="Apply a voucher">
      <View style={styles.left}>
        <MaterialCommunityIcons name="tag-outline" size={18} color={Palette.primaryText} />
        <Subtitle2 style={styles.apply}>Apply a voucher</Subtitle2>
      </View>
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  left: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  removeTarget: fingerSized,
  remove: { marginLeft: 8, color: Palette.warmColor, textDecorationLine: 'underline' },
  apply: { marginLeft: 8 },
});
