import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface FullPageModalProps {
  visible: boolean;
  /** The back button or the browser's escape asked to close it. */
  onRequestClose: () => void;
  /** What a screen reader calls the page. */
  label: string;
  children: ReactNode;
}

/** A page that slides up over the whole screen; its children exist only while it shows. */
export function FullPageModal({ visible, onRequestClose, label, children }: FullPageModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose} accessibilityLabel={label}>
      {visible ? children : null}
    </Modal>
  );
}

export default FullPageModal;
