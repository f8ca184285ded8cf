/*
 * Draws the cards for pickup branches and delivery areas. Both exported components take the same
 * props and hand one text, an icon and a colour to a shared layout, and both are memoised, so a
 * list redraws a card only when its props change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { Ionicons } from '@/components/iconFamilies';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { Text } from '@/components/Typography';

/**
 * One props type for both cards, so that a list can swap one for the other: the pickup card shows
 * desc, the delivery card title.
 */
export interface ServicePointBoxProps {
  id?: unknown;
  title?: string;
  desc?: string;
  /** Taken for the list's sake; a chosen card looks like any other. */
  selected?: unknown;
}

/**
 * The shared layout. The text is held to one line, and when it is undefined the card still draws
 * with its icon.
 */
function Box({ icon, iconColor, iconSize, text }: { icon: 'storefront-outline' | 'location-outline'; iconColor: string; iconSize: number; text?: string }) {
  return (
    <View style={styles.slot}>
      <View style={styles.card}>
        <Ionicons name={icon} size={scale(iconSize)} color={iconColor} />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** A pickup branch as a card: its description beside a shop glyph. */
export const PickupBox = memo(function PickupBox({ desc }: ServicePointBoxProps) {
  return <Box icon="storefront-outline" iconColor={Palette.primaryGradientColor} iconSize={20} text={desc} />;
});

/** A delivery area as a card: its title beside a pin. */
export const DeliveryBox = memo(function DeliveryBox({ title }: ServicePointBoxProps) {
  return <Box icon="location-outline" iconColor={Palette.warmColor} iconSize={19} text={title} />;
});

/**
 * flexShrink lets a long text give way inside the row, so it is cut with an ellipsis instead of
 * running past the card. Elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  slot: { width: '100%', marginTop: verticalScale(5), paddingHorizontal: scale(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    padding: scale(10),
    borderRadius: scale(4),
    elevation: moderateScale(3),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { marginLeft: scale(10), fontFamily: Fonts.medium, fontSize: scale(12), color: Palette.black, flexShrink: 1 },
});
