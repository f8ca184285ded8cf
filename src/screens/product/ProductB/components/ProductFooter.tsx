/*
 * Draws a minus button, the count, a plus button and a wide add button in one row. It keeps no
 * state: the figures, the label and the two flags come in as props, and presses go back out
 * through the three callbacks. memo skips the redraw while the props stay equal, so the parent has
 * to pass callbacks of stable identity. The complete flag changes colours here and nothing more:
 * the add button stays pressable without it, and refusing the press is left to onAdd.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Icon } from '@/components/Icon';
import { Palette } from '@/components/Palette';
import { readableOn } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { Text } from '@/components/Typography';

interface Props {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Also the spoken name of the add button, until added turns true and "Added to cart" replaces
   * it.
   */
  label: string;
  /** The choice is complete: the add button takes the brand colour. */
  complete: boolean;
  /** An add is under way: a check mark stands in for the label. */
  added: boolean;
  /**
   * Runs on a press even while complete is false or added is true, so the callee has to refuse or
   * ignore those itself.
   */
  onAdd: () => void;
  /**
   * When undefined, the buttons that would take it have no background colour of their own.
   */
  brandColor: string | undefined;
}

/** The quantity stepper and the add button, fixed below the page. */
export const ProductFooter = memo(function ProductFooter({
  quantity,
  onDecrease,
  onIncrease,
  label,
  complete,
  added,
  onAdd,
  brandColor,
}: Props) {
  // At 1 the minus button is disabled and greyed. The parent's onDecrease stops at 1 as well, so
  // the count does not depend on this flag.
  const atOne = quantity <= 1;
  // A light brand colour (a yellow) takes dark text, a dark one white.
  const onBrand = readableOn(brandColor);
  return (
    <View style={styles.footer}>
      <TouchableItem
        onPress={onDecrease}
        disabled={atOne}
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: atOne }}
        style={[styles.round, { backgroundColor: atOne ? Palette.borderColor : brandColor }]}
      >
        <Icon name="remove" color={atOne ? Palette.white : onBrand} size={20} />
      </TouchableItem>
      <Text style={styles.quantity} accessibilityLabel="Quantity">
        {quantity}
      </Text>
      <TouchableItem
        onPress={onIncrease}
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        style={[styles.round, { backgroundColor: brandColor }]}
      >
        <Icon name="add" color={onBrand} size={20} />
      </TouchableItem>
      <TouchableItem
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={added ? 'Added to cart' : label}
        style={[styles.add, { backgroundColor: complete ? brandColor : Palette.borderColor }]}
      >
        {added ? (
          <Icon name="checkmark" color={complete ? onBrand : Palette.white} size={24} />
        ) : (
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.label, { color: complete ? onBrand : Palette.primaryText }]}
          >
            {label}
          </Text>
        )}
      </TouchableItem>
    </View>
  );
});

/**
 * The add button takes the width the stepper leaves (flex 1), which is why its label is held to
 * one line and shrinks to fit.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(12),
    gap: scale(8),
    backgroundColor: Palette.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    borderTopWidth: 1,
    borderColor: Palette.borderColor,
  },
  round: { width: TOUCH_TARGET, height: TOUCH_TARGET, borderRadius: TOUCH_TARGET / 2, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: Palette.primaryText },
  add: { flex: 1, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 15, fontWeight: 'bold' },
});
