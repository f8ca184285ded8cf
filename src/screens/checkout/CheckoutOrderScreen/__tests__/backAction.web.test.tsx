/*
 * Mounts three components that deal with the back button in a real DOM root and expects no console
 * error from opening or closing them. Navigation, the map and the order lookup are stubbed, so
 * what is left to run is mostly the registering done on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useBackAction } from '@/components/useBackAction';
import { VoucherErrorModal } from '@/screens/cart/VoucherErrorModal';

import { CheckoutOrderScreen } from '..';

// The screen's own road (the order looked up, the poll) is tested on the phone; here only what it
// registers when it opens in a browser.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because Jest lifts it above the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
    useRoute: () => ({ params: { orderId: '6901' } }),
    // No navigator screen surrounds the element, so focus is taken as being mounted: the effect
    // runs on mount and cleans up on unmount.
    useFocusEffect: (effect: () => (() => void) | undefined) => useEffect(effect, [effect]),
  };
});
// The browser's map brings its style sheet, which Jest cannot read; no map is drawn here.
jest.mock('@/platform/mapView', () => ({ MapView: () => null }));
jest.mock('@/screens/orders/useKnownOrder', () => ({
  ...jest.requireActual('@/screens/orders/useKnownOrder'),
  // The lookup never finishes, which keeps the screen without an order.
  useKnownOrder: () => ({ order: undefined, looking: true }),
}));

const store = configureStore({ reducer: { themes: (state = { colors: { primary: '#c70810' }, background: null }) => state } });
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function SheetWithBack() {
  useBackAction(() => undefined);
  return null;
}

let root: Root | undefined;
// Covers a test that failed before its own unmount; after a normal run root is already undefined
// and nothing is unmounted twice.
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  jest.restoreAllMocks();
});

test.each([
  ['the tracking screen', <CheckoutOrderScreen key="tracking" />],
  ['the voucher error box, shown', <VoucherErrorModal key="box" modalVisible setModalVisible={() => undefined} voucherErrorMessage="" />],
  ['a sheet that closes on back', <SheetWithBack key="sheet" />],
])('%s listens to no back button in the browser and logs nothing', (_case, element) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  root = createRoot(document.createElement('div'));
  act(() =>
    root?.render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>{element}</NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    ),
  );
  // Unmounted before the check so that errors logged during cleanup count too.
  act(() => root?.unmount());
  root = undefined;
  expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
});
