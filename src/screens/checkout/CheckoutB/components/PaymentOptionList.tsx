/*
 * Shows the payment options as a radio group that keeps no selection of its own. The parent says
 * which position is marked; a tap turns the option and its position into a choice and hands it
 * back, and the mark moves once the parent passes a new position.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentOption } from '@/api/records/merchant';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { TOUCH_TARGET } from '@/components/touchTarget';

import { choiceOf, paymentOptionLabel, type PaymentChoice } from '../../paymentSelection';

interface Props {
  options: readonly PaymentOption[];
  /**
   * A position in `options`, counted from 0. A number outside the list, such as -1, leaves every
   * row unchecked.
   */
  marked: number;
  delivery: boolean;
  onSelect: (choice: PaymentChoice) => void;
}

/** The merchant's payment options, one radio row each. */
export const PaymentOptionList = memo(function PaymentOptionList({ options, marked, delivery, onSelect }: Props) {
  return (
    <View>
      {options.map((option, index) => {
        // Compared by position rather than by key, so of two options with the same key only one is
        // marked.
        const chosen = index === marked;
        return (
          <TouchableItem
            key={`${option.key}-${index}`}
            onPress={() => onSelect(choiceOf(option, index))}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
          >
            <View style={styles.inner}>
              <MaterialCommunityIcons
                name={chosen ? 'circle-slice-8' : 'checkbox-blank-circle-outline'}
                size={20}
                color={chosen ? Palette.primary : Palette.secondaryText}
              />
              <Text style={styles.label}>{paymentOptionLabel(option, delivery)}</Text>
            </View>
          </TouchableItem>
        );
      })}
    </View>
  );
});

/**
 * The minimum height sits on the inner row, so the vertical padding of the outer one adds to the
 * touch target.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 4 },
  inner: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },

  label: { marginLeft: 10, fontSize: 14 },
});
