import type { ViewStyle } from 'react-native';

/** The least a fingertip hits reliably, in layout units. */
export const TOUCH_TARGET = 44;

/** A control at least a finger's size, whatever the glyph or words inside it; its content centred. */
export const fingerSized = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

/**
 * A finger-sized touch area around a look smaller than a finger (a stepper's pill, a small round
 * button): it reaches past the look by as much as it gives back in margins, so the layout stays
 * as drawn. Without `width` it keeps its own width.
 */
export function reachingPast(height: number, width?: number) {
  const over = (size: number) => -Math.max(0, (TOUCH_TARGET - size) / 2);
  return { ...fingerSized, marginVertical: over(height), marginHorizontal: width === undefined ? 0 : over(width) } as const satisfies ViewStyle;
}
