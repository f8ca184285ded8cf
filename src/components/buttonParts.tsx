import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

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

export const ICON_TITLE_SPACE = 8;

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
});
