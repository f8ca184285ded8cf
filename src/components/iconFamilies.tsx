// The icon families by way of the kit; the browser build fetches each one when one of its icons
// first draws (iconFamilies.web).
import FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import OcticonsFamily from '@expo/vector-icons/Octicons';

import type { IconFamiliesShape } from './iconFamiliesShape';
import type { ListedGlyphs } from './iconGlyphs';

export const FontAwesome = FontAwesomeFamily as ListedGlyphs<typeof FontAwesomeFamily, 'FontAwesome'>;
export const FontAwesome5 = FontAwesome5Family as ListedGlyphs<typeof FontAwesome5Family, 'FontAwesome5'>;
export const Ionicons = IoniconsFamily as ListedGlyphs<typeof IoniconsFamily, 'Ionicons'>;
export const MaterialIcons = MaterialIconsFamily as ListedGlyphs<typeof MaterialIconsFamily, 'MaterialIcons'>;
export const Octicons = OcticonsFamily as ListedGlyphs<typeof OcticonsFamily, 'Octicons'>;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { FontAwesome, FontAwesome5, Ionicons, MaterialIcons, Octicons } satisfies IconFamiliesShape;
