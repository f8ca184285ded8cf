/** One choice of an alert box. */
export type AlertChoice = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** What both alert twins offer. */
export interface AlertService {
  /** With no choices the box shows a single "OK". */
  showAlert: (title: string, message?: string, choices?: AlertChoice[]) => void;
}
