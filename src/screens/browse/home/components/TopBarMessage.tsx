/*
 * Draws a coloured bar with a centred title and an optional icon before it, announced as an alert
 * by screen readers. It keeps no state, so showing and hiding it is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/iconFamilies';
import { Fonts } from '@/components/Fonts';
import { readableTextOn } from '@/components/readableText';
import type { IconName } from '@/components/Icon';
import { Text } from '@/components/Typography';

export interface TopBarMessageProps {
  title: string;
  /**
   * When given, it is adjusted against the bar's colour by readableTextOn; when left out, no
   * colour is set here.
   */
  titleColor?: string;
  /**
   * An empty string means no icon, the same as leaving it out.
   */
  iconName?: IconName | '';
  iconColor?: string;
  backColor?: string;
}

/** A one-line coloured notice across the screen. */
export function TopBarMessage({ title, titleColor, iconName = '', iconColor = '#fff', backColor = 'red' }: TopBarMessageProps) {
  return (
    <View style={[styles.bar, { backgroundColor: backColor }]} accessibilityRole="alert">
      <View style={styles.row}>
        {iconName !== '' ? <Ionicons name={iconName} size={15} color={iconColor} style={styles.icon} /> : null}
        <Text style={[styles.title, { color: titleColor === undefined ? undefined : readableTextOn(backColor, titleColor) }]}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The same component under a second name; JSX reads a lower-case tag as a built-in element, so
 * this one cannot be written directly as a tag.
 */
export const topBarMessage = TopBarMessage;

const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 5 },
  title: { fontSize: 11, fontFamily: Fonts.bold },
});
