import { getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { parseJsonText } from '@/api/records/read';

import type { RootRouteName, RootStackParamList } from './RootStackParamList';

const CART_PATH = 'cart';
const MY_ORDERS_PATH = 'my-orders';

const amount = (text: string) => Number(text);

/**
 * In the browser, "/cart" opens the cart over the first route, "/my-orders" the customer's orders
 * over it, and the checkout's address carries its figures as query text (records as JSON). Every
 * other address starts the app as usual; the phone builds take no links.
 */
export function webLinking(initialRouteName: RootRouteName): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const config: LinkingOptions<RootStackParamList>['config'] = {
    initialRouteName,
    screens: {
      Cart: CART_PATH,
      MyOrders: MY_ORDERS_PATH,
      Checkout: {
        path: 'checkout',
        parse: {
          subTotal: amount,
          taxTotal: amount,
          grandTotal: amount,
          totalDiscount: amount,
          myDiscount: amount,
          deliveryPrice: amount,
          loyaltyDiscount: amount,
          voucherDiscount: amount,
          checkoutObject: parseJsonText,
          selectedBranch: parseJsonText,
        },
        stringify: {
          checkoutObject: (value) => JSON.stringify(value),
          selectedBranch: (value) => JSON.stringify(value ?? null),
        },
      },
    },
  };
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const [pathname] = path.split('?');
      if (pathname.replace(/^\/+|\/+$/g, '') === CART_PATH) return { routes: [{ name: initialRouteName }, { name: 'Cart' }] };
      return defaultStateFromPath(path, options);
    },
  };
}
