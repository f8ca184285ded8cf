/*
 * Draws a pressable button with an optional social icon, a title or spinner, and a slot for a
 * trailing glyph. The look is built from the props as two style lists, one for the box and one for
 * the title, in which a later entry overrides an earlier one. The title's colour depends on the
 * box's colour, so the two have to be changed together.
 */
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SocialIcon, type FontAwesomeName } from './buttonParts';
import { Fonts } from './Fonts';
import { LayoutMetrics } from './LayoutMetrics';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { Palette } from './Palette';
import { TOUCH_TARGET } from './touchTarget';
import { readableOn, readableTextOn } from './readableText';
import { ButtonText } from './Typography';

/**
 * Taken from the icon component's own props, so `iconName` accepts exactly the names that
 * component does.
 */
type MaterialIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  /**
   * Added to the title in brackets: "Pay" with "Cash" reads "Pay (Cash)". Only `undefined` leaves
   * the brackets out.
   */
  orderType?: string;
  titleColor?: string;
  titleSize?: number;
  /**
   * Wins over `buttonColor` when both are given.
   */
  color?: string;
  buttonColor?: string;
  borderColor?: string;
  height?: number;
  borderRadius?: number;
  rounded?: boolean;
  outlined?: boolean;
  small?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /**
   * Swaps the title for a spinner and reports the button as busy, but presses still come through
   * unless `disabled` is set too.
   */
  loading?: boolean;
  loadingColor?: string;
  socialIconName?: FontAwesomeName;
  iconName?: MaterialIconName;
  /**
   * Colours the social icon only; the trailing glyph stays white.
   */
  iconColor?: string;
  /** Accepted from callers; no effect. */
  price?: unknown;
  /** Accepted from callers; no effect. */
  width?: unknown;
  testID?: string;
}

export function Button({
  onPress,
  disabled,
  title,
  orderType,
  titleColor,
  titleSize,
  color,
  buttonColor,
  borderColor,
  height,
  borderRadius,
  rounded,
  outlined,
  small,
  buttonStyle,
  activeOpacity = 0.85,
  loading,
  loadingColor,
  socialIconName,
  iconName,
  iconColor,
  testID,
}: ButtonProps) {
  // A missing title and an empty one both become "Button".
  const text = (title || 'Button') + (orderType !== undefined ? ` (${orderType})` : '');
  // The order decides. `height` follows `fullWidth` to replace its 48, and `small` then replaces
  // `height`. `rounded` overrides `borderRadius`: 24 without a height, half of it with one, so 40
  // gives 20. `outlined` clears the background set by either colour prop, and `borderColor` comes
  // after it to replace the outline's colour. `buttonStyle` is last and can override everything.
  const style: StyleProp<ViewStyle> = [
    styles.container,
    borderRadius !== undefined && { borderRadius },
    buttonColor !== undefined && { backgroundColor: buttonColor },
    color !== undefined && { backgroundColor: color },
    styles.fullWidth,
    height !== undefined && { height },
    small && styles.small,
    rounded && { borderRadius: 24 },
    outlined && styles.outlined,
    rounded && height !== undefined && { borderRadius: height / 2 },
    borderColor !== undefined && { borderColor },
    disabled && styles.disabled,
    buttonStyle,
  ];
  // Without a title colour of its own the title takes whichever of white and dark reads on the button.
  const ground = color ?? buttonColor ?? Palette.primary;
  // An outlined button has no fill to contrast with, so its title is white or exactly the given
  // `titleColor`. On a filled one `titleColor` goes through `readableTextOn` with the ground
  // colour first. A background set through `buttonStyle` plays no part in this choice.
  const titleStyle: StyleProp<TextStyle> = [
    styles.title,
    { color: readableOn(ground) },
    titleSize !== undefined && { fontSize: titleSize },
    outlined && { color: Palette.white },
    titleColor !== undefined && { color: outlined ? titleColor : readableTextOn(ground, titleColor) },
  ];
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      testID={testID}
    >
      <SocialIcon name={socialIconName} color={iconColor} />
      {loading ? (
        <ActivityIndicator size="small" color={loadingColor} />
      ) : (
        <ButtonText style={titleStyle}>{text}</ButtonText>
      )}
      {/* The trailing slot keeps its space even without a glyph. */}
      <View style={styles.trailingSlot}>
        {iconName ? <MaterialCommunityIcons name={iconName} size={17} color={Palette.white} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `small` caps the full width rather than setting one: on a screen 360 wide the button is at most
 * about 161.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primary,
    borderRadius: 10,
    elevation: 10,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  fullWidth: { width: '100%', height: 48 },
  // The small button is as high as a finger needs, no lower.
  small: {
    maxWidth: LayoutMetrics.SCREEN_WIDTH / 2.24,
    height: TOUCH_TARGET,
    paddingHorizontal: 16,
  },
  outlined: {
    borderWidth: 2,
    borderColor: Palette.primaryColor,
    backgroundColor: 'transparent',
  },
  disabled: { opacity: 0.72 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    letterSpacing: 0,
  },
  trailingSlot: { marginLeft: 10 },
});

export default Button;
