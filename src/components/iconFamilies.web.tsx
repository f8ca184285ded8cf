import FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import OcticonsFamily from '@expo/vector-icons/Octicons';

import type { IconFamiliesShape } from './iconFamiliesShape';
import type { ListedGlyphs } from './iconGlyphs';
import { lazyIconFamily } from './lazyIconFamily';

// The build cuts each glyph map down to the app's own glyphs (a few hundred bytes), so the maps
// ride in the first bundle; the families' fonts come in one chunk when an icon first draws.
const inBundle = (family: unknown) => () => Promise.resolve({ default: family });

export const FontAwesome = lazyIconFamily<ListedGlyphs<typeof FontAwesomeFamily, 'FontAwesome'>>(inBundle(FontAwesomeFamily));
export const FontAwesome5 = lazyIconFamily<ListedGlyphs<typeof FontAwesome5Family, 'FontAwesome5'>>(
  inBundle(FontAwesome5Family),
  // Its light and brand faces draw none of the app's glyphs.
  ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid'],
);
export const Ionicons = lazyIconFamily<ListedGlyphs<typeof IoniconsFamily, 'Ionicons'>>(inBundle(IoniconsFamily));
export const MaterialIcons = lazyIconFamily<ListedGlyphs<typeof MaterialIconsFamily, 'MaterialIcons'>>(inBundle(MaterialIconsFamily));
export const Octicons = lazyIconFamily<ListedGlyphs<typeof OcticonsFamily, 'Octicons'>>(inBundle(OcticonsFamily));

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { FontAwesome, FontAwesome5, Ionicons, MaterialIcons, Octicons } satisfies IconFamiliesShape;
