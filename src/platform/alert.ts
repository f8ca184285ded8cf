import { Alert, type AlertButton } from 'react-native';

export type AlertChoice = Pick<AlertButton, 'text' | 'onPress' | 'style'>;

/** The system's alert box; with no choices it shows a single "OK". */
export function showAlert(title: string, message?: string, choices?: AlertChoice[]): void {
  Alert.alert(title, message, choices);
}
