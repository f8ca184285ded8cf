import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from './Palette';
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

const styles = StyleSheet.create({
  title: { padding: 2, color: Palette.primaryColor },
});

export default LinkButton;
