import type { HomeProductSheetProps, HomeProductSheetShape } from './homeProductSheetShape';
import { ProductSheet } from './ProductSheet';

// The phones have the sheet in the one bundle, hosted at the app's root; the browser build
// fetches it with its host (HomeProductSheet.web).
export function HomeProductSheet({ productsShown: _productsShown, ...sheet }: HomeProductSheetProps) {
  return <ProductSheet {...sheet} />;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { HomeProductSheet } satisfies HomeProductSheetShape;
