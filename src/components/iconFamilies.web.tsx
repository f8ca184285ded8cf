import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import type OcticonsFamily from '@expo/vector-icons/Octicons';

import { lazyIconFamily } from './lazyIconFamily';

// The glyph maps are large (about 50 KB compressed together): each family comes in a chunk of its
// own, fetched when one of its icons first draws.
export const FontAwesome = lazyIconFamily<typeof FontAwesomeFamily>(() => import('@expo/vector-icons/FontAwesome'));
export const FontAwesome5 = lazyIconFamily<typeof FontAwesome5Family>(() => import('@expo/vector-icons/FontAwesome5'));
export const Ionicons = lazyIconFamily<typeof IoniconsFamily>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialIcons = lazyIconFamily<typeof MaterialIconsFamily>(() => import('@expo/vector-icons/MaterialIcons'));
export const Octicons = lazyIconFamily<typeof OcticonsFamily>(() => import('@expo/vector-icons/Octicons'));
