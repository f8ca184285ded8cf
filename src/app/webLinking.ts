import { getStateFromPath as defaultStateFromPath, type DocumentTitleOptions, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isRecord } from '@/api/ApiReply';
import { isOrderRecord, type OrderRecord } from '@/api/records/orderRecords';
import { parseJsonText } from '@/api/records/read';

import { ROOT_ROUTES } from './RootStack';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';

/** The tab's title: a screen whose header title is empty is named by its route, as one without a title is. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => options?.title || route?.name || '',
};

type WebState = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;

const CART_PATH = 'cart';
const MY_ORDERS_PATH = 'my-orders';

const rootNames = new Set<string>(ROOT_ROUTES.map((route) => route.name));

const amount = (text: string) => Number(text);

/** An order record handed over in an address; anything unreadable is an empty record. */
function parseOrder(text: string): OrderRecord {
  const value = parseJsonText(text);
  return isRecord(value) && isOrderRecord(value) ? value : {};
}

const orderText = (value: unknown) => JSON.stringify(value ?? {});

const flag = (text: string) => text === 'true';
const plain = (text: string) => text;

/**
 * Root routes whose address keeps their parameters, with how each reads back. They carry ids and
 * flags only: the screens read the records themselves, so nothing personal rides in the address.
 */
const ADDRESS_PARAMS: { [R in RootRouteName]?: Record<string, (text: string) => unknown> } = {
  AddressScreen: { isSetting: flag, screen: plain },
  NewAddress: { isEditAddress: flag, addressId: plain },
};

function paramsOf(name: string, query: string | undefined): Record<string, unknown> | undefined {
  const readers = ADDRESS_PARAMS[name as RootRouteName];
  if (!readers || !query) return undefined;
  const params: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    if (Object.hasOwn(readers, key)) params[key] = readers[key](value);
  }
  return params;
}

/** Routes whose parameters the type requires. */
type RoutesWithParams = { [R in RootRouteName]: undefined extends RootStackParamList[R] ? never : R }[RootRouteName];

/**
 * What a route needs in its address to be drawn: its parameters with these fields; `null` where
 * the screen copes without any. An address without them starts the app as usual instead.
 */
const NEEDED_PARAMS: { [R in RoutesWithParams]: readonly (keyof RootStackParamList[R])[] | null } = {
  Checkout: [],
  PayNow: ['data', 'paymentUrl'],
  CheckoutOrderScreen: ['data'],
  History: null,
  HistoryDetails: null,
};

const needs = (name: string): readonly string[] | null | undefined =>
  Object.hasOwn(NEEDED_PARAMS, name) ? NEEDED_PARAMS[name as RoutesWithParams] : undefined;

/** Whether every route of the state has what it needs to be drawn. */
function drawable(state: WebState): boolean {
  return (state?.routes ?? []).every((route) => {
    const fields = needs(route.name);
    if (!fields) return true;
    const params: unknown = route.params;
    return isRecord(params) && fields.every((field) => params[field] !== undefined);
  });
}

/**
 * An address made of root route names, "/Cart/SignUpAuth", is that stack of screens, the last one
 * shown with the parameters its address keeps; anything else is not ours to read.
 */
export function stackFromPath(path: string) {
  const [pathname, query] = path.split('?');
  const names = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  if (names.length === 0 || !names.every((name) => rootNames.has(name))) return undefined;
  const last = names.length - 1;
  const routes = names.map((name, at) => {
    const params = at === last ? paramsOf(name, query) : undefined;
    return params ? { name, params } : { name };
  });
  return { index: last, routes };
}

/**
 * In the browser, "/cart" opens the cart over the first route, "/my-orders" the customer's orders
 * over it, an address of root route names opens that stack, and the checkout, order, tracking and
 * payment pages have their own addresses. Every other address starts the app as usual; the phone builds take no links.
 */
export function webLinking(initialRouteName: RootRouteName): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const config: LinkingOptions<RootStackParamList>['config'] = {
    initialRouteName,
    screens: {
      Cart: CART_PATH,
      MyOrders: MY_ORDERS_PATH,
      // Nothing money-related rides in the address: the checkout bills the cart it finds.
      Checkout: 'checkout',
      History: 'orders/history',
      HistoryDetails: {
        path: 'orders/detail',
        parse: { data: parseOrder, dataSet: parseOrder },
        stringify: { data: orderText, dataSet: orderText },
      },
      // The order travels in the address, so that a reload of these pages finds it again.
      CheckoutOrderScreen: {
        path: 'orders/track',
        parse: { data: parseOrder, dataSet: parseOrder, index: amount },
        stringify: { data: orderText, dataSet: orderText },
      },
      PayNow: { path: 'payments/page', parse: { data: parseOrder }, stringify: { data: orderText } },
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
      const state = (stackFromPath(path) as WebState) ?? defaultStateFromPath(path, options);
      return state && drawable(state) ? state : undefined;
    },
  };
}
