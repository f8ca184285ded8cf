import { Dimensions, Platform, StatusBar } from 'react-native';

// Taken once at start-up: later rotations or window changes do not move these values.
const window = Dimensions.get('window');
const usableHeight =
  Platform.OS === 'android' ? window.height - (StatusBar.currentHeight ?? 0) : window.height;
const screenWidth = Math.min(window.width, usableHeight);

export const LayoutMetrics = {
  SCREEN_WIDTH: screenWidth,
  SCREEN_HEIGHT: Math.max(usableHeight, screenWidth),
  SMALL_MARGIN: 8,
  SMALL_PADDING: 8,
  MEDIUM_MARGIN: 16,
  MEDIUM_PADDING: 16,
  LARGE_MARGIN: 18,
  LARGE_PADDING: 18,
} as const;

export default LayoutMetrics;
