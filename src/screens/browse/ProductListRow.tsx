/*
 * Draws one product as a tappable row and turns its price into display text. The row keeps no
 * state: props go straight into the elements, except the price, which passes through `rowPrice`.
 * `memo` compares props shallowly, so a list that hands over a new `onPress` function at each
 * render redraws the row each time.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { readNumber } from '@/api/records/read';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { numberWithCommas } from '@/config/format';

export interface ProductListRowProps {
  imageUri?: string | ImageSourcePropType;
  title?: string;
  description?: string;
  /** A number, or a text the platform formatted. */
  price?: number | string;
  onPress?: () => void;
  activeOpacity?: number;
}

/** The price as "Rs. 1,250", rounded; a text that is no number as it came; "-" for none. */
export function rowPrice(price: number | string | undefined): string {
  const number = readNumber(price);
  // 1249.6 is handed to the formatter as 1250. A price of 0 counts as a number and takes this path
  // too, not the "-" one.
  if (number !== undefined) return numberWithCommas(Math.round(number)) ?? '-';
  // Reached when no number could be read: "Ask us" is returned unchanged, while blanks alone or
  // undefined give "-".
  return typeof price === 'string' && price.trim() !== '' ? price : '-';
}

/** One product in a list: title, description and price, its picture on the right. */
export const ProductListRow = memo(function ProductListRow({ imageUri, title, description, price, onPress, activeOpacity = 0.7 }: ProductListRowProps) {
  // A missing picture stays undefined, so no image is drawn and the texts take the full width.
  const source = typeof imageUri === 'string' ? { uri: imageUri } : imageUri;
  return (
    <TouchableItem style={styles.row} onPress={onPress} activeOpacity={activeOpacity} accessibilityRole="button" accessibilityLabel={title}>
      {/* The Android ripple takes a single child. */}
      <>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
          <Text style={styles.price}>{rowPrice(price)}</Text>
        </View>
        {source ? <Image source={source} style={styles.picture} /> : null}
      </>
    </TouchableItem>
  );
});

/**
 * `texts` takes the width the fixed picture leaves, so a long title is cut to its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Palette.background },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: Palette.primaryText },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.secondaryText, marginTop: 4 },
  price: { fontFamily: Fonts.medium, fontSize: 15, color: Palette.primaryColor, marginTop: 6 },
  picture: { width: 100, height: 100, borderRadius: 8 },
});
