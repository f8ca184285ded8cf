/*
 * Checks how order lists are loaded, kept or dropped, and how long the last placed order stays on
 * the home screen. The first group talks to the test platform with a client token in storage; its
 * central distinction is between a failure, which keeps the list already loaded, and a reply that
 * belongs to a different or signed-out customer, which must empty it. The second group needs no
 * platform: it writes the stored order directly, sets the clock, and compares the home list with
 * what remains in storage. Storage is cleared and a new store made before each test, so each one
 * starts without a token or an order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OrderRecord } from '@/api/records/orderRecords';
import { MERCHANT_ID } from '@/config/config';
import { showToast } from '@/platform/toast';
import {
  connectStore,
  newStore,
  sharePlatform,
  storedText as stored,
  type TestPlatform,
  type TestStore,
} from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';

import {
  fetchGuestActiveOrder,
  getActiveOrders,
  getGuestActiveOrder,
  getPastOrders,
} from '../orderListActions';
import { GUEST_ACTIVE_ORDER_KEY } from '@/config/storedKeys';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const DEMO_TOKEN = 'demo-client-token-5001';

let store: TestStore;
/**
 * Holds the failure lines captured during the current test, so a test can check whether a problem
 * was logged or passed over quietly.
 */
let logged: string[];

beforeEach(async () => {
  // Storage is shared by the tests of this file, so a token or order left by one would change the
  // next.
  await AsyncStorage.clear();
  store = newStore();
  (showToast as jest.Mock).mockClear();
  logged = captureFailures();
});

// Also puts back the real Date.now after the tests that freeze the clock.
afterEach(() => jest.restoreAllMocks());

describe('the customer’s order lists', () => {
  let platform: TestPlatform;

  sharePlatform((started) => (platform = started));

  // The token is written here, after the outer beforeEach has cleared storage; in the opposite
  // order it would be lost and the requests would go out without it.
  beforeEach(async () => {
    await connectStore(platform, store);
    await AsyncStorage.setItem(`@clientToken${MERCHANT_ID}`, DEMO_TOKEN);
  });

  // A function and not a constant, because the slice is replaced as actions arrive and a saved
  // reference would show old values.
  const order = () => store.getState().order;

  // The two loaders differ only in the status they ask for and the members they fill, so one body
  // covers both. The const assertion keeps the names as literals, which lets them index the slice.
  test.each([
    ['active', getActiveOrders, 'activeOrders', 'activeOrderLoader'],
    ['completed', getPastOrders, 'pastOrders', 'pastOrderLoader'],
  ] as const)('the %s list comes from ClientOrders and the loader ends', async (status, load, list, loader) => {
    const loaders: boolean[] = [];
    const unsubscribe = store.subscribe(() => loaders.push(order()[loader]));
    await store.dispatch(load('104', '1041'));
    unsubscribe();

    const [request] = await platform.control.log('ClientOrders');
    expect(request.query).toEqual({ json: '1', merchant_id: '104', client_token: DEMO_TOKEN, status, branch_id: '1041' });
    // One entry is recorded for each store notification: the loader goes on at once, is off by the
    // second notification and stays off. An additional dispatch in the thunk changes the length of
    // this list.
    expect(loaders).toEqual([true, false, false, false]);
    const orders = order()[list];
    expect(Array.isArray(orders)).toBe(true);
    // The completed list holds cancelled orders as well as delivered ones.
    if (status === 'completed') expect(orders.map((each) => each.status)).toEqual(['cancelled', 'delivered', 'delivered']);
    // The calculate slice has to hold the same state as the order slice after a load.
    expect(store.getState().calculate).toEqual(order());
  });

  // The exact comparison shows that a missing token or branch removes the parameter altogether and
  // does not send it as the text "undefined".
  test('parameters without a value are left out', async () => {
    await AsyncStorage.removeItem(`@clientToken${MERCHANT_ID}`);
    await store.dispatch(getActiveOrders('104', undefined));
    const [request] = await platform.control.log('ClientOrders');
    expect(request.query).toEqual({ json: '1', merchant_id: '104', status: 'active' });
  });

  // Both rows refuse two requests, so the repeat after a 401 renewal fails too. The customer is
  // still signed in, which is why the earlier list may stay.
  test.each([
    ['a 401 the renewal does not cure', 401, true],
    ['a failed request', 500, true],
  ])('%s keeps the list it had and ends the loader', async (_case, status, toast) => {
    await store.dispatch(getPastOrders('104', '1041'));
    const before = order().pastOrders;
    // Without this check an empty list before and after would let the test pass while proving
    // nothing.
    expect(before.length).toBeGreaterThan(0);
    await platform.control.refuse('ClientOrders', status, 2);

    await store.dispatch(getPastOrders('104', '1041'));
    expect(order().pastOrders).toBe(before);
    expect(order().pastOrderLoader).toBe(false);
    if (toast) expect(showToast).toHaveBeenCalledWith('Seems there is an internet interuption', 'short');
    else expect(showToast).not.toHaveBeenCalled();
  });

  // Each reply has status 200, so only its body shows that something is wrong. Treating it as an
  // empty list would tell the customer they have no orders. The arrangement lasts for one request,
  // so the next load gets a proper reply and must clear activeOrdersFailed.
  test.each([
    ['no JSON', (control: TestPlatform['control']) => control.malformed('ClientOrders', 1)],
    ['an empty record', (control: TestPlatform['control']) => control.shape('ClientOrders', {}, 1)],
    ['a bare list', (control: TestPlatform['control']) => control.shape('ClientOrders', [], 1)],
    ['an accepted reply whose details are no list', (control: TestPlatform['control']) => control.shape('ClientOrders', { code: 1, msg: 'OK', details: {} }, 1)],
  ])('a 200 with %s is a failure the screen is told of, not an empty list; the next load mends it', async (_case, arrange) => {
    await store.dispatch(getActiveOrders('104', '1041'));
    const before = order().activeOrders;
    await arrange(platform.control);

    await store.dispatch(getActiveOrders('104', '1041'));
    expect(order().activeOrders).toBe(before);
    expect(order().activeOrdersFailed).toBe(true);
    expect(order().activeOrderLoader).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Seems there is an internet interuption', 'short');

    await store.dispatch(getActiveOrders('104', '1041'));
    expect(order().activeOrdersFailed).toBe(false);
  });

  // The opposite of keeping the list on failure: once the token has changed or gone, the loaded
  // orders belong to somebody else and must not stay visible.
  test.each([
    [
      'a refusal for another client token',
      async () => {
        await AsyncStorage.setItem(`@clientToken${MERCHANT_ID}`, 'someone-else');
        await platform.control.expectRefusal('ClientOrders');
      },
    ],
    [
      'a 401 once nobody is signed in',
      async () => {
        await AsyncStorage.removeItem(`@clientToken${MERCHANT_ID}`);
        await platform.control.refuse('ClientOrders', 401, 1);
      },
    ],
  ])('%s leaves no earlier customer’s orders in the list', async (_case, arrange) => {
    await store.dispatch(getPastOrders('104', '1041'));
    expect(order().pastOrders.length).toBeGreaterThan(0);
    await arrange();

    await store.dispatch(getPastOrders('104', '1041'));
    expect(order().pastOrders).toEqual([]);
    expect(order().pastOrderLoader).toBe(false);
  });

  test('a list that arrives after the customer signed out is not shown', async () => {
    await platform.control.delay('ClientOrders', 200, 1);
    const loading = store.dispatch(getActiveOrders('104', '1041'));
    // The 50 ms pause lets the request leave while the customer is signed in, and the 200 ms delay
    // makes its reply arrive after the sign-out. The reply must then be dropped, yet the loader
    // still has to end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await AsyncStorage.removeItem(`@clientToken${MERCHANT_ID}`);
    store.dispatch({ type: 'logout_user' });
    await loading;
    expect(order().activeOrders).toEqual([]);
    expect(order().activeOrderLoader).toBe(false);
  });

  test('a failed past-order load leaves the active list as loaded', async () => {
    await store.dispatch(getActiveOrders('104', '1041'));
    const active = order().activeOrders;
    await platform.control.refuse('ClientOrders', 500, 1);
    await store.dispatch(getPastOrders('104', '1041'));
    expect(order().activeOrders).toBe(active);
  });
});

describe('the last placed order', () => {
  const placed = (deliveryDate: string, deliveryTime: string): OrderRecord => ({
    order_id: '7001',
    status: 'pending',
    delivery_date: deliveryDate,
    delivery_time: deliveryTime,
  });

  // An empty record counts as no order, so the stored text is "[]" and not a list holding an empty
  // object.
  test('is stored as a one-order list; an empty record stores "[]"', async () => {
    const order = placed('2025-03-10', '11:30 PM');
    await store.dispatch(getGuestActiveOrder(order, order));
    expect(stored(GUEST_ACTIVE_ORDER_KEY)).toBe(JSON.stringify([order]));
    expect(store.getState().order.homeActiveOrders).toEqual([order]);

    await store.dispatch(getGuestActiveOrder({}, {}));
    expect(stored(GUEST_ACTIVE_ORDER_KEY)).toBe('[]');
    expect(store.getState().order.homeActiveOrders).toEqual([]);
  });

  // Builds local time with the month counted from zero, as Date does, so at(2025, 2, 11, 0, 30) is
  // 11 March, 00:30.
  const at = (...parts: [number, number, number, number, number, number?, number?]) => new Date(...parts).getTime();

  // An order is shown until one hour after its due time, that moment included: due 23:30, it is
  // kept at 00:30 the next day and dropped one millisecond later. 12:15 AM is 00:15, so by noon it
  // is long past, though misread as 12:15 it would still show. Date would roll 30 February over to
  // 2 March, still ahead of the 1 March clock, so the false there proves such a day is rejected.
  test.each([
    ['11:30 PM, one hour later past midnight', '2025-03-10', '11:30 PM', at(2025, 2, 11, 0, 30), true],
    ['11:30 PM, one millisecond more', '2025-03-10', '11:30 PM', at(2025, 2, 11, 0, 30, 0, 1), false],
    ['12:15 AM counts as 00:15', '2025-03-10', '12:15 AM', at(2025, 2, 10, 1, 15), true],
    ['12:15 AM is not 12:15 noon', '2025-03-10', '12:15 AM', at(2025, 2, 10, 12, 0), false],
    ['12:15 PM counts as 12:15', '2025-03-10', '12:15 PM', at(2025, 2, 10, 13, 15), true],
    ['12:15 PM, one millisecond more', '2025-03-10', '12:15 PM', at(2025, 2, 10, 13, 15, 0, 1), false],
    ['a due time still ahead', '2025-03-10', '9:05 PM', at(2025, 2, 9, 8, 0), true],
    ['a day that does not exist', '2025-02-30', '10:00 AM', at(2025, 2, 1, 10, 0), false],
    ['a time that does not read', '2025-03-10', 'soon', at(2025, 2, 10, 10, 0), false],
  ])('%s', async (_case, deliveryDate, deliveryTime, now, shown) => {
    const order = placed(deliveryDate, deliveryTime);
    await AsyncStorage.setItem(GUEST_ACTIVE_ORDER_KEY, JSON.stringify([order]));
    // Only Date.now is replaced, so the thunk must take the current time from it for these cases
    // to hold.
    jest.spyOn(Date, 'now').mockReturnValue(now);

    await store.dispatch(fetchGuestActiveOrder());

    expect(store.getState().order.homeActiveOrders).toEqual(shown ? [order] : []);
    // An order still shown leaves the stored text untouched; an expired or unreadable one takes
    // its key with it.
    expect(stored(GUEST_ACTIVE_ORDER_KEY)).toBe(shown ? JSON.stringify([order]) : null);
  });

  // The last column separates ordinary leftovers from damaged data: an empty list or a missing
  // time is removed quietly, while text that does not parse or is no list is logged too.
  test.each([
    ['an empty list', '[]', false],
    ['an order without delivery_time', JSON.stringify([{ order_id: '1', delivery_date: '2025-03-10' }]), false],
    ['a value that is not JSON', '[{"order_id":', true],
    ['a value that is not a list', '{"order_id":"1"}', true],
  ])('%s removes the key and empties the home order', async (_case, text, unreadable) => {
    await store.dispatch(getGuestActiveOrder(null, placed('2099-01-01', '1:00 PM')));
    // The raw text overwrites whatever the call above stored, so the fetch meets exactly this
    // value.
    await AsyncStorage.setItem(GUEST_ACTIVE_ORDER_KEY, text);
    await store.dispatch(fetchGuestActiveOrder());
    expect(store.getState().order.homeActiveOrders).toEqual([]);
    expect(stored(GUEST_ACTIVE_ORDER_KEY)).toBeNull();
    expect(logged.some((line) => line.startsWith('Error in get active order'))).toBe(unreadable);
  });

  test('nothing stored dispatches nothing', async () => {
    const before = store.getState().order;
    await store.dispatch(fetchGuestActiveOrder());
    // The same slice object means that no action changed it, not even one that set an equal empty
    // list.
    expect(store.getState().order).toBe(before);
  });
});
