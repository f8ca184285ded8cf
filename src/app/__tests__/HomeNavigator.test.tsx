/*
 * Mounts HomeNavigator as a screen of a real native stack and checks which drawer menu a token
 * selects, which address is taken from the stored customer, and how wide the panel is. Each test
 * seeds AsyncStorage if it needs to, then calls renderDrawer, which builds a fresh store and waits
 * for the home route. The returned store is used to read the address book or to change the token
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SET_TOKEN } from '@/actions/types';
import { plainStore } from '@test-support/plainStore';

import { HomeNavigator } from '../HomeNavigator';

// A 360-wide phone window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 740, scale: 2, fontScale: 1 }),
}));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
// The home screen asks for the network when it mounts; offline, it requests nothing.
jest.mock('@/platform/network', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: false, isInternetReachable: false })),
  addNetworkListener: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const Stack = createNativeStackNavigator();
const REGION = { latitude: 31.52, longitude: 74.35, latitudeDelta: 0.001, longitudeDelta: 0.001 };

async function renderDrawer(token: string | null = null) {
  const store = plainStore();
  // The token goes in before the render, so the drawer mounts with the right menu and no test
  // depends on a later switch.
  if (token) store.dispatch({ type: SET_TOKEN, data: token });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeNavigator" component={HomeNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('route-Home');
  return store;
}

// The stored customer would otherwise carry over, as every test reads the same storage.
beforeEach(() => AsyncStorage.clear());

test.each([
  ['a signed-in customer', 'client-1', 'account-menu', 'guest-menu'],
  ['a guest', null, 'guest-menu', 'account-menu'],
])('%s gets the matching drawer menu', async (_label, token, shown, absent) => {
  await renderDrawer(token);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
});

test('logging out switches the menu', async () => {
  const store = await renderDrawer('client-1');
  act(() => {
    store.dispatch({ type: SET_TOKEN, data: null });
  });
  await screen.findByTestId('guest-menu');
});

test.each([
  ['a stored customer with a region', JSON.stringify({ first_name: 'Ayesha', region: REGION }), REGION],
  ['a stored customer without a region', JSON.stringify({ first_name: 'Ayesha' }), null],
  ['no stored customer', null, null],
])('%s sets the current address', async (_label, stored, expected) => {
  // Written before the mount, because the drawer reads the customer as it starts. A customer
  // without a region and no customer at all both end with a null address.
  if (stored) await AsyncStorage.setItem('user104', stored);
  const store = await renderDrawer();
  await waitFor(() => expect(store.getState().addressBook.currentAddress).toEqual(expected));
});

test('an unreadable stored customer changes nothing', async () => {
  await AsyncStorage.setItem('user104', '');
  const store = await renderDrawer();
  const before = store.getState().addressBook;
  await act(async () => undefined);
  // Compares by identity, not by content: even an equal but newly built address book would show
  // that an action had changed the state.
  expect(store.getState().addressBook).toBe(before);
});

test('the panel is 80 % of a 360-wide window', async () => {
  await renderDrawer();
  // 80 % of 360 is 288. Styles may be nested arrays, so they are flattened first, and one panel
  // can match as several nodes of the tree, hence a lower bound instead of an exact count.
  const widths = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.width === 288);
  expect(widths.length).toBeGreaterThan(0);
});
