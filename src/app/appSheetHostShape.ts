import type { ReactNode } from 'react';

/** What both twins of the app's sheet host offer. */
export interface AppSheetHostShape {
  /** Wraps the whole app; the sheets of what it wraps are hosted here, or by their own screens. */
  AppSheetHost: (props: { children: ReactNode }) => ReactNode;
}
