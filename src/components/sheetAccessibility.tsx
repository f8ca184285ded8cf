import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { Platform, StyleSheet, View } from 'react-native';

// The sheet library marks its box, its background and its handle as sliders ("adjustable")
// without a value. A browser takes a slider as one control, so the rows and buttons inside it
// are lost to a screen reader; on the web they are plain boxes. The phones keep the library's own.

function PlainHandle(props: BottomSheetHandleProps) {
  // The container hands the handle and indicator styles on with the positions.
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** Spread into a `BottomSheetModal`; changes nothing on the phones. */
export const sheetAccessibility: Partial<BottomSheetModalProps> =
  Platform.OS === 'web'
    ? {
        accessible: false,
        accessibilityRole: null,
        accessibilityLabel: null,
        handleComponent: PlainHandle,
        backgroundComponent: PlainBackground,
      }
    : {};

const styles = StyleSheet.create({
  // The library's own background.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
