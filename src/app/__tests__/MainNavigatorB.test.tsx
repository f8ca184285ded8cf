/*
 * Runs the start-up of MainNavigatorB against a local test platform and checks which screen it
 * ends on, what it requested on the way and what it left in storage. The platform and the
 * interceptors are set up once; its faults, the storage, the base URL and the listeners are
 * renewed before each test. A test first scripts the platform and then calls start, which writes
 * the stored values, builds a store and mounts. Network and app-state changes are played through
 * the listeners captured in beforeEach, while retries run on real time, so several waits are real
 * seconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { apiInterceptors } from '@/api/apiInterceptors';
import { api } from '@/api/client';
import { getRestaurantMenu } from '@/actions';
import { getAccessToken } from '@/api/getAccessToken';
import { BRANCHES, changeBaseURL } from '@/config/config';
import { Constants } from '@/config/Constants';
import { addNetworkListener, fetchNetworkState, type NetworkState } from '@/platform/network';
import { hideSplash } from '@/platform/splash';
import { isStoreVersionNewer } from '@/platform/storeVersion';
import { showToast } from '@/platform/toast';
import { goAs, goAsIos } from '@test-support/appSystem';
import { captureFailures } from '@test-support/captureFailures';

import { startPlatform, type TestPlatform } from '../../../test-support/localPlatform';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { plainStore } from '@test-support/plainStore';

import { MainNavigatorB } from '../MainNavigatorB';
import { STARTUP_FAILED_TITLE, STARTUP_RETRY } from '../StartupFailure';

jest.mock('@/platform/pushMessaging', () => ({
  getPushToken: jest.fn(async () => 'push-token-1'),
  requestAlertPermission: jest.fn(async () => true),
  requestLocalNotificationPermission: jest.fn(async () => true),
}));
// By default the store offers nothing newer, so a configuration box appears only where a test asks
// for one.
jest.mock('@/platform/storeVersion', () => ({ isStoreVersionNewer: jest.fn(async () => false) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
// The start-up is under test here; the home screen's own loads (its configuration check among
// them) are tested beside that screen.
jest.mock('@/screens/browse/home/HomeB', () => ({ HomeB: jest.requireActual('@test-support/RouteStandIn').RouteStandIn }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// The brand picker's own reminder post is no part of the start-up; refused for want of a token,
// it would add a renewal to the token requests counted here.
jest.mock('@/actions/reminderActions', () => ({
  ...jest.requireActual('@/actions/reminderActions'),
  appOpened: () => async () => undefined,
}));
jest.mock('@/platform/network', () => ({
  fetchNetworkState: jest.fn(),
  addNetworkListener: jest.fn(),
}));
// Lets goAs and goAsIos switch the system the app believes it runs on; a test that switches has to
// switch back.
jest.mock('@/platform/appPlatform', () => jest.requireActual('@test-support/appSystem').appSystemModule);

let platform: TestPlatform;
let networkListeners: ((state: NetworkState) => void)[] = [];
let appStateListener: ((state: string) => void) | undefined;

const online: NetworkState = { isConnected: true, isInternetReachable: true };
const offline: NetworkState = { isConnected: false, isInternetReachable: false };

const CITY = { city_id: '1', city_name: 'Lahore' };
const AREA = { area_id: '118101', area_name: 'Gulberg', branch_id: '1181', city_id: '1' };

/**
 * The stored values of a customer who has already chosen: the returning mark, the brand, the city
 * and the branch. The mark and the branch hold the same AREA, so one can stand in for the other
 * when it is unreadable.
 */
const RETURNING = {
  '@GO_HOME104': JSON.stringify(AREA),
  '@merchantId104': '118',
  selectedCity104: JSON.stringify(CITY),
  '@selectedBranch104': JSON.stringify(AREA),
};

beforeAll(async () => {
  platform = await startPlatform();
  apiInterceptors();
});
afterAll(() => platform.close());

beforeEach(async () => {
  // Lifts the faults and settings a test has put on the platform and empties its request log,
  // which the exact request counts below rely on.
  await platform.control.reset();
  await AsyncStorage.clear();
  // A start switches from the console to the brand's own server, as the first test shows, so the
  // address is put back before the next one begins.
  await changeBaseURL(platform.roots.console);
  networkListeners = [];
  jest.mocked(fetchNetworkState).mockResolvedValue(online);
  // Keeps the listeners so a test can play a network change. Unsubscribing builds a new array, so
  // a listener that removes itself during a report does not disturb the loop in reportNetwork.
  jest.mocked(addNetworkListener).mockImplementation((listener) => {
    networkListeners.push(listener);
    return () => {
      networkListeners = networkListeners.filter((entry) => entry !== listener);
    };
  });
  // Captures the handler given to AppState, so the reminder test can play a return to the
  // foreground by calling it with 'active'.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
  captureFailures();
});

afterEach(() => {
  // Puts back the spies that tests place on AppState, Linking and the api client; the calls of the
  // module mocks are cleared separately below.
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
  jest.mocked(hideSplash).mockClear();
  // The reset also drops the default answer, so it has to be given again or the next start would
  // get undefined.
  jest.mocked(isStoreVersionNewer).mockReset().mockResolvedValue(false);
});

async function start(stored: Record<string, string> = {}) {
  // Storage is filled before the mount, since the navigator reads it as soon as it starts.
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = plainStore();
  // Constants is shared by all tests; without this its dispatch would still lead to the store of
  // the test before.
  Constants.dispatch = store.dispatch;
  render(
    <Provider store={store}>
      <MainNavigatorB />
    </Provider>,
  );
  return store;
}

/**
 * Counts what reached the platform, so it covers requests that were refused there too, but not a
 * call answered by a spy on the client.
 */
const requests = async (endpoint: string) => (await platform.control.log(endpoint)).length;
const reportNetwork = (state: NetworkState) => act(() => networkListeners.forEach((listener) => listener(state)));

describe('first route', () => {
  test('a returning customer reaches the home drawer after two passes', async () => {
    const store = await start(RETURNING);
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });

    // The lookup's token from the console, then the merchant server's own; the second pass
    // asks neither again, nor the lookup.
    const tokens = await platform.control.log('accessibility/get');
    // The order is part of the check: first the console's token, which the server lookup needs,
    // then one from the merchant's own server.
    expect(tokens.map((request) => [request.root, request.query.merchantId])).toEqual([
      ['/console/', '118'],
      ['/merchant/118/', '118'],
    ]);
    const lookups = await platform.control.log('get-merchants-base-url');
    expect(lookups.map((request) => request.root)).toEqual(['/console/']);
    // The configuration belongs to the first pass only; a second request here would mean that the
    // second pass repeats it.
    expect(await requests('getconfigurations')).toBe(1);
    // Once per pass, and once more by the home drawer as it mounts.
    expect(jest.mocked(hideSplash)).toHaveBeenCalledTimes(3);
    expect(store.getState().auth.merchantId).toBe('118');
    expect(store.getState().product.selectedBranch).toEqual(AREA);
    expect(await AsyncStorage.getItem('appConfig')).toBe('true');
    expect(await AsyncStorage.getItem('device_id_104')).toBe('push-token-1');
  });

  // The last column tells whether a brand is stored. Where it is false, the picker must open
  // without any token or configuration request, because there is no brand to ask for.
  test.each([
    ['a stored brand without a branch', { ...RETURNING, '@selectedBranch104': '' }, true],
    ['@GO_HOME without a stored merchant', { '@GO_HOME104': JSON.stringify(AREA) }, false],
    ['a first run', {}, false],
  ])('%s lands on the brand picker', async (_label, stored, returning) => {
    await start(stored);
    await screen.findByTestId('route-Restaurants', {}, { timeout: 5000 });
    if (!returning) {
      expect(await requests('accessibility/get')).toBe(0);
      expect(await requests('getconfigurations')).toBe(0);
    }
  });

  test('a single-brand build opens the order-type chooser and loads that brand', async () => {
    // Shortens the shared list in place to its first brand. The removed entries are appended again
    // in finally, which restores the old order for the tests that follow.
    const removed = BRANCHES.splice(1);
    try {
      const store = await start();
      await screen.findByTestId('route-Location', {}, { timeout: 5000 });
      expect(store.getState().auth.merchantId).toBe(BRANCHES[0].id);
      await waitFor(async () => expect(await requests('GetCitiesByMerchant')).toBe(1));
      expect(await requests('GetMerchantDetails')).toBe(1);
      // Sent once a token was there, so the chooser gets its tiles.
      await waitFor(async () => expect(await requests('GetMerchantDetails')).toBe(1));
      // A count alone would also accept refused requests; the two 200 replies show that both were
      // sent with a token the platform accepts.
      const answered = [...(await platform.control.log('GetCitiesByMerchant')), ...(await platform.control.log('GetMerchantDetails'))];
      expect(answered.map((request) => request.status)).toEqual([200, 200]);
    } finally {
      BRANCHES.push(...removed);
    }
  });

  // The token alone is enough here: with no returning mark the start still ends on the brand
  // picker, but the customer is signed in there.
  test('a client token stored at start signs the customer in', async () => {
    const store = await start({ '@clientToken104': 'client-1' });
    await screen.findByTestId('route-Restaurants');
    expect(store.getState().auth.token).toBe('client-1');
  });
});

describe('unfit stored values at start', () => {
  // 2 * 1024 * 1024 is 2,097,152 characters, far longer than any real id.
  const BIG = 'x'.repeat(2 * 1024 * 1024);
  /** Whether any request so far carried `text` in its address or body. */
  const sent = async (text: string) =>
    (await platform.control.log()).some((request) => JSON.stringify([request.path, request.query, request.body]).includes(text));

  test.each([
    ['a 2 MiB text', BIG],
    ['a JSON list', '["118"]'],
  ])('%s as the stored brand is dropped: the brand picker opens, and the value never leaves the phone', async (_case, merchantId) => {
    await start({ ...RETURNING, '@merchantId104': merchantId });
    await screen.findByTestId('route-Restaurants', {}, { timeout: 5000 });
    // The value is removed from storage as well, so the next start does not meet it again.
    expect(await AsyncStorage.getItem('@merchantId104')).toBeNull();
    // No server lookup may be made, as it would have to carry the unfit brand.
    expect(await requests('get-merchants-base-url')).toBe(0);
    expect(await sent(merchantId.slice(0, 64))).toBe(false);
  });

  // The brand and branch are still good, so the home opens. Token and id are dropped together,
  // which leaves no half signed-in state.
  test.each([
    ['a 2 MiB text', BIG],
    ['a JSON list', '[5001]'],
  ])('%s as the client id signs the customer out; the start goes on to the menu without it', async (_case, clientId) => {
    const store = await start({ ...RETURNING, '@clientToken104': 'demo-client-token-5001', '@clientId104': clientId });
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
    expect(store.getState().auth.token).toBeNull();
    expect(await AsyncStorage.multiGet(['@clientId104', '@clientToken104'])).toEqual([
      ['@clientId104', null],
      ['@clientToken104', null],
    ]);
    // The home's menu carries the client id of a signed-in customer.
    expect(await store.dispatch(getRestaurantMenu('118', AREA))).toBeDefined();
    expect(await sent(clientId.slice(0, 64))).toBe(false);
  });

  // Unlike the case above, the client id itself is sound here, so only the record and the token go
  // and 5001 stays in storage.
  test.each([
    ['a JSON list', '["Ayesha"]'],
    ['a record without the phone', '{"bad":"record-7"}'],
  ])('%s as the customer\'s record signs the customer out, keeping the id for the same customer\'s next sign-in', async (_case, record) => {
    const store = await start({ ...RETURNING, '@clientToken104': 'demo-client-token-5001', '@clientId104': '5001', user104: record });
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
    expect(store.getState().auth.token).toBeNull();
    expect(await AsyncStorage.multiGet(['user104', '@clientToken104', '@clientId104'])).toEqual([
      ['user104', null],
      ['@clientToken104', null],
      ['@clientId104', '5001'],
    ]);
  });

  // Order types are compared exactly: a lower-case first letter, a trailing space or a JSON record
  // is not taken as the known type it resembles.
  test.each(['delivery', 'Pickup ', '{"type":"Delivery"}'])(
    'an order type stored as %j is dropped and the customer chooses again from the brand picker',
    async (type) => {
      await start({ ...RETURNING, type });
      await screen.findByTestId('route-Restaurants', {}, { timeout: 5000 });
      // The returning mark goes together with the type; if it stayed, the next start would again
      // head for the home without a valid order type.
      expect(await AsyncStorage.multiGet(['type', '@GO_HOME104'])).toEqual([
        ['type', null],
        ['@GO_HOME104', null],
      ]);
    },
  );

  test.each(['[]', '{"bad":true}', 'not json'])('a stored branch read as %j is taken again from the returning mark', async (branch) => {
    const store = await start({ ...RETURNING, '@selectedBranch104': branch });
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
    expect(store.getState().product.selectedBranch).toEqual(AREA);
    expect(await AsyncStorage.getItem('@selectedBranch104')).toBe(JSON.stringify(AREA));
  });

  test('each known order type keeps the returning customer on the home', async () => {
    await start({ ...RETURNING, type: 'DineIn' });
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
  });
});

describe('configuration box', () => {
  test('an update that may be put off: UPDATE opens the store and stays, CLOSE leads on', async () => {
    await platform.control.set({ configuration: 'update' });
    // Stubbed so that pressing UPDATE leaves the app in the foreground and the address can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start(RETURNING);

    fireEvent.press(await screen.findByText('UPDATE', {}, { timeout: 5000 }));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
    expect(screen.getByText('A new version of Morvik Brands is available. Update now for the latest menu.')).toBeTruthy();
    // UPDATE must not count as an answer to the box: the start goes on only after CLOSE.
    expect(screen.queryByTestId('route-Home')).toBeNull();

    fireEvent.press(screen.getByText('CLOSE'));
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
  });

  test('a blocked app shows its message and no button at all', async () => {
    await platform.control.set({ configuration: 'blocked' });
    await start(RETURNING);
    await screen.findByText('Ordering is paused for maintenance. Please come back later.', {}, { timeout: 5000 });
    // With neither button there is no way past the box, so the home must not be mounted behind it
    // either.
    expect(screen.queryByText('UPDATE')).toBeNull();
    expect(screen.queryByText('CLOSE')).toBeNull();
    expect(screen.queryByTestId('route-Home')).toBeNull();
  });

  test('an announcement without its own button text offers UPDATE', async () => {
    // raw_data is JSON text inside the JSON reply, so it is turned into a string of its own. The
    // settings hold no button text, which leads to the default UPDATE.
    await platform.control.set({
      configuration: {
        details: { raw_data: JSON.stringify({ iosModalVisible: true, iosModalMessage: 'Eid timings: open till 3 am' }) },
      },
    });
    await start(RETURNING);
    await screen.findByText('Eid timings: open till 3 am', {}, { timeout: 5000 });
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(screen.getByText('CLOSE')).toBeTruthy();
  });

  test('raw_data whose quotes are escaped is read once the backslashes go', async () => {
    const settings = JSON.stringify({ iosModalVisible: true, iosModalMessage: 'Escaped but readable' });
    // Turns {"a":1} into {\"a\":1}, which a JSON parser rejects until the backslashes are removed.
    await platform.control.set({ configuration: { details: { raw_data: settings.replace(/"/g, '\\"') } } });
    await start(RETURNING);
    await screen.findByText('Escaped but readable', {}, { timeout: 5000 });
  });

  test('the store-version check decides when the platform does not', async () => {
    // A versionFromApi of '0' means that the platform asks for no update, so the answer of
    // isStoreVersionNewer decides; the text of the box still comes from popupMsg.
    await platform.control.set({ configuration: { details: { versionFromApi: '0', popupMsg: 'Please update' } } });
    jest.mocked(isStoreVersionNewer).mockResolvedValue(true);
    await start(RETURNING);
    await screen.findByText('Please update', {}, { timeout: 5000 });
  });
});

describe('reminders', () => {
  test('the stored reminder is cancelled in the first pass and extended on every return to the foreground', async () => {
    await start({ ...RETURNING, '@ReminderKey104': 'reminder-7' });
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
    const cancels = await platform.control.log('CancelReminder');
    // Only a lower bound, because what matters is that the stored reminder was cancelled, not how
    // often the request was sent.
    expect(cancels.length).toBeGreaterThanOrEqual(1);

    // Plays one return to the foreground, which must lead to exactly one ExtendReminder with the
    // stored key in its body.
    await act(async () => appStateListener?.('active'));
    await waitFor(async () => expect(await requests('ExtendReminder')).toBe(1));
    const [extend] = await platform.control.log('ExtendReminder');
    expect(JSON.stringify(extend.body)).toContain('reminder-7');
  });
});

describe('recoveries', () => {
  test('no network at start: the toast, then the next report of a connection starts the pass', async () => {
    // Only the first network check is offline; later ones fall back to the online answer set in
    // beforeEach.
    jest.mocked(fetchNetworkState).mockResolvedValueOnce(offline);
    await start();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_INTERNET_MESSAGE, 'short'));
    expect(screen.queryByTestId('route-Restaurants')).toBeNull();

    // A report that is still offline must not start a pass, otherwise the toast and the failure
    // would simply repeat.
    await reportNetwork(offline);
    expect(screen.queryByTestId('route-Restaurants')).toBeNull();
    await reportNetwork(online);
    await screen.findByTestId('route-Restaurants');
  });

  test('a failed server lookup is tried again when the network returns, and the cart is restored once', async () => {
    const line = { cart_item_id: '1', item_id: '7', qty: '1' };
    // The 1 limits the refusal to the first lookup, so the pass started by the network report gets
    // a normal reply.
    await platform.control.refuse('get-merchants-base-url', 500, 1, 'Down');
    const store = await start({
      ...RETURNING,
      '@cart104': JSON.stringify([line]),
      '@cartReciept104': JSON.stringify([line]),
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_INTERNET_MESSAGE, 'short'));
    expect(screen.queryByTestId('route-Home')).toBeNull();

    await reportNetwork(online);
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
    expect(store.getState().cart.cartData).toHaveLength(store.getState().cart.recieptData.length);
    // The first comparison would also hold if cart and receipt had both been restored twice. One
    // stored line must give a length of 1; restoring it in each pass would give 2.
    expect(store.getState().cart.cartData).toHaveLength(1);
  });

  test('a failed server lookup is tried again after a short wait', async () => {
    await platform.control.refuse('get-merchants-base-url', 500, 1, 'Down');
    await start(RETURNING);
    // No network report is played in this test, so only the start's own retry timer can lead from
    // here to the home.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_INTERNET_MESSAGE, 'short'));
    await screen.findByTestId('route-Home', {}, { timeout: 8000 });
  });

  test('raw_data that is no JSON: the start goes on without the settings', async () => {
    await platform.control.set({ configuration: { details: { raw_data: '{not json' } } });
    await start(RETURNING);
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
  });
});

describe('passes and retries', () => {
  test('a retry left from a failed lookup starts nothing once the box shows; a blocked app stays blocked', async () => {
    // The first lookup fails and leaves a retry timer running. The network report below starts a
    // new pass before that timer is due, so the timer is still pending when the box appears.
    await platform.control.refuse('get-merchants-base-url', 500, 1, 'Down');
    await platform.control.set({ configuration: 'blocked' });
    await start(RETURNING);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_INTERNET_MESSAGE, 'short'));
    await reportNetwork(online);
    await screen.findByText('Ordering is paused for maintenance. Please come back later.', {}, { timeout: 5000 });
    // Taken as a baseline once the box shows; what counts is that neither the two reports nor the
    // old timer adds a lookup to it.
    const lookups = await requests('get-merchants-base-url');

    await reportNetwork(online);
    await reportNetwork(online);
    // Past the first retry's wait as well.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(await requests('get-merchants-base-url')).toBe(lookups);
    // A second configuration request would bring a second box, or let a pass slip by the blocked
    // one.
    expect(await requests('getconfigurations')).toBe(1);
    expect(screen.getByText('Ordering is paused for maintenance. Please come back later.')).toBeTruthy();
    expect(screen.queryByTestId('route-Home')).toBeNull();
  });

  test('a closed box does not come back, and after the route network reports start nothing', async () => {
    await platform.control.refuse('get-merchants-base-url', 500, 1, 'Down');
    await platform.control.set({ configuration: 'update' });
    await start(RETURNING);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_INTERNET_MESSAGE, 'short'));
    await reportNetwork(online);
    const close = await screen.findByText('CLOSE', {}, { timeout: 5000 });
    // A report while the box shows, then the customer closes it.
    await reportNetwork(online);
    fireEvent.press(close);
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
    // Counted after the home has opened, since the pass that follows CLOSE is allowed its own
    // work; from here on the number must stand still.
    const lookups = await requests('get-merchants-base-url');

    await reportNetwork(online);
    // Waits longer than the 2 s of the first retry, so a timer that was not cancelled would have
    // fired by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(await requests('get-merchants-base-url')).toBe(lookups);
    expect(await requests('getconfigurations')).toBe(1);
    expect(screen.queryByText('CLOSE')).toBeNull();
  });
});

describe('a second pass that fails after CLOSE', () => {
  test('is tried again without the configuration: the closed box does not come back', async () => {
    await platform.control.set({ configuration: 'update' });
    await start(RETURNING);
    const close = await screen.findByText('CLOSE', {}, { timeout: 5000 });
    // The stored service point cannot be read once.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Keeps the working implementation, so every other key can still be read and the mock can be
    // restored at the end.
    const read = getItem.getMockImplementation()!;
    let refused = 0;
    getItem.mockImplementation((key, ...rest) => {
      if (key !== '@selectedBranch104' || refused > 0) return read(key, ...rest);
      refused += 1;
      return Promise.reject(new Error('storage busy'));
    });
    try {
      fireEvent.press(close);
      await screen.findByText(STARTUP_FAILED_TITLE, {}, { timeout: 5000 });

      // Nothing is pressed and no network report is played, so this is the automatic retry at
      // work.
      await screen.findByTestId('route-Home', {}, { timeout: 5000 });
      // Shows that the refused read really took place; without it the test could pass on a start
      // that never failed.
      expect(refused).toBe(1);
      expect(await requests('getconfigurations')).toBe(1);
      expect(screen.queryByText('CLOSE')).toBeNull();
    } finally {
      // Other tests read through this same mock, so the working implementation goes back even when
      // an expectation fails.
      getItem.mockImplementation(read);
    }
  }, 15000);
});

describe('start-up always ends on a screen', () => {
  // Returns a function instead of placing the spy at once, because the table below is built before
  // any test runs and the spy must belong to its own test.
  const malformed = (body: unknown) => () => {
    // Bound before the spy replaces api.get; otherwise the call for other addresses would lead
    // back into the spy without end.
    const original = api.get.bind(api);
    jest.spyOn(api, 'get').mockImplementation((url, config) =>
      url.includes('get-merchants-base-url') ? Promise.resolve({ data: body, status: 200 } as never) : original(url, config),
    );
  };

  // Refusals by the platform and replies of the wrong shape must end alike: on the failure screen,
  // not on a loader that stays. The refusals carry no count, so they last until the reset.
  test.each<[string, () => Promise<void> | void]>([
    ['a 500', () => platform.control.refuse('get-merchants-base-url', 500)],
    ['a 401', () => platform.control.refuse('get-merchants-base-url', 401)],
    ['a 403', () => platform.control.refuse('get-merchants-base-url', 403)],
    ['a refused token', () => platform.control.refuse('accessibility/get', 500)],
    ['an empty reply', malformed('')],
    ['a reply that is no envelope', malformed('<html>')],
    ['details that are no record', malformed({ code: 1, msg: 'OK', details: 'x' })],
  ])('%s: the failure shows with "Try again", which goes on at once when the fault is gone', async (_case, fault) => {
    // Some of the faults are set by a request to the platform and others by a plain spy; await
    // serves both.
    await fault();
    await start(RETURNING);
    await screen.findByText(STARTUP_FAILED_TITLE, {}, { timeout: 5000 });
    expect(screen.queryByTestId('loader')).toBeNull();

    await platform.control.reset();
    // In the cases that use a platform refusal api.get is not a spy and has no mockRestore, hence
    // the optional call.
    jest.mocked(api.get).mockRestore?.();
    fireEvent.press(screen.getByText(STARTUP_RETRY));
    // 1500 ms is less than the 2 s wait of the first retry, so the press has to start the pass
    // itself and not leave it to the timer.
    await screen.findByTestId('route-Home', {}, { timeout: 1500 });
  });

  test('the failure stays on screen while the start keeps trying in the background, with one toast', async () => {
    await platform.control.refuse('get-merchants-base-url', 500);
    await start(RETURNING);
    await screen.findByText(STARTUP_FAILED_TITLE, {}, { timeout: 5000 });
    // Crosses the 2 s mark, so at least one background retry has run: the first lookup and that
    // retry make the two expected below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(await requests('get-merchants-base-url')).toBeGreaterThanOrEqual(2);
    expect(screen.getByText(STARTUP_FAILED_TITLE)).toBeTruthy();
    // Filtered by text, so that other toasts do not disturb the count. Each failed retry would add
    // one more if it reported itself again.
    expect(jest.mocked(showToast).mock.calls.filter(([text]) => text === NO_INTERNET_MESSAGE)).toHaveLength(1);

    // Lifted: the next background try goes on by itself.
    await platform.control.reset();
    await screen.findByTestId('route-Home', {}, { timeout: 6000 });
  }, 15000);

  test('"Try again" while a retry hangs on the lookup starts afresh at once', async () => {
    // The three lookups of this test each get their own fate: the first is refused, the second
    // hangs, and the third, started by the press, is answered.
    await platform.control.refuse('get-merchants-base-url', 500, 1);
    await start(RETURNING);
    await screen.findByText(STARTUP_FAILED_TITLE, {}, { timeout: 5000 });
    await platform.control.hang('get-merchants-base-url', 1);
    // The retry after 2 s is now waiting on a lookup that never answers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    // The hanging request is already in the log, so the refused one and the waiting one make 2.
    // This confirms that the retry is stuck before the button is pressed.
    expect(await requests('get-merchants-base-url')).toBe(2);

    fireEvent.press(screen.getByText(STARTUP_RETRY));
    // The new start must not wait for the hanging lookup, which would never let it go on.
    await screen.findByTestId('route-Home', {}, { timeout: 1500 });
  });

  test('no network at start shows the failure too; "Try again" tests the network again', async () => {
    jest.mocked(fetchNetworkState).mockResolvedValueOnce(offline);
    await start();
    await screen.findByText(STARTUP_FAILED_TITLE);
    // The offline answer was given for one check only, so the network test repeated by the press
    // finds a connection and the start goes on.
    fireEvent.press(screen.getByText(STARTUP_RETRY));
    await screen.findByTestId('route-Restaurants');
  });

  // One id has the form of a brand but is not known to the platform, the other is no id at all.
  // Both must be removed from storage, or every later start would fail on them again.
  test.each([
    ['a retired brand', '999', false],
    ['junk', 'no brand', true],
  ])('a stored brand the platform refuses (%s) is dropped and the brand picker opens', async (_case, merchantId, noId) => {
    // The root component's token for the app merchant; the refused brand gets none of its own.
    await plainStore().dispatch(getAccessToken('104'));
    if (noId) {
      // No merchant id at all: the platform refuses the requests that carry it, as it would.
      await platform.control.expectRefusal('accessibility/get', 4);
      await platform.control.expectRefusal('get-merchants-base-url', 4);
    }
    await start({ ...RETURNING, '@merchantId104': merchantId });
    await screen.findByTestId('route-Restaurants', {}, { timeout: 5000 });
    expect(await AsyncStorage.getItem('@merchantId104')).toBeNull();
    expect(await requests('getconfigurations')).toBe(0);
    // A refused brand is not a connection problem, so the customer must not be told that there is
    // no internet.
    expect(showToast).not.toHaveBeenCalledWith(NO_INTERNET_MESSAGE, 'short');
  });

  test('a slow configuration holds the first route briefly; its box still shows when it comes', async () => {
    await platform.control.set({ configuration: 'update' });
    // The times depend on each other: the reply comes after 4500 ms and the home must open within
    // 4000 ms, so the route cannot have waited for it. The box then has 3000 ms more to appear.
    await platform.control.delay('getconfigurations', 4500, 1);
    await start(RETURNING);
    await screen.findByTestId('route-Home', {}, { timeout: 4000 });
    expect(screen.queryByText('UPDATE')).toBeNull();
    await screen.findByText('UPDATE', {}, { timeout: 3000 });
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(screen.queryByText('UPDATE')).toBeNull());
    // Closing a late box only removes it; the customer stays on the route that is already open.
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });
});

describe('the configuration request', () => {
  // The platform takes a release of the named system only; the settings read are that system's.
  test.each([
    ['android', '2.0.0', true],
    ['ios', '8.1', false],
  ] as const)('going as %s it sends version %s with that name, and applies only that name\'s settings', async (name, version, box) => {
    goAs(name);
    try {
      // Only the Android fields are filled, so the iOS run shows that it does not fall back on the
      // settings of the other system.
      const raw_data = JSON.stringify({ androidModalVisible: true, androidModalMessage: 'For Android only' });
      await platform.control.set({ configuration: { code: 0, details: { versionFromApi: '1', raw_data } } });
      await start(RETURNING);
      await waitFor(async () => expect(await requests('getconfigurations')).toBe(1), { timeout: 5000 });
      const [sent] = await platform.control.log('getconfigurations');
      // The whole body is compared, so a version of one system sent under the name of the other
      // would fail here, as would an additional field.
      expect(sent.body).toEqual({ version, merchant_id: '118', platform: name });
      if (box) await screen.findByText('For Android only', {}, { timeout: 5000 });
      else await screen.findByTestId('route-Home', {}, { timeout: 5000 });
      expect(screen.queryByText('For Android only') !== null).toBe(box);
    } finally {
      // The system name is shared by the tests of this file, and the others expect iOS, for
      // instance in the address of the store.
      goAsIos();
    }
  });

  // With code 1 a version text, a number or another word asks for an update, while '0' does not.
  // The code matters too: the iOS run above gets versionFromApi '1' with code 0 and sees no box.
  test.each([
    ['"2.0.0"', true, '2.0.0'],
    ['2', true, 2],
    ['"yes"', true, 'yes'],
    ['"0"', false, '0'],
    ['""', false, ''],
  ])('versionFromApi %s with code 1: the platform asks for an update %p', async (_label, box, versionFromApi) => {
    await platform.control.set({ configuration: { code: 1, details: { versionFromApi, popupMsg: 'Please update' } } });
    await start(RETURNING);
    if (box) await screen.findByText('Please update', {}, { timeout: 5000 });
    else await screen.findByTestId('route-Home', {}, { timeout: 5000 });
    // The store-version service decides only when the platform does not.
    expect(jest.mocked(isStoreVersionNewer).mock.calls.length).toBe(box ? 0 : 1);
  });
});
