/*
 * Tests the home load from the request to the customer's notice, with a real store and a test
 * platform, while the network state and toasts are mocked. Each test prepares the platform or the
 * store, calls loadHomeData through the rendered hook, then reads the failure text, the store and
 * the platform's request log. The cases cover refused requests and their retry, merchant details
 * already held or under way, and a start without a network. Where the loader or an automatic
 * reload matters, the test also waits out the loader's tail.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getMerchantDetails, setMerchant } from '@/actions';
import { SELECTED_BRANCH } from '@/actions/types';
import { addNetworkListener, fetchNetworkState, type NetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { connectStore, newStore, startAppPlatform, type TestPlatform, type TestStore } from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';
import { GULBERG } from '@test-support/cartLines';

import { DETAILS_FAILED, LOADER_TAIL_MS, MENU_FAILED, useHomeData } from '../useHomeData';

// Online by default, with a listener that never fires; the offline test overrides both.
jest.mock('@/platform/network', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  addNetworkListener: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

let platform: TestPlatform;
let store: TestStore;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());

beforeEach(async () => {
  // The waits below use setTimeout, which would never finish under fake timers.
  jest.useRealTimers();
  // The toast mock is shared by the whole file, so calls from an earlier test would break the
  // exact comparison of its calls.
  jest.mocked(showToast).mockClear();
  store = newStore();
  await connectStore(platform, store, { root: platform.roots.merchant('104'), merchantId: '104' });
  await store.dispatch(setMerchant('104'));
  // A branch is chosen up front, so the load does not start without one.
  store.dispatch({ type: SELECTED_BRANCH, data: GULBERG });
});

/**
 * Lets the loader's closing delay run out, with 100 ms to spare, before the loading flag is read.
 */
const tail = () => new Promise((resolve) => setTimeout(resolve, LOADER_TAIL_MS + 100));

function renderLoad() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The hook is handed an async function that does nothing, so just its own loading is under test.
  return renderHook(() => useHomeData(async () => undefined), { wrapper });
}

const detailsRequests = async () => (await platform.control.log('GetMerchantDetails')).length;

describe('the home load', () => {
  // The menu's notice shows in its place; the details' would be below the whole menu, so a toast tells of it.
  test.each([
    ['the menu', 'GetMenusListingV5', MENU_FAILED, 0, 'Error in Get Menu -->> '],
    ['the merchant details the start-up did not get', 'GetMerchantDetails', DETAILS_FAILED, 1, 'Error in getting Merchant -->> '],
  ])('without %s it tells the customer, and a retry once the platform answers gets them', async (_label, endpoint, text, toasts, failure) => {
    // Refuses one endpoint at a time, so the failure text can be traced to that request.
    await platform.control.refuse(endpoint, 500);
    const logged = captureFailures();
    const { result } = renderLoad();
    await act(async () => {
      await result.current.loadHomeData();
      await tail();
    });
    expect(result.current.failure).toBe(text);
    expect(result.current.loading).toBe(false);
    // The toasts column works as a flag: 0 expects no toast at all, 1 expects exactly one long
    // toast with the same text as the notice.
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts ? [[text, 'long']] : []);
    expect(logged).toContain(`${failure} Refused by test switch`);

    // The same mounted hook is used for the retry, which shows that an earlier failure is cleared
    // and does not block a new load.
    await platform.control.lift();
    await act(async () => {
      await result.current.loadHomeData();
      await tail();
    });
    expect(result.current.failure).toBeUndefined();
    expect(store.getState().product.merchant_info?.merchant_id).toBe('104');
    expect(store.getState().product.menuData.length).toBeGreaterThan(0);
  });

  test('merchant details already held are not asked again', async () => {
    // This is the one request the log may hold; a second would mean the load ignored the details
    // in the store.
    await store.dispatch(getMerchantDetails('104'));
    const { result } = renderLoad();
    await act(() => result.current.loadHomeData());
    expect(await detailsRequests()).toBe(1);
    expect(result.current.failure).toBeUndefined();
  });

  test("the start-up's request under way is shared, not sent twice", async () => {
    // The delay keeps the first request open while the home load starts; with a quick answer this
    // would only repeat the case of details already held.
    await platform.control.delay('GetMerchantDetails', 300, 1);
    const startup = store.dispatch(getMerchantDetails('104'));
    const { result } = renderLoad();
    await act(() => result.current.loadHomeData());
    // Waits for the start-up's own promise too, so its request has ended before the log is
    // counted.
    await startup;
    expect(await detailsRequests()).toBe(1);
    expect(result.current.failure).toBeUndefined();
  });

  test('a home opened offline says so, and asks again by itself when the network comes back', async () => {
    // Collects the hook's listeners so the test can play the network's part. The function handed
    // back removes its listener, which lets the last check see whether the hook unsubscribed.
    const listeners: ((state: NetworkState) => void)[] = [];
    jest.mocked(addNetworkListener).mockImplementation((listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
    // Offline for the first look only; the reload gets the online default again.
    jest.mocked(fetchNetworkState).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    const { result } = renderLoad();
    await act(() => result.current.loadHomeData());
    expect(result.current.failure).toBe(MENU_FAILED);
    expect(showToast).toHaveBeenCalledWith('Seems like the internet got interrupted', 'short');
    // Offline, the load stops before the menu request, so the single request counted later can
    // only come from the reload.
    expect(await platform.control.log('GetMenusListingV5')).toHaveLength(0);

    // A report that is still offline must not start a load; the count of one below would become
    // two if it did.
    act(() => listeners.forEach((listener) => listener({ isConnected: false, isInternetReachable: false })));
    await act(async () => {
      listeners.forEach((listener) => listener({ isConnected: true, isInternetReachable: true }));
      await tail();
    });
    expect(await platform.control.log('GetMenusListingV5')).toHaveLength(1);
    expect(result.current.failure).toBeUndefined();
    expect(store.getState().product.menuData.length).toBeGreaterThan(0);
    // Once the reload has worked the hook no longer listens, so later network changes cannot load
    // the menu again.
    expect(listeners).toHaveLength(0);
  });
});
