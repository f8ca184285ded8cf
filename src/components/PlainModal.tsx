import type { ReactNode } from 'react';
import { Modal, StatusBar } from 'react-native';

export interface PlainModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Draws over the screen behind instead of hiding it. */
  transparent?: boolean;
  /** The system back key; left out, the back key does nothing while the modal shows. */
  onRequestClose?: () => void;
  statusBarColor?: string;
  barStyle?: 'light-content' | 'dark-content';
  /** What a screen reader calls the box. */
  label: string;
}

/** A modal without chrome of its own, portrait only: the screen draws what it holds. */
export function PlainModal({ visible, children, transparent = false, onRequestClose, statusBarColor, barStyle, label }: PlainModalProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="none"
      supportedOrientations={['portrait']}
      onRequestClose={onRequestClose ?? (() => undefined)}
      accessibilityLabel={label}
    >
      {statusBarColor ? <StatusBar backgroundColor={statusBarColor} barStyle={barStyle} /> : null}
      {children}
    </Modal>
  );
}

export default PlainModal;
