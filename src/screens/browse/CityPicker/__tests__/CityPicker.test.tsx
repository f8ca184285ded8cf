/*
 * Checks what picking a city does to the store, the stored texts and the navigation. The first
 * group fills storage and the store by hand, then compares the picked city with the stored last
 * city: only a filled cart together with a different recorded city brings up the question. The
 * second group connects the store to a test platform and leaves the cities out, so the picker has
 * to fetch them itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBranch, setMerchant } from '@/actions';
import { GET_CITIES_SUCCESS } from '@/actions/types';
import { showAlert, type AlertChoice } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { connectStore, newStore, sharePlatform, storedText, type TestPlatform } from '@test-support/actionTests';
import { renderScreens } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

import { CityPicker } from '..';

// The question is never drawn; the tests read its title and choices from the recorded call and run
// a choice's handler themselves.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Only isLoaded is replaced, so fonts count as loaded from the first render; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The ids differ from the list positions on purpose of the checks below: Faisalabad has id 5 but
 * index 2, so a mix-up of the two would show.
 */
const CITIES = [
  { city_id: '1', cities: 'Lahore' },
  { city_id: '4', cities: 'Rawalpindi' },
  { city_id: '5', cities: 'Faisalabad' },
];
const LINE = JSON.stringify([{ cart_item_id: 'a1', item_id: '7', qty: '1' }]);

beforeEach(async () => {
  captureFailures();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the calls recorded so far, so that "not called" and "called once" count within a single
  // test.
  jest.mocked(showAlert).mockReset();
});

async function open(stored: Record<string, string> = {}) {
  // Written before the store and the screen exist, so that whatever they read on opening is
  // already there.
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = newStore();
  store.dispatch({ type: GET_CITIES_SUCCESS, data: CITIES });
  // Starts with a branch selected; otherwise finding selectedBranch null after a pick would prove
  // nothing.
  await store.dispatch(setBranch({ area_id: '104101', area_name: 'Gulberg', city_id: '1' }));
  const rendered = renderScreens('Cities', { Cities: CityPicker }, { store, others: ['Branches'] });
  return rendered;
}

const withCart = { '@cart104': LINE, '@cartReciept104': LINE };

describe('city picker', () => {
  test('greets the stored customer', async () => {
    await open({ user104: JSON.stringify({ first_name: 'Ali', last_name: 'Raza' }) });
    await screen.findByText('Welcome Ali Raza');
  });

  test.each([
    ['an empty cart', {}],
    ['a cart and no record yet', withCart],
    ['a cart and a record of the same city', { ...withCart, '@lastCity104': JSON.stringify({ id: '5', num: 2 }) }],
  ])('%s: the pick moves on without a question', async (_case, stored) => {
    const { store } = await open(stored);
    // The stored cart reaches the store asynchronously. A press before that would meet an empty
    // cart and pass without testing the cart cases.
    await waitFor(() => expect(store.getState().cart.cartData).toHaveLength('@cart104' in stored ? 1 : 0));
    // The first card of the second row is the third city.
    fireEvent.press(screen.getByRole('button', { name: 'Faisalabad' }));
    await screen.findByTestId('route-Branches');
    expect(showAlert).not.toHaveBeenCalled();
    // The record holds the city's id and its index in the list: Faisalabad is id 5 at index 2.
    expect(JSON.parse(storedText('@lastCity104') ?? 'null')).toEqual({ id: '5', num: 2 });
    expect(store.getState().product.selectedCity).toEqual(CITIES[2]);
    expect(store.getState().product.selectedBranch).toBeNull();
    expect(JSON.parse(storedText('selectedCity104') ?? 'null')).toEqual(CITIES[2]);
  });

  test('a cart and another city asks; "Cancel" changes nothing, "Switch" empties the cart and moves on', async () => {
    // The record names Lahore (id 1, index 0) and the press below picks Rawalpindi (id 4, index
    // 1), so the cities differ and the question comes.
    const record = JSON.stringify({ id: '1', num: 0 });
    const { store } = await open({ ...withCart, '@lastCity104': record });
    await waitFor(() => expect(store.getState().cart.cartData).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Rawalpindi' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, , choices = []] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Warning');
    const pick = (text: string) => choices.find((each) => each.text === text) as AlertChoice;

    // Cancel runs first because it must leave the record, the cart and the screen as they were;
    // the same question can then be answered with Switch.
    act(() => pick('Cancel').onPress?.());
    expect(storedText('@lastCity104')).toBe(record);
    expect(store.getState().cart.cartData).toHaveLength(1);
    expect(screen.queryByTestId('route-Branches')).toBeNull();

    act(() => pick('Switch').onPress?.());
    await screen.findByTestId('route-Branches');
    expect(JSON.parse(storedText('@lastCity104') ?? 'null')).toEqual({ id: '4', num: 1 });
    expect(store.getState().cart.cartData).toEqual([]);
    expect([storedText('@cart104'), storedText('@cartReciept104')]).toEqual(['', '']);
  });
});

// The cities come with the brand; a picker opened without them asks the platform itself.
describe('a city picker without cities', () => {
  let platform: TestPlatform;
  // The started platform arrives through the callback, so it can be used inside the tests but not
  // while the group is being declared.
  sharePlatform((started) => (platform = started));

  async function openWithoutCities(refused: boolean) {
    const store = newStore();
    await connectStore(platform, store, { root: platform.roots.merchant('104'), merchantId: '104' });
    // The refusal must be in place before the picker is drawn, because the picker asks as it
    // opens.
    if (refused) await platform.control.refuse('GetCitiesByMerchant', 500, 1);
    await store.dispatch(setMerchant('104'));
    return renderScreens('Cities', { Cities: CityPicker }, { store, others: ['Branches'] });
  }

  test('asks for them as it opens and draws them', async () => {
    await openWithoutCities(false);
    expect(await screen.findByRole('button', { name: 'Rawalpindi' })).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('says so when they do not come', async () => {
    await openWithoutCities(true);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('The cities could not be loaded. Please try again.', 'short'));
    // The failed request leaves the grid without cards; the toast is the only sign checked here.
    expect(screen.queryByRole('button', { name: 'Lahore' })).toBeNull();
  });
});
