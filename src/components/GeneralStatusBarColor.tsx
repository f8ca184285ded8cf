import { StatusBar, View, type StatusBarProps, type StatusBarStyle } from 'react-native';

export type GeneralStatusBarColorProps = Omit<StatusBarProps, 'backgroundColor' | 'barStyle'> & {
  backgroundColor?: string;
  contentType?: StatusBarStyle;
};

// Reported once at start-up (Android only; other platforms report none).
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/** A coloured strip the height of the status bar, under a translucent status bar. */
export function GeneralStatusBarColor({ backgroundColor, contentType, ...statusBarProps }: GeneralStatusBarColorProps) {
  return (
    <View style={{ height: STATUS_BAR_HEIGHT, backgroundColor }}>
      <StatusBar translucent {...statusBarProps} backgroundColor={backgroundColor} barStyle={contentType} />
    </View>
  );
}

export default GeneralStatusBarColor;
