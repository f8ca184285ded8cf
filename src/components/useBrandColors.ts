import { useSelector } from 'react-redux';

import type { ThemeColors } from '@/config/brands';

// The slice starts as an empty record until the stored brand is restored, so any field may be
// missing; `mode` is carried by some brand sets only.
export type BrandColors = Partial<ThemeColors> & { mode?: string };

type StateWithThemes = { themes: { colors: BrandColors | null | undefined } };

/** The chosen brand's colours from the `themes` slice. */
export function useBrandColors(): BrandColors {
  return useSelector((state: StateWithThemes) => state.themes.colors) ?? {};
}
