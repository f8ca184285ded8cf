import type { ReactNode } from 'react';

import type { AppSheetHostShape } from './appSheetHostShape';

// The browser build keeps the sheet library out of the first bundle: the screens that open
// sheets bring it and host their own.
export function AppSheetHost({ children }: { children: ReactNode }) {
  return children;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { AppSheetHost } satisfies AppSheetHostShape;
