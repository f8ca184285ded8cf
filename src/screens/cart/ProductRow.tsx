/*
 * Draws one product of a list as a single tappable row. productRowPriceLine turns the props into
 * up to three texts, an optional prefix, an optional struck price and the price, which are laid
 * side by side under the description. ProductCard draws this row for props without `from`; the row
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ImageWrapper } from '@/components/ImageWrapper';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { SmallText, Subtitle1, Subtitle2 } from '@/components/Typography';

import { DiscountTag } from './DiscountTag';
import { productRowPriceLine } from './productRowTexts';

export interface ProductRowProps {
  /**
   * Only undefined fits here, which lets ProductCard tell a row from a cart line by this field
   * alone.
   */
  from?: undefined;
  title?: string;
  description?: string;
  price?: string | number;
  oldPrice?: number;
  orignalPrice?: number;
  multiPrice?: boolean;
  imageUri?: string;
  /**
   * Besides blocking taps, it adds "Item not available" under the price.
   */
  disabled?: boolean;
  /**
   * Exactly 'Popular' gets a flame and any other non-empty text a star; an empty or missing one
   * draws no chip.
   */
  tagName?: string;
  discountTag?: number;
  /**
   * DiscountTag draws only for 'percentage' with a non-zero discountTag.
   */
  discountType?: string;
  primaryColor?: string;
  onPress?: () => void;
  activeOpacity?: number;
  swipeoutDisabled?: boolean;
}

/** A product of a list: title, description, price line and picture; an unavailable one takes no taps. */
export function ProductRow(props: ProductRowProps) {
  // The whole props go in, so the price fields are interpreted there and not here; an empty prefix
  // or struck text leaves its element out of the line.
  const line = productRowPriceLine(props);
  return (
    <TouchableItem
      onPress={props.onPress}
      disabled={props.disabled}
      activeOpacity={props.activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={props.title}
    >
      <View style={styles.row}>
        <View style={styles.middle}>
          <DiscountTag value={props.discountTag} type={props.discountType} color={props.primaryColor} />
          {props.tagName ? (
            <View style={styles.chip}>
              <Icon name={props.tagName === 'Popular' ? 'flame' : 'star'} size={12} color={Palette.warmColor} />
              <SmallText>{props.tagName}</SmallText>
            </View>
          ) : null}
          <Subtitle1 numberOfLines={1}>{props.title}</Subtitle1>
          <Subtitle2 numberOfLines={2} style={styles.detail}>
            {props.description}
          </Subtitle2>
          <View style={styles.priceLine}>
            {line.prefix ? <SmallText>{line.prefix}</SmallText> : null}
            {line.struck ? <SmallText style={styles.former}>{line.struck}</SmallText> : null}
            <Subtitle2 style={styles.price}>{line.price}</Subtitle2>
          </View>
          {props.disabled ? <SmallText style={styles.unavailable}>Item not available</SmallText> : null}
        </View>
        <ImageWrapper source={props.imageUri} style={styles.rowPicture} />
      </View>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, paddingRight: 10 },
  detail: { color: Palette.secondaryText, marginTop: 2 },
  former: { textDecorationLine: 'line-through', color: Palette.secondaryText },
  price: { fontWeight: 'bold' },
  row: { flexDirection: 'row', padding: 12, backgroundColor: Palette.white },
  rowPicture: { width: 100, height: 100, borderRadius: 8, backgroundColor: Palette.placeholder },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 2, marginBottom: 2 },
  unavailable: { color: readableShade(Palette.warm), marginTop: 4 },
});
