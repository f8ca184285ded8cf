import { Animated, I18nManager, StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/components/iconFamilies';
import { GradientContainer } from '@/components/GradientContainer';
import { LayoutMetrics } from '@/components/LayoutMetrics';
import { Palette } from '@/components/Palette';
import { Caption, Subtitle1, Text } from '@/components/Typography';

import { HOLDER_PLACEHOLDER } from './cardMasks';

export interface CardPreviewProps {
  /**
   * Masked text, blanks included: in "1234 56" the second group starts at index 5, so "56" fills
   * its first two cells and the other two show X.
   */
  cardNumber: string;
  /**
   * Dimmed while it equals the placeholder name, which is compared as plain text.
   */
  cardHolder: string;
  expiry: string;
  cvc: string;
  /** 0 shows the front, 180 the back. */
  flip: Animated.Value;
}

const FRONT_COLORS = ['#784BA0', '#2B86C5'] as const;
const BACK_COLORS = ['#2B86C5', '#784BA0'] as const;
// The mask's blanks sit between the groups.
const GROUPS = [0, 5, 10, 15];

/** One character of the preview, or a dimmed stand-in while it is not typed. */
function Cell({ value, standIn }: { value: string | undefined; standIn: string }) {
  return <Subtitle1 style={[styles.cell, value === undefined && styles.dim]}>{value ?? standIn}</Subtitle1>;
}

/** The live card preview; the faces turn about the vertical axis with `flip`. */
export function CardPreview({ cardNumber, cardHolder, expiry, cvc, flip }: CardPreviewProps) {
  const front = { transform: [{ perspective: 1000 }, { rotateY: flip.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) }] };
  // Runs half a turn ahead of the front. With hidden backfaces, at 0 the front faces the viewer
  // and the back is at 180 degrees; at 180 the back has come round to 360 and shows.
  const back = { transform: [{ perspective: 1000 }, { rotateY: flip.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] }) }] };
  // In "12 / 25" the month is at 0 and 1 and the year at 5 and 6, since " / " takes 2 to 4.
  const at = (index: number) => (index < expiry.length ? expiry[index] : undefined);
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.face, front]} testID="card-front">
        <GradientContainer colors={FRONT_COLORS} containerStyle={styles.gradient}>
          <FontAwesome name="cc-visa" size={36} color={Palette.white} />
          <View style={styles.number}>
            {GROUPS.map((start) => (
              <View key={start} style={styles.group}>
                {[0, 1, 2, 3].map((offset) => (
                  <Cell key={offset} value={cardNumber[start + offset]} standIn="X" />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.bottom}>
            <View>
              <Caption style={styles.caption}>Card Holder</Caption>
              <Subtitle1 style={[styles.white, cardHolder === HOLDER_PLACEHOLDER && styles.dim]} numberOfLines={1}>
                {cardHolder}
              </Subtitle1>
            </View>
            <View>
              <Caption style={styles.caption}>Expires</Caption>
              <View style={styles.group}>
                <Cell value={at(0)} standIn="M" />
                <Cell value={at(1)} standIn="M" />
                <Text style={[styles.white, expiry.length < 3 && styles.dim]}> / </Text>
                <Cell value={at(5)} standIn="Y" />
                <Cell value={at(6)} standIn="Y" />
              </View>
            </View>
          </View>
        </GradientContainer>
      </Animated.View>
      <Animated.View style={[styles.face, styles.overlay, back]} testID="card-back">
        <GradientContainer colors={BACK_COLORS} containerStyle={styles.gradientBack}>
          <View style={styles.stripe} />
          <View style={[styles.cvcBox, I18nManager.isRTL ? styles.left : styles.right]}>
            <Text>{cvc}</Text>
          </View>
        </GradientContainer>
      </Animated.View>
    </View>
  );
}

/**
 * Leaves 16 on each side, equal to the overlay's `left`; with the area's 228 against the face's
 * 196, centring also leaves 16 above, equal to its `top`. The back therefore lies exactly over the
 * front, and these sizes must change together.
 */
const FACE_WIDTH = LayoutMetrics.SCREEN_WIDTH - 32;

const styles = StyleSheet.create({
  area: { width: LayoutMetrics.SCREEN_WIDTH, height: 228, alignItems: 'center', justifyContent: 'center' },
  face: { width: FACE_WIDTH, height: 196, backfaceVisibility: 'hidden' },
  overlay: { position: 'absolute', top: 16, left: 16 },
  gradient: { borderRadius: 10, padding: 16, justifyContent: 'space-between' },
  gradientBack: { borderRadius: 10 },
  number: { flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row', justifyContent: 'space-between', maxWidth: 290 },
  group: { flexDirection: 'row' },
  cell: { color: Palette.white, width: 14, textAlign: 'center' },
  dim: { opacity: 0.4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: Palette.white, opacity: 0.76 },
  white: { color: Palette.white },
  stripe: { marginTop: 20, height: 40, backgroundColor: Palette.black },
  cvcBox: {
    position: 'absolute',
    top: 84,
    width: 72,
    height: 36,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { right: 16 },
  left: { left: 16 },
});
