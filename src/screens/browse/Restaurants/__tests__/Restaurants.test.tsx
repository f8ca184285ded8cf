/*
 * Drives the mounted brand picker against a test server and checks what a tap leaves in the store,
 * in AsyncStorage and in `BASE_URL`. One server serves the whole run, while each test builds its
 * own store, connects it, renders the screen, taps, and waits for a route, a toast or a logged
 * request. Alert, toast and network are mocked, so a test answers the question box by calling a
 * choice's `onPress` and reports reachability through the captured listeners. `BASE_URL` and
 * `networkListeners` live at module level and are set anew around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeTheme, getCities, getMerchantDetails, setMerchant } from '@/actions';
import { api } from '@/api/client';
import { BASE_URL, BRANCHES, changeBaseURL } from '@/config/config';
import { showAlert, type AlertChoice } from '@/platform/alert';
import { addNetworkListener, fetchNetworkState, type NetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { connectStore, newStore, startAppPlatform, storedText, type TestPlatform } from '@test-support/actionTests';
import { renderScreens } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

import { Restaurants } from '..';
import { SWITCH_QUESTION } from '../useBrandSelection';

// Jest lifts these calls above the imports, so the screen gets the mocks when it loads. A factory
// must therefore not use variables of this module.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

/**
 * Taken by position: the tests expect '1' as the stored index after a switch to the second brand,
 * so reordering `BRANCHES` changes what they must expect.
 */
const [GRILL, SAFFRON] = BRANCHES;
const CART = JSON.stringify([{ cart_item_id: 'a1', item_id: '5', quantity: 1 }]);
const RECEIPT = JSON.stringify([{ cart_item_id: 'a1', item_id: '5', quantity: 1, addons: [] }]);
const online: NetworkState = { isConnected: true, isInternetReachable: true };

let platform: TestPlatform;
/**
 * The listeners subscribed at the moment.
 */
let networkListeners: ((state: NetworkState) => void)[];

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());

beforeEach(() => {
  networkListeners = [];
  jest.mocked(fetchNetworkState).mockResolvedValue(online);
  jest.mocked(addNetworkListener).mockImplementation((listener) => {
    networkListeners.push(listener);
    return () => {
      // Builds a new array instead of changing the old one, so a listener that unsubscribes while
      // a test loops over the list does not make the loop skip another.
      networkListeners = networkListeners.filter((each) => each !== listener);
    };
  });
  captureFailures();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The module mocks are shared by all tests. Without the reset, `alertChoice` could read an
  // earlier test's box as `calls[0]`, and the "not called" checks would see old calls.
  jest.mocked(showAlert).mockReset();
  jest.mocked(showToast).mockReset();
});

/** A phone on which Morvik Grill was chosen before, with one line in its cart. */
async function grillChosenBefore(stored: Record<string, string> = {}) {
  const store = newStore();
  // Connected before the dispatches below, which are to work against this brand's root.
  await connectStore(platform, store, { root: platform.roots.merchant(GRILL.id), merchantId: GRILL.id });
  await AsyncStorage.multiSet(Object.entries({ '@cart104': CART, '@cartReciept104': RECEIPT, ...stored }));
  await store.dispatch(setMerchant(GRILL.id, '0'));
  await store.dispatch(changeTheme(GRILL.colors));
  await store.dispatch(getCities(GRILL.id));
  // Leaves one details request in the server's log, which tests that look at that log have to
  // allow for.
  await store.dispatch(getMerchantDetails(GRILL.id));
  return store;
}

const tapBrand = (title: string) => fireEvent.press(screen.getByLabelText(`Order from ${title}`));

function alertChoice(text: string): AlertChoice {
  // Reads the first box shown, so a test has to wait for `showAlert` before calling this; with no
  // call yet the destructuring throws.
  const [, message, choices] = jest.mocked(showAlert).mock.calls[0];
  expect(message).toBe(SWITCH_QUESTION);
  const choice = choices?.find((each) => each.text === text);
  // Names the missing button in the failure and narrows the type to `AlertChoice` for the return.
  if (!choice) throw new Error(`no "${text}" in the box`);
  return choice;
}

describe('brand picker', () => {
  test('the mount reports the app opening once, whatever the number of brands', async () => {
    const store = newStore();
    await connectStore(platform, store);
    // Stored before the render, because the report sent on mount is expected to carry it as
    // `fcm_token`.
    await AsyncStorage.setItem('myDeviceId', 'push-1');
    renderScreens('Restaurants', { Restaurants }, { store });
    await waitFor(async () => expect(await platform.control.log('AppOpened')).toHaveLength(1));
    // The wait above ends at the first report. This pause gives a second one time to arrive, which
    // would otherwise go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const posts = await platform.control.log('AppOpened');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ merchant_id: '104', fcm_token: 'push-1' });
  });

  test('a first run switches to the tapped brand without asking, even with a cart stored', async () => {
    const store = newStore();
    await connectStore(platform, store);
    // Only a cart is stored and no brand is chosen, so it is the missing earlier brand that makes
    // the question unnecessary.
    await AsyncStorage.multiSet([['@cart104', CART]]);
    renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
    tapBrand(SAFFRON.title);
    await screen.findByTestId('route-Location');
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.merchantId).toBe(SAFFRON.id);
    expect(await AsyncStorage.getItem('@merchantId104')).toBe(SAFFRON.id);
    expect(await AsyncStorage.getItem('merchantIndex104')).toBe('1');
    expect(await AsyncStorage.getItem('@cart104')).toBe(CART);
    expect(BASE_URL).toBe(platform.roots.merchant(SAFFRON.id));
    expect(store.getState().themes.colors.primary).toBe(SAFFRON.colors.primary);
    expect(store.getState().product.merchant_info?.merchant_id).toBe(SAFFRON.id);
  });

  test('the brand chosen before, tapped again, keeps the cart', async () => {
    const store = await grillChosenBefore();
    renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
    tapBrand(GRILL.title);
    await screen.findByTestId('route-Location');
    expect(showAlert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@cart104')).toBe(CART);
  });

  // Both values stand for a cart without lines; the setup still has a chosen brand, so only the
  // cart decides here.
  test.each(['', '[]'])('another brand over a cart stored as %j switches without asking', async (cart) => {
    const store = await grillChosenBefore({ '@cart104': cart });
    renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
    tapBrand(SAFFRON.title);
    await screen.findByTestId('route-Location');
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.merchantId).toBe(SAFFRON.id);
  });

  test('another brand over a cart asks; "Continue" empties both lists and goes on', async () => {
    const store = await grillChosenBefore();
    renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
    tapBrand(SAFFRON.title);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('');
    // The tap is held while the question is open: no navigation before an answer.
    expect(screen.queryByTestId('route-Location')).toBeNull();

    // The choice is called directly, not through `fireEvent`, so `act` has to wrap the state
    // changes it causes.
    act(() => alertChoice('Continue').onPress?.());
    await screen.findByTestId('route-Location');
    expect(storedText('@cart104')).toBe('');
    expect(storedText('@cartReciept104')).toBe('');
    expect(store.getState().cart.cartData).toEqual([]);
    expect(store.getState().auth.merchantId).toBe(SAFFRON.id);
    expect(await AsyncStorage.getItem('merchantIndex104')).toBe('1');
  });

  test('"Cancel" keeps cart and brand, and puts the earlier brand\'s server, token, colours and details back', async () => {
    const store = await grillChosenBefore();
    // Kept from before the tap, which may load the other brand's list over it.
    const grillCities = store.getState().product.cities;
    renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
    tapBrand(SAFFRON.title);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Clears the requests of the setup and of the tap, so the single token request expected below
    // is the one "Cancel" causes.
    await platform.control.reset();

    await act(async () => alertChoice('Cancel').onPress?.());
    await waitFor(async () => expect(await platform.control.log('accessibility/get')).toHaveLength(1));
    const [renewal] = await platform.control.log('accessibility/get');
    expect([renewal.root, renewal.query.merchantId]).toEqual([`/merchant/${GRILL.id}/`, GRILL.id]);
    expect(BASE_URL).toBe(platform.roots.merchant(GRILL.id));
    const state = store.getState();
    expect(state.themes.colors.primary).toBe(GRILL.colors.primary);
    expect(state.product.merchant_info?.merchant_id).toBe(GRILL.id);
    // Waited for with a fresh `getState()`, because the earlier list is put back only once the
    // tapped brand's list has arrived; `state` above may predate that.
    await waitFor(() => expect(store.getState().product.cities).toEqual(grillCities));
    expect(state.auth.merchantId).toBe(GRILL.id);
    expect(await AsyncStorage.getItem('@merchantId104')).toBe(GRILL.id);
    expect(await AsyncStorage.getItem('@cart104')).toBe(CART);
    expect(await AsyncStorage.getItem('merchantIndex104')).toBeNull();
    expect(screen.queryByTestId('route-Location')).toBeNull();
  });

  test('failed merchant details stop the tap with a toast and leave the earlier brand in place', async () => {
    const store = await grillChosenBefore();
    // Set after the setup, whose own details request would otherwise use up the single refusal.
    await platform.control.refuse('GetMerchantDetails', 500, 1);
    renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
    tapBrand(SAFFRON.title);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please check your internet connection and try again', 'short'));
    // The checks below do not wait, so the tap has to be over first.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(BASE_URL).toBe(platform.roots.merchant(GRILL.id));
    expect(store.getState().themes.colors.primary).toBe(GRILL.colors.primary);
    expect(store.getState().auth.merchantId).toBe(GRILL.id);
    expect(screen.queryByTestId('route-Location')).toBeNull();
  });

  test('a failed server lookup stops the tap; the server and colours stay the earlier brand\'s', async () => {
    const store = await grillChosenBefore();
    await platform.control.refuse('get-merchants-base-url', 500, 1);
    renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
    tapBrand(SAFFRON.title);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Seems like the internet got interrupted', 'short'));
    await waitFor(() => expect(store.getState().themes.colors.primary).toBe(GRILL.colors.primary));
    expect(BASE_URL).toBe(platform.roots.merchant(GRILL.id));
    // The one request is the setup's, so the tap asked for no details after its lookup failed.
    expect(await platform.control.log('GetMerchantDetails')).toHaveLength(1);
  });

  test('a token request that never answers stops the tap after one time-out with word, and the next tap goes on', async () => {
    const store = await grillChosenBefore({ '@cart104': '' });
    const timeout = api.defaults.timeout;
    // At 800 ms a request, one time-out ends shortly after 0.8 s, while two in a row need at least
    // 1.6 s, the bound checked below.
    api.defaults.timeout = 800;
    try {
      // The tapped brand's token, then the earlier brand's, put back after the failure.
      await platform.control.hang('accessibility/get', 2);
      renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
      const tapped = Date.now();
      tapBrand(SAFFRON.title);
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Seems like the internet got interrupted', 'short'), { timeout: 3000 });
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      // One time-out, not one per request that would follow without a token.
      expect(Date.now() - tapped).toBeLessThan(1600);
      // The time filter leaves out the details request made by the setup.
      expect((await platform.control.log('GetMerchantDetails')).filter((request) => request.at >= tapped)).toHaveLength(0);
      expect(store.getState().auth.merchantId).toBe(GRILL.id);
      expect(BASE_URL).toBe(platform.roots.merchant(GRILL.id));

      // Lets token requests through again, so the second tap shows that the stopped one did not
      // block the picker.
      await platform.control.lift();
      tapBrand(SAFFRON.title);
      await screen.findByTestId('route-Location', {}, { timeout: 5000 });
      expect(store.getState().auth.merchantId).toBe(SAFFRON.id);
    } finally {
      // `api` is shared, so its time-out goes back even when an expectation fails.
      api.defaults.timeout = timeout;
    }
  }, 15000);

  describe('reachability', () => {
    const undetermined: NetworkState = { isConnected: true, isInternetReachable: null };

    test('not yet determined is waited out, and a later "reachable" lets the tap go on', async () => {
      const store = newStore();
      await connectStore(platform, store);
      jest.mocked(fetchNetworkState).mockResolvedValue(undetermined);
      renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
      tapBrand(SAFFRON.title);
      // A state sent before the picker has subscribed would reach no listener, and the tap would
      // go on waiting.
      await waitFor(() => expect(networkListeners).toHaveLength(1));
      act(() => networkListeners.forEach((listener) => listener(online)));
      await screen.findByTestId('route-Location');
      expect(showToast).not.toHaveBeenCalled();
    });

    test('unreachable shows the toast and puts the colours back', async () => {
      const store = newStore();
      await connectStore(platform, store);
      // Gives the store known colours, so that putting them back can be told from never having had
      // any.
      await store.dispatch(changeTheme(GRILL.colors));
      jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: false, isInternetReachable: false });
      renderScreens('Restaurants', { Restaurants }, { store, others: ['Location'] });
      tapBrand(SAFFRON.title);
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Seems like the internet got interrupted', 'short'));
      await waitFor(() => expect(store.getState().themes.colors.primary).toBe(GRILL.colors.primary));
      // No server lookup was made, so reachability is settled before the first request of a tap.
      expect(await platform.control.log('get-merchants-base-url')).toHaveLength(0);
    });
  });
});

// Keeps the server of one test from leaking into the next.
afterEach(() => changeBaseURL(platform.roots.console));
