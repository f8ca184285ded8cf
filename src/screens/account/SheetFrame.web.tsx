import { Modal } from 'react-native';

import type { SheetFrameProps } from './sheetFrameProps';

// The bottom-sheet library presents nothing in the browser; a sliding full-page box stands in.
export function SheetFrame({ visible, onDismiss, children }: SheetFrameProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDismiss}>
      {visible ? children : null}
    </Modal>
  );
}
