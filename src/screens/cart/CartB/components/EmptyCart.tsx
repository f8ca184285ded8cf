/*
 * Shows a picture, a short text and a button that leads back to the menu through the caller's
 * `onBrowse`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Palette } from '@/components/Palette';
import { Subtitle1 } from '@/components/Typography';

/**
 * The bundler resolves this `require` at build time, so the path must stay a literal relative to
 * this folder.
 */
const sadCart = require('../../../../../assets/Images/sadCart.png');

/** What the cart shows without lines. */
export function EmptyCart({ onBrowse, color }: { onBrowse: () => void; color?: string }) {
  // `color` is optional; without it the button takes the palette's primary colour.
  return (
    <View style={styles.box}>
      <Image source={sadCart} style={styles.picture} accessibilityIgnoresInvertColors />
      <Subtitle1 style={styles.text}>There are no items in your cart</Subtitle1>
      <Button title="Browse Menu" onPress={onBrowse} buttonColor={color ?? Palette.primary} rounded />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 32 },
  picture: { width: 160, height: 160, marginBottom: 16 },
  text: { marginBottom: 24, textAlign: 'center' },
});
