import { Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { Text } from '@/components/Typography';

export const CODE_LENGTH = 6;

interface CodeCellsProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** Six cells over one number field, marked as a one-time-code field so the phone may offer the code. */
export function CodeCells({ value, onChangeText }: CodeCellsProps) {
  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      autoFocus
      accessibilityLabel="Verification code"
      testID="verification-code"
      rootStyle={styles.root}
      // The field lies over the cells all but invisible; in the browser it is fully so, so its
      // faint text is not read as text too pale to see. It still takes the typing and the taps.
      textInputStyle={Platform.OS === 'web' ? styles.hiddenField : undefined}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: scale(16) },
  hiddenField: { opacity: 0 },
  cell: {
    width: scale(40),
    height: scale(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Palette.borderColor,
  },
  focusedCell: { borderColor: Palette.primaryText },
  symbol: { fontSize: scale(20), fontFamily: Fonts.medium, color: Palette.primaryText },
});
