/*
 * Draws one menu item as a card of fixed height: texts and price at the left, the picture at the
 * right, and a cart control over the lower right corner. The control is a plus button, or a
 * stepper when cartBtn is set; a disabled card has neither. The card keeps no count of its own:
 * each press goes to a callback, and the new quantity must come back through qty. The stepper's
 * minus chooses between lowering the quantity and removing the line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Ionicons } from '@/components/iconFamilies';
import type { MenuItem } from '@/api/records/menu';
import { readNumber, type NumText } from '@/api/records/read';
import { Fonts } from '@/components/Fonts';
import { getImgSource } from '@/components/getImgSource';
import { LazyImage } from '@/components/LazyImage';
import { Palette } from '@/components/Palette';
import { readableShade } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { reachingPast } from '@/components/touchTarget';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { money } from '@/config/format';

/**
 * The card is memoised, so these props are compared by identity. Handlers made anew on each
 * drawing of the parent defeat that, and a MenuItem changed in place would not be redrawn.
 */
export interface HomeCardProps {
  /**
   * Handed whole to addQty and removeQty, and checked for the customisation line. The title,
   * description, picture and prices on the card come from their own props, not from this record.
   */
  data: MenuItem;
  /**
   * Must be a string, since it is trimmed unchecked; it also names the card and its plus button to
   * a screen reader.
   */
  title: string;
  description?: string;
  /**
   * Turned into a picture source by getImgSource. Without a source the picture's box stays blank
   * but keeps its width, so the texts line up from card to card.
   */
  image?: string;
  /** The price as the bill charges it, after any discount. */
  price: number;
  /** The price before discount; struck through only when higher. */
  originalPrice: number;
  /**
   * Wins over cartBtn: the card cannot be pressed, the price gives way to "Item not available",
   * and both plus button and stepper go, even for an item already in the cart.
   */
  disabled?: boolean;
  /**
   * Alone decides between stepper and plus button; qty is not consulted. Set without a qty, it
   * gives a stepper with no number.
   */
  cartBtn?: boolean;
  /**
   * Shown just as given, but read as a number before the minus button decides what to do.
   */
  qty?: NumText;
  /**
   * Identifies the item to removeCartItem, which gets this id and not the record.
   */
  itemId: NumText;
  onPress: () => void;
  /**
   * Gets no item from the card, unlike addQty and removeQty, so the caller's function must already
   * know which item it adds.
   */
  quickAddToCart?: () => void;
  addQty: (item: MenuItem) => void;
  /**
   * Called only while the quantity is above 1; the step from 1 to nothing goes to removeCartItem
   * instead.
   */
  removeQty: (item: MenuItem) => void;
  removeCartItem: (itemId: NumText) => void;
}

/** "Customization available": add-on groups offered by size, or more than one size. */
export const showsCustomisation = (item: Pick<MenuItem, 'addon_sizes' | 'addon_item' | 'prices'>): boolean =>
  (Boolean(item.addon_sizes) && Boolean(item.addon_item)) || (item.prices?.length ?? 0) > 1;

export const HomeCard = memo(function HomeCard(props: HomeCardProps) {
  // The two prices decide the price row together: 80 with an original of 100 shows 80 and a struck
  // 100, while 100 with 100 shows 100 alone. A price of 0 is not printed, though a higher original
  // is still struck through.
  const { data, title, description, image, price, originalPrice, disabled, cartBtn, qty, itemId } = props;
  const colors = useBrandColors();
  const accent = colors.secondary ?? Palette.secondary;
  // A missing or unreadable quantity counts as 0, which the minus button treats like 1.
  const count = readNumber(qty) ?? 0;
  // With a quantity of 3 a press calls removeQty with the record; with 1, or with 0 from the line
  // above, it calls removeCartItem, so a line is taken out whole rather than lowered to zero.
  const minus = () => (count > 1 ? props.removeQty(data) : props.removeCartItem(itemId));
  const source = getImgSource(image);
  // The card's own touch area and its cart buttons sit side by side, not one inside the other,
  // so a screen reader reaches each button on its own.
  return (
    <View style={styles.card} testID={`home-card-${itemId}`}>
      <TouchableItem
        disabled={disabled}
        onPress={props.onPress}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={title.trim()}
      >
        {/* One child: the Android ripple wraps a single view. */}
        <>
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={2}>
              {title.trim()}
            </Text>
            {description ? (
              <Text style={styles.description} numberOfLines={2}>
                {description}
              </Text>
            ) : null}
            {showsCustomisation(data) ? (
              <Text style={styles.customisable} numberOfLines={1}>
                Customization available
              </Text>
            ) : null}
            {disabled ? (
              <Text style={styles.unavailable}>Item not available</Text>
            ) : (
              <View style={styles.priceRow}>
                {price !== 0 ? <Text style={styles.price}>{money(price)} </Text> : null}
                {originalPrice > price ? <Text style={styles.struck}>{money(originalPrice)}</Text> : null}
              </View>
            )}
          </View>
          <View style={styles.pictureBox}>{source ? <LazyImage source={source} style={styles.picture} resizeMode="cover" /> : null}</View>
        </>
      </TouchableItem>
      {disabled ? null : cartBtn ? (
        <View style={[styles.stepper, { backgroundColor: accent }]}>
          <Pressable style={styles.stepTarget} onPress={minus} accessibilityRole="button" accessibilityLabel="Remove one">
            <View style={styles.stepButton}>
              <Ionicons name="remove" size={scale(14)} color={accent} />
            </View>
          </Pressable>
          <Text style={styles.qty}>{String(qty ?? '')}</Text>
          <Pressable style={styles.stepTarget} onPress={() => props.addQty(data)} accessibilityRole="button" accessibilityLabel="Add one">
            <View style={styles.stepButton}>
              <Ionicons name="add" size={scale(14)} color={accent} />
            </View>
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={styles.addTarget}
          onPress={props.quickAddToCart}
          accessibilityRole="button"
          accessibilityLabel={`Add ${title.trim()} to cart`}
        >
          <View style={[styles.add, { backgroundColor: accent }]}>
            <Ionicons name="add" size={scale(18)} color={Palette.white} />
          </View>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Must equal the width and height in the add style below, because reachingPast works out the extra
 * touch area from it. Both sizes stand above the styles since StyleSheet.create reads them as soon
 * as the module loads.
 */
const ADD_SIZE = scale(28);
/**
 * The same pairing holds here with stepButton, the white circle inside each half of the stepper.
 */
const STEP_SIZE = scale(22);

/**
 * The sizes depend on each other. The card's scale(120) less padding of scale(6) above and below
 * leaves scale(108), the picture's side. It also matches the row height in pageMetrics, which the
 * page list relies on to place rows without measuring. A step button of scale(22) with the
 * stepper's scale(3) padding on both sides makes scale(28), the plus button's size, so the two
 * controls swap without a jump.
 */
const styles = StyleSheet.create({
  card: {
    height: scale(120),
    marginHorizontal: scale(8),
    borderRadius: scale(10),
    backgroundColor: Palette.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  touch: { flex: 1, flexDirection: 'row', padding: scale(6) },
  text: { flex: 1, paddingRight: scale(8), justifyContent: 'center' },
  title: { fontFamily: Fonts.poppins_bold, fontSize: scale(13), color: Palette.black },
  description: { fontFamily: Fonts.regular, fontSize: scale(10), color: Palette.secondaryText, marginTop: scale(2) },
  customisable: { fontFamily: Fonts.medium, fontSize: scale(10), color: readableShade(Palette.subSecondaryColor), marginTop: scale(2) },
  unavailable: { fontFamily: Fonts.medium, fontSize: scale(11), color: readableShade('red'), marginTop: scale(4) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  price: { fontFamily: Fonts.poppins_bold, fontSize: scale(12), color: Palette.black },
  struck: { fontSize: scale(10), color: readableShade('grey'), textDecorationLine: 'line-through' },
  pictureBox: { width: scale(108), alignItems: 'flex-end', justifyContent: 'center' },
  picture: { width: scale(108), height: scale(108), borderRadius: scale(10), backgroundColor: Palette.placeholder },
  // Where they sat inside the picture's corner: the card's padding and two more; the round
  // button's touch reaches a finger's size past it.
  addTarget: {
    position: 'absolute',
    right: scale(8),
    bottom: scale(8),
    ...reachingPast(ADD_SIZE, ADD_SIZE),
  },
  add: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: {
    position: 'absolute',
    right: scale(8),
    bottom: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(14),
    padding: scale(3),
  },
  stepTarget: reachingPast(STEP_SIZE, STEP_SIZE),
  stepButton: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: { color: Palette.white, fontFamily: Fonts.poppins_bold, fontSize: scale(12), marginHorizontal: scale(8) },
});
