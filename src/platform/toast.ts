import Toast from 'react-native-toast-message';

const durations = { short: 2000, long: 3500 } as const;

/** A one-line message at the bottom of the screen. */
export function showToast(text: string, length: keyof typeof durations = 'short'): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: durations[length] });
}
