/*
 * Draws a centred notice made of a glyph in a tinted circle, a title and a message. Everything
 * comes straight from the props, with no state and no effects, so the caller decides when a list
 * counts as empty and mounts this in its place.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { Palette } from './Palette';
import { Paragraph } from './Typography';

export interface EmptyStateProps {
  /**
   * Off unless given, so an iconName without showIcon draws nothing.
   */
  showIcon?: boolean;
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * The default words stand in when this is undefined; an empty string is kept and leaves a blank
   * line with its margin.
   */
  title?: string;
  message?: string;
}

// secondaryColor (#bc090f) at 12 % opacity.
const ICON_TINT = 'rgba(188, 9, 15, 0.12)';

/** Notice for an empty list: optional glyph, a title and a message, centred. */
export function EmptyState({
  showIcon,
  iconName,
  title = 'Empty State Title',
  message = 'Empty State Message',
}: EmptyStateProps) {
  return (
    <View style={styles.container}>
      {showIcon ? (
        <View style={styles.iconCircle}>
          <MaterialCommunityIcons name={iconName} size={32} color={Palette.secondaryColor} />
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Paragraph style={styles.message}>{message}</Paragraph>
    </View>
  );
}

/**
 * The icon circle's radius of 40 is half its 80 box; change them together or it stops being round.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.background,
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginBottom: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ICON_TINT,
  },
  title: { fontSize: 14, color: Palette.primaryText, marginBottom: 16 },
  message: { fontSize: 14, textAlign: 'center', marginHorizontal: 48, marginBottom: 32 },
});

export default EmptyState;
