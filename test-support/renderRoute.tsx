// Renders routes of the root stack the way the app does, for the screen tests: a real store,
// the key-value store seeded first, and requests going to the local platform.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setMerchant } from '@/actions/authActions';
import { RootStack } from '@/app/RootStack';
import type { RootRouteName, RootStackParamList } from '@/app/RootStackParamList';
import { MERCHANT_ID } from '@/config/config';

import { connectStore, newStore, type TestPlatform, type TestStore } from './actionTests';
import type { PlatformControl } from './localPlatform';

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

export interface RenderedRoute {
  store: TestStore;
  /** The token request's outcome: the token, or false when the platform refused it. */
  token: string | false;
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The root stack's routes, bottom first. */
  stack(): { name: string; params?: object }[];
  /** Their names. */
  names(): string[];
}

/**
 * Resets the platform and storage, seeds storage, sets the switches, chooses the brand, asks an
 * access token and renders the route (over `below`) inside the app's own providers. Every route
 * of the stack stays reachable, so a test can follow a navigation.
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
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [...below, { name, params }];
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <RootStack initialRouteName={routes[0].name} />
            </NavigationContainer>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>,
  );
  const stack = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params: params as object }));
  return { store, token, navigation, stack, names: () => stack().map((route) => route.name) };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
