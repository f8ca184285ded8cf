/*
 * Draws a back chevron on a raised white square and leaves the action to the caller's onPress. The
 * caller also places it, since the button sets no position of its own.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Ionicons } from '@/components/iconFamilies';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { fingerSized } from '@/components/touchTarget';

/** The white rounded back button that sits over a full-screen picture or map. */
export function BackSquareButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so its keys win over the square's. The icon
  // carries no text, hence the spoken label.
  return (
    <TouchableItem style={[styles.square, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel="Go back">
      <Ionicons name="chevron-back" size={scale(25)} color={Palette.secondaryText} />
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  square: {
    ...fingerSized,
    backgroundColor: Palette.white,
    borderRadius: scale(10),
    padding: scale(5),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
