import RNRestart from 'react-native-restart';

/** Starts the app afresh from its entry point; the key-value store is kept. */
export function restartApp(): void {
  RNRestart.restart();
}
