import type { ViewStyle } from 'react-native';

/** The dim of the kit's light boxes (busy box, picture pop-up). */
export const LIGHT_DIM = 'rgba(0, 0, 0, 0.52)';

/** A layer over the whole window, tinted, with its one child in the middle. */
export function veilStyle(backgroundColor: string): ViewStyle {
  return { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor };
}
