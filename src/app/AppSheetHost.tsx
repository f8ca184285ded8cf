import { SheetHost } from '@/components/SheetHost';

import type { AppSheetHostShape } from './appSheetHostShape';

// The phones host every bottom sheet at the app's root.
export const AppSheetHost = SheetHost;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { AppSheetHost } satisfies AppSheetHostShape;
