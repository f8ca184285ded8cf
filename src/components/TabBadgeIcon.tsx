/*
 * Draws an icon and, for a count above zero, lays a small disc with the number over its corner.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from './Fonts';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { Palette } from './Palette';

export interface TabBadgeIconProps {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  size?: number;
  color?: string;
  /**
   * Left out, zero or negative, it draws no badge. Any other number is written in full, with no
   * upper cap, in a disc 15 wide.
   */
  badgeCount?: number;
  /** Accepted from navigators; no effect. */
  focused?: boolean;
}

/** A glyph with a count badge on its top-right corner. */
export function TabBadgeIcon({ name, size, color, badgeCount = 0 }: TabBadgeIconProps) {
  return (
    <View>
      <MaterialCommunityIcons name={name} size={size} color={color} />
      {badgeCount > 0 ? (
        <View style={styles.badge} testID="tab-badge">
          <Text style={styles.count}>{badgeCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the layout: the icon keeps its size
 * and place whether or not a count shows.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 15,
    height: 15,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryColor,
  },
  count: {
    fontSize: 8,
    fontWeight: 'bold',
    fontFamily: Fonts.bold,
    color: Palette.onPrimaryColor,
  },
});

export default TabBadgeIcon;
