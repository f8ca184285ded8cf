import { memo } from 'react';
import { Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import type { BrandEntry } from '@/config/config';

/** Distance from one card to the next; the list snaps at every multiple of it. */
export const CARD_PITCH = moderateScale(220) + scale(25);

/** Room before the first card and after the last. */
export const CAROUSEL_INSET = scale(60);

// A browser ignores the list's snap interval: each slot is a snap point of the page's own
// scrolling instead, at the place the interval would stop it.
const webSnap = (Platform.OS === 'web' ? { scrollSnapAlign: 'start', scrollMarginLeft: CAROUSEL_INSET } : {}) as ViewStyle;

interface BrandCardProps {
  brand: BrandEntry;
  position: number;
  scrollX: SharedValue<number>;
  onSelect: (brand: BrandEntry, position: number) => void;
}

/** One brand of the carousel: full size at the snapped place, smaller beside it. */
export const BrandCard = memo(function BrandCard({ brand, position, scrollX, onSelect }: BrandCardProps) {
  const grow = useAnimatedStyle(() => {
    const here = position * CARD_PITCH;
    const size = interpolate(
      scrollX.value,
      [here - CARD_PITCH, here, here + CARD_PITCH],
      [0.8, 1, 0.8],
      Extrapolation.CLAMP,
    );
    return { transform: [{ scale: size }] };
  });

  return (
    <View style={styles.slot}>
      <Animated.View style={[styles.card, grow]}>
        <TouchableItem
          style={styles.logoArea}
          activeOpacity={0.8}
          onPress={() => onSelect(brand, position)}
          accessibilityRole="button"
          accessibilityLabel={`Order from ${brand.title}`}
        >
          <Image source={brand.logo} style={styles.logo} resizeMode="contain" />
        </TouchableItem>
        <View style={styles.band}>
          <Text style={styles.title}>{brand.title}</Text>
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { width: CARD_PITCH, paddingHorizontal: scale(10), ...webSnap },
  card: {
    backgroundColor: Palette.white,
    borderRadius: scale(15),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  logoArea: { width: '100%', alignItems: 'center', padding: 15 },
  logo: { width: '90%', height: verticalScale(160), backgroundColor: Palette.white, borderRadius: scale(10) },
  band: {
    alignSelf: 'stretch',
    backgroundColor: Palette.primary,
    borderBottomLeftRadius: scale(15),
    borderBottomRightRadius: scale(15),
    paddingVertical: scale(8),
    alignItems: 'center',
  },
  title: { color: Palette.white, fontFamily: Fonts.poppins_bold, fontWeight: 'bold', fontSize: scale(14), textAlign: 'center' },
});
