import type { ReactNode } from 'react';

// The browser build keeps the sheet library out of the first bundle: the screens that open
// sheets bring it and host their own.
export function AppSheetHost({ children }: { children: ReactNode }) {
  return children;
}
