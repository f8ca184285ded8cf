import { Platform, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { TouchableItem } from './TouchableItem';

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
  if (Platform.OS === 'android') return <View style={styles.androidFrame}>{button}</View>;
  return button;
}

const styles = StyleSheet.create({
  iosBox: {
    width: 26,
    height: 26,
    marginRight: 14,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 24, height: 24, margin: 3, alignItems: 'center', justifyContent: 'center' },
  androidFrame: { marginHorizontal: 13, backgroundColor: 'transparent' },
});

export default HeaderIconButton;
