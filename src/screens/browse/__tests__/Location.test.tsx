/*
 * Tests the order-type chooser: which tiles it shows for a merchant's transaction types, where
 * they lead and what it loads on opening. A helper fills the store by plain actions and renders
 * the screen beside the routes it can open, so a press can be followed to the parameters the next
 * route receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_CITIES_SUCCESS, GET_MERCHANT_INFO, SET_MERCHANT } from '@/actions/types';
import { BRANCHES } from '@/config/config';
import { hideSplash } from '@/platform/splash';
import { connectStore, newStore, startAppPlatform, type TestPlatform } from '@test-support/actionTests';
import { renderScreens } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

import { Location } from '../Location';

// The chooser hides the splash screen, a native call, so it is replaced by a mock that resolves
// and can be checked.
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(() => captureFailures());
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the chooser for merchant 104. Without transaction types the merchant details are not
 * dispatched at all, which is the state before they arrive.
 */
async function open(transactionTypes?: string[]) {
  const store = newStore();
  await connectStore(platform, store);
  // Rawalpindi, id 4, is put first on purpose: the test of the branch request expects the first
  // listed city, not the lowest id.
  store.dispatch({ type: GET_CITIES_SUCCESS, data: [{ city_id: '4', cities: 'Rawalpindi' }, { city_id: '1', cities: 'Lahore' }] });
  store.dispatch({ type: SET_MERCHANT, data: { id: '104', merchantNo: '0' } });
  if (transactionTypes) {
    store.dispatch({ type: GET_MERCHANT_INFO, data: { merchant_id: '104', restaurant_name: 'Morvik Grill', transaction_type: transactionTypes } });
  }
  return renderScreens('Location', { Location }, { store, others: ['SelectDeliveryAddress', 'Restaurants'] });
}

describe('order-type chooser', () => {
  // Each row gives the merchant's entry, the tile's accessible name and the resulting transType.
  // The last row shows the fallback: an entry that is not known keeps its own text as the
  // accessible name and opens the map for dineIn.
  test.each([
    ['Delivery', 'Delivery', 'delivery'],
    ['Pickup', 'Pickup', 'pickup'],
    ['Dinein', 'Dine-In', 'dineIn'],
    ['Takeaway', 'Takeaway', 'dineIn'],
  ])('the tile of "%s" reads %s and opens the map screen for %s', async (entry, label, transType) => {
    await open([entry]);
    expect(screen.getAllByRole('button', { name: label })).toHaveLength(1);
    // An unknown type has neither picture nor label of its own.
    if (entry === 'Takeaway') expect(screen.queryByText('Takeaway')).toBeNull();
    else screen.getByText(label);
    fireEvent.press(screen.getByRole('button', { name: label }));
    const shown = await screen.findByTestId('route-SelectDeliveryAddress');
    // The target route renders its parameters as JSON text, so parsing its children shows exactly
    // what the chooser passed on.
    expect(JSON.parse(String(shown.props.children))).toEqual({ transType });
  });

  test('welcomes to the brand with one tile per offered type, in order, and loads the first city\'s pickup branches', async () => {
    await open(['Pickup', 'Delivery']);
    screen.getByText('WELCOME TO');
    // The brand name was stored as "Morvik Grill"; the screen shows it in capitals.
    screen.getByText('MORVIK GRILL');
    // Tiles follow the merchant's order, Pickup before Delivery here, after the back button.
    expect(screen.getAllByRole('button').map((each) => each.props.accessibilityLabel)).toEqual(['Go back', 'Pickup', 'Delivery']);
    expect(hideSplash).toHaveBeenCalled();
    // The request goes out after rendering, so the log is polled until it holds exactly one entry.
    await waitFor(async () => expect(await platform.control.log('GetBranchesByMerchant')).toHaveLength(1));
    const [request] = await platform.control.log('GetBranchesByMerchant');
    expect(request.query).toMatchObject({ merchant_id: '104', pick_up: '1', city_id: '4' });
  });

  test('before the merchant details arrive it shows the group\'s name and no tiles', async () => {
    await open();
    screen.getByText('Morvik Brands');
    // The back button is the only button, which proves that no tile is drawn from missing types.
    expect(screen.getAllByRole('button').map((each) => each.props.accessibilityLabel)).toEqual(['Go back']);
  });

  test('a single-brand build shows no back button', async () => {
    // Cuts the shared BRANCHES array down to its first entry in place, so the screen sees a build
    // with one brand.
    const removed = BRANCHES.splice(1);
    try {
      await open(['Delivery']);
      expect(screen.queryByLabelText('Go back')).toBeNull();
    } finally {
      // Put back even when an expectation fails, because later code in the same run reads the same
      // array.
      BRANCHES.push(...removed);
    }
  });
});
