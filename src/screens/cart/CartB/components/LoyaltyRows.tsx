/*
 * Draws the points and wallet rows that the cart places inside the bill, above the grand total.
 * Both components are stateless: the caller supplies the amounts and flags, and presses go back
 * through callbacks. Amounts taken off the bill are formatted with `moneyOff`, while balances are
 * printed as plain numbers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { SwitchRow } from '@/components/SwitchRow';
import { TouchableItem } from '@/components/TouchableItem';
import { fingerSized, TOUCH_TARGET } from '@/components/touchTarget';
import { SmallText, Subtitle2 } from '@/components/Typography';
import { moneyOff } from '@/config/format';

interface PointsProps {
  applied: boolean;
  /**
   * The applied points as text, shown in brackets beside the label; `value` is the money they take
   * off.
   */
  entry: string;
  /** The points' value as the bill counts it. */
  value: number;
  redeemShown: boolean;
  balance: number;
  onRemove: () => void;
  onRedeem: () => void;
}

/** Loyalty Points Used while points are applied, else the way to redeem them. */
export const PointsRows = memo(function PointsRows({ applied, entry, value, redeemShown, balance, onRemove, onRedeem }: PointsProps) {
  // Both conditions are needed: points that are applied but take nothing off the bill get no
  // deduction row, and the decision falls through to `redeemShown`.
  if (applied && value > 0) {
    return (
      <View style={styles.row} testID="bill-loyalty">
        <View style={styles.left}>
          <Subtitle2>{`Loyalty Points Used (${entry})`}</Subtitle2>
          <TouchableItem onPress={onRemove} accessibilityRole="button" accessibilityLabel="Remove loyalty points" style={styles.removeTarget}>
            <SmallText style={styles.remove}>Remove</SmallText>
          </TouchableItem>
        </View>
        <Subtitle2>{moneyOff(value)}</Subtitle2>
      </View>
    );
  }
  // The caller decides whether redeeming is offered; the balance is not tested here, so a balance
  // of 0 would still be printed if `redeemShown` is true.
  if (!redeemShown) return null;
  return (
    <TouchableItem onPress={onRedeem} accessibilityRole="button" accessibilityLabel="Redeem Your Points">
      <View style={styles.left}>
        <MaterialCommunityIcons name="heart-outline" size={18} color={Palette.primaryText} />
        <Subtitle2 style={styles.gap}>{`Redeem Your Points (${balance})`}</Subtitle2>
      </View>
    </TouchableItem>
  );
});

interface WalletProps {
  shown: boolean;
  /**
   * A credit of 0 keeps the row visible but disables its switch.
   */
  credit: number;
  /** What the bill takes of the credit. */
  used: number;
  /**
   * The switch is controlled: it shows this value and changes only when the caller answers
   * `onToggle` with a new one. The amount row needs both `on` and a `used` above 0, so switching
   * on with nothing to take adds no row.
   */
  on: boolean;
  onToggle: (on: boolean) => void;
}

/** The wallet's credit and its switch. */
export const WalletRow = memo(function WalletRow({ shown, credit, used, on, onToggle }: WalletProps) {
  if (!shown) return null;
  return (
    <>
      <SwitchRow value={on} onValueChange={onToggle} disabled={!credit} accessibilityLabel="Use wallet credit" testID="bill-wallet">
        <Subtitle2>{`Wallet (${credit})`}</Subtitle2>
      </SwitchRow>
      {/* The credit taken is a row of its own, so the grand total is the sum of the rows above it. */}
      {on && used > 0 ? (
        <View style={styles.row} testID="bill-walletAmount">
          <Subtitle2>Wallet Amount</Subtitle2>
          <Subtitle2>{moneyOff(used)}</Subtitle2>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  left: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  removeTarget: fingerSized,
  remove: { marginLeft: 8, color: Palette.warmColor, textDecorationLine: 'underline' },
  gap: { marginLeft: 8 },
});
