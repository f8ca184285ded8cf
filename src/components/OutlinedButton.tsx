/*
 * Draws a button with an outline, a ripple and an optional icon before its capitalised title. The
 * outer View carries the border, background and corners, the TouchableItem inside it takes the
 * press, and ButtonFace lays out the icons and the text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonFace, titleAfterIcon, type FontAwesomeName } from './buttonParts';
import type { IconName } from './Icon';
import { Palette } from './Palette';
import { TouchableItem } from './TouchableItem';
import { ButtonText } from './Typography';

export interface OutlinedButtonProps {
  onPress?: () => void;
  /**
   * Shown in capitals whatever the caller writes; left undefined, it reads BUTTON.
   */
  title?: string;
  titleColor?: string;
  color?: string;
  borderColor?: string;
  /**
   * Sets the height of the face and, with rounded, the corner radius too.
   */
  height?: number;
  borderRadius?: number;
  /**
   * Wins over borderRadius: at the default height of 44 the corners get 44 / 2 = 22, even if
   * borderRadius is 8.
   */
  rounded?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  rippleColor?: string;
  activeOpacity?: number;
  socialIconName?: FontAwesomeName;
  iconName?: IconName;
  iconColor?: string;
  testID?: string;
}

// The palette's primaryColor (#c70810) at 12 % opacity.
const DEFAULT_RIPPLE = 'rgba(199, 8, 16, 0.12)';

export function OutlinedButton({
  onPress,
  title = 'BUTTON',
  titleColor = Palette.primaryColor,
  color,
  borderColor,
  height = 44,
  borderRadius,
  rounded,
  buttonStyle,
  rippleColor = DEFAULT_RIPPLE,
  activeOpacity = 0.85,
  socialIconName,
  iconName,
  iconColor,
  testID,
}: OutlinedButtonProps) {
  // Later entries win, so a backgroundColor in buttonStyle beats color. A height set there changes
  // the frame alone, because ButtonFace takes the height property.
  const frameStyle: StyleProp<ViewStyle> = [
    styles.frame,
    color !== undefined && { backgroundColor: color },
    borderColor !== undefined && { borderColor },
    borderRadius !== undefined && { borderRadius },
    rounded && { borderRadius: height / 2 },
    buttonStyle,
  ];
  return (
    <View style={frameStyle}>
      <TouchableItem
        onPress={onPress}
        rippleColor={rippleColor}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        testID={testID}
      >
        <ButtonFace height={height} socialIconName={socialIconName} iconName={iconName} iconColor={iconColor}>
          <ButtonText style={[{ color: titleColor }, titleAfterIcon(iconName)]}>{title.toUpperCase()}</ButtonText>
        </ButtonFace>
      </TouchableItem>
    </View>
  );
}

/**
 * overflow: 'hidden' cuts the pressed face off at the frame's rounded corners; without it the
 * ripple could spill past them.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, .12)',
    borderRadius: 4,
    overflow: 'hidden',
  },
});

export default OutlinedButton;
