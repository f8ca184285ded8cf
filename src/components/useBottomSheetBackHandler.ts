import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { addBackListener } from '@/platform/backAction';
import type { BackSubscription } from '@/platform/backActionService';

/** Whatever presents and dismisses one bottom sheet (the sheet's ref). */
export interface SheetHolder {
  current: { dismiss: () => void } | null;
}

/**
 * Makes the Android back button close an open sheet instead of leaving the screen under it.
 * The sheet reports every position change: 0 or more is open, below 0 is closed.
 */
export function useBottomSheetBackHandler(sheet: SheetHolder) {
  const listener = useRef<BackSubscription | null>(null);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index >= 0) {
        // Only Android has a back button of its own.
        if (listener.current || Platform.OS !== 'android') return;
        listener.current = addBackListener(() => {
          sheet.current?.dismiss();
          return true;
        });
        return;
      }
      listener.current?.remove();
      listener.current = null;
    },
    [sheet],
  );

  // A screen that goes while its sheet is open must not leave the listener behind.
  useEffect(
    () => () => {
      listener.current?.remove();
      listener.current = null;
    },
    [],
  );

  return { handleSheetPositionChange };
}

export default useBottomSheetBackHandler;
