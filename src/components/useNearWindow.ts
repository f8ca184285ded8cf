import type { View } from 'react-native';

import type { NearWindowShape } from './nearWindowShape';

const always = () => undefined;

/**
 * Whether the view has come near the window, and the ref that tells. Phones draw only the rows
 * near the window already (the lists are virtualised), so there a view is always near;
 * the browser twin watches the view.
 */
export function useNearWindow(): [near: boolean, ref: (view: View | null) => void] {
  return [true, always];
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { useNearWindow } satisfies NearWindowShape;
