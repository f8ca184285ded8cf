/*
 * Paints a linear gradient behind the children it is given and grows to fill its parent. Colours,
 * direction and container style can each be set by the caller, and the colours and direction have
 * defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './Palette';

type Point = { x: number; y: number };

export interface GradientContainerProps {
  children?: ReactNode;
  /**
   * The type asks for two colours or more, one for each end of the gradient.
   */
  colors?: readonly [string, string, ...string[]];
  /**
   * Fractions of the box, not pixels: y: 0 is the top edge and y: 1 the bottom.
   */
  start?: Point;
  end?: Point;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS = [Palette.primaryGradientColor, Palette.secondaryGradientColor] as const;

/** Fills its parent with a top-to-bottom gradient and draws the children over it. */
export function GradientContainer({
  children,
  colors = DEFAULT_COLORS,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  containerStyle,
}: GradientContainerProps) {
  // containerStyle comes after fill, so a caller's own flex wins over flex: 1.
  return (
    <LinearGradient colors={colors} start={start} end={end} style={[styles.fill, containerStyle]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default GradientContainer;
