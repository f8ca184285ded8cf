import type { ReactNode } from 'react';

/** The frame the code sheet is drawn in; its children exist only while it is open. */
export interface SheetFrameProps {
  visible: boolean;
  /** The customer closed it (dragged down, back button) while the screen still showed it. */
  onDismiss: () => void;
  /** What a screen reader calls the sheet. */
  label: string;
  children: ReactNode;
}
