import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashService } from './splashService';

// Keep the launch screen up until the first route is chosen.
preventAutoHideAsync().catch(() => undefined);

/** Hides the launch screen; repeated calls do no harm. */
export function hideSplash(): Promise<void> {
  return hideAsync().catch(() => undefined);
}

/** The launch screen cannot be brought back once hidden; nothing in the app asks for it. */
export function showSplash(): void {}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { hideSplash, showSplash } satisfies SplashService;
