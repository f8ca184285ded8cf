/*
 * Follows an order from sending to a settled outcome when the answer is late, lost or cut off by a
 * reload. A placement is remembered in storage while it is open; for a signed-in customer the
 * order lists then decide whether the platform took it, while a guest has only the answer itself.
 * The tests compare the app's outcome with the platform's own order book, so a duplicate or a
 * missing order shows up whatever the app believes. A settled placement has to clear its record,
 * an unsettled one has to keep it, and the cart is emptied only when the order is finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ReceiptLine } from '@/api/records/cartRecords';
import type { PickupOrderPayload } from '@/api/records/orderRecords';
import type { PendingPlacement } from '@/api/records/placementRecords';
import { api } from '@/api/client';
import { CLIENT_TOKEN_KEY, GUEST_ACTIVE_ORDER_KEY, PLACEMENT_KEY } from '@/config/storedKeys';
import {
  connectStore,
  newStore,
  settle,
  sharePlatform,
  storedText,
  withRequestTimeout,
  type TestPlatform,
  type TestStore,
} from '@test-support/actionTests';
import { bookedOrders } from '@test-support/orderBook';
import { signInDemoCustomer } from '@test-support/signInDemoCustomer';
import { captureFailures } from '@test-support/captureFailures';

import { addToCart, cartReciept } from '../cartActions';
import { dataCheckout } from '../orderActions';
import { placeOrderOnce, resolvePlacement, restorePlacement, type PlacementIntent } from '../placementActions';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/facebookEvents', () => ({ logAddedToCart: jest.fn() }));

let store: TestStore;
let platform: TestPlatform;
sharePlatform((started) => (platform = started));

// At 600 ms the customer is told after 150 ms, the lists are asked every 100 ms and an order
// absent 600 ms after sending never arrived.
withRequestTimeout(600);

/**
 * The item id and the quantity of 2 matter beyond the cart: a remembered placement holds them as
 * well, and the reload test below repeats them in its record.
 */
const LINE: ReceiptLine = { cart_item_id: 'line-1', item_id: '1040102', item_name: 'Seekh Kabab', size: 'Half', qty: '2', original_price: 720, sub_item: [] };

const form = (clientToken: string, payment = 'cod'): PickupOrderPayload => ({
  title: 'Mr',
  merchant_id: '104',
  transaction_type: 'pickup',
  payment_opt: payment,
  order_change: '0',
  is_curbside_pickup: '0',
  cart: JSON.stringify([LINE]),
  street: '',
  zipcode: '0000',
  delivery_instruction: '',
  delivery_asap: '1',
  client_token: clientToken,
  redeemed: 0,
  wallet_redeemed_points: 0,
  location_area: '{}',
  request_from: 'android',
  android_version: '2.0.0',
  ios_version: '8.1',
  voucher_code_mob: JSON.stringify({ voucher_type: 'fixed amount', voucher_name: '', amount: 0, d_vouch_name: '' }),
  first_name: 'Ayesha',
  last_name: 'Malik',
  branch_id: '1041',
  contact_phone: '+923001234567',
});

/**
 * Merchant and branch repeat the values in the form, so the lists that are asked later are those
 * of the branch the order was sent to.
 */
const intent = (clientToken: string, paymentUrl = ''): PlacementIntent => ({ clientToken, merchantId: '104', branchId: '1041', paymentUrl });

/**
 * Asks the platform again on every call, so a test can count the orders before and after a step.
 */
const booked = () => bookedOrders(platform.control);

/**
 * An absent key is read as the text 'null' and so parses to null, which lets a test check a
 * removed record in the same way as a present one.
 */
const remembered = () => JSON.parse(storedText(PLACEMENT_KEY) ?? 'null') as PendingPlacement | null;

async function fillCart() {
  await store.dispatch(addToCart({ ...LINE, sub_item: [] }));
  await store.dispatch(cartReciept(LINE));
  await settle();
}

// The cart is filled last because its actions need a connected store; every test here starts with
// exactly one line.
beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store);
  captureFailures();
  await fillCart();
});
afterEach(() => jest.restoreAllMocks());

async function place(clientToken: string, payment = 'cod', paymentUrl = '') {
  const told = jest.fn();
  // The lines are read before the dispatch, since a finished cash order empties them. The told
  // callback is returned so that a test can count how often the customer was informed of the wait.
  const lines = store.getState().cart.recieptData;
  const outcome = await store.dispatch(placeOrderOnce(form(clientToken, payment), lines, intent(clientToken, paymentUrl), told));
  return { outcome, told };
}

describe('a placement whose answer does not come', () => {
  // The platform books the order but its answer is dropped, so the order id can only come from the
  // lists. It is compared as text because the outcome carries order_id as a string. The record
  // must be gone from both storage and the checkout slice, or the next order would be taken for
  // this one.
  test('a signed-in customer\'s lost answer ends as the order the platform took, found in the lists: one order', async () => {
    const token = await signInDemoCustomer(platform, store);
    await platform.control.lost('placeorder', 1);
    const { outcome, told } = await place(token);
    expect(told).toHaveBeenCalledTimes(1);
    const [order] = await booked();
    expect(outcome).toMatchObject({ kind: 'placed', awaitsPayment: false, order: { order_id: String(order.id) } });
    expect(await booked()).toHaveLength(1);
    expect(store.getState().cart.recieptData).toEqual([]);
    expect(remembered()).toBeNull();
    expect(store.getState().checkout.placement).toBeNull();
  });

  // Here the request never becomes an order. Only after the lists have failed to show it for long
  // enough may the outcome be notPlaced, and the cart line stays so that the customer can order
  // again.
  test('an answer that never came from a platform that never took the order ends as not placed, once the lists show none', async () => {
    const token = await signInDemoCustomer(platform, store);
    await platform.control.hang('placeorder', 1);
    const { outcome } = await place(token);
    expect(outcome).toEqual({ kind: 'notPlaced' });
    expect(await booked()).toHaveLength(0);
    expect(store.getState().cart.recieptData).toHaveLength(1);
    expect(remembered()).toBeNull();
  });

  test('an answer that comes late but within the placement\'s own wait is taken', async () => {
    // Guests have no lists: the placement's own answer is all there is.
    await platform.control.lost('placeorder', 1, 900);
    const { outcome, told } = await place('');
    expect(told).toHaveBeenCalledTimes(1);
    expect(outcome).toMatchObject({ kind: 'placed' });
    expect(await booked()).toHaveLength(1);
  });

  // With neither an answer nor lists there is no evidence either way, so the placement stays open.
  // Sending the form again could create a second order.
  test('a guest\'s lost answer stays unknown and remembered, and is never sent again', async () => {
    await platform.control.lost('placeorder', 1);
    expect((await place('')).outcome).toEqual({ kind: 'unknown' });
    expect(remembered()).toMatchObject({ stage: 'unknown', clientToken: '' });

    // The next tap settles the open placement instead of sending the form again.
    expect((await place('')).outcome).toEqual({ kind: 'unknown' });
    // Two different counts: the first shows that the second tap sent no request, the second that
    // the platform holds one order.
    expect(await platform.control.log('placeorder')).toHaveLength(1);
    expect(await booked()).toHaveLength(1);
  });
});

describe('a placement remembered from an earlier run', () => {
  // The start lies 60 seconds back, far beyond the 600 ms used here, so time alone cannot keep the
  // placement waiting. The given fields are spread last and override the defaults.
  const earlier = (fields: Partial<PendingPlacement>): PendingPlacement => ({
    stage: 'sending',
    formKey: 'k',
    startedAt: Date.now() - 60_000,
    clientToken: '',
    merchantId: '104',
    branchId: '1041',
    lines: [{ item_id: '1040102', qty: '1' }],
    paymentUrl: '',
    ...fields,
  });

  test('one sent before a reload is found in the lists and finished as the cash order it made', async () => {
    const token = await signInDemoCustomer(platform, store);
    // The order the reload cut off: the platform took it, the app never heard.
    await platform.control.lost('placeorder', 1);
    const lines = store.getState().cart.recieptData;
    // dataCheckout is called directly and not through placeOrderOnce, so the record of the
    // interrupted run can be written by hand below.
    expect(await store.dispatch(dataCheckout(form(token), lines, { timeout: 300 }))).toEqual({ kind: 'unknown' });
    // These ids go into the record as orders already known before sending, so an older order in
    // the lists is not mistaken for the new one. The quantity in the record is set to 2 to agree
    // with the line that was sent.
    const seeded = ['6900', '6901', '6902'];
    await AsyncStorage.setItem(PLACEMENT_KEY, JSON.stringify(earlier({ clientToken: token, knownOrderIds: seeded, lines: [{ item_id: '1040102', qty: '2' }] })));

    const outcome = await store.dispatch(resolvePlacement());
    expect(outcome).toMatchObject({ kind: 'placed', awaitsPayment: false });
    expect(store.getState().cart.recieptData).toEqual([]);
    expect(remembered()).toBeNull();
  });

  // A card order is placed but not finished: its record moves to awaitingPayment and carries the
  // order. Once paid, it must end like a cash order, with the cart emptied, the record removed and
  // the order kept as the last active one.
  test('an online order paid on its page without the app hearing of it is finished as paid', async () => {
    const token = await signInDemoCustomer(platform, store);
    const { outcome } = await place(token, 'card', `${platform.roots.console}pay/`);
    if (outcome.kind !== 'placed') throw new Error('not placed');
    expect(remembered()).toMatchObject({ stage: 'awaitingPayment', order: { order_id: outcome.order.order_id } });
    // Asking before the payment must change nothing, which shows that the later paid result comes
    // from the platform and not from asking twice.
    expect(await store.dispatch(resolvePlacement())).toMatchObject({ kind: 'awaitingPayment' });

    // Paid on the platform's page, whose word never reached the app.
    const paid = await api.post(`${platform.roots.console}pay/${outcome.order.order_id}&mobile=1`, { order_id: outcome.order.order_id, result: 'success' });
    expect(paid.data).toMatchObject({ code: 1, details: { payment: 'paid' } });
    expect(await store.dispatch(resolvePlacement())).toMatchObject({ kind: 'paid' });
    expect(store.getState().cart.recieptData).toEqual([]);
    expect(JSON.parse(storedText(GUEST_ACTIVE_ORDER_KEY) ?? '[]')[0]).toMatchObject({ order_id: outcome.order.order_id });
    expect(remembered()).toBeNull();
  });

  // The third row is a complete record except for its order. That stage cannot be resumed without
  // one, so the record is rejected although its stage name is valid.
  test.each([
    ['no JSON', 'not json'],
    ['a record of another shape', JSON.stringify({ stage: 'placing' })],
    ['an order awaiting payment without its order', JSON.stringify(earlier({ stage: 'awaitingPayment' }))],
  ])('a stored value that is %s is dropped', async (_case, value) => {
    await AsyncStorage.setItem(PLACEMENT_KEY, value);
    expect(await store.dispatch(restorePlacement())).toBeNull();
    // The key itself must go, or the same unusable value would be read again at the next restore.
    expect(await AsyncStorage.getItem(PLACEMENT_KEY)).toBeNull();
  });

  // The answer was lost with the earlier run and a guest has no lists to ask, so the stage moves
  // from sending to unknown. The record and the cart line both stay, because the order may or may
  // not exist.
  test('a guest\'s placement cut off by a reload cannot be found out and stays remembered', async () => {
    await AsyncStorage.setItem(PLACEMENT_KEY, JSON.stringify(earlier({})));
    await AsyncStorage.removeItem(CLIENT_TOKEN_KEY);
    expect(await store.dispatch(resolvePlacement())).toEqual({ kind: 'unknown' });
    expect(remembered()).toMatchObject({ stage: 'unknown' });
    expect(store.getState().cart.recieptData).toHaveLength(1);
  });
});
