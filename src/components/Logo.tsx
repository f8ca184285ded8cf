/*
 * Draws one of two packaged logo pictures, chosen by type, and sizes it through a list of styles
 * in which later entries override earlier ones.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export interface LogoProps {
  /** "text-wide" for the wide picture, anything else the square one. */
  type?: string;
  size?: 'medium' | 'large' | number;
  tintColor?: string;
  logoStyle?: StyleProp<ImageStyle>;
}

/**
 * Written as literal paths because the bundler finds packaged pictures by reading them, so a path
 * built at run time would not work.
 */
const squareLogo = require('../../assets/Images/logo.png');
const wideLogo = require('../../assets/Images/logo_text_wide.png');

/** The app logo, fitted inside its box. */
export function Logo({ type, size, tintColor, logoStyle }: LogoProps) {
  const wide = type === 'text-wide';
  // The order decides the size: a wide logo at "medium" is 144 by 56, but a wide logo at size 60
  // is 60 by 60, since the number comes after wide. logoStyle is last and beats them all.
  const style: StyleProp<ImageStyle> = [
    styles.base,
    size === 'medium' && styles.medium,
    size === 'large' && styles.large,
    wide && styles.wide,
    typeof size === 'number' && { width: size, height: size },
    tintColor !== undefined && { tintColor },
    logoStyle,
  ];
  return <Image testID="logo" source={wide ? wideLogo : squareLogo} resizeMode="contain" style={style} />;
}

const styles = StyleSheet.create({
  base: { width: 40, height: 40 },
  medium: { width: 56, height: 56 },
  large: { width: 72, height: 72 },
  wide: { width: 144 },
});

export default Logo;
