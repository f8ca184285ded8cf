import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import type OcticonsFamily from '@expo/vector-icons/Octicons';

import type { ListedGlyphs } from './iconGlyphs';

/** What both twins of the icon families offer: each family, held to the glyphs the build keeps. */
export interface IconFamiliesShape {
  FontAwesome: ListedGlyphs<typeof FontAwesomeFamily, 'FontAwesome'>;
  FontAwesome5: ListedGlyphs<typeof FontAwesome5Family, 'FontAwesome5'>;
  Ionicons: ListedGlyphs<typeof IoniconsFamily, 'Ionicons'>;
  MaterialIcons: ListedGlyphs<typeof MaterialIconsFamily, 'MaterialIcons'>;
  Octicons: ListedGlyphs<typeof OcticonsFamily, 'Octicons'>;
}
