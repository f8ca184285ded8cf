import type { ReactNode } from 'react';

import type { ProductSheetProps } from './ProductSheet';

export interface HomeProductSheetProps extends ProductSheetProps {
  /** The page shows products a tap can open: the browser build fetches the sheet's code from then on. */
  productsShown: boolean;
}

/** What both twins of the home's quick-add sheet offer. */
export interface HomeProductSheetShape {
  HomeProductSheet: (props: HomeProductSheetProps) => ReactNode;
}
