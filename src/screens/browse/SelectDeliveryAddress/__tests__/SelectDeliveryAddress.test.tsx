/*
 * Exercises the map screen with a real store and a test platform that answers its requests, while
 * the map, the phone's location and the toasts are mocked. openMap prepares a brand, a filled cart
 * and a position, then renders the screen; a test acts on it and checks the fields, the storage,
 * the store or the platform's request log. The platform is shared by the whole file, so tests set
 * their own refusals and delays on it. The mocks are shared too and are cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCities, setMerchant } from '@/actions';
import { changeBaseURL } from '@/config/config';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import type { MapViewProps } from '@/platform/mapViewService';
import { showToast } from '@/platform/toast';
import { connectStore, newStore, startAppPlatform, storedText, withRequestTimeout, type TestPlatform } from '@test-support/actionTests';
import { renderScreens } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';
import { repliesLanded } from '@test-support/settleRequests';
import { pause } from '@test-support/screenWaits';

import type { TransType } from '@/app/navigation/browseRoutes';
import { SelectDeliveryAddress } from '..';
import { DEFAULT_REGION, locatedRegion } from '../mapScreenState';

// Jest lifts jest.mock calls above the imports, so the screen receives these mocks although it is
// imported earlier in the file.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Neither function has a result of its own: beforeEach grants the permission, and openMap sets the
// position or its failure.
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
// The map is a native view; its stand-in keeps what the screen gave it and what it asked of it.
jest.mock('@/platform/mapView', () => {
  // A mock factory runs before the file's imports are ready, so it fetches React and View itself.
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // One object for the whole file. Each render overwrites props, so a test reads the handlers of
  // the latest render.
  const seen: { props?: MapViewProps; animateToRegion: jest.Mock } = { animateToRegion: jest.fn() };
  function MapView(props: MapViewProps) {
    seen.props = props;
    // The screen's ref gets an object with this one method, so a request to move the map can be
    // checked without a native view.
    useImperativeHandle(props.ref, () => ({ animateToRegion: seen.animateToRegion }));
    return <View testID="map" />;
  }
  return { MapView, seen };
});
// Reports every font as loaded, so components that ask need not wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The mocked module is the same instance the screen uses, so this is the very object MapView
 * writes to.
 */
const map = (jest.requireMock('@/platform/mapView') as { seen: { props?: MapViewProps; animateToRegion: jest.Mock } }).seen;

const GULBERG = { latitude: 31.5102, longitude: 74.3441 };
const OPEN_SEA = { latitude: 20, longitude: 60 };

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(() => {
  captureFailures();
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  map.animateToRegion.mockClear();
});
// Results and calls recorded by the toast and position mocks would otherwise carry over and
// satisfy or break the next test's checks.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockReset();
  jest.mocked(getCurrentPosition).mockReset();
  // The base URL is set without a store, so a new store in the next test would not reset it.
  await changeBaseURL(platform.roots.console);
});

/** The map screen of Morvik Grill for an order type, with the phone at `position` (or its failure). */
async function openMap(
  transType: TransType,
  position: { latitude: number; longitude: number } | { code: number },
  switches: () => Promise<void> = async () => undefined,
  { citiesUnderWay = false } = {},
) {
  const store = newStore();
  await connectStore(platform, store, { root: platform.roots.merchant('104'), merchantId: '104' });
  // Runs before the city request and before the render, so a refusal or a hang set up here already
  // applies to the first requests.
  await switches();
  await store.dispatch(setMerchant('104', '0'));
  // The brand's city request may still be on its way when the map opens.
  const cities = store.dispatch(getCities('104'));
  // When the request is meant to hang, waiting for it here would keep the map from opening.
  if (!citiesUnderWay) await cities;
  // Both texts hold one line, which lets a test tell a kept cart from an emptied one.
  await AsyncStorage.multiSet([
    ['@cart104', JSON.stringify([{ cart_item_id: 'a1' }])],
    ['@cartReciept104', JSON.stringify([{ cart_item_id: 'a1' }])],
  ]);
  // An object with a code is a failure: { code: 1 } rejects, while coordinates resolve.
  if ('code' in position) jest.mocked(getCurrentPosition).mockRejectedValue({ code: position.code, message: 'no' });
  else jest.mocked(getCurrentPosition).mockResolvedValue(position);
  const rendered = renderScreens('SelectDeliveryAddress', { SelectDeliveryAddress }, { store, params: { transType }, others: ['HomeNavigator'] });
  // The screen's first steps (the permission, the position) land inside act.
  await pause();
  return rendered;
}

/**
 * Looked up anew on each call, so a check sees the button as it is after the latest render.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm Location' });
/**
 * Confirm is disabled while a lookup or a list is loading, so an enabled button means the screen
 * has settled.
 */
const confirmOpen = () => waitFor(() => expect(confirm()).not.toBeDisabled());
/**
 * The label belongs to the touchable box, so the text is read from the value of the read-only
 * input inside it. Without a choice that value is empty.
 */
const fieldText = (label: string) => screen.getByLabelText(label).findByProps({ editable: false }).props.value;

describe('map screen', () => {
  test('delivery: a located position in Gulberg pre-selects the city and area, and Confirm stores them and goes home', async () => {
    const { store, navigation } = await openMap('delivery', GULBERG);
    screen.getByText('Please select your delivery location');
    await confirmOpen();
    expect(fieldText('Select city')).toBe('Lahore');
    expect(fieldText('Select area')).toBe('Gulberg');
    expect(map.animateToRegion).toHaveBeenCalledWith(locatedRegion(GULBERG.latitude, GULBERG.longitude));
    const [lookup] = await platform.control.log('getAreaIdByLatLng');
    // Query values travel as text, so the number 31.5102 arrives as the string '31.5102'.
    expect([lookup.method, lookup.query]).toEqual(['GET', { lat: '31.5102', lng: '74.3441' }]);
    expect(store.getState().product.selectedCity).toEqual({ cities: 'Lahore', city_id: '1' });

    fireEvent.press(confirm());
    await screen.findByTestId('route-HomeNavigator');
    await repliesLanded();
    // The list holds a single route: the map has been taken off the stack, and going back cannot
    // return to it.
    expect(navigation.current?.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['HomeNavigator', { type: 'Delivery' }],
    ]);
    const area = store.getState().product.selectedBranch;
    expect(area).toMatchObject({ area_id: '104101', area_name: 'Gulberg', city_id: '1' });
    expect(storedText('type')).toBe('Delivery');
    expect(storedText('@GO_HOME104')).toBe(JSON.stringify(area));
    expect(storedText('@selectedBranch104')).toBe(JSON.stringify(area));
    // No earlier area was stored, so this choice counts as a new one and both cart texts become
    // empty strings. The next test stores the area first and keeps them.
    expect([storedText('@cart104'), storedText('@cartReciept104')]).toEqual(['', '']);
    expect(store.getState().addressBook.currentAddress).toEqual(locatedRegion(GULBERG.latitude, GULBERG.longitude));
    expect(store.getState().product.menuData).toEqual([]);
  });

  test('confirming again the area the cart was filled at keeps the cart', async () => {
    const area = { area_id: '104101', area_name: 'Gulberg', city_id: '1', branch_id: '1041' };
    // Stores area 104101, the one the position leads to, so confirming it changes nothing for the
    // cart.
    const { store } = await openMap('delivery', GULBERG, () => AsyncStorage.setItem('@selectedBranch104', JSON.stringify(area)));
    await confirmOpen();
    fireEvent.press(confirm());
    await screen.findByTestId('route-HomeNavigator');
    await repliesLanded();
    const line = JSON.stringify([{ cart_item_id: 'a1' }]);
    expect([storedText('@cart104'), storedText('@cartReciept104')]).toEqual([line, line]);
    expect(store.getState().product.selectedBranch).toMatchObject({ area_id: '104101' });
  });

  // The const assertion keeps the order types as literals, which openMap's TransType parameter
  // requires.
  test.each([
    ['pickup', 'Pickup', 'Please select your pickup location'],
    ['dineIn', 'DineIn', 'Please select your dine-in location'],
  ] as const)('%s: the branch that serves the position is pre-selected and stored as "%s"', async (transType, stored, title) => {
    const { navigation } = await openMap(transType, GULBERG);
    screen.getByText(title);
    await confirmOpen();
    expect(fieldText('Select branch')).toBe('Morvik Grill Gulberg');
    fireEvent.press(confirm());
    await screen.findByTestId('route-HomeNavigator');
    expect(storedText('type')).toBe(stored);
    expect(navigation.current?.getRootState()?.routes[0].params).toEqual({ type: stored });
  });

  // Codes 1 to 3 each have their own message; 9 is none of these and gets the general one.
  test.each([
    [1, 'Location permission denied. Please enable location services.'],
    [2, 'Location unavailable. Please check your location settings.'],
    [3, 'Location request timed out. Please try again.'],
    [9, 'Unable to get your location. Please try again.'],
  ])('position error %s shows its toast; the sheets still lead to Confirm with the default region', async (code, message) => {
    const { store } = await openMap('delivery', { code });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, 'short'));
    await confirmOpen();
    fireEvent.press(screen.getByRole('button', { name: 'Lahore' }));
    // The row's name ends with a space, while the field shows it trimmed after the press.
    await screen.findByRole('button', { name: 'Garden Town ' });
    fireEvent.press(screen.getByRole('button', { name: 'Garden Town ' }));
    expect(fieldText('Select area')).toBe('Garden Town');
    fireEvent.press(confirm());
    await screen.findByTestId('route-HomeNavigator');
    // The phone gave no position, so the default region is stored as the address even though an
    // area was picked by hand.
    expect(store.getState().addressBook.currentAddress).toEqual(DEFAULT_REGION);
    expect(store.getState().product.selectedBranch).toMatchObject({ area_id: '104102' });
  });

  test('a refused permission shows the denial and asks for no position', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    await openMap('delivery', GULBERG);
    await repliesLanded();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Location permission denied. Please enable location services.', 'short'));
    // A position was ready to be returned, so the check shows that the refusal alone stops the
    // request.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    await confirmOpen();
    await repliesLanded();
  });

  // The two cases differ in who fails: the first lookup is answered but finds no area, the second
  // is refused with status 500. Each has its own message.
  test.each([
    ['a position outside every area', OPEN_SEA, false, 'Location could not be determined. Please select your area from the list.'],
    ['a failed lookup', GULBERG, true, 'Unable to determine location. Please try again.'],
  ])('%s shows its toast and leaves the choice to the sheets', async (_case, position, fail, message) => {
    await openMap('delivery', position, async () => {
      if (fail) await platform.control.refuse('getAreaIdByLatLng', 500);
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, 'short'));
    await confirmOpen();
    expect(fieldText('Select city')).toBe('');
  });

  test.each([
    ['delivery', 'Please Select Delivery Area'],
    ['pickup', 'Please Select Pickup Branch'],
    ['dineIn', 'Please Select Dine-In Branch'],
  ] as const)('%s: Confirm without a choice is refused with "%s"', async (transType, refusal) => {
    await openMap(transType, { code: 1 });
    // A failed position selects nothing, yet Confirm becomes enabled: the missing choice is
    // reported on the press, not by a disabled button.
    await confirmOpen();
    fireEvent.press(confirm());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(refusal, 'short'));
    expect(screen.queryByTestId('route-HomeNavigator')).toBeNull();
    // Null means nothing was written at all, unlike the empty string left by a cleared cart.
    expect(storedText('type')).toBeNull();
  });

  test('the point field asks for a city first', async () => {
    await openMap('delivery', { code: 1 });
    await confirmOpen();
    fireEvent.press(screen.getByLabelText('Select area'));
    expect(showToast).toHaveBeenCalledWith('Please select city first', 'short');
  });

  test('only a move by the customer starts a lookup, and Confirm waits for it', async () => {
    await openMap('delivery', GULBERG);
    await confirmOpen();
    // Empties the log of the lookup made on opening, so the counts below start at zero.
    await platform.control.reset();
    const pindi = locatedRegion(33.5951, 73.0502);
    // This is how a move made by the screen itself settles. A lookup here would only ask again for
    // the position just found.
    act(() => map.props?.onRegionSettled?.(locatedRegion(GULBERG.latitude, GULBERG.longitude), { isGesture: false }));
    await repliesLanded();
    expect(await platform.control.log('getAreaIdByLatLng')).toHaveLength(0);

    // Holds one answer back for 300 ms, long enough to see Confirm disabled while the lookup runs.
    await platform.control.delay('getAreaIdByLatLng', 300, 1);
    act(() => map.props?.onRegionSettled?.(pindi, { isGesture: true }));
    expect(confirm()).toBeDisabled();
    await waitFor(() => expect(fieldText('Select city')).toBe('Rawalpindi'));
    await confirmOpen();
    // The Lahore area went with the city change; Rawalpindi's own area is the one shown.
    expect(fieldText('Select area')).toBe('Saddar');
  });

  // A screen that needs a list it does not have asks for it again, and says so when it cannot.
  test('cities that did not come with the brand are asked for when the map opens and when the city field is pressed', async () => {
    await openMap('delivery', { code: 1 }, () => platform.control.refuse('GetCitiesByMerchant', 500));
    await confirmOpen();
    // The map's own request has its answer before the platform's log is read.
    await repliesLanded();
    // One request comes from openMap and one from the map as it opens without cities.
    expect(await platform.control.log('GetCitiesByMerchant')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Lahore' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Select city'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('The cities could not be loaded. Please try again.', 'short'));
    await repliesLanded();

    await platform.control.lift();
    fireEvent.press(screen.getByLabelText('Select city'));
    fireEvent.press(await screen.findByRole('button', { name: 'Lahore' }));
    expect(fieldText('Select city')).toBe('Lahore');
    await repliesLanded();
    // The two earlier requests, the refused press on the city field and the press after the
    // refusal was lifted make four.
    expect(await platform.control.log('GetCitiesByMerchant')).toHaveLength(4);
  });

  describe('the brand\'s city request never answers', () => {
    // Shortens the client's time-out to 1500 ms. The later wait of 1700 ms outlasts it by 200 ms,
    // so the hung request has failed by the time the store is read.
    withRequestTimeout(1500);

    // The retries are functions because they need the rendered screen, which does not exist yet
    // when the table is built.
    test.each<[string, () => Promise<void>]>([
      ['"Locate Me"', async () => fireEvent.press(screen.getByRole('button', { name: 'Locate Me' }))],
      [
        'the city field',
        async () => {
          fireEvent.press(screen.getByLabelText('Select city'));
          fireEvent.press(await screen.findByRole('button', { name: 'Lahore' }));
        },
      ],
    ])('%s asks for the cities afresh, and the old request\'s late failure keeps them', async (_retry, retry) => {
      // Only the first request hangs, so the one sent by the retry is answered. Leaving the first
      // under way lets the map open before it ends.
      const { store } = await openMap('delivery', GULBERG, () => platform.control.hang('GetCitiesByMerchant', 1), { citiesUnderWay: true });
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Location could not be determined. Please select your area from the list.', 'short'));
      expect(fieldText('Select city')).toBeFalsy();

      await retry();
      await waitFor(() => expect(fieldText('Select city')).toBe('Lahore'));
      await confirmOpen();
      // The hung request gives up after the client's time-out: it empties nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
      expect(store.getState().product.cities.length).toBeGreaterThan(0);
      expect(store.getState().product.citiesLoading).toBe(false);
      expect(screen.getByRole('button', { name: 'Rawalpindi' })).toBeTruthy();
      // The hung request and the retry make two, so opening the map did not add one while the
      // first was still under way.
      expect(await platform.control.log('GetCitiesByMerchant')).toHaveLength(2);
    });
  });

  test.each([
    ['delivery', 'GetViewLocationRateByMerchant', 'The delivery areas could not be loaded. Please try again.', 'Gulberg'],
    ['pickup', 'GetBranchesByMerchant', 'The branches could not be loaded. Please try again.', 'Morvik Grill Gulberg'],
  ] as const)('%s: a list that fails after a city pick is told, holds Confirm\'s choice back, and the point field asks again', async (transType, endpoint, told, row) => {
    const { store } = await openMap(transType, { code: 1 });
    await confirmOpen();
    // Refuses a single request: the load after the city pick fails, and the one started from the
    // point field succeeds.
    await platform.control.refuse(endpoint, 500, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Lahore' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(told, 'short'));
    await confirmOpen();
    expect(screen.queryByRole('button', { name: row })).toBeNull();

    fireEvent.press(screen.getByLabelText(transType === 'delivery' ? 'Select area' : 'Select branch'));
    fireEvent.press(await screen.findByRole('button', { name: row }));
    await confirmOpen();
    fireEvent.press(confirm());
    await screen.findByTestId('route-HomeNavigator');
    // A delivery area keeps its name in area_name, a branch in name, so the expected shape depends
    // on the order type.
    expect(store.getState().product.selectedBranch).toMatchObject(transType === 'delivery' ? { area_name: row } : { name: row });
  });

  test('after a city pick the point sheet holds none of the earlier city\'s rows while the new list loads, and Confirm waits', async () => {
    await openMap('pickup', GULBERG);
    await confirmOpen();
    expect(fieldText('Select branch')).toBe('Morvik Grill Gulberg');
    // The new list is held back for 400 ms, so the next two checks run before it arrives.
    await platform.control.delay('GetBranchesByMerchant', 400, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Rawalpindi' }));
    expect(confirm()).toBeDisabled();
    // If the old rows stayed, a customer could pair the new city with a branch of the earlier one.
    expect(screen.queryByRole('button', { name: 'Morvik Grill Gulberg' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Morvik Grill Saddar' }));
    await confirmOpen();
    expect(fieldText('Select branch')).toBe('Morvik Grill Saddar');
  });

  test('a list that fails once the customer has left the map says nothing', async () => {
    const view = await openMap('delivery', { code: 1 });
    await confirmOpen();
    await platform.control.delay('GetViewLocationRateByMerchant', 300, 1);
    // Together with the delay, this makes the failure arrive about 300 ms after the press, when
    // the screen is already gone.
    await platform.control.refuse('GetViewLocationRateByMerchant', 500, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Lahore' }));
    // The failed position has already shown a toast, which would spoil the final check.
    jest.mocked(showToast).mockClear();
    view.unmount();
    // Waits until the platform marks the request as done; otherwise the test could pass merely
    // because the failure had not come yet.
    await waitFor(async () => expect((await platform.control.log('GetViewLocationRateByMerchant')).some((request) => request.doneAt)).toBe(true));
    // Gives the client another 100 ms to handle the reply before the absence of a toast is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(showToast).not.toHaveBeenCalled();
  });
});
