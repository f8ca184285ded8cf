/*
 * Draws one tappable row with a tinted icon and a label, whose right-hand end depends on the row's
 * type. It keeps no state: texts, figures and brand colours come in as props. Being memoised, it
 * redraws when a prop changes by shallow comparison, where a newly created `onPress` counts as a
 * change, or when the window size does.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { readableOn, readableShade } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import type { BrandColors } from '@/components/useBrandColors';

/**
 * `loyalty` and `wallet` add a pill, and `logout` changes the icon's tint and drops the trailing
 * spacer. `delete` is drawn just like a row without a type.
 */
export type SettingType = 'loyalty' | 'wallet' | 'delete' | 'logout';

export interface SettingProps {
  /**
   * Shown as the label and also used as the row's accessibility name.
   */
  setting: string;
  type?: SettingType;
  /**
   * Read only by the `loyalty` row; when absent the pill says "0 Points".
   */
  points?: number;
  /**
   * Read only by the `wallet` row. A text is printed as it is after "Rs. "; only null or undefined
   * becomes 0.
   */
  amount?: number | string;
  colors: BrandColors;
  src: ImageSourcePropType;
  /** Absent: the row does nothing when tapped. */
  onPress?: () => void;
}

/** One row of the account screen: picture, label and, by type, a balance pill. */
export const Setting = memo(function Setting({ setting, type, points, amount, colors, src, onPress }: SettingProps) {
  const { height } = useWindowDimensions();
  // The icon follows the window height: at 800 it is 20 by 20.
  const side = height / 40;
  const tint = type === 'logout' ? Palette.black : Palette.secondary;
  return (
    <TouchableItem onPress={onPress} accessibilityRole="button" accessibilityLabel={setting} style={styles.touch}>
      <View style={styles.row}>
        <View style={styles.left}>
          {/* A packaged picture drawn in one colour: the plain image takes a tint, the cached one doesn't. */}
          <Image source={src} resizeMode="contain" style={{ width: side, height: side, tintColor: tint }} />
          <Text style={styles.label}>{setting}</Text>
        </View>
        {type === 'loyalty' ? (
          <View style={[styles.pill, { backgroundColor: colors.secondary, borderColor: Palette.secondary }]}>
            {/* The brand's primary would hardly read on its secondary. */}
            <Text style={[styles.pillText, { color: readableOn(colors.secondary) }]}>{`${points ?? 0} Points`}</Text>
          </View>
        ) : null}
        {type === 'wallet' ? (
          <View style={[styles.pill, styles.walletPill]}>
            <Text style={[styles.pillText, { color: readableShade(colors.primary ?? Palette.primary, WALLET_PILL) }]}>{`Rs. ${amount ?? 0}`}</Text>
          </View>
        ) : null}
        {type !== 'loyalty' && type !== 'wallet' && type !== 'logout' ? <View style={styles.space} /> : null}
      </View>
    </TouchableItem>
  );
});

/**
 * Used both as the pill's background and as the colour its text is shaded against, so the two
 * can't drift apart. It must stay above `styles`, which reads it at load time; the component may
 * stand earlier because it reads it only when rendering.
 */
const WALLET_PILL = '#fffae6';

const styles = StyleSheet.create({
  touch: { backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 14, fontWeight: 'bold', fontSize: 12.5, color: '#000' },
  pill: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  walletPill: { backgroundColor: WALLET_PILL, borderColor: Palette.primary },
  pillText: { fontFamily: Fonts.medium, fontSize: 12 },
  space: { width: 24 },
});
