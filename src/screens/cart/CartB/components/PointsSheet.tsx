/*
 * Lays a shaded layer with a bottom panel over the cart, where the customer types how many points
 * to redeem. The text, the message and the limits belong to the caller: typing goes out through
 * `onChange`, comes back as `entry`, and Apply only reports the press. Closing works the same way,
 * so the sheet disappears when the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { NewTextInput } from '@/components/NewTextInput';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { useBackAction } from '@/components/useBackAction';
import { SmallText, Subtitle1, Subtitle2 } from '@/components/Typography';
import { fingerSized } from '@/components/touchTarget';

interface Props {
  balance: number;
  /**
   * Only displayed here; the field does not hold the entry to this number, so the check belongs to
   * whoever handles `onApply`.
   */
  maximum: number;
  /**
   * Kept as text, not a number, so that an empty field can be represented. The input takes at most
   * 4 characters, which makes 9999 the largest whole number that can be typed.
   */
  entry: string;
  /**
   * An empty string means no message, and its line is then left out.
   */
  message: string;
  primaryColor?: string;
  buttonColor?: string;
  onChange: (text: string) => void;
  onClose: () => void;
  onApply: () => void;
}

/** The Redeem Points sheet over the lower part of the cart. */
export function PointsSheet({ balance, maximum, entry, message, primaryColor, buttonColor, onChange, onClose, onApply }: Props) {
  // The brand colour is passed through `readableShade` because it is used for text here; the
  // button takes its colour unchanged.
  const accent = { color: readableShade(primaryColor ?? Palette.primary) };
  // Gets the same handler as the close cross, so both ways out end alike. The hook runs only while
  // the sheet is mounted, which is why the cart renders the sheet conditionally instead of hiding
  // it.
  useBackAction(onClose);
  return (
    <View style={styles.shade}>
      <View style={styles.sheet} accessibilityLabel="Redeem Points sheet">
        <View style={styles.close}>
          <TouchableItem onPress={onClose} accessibilityRole="button" accessibilityLabel="Close Redeem Points" style={fingerSized}>
            <MaterialCommunityIcons name="close" size={24} color={Palette.primaryText} />
          </TouchableItem>
        </View>
        <Subtitle1 style={styles.title}>Redeem Points</Subtitle1>
        <Subtitle2>
          {'You have '}
          <Subtitle2 style={accent}>{String(balance)}</Subtitle2>
          {' Points ( Max Useable '}
          <Subtitle2 style={accent}>{String(maximum)}</Subtitle2>
          {' )'}
        </Subtitle2>
        <View style={styles.field}>
          <NewTextInput
            placeholder="Loyalty Points"
            keyboardType="numeric"
            maxLength={4}
            value={entry}
            onChangeText={onChange}
            autoFocus
          />
        </View>
        {message !== '' ? <SmallText style={styles.message}>{message}</SmallText> : null}
        {/* Always pressable: an empty entry is answered with its message, not with a dead button. */}
        <Button title="Apply" onPress={onApply} buttonColor={buttonColor ?? Palette.secondary} rounded />
      </View>
    </View>
  );
}

/**
 * The shade fills its parent and pushes the sheet to the bottom edge. The sheet's 35% is a
 * minimum, so a message or larger text can make it grow.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { minHeight: '35%', padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: Palette.white },
  // The finger-sized close reaches into the sheet's corner, where the small cross was.
  close: { alignItems: 'flex-end', marginTop: -10, marginRight: -10 },
  title: { fontWeight: 'bold', marginBottom: 8 },
  field: { marginVertical: 12 },
  message: { color: Palette.warmColor, marginBottom: 8 },
});
