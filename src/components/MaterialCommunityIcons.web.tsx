import type Family from '@expo/vector-icons/MaterialCommunityIcons';

import type { ListedGlyphs } from './iconGlyphs';
import { lazyIconFamily } from './lazyIconFamily';

// The brand picker draws none of its icons: it comes in a chunk of its own when one of them first draws.
export const MaterialCommunityIcons = lazyIconFamily<ListedGlyphs<typeof Family, 'MaterialCommunityIcons'>>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
