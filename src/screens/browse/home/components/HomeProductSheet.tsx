import { ProductSheet, type ProductSheetProps } from './ProductSheet';

export interface HomeProductSheetProps extends ProductSheetProps {
  /** The page shows products a tap can open: the browser build fetches the sheet's code from then on. */
  productsShown: boolean;
}

// The phones have the sheet in the one bundle, hosted at the app's root; the browser build
// fetches it with its host (HomeProductSheet.web).
export function HomeProductSheet({ productsShown: _productsShown, ...sheet }: HomeProductSheetProps) {
  return <ProductSheet {...sheet} />;
}
