/*
 * Checks the root stack from two sides. The table tests call routeOptions directly with a stubbed
 * navigation object and compare the returned header options with an expected table, a contrast
 * limit or a default. The other tests mount RootStack over a prepared back stack through
 * renderStack, press a header button, and then look at the rendered screen or at the route names
 * left in the navigation state. The platform modules are mocked, so mounting a screen touches no
 * splash, network or toast code.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ADD_TO_CART, CHANGE_THEMES } from '@/actions/types';
import { contrastRatio } from '@/components/readableText';
import { plainStore } from '@test-support/plainStore';

import { GOLD, ROOT_ROUTES, RootStack, routeOptions } from '../RootStack';
import type { RootRouteName, RootStackParamList } from '../navigation/RootStackParamList';
import { ROOT_ROUTE_NAMES } from '../navigation/rootRouteNames';

// Jest hoists these mocks above the imports, so RootStack already loads against them. hideSplash
// has to return a promise, so that a caller may await or chain it.
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
// The home screen asks for the network when it mounts; offline, it requests nothing.
jest.mock('@/platform/network', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: false, isInternetReachable: false })),
  addNetworkListener: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const BRAND = '#123456';

// name, component, title (undefined: the stack's default), background ('brand': the brand's primary)
const TABLE: [RootRouteName, string, string | null | undefined, string | undefined][] = [
  ['Onboarding', 'OnboardingB', null, undefined],
  ['Welcome', 'WelcomeB', null, undefined],
  ['SignUpAuth', 'SignUpAuthB', null, undefined],
  ['Cart', 'CartB', null, undefined],
  ['SignUp', 'SignUpB', null, undefined],
  ['History', 'History', '', GOLD],
  ['Verification', 'VerificationB', null, undefined],
  ['Branches', 'OrderType', null, undefined],
  ['Cities', 'CityPicker', null, undefined],
  ['Restaurants', 'Restaurants', null, undefined],
  ['Location', 'Location', null, undefined],
  ['SignIn', 'SignInB', 'Sign In', GOLD],
  ['ForgotPassword', 'ForgotPasswordB', 'Forgot Password?', 'brand'],
  ['TermsConditions', 'TermsConditionsB', 'Terms and Conditions', 'brand'],
  ['HomeNavigator', 'HomeNavigator', null, undefined],
  ['Categories', 'CategoriesB', 'All Categories', GOLD],
  ['Category', 'CategoryB', undefined, GOLD],
  ['Product', 'ProductB', null, undefined],
  ['HistoryDetails', 'HistoryProductDetail', undefined, '#fff'],
  ['CheckoutOrderScreen', 'CheckoutOrderScreen', null, undefined],
  ['PayNow', 'PayNow', null, undefined],
  ['CardPay', 'CardPayment', 'Pay Now with alfalah', undefined],
  ['SearchResults', 'SearchResultsB', 'Search Results', GOLD],
  ['MyOrders', 'Order', null, undefined],
  ['SearchFilter', 'SearchFilterB', 'Filter', GOLD],
  ['Checkout', 'CheckoutB', null, undefined],
  ['AddressScreen', 'AddressScreen', null, undefined],
  ['NewAddress', 'NewAddress', null, undefined],
  ['SelectDeliveryAddress', 'SelectDeliveryAddress', null, undefined],
  ['SubRegion', 'SubRegion', null, undefined],
  ['EditProfile', 'EditProfileB', null, undefined],
  ['Notifications', 'NotificationsB', 'Notifications', GOLD],
  ['AddAddress', 'AddAddressB', 'Add New Address', GOLD],
  ['EditAddress', 'EditAddressB', 'Edit Address', 'brand'],
  ['PaymentMethod', 'PaymentMethodB', 'Payment Method', 'brand'],
  ['AddCreditCard', 'AddCreditCardB', 'Add Credit Card', 'brand'],
  ['Orders', 'OrdersB', null, undefined],
  ['AboutUs', 'AboutUsB', null, undefined],
];

/**
 * Passed wherever routeOptions is called directly; those tests read the returned options and press
 * nothing through it. renderStack has a local of the same name, which is the real container ref.
 */
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

test('the route table lists every route in order with its screen and header', () => {
  // Order counts here, because the loop below pairs ROOT_ROUTES and TABLE by index.
  expect(ROOT_ROUTES.map((route) => route.name)).toEqual(TABLE.map(([name]) => name));
  // The web addresses know the routes by these names.
  expect(ROOT_ROUTES.map((route) => route.name)).toEqual(ROOT_ROUTE_NAMES);
  const screens = jest.requireActual('@/screens/screenIndex').Screens as Record<string, unknown>;
  for (const [index, [name, component, title, background]] of TABLE.entries()) {
    const route = ROOT_ROUTES[index];
    // toBe compares identity, so a wrapped or copied component would fail. HomeNavigator is left
    // out of this check; only its name and options are compared.
    if (component !== 'HomeNavigator') expect(route.component).toBe(screens[component]);
    // With empty params a title taken from a param comes out undefined, which is why Category has
    // undefined in TABLE.
    const options = routeOptions(route, BRAND)({ navigation, route: { params: {} } });
    // null and undefined differ: null means no header at all, so the options must be exactly
    // headerShown false, while undefined still goes on to the title and background checks.
    if (title === null) {
      expect({ name, options }).toEqual({ name, options: { headerShown: false } });
      continue;
    }
    expect({ name, title: options.title }).toEqual({ name, title });
    const expected = background === 'brand' ? BRAND : background;
    // The route name sits on both sides so that a failure tells which row broke. A route without a
    // headerStyle gives undefined, as the CardPay row expects.
    expect({ name, background: (options.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor }).toEqual({
      name,
      background: expected,
    });
  }
});

// Gold, a red brand, a yellow one and the stack's own white header: the title and arrows read on each.
test.each(['#c70810', '#f2b918', undefined])('every shown header is readable with the brand primary %p', (primary) => {
  for (const route of ROOT_ROUTES.filter((entry) => entry.header)) {
    const options = routeOptions(route, primary)({ navigation, route: { params: {} } });
    // Without a background of its own the header is measured against white. That is also the case
    // for brand headers when primary is undefined.
    const background = (options.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor ?? '#fff';
    // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text.
    expect({ route: route.name, readable: contrastRatio(String(options.headerTintColor), background) >= 4.5 }).toEqual({
      route: route.name,
      readable: true,
    });
  }
});

test('without brand colours a brand-primary header keeps the default background', () => {
  const route = ROOT_ROUTES.find((entry) => entry.name === 'EditAddress')!;
  expect(routeOptions(route, undefined)({ navigation, route: {} }).headerStyle).toBeUndefined();
});

/**
 * Mounts the stack with `initial` on top of `below` and returns a function that reads the current
 * route names, bottom first. The type parameter ties params to the chosen route.
 */
function renderStack<R extends RootRouteName>(
  initial: R,
  params?: RootStackParamList[R],
  cartLines = 0,
  // A screen that asks nothing of the platform: this test has none (the brand list reports the
  // app opened).
  below: RootRouteName[] = ['TermsConditions'],
) {
  const store = plainStore();
  // Theme and cart are dispatched before rendering, so the first header drawn already has them.
  store.dispatch({ type: CHANGE_THEMES, data: { primary: BRAND } });
  // Each line gets its own id: cartLines 3 adds "0", "1" and "2".
  for (let i = 0; i < cartLines; i += 1) store.dispatch({ type: ADD_TO_CART, data: { cart_item_id: String(i) } });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The last entry is the focused one. renderStack('PaymentMethod') gives TermsConditions,
  // PaymentMethod with index 1.
  const routes = [...below.map((name) => ({ name })), { name: initial, params: params as object | undefined }];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <RootStack initialRouteName={below[0]} />
      </NavigationContainer>
    </Provider>,
  );
  // Reads the state at call time, so call it after the press has taken effect; before the
  // container is ready it gives an empty list.
  return () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}

test.each([
  ['goes back to the home drawer below it', ['HomeNavigator'], ['HomeNavigator']],
  ['opens the home drawer when none is below', ['TermsConditions'], ['TermsConditions', 'History', 'HomeNavigator']],
] as [string, RootRouteName[], string[]][])('the History back arrow %s, not to the screen before', async (_case, below, after) => {
  // With HomeNavigator below, History is popped off it. With TermsConditions below, HomeNavigator
  // is added on top and History stays in the stack.
  const names = renderStack('History', undefined, 0, below);
  fireEvent.press(await screen.findByRole('button', { name: 'Go to home' }));
  await screen.findByTestId('route-Home');
  expect(names()).toEqual(after);
});

test('the Category header shows the cart count and opens the cart', async () => {
  renderStack('Category', { productTitle: 'Grills' }, 3);
  const options = routeOptions(ROOT_ROUTES.find((entry) => entry.name === 'Category')!, BRAND)({
    navigation,
    route: { params: { productTitle: 'Grills' } },
  });
  // The title comes from the productTitle param and is checked on the options, not on the rendered
  // text.
  expect(options.title).toBe('Grills');
  expect(await screen.findByText('3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-cart'));
  await screen.findByTestId('route-Cart');
});

test('the PaymentMethod check mark goes back one screen', async () => {
  // The default stack holds one screen below, so going back once leaves TermsConditions alone.
  const names = renderStack('PaymentMethod');
  fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
  await waitFor(() => expect(names()).toEqual(['TermsConditions']));
});

test('only the e-mail sign-in and password reset headers are drawn flat', () => {
  // The strict comparison leaves out routes that don't set headerShadowVisible, and filter keeps
  // the order of ROOT_ROUTES.
  const flat = ROOT_ROUTES.filter(
    (route) => routeOptions(route, BRAND)({ navigation, route: {} }).headerShadowVisible === false,
  ).map((route) => route.name);
  expect(flat).toEqual(['SignIn', 'ForgotPassword']);
});
