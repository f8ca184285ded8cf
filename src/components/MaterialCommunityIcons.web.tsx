import Family from '@expo/vector-icons/MaterialCommunityIcons';

import type { ListedGlyphs } from './iconGlyphs';
import type { MaterialCommunityIconsShape } from './materialCommunityIconsShape';
import { lazyIconFamily } from './lazyIconFamily';

// Its glyph map, cut down at build time, rides in the bundle; the font comes when an icon first draws.
export const MaterialCommunityIcons = lazyIconFamily<ListedGlyphs<typeof Family, 'MaterialCommunityIcons'>>(() =>
  Promise.resolve({ default: Family }),
);

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { MaterialCommunityIcons } satisfies MaterialCommunityIconsShape;
