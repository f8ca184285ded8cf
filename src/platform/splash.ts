import * as SplashScreen from 'expo-splash-screen';

// Keep the launch screen up until the first route is chosen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the launch screen; repeated calls do no harm. */
export function hideSplash(): Promise<void> {
  return SplashScreen.hideAsync().catch(() => undefined);
}

/** The launch screen cannot be brought back once hidden; nothing in the app asks for it. */
export function showSplash(): void {}
