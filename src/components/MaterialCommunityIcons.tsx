// The icon family by way of the kit; the browser build loads it beside the first bundle.
import Family from '@expo/vector-icons/MaterialCommunityIcons';

import type { ListedGlyphs } from './iconGlyphs';
import type { MaterialCommunityIconsShape } from './materialCommunityIconsShape';

export const MaterialCommunityIcons = Family as ListedGlyphs<typeof Family, 'MaterialCommunityIcons'>;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { MaterialCommunityIcons } satisfies MaterialCommunityIconsShape;
