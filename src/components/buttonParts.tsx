import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome, Ionicons } from './iconFamilies';
import type { IconName } from './Icon';

export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

/** Brand glyph pinned to the left edge in a fixed slot, so the title stays centred. */
export function SocialIcon({ name, color }: { name?: FontAwesomeName; color?: string }) {
  if (!name) return null;
  return (
    <View style={styles.socialSlot} pointerEvents="none">
      <FontAwesome name={name} size={20} color={color} />
    </View>
  );
}

/** Glyph before the title (contained and outlined buttons). */
export function LeadingIcon({ name, color }: { name?: IconName; color?: string }) {
  if (!name) return null;
  return <Ionicons name={name} size={18} color={color} style={styles.leadingIcon} />;
}

const ICON_TITLE_SPACE = 8;

/** The title's gap after a leading glyph; none without one. */
export function titleAfterIcon(iconName?: IconName) {
  return iconName ? { marginLeft: ICON_TITLE_SPACE } : null;
}

export interface ButtonFaceProps {
  height: number;
  socialIconName?: FontAwesomeName;
  iconName?: IconName;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Inside a contained or outlined button: the glyph slots, then the title, centred in one row. */
export function ButtonFace({ height, socialIconName, iconName, iconColor, style, children }: ButtonFaceProps) {
  return (
    <View style={[styles.face, style, { height }]}>
      <SocialIcon name={socialIconName} color={iconColor} />
      <LeadingIcon name={iconName} color={iconColor} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  socialSlot: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingIcon: { marginLeft: 12 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
  },
});
