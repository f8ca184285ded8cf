import type { ReactNode } from 'react';

import type { ProductSheetProps } from './ProductSheet';

/** What both twins of the home's quick-add sheet offer. */
export interface HomeProductSheetShape {
  HomeProductSheet: (props: ProductSheetProps) => ReactNode;
}
