import { getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isRecord } from '@/api/ApiReply';
import { isOrderRecord, type OrderRecord } from '@/api/records/orderRecords';
import { parseJsonText } from '@/api/records/read';

import type { RootRouteName, RootStackParamList } from './RootStackParamList';

const CART_PATH = 'cart';

const amount = (text: string) => Number(text);

/** An order record handed over in an address; anything unreadable is an empty record. */
function parseOrder(text: string): OrderRecord {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && isOrderRecord(value) ? value : {};
  } catch {
    return {};
  }
}

const orderText = (value: unknown) => JSON.stringify(value ?? {});

/**
 * In the browser, "/cart" opens the cart over the first route, and the checkout's address carries
 * its figures as query text (records as JSON); the order and payment pages have their own
 * addresses. Every other address starts the app as usual; the phone builds take no links.
 */
export function webLinking(initialRouteName: RootRouteName): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const config: LinkingOptions<RootStackParamList>['config'] = {
    initialRouteName,
    screens: {
      Cart: CART_PATH,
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
      History: 'orders/history',
      HistoryDetails: {
        path: 'orders/detail',
        parse: { data: parseOrder, dataSet: parseOrder },
        stringify: { data: orderText, dataSet: orderText },
      },
      Orders: 'orders/demo',
      CardPay: 'payments/card',
      PaymentMethod: 'payments/methods',
      AddCreditCard: 'payments/add-card',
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
