/*
 * Tests the SubRegion screen against a test platform that answers and logs requests, with a real
 * store and mocked toast and network. Each test opens the screen through one helper, then waits
 * for the store, the request log or the loader to show the outcome. The platform is shared by the
 * tests, so state kept there carries over unless it is reset.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { setMerchant } from '@/actions';
import { GET_CITIES_SUCCESS } from '@/actions/types';
import { changeBaseURL } from '@/config/config';
import { fetchNetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { connectStore, newStore, startAppPlatform, type TestPlatform } from '@test-support/actionTests';
import { renderScreens } from '@test-support/renderRoute';
import { repliesLanded } from '@test-support/settleRequests';
import { pause } from '@test-support/screenWaits';
import { captureFailures } from '@test-support/captureFailures';

import { SubRegion } from '..';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// The listener mock returns a function because subscribers expect an unsubscribe call back.
jest.mock('@/platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(() => {
  captureFailures();
  // Each test starts online; otherwise the screen would stop at its offline notice and never ask
  // for areas.
  jest.mocked(fetchNetworkState).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The helper connects to a merchant's root, so the base URL is put back to the console's for the
  // next test.
  await changeBaseURL(platform.roots.console);
});

/**
 * Opens the screen for merchant 118 with the given cities in the store. The order matters: the
 * screen reads merchant and cities from the store as soon as it mounts, so both must be there
 * before rendering.
 */
async function open(cities: object[], refuseAreas = false) {
  const store = newStore();
  await connectStore(platform, store, { root: platform.roots.merchant('118'), merchantId: '118' });
  // Arranged before rendering, because the area request goes out on mount.
  if (refuseAreas) await platform.control.refuse('GetViewLocationRateByMerchant', 500, 1);
  await store.dispatch(setMerchant('118', '1'));
  store.dispatch({ type: GET_CITIES_SUCCESS, data: cities });
  const rendered = renderScreens('SubRegion', { SubRegion }, { store, params: { run: 1 } });
  // The screen's first steps land inside act.
  await pause();
  return rendered;
}

describe('sub-region screen', () => {
  test('selects the first listed area and its city, and loads that city\'s pickup branches', async () => {
    // Karachi is listed first, yet Lahore is expected: the selected city comes from the first area
    // in the reply, not from the order of this list.
    const { store } = await open([{ city_id: '2', cities: 'Karachi' }, { city_id: '1', cities: 'Lahore' }]);
    await waitFor(() => expect(store.getState().product.selectedBranch).toMatchObject({ area_id: '118101' }));
    expect(store.getState().product.selectedCity).toEqual({ cities: 'Lahore', city_id: '1' });
    const [branches] = await platform.control.log('GetBranchesByMerchant');
    expect(branches.query).toMatchObject({ merchant_id: '118', pick_up: '1', city_id: '1' });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  test('a merchant with one city selects it at once; new route parameters run the start again', async () => {
    // The request counts below are exact, so requests logged by the test before must not be among
    // them.
    await platform.control.reset();
    const { store, navigation } = await open([{ city_id: '9', cities: 'Only' }]);
    // The only city, with id 9, is selected first and then replaced by the city of the first area.
    // Waiting for Lahore therefore also proves that the area reply was handled.
    await waitFor(() => expect(store.getState().product.selectedCity).toEqual({ cities: 'Lahore', city_id: '1' }));
    await repliesLanded();
    expect(await platform.control.log('GetViewLocationRateByMerchant')).toHaveLength(1);
    // New parameters give the screen's effect a changed dependency, so it cleans up and starts
    // again, which brings the logged area requests from 1 to 2.
    act(() => navigation.current?.setParams({ run: 2 } as never));
    await waitFor(async () => expect(await platform.control.log('GetViewLocationRateByMerchant')).toHaveLength(2));
    // Its answer still lands on the screen.
    await repliesLanded();
  });

  test('a failed area request is told; nothing is selected and the loader goes', async () => {
    const { store } = await open([{ city_id: '2', cities: 'Karachi' }, { city_id: '1', cities: 'Lahore' }], true);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('The delivery areas could not be loaded. Please try again.', 'short'));
    // The failed reply holds no areas, so the step that sets city and branch is skipped.
    expect(store.getState().product.selectedBranch).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });
});
