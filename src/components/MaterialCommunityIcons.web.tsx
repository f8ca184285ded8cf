import type Family from '@expo/vector-icons/MaterialCommunityIcons';

import { lazyIconFamily } from './lazyIconFamily';

// Its glyph map is the largest module of the icon package (about 50 KB compressed), and the brand
// picker draws none of its icons: it comes in a chunk of its own when one of them first draws.
export const MaterialCommunityIcons = lazyIconFamily<typeof Family>(() => import('@expo/vector-icons/MaterialCommunityIcons'));
