import type { SplashService } from './splashService';

// A browser has no launch screen.
export function hideSplash(): Promise<void> {
  return Promise.resolve();
}

export function showSplash(): void {}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { hideSplash, showSplash } satisfies SplashService;
