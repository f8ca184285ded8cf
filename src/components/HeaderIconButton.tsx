/*
 * Builds a pressable glyph whose size, colour and outer spacing follow the platform. The glyph
 * sits in a finger-sized box inside a TouchableItem, and on Android one more View goes around that
 * for the side margins.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { TouchableItem } from './TouchableItem';
import { fingerSized } from './touchTarget';

export interface HeaderIconButtonProps {
  onPress?: () => void;
  name?: IconName;
  size?: number;
  color?: string;
  rippleColor?: string;
  accessibilityLabel?: string;
}

const doNothing = () => {};

/** A glyph button for navigation headers. */
export function HeaderIconButton({
  onPress = doNothing,
  name,
  size,
  color,
  rippleColor = 'rgba(0, 0, 0, 0.32)',
  accessibilityLabel,
}: HeaderIconButtonProps) {
  // Picks the box, the default size and the default colour. Icon adds 2 on iOS, so the default 26
  // is drawn at 28 there, against 24 elsewhere; a size from the caller grows by the same 2.
  const ios = Platform.OS === 'ios';
  const button = (
    <TouchableItem
      onPress={onPress}
      rippleColor={rippleColor}
      borderless
      useForeground
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={ios ? styles.iosBox : styles.box}>
        <Icon name={name} size={size ?? (ios ? 26 : 24)} color={color ?? (ios ? '#037aff' : 'rgba(0, 0, 0, 0.52)')} />
      </View>
    </TouchableItem>
  );
  // The margin sits on a wrapper outside the touchable, so the 13 on either side is spacing and
  // not part of the button.
  if (Platform.OS === 'android') return <View style={styles.androidFrame}>{button}</View>;
  return button;
}

const styles = StyleSheet.create({
  // The glyph stays its size; the touch around it is a finger's.
  iosBox: { ...fingerSized, marginRight: 5 },
  box: fingerSized,
  androidFrame: { marginHorizontal: 13, backgroundColor: 'transparent' },
});

export default HeaderIconButton;
