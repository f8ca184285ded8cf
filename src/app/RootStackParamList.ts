import type { AccountRouteParams } from '@/screens/account/routes';
import type { BrowseRouteParamList } from '@/screens/browse/routes';
import type { CartRouteParamList } from '@/screens/cart/routes';
import type { CheckoutRouteParamList } from '@/screens/checkout/routes';
import type { ProductRouteParamList } from '@/screens/product/routes';

export type HomeDrawerParamList = {
  Profile: undefined;
  Home: undefined;
  'My Orders': undefined;
};

// Each area declares its routes' parameters beside its screens.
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
