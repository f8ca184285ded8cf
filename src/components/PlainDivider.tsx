/*
 * Draws one empty view as a line; left to its defaults it is `scale(1)` high, as wide as its
 * parent and in the palette's default background colour.
 */
import { View, type DimensionValue } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Palette } from './Palette';

export interface PlainDividerProps {
  height?: number;
  width?: DimensionValue;
  color?: string;
}

/** A plain rule of a given height, width and colour. */
export function PlainDivider({ height = scale(1), width = '100%', color = Palette.defaultBackgroundColor }: PlainDividerProps) {
  return <View testID="plain-divider" style={{ height, width, backgroundColor: color }} />;
}

export default PlainDivider;
