import type { MenuSize } from './catalogueMenu';

/** Named sizes for the `menu` test setting. "big": 5,000 dishes in 100 categories, plus "Popular". */
export const MENU_PRESETS: Record<string, MenuSize> = {
  big: { categories: 101, itemsPerCategory: 50 },
};
