import type { RestartService } from './restartService';

export function restartApp(): void {
  window.location.reload();
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { restartApp } satisfies RestartService;
