/*
 * Draws text in a fixed scale of styles, from large headings down to captions. The set of weights
 * is picked for the platform when the module loads and spread into the style sheet. Each component
 * then joins its own entry with the caller's style and hands everything else to the native text.
 */
import { Platform, Text as RNText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { Palette } from './Palette';

/**
 * Both platform tables are records over this union, so a weight added here fails the type check
 * until each table has it.
 */
type Weight = 'thin' | 'light' | 'regular' | 'medium' | 'bold';

/**
 * Here the number carries the weight while the family stays the same; `bold` names no family and
 * leaves it to the default font.
 */
const iosWeights: Record<Weight, TextStyle> = {
  thin: { fontFamily: 'System', fontWeight: '100' },
  light: { fontFamily: 'System', fontWeight: '300' },
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontWeight: '700' },
};

/**
 * Here the family name carries the weight, so `fontWeight` stays normal; `bold` is the exception
 * and names no family.
 */
const androidWeights: Record<Weight, TextStyle> = {
  thin: { fontFamily: 'sans-serif-thin', fontWeight: 'normal' },
  light: { fontFamily: 'sans-serif-light', fontWeight: 'normal' },
  regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
  medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
};

// The browser knows "System" (react-native-web maps it to the system font stack) but not the
// Android family names, so everything but Android takes the iOS set.
export const fontWeights = Platform.OS === 'android' ? androidWeights : iosWeights;

/**
 * Built once at import with the weights already spread in, so switching `Platform.OS` later does
 * not change these styles.
 */
const styles = StyleSheet.create({
  heading1: { ...fontWeights.light, fontSize: 96, letterSpacing: -1.5, color: Palette.primaryText },
  heading2: { ...fontWeights.light, fontSize: 60, letterSpacing: -0.5, color: Palette.primaryText },
  heading3: { ...fontWeights.regular, fontSize: 48, color: Palette.primaryText },
  heading4: { ...fontWeights.regular, fontSize: 34, letterSpacing: 0.25, color: Palette.primaryText },
  heading5: { ...fontWeights.regular, fontSize: 24, color: Palette.primaryText },
  heading6: { ...fontWeights.medium, fontSize: 20, letterSpacing: 0.15, color: Palette.secondaryText },
  title: { ...fontWeights.medium, fontSize: 25, lineHeight: 30, color: Palette.primaryText },
  subtitle1: {
    ...fontWeights.regular,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.15,
    color: Palette.secondaryText,
  },
  subtitle2: {
    ...fontWeights.regular,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.1,
    color: Palette.secondaryText,
  },
  text: { ...fontWeights.regular },
  paragraph: {
    ...fontWeights.regular,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.5,
    color: Palette.secondaryText,
  },
  smallText: {
    ...fontWeights.regular,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.25,
    color: Palette.secondaryText,
  },
  buttonText: { ...fontWeights.medium, fontSize: 14, lineHeight: 18, letterSpacing: 0.75 },
  caption: {
    ...fontWeights.regular,
    fontSize: 16,
    lineHeight: 16,
    letterSpacing: 0.4,
    color: Palette.secondaryText,
  },
});

// Own style first, the caller's after it, so the caller's values win.
export function Heading1({ style, ...props }: TextProps) {
  // `style` is taken out of the props so it can be merged here: a caller's `{ fontSize: 40 }`
  // replaces the 96 but keeps the light weight and the -1.5 spacing.
  return <RNText {...props} style={[styles.heading1, style]} />;
}
export function Heading2({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.heading2, style]} />;
}
export function Heading3({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.heading3, style]} />;
}
export function Heading4({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.heading4, style]} />;
}
export function Heading5({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.heading5, style]} />;
}
/**
 * The one heading in medium weight and in the grey secondary colour; the five above it use the
 * primary text colour.
 */
export function Heading6({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.heading6, style]} />;
}
/**
 * At 25 it is a point larger than `Heading5`, and it fixes a line height of 30 where the headings
 * set none.
 */
export function Title({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.title, style]} />;
}
export function Subtitle1({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.subtitle1, style]} />;
}
export function Subtitle2({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.subtitle2, style]} />;
}
/**
 * Sets the regular weight and nothing else, so size and colour come from the caller, an enclosing
 * text or the platform.
 */
export function Text({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.text, style]} />;
}
/**
 * Differs from `Subtitle1` only in letter spacing, 0.5 against 0.15.
 */
export function Paragraph({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.paragraph, style]} />;
}
/**
 * Differs from `Subtitle2` only in letter spacing, 0.25 against 0.1.
 */
export function SmallText({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.smallText, style]} />;
}
/**
 * Sets no colour, so the caller has to give one that reads on its button.
 */
export function ButtonText({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.buttonText, style]} />;
}
/**
 * Its line height equals its font size of 16, so wrapped lines sit closer than in `Paragraph`,
 * which has 20.
 */
export function Caption({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.caption, style]} />;
}
