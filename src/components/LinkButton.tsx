import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from './Palette';
import { TOUCH_TARGET } from './touchTarget';
import { ButtonText } from './Typography';

export interface LinkButtonProps {
  onPress?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pressable line of text. */
export function LinkButton({ onPress, title, titleStyle, testID }: LinkButtonProps) {
  return (
    <ButtonText onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.title, titleStyle]}>
      {title || 'Link Button'}
    </ButtonText>
  );
}

// ButtonText's line height.
const BUTTON_TEXT_LINE = 18;

const styles = StyleSheet.create({
  // A line of words is shorter than a finger: the space above and below makes up the difference.
  title: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 2,
    paddingVertical: (TOUCH_TARGET - BUTTON_TEXT_LINE) / 2,
    textAlign: 'center',
    color: Palette.primaryColor,
  },
});

export default LinkButton;
