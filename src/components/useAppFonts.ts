import { useFonts } from 'expo-font';

import type { AppFontsShape } from './appFontsShape';
import { fontFiles } from './fontFiles';

/**
 * Loads the app's font families; true once they are ready. A failed load also counts as ready,
 * so the app shows with the platform font rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { useAppFonts } satisfies AppFontsShape;
