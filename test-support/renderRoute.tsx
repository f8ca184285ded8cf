// Renders routes of the root stack for the screen tests, inside the app's own providers and with a
// real store: either the app's whole stack with storage seeded and requests going to the local
// platform, or chosen screens with a stand-in for every other route a test may go to.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setMerchant } from '@/actions/authActions';
import { SELECTED_BRANCH, SET_MERCHANT } from '@/actions/types';
import { RootStack } from '@/app/RootStack';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/RootStackParamList';
import { MERCHANT_ID } from '@/config/config';
import { Constants } from '@/config/Constants';

import { connectStore, newStore, type TestPlatform, type TestStore } from './actionTests';
import { RouteStandIn } from './RouteStandIn';
import type { PlatformControl } from './localPlatform';
import { pause } from './screenWaits';
import { fakeTimersOn } from './settleRequests';

export type RouteNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** One route of the stack with its parameters. */
export type RouteEntry = { [R in RootRouteName]: { name: R; params?: RootStackParamList[R] } }[RootRouteName];

export interface RouteOptions<R extends RootRouteName> {
  params?: RootStackParamList[R];
  /** Routes under the rendered one, bottom first, for a test that goes back or replaces. */
  below?: readonly RouteEntry[];
  /** Key-value pairs put into storage before anything runs; name the keys from config/storedKeys. */
  stored?: Record<string, string>;
  /** Sets the platform's switches after its reset and before the token request. */
  switches?: (control: PlatformControl) => Promise<unknown>;
  /** The platform root the app talks to; the console server unless given. */
  root?: string;
  /** The chosen brand, whose merchant the access token is asked for. */
  merchantId?: string;
  /** Runs after the token and before the first render: dispatch what the screen expects to find. */
  prepare?: (store: TestStore) => Promise<unknown> | void;
}

export interface RenderedScreens extends RenderResult {
  store: TestStore;
  /** The navigation container, to read where a screen went or to move the stack from the test. */
  navigation: RouteNavigation;
  /** The root stack's routes, bottom first. */
  stack(): { name: string; params?: object }[];
  /** Their names. */
  names(): string[];
}

/** The drawn stack of the app. */
export type DrawnRoute = RenderedScreens;

export interface RenderedRoute extends DrawnRoute {
  /** The token request's outcome: the token, or false when the platform refused it. */
  token: string | false;
}

function drawStack(store: TestStore, stack: ReactElement, initialState?: InitialState): RenderedScreens {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigation} initialState={initialState}>
              {stack}
            </NavigationContainer>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>,
  );
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params: params as object | undefined }));
  return { ...view, store, navigation, stack: routes, names: () => routes().map((route) => route.name) };
}

/**
 * Resets the platform and storage, seeds storage, sets the switches, chooses the brand, asks an
 * access token and renders the route (over `below`) inside the app's own providers. Every route of
 * the stack stays reachable, so a test can follow a navigation.
 */
export function renderRoute<R extends RootRouteName>(
  platform: TestPlatform,
  name: R,
  options?: RouteOptions<R>,
): Promise<RenderedRoute>;
/**
 * Draws the route with a store the test has set up itself (connected, signed in, or not at all):
 * the platform and storage are left as they stand.
 */
export function renderRoute<R extends RootRouteName>(
  store: TestStore,
  name: R,
  options?: Pick<RouteOptions<R>, 'params' | 'below'>,
): Promise<DrawnRoute>;
export async function renderRoute<R extends RootRouteName>(
  from: TestPlatform | TestStore,
  name: R,
  options: RouteOptions<R> = {},
): Promise<DrawnRoute | RenderedRoute> {
  if ('dispatch' in from) return mounted(drawRoute(from, name, options));
  const { stored = {}, switches, root, merchantId = MERCHANT_ID, prepare } = options;
  const store = newStore();
  const token = await connectStore(from, store, {
    root: root ?? from.roots.console,
    merchantId,
    before: async () => {
      const entries = Object.entries(stored);
      if (entries.length) await AsyncStorage.multiSet(entries);
      await switches?.(from.control);
    },
  });
  await store.dispatch(setMerchant(merchantId));
  await prepare?.(store);
  chooseHomeBranch(store);
  return { ...(await mounted(drawRoute(store, name, options))), token };
}

/** The first steps the screens take as they mount (their storage reads) land inside act. */
async function mounted<T>(drawn: T): Promise<T> {
  // Under a fake clock a timer would never fire: the pending promises settle all the same.
  if (fakeTimersOn()) await act(async () => undefined);
  else await pause();
  return drawn;
}

/** The branch the app stands on when the test chose none (a row of the platform's branch list). */
const HOME_BRANCH = { id: '1041', branch_id: '1041', name: 'Morvik Grill Gulberg' };

/**
 * The app reaches its home, and every screen after it, only once a brand and a branch or area
 * are chosen; a home drawn without them would ask for the menu of no merchant and no branch,
 * which the platform refuses. What the test chose stays.
 */
function chooseHomeBranch(store: TestStore): void {
  const { auth, product } = store.getState();
  if (!auth.merchantId) store.dispatch({ type: SET_MERCHANT, data: { id: MERCHANT_ID } });
  if (!product.selectedBranch) store.dispatch({ type: SELECTED_BRANCH, data: HOME_BRANCH });
}

function drawRoute<R extends RootRouteName>(
  store: TestStore,
  name: R,
  { params, below = [] }: Pick<RouteOptions<R>, 'params' | 'below'>,
): DrawnRoute {
  const routes = [...below, { name, params }].map((route) => ({ name: route.name, params: route.params as object | undefined }));
  if (routes.some((route) => route.name === 'HomeNavigator')) chooseHomeBranch(store);
  return drawStack(store, <RootStack initialRouteName={routes[0].name} />, { index: routes.length - 1, routes });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface ScreensOptions<R extends RootRouteName> {
  params?: RootStackParamList[R];
  /** The store as the test prepared it (connected or not); a new empty one unless given. */
  store?: TestStore;
  /** Further routes the stack holds, so that a screen can go there. */
  others?: RootRouteName[];
}

/**
 * Opens `first` (with `params`) in a stack that also holds `others`, for a test that sets up the
 * store and the platform itself; routes without a component in `screens` show `RouteStandIn`, so
 * a navigation away ends there instead of starting the next screen's own requests.
 */
export function renderScreens<R extends RootRouteName>(
  first: R,
  screens: Partial<Record<RootRouteName, ComponentType<object>>>,
  { params, store = newStore(), others = [] }: ScreensOptions<R> = {},
): RenderedScreens {
  // Token renewals of the shared client dispatch into the store the screen reads.
  Constants.dispatch = store.dispatch;
  const names = [first, ...others.filter((name) => name !== first)];
  return drawStack(
    store,
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? RouteStandIn}
          initialParams={name === first ? (params as object | undefined) : undefined}
        />
      ))}
    </Stack.Navigator>,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
