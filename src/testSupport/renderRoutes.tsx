// Renders root routes of the app with a real store and the real root stack, for screen tests.
// Kept outside __tests__, where every file would run as a test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setMerchant } from '@/actions/authActions';
import { RootStack } from '@/app/RootStack';
import type { RootRouteName, RootStackParamList } from '@/app/RootStackParamList';

import { newStore, type TestStore } from './actionTests';

export interface RouteEntry {
  name: RootRouteName;
  params?: object;
}

export interface RenderedRoutes {
  store: TestStore;
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The root stack's routes, bottom first. */
  stack(): { name: string; params?: object }[];
  /** Their names. */
  names(): string[];
}

/**
 * The root stack holding `routes` (the last one shown), over `store` (a new one unless given)
 * with the chosen brand `merchantId`, after `stored` was written to the phone's store.
 */
export async function renderRoutes(
  routes: RouteEntry[],
  { store = newStore(), stored = {}, merchantId = '104' }: { store?: TestStore; stored?: Record<string, string>; merchantId?: string } = {},
): Promise<RenderedRoutes> {
  await AsyncStorage.multiSet(Object.entries(stored));
  await store.dispatch(setMerchant(merchantId));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <RootStack initialRouteName={routes[0].name} />
      </NavigationContainer>
    </Provider>,
  );
  const stack = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params: params as object }));
  return { store, navigation, stack, names: () => stack().map((route) => route.name) };
}
