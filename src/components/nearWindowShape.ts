import type { View } from 'react-native';

/** What both twins of the near-window watch offer. */
export interface NearWindowShape {
  /** Whether the view has come near the window, and the ref that tells. */
  useNearWindow: () => [near: boolean, ref: (view: View | null) => void];
}
