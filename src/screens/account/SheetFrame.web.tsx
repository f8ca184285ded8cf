import { FullPageModal } from '@/components/FullPageModal';

import type { SheetFrameProps } from './sheetFrameProps';
import type { SheetFrameShape } from './sheetFrameShape';

// The bottom-sheet library presents nothing in the browser; a sliding full-page box stands in.
export function SheetFrame({ visible, onDismiss, label, children }: SheetFrameProps) {
  return (
    <FullPageModal visible={visible} onRequestClose={onDismiss} label={label}>
      {children}
    </FullPageModal>
  );
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { SheetFrame } satisfies SheetFrameShape;
