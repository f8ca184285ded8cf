/*
 * Draws a single pressable line for the drawer menus, with the layout fixed here and the icon,
 * action and badge supplied by the caller.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';

export interface DrawerRowProps {
  label: string;
  icon: ReactNode;
  /**
   * May be left out for a row that only shows something, as the loyalty points row does together
   * with disabled.
   */
  onPress?: () => void;
  disabled?: boolean;
  trailing?: ReactNode;
}

/** One row of a drawer menu: icon, label and, at the right, an optional badge. */
export const DrawerRow = memo(function DrawerRow({ label, icon, onPress, disabled, trailing }: DrawerRowProps) {
  // The label doubles as the accessibility label, so a badge's text is not part of what that label
  // announces.
  return (
    <TouchableItem onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.label}>{label}</Text>
        {trailing}
      </View>
    </TouchableItem>
  );
});

/**
 * The icon column has a fixed width, so labels line up even when glyphs differ in width. The
 * label's flex 1 takes the remaining space and pushes the trailing element to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: scale(14) },
  icon: { width: scale(28), alignItems: 'center' },
  label: { flex: 1, marginLeft: 14, fontFamily: Fonts.medium, fontSize: 15, color: Palette.black },
});
