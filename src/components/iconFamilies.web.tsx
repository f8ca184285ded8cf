import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import type OcticonsFamily from '@expo/vector-icons/Octicons';

import type { ListedGlyphs } from './iconGlyphs';
import { lazyIconFamily } from './lazyIconFamily';

// Each family comes in a chunk of its own, fetched when one of its icons first draws.
export const FontAwesome = lazyIconFamily<ListedGlyphs<typeof FontAwesomeFamily, 'FontAwesome'>>(() => import('@expo/vector-icons/FontAwesome'));
export const FontAwesome5 = lazyIconFamily<ListedGlyphs<typeof FontAwesome5Family, 'FontAwesome5'>>(
  () => import('@expo/vector-icons/FontAwesome5'),
  // Its light and brand faces draw none of the app's glyphs.
  ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid'],
);
export const Ionicons = lazyIconFamily<ListedGlyphs<typeof IoniconsFamily, 'Ionicons'>>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialIcons = lazyIconFamily<ListedGlyphs<typeof MaterialIconsFamily, 'MaterialIcons'>>(() => import('@expo/vector-icons/MaterialIcons'));
export const Octicons = lazyIconFamily<ListedGlyphs<typeof OcticonsFamily, 'Octicons'>>(() => import('@expo/vector-icons/Octicons'));
