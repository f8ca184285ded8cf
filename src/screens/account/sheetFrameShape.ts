import type { ReactNode } from 'react';

import type { SheetFrameProps } from './sheetFrameProps';

/** What both twins of the code sheet's frame offer. */
export interface SheetFrameShape {
  SheetFrame: (props: SheetFrameProps) => ReactNode;
}
