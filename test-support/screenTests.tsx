// Renders screens of the root stack for tests: a real store, the stack navigator and a stand-in
// for every route a test does not give a component of its own.
import { NavigationContainer, useRoute, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootRouteName, RootStackParamList } from '@/app/RootStackParamList';
import { Constants } from '@/config/Constants';

import { newStore, type TestStore } from './actionTests';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Shows its route name and parameters, so a test can see where a screen went. */
export function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

export interface RenderedRoute {
  store: TestStore;
  navigation: React.RefObject<NavigationContainerRef<RootStackParamList> | null>;
}

/**
 * Opens `first` (with `params`) in a stack that also holds `others`; routes without a component
 * of their own show `RouteStandIn`.
 */
export function renderRoute<R extends RootRouteName>(
  first: R,
  screens: Partial<Record<RootRouteName, ComponentType<object>>>,
  { params, store = newStore(), others = [] }: { params?: RootStackParamList[R]; store?: TestStore; others?: RootRouteName[] } = {},
): RenderedRoute {
  Constants.dispatch = store.dispatch;
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const names = [first, ...others.filter((name) => name !== first)];
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] ?? RouteStandIn}
                initialParams={name === first ? (params as object | undefined) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}
