import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isMenuItem } from '@/api/records/menu';
import { parseJsonText, readNumber } from '@/api/records/read';

import type { RootRouteName, RootStackParamList } from './RootStackParamList';

const PRODUCT_PATH = 'product';

/**
 * In the browser, "/product?product=<menu item as JSON>&discountPercentage=<n>" opens a product
 * over the first route; every other address starts the app as usual. A product that is not a
 * menu item in shape is ignored. The phone builds take no links.
 */
export function webLinking(initialRouteName: RootRouteName): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    config: {
      initialRouteName,
      screens: {
        Product: {
          path: PRODUCT_PATH,
          stringify: { product: (product) => JSON.stringify(product), discountPercentage: (value) => String(value ?? '') },
        },
      },
    },
    getStateFromPath(path) {
      const [pathname, query = ''] = path.split('?');
      if (pathname.replace(/^\/+|\/+$/g, '') !== PRODUCT_PATH) return undefined;
      const params = new URLSearchParams(query);
      const product = parseJsonText(params.get('product'));
      if (!isMenuItem(product)) return undefined;
      const discountPercentage = readNumber(params.get('discountPercentage'));
      return {
        routes: [
          { name: initialRouteName },
          { name: 'Product', params: discountPercentage === undefined ? { product } : { product, discountPercentage } },
        ],
      };
    },
  };
}
