/*
 * Draws a small percentage badge in the given colour, or the primary colour, with text picked to
 * read on it.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/components/Palette';
import { readableTextOn } from '@/components/readableText';
import { SmallText } from '@/components/Typography';

/** "NN% off" for a percentage discount. */
export function DiscountTag({ value, type, color }: { value?: number; type?: string; color?: string }) {
  // A missing or 0 value draws nothing, and neither does a discount of another type; 12.5 with
  // 'percentage' reads "13% off".
  if (!value || type !== 'percentage') return null;
  return (
    <View style={[styles.tag, { backgroundColor: color ?? Palette.primary }]}>
      <SmallText style={{ color: readableTextOn(color ?? Palette.primary, Palette.white) }}>{`${Math.round(value)}% off`}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, marginBottom: 2 },
});
