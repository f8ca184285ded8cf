/*
 * Draws a pressable chip that shows and announces whether it is picked; it keeps no state, so the
 * owner must change `picked` in answer to `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { TOUCH_TARGET } from '@/components/touchTarget';

/**
 * Everything is optional: without a title the chip reads "Country name", and without `onPress` a
 * tap changes nothing.
 */
export interface FilterPickerProps {
  title?: string;
  picked?: boolean;
  onPress?: () => void;
  /**
   * Background of the chip while it is not picked.
   */
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
}

/** A filter chip that is picked or not. */
export const FilterPicker = memo(function FilterPicker({
  title = 'Country name',
  picked = false,
  onPress,
  color,
  titleStyle,
  activeOpacity = 0.8,
}: FilterPickerProps) {
  // Later styles win, so the picked look overrides both `color` and `titleStyle`: a chip given a
  // green `color` still turns pale red once picked.
  return (
    <TouchableItem
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[styles.chip, color !== undefined && { backgroundColor: color }, picked && styles.picked]}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={picked}
    >
      <Text style={[styles.title, titleStyle, picked && styles.pickedTitle]}>{title}</Text>
    </TouchableItem>
  );
});

/**
 * The radius is half the height, which makes the ends fully round; tying both to `TOUCH_TARGET`
 * keeps that true if the size changes.
 */
const styles = StyleSheet.create({
  chip: {
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: 'rgba(35, 47, 52, 0.08)',
    margin: 4,
  },
  picked: { backgroundColor: 'rgba(199, 8, 16, 0.24)' },
  title: { color: '#232f34', fontSize: 14 },
  // Dark text on the pale red of a picked chip; the blue of the palette does not read on it.
  pickedTitle: { color: Palette.primaryText },
});
