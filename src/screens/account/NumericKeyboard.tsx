/*
 * Draws a number pad that holds no input itself: each press is reported to the owner by key value,
 * and the owner keeps the text. Handlers are requested from the owner while rendering, one per
 * key, and every key goes through the same small wrapper for size and touch area.
 */
import { memo, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Heading5 } from '@/components/Typography';

export interface NumericKeyboardProps {
  /** The key left of "0", shown in capitals; its value is the title as given. */
  actionButtonTitle?: string;
  /** Gives each key's press handler from its value; without it keys do nothing. */
  onPress?: (key: string) => () => void;
}

/**
 * Strings, not numbers, because each serves as React key, label and reported value. "0" is left
 * out since it sits in the last row between two other keys.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Twelve keys, three to a row: the digits, an action key, "0" and backspace. */
export const NumericKeyboard = memo(function NumericKeyboard({ actionButtonTitle, onPress }: NumericKeyboardProps) {
  // Called during render, so onPress must return a handler and not act by itself. Backspace is
  // reported as the word "backspace".
  const press = (key: string) => onPress?.(key);
  return (
    <View style={styles.pad}>
      {DIGITS.map((digit) => (
        <Key key={digit} onPress={press(digit)}>
          <Heading5 style={styles.digit}>{digit}</Heading5>
        </Key>
      ))}
      {actionButtonTitle ? (
        <Key onPress={press(actionButtonTitle)}>
          <Heading5 style={styles.action}>{actionButtonTitle.toUpperCase()}</Heading5>
        </Key>
      ) : (
        <View style={styles.key} />
      )}
      <Key onPress={press('0')}>
        <Heading5 style={styles.digit}>0</Heading5>
      </Key>
      <Key onPress={press('backspace')} label="Backspace">
        <Icon name={Platform.OS === 'ios' ? 'backspace-outline' : 'backspace'} color={Palette.white} size={26} />
      </Key>
    </View>
  );
});

/**
 * The outer view sets the grid cell and the touchable fills it, so the whole cell responds and not
 * just the glyph. The label is needed for the icon key, which has no text.
 */
function Key({ onPress, label, children }: { onPress?: () => void; label?: string; children: ReactElement }) {
  return (
    <View style={styles.key}>
      <TouchableItem onPress={onPress} borderless accessibilityRole="button" accessibilityLabel={label} style={styles.touch}>
        {children}
      </TouchableItem>
    </View>
  );
}

/**
 * Three keys at 32% use 96% of the width and a fourth would not fit, so the row wraps there and
 * the remaining 4% becomes the two gaps. Twelve cells make four rows of 64, or 256 in height.
 * Without an action title an empty cell keeps the count at twelve, which holds "0" in the middle
 * column.
 */
const styles = StyleSheet.create({
  pad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  key: { width: '32%', height: 64 },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { color: Palette.white },
  action: { color: Palette.white, fontSize: 16 },
});
