// The icon family by way of the kit; the browser build loads it beside the first bundle.
import Family from '@expo/vector-icons/MaterialCommunityIcons';

import type { ListedGlyphs } from './iconGlyphs';

export const MaterialCommunityIcons = Family as ListedGlyphs<typeof Family, 'MaterialCommunityIcons'>;
