/*
 * Runs the order handlers against an in-memory platform state and follows an order from the cart
 * check through placement, payment and delivery to the order lists. `answer` builds the request
 * and returns the full response, while `call` keeps just the body; `place` sends a default order
 * through the same form encoding and parsing as a real request. The handlers share `platform`,
 * which is replaced before each test, so the first order placed in a test has id 7001. Progress
 * depends on `Date.now`, which the timing tests freeze and move by hand. The payment page is
 * tested by running its script in a sandbox that records what it posts.
 */
import vm from 'node:vm';

import qs from 'qs';

import { parseBodyText } from '../../body';
import type { OrderBook } from '../../data/orders';
import type { EndpointRequest, PlatformState, ServerRoot } from '../../endpoint';
import { TokenStore } from '../../tokens';
import { catalogueRoutes } from '../catalogue';
import { BILL_STATUS_SLOT, ORDERS_SLOT, orderRoutes } from '../orders';

type Row = Record<string, any>;

const DEMO_TOKEN = 'demo-client-token-5001';
const MERCHANT_ROOT: ServerRoot = { role: 'merchant', path: '/merchant/104/', merchantId: '104' };

const newState = (): PlatformState => ({
  slots: new Map(),
  settings: {},
  tokens: new TokenStore(60000),
  account: { email: 'a', password: 'b' },
});

let platform = newState();
beforeEach(() => {
  // Resets the settings together with the orders, so a refusal or step time set in one test does
  // not leak into another, and order numbers start over.
  platform = newState();
});
afterEach(() => jest.restoreAllMocks());

interface Call {
  query?: Row;
  body?: unknown;
  method?: 'GET' | 'POST';
  root?: ServerRoot;
  endpoint?: string;
}

async function answer(key: string, { query = {}, body = {}, method, root = MERCHANT_ROOT, endpoint = key }: Call = {}) {
  const handler = orderRoutes[key];
  const request: EndpointRequest = {
    method: method ?? handler.methods[0],
    endpoint,
    root,
    query,
    body,
    headers: {},
    origin: 'http://127.0.0.1:9999',
    state: platform,
  };
  return handler.handle(request);
}

/**
 * Drops the status and content type; tests that need them use `answer` instead.
 */
const call = async (key: string, options: Call = {}) => (await answer(key, options)).body as Row;

/** A form body as the app sends it: URL-encoded with bracket notation, parsed as the server parses it. */
const formBody = (fields: Row) => parseBodyText(qs.stringify(fields, { arrayFormat: 'indices' }));

/**
 * A cart line whose dish and add-on prices are 1, and whose add-on is called Mint, none of which
 * match the menu. If those values survive a check, the line was not re-priced. `fields` comes last
 * and can override anything.
 */
const line = (fields: Row = {}): Row => ({
  cart_item_id: 'c-1',
  item_id: '1040101',
  item_name: 'Chicken Tikka',
  category_id: '10401',
  category_name: 'Grills',
  qty: '2',
  size: 'Half',
  size_id: '31',
  original_price: 1,
  price: '1|Half',
  price1: '1Half',
  discountPercentage: 0,
  specificDiscount: 0,
  taxClassId: { tax_percentage: 16 },
  order_notes: '',
  sub_item: [{ subcat_name: 'Sauces', value: [{ id: '7061', subcat_id: '706', value: '7061|1|Mint', price: 1, original_price: 1, qty: '2' }] }],
  ...fields,
});

describe('VerifyCart', () => {
  // The cart travels as a JSON string inside the body, not as a nested array.
  const verify = (cart: Row[], merchantId = '104') =>
    call('VerifyCart', { body: { cart: JSON.stringify(cart), merchant_id: merchantId } });

  test('re-prices a dish of the menu and its add-ons, and keeps a dish it does not know', async () => {
    // Item 999 is not on the menu, so there is no price to compare with and its 321 has to stay.
    const unknown = line({ cart_item_id: 'c-2', item_id: '999', original_price: 321, sub_item: [] });
    const reply = await verify([line(), unknown]);
    expect(reply.code).toBe(1);
    const [priced, kept] = reply.details.cart;
    // The menu price 650 appears in three forms: as a number, with the size after a bar, and with
    // the size directly attached. The quantity and cart id stay the customer's own.
    expect(priced).toMatchObject({ original_price: 650, price: '650|Half', price1: '650Half', qty: '2', cart_item_id: 'c-1' });
    // The add-on is matched by its id 7061, so both its price and the name inside `value` are
    // replaced by those of the menu.
    expect(priced.sub_item[0].value[0]).toMatchObject({ original_price: 40, price: 40, value: '7061|40|Plain Naan', qty: '2' });
    expect(kept).toEqual(unknown);
  });

  test('drops and changes lines as the settings say', async () => {
    // Both settings address lines by `cart_item_id`, not by dish; the three lines here are the
    // same dish.
    platform.settings.verifyCartDrop = ['c-2'];
    platform.settings.verifyCartChange = { 'c-3': { item_name: 'Renamed' } };
    const reply = await verify([line(), line({ cart_item_id: 'c-2' }), line({ cart_item_id: 'c-3' })]);
    expect(reply.details.cart.map((each: Row) => [each.cart_item_id, each.item_name])).toEqual([
      ['c-1', 'Chicken Tikka'],
      ['c-3', 'Renamed'],
    ]);
  });

  // The setting is changed inside a function because the table is built before `beforeEach` runs.
  // Assigned directly in the table, it would land on a state that has been replaced by the time
  // the test starts.
  test.each([
    ['a refusal setting', () => (platform.settings.verifyCartRefusal = 'Checking is off'), '104', 0, 'Checking is off'],
    ['an unknown merchant', () => undefined, '999', 2, 'Merchant not found'],
  ])('%s answers a refusal without a cart', async (_case, arrange, merchantId, code, msg) => {
    arrange();
    const reply = await verify([line()], merchantId);
    expect(reply).toEqual({ code, msg, details: null });
  });
});

/**
 * A complete pickup order paid in cash. The cart, area and voucher are JSON strings within the
 * form, and the add-ons use the order shape: a category id mapped to 'id|price|name' strings,
 * unlike the nested lists sent to the cart check.
 */
const orderForm = (fields: Row = {}): Row => ({
  title: 'Mr',
  merchant_id: '104',
  transaction_type: 'pickup',
  payment_opt: 'cod',
  cart: JSON.stringify([
    { ...line(), notes: 'no onions & more', sub_item: { 706: ['7061|40|Plain Naan'] }, original_price: 650 },
  ]),
  street: '12 Main & 5th',
  city: 'Lahore',
  state: 'Punjab',
  client_token: DEMO_TOKEN,
  redeemed: 0,
  wallet_redeemed_points: 0,
  location_area: JSON.stringify({ area_name: 'Gulberg', fee: 150 }),
  voucher_code_mob: JSON.stringify({ voucher_type: 'fixed amount', voucher_name: 'FLAT100', amount: 100, d_vouch_name: 'Flat 100 off' }),
  first_name: 'Ali',
  last_name: 'Khan',
  branch_id: '1041',
  contact_phone: '+923001234567',
  ...fields,
});

/**
 * Goes through `formBody`, so values with `&` and nested fields are tested in encoded form and not
 * handed over as ready objects.
 */
const place = (fields: Row = {}) => call('placeorder', { body: formBody(orderForm(fields)) });
const book = () => platform.slots.get(ORDERS_SLOT) as OrderBook;

describe('placeorder', () => {
  test('parses the bracket-encoded form, keeps the order and answers order_info', async () => {
    const reply = await place({ extra: { nested: ['a', 'b'] } });
    expect(reply.code).toBe(1);
    const order = reply.details.order_info;
    // Amounts are rounded for display, not between steps: 16 % of 1,242 is 198.72, shown as 199,
    // and 1,242 + 198.72 − 100 = 1,340.72, shown as 1,341. The voucher comes off after tax, so it
    // does not lower the tax.
    expect(order).toMatchObject({
      order_id: '7001',
      status: 'pending',
      trans_type: 'pickup',
      payment_type: 'cod',
      // (650 + 40) × 2 under the 10 % offer on grills, 16 % on the 1,242 left, less the voucher.
      sub_total: 'Rs. 1,380',
      discounted_amount: 'Rs. 138',
      taxable_total: 'Rs. 199',
      total_w_tax: 'Rs. 1,341',
      details_raw: { voucher_code: 'FLAT100', d_vouch_name: 'Flat 100 off', voucher_value: 100 },
    });
    // A twelve-hour clock without a leading zero: 9:05 PM matches, 09:05 PM and 0:05 AM do not.
    expect(order.delivery_time).toMatch(/^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/);
    expect(order.delivery_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The note comes from the cart line's `notes`; its `order_notes` is empty. The add-on string
    // holds no quantity, and the 2 in the reply equals the quantity of the line.
    expect(order.items[0]).toMatchObject({
      item_id: '1040101',
      qty: '2',
      order_notes: 'no onions & more',
      addons: [{ addon_cat_id: '706', addon_id: '7061', name: 'Plain Naan', price: 40, qty: 2 }],
    });
    // The book keeps numeric ids, while replies carry them as strings, hence 7001 here and '7001'
    // above.
    const [kept] = book().orders.filter((each) => each.id === 7001);
    expect(kept.form.extra).toEqual({ nested: ['a', 'b'] });
    expect(kept.form.street).toBe('12 Main & 5th');
    // The stored form holds the cart as parsed lines, though it was sent as a JSON string.
    expect((kept.form.cart as Row[])[0].notes).toBe('no onions & more');
  });

  test('a line under the merchant offer is billed at its list price less the offer, once, as the cart billed it', async () => {
    // Chicken Tikka (full) with its own 10 % price of 1053, covered by the 10 % offer on grills.
    const offered = line({ qty: '1', size: 'Full', size_id: '32', original_price: 1170, specificDiscount: 1053, discountedPrices: 1221, discountPercentage: 10, sub_item: { 706: ['7063|80|Garlic Naan'] } });
    // A second line outside the offer, so a discount wrongly taken on the whole order would show
    // up in the totals.
    const plain = line({ item_id: '1040601', item_name: 'Kachumber', size: '', qty: 1, original_price: 220, discountPercentage: false });
    // The voucher is blanked to leave the offer as the sole reduction. Tax is 180 on 1,125 plus
    // 35.20 on 220, so 215.20, and 1,345 + 215.20 = 1,560.20; both are shown rounded. Starting
    // from the reduced price of 1053 would take the offer twice.
    const order = (await place({ cart: JSON.stringify([offered, plain]), voucher_code_mob: '' })).details.order_info;
    // 1250 + 220; offer 125 on the Tikka alone; 16 % on the 1,125 and the 220 left.
    expect(order).toMatchObject({ sub_total: 'Rs. 1,470', discounted_amount: 'Rs. 125', taxable_total: 'Rs. 215', total_w_tax: 'Rs. 1,560' });
    // The line's price is its list price, which the reorder finds the size by.
    expect(order.items[0]).toMatchObject({ size: 'Full', price: 'Rs. 1,170', discount_price: 'Rs 0' });
    expect(order.items[0].discountedPrice).toBeUndefined();
  });

  test("a delivery order carries its area's fee, or the free-delivery text, whatever the form says of it", async () => {
    // The form contradicts the area on purpose: it claims free delivery, yet area 104101 is
    // charged its 150. The next order does the reverse, claiming a fee for an area that delivers
    // free.
    const paid = await place({ transaction_type: 'delivery', area_id: '104101', location_area: JSON.stringify({ free_delivery: 1 }) });
    expect(paid.details.order_info.delivery_charge).toBe('Rs. 150');
    const free = await place({ transaction_type: 'delivery', area_id: '104103', location_area: JSON.stringify({ fee: 150 }) });
    // The free-delivery text has three spaces before the zero, and the comparison is exact.
    expect(free.details.order_info.delivery_charge).toBe('Rs.   0');
  });

  // Each row spoils the default order in one respect. The delivery rows also switch the type,
  // because the default pickup order is not refused for its address or area.
  test.each([
    ['an empty cart', { cart: '[]' }, 'Your cart is empty'],
    ['no phone', { contact_phone: '' }, 'Please give your name and phone number'],
    ['an unknown client token', { client_token: 'nobody' }, 'Please sign in again'],
    ['a delivery without a street', { transaction_type: 'delivery', street: '' }, 'Please add your delivery address'],
    ['a delivery to an area the merchant does not serve', { transaction_type: 'delivery', area_id: '999' }, 'Please choose a delivery area'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(await place(fields)).toEqual({ code: 2, msg, details: null });
  });

  test('the refusal setting can leave msg out', async () => {
    platform.settings.placeOrderRefusal = { code: 0 };
    // `toEqual` treats an undefined property like an absent one, so this also holds if `msg` is
    // present but undefined.
    expect(await place()).toEqual({ code: 0, details: null });
  });
});

describe('an order over time', () => {
  // The status is worked out for the current time, so moving the clock between two calls can
  // change the answer for the same order.
  const statusOf = async (orderId: string) => (await call('getorderstatusajax', { query: { order_id: orderId } })).details.status;
  const listed = async (status: string) =>
    (await call('ClientOrders', { query: { client_token: DEMO_TOKEN, status, merchant_id: '104' } })).details.map(
      (each: Row) => each.order_id,
    );

  test('a cash order moves through the four statuses, from the active list to the past one', async () => {
    platform.settings.orderStepMs = 1000;
    const start = Date.now();
    // Freezes the clock before the order is placed, so the offsets below count exactly from the
    // moment of placement.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const id = (await place()).details.order_info.order_id;

    const seen: string[] = [];
    // One step takes 1000 ms. At 2500 two full steps have passed, giving 'on the way'; 3000
    // reaches 'delivered', and 60000 shows that the last status holds.
    for (const offset of [0, 1000, 2500, 3000, 60000]) {
      clock.mockReturnValue(start + offset);
      seen.push(await statusOf(id));
    }
    expect(seen).toEqual(['pending', 'accepted', 'on the way', 'delivered', 'delivered']);
    expect(await listed('active')).toEqual([]);
    // The newest order comes first, ahead of the three past orders the demo customer starts with.
    expect(await listed('completed')).toEqual([id, '6902', '6901', '6900']);
  });

  test('an online order waits for its payment; the page’s outcome moves it on or cancels it', async () => {
    platform.settings.orderStepMs = 1000;
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const paid = (await place({ payment_opt: 'card' })).details.order_info.order_id;
    const failed = (await place({ payment_opt: 'card' })).details.order_info.order_id;

    // Five steps' worth of time passes unpaid, and the order must still be pending.
    clock.mockReturnValue(start + 5000);
    expect(await statusOf(paid)).toBe('pending');
    const subStatusOf = async (orderId: string) =>
      (await call('getorderstatusajax', { query: { order_id: orderId } })).details.sub_status;
    // Still pending either way; the finer state tells a paid order from one still awaiting its payment.
    expect(await subStatusOf(paid)).toBe('awaiting payment');
    // The order id stands in the path as well as in the body, as it does when the page itself
    // reports an outcome.
    const pay = (orderId: string, result: string) =>
      call('/pay/*', { method: 'POST', endpoint: `/pay/${orderId}&mobile=1`, body: { order_id: orderId, result } });
    expect((await pay(paid, 'success')).code).toBe(1);
    expect((await pay(failed, 'failure')).code).toBe(1);

    expect(await statusOf(paid)).toBe('pending');
    expect(await subStatusOf(paid)).toBe('paid');
    // One step after the payment, six after placement. 'accepted' shows that the steps count from
    // the payment; counted from placement, the order would already be delivered.
    clock.mockReturnValue(start + 6000);
    expect(await statusOf(paid)).toBe('accepted');
    expect(await statusOf(failed)).toBe('auto_cancelled_payment_failed');
    expect(await listed('active')).toEqual([paid]);
    // A cancelled order belongs to the past list, and as the newest one it stands first.
    expect((await listed('completed'))[0]).toBe(failed);
    // A later outcome does not undo the first.
    await pay(failed, 'success');
    expect(await statusOf(failed)).toBe('auto_cancelled_payment_failed');
  });

  test('the rider shows once the order is on its way; tracking and the rider number follow the settings', async () => {
    platform.settings.orderStepMs = 1000;
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    // Coordinates are sent as strings, like other form fields; the position check below expects
    // them back as numbers.
    const id = (await place({ street_lat: '31.47', street_long: '74.41' })).details.order_info.order_id;
    expect((await call('getorderstatusajax', { query: { order_id: id } })).pickup).toBeUndefined();

    // Two steps of 1000 ms bring the order to 'on the way', the first status in this test with a
    // rider.
    clock.mockReturnValue(start + 2000);
    platform.settings.driverTracking = '0';
    // Set after the order was placed, so the setting is read when the status is asked for. An
    // empty number leaves `driver_phone` out of the reply instead of sending it blank.
    platform.settings.riderPhone = '';
    const reply = await call('getorderstatusajax', { query: { order_id: id } });
    expect(reply.details).toEqual({ status: 'on the way', sub_status: 'rider_assigned' });
    expect(reply.pickup).toMatchObject({ driver_name: expect.any(String), enable_driver_tracking: '0' });
    expect(reply.pickup).not.toHaveProperty('driver_phone');
    expect(reply.restaurant_details).toEqual({ name: 'Morvik Grill' });

    const positions = await call('getstaticdeliveryinfo', { query: { order_id: id } });
    expect(positions.details).toMatchObject({ customer_lat: 31.47, customer_long: 74.41 });
    expect(await call('getorderstatusajax', { query: { order_id: '1' } })).toMatchObject({ code: 2, details: null });
  });
});

describe('ClientOrders', () => {
  test('lists only the orders of the client token, by branch when one is named', async () => {
    await place();
    // A guest order without a token becomes 7002. It must not appear in the demo customer's list,
    // which therefore jumps from 7003 to 7001.
    await place({ client_token: '', is_guest: '1' });
    await place({ branch_id: '1042' });
    const ids = async (query: Row) => (await call('ClientOrders', { query })).details.map((each: Row) => each.order_id);
    expect(await ids({ client_token: DEMO_TOKEN, status: 'active' })).toEqual(['7003', '7001']);
    expect(await ids({ client_token: DEMO_TOKEN, status: 'active', branch_id: '1041' })).toEqual(['7001']);
    // The customer does have past orders, but not with merchant 118, so the list is empty and not
    // a refusal.
    expect(await ids({ client_token: DEMO_TOKEN, status: 'completed', merchant_id: '118' })).toEqual([]);
    // Without a client token the request is refused, so it cannot be used to list everybody's
    // orders.
    expect(await call('ClientOrders', { query: { status: 'active' } })).toMatchObject({ code: 2, details: null });
  });

  test('the oldest past order names dishes and a category the reorder catalogue no longer has', async () => {
    const past = (await call('ClientOrders', { query: { client_token: DEMO_TOKEN, status: 'completed' } })).details as Row[];
    const oldest = past.find((each) => each.order_id === '6900') as Row;
    // Called on the handler directly, because `answer` looks up keys in `orderRoutes` alone and
    // this one belongs to the catalogue routes.
    const catalogue = (await catalogueRoutes.editOrderPayload.handle({
      method: 'GET',
      endpoint: 'editOrderPayload',
      root: MERCHANT_ROOT,
      query: { merchant_id: '104' },
      body: {},
      headers: {},
      origin: 'http://127.0.0.1:9999',
      state: platform,
    })).body as Row;
    // The optional chaining covers a category that is gone altogether. The third dish is off the
    // menu though its category remains; the fourth has lost both.
    const onMenu = oldest.items.map((item: Row) => Boolean(catalogue.details[item.category_id]?.[item.item_id]));
    const categoryListed = oldest.items.map((item: Row) => item.category_id in catalogue.details);
    expect(onMenu).toEqual([true, true, false, false]);
    expect(categoryListed).toEqual([true, true, true, false]);
  });
});

describe('the online payment page', () => {
  const page = async (endpoint: string, query: Row = {}) => {
    const reply = await answer('/pay/*', { method: 'GET', endpoint, query });
    return { status: reply.status ?? 200, html: String(reply.body), contentType: reply.contentType };
  };

  /** Runs the page's script against stand-in buttons and the two ways back to the app. */
  function open(html: string, embedded: boolean) {
    // Without a script in the page this yields an empty string, no click handler is registered,
    // and a test that clicks then fails.
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const clicks: Record<string, () => void> = {};
    // Keeps the handler under the button's id and ignores the event name, so a test can trigger a
    // click by calling it.
    const button = (id: string) => ({ disabled: false, addEventListener: (_event: string, handler: () => void) => (clicks[id] = handler) });
    const buttons: Record<string, ReturnType<typeof button>> = { pay: button('pay'), cancel: button('cancel') };
    const posted: unknown[][] = [];
    const fetch = jest.fn(async () => ({ ok: true }));
    const parent = { postMessage: (...args: unknown[]) => posted.push(['parent', ...args]) };
    const window: Row = { location: { href: 'http://127.0.0.1:9999/merchant/104/pay/7001&mobile=1' }, fetch };
    if (embedded) window.ReactNativeWebView = { postMessage: (...args: unknown[]) => posted.push(['webview', ...args]) };
    // In the app's web view the page is the top window, and such a window is its own parent.
    // Otherwise a separate parent receives the message.
    window.parent = embedded ? window : parent;
    // The script sees just these two globals besides the language's own, so it has to reach
    // `fetch` and the message targets through `window`.
    vm.runInNewContext(script, { window, document: { getElementById: (id: string) => buttons[id] } });
    return { clicks, buttons, posted, fetch };
  }

  // A zero timeout runs after the pending promise callbacks, so the script's work after `fetch` is
  // done before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('shows the order with "Pay" and "Cancel", found by the id the app appends', async () => {
    // Paying by card changes the total: 1,380 less 138 leaves 1,242, 5 % tax adds 62.10, and the
    // voucher takes 100, giving 1,204.10, which the page shows as 1,204.
    const id = (await place({ payment_opt: 'card' })).details.order_info.order_id;
    // There is no question mark, so `&mobile=1` is part of the path and the handler has to
    // separate the id from it.
    const { status, html, contentType } = await page(`/pay/${id}&mobile=1`);
    expect(status).toBe(200);
    expect(contentType).toMatch(/^text\/html/);
    expect(html).toContain('>Pay</button>');
    expect(html).toContain('>Cancel</button>');
    // The card's own 5 % in place of the line's 16 %.
    expect(html).toContain('Rs. 1,204');
    expect((await page('/pay/', { order_id: id })).status).toBe(200);
  });

  test.each([
    ['Pay', 'pay', true, [['webview', 'success']]],
    ['Cancel', 'cancel', true, [['webview', 'failure']]],
    ['Pay', 'pay', false, [['parent', 'success', '*']]],
    ['Cancel', 'cancel', false, [['parent', 'failure', '*']]],
  ])('%s posts exactly one outcome to the app (embedded: %s)', async (_label, button, embedded, expected) => {
    const id = (await place({ payment_opt: 'card' })).details.order_info.order_id;
    const opened = open((await page(`/pay/${id}&mobile=1`)).html, embedded);
    opened.clicks[button]();
    // The second click calls the handler directly, so the button's disabled flag cannot stop it.
    // The script itself has to ignore it, even after a cancel.
    opened.clicks.pay();
    await settle();
    expect(opened.posted).toEqual(expected);
    expect(opened.buttons.pay.disabled).toBe(true);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [, request] = opened.fetch.mock.calls[0] as unknown as [string, { body: string }];
    expect(JSON.parse(request.body)).toEqual({ order_id: id, result: button === 'pay' ? 'success' : 'failure' });
  });

  test('the forgery setting posts "success" on load and records no payment', async () => {
    const id = (await place({ payment_opt: 'card' })).details.order_info.order_id;
    // Switched on after placing and before loading the page, since the setting takes effect when
    // the page is built.
    platform.settings.paymentPageForgery = true;
    const opened = open((await page(`/pay/${id}&mobile=1`)).html, true);
    await settle();
    expect(opened.posted).toEqual([['webview', 'success']]);
    expect(opened.fetch).not.toHaveBeenCalled();
    // The message to the app alone changes nothing here: with no outcome recorded, the order still
    // awaits its payment.
    expect((await call('getorderstatusajax', { query: { order_id: id } })).details).toEqual({ status: 'pending', sub_status: 'awaiting payment' });
  });

  test('the outcome still reaches the app when recording it fails', async () => {
    const id = (await place({ payment_opt: 'card' })).details.order_info.order_id;
    const opened = open((await page(`/pay/${id}&mobile=1`)).html, true);
    // Makes the next request fail. It works after the page has loaded because the script does not
    // call `fetch` until a button is clicked.
    opened.fetch.mockRejectedValueOnce(new Error('offline'));
    opened.clicks.pay();
    await settle();
    expect(opened.posted).toEqual([['webview', 'success']]);
  });

  test('an unknown order gets a page whose "Pay" is disabled; odd ids are escaped', async () => {
    // The id is given in the path and in the query, so both sources are covered. It contains a
    // closing script tag, which would end the page's script early if written out raw.
    const { status, html } = await page('/pay/</script><b>&mobile=1', { order_id: '</script><b>' });
    expect(status).toBe(404);
    expect(html).toContain('<button id="pay" type="button" disabled>');
    expect(html).not.toContain('</script><b>');
  });
});

describe('payment tax and bill status', () => {
  test.each([
    ['cash', 'cod', undefined, 0],
    ['an online option', 'card', undefined, 5],
    ['a configured option', 'card', { card: 7.5 }, 7.5],
  ])('%s has its tax', async (_case, key, table, tax) => {
    // With no table set, the built-in rates apply: 0 for cash and 5 for card. The last row shows
    // that a configured 7.5 takes precedence.
    if (table) platform.settings.paymentTax = table;
    const reply = await call('GetPaymentTax', { query: { payment_key: key, merchant_id: '104', branch_id: '1041' } });
    expect(reply.details.online_payment_tax).toBe(tax);
  });

  test('the bill status is kept', async () => {
    const admin: ServerRoot = { role: 'admin', path: '/admin/' };
    const body = { business_crn: 'CRN-1', bill_status: 'paid' };
    expect(await call('/store/foreeresponse', { root: admin, body })).toMatchObject({ code: 1, details: body });
    // Exactly one entry is expected, which may hold more fields than were sent.
    expect(platform.slots.get(BILL_STATUS_SLOT)).toEqual([expect.objectContaining(body)]);
    expect(await call('/store/foreeresponse', { root: admin, body: { business_crn: 'CRN-1' } })).toMatchObject({ code: 2 });
  });
});

describe('reminders', () => {
  const form = (fields: Row) => ({ body: fields });

  test('an app opening gets one id per push token', async () => {
    const opened = (token: string) =>
      call('AppOpened', form({ merchant_id: '104', date_created: '2025-02-01 21:05:03', fcm_token: token, platform: 'ios' }));
    const first = (await opened('t-1')).details.fcm_unregistered_users_id;
    expect((await opened('t-1')).details.fcm_unregistered_users_id).toBe(first);
    expect((await opened('t-2')).details.fcm_unregistered_users_id).not.toBe(first);
    // The push token is already known, so the refusal is due to the date, which is not in the
    // 'YYYY-MM-DD HH:MM:SS' form used above.
    const badDate = await call('AppOpened', form({ merchant_id: '104', date_created: '1/2/2025 9:05 PM', fcm_token: 't-1' }));
    expect(badDate.code).toBe(2);
  });

  test('set, extend and cancel; an unknown or cancelled reminder answers code 0 with HTTP 200', async () => {
    const set = await call('SetReminder', form({ merchant_id: '104', contact_phone: '+92300', status: 'checkout', fcm_token: 't', platform: 'android' }));
    const reminderId = set.details.reminderId;
    expect(reminderId).toEqual(expect.any(String));

    const extended = await answer('ExtendReminder', form({ reminderId }));
    expect([extended.status ?? 200, (extended.body as Row).code]).toEqual([200, 1]);
    const cancelled = await answer('CancelReminder', form({ reminderId }));
    expect([cancelled.status ?? 200, (cancelled.body as Row).code]).toEqual([200, 1]);
    // After cancelling, both actions are tried on the same id. The refusal is code 0 here, not the
    // 2 used for refusals elsewhere, and the HTTP status stays 200.
    for (const key of ['CancelReminder', 'ExtendReminder']) {
      const again = await answer(key, form({ reminderId }));
      expect([again.status ?? 200, (again.body as Row).code]).toEqual([200, 0]);
    }
  });
});
