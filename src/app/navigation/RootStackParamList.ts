import type { AccountRouteParams } from './accountRoutes';
import type { BrowseRouteParamList } from './browseRoutes';
import type { CartRouteParamList } from './cartRoutes';
import type { CheckoutRouteParamList } from './checkoutRoutes';
import type { ProductRouteParamList } from './productRoutes';

// Each area's routes and their parameters are declared in a file of its own here.
export type RootStackParamList = BrowseRouteParamList &
  AccountRouteParams &
  ProductRouteParamList &
  CartRouteParamList &
  CheckoutRouteParamList;

export type RootRouteName = keyof RootStackParamList;

declare global {
  // Typed `useNavigation()` everywhere: a wrong route name or parameter fails the type check.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
