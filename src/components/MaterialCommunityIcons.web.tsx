import type Family from '@expo/vector-icons/MaterialCommunityIcons';

import { lazyIconFamily } from './lazyIconFamily';

// Its glyph map is the largest module of the icon package (about 50 KB compressed), and the first
// screens draw it, so its chunk is asked for as soon as the app starts.
export const MaterialCommunityIcons = lazyIconFamily<typeof Family>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  { fetchAtStart: true },
);
