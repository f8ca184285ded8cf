import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrandColors } from './useBrandColors';

export interface ScreenWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  statusBarColor?: string;
  /** Older callers pass this; the safe-area insets are applied regardless. */
  forceInset?: unknown;
}

/** Outer frame of a screen: content runs under a transparent status bar whose area is filled with a colour. */
export function ScreenWrapper({
  children,
  style,
  barStyle = 'light-content',
  hidden = false,
  statusBarColor,
}: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  const brandPrimary = useBrandColors().primary;

  return (
    <View style={[styles.container, style]}>
      <StatusBar backgroundColor="transparent" translucent barStyle={barStyle} hidden={hidden} />
      <View style={{ height: insets.top, backgroundColor: statusBarColor ?? brandPrimary }} testID="status-bar-area" />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
});

export default ScreenWrapper;
