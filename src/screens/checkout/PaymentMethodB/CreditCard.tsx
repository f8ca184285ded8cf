/*
 * Draws a stored card on a gradient: brand icon, masked number, holder and expiry. The values come
 * in through props and are shown as given, apart from the last digits, which are brought to
 * exactly four characters.
 */
import type { ComponentProps } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/components/iconFamilies';
import { GradientContainer } from '@/components/GradientContainer';
import { Palette } from '@/components/Palette';
import { Caption, Subtitle1 } from '@/components/Typography';

export interface CreditCardProps {
  /**
   * Completes an icon name, so 'visa' becomes 'cc-visa'. Without a brand the top row stays empty
   * but keeps its height, and the rows below do not move.
   */
  brand?: string;
  colors: readonly [string, string];
  cardHolder: string;
  expiry: string;
  /**
   * Undefined hides the whole number row, while an empty string shows it as four X.
   */
  last4Digits?: string;
}

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

/** The face of a stored card. */
export function CreditCard({ brand, colors, cardHolder, expiry, last4Digits }: CreditCardProps) {
  // Missing places are filled from the right: '42' becomes '42XX'. A longer string is cut to its
  // first four characters, so callers must pass the last digits alone.
  const digits = last4Digits === undefined ? undefined : [0, 1, 2, 3].map((index) => last4Digits[index] ?? 'X').join('');
  return (
    <View style={styles.slot}>
      <GradientContainer colors={colors} containerStyle={styles.card}>
        <View style={styles.top}>{brand ? <FontAwesome name={`cc-${brand}` as GlyphName} size={36} color={Palette.white} /> : null}</View>
        {digits !== undefined ? (
          <View style={styles.number}>
            {['XXXX', 'XXXX', 'XXXX'].map((group, index) => (
              <Subtitle1 key={index} style={[styles.white, styles.dim]}>
                {group}
              </Subtitle1>
            ))}
            <Subtitle1 style={styles.white}>{digits}</Subtitle1>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.holder}>
            <Caption style={styles.caption}>Card Holder</Caption>
            <Subtitle1 style={styles.white} numberOfLines={1}>
              {cardHolder}
            </Subtitle1>
          </View>
          <View>
            <Caption style={styles.caption}>Expires</Caption>
            <Subtitle1 style={styles.white}>{expiry}</Subtitle1>
          </View>
        </View>
      </GradientContainer>
    </View>
  );
}

/**
 * Under a right-to-left layout a plain row would begin at the right; reversing it there keeps the
 * known digits as the rightmost group.
 */
const styles = StyleSheet.create({
  slot: { height: 228, padding: 16 },
  card: { borderRadius: 10, padding: 16, justifyContent: 'space-between' },
  top: { height: 36 },
  number: { flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row', justifyContent: 'space-between', maxWidth: 290 },
  white: { color: Palette.white },
  dim: { opacity: 0.4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  holder: { flex: 1, marginRight: 16 },
  caption: { color: Palette.white, opacity: 0.76 },
});
