/*
 * Draws a filled button in two layers: an outer box that carries colour, corners and the caller's
 * style, and inside it the touchable with the face that holds icons and title or spinner. Colour
 * and height are props with fallbacks, and the title's colour is worked out from the fill before
 * drawing. It keeps no state.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonFace, titleAfterIcon, type FontAwesomeName } from './buttonParts';
import { Fonts } from './Fonts';
import type { IconName } from './Icon';
import { Palette } from './Palette';
import { readableTextOn } from './readableText';
import { TouchableItem } from './TouchableItem';
import { ButtonText } from './Typography';

export interface ContainedButtonProps {
  onPress?: () => void;
  /** No longer touchable; the look stays the same (callers grey it themselves). */
  disable?: boolean;
  /**
   * The default applies only when the title is left out; an empty string draws an empty title.
   */
  title?: string;
  titleColor?: string;
  /**
   * Can change size and font but not colour, because the computed title colour comes after it in
   * the list.
   */
  titleStyle?: StyleProp<TextStyle>;
  color?: string;
  height?: number;
  borderRadius?: number;
  rounded?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  rippleColor?: string;
  activeOpacity?: number;
  /**
   * Shows a spinner in the title's colour instead of the title. It doesn't block presses;
   * `disable` does that.
   */
  loading?: boolean;
  socialIconName?: FontAwesomeName;
  iconName?: IconName;
  iconColor?: string;
  testID?: string;
}

/**
 * Height of the face when none is given. The radius of 24 for `rounded` is half of it, so a change
 * here needs one there to keep the ends fully round.
 */
const DEFAULT_HEIGHT = 48;

export function ContainedButton({
  onPress,
  disable,
  title = 'BUTTON',
  titleColor = Palette.white,
  titleStyle,
  color,
  height,
  borderRadius,
  rounded,
  buttonStyle,
  rippleColor,
  activeOpacity = 0.85,
  loading,
  socialIconName,
  iconName,
  iconColor,
  testID,
}: ContainedButtonProps) {
  // Later entries win: `rounded` overrides `borderRadius`, and a given height overrides the fixed
  // 24, so 60 gives 30. `buttonStyle` comes last. The height itself isn't set here but on the
  // face, which the box wraps.
  const outerStyle: StyleProp<ViewStyle> = [
    styles.container,
    color !== undefined && { backgroundColor: color },
    borderRadius !== undefined && { borderRadius },
    rounded && { borderRadius: 24 },
    rounded && height !== undefined && { borderRadius: height / 2 },
    buttonStyle,
  ];
  // The title reads on whatever colour the brand gives the button.
  const shownTitleColor = readableTextOn(color ?? Palette.primaryColor, titleColor);
  return (
    <View style={outerStyle}>
      <TouchableItem
        onPress={onPress}
        disabled={disable}
        rippleColor={rippleColor}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disable, busy: !!loading }}
        testID={testID}
      >
        <ButtonFace
          height={height ?? DEFAULT_HEIGHT}
          socialIconName={socialIconName}
          iconName={iconName}
          iconColor={iconColor}
          style={styles.face}
        >
          {loading ? (
            <ActivityIndicator size="small" color={shownTitleColor} />
          ) : (
            <ButtonText style={[styles.title, titleStyle, { color: shownTitleColor }, titleAfterIcon(iconName)]}>
              {title}
            </ButtonText>
          )}
        </ButtonFace>
      </TouchableItem>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the touchable and its press effect to the rounded corners; without it
 * they would show as a square. The font size goes through `scale`, so it varies with the screen's
 * size.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Palette.primaryColor,
    borderRadius: 10,
    elevation: 2,
    overflow: 'hidden',
  },
  face: { maxWidth: '100%' },
  title: { fontSize: scale(14), fontFamily: Fonts.bold, letterSpacing: 0 },
});

export default ContainedButton;
