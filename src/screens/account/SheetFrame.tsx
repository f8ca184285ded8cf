/*
 * Turns a `visible` prop into the present and dismiss calls that the bottom-sheet library expects,
 * and reports back when the customer closes the sheet.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/components/Palette';
import { useBottomSheetBackHandler } from '@/components/useBottomSheetBackHandler';

import type { SheetFrameProps } from './sheetFrameProps';
import type { SheetFrameShape } from './sheetFrameShape';

/**
 * Kept outside the component, like `OPENING`, so the sheet gets the same object on every render.
 */
const SNAP_POINTS = ['100%'];
const OPENING = { duration: 250 };

/** A full-height bottom sheet that slides in and closes when dragged down. */
export function SheetFrame({ visible, onDismiss, children }: SheetFrameProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheet);

  // Runs after mounting, when the ref is already set, and again only when `visible` changes.
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  // The library calls `onDismiss` for any closing, including one started by the effect. By then
  // `visible` is false, so only a drag by the customer reaches the parent. Turning off dynamic
  // sizing leaves full height as the one resting point.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={OPENING}
      backgroundStyle={styles.background}
      onChange={handleSheetPositionChange}
      onDismiss={() => visible && onDismiss()}
    >
      <BottomSheetView style={styles.fill}>{visible ? children : null}</BottomSheetView>
    </BottomSheetModal>
  );
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { SheetFrame } satisfies SheetFrameShape;

const styles = StyleSheet.create({
  background: { borderRadius: 0, backgroundColor: Palette.white },
  fill: { flex: 1, backgroundColor: Palette.white },
});
