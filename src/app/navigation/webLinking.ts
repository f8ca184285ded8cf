import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isRecord } from '@/api/ApiReply';

import { ROOT_ROUTE_NAMES } from './rootRouteNames';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';

/** The tab's title: a screen whose header title is empty is named by its route, as one without a title is. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => options?.title || route?.name || '',
};

type WebState = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;

const CART_PATH = 'cart';
const MY_ORDERS_PATH = 'my-orders';

const rootNames = new Set<string>(ROOT_ROUTE_NAMES);
const BRAND_PICKER: RootRouteName = 'Restaurants';


/** Routes whose parameters the type requires. */
type RoutesWithParams = { [R in RootRouteName]: undefined extends RootStackParamList[R] ? never : R }[RootRouteName];

/**
 * What a route needs in its address to be drawn: its parameters with these fields; `null` where
 * the screen copes without any. An address without them shows the first route alone instead.
 */
const NEEDED_PARAMS: { [R in RoutesWithParams]: readonly (keyof RootStackParamList[R])[] | null } = {
  Checkout: [],
  PayNow: ['orderId'],
  CheckoutOrderScreen: ['orderId'],
  History: null,
  HistoryDetails: ['orderId'],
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

/** Whether each route can be drawn from what the address brought. */
function broughtBack(state: WebState): boolean {
  return (state?.routes ?? []).every((route) => {
    const outside = OUT_OF_ADDRESS[route.name as RootRouteName];
    return !outside || !outside(isRecord(route.params) ? route.params : {});
  });
}

const flag = (text: string) => (text === 'true' ? true : text === 'false' ? false : undefined);
const text = (value: string) => value;

/** How a parameter goes into an address and is read back; a value it cannot write stays out. */
interface AddressParam {
  write?: (value: unknown) => string | undefined;
  read: (text: string) => unknown;
}

const productId = (value: unknown) => {
  const id = isRecord(value) ? value.item_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/**
 * The parameters of the screens without an address of their own that an address keeps: ids and
 * flags. Records, names and numbers stay out (they would read "[object Object]", or tell who the
 * customer is); the screens read the records themselves, the product its item from the menu.
 */
const ADDRESS_PARAMS: Partial<Record<RootRouteName, Record<string, AddressParam>>> = {
  Product: { product: { write: productId, read: (id) => ({ item_id: id }) } },
  SelectDeliveryAddress: { transType: { read: text } },
  SignUpAuth: { guestBtnVisible: { read: flag } },
  SignUp: { guestBtnVisible: { read: flag } },
  AddressScreen: { isSetting: { read: flag }, screen: { read: text } },
  NewAddress: { isEditAddress: { read: flag }, addressId: { read: text } },
  Category: { productTitle: { read: text } },
};

const writable = (value: unknown) => (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined);

/** What the address keeps of a route's parameters. */
function addressParams(name: string, params: unknown): Record<string, string> | undefined {
  const kept = ADDRESS_PARAMS[name as RootRouteName];
  if (!kept || !isRecord(params)) return undefined;
  const written: Record<string, string> = {};
  for (const [key, param] of Object.entries(kept)) {
    const value = (param.write ?? writable)(params[key]);
    if (value !== undefined) written[key] = value;
  }
  return Object.keys(written).length > 0 ? written : undefined;
}

/** A route's parameters read back from the query of its address. */
function paramsFromQuery(name: string, query: string): Record<string, unknown> | undefined {
  const kept = ADDRESS_PARAMS[name as RootRouteName];
  if (!kept) return undefined;
  const params: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    const param = Object.hasOwn(kept, key) ? kept[key] : undefined;
    const read = param?.read(value);
    if (read !== undefined) params[key] = read;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/** Screens an address cannot bring back: what they show was handed over by the screen before. */
const OUT_OF_ADDRESS: Partial<Record<RootRouteName, (params: Record<string, unknown>) => boolean>> = {
  // The category's products are not in the address.
  Category: () => true,
  // A product is found by its id; without one there is nothing to show.
  Product: (params) => !isRecord(params.product),
};

/**
 * An address made of root route names, "/Cart/SignUpAuth", is that stack of screens, the last one
 * shown with the parameters its query keeps, over `beneath` (the first route of the start) when
 * the stack does not begin with it; anything else is not ours to read.
 */
export function stackFromPath(path: string, beneath?: RootRouteName) {
  const [pathname, query = ''] = path.split('?');
  const names = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  if (names.length === 0 || !names.every((name) => rootNames.has(name))) return undefined;
  if (beneath && names[0] !== beneath) names.unshift(beneath);
  const routes: { name: string; params?: object }[] = names.map((name) => ({ name }));
  const last = routes[routes.length - 1];
  const params = paramsFromQuery(last.name, query);
  if (params) last.params = params;
  return { index: routes.length - 1, routes };
}

type PathState = Parameters<typeof defaultPathFromState>[0];
type PathRoute = PathState['routes'][number];

/** The state as its address tells it: each route with only what the address keeps of its parameters. */
function addressState(state: PathState, configured: ReadonlySet<string>): PathState {
  return {
    ...state,
    routes: state.routes.map((route: PathRoute) => {
      const nested = route.state ? { state: addressState(route.state as PathState, configured) } : {};
      if (configured.has(route.name)) return { ...route, ...nested };
      return { ...route, params: addressParams(route.name, route.params), ...nested };
    }),
  } as PathState;
}

/**
 * In the browser, "/cart" opens the cart over the first route, "/my-orders" the customer's orders
 * over it, an address of root route names opens that stack, the checkout has its own address, and
 * the order, tracking and payment pages have their own addresses with the order's id. Every other
 * address is the first route alone; the phone builds take no links.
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
      // These addresses carry the order's id alone: the browser keeps addresses in its history
      // and sends them on a reload, so no customer's details ride in them.
      HistoryDetails: 'orders/detail/:orderId',
      CheckoutOrderScreen: 'orders/track/:orderId',
      PayNow: 'payments/page/:orderId',
      Orders: 'orders/demo',
      CardPay: 'payments/card',
      PaymentMethod: 'payments/methods',
      AddCreditCard: 'payments/add-card',
    },
  };
  const configured = new Set(Object.keys(config.screens));
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      // Before a brand is chosen for good every other screen lacks its brand: the picker alone.
      if (initialRouteName === BRAND_PICKER) return { routes: [{ name: initialRouteName }] };
      const [pathname] = path.split('?');
      if (pathname.replace(/^\/+|\/+$/g, '') === CART_PATH) return { routes: [{ name: initialRouteName }, { name: 'Cart' }] };
      // A screen reloaded comes back over the first route, so that back leads somewhere.
      const state = (stackFromPath(path, initialRouteName) as WebState) ?? defaultStateFromPath(path, options);
      // Anything else is the first route alone: at a start, as the start-up would have it; on the
      // browser's Back to an address of the time before a reload, the screens over it go.
      return state && drawable(state) && broughtBack(state) ? state : { routes: [{ name: initialRouteName }] };
    },
    getPathFromState(state, options) {
      return defaultPathFromState(addressState(state, configured), options);
    },
  };
}
