import { Alert } from 'react-native';

import type { AlertChoice, AlertService } from './alertService';

export type { AlertChoice };

/** The system's alert box; with no choices it shows a single "OK". */
export function showAlert(title: string, message?: string, choices?: AlertChoice[]): void {
  Alert.alert(title, message, choices);
}

/** The system draws its boxes itself. */
export function AlertHost() {
  return null;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { showAlert, AlertHost } satisfies AlertService;
