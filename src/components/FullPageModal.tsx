import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface FullPageModalProps {
  visible: boolean;
  /** The back button or the browser's escape asked to close it. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** A page that slides up over the whole screen; its children exist only while it shows. */
export function FullPageModal({ visible, onRequestClose, children }: FullPageModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      {visible ? children : null}
    </Modal>
  );
}

export default FullPageModal;
