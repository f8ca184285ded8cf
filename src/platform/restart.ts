import RNRestart from 'react-native-restart';

import type { RestartService } from './restartService';

/** Starts the app afresh from its entry point; the key-value store is kept. */
export function restartApp(): void {
  RNRestart.restart();
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { restartApp } satisfies RestartService;
