import type { MenuSize } from './catalogueMenu';

/**
 * Named sizes for the `menu` test setting. "big": 5,000 dishes in 100 categories, plus "Popular";
 * "small": the same shape with 50 dishes in one category, its baseline.
 */
export const MENU_PRESETS: Record<string, MenuSize> = {
  big: { categories: 101, itemsPerCategory: 50 },
  small: { categories: 2, itemsPerCategory: 50 },
};
