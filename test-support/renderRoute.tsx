// Renders routes of the root stack for the screen tests, inside the app's own providers and with a
// real store: either the app's whole stack with storage seeded and requests going to the local
// platform, or chosen screens with a stand-in for every other route a test may go to.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute, type InitialState, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement, type RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setMerchant } from '@/actions/authActions';
import { RootStack } from '@/app/RootStack';
import type { RootRouteName, RootStackParamList } from '@/app/RootStackParamList';
import { MERCHANT_ID } from '@/config/config';
import { Constants } from '@/config/Constants';

import { connectStore, newStore, type TestPlatform, type TestStore } from './actionTests';
import type { PlatformControl } from './localPlatform';

export type RouteNavigation = RefObject<NavigationContainerRef<RootStackParamList> | null>;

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

export interface RenderedScreens {
  store: TestStore;
  /** The navigation container, to read where a screen went or to move the stack from the test. */
  navigation: RouteNavigation;
  /** The root stack's routes, bottom first. */
  stack(): { name: string; params?: object }[];
  /** Their names. */
  names(): string[];
}

export interface RenderedRoute extends RenderedScreens {
  /** The token request's outcome: the token, or false when the platform refused it. */
  token: string | false;
}

function drawStack(store: TestStore, stack: ReactElement, initialState?: InitialState): Omit<RenderedScreens, 'store'> {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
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
    (navigation.current?.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params: params as object | undefined }));
  return { navigation, stack: routes, names: () => routes().map((route) => route.name) };
}

/**
 * Resets the platform and storage, seeds storage, sets the switches, chooses the brand, asks an
 * access token and renders the route (over `below`) in the app's own stack. Every route of the
 * stack stays reachable, so a test can follow a navigation.
 */
export async function renderRoute<R extends RootRouteName>(
  platform: TestPlatform,
  name: R,
  { params, below = [], stored = {}, switches, root, merchantId = MERCHANT_ID, prepare }: RouteOptions<R> = {},
): Promise<RenderedRoute> {
  const store = newStore();
  const token = await connectStore(platform, store, {
    root: root ?? platform.roots.console,
    merchantId,
    before: async () => {
      const entries = Object.entries(stored);
      if (entries.length) await AsyncStorage.multiSet(entries);
      await switches?.(platform.control);
    },
  });
  await store.dispatch(setMerchant(merchantId));
  await prepare?.(store);
  const routes = [...below, { name, params }].map((route) => ({ name: route.name, params: route.params as object | undefined }));
  const drawn = drawStack(store, <RootStack initialRouteName={routes[0].name} />, { index: routes.length - 1, routes });
  return { store, token, ...drawn };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Shows its route name and parameters, so a test can see where a screen went. */
export function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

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
  const drawn = drawStack(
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
  return { store, ...drawn };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
