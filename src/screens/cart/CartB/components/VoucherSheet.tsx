/*
 * Covers the cart with a header, a code field and an Apply button. The caller owns the entry and
 * the message, and typing, going back and applying are all reported to it, so the sheet closes
 * only when the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { ContainedButton } from '@/components/ContainedButton';
import { NewHeader } from '@/components/NewHeader';
import { NewTextInput } from '@/components/NewTextInput';
import { Palette } from '@/components/Palette';
import { SmallText } from '@/components/Typography';
import { useBackAction } from '@/components/useBackAction';

interface Props {
  /**
   * Apply stays disabled below 2 characters: "A" is refused, "AB" can be sent. The text is not
   * trimmed or changed in case here.
   */
  entry: string;
  message: string;
  buttonColor?: string;
  onChange: (text: string) => void;
  onBack: () => void;
  onApply: () => void;
}

/** The full-height voucher entry laid over the cart. */
export function VoucherSheet({ entry, message, buttonColor, onChange, onBack, onApply }: Props) {
  // Shares `onBack` with the header's arrow, so both leave the sheet and not the cart.
  useBackAction(onBack);
  return (
    <View style={styles.sheet} accessibilityLabel="Voucher sheet">
      <NewHeader title="Apply a voucher" onPress={onBack} />
      <View style={styles.body}>
        <NewTextInput
          placeholder="Enter a voucher code"
          placeholderTextColor={Palette.placeHolderColor}
          autoCapitalize="none"
          value={entry}
          onChangeText={onChange}
        />
        {message !== '' ? <SmallText style={styles.message}>{message}</SmallText> : null}
        <View style={styles.button}>
          <ContainedButton title="Apply" color={buttonColor ?? Palette.secondary} disable={entry.length < 2} onPress={onApply} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the cart's own header (zIndex 1), whose back button would leave the cart.
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2, backgroundColor: Palette.white },
  body: { padding: 16 },
  message: { marginTop: 8, color: Palette.warmColor },
  button: { marginTop: 16 },
});
