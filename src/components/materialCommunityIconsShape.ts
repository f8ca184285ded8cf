import type Family from '@expo/vector-icons/MaterialCommunityIcons';

import type { ListedGlyphs } from './iconGlyphs';

/** What both twins of the Material Community icons offer: the family, held to the glyphs the build keeps. */
export interface MaterialCommunityIconsShape {
  MaterialCommunityIcons: ListedGlyphs<typeof Family, 'MaterialCommunityIcons'>;
}
