/*
 * Draws a white strip pinned to the bottom of its parent, holding one wide button that opens the
 * cart. The button shows a unit count in a circle, the title and, when there is one, the total as
 * money. Count and total come from the caller; the component keeps no state and only reads the
 * brand colours and the safe-area inset. Being memoised, it redraws for the caller only when a
 * prop changes identity.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { readableOn, readableShade } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { money } from '@/config/format';

import { buttonCount } from '../cartFigures';

/**
 * The count arrives as a function, and memo compares functions by identity. A caller must pass a
 * new function when the count changes; with the same one, and the other props equal, the old
 * number stays on the screen.
 */
export interface CartButtonProps {
  /**
   * Serves twice: as the visible words and as the whole label a screen reader speaks, which leaves
   * out the count and the total.
   */
  title: string;
  /** Units in the cart; asked at every drawing. */
  itemTotal?: () => number;
  /** What the cart comes to: the Grand Total the cart screen opens with. */
  data: number;
  /**
   * Used only on a press, which goes to the Cart route with guest set to false.
   */
  navigation: NavigationProp<RootStackParamList>;
}

/** The bar at the bottom of the home screen that leads to the cart. */
export const CartButton = memo(function CartButton({ title, itemTotal, data, navigation }: CartButtonProps) {
  const colors = useBrandColors();
  // Lifts the strip by the device's bottom inset, so the home indicator or gesture bar does not
  // lie over the button.
  const { bottom } = useSafeAreaInsets();
  // The fallback applies only when the brand has no secondary colour (null or undefined). The bar,
  // the text on it and the count in the white circle all derive from this one value, so they
  // change together.
  const accent = colors.secondary ?? Palette.secondary;
  // White reads on a red brand, not on a yellow one.
  const onAccent = readableOn(accent);
  // A total of 0 is left out rather than shown as a zero amount; the count and title then stay at
  // the left, since the bar spreads its children apart.
  return (
    <View style={[styles.strip, { bottom }]}>
      <TouchableItem
        style={[styles.bar, { backgroundColor: accent }]}
        onPress={() => goToRoute(navigation, 'Cart', { guest: false })}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="cart-button"
      >
        {/* One child: the Android ripple wraps a single view. */}
        <>
          <View style={styles.left}>
            <View style={styles.circle}>
              <Text style={[styles.count, { color: readableShade(accent) }]} testID="cart-button-count">
                {buttonCount(itemTotal)}
              </Text>
            </View>
            <Text style={[styles.title, { color: onAccent }]}>
              {'  '}
              {title}
            </Text>
          </View>
          {data ? (
            <Text style={[styles.total, { color: onAccent }]} testID="cart-button-total">
              {money(data)}
            </Text>
          ) : null}
        </>
      </TouchableItem>
    </View>
  );
});

/**
 * The strip is scale(70) high and centres a bar of scale(50), which leaves about scale(10) above
 * and below. The circle's radius, 12.5, is half its side of 25; change both together or it stops
 * being round.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scale(70),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    borderColor: Palette.borderColor,
  },
  bar: {
    width: '93%',
    height: scale(50),
    borderRadius: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(12.5),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Fonts.poppins_bold, fontSize: scale(12) },
  title: { fontFamily: Fonts.poppins_bold, fontSize: scale(14) },
  total: { fontFamily: Fonts.poppins_bold, fontSize: scale(14) },
});
