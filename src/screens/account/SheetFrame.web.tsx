import { FullPageModal } from '@/components/FullPageModal';

import type { SheetFrameProps } from './sheetFrameProps';

// The bottom-sheet library presents nothing in the browser; a sliding full-page box stands in.
export function SheetFrame({ visible, onDismiss, label, children }: SheetFrameProps) {
  return (
    <FullPageModal visible={visible} onRequestClose={onDismiss} label={label}>
      {children}
    </FullPageModal>
  );
}
