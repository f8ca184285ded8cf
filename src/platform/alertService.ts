import type { ReactElement } from 'react';

/** One choice of an alert box. */
export type AlertChoice = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** What both alert twins offer. */
export interface AlertService {
  /** With no choices the box shows a single "OK". */
  showAlert: (title: string, message?: string, choices?: AlertChoice[]) => void;
  /** Mounted once at the app's root: where the twin draws its boxes, if it draws them itself. */
  AlertHost: () => ReactElement | null;
}
