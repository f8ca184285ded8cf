/*
 * Drives the order tracking screen through the app's own routes against a test platform that is
 * started once and shared by the tests here. A test fills the store or the phone's storage before
 * the screen is read, may set a switch that delays or spoils a status reply, and then checks the
 * screen, the store, the storage or the platform's log. Records built here say pending while the
 * platform holds the same orders as delivered or cancelled, so a changed step can only come from a
 * status reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchGuestActiveOrder } from '@/actions';
import type { OrderRecord } from '@/api/records/orderRecords';
import { setToken } from '@/actions/authActions';
import { CLIENT_TOKEN_KEY, GUEST_ACTIVE_ORDER_KEY } from '@/config/storedKeys';
import { UNKNOWN_ORDER_TEXT } from '@/screens/orders/useKnownOrder';
import { GET_PAST_ORDERS } from '@/actions/types';
import { startAppPlatform, type TestPlatform, type TestStore } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

import { STATUS_BEHIND_TEXT } from '..';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// The phone's back button: listeners run newest first until one takes the press.
const mockBackListeners: (() => boolean | null | undefined)[] = [];
// Jest lifts this factory above the imports and lets it use an outer variable only when the name
// starts with "mock". The list is touched when a listener is added, not when the factory runs, so
// it exists by then.
jest.mock('@/platform/backAction', () => ({
  addBackListener: (onBack: () => boolean | null | undefined) => {
    mockBackListeners.push(onBack);
    return { remove: () => void mockBackListeners.splice(mockBackListeners.indexOf(onBack), 1) };
  },
}));
/**
 * Copied first because reverse works in place and would upset the order of registration. The walk
 * stops at the first listener that returns true; null, undefined or false passes the press on, and
 * the result is false when nobody takes it.
 */
const pressPhoneBack = () => [...mockBackListeners].reverse().some((onBack) => onBack() === true);
// The home screen behind "back" stays offline: it is reached, not exercised.
jest.mock('@/platform/network', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: false, isInternetReachable: false })),
  addNetworkListener: jest.fn(() => () => undefined),
}));

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());

// The platform's seeded orders of the demo customer: 6901 delivered, 6902 cancelled.
const DEMO_TOKEN = 'demo-client-token-5001';
/**
 * A pending cash delivery unless fields, spread last, says otherwise. The amounts agree: 2 x 720
 * is 1440, and 150 for delivery makes 1590. The hex id follows from the number: 6901 is 1af5, so
 * mv1af5, which the screen shows as #Mv1af5.
 */
const order = (id: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  order_id: id,
  order_id_hex: `mv${Number(id).toString(16)}`,
  status: 'pending',
  trans_type: 'delivery',
  payment_type: 'cod',
  delivery_date: '2026-03-07',
  delivery_time: '7:45 PM',
  total_w_tax: 'Rs. 1590',
  sub_total: 'Rs. 1440',
  taxable_total: '0',
  delivery_charge: 'Rs. 150',
  items: [{ category_name: 'Grills', item_name: 'Seekh Kabab', size: 'Half', qty: '2', price: 'Rs. 720', discount_price: 'Rs 0', addons: '' }],
  ...fields,
});

/** The order as the customer's past list holds it. */
const listed = (store: TestStore, data: OrderRecord): void => {
  store.dispatch({ type: GET_PAST_ORDERS, data: [data] });
};

/** The home's remembered order, due now so that it is shown. */
const remembered = (id: string) => {
  // One reading of the clock feeds both the day and the time, so they cannot fall on different
  // sides of midnight.
  const now = new Date();
  // Twelve-hour time from local hours: 15:07 gives 3:07 PM, and 0:05 gives 12:05 AM because 0 % 12
  // is 0 and falls back to 12.
  const clock = `${now.getHours() % 12 || 12}:${String(now.getMinutes()).padStart(2, '0')} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
  // getMonth counts from 0, hence the + 1; the padding turns March 7 into 03-07.
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return JSON.stringify([{ order_id: id, delivery_date: day, delivery_time: clock }]);
};

describe('order tracking', () => {
  test.each([
    ['forgets the home order when it is the tracked one', '6901', null],
    ['keeps the home order of another order', '7001', 'kept'],
  ])('a delivered order shows every step done and %s', async (_case, homeId, after) => {
    const data = order('6901');
    // Taken once, at the test's own time, so a minute turning between the table and the test changes nothing.
    const home = remembered(homeId);
    const storedAfter = after === 'kept' ? home : null;
    const { store } = await renderRoute(platform, 'CheckoutOrderScreen', {
      params: { orderId: '6901' },
      stored: { [GUEST_ACTIVE_ORDER_KEY]: home },
      // The first status comes a moment later, so the screen is read before it on a busy machine too.
      switches: (control) => control.delay('getorderstatusajax', 600, 1),
      // The stored home order is loaded into the store first; the tracked order is then listed, so
      // the screen can draw it without waiting for the platform.
      prepare: async (ready) => {
        await ready.dispatch(fetchGuestActiveOrder());
        listed(ready, data);
      },
    });
    // The starting point for the last check: without it, an order that was never loaded would pass
    // as forgotten.
    expect(store.getState().order.homeActiveOrders).toHaveLength(1);

    // The order is on screen before any reply, with the status it came with.
    expect(screen.getAllByText('Order Details')).toHaveLength(2);
    expect(screen.getByText('#Mv1af5')).toBeTruthy();
    expect(screen.getByText('2 x Seekh Kabab (Half)')).toBeTruthy();
    expect(screen.getByText('7 Mar 2026, 7:45 PM')).toBeTruthy();
    expect(screen.getByTestId('step-2-open')).toBeTruthy();

    // The wait has to outlast the 600 ms the first status is held back, with room for a slow
    // machine.
    await screen.findByTestId('step-4-done', {}, { timeout: 6000 });
    expect(screen.getByText('Delivered')).toBeTruthy();
    expect(screen.queryByText(/Rider Name/)).toBeNull();
    // Storage changes asynchronously, so the read is repeated until it matches. For 6901 that
    // means the entry is gone; for 7001 it must still be the very text stored at the start.
    await waitFor(async () => expect(await AsyncStorage.getItem(GUEST_ACTIVE_ORDER_KEY)).toBe(storedAfter));
    expect(store.getState().order.homeActiveOrders).toHaveLength(storedAfter === null ? 0 : 1);
  });

  test('a cancelled order shows two steps, the second red', async () => {
    // Still pending in the record, so the cancelled step has to come from the platform. The empty
    // delivery charge of a pickup is what leaves the fee line out.
    const data = order('6902', { trans_type: 'pickup', delivery_charge: '' });
    await renderRoute(platform, 'CheckoutOrderScreen', { params: { orderId: '6902' }, prepare: (ready) => listed(ready, data) });
    await screen.findByTestId('step-2-cancelled');
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByTestId('step-3-open')).toBeNull();
    expect(screen.queryByText('Delivery Fee')).toBeNull();
    expect(screen.queryByText('Prepared')).toBeNull();
  });

  // The ways back are functions because no screen exists yet when the table is built; each runs
  // after its own render.
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ["the phone's back action", () => act(() => void pressPhoneBack())],
  ])('opened right after placing, %s leads to the home below, not to a second one', async (_case, goBack) => {
    const data = order('6901');
    // The checkout replaced itself with the tracking, over the cart and the home it came from.
    const { names } = await renderRoute(platform, 'CheckoutOrderScreen', {
      params: { orderId: '6901', from: 'checkout' },
      below: [{ name: 'HomeNavigator' }, { name: 'Cart' }],
      prepare: (ready) => listed(ready, data),
    });
    goBack();
    await screen.findByTestId('route-Home');
    // Both the cart and the tracking are gone from the stack, and the home that was already below
    // is the one reached, not another pushed on top.
    expect(names()).toEqual(['HomeNavigator']);
  });

  // Each fault is set for one status reply only, so the next poll gets the platform's real answer
  // and the same test sees both the notice and its removal.
  test.each<[string, (control: TestPlatform['control']) => Promise<void>, string]>([
    ['a 500', (control) => control.refuse('getorderstatusajax', 500, 1), 'Refused by test switch'],
    ['a 200 of {}', (control) => control.shape('getorderstatusajax', {}, 1), 'the reply cannot be read'],
    ['a reply without its status', (control) => control.shape('getorderstatusajax', { code: 1, details: { sub_status: 'x' } }, 1), 'the reply cannot be read'],
  ])('%s keeps the steps and says the status may be old, until a reply comes', async (_case, fault, why) => {
    const data = order('6901');
    // Capturing starts before the render, since the first status may fail as soon as the screen
    // opens.
    const logged = captureFailures();
    await renderRoute(platform, 'CheckoutOrderScreen', {
      params: { orderId: '6901' },
      switches: fault,
      prepare: (ready) => listed(ready, data),
    });
    await screen.findByText(STATUS_BEHIND_TEXT);
    expect(screen.getByTestId('step-2-open')).toBeTruthy();
    expect(screen.getByText('Dispatched')).toBeTruthy();
    // The next tick's reply brings the delivered order, and the notice goes.
    await screen.findByTestId('step-4-done', {}, { timeout: 6000 });
    expect(screen.queryByText(STATUS_BEHIND_TEXT)).toBeNull();
    expect(logged).toContain(`Error in order status ${why}`);
  });

  // The order is not put into the store here, so the screen has to find it by itself: in the
  // phone's storage, in the signed-in customer's lists, or nowhere.
  test.each([
    ['remembered on the phone alone, as after a reload', { [GUEST_ACTIVE_ORDER_KEY]: JSON.stringify([order('6901')]) }, true],
    ['listed by the platform for the signed-in customer', { [CLIENT_TOKEN_KEY]: DEMO_TOKEN }, true],
    ['neither placed here nor listed for this customer', {}, false],
  ])('an order %s: tracked only when known', async (_case, stored, shown) => {
    await renderRoute(platform, 'CheckoutOrderScreen', {
      params: { orderId: '6901' },
      stored,
      // Only the second row carries a token; for the others the lookup gives undefined. The cast
      // is needed because the rows' objects do not share that key.
      prepare: (ready) => ready.dispatch(setToken(stored[CLIENT_TOKEN_KEY as keyof typeof stored])),
    });
    if (shown) {
      expect(await screen.findByText('#Mv1af5')).toBeTruthy();
      expect(screen.queryByText(UNKNOWN_ORDER_TEXT)).toBeNull();
    } else {
      expect(await screen.findByText(UNKNOWN_ORDER_TEXT)).toBeTruthy();
      expect(screen.queryByText('Order Status')).toBeNull();
      // Nothing is asked about an order that is not this customer's.
      expect(await platform.control.log('getorderstatusajax')).toHaveLength(0);
    }
  });
});
