import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootRouteName, RootStackParamList } from './RootStackParamList';

const CART_PATH = 'cart';

/**
 * In the browser, "/cart" opens the cart over the first route, and the checkout's address carries
 * its figures as query text (records as JSON). Every other address starts the app as usual; the
 * phone builds take no links.
 */
export function webLinking(initialRouteName: RootRouteName): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    config: {
      initialRouteName,
      screens: {
        Cart: CART_PATH,
        Checkout: {
          path: 'checkout',
          stringify: {
            checkoutObject: (value) => JSON.stringify(value),
            selectedBranch: (value) => JSON.stringify(value ?? null),
          },
        },
      },
    },
    getStateFromPath(path) {
      const [pathname] = path.split('?');
      if (pathname.replace(/^\/+|\/+$/g, '') !== CART_PATH) return undefined;
      return { routes: [{ name: initialRouteName }, { name: 'Cart' }] };
    },
  };
}
