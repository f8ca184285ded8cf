/*
 * Renders the delivery and pickup screen with a real store against a test platform that answers
 * and logs its requests. Alerts, toasts, location and network state are mocked, so a test decides
 * what the device reports and presses alert buttons by calling their handlers. `open` prepares
 * merchant, city, cart and selected point before rendering, because the screen starts its requests
 * as soon as it mounts. The tests then check three places: what the rows and buttons show, what
 * the store and storage hold, and which requests arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getMerchantDetails, setBranch, setCity, setMerchant } from '@/actions';
import { ADD_TO_CART, GET_DELIVERY_AREAS, GET_PICKUP_BRANCHES } from '@/actions/types';
import { changeBaseURL } from '@/config/config';
import { showAlert, type AlertChoice } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { addLocationServicesListener } from '@/platform/locationServices';
import { fetchNetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { connectStore, newStore, startAppPlatform, storedText, type TestPlatform } from '@test-support/actionTests';
import { renderScreens } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';
import { pause } from '@test-support/screenWaits';

import { OrderType } from '..';

// Jest hoists these `jest.mock` calls above the imports, so the screen receives the fakes when it
// is loaded. The alert fake displays nothing; its recorded arguments are what `choice` reads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Neither function has an answer yet; `beforeEach` supplies one, and a test may replace it before
// calling `open`.
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('@/platform/locationServices', () => ({ addLocationServicesListener: jest.fn() }));
jest.mock('@/platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
// The real module stays in place except that every font counts as loaded, so rendering doesn't
// wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const LAHORE = { city_id: '1', cities: 'Lahore' };
/**
 * A different area from the one the position request returns first (104104 against 104101), which
 * is what makes the automatic choice a change of area.
 */
const DHA = { area_id: '104104', area_name: 'DHA Phase 5', city_id: '1', branch_id: '1041' };
const HERE = { latitude: 31.51, longitude: 74.344 };

let platform: TestPlatform;
let stopListening: jest.Mock;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// The default device is online, grants the permission and knows its position. Overrides belong
// before `open`, since the mount effect consults these mocks straight away.
beforeEach(() => {
  captureFailures();
  stopListening = jest.fn();
  jest.mocked(addLocationServicesListener).mockReturnValue(stopListening);
  jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockResolvedValue(HERE);
});
// Clearing `showAlert` matters because `choice` reads the first recorded call, and a call left
// from an earlier test would be taken for the current one. The base URL goes back to the console's
// root after a test that connected to the merchant's.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockReset();
  await changeBaseURL(platform.roots.console);
});

/** Morvik Grill with Lahore chosen; `cart` lines in the cart and `selected` as the point. */
async function open({ cart = 0, selected, switches }: { cart?: number; selected?: object; switches?: () => Promise<unknown> } = {}) {
  const store = newStore();
  await connectStore(platform, store, { root: platform.roots.merchant('104'), merchantId: '104' });
  // Runs before the screen exists, so a refusal set up here already applies to the screen's first
  // request.
  await switches?.();
  await store.dispatch(setMerchant('104', '0'));
  await store.dispatch(setCity(LAHORE));
  await store.dispatch(getMerchantDetails('104'));
  if (selected) await store.dispatch(setBranch(selected as never));
  // Line ids count up from `l0`, so `cart: 2` gives `l0` and `l1`; the default of 0 gives an empty
  // cart.
  const lines = Array.from({ length: cart }, (_line, n) => ({ cart_item_id: `l${n}`, item_id: '7', qty: '1' }));
  // The same lines go into storage and into the store. The screen dispatches `getCart` on mount,
  // while the cart warning counts the lines in the store.
  await AsyncStorage.multiSet([
    ['@cart104', lines.length ? JSON.stringify(lines) : ''],
    ['@cartReciept104', lines.length ? JSON.stringify(lines) : ''],
  ]);
  lines.forEach((line) => store.dispatch({ type: ADD_TO_CART, data: line }));
  const rendered = renderScreens('Branches', { Branches: OrderType }, { store, others: ['HomeNavigator'] });
  // The screen's first steps (the network check, the permission) land inside act.
  await pause();
  return rendered;
}

/**
 * A function rather than a constant, so each call looks up the button as it is rendered at that
 * moment.
 */
const viewMenu = () => screen.getByRole('button', { name: 'View Menu' });
/**
 * Finds a button of the first alert by its text, in the third argument of `showAlert`. A missing
 * button throws with its name, which reads better than a failure on `undefined`.
 */
const choice = (text: string): AlertChoice => {
  const choices = jest.mocked(showAlert).mock.calls[0][2] ?? [];
  const found = choices.find((each) => each.text === text);
  if (!found) throw new Error(`no ${text}`);
  return found;
};

describe('branch lists screen', () => {
  test('the position picks the city\'s first area by itself and stores it', async () => {
    const { store } = await open();
    await waitFor(() => expect(viewMenu()).not.toBeDisabled());
    expect(screen.getByRole('button', { name: 'Gulberg' }).props.accessibilityState).toMatchObject({ selected: true });
    // With an empty cart the automatic choice goes into the store as well, without a press on
    // "View Menu".
    expect(store.getState().product.selectedBranch).toMatchObject({ area_id: '104101' });
    expect(storedText('type')).toBe('Delivery');
    const [request] = await platform.control.log('GetViewLocationRateByMerchant');
    expect(request.query).toMatchObject({ merchant_id: '104', city_id: '1' });
  });

  test('the automatic first area does not replace a row the customer tapped', async () => {
    // The position is held back until `answer` is called, so the tap is certain to come first.
    let answer: (position: typeof HERE) => void = () => undefined;
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = await open();
    // The area list comes with the position; the tap needs it first.
    act(() => store.dispatch({ type: GET_DELIVERY_AREAS, data: [{ area_id: '104101', area_name: 'Gulberg', city_id: '1' }, DHA] }));
    // The row is found by its sentence-cased label: "DHA Phase 5" is shown as "Dha Phase 5".
    fireEvent.press(await screen.findByRole('button', { name: 'Dha Phase 5' }));
    await act(async () => answer(HERE));
    await waitFor(async () => expect(await platform.control.log('GetViewLocationRateByMerchant')).toHaveLength(1));
    // The request being logged doesn't mean its reply has been handled. The extra 50 ms give a
    // wrong replacement time to appear before the check that none did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('button', { name: 'Dha Phase 5' }).props.accessibilityState).toMatchObject({ selected: true });
    // A tap changes the hook's own state and leaves the store alone until "View Menu", so `null`
    // also shows that the automatic area wasn't stored.
    expect(store.getState().product.selectedBranch).toBeNull();
  });

  test('with a cart of another area, the automatic choice is only offered; "Cancel" keeps cart and area', async () => {
    const { store } = await open({ cart: 2, selected: DHA });
    await waitFor(() => expect(viewMenu()).not.toBeDisabled());
    // The button is enabled because Gulberg is chosen on the screen, yet the store still holds the
    // area that the cart belongs to.
    expect(store.getState().product.selectedBranch).toEqual(DHA);

    fireEvent.press(viewMenu());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Warning',
      'If you change the delivery area you will loose your cart items.',
    ]);
    // "Cancel" carries no handler, hence the optional call; the checks below confirm that nothing
    // moved.
    act(() => choice('Cancel').onPress?.());
    expect(store.getState().cart.cartData).toHaveLength(2);
    expect(store.getState().product.selectedBranch).toEqual(DHA);
    expect(screen.queryByTestId('route-HomeNavigator')).toBeNull();
  });

  test('"Continue" empties the cart and opens the home drawer for delivery', async () => {
    const { store, navigation } = await open({ cart: 2, selected: DHA });
    await waitFor(() => expect(viewMenu()).not.toBeDisabled());
    fireEvent.press(viewMenu());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Runs the handler that empties the cart and then carries on to the menu, so storage, store
    // and route are all checked afterwards.
    act(() => choice('Continue').onPress?.());
    await screen.findByTestId('route-HomeNavigator');
    expect(store.getState().cart.cartData).toEqual([]);
    expect(storedText('@cart104')).toBe('');
    expect(store.getState().product.selectedBranch).toMatchObject({ area_id: '104101' });
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ type: 'Delivery' });
    // Left for the home screen, the lists stop listening for the location switch.
    expect(stopListening).toHaveBeenCalled();
  });

  test('pickup: a search by address, then a branch, opens the menu without a warning for an empty cart', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(viewMenu()).not.toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Pickup' }));
    // Switching the type drops the enabled state gained from the automatic area; a branch has to
    // be tapped first.
    expect(viewMenu()).toBeDisabled();
    await screen.findByRole('button', { name: 'Morvik Grill Gulberg' });
    // The word occurs in the Gulberg branch's address and not in its name, so a search by name
    // would not narrow the list.
    fireEvent.changeText(screen.getByLabelText('Search'), 'boulevard');
    expect(screen.queryByRole('button', { name: 'Morvik Grill Johar Town' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Morvik Grill Gulberg' }));
    fireEvent.press(viewMenu());
    await screen.findByTestId('route-HomeNavigator');
    // The automatic area is already stored as the selected point by now, so it is the empty cart
    // that keeps the warning away.
    expect(showAlert).not.toHaveBeenCalled();
    expect(storedText('type')).toBe('Pickup');
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ type: 'Pickup' });
  });

  test('branches of another city left in the store are not offered, and a failed request is told', async () => {
    // City 4, while `open` chooses city 1.
    const pindi = { id: '1043', branch_id: '1043', name: 'Morvik Grill Saddar', address: '9 Bank Road, Saddar', city: '4' };
    const { store } = await open({ switches: () => platform.control.refuse('GetBranchesByMerchant', 500) });
    act(() => {
      store.dispatch({ type: GET_PICKUP_BRANCHES, data: [pindi] });
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('The branches could not be loaded. Please try again.', 'short'));
    await pause(50);
    fireEvent.press(screen.getByRole('button', { name: 'Pickup' }));
    expect(screen.queryByRole('button', { name: 'Morvik Grill Saddar' })).toBeNull();
    expect(viewMenu()).toBeDisabled();
  });

  test('without a network connection it says so after two seconds and closes on "Ok"', async () => {
    jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const { navigation } = await open();
    // The notice comes after 2000 ms, beyond the default waiting time of `waitFor`, hence the
    // longer limit.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Network Lose', 'Something went wrong! Please try again']);
    // Being offline ends the mount steps before any request is sent.
    expect(await platform.control.log('GetBranchesByMerchant')).toHaveLength(0);
    // Moves through the home route first, so that the pop behind "Ok" has it to return to.
    act(() => {
      navigation.current?.navigate('HomeNavigator');
      navigation.current?.navigate('Branches');
    });
    act(() => choice('Ok').onPress?.());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeNavigator'));
  });
});
