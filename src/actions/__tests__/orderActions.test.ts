/*
 * Runs the order thunks against a local test platform and checks three things together: the
 * request that went out, the value the thunk yields, and what the cart and checkout slices hold
 * afterwards. A new store is connected to the shared platform before each test, and most tests
 * then fill both cart lists, arrange how the platform will answer, dispatch, and compare with a
 * snapshot taken before. The recurring rule is that the cart is emptied only after an accepted
 * cash order or an accepted bill report. A refusal, an unknown outcome or an order still to be
 * paid online leaves the very same cart object.
 */
import type { ReceiptLine, SelectedAddon } from '@/api/records/cartRecords';
import { MERCHANT_ID } from '@/config/config';
import { showToast } from '@/platform/toast';
import {
  connectStore,
  newStore,
  settle,
  sharePlatform,
  storedText as stored,
  type TestPlatform,
  type TestStore,
} from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';
import { pickupForm } from '@test-support/orderForms';

import { addToCart, cartReciept } from '../cartActions';
import { dataCheckout, getOnlinePaymentTax, orderAddons, updatePaymentStatus } from '../orderActions';

// Toasts are replaced by a mock so the tests can tell an outcome that is shown to the customer
// from one that stays quiet.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/facebookEvents', () => ({ logAddedToCart: jest.fn() }));

/**
 * Both keys carry the merchant id, so they are built from the same config value here instead of
 * being written out.
 */
const CART_KEY = `@cart${MERCHANT_ID}`;
const RECEIPT_KEY = `@cartReciept${MERCHANT_ID}`;

let store: TestStore;
let platform: TestPlatform;

/**
 * The id, the price and the label are joined by bars in value, and that joined text is what an
 * order line finally carries: addon(7, 'x1') yields 'x1|40|Option x1' under group 7.
 */
const addon = (group: string | number, option: string): SelectedAddon => ({
  qty: '1',
  subcat_id: group,
  subcat_name: `Group ${group}`,
  value: `${option}|40|Option ${option}`,
  id: option,
  price: 40,
  original_price: 40,
});

const dish = (id: string, addons: SelectedAddon[], notes = ''): ReceiptLine => ({
  cart_item_id: `line-${id}`,
  item_id: id,
  item_name: `Dish ${id}`,
  qty: '1',
  original_price: 650,
  displayPrice: 650,
  order_notes: notes,
  sub_item: addons,
});

/** Puts lines into both cart lists the way the product screen does. */
async function fillCart(lines: ReceiptLine[]) {
  // Lines go in one after another, and each is awaited in both lists before the next starts, so
  // the receipt order equals the order of the argument. Tests rely on this when they address
  // recieptData[0] and recieptData[1].
  for (const line of lines) {
    await store.dispatch(addToCart({ ...line, sub_item: line.sub_item as SelectedAddon[] }));
    await store.dispatch(cartReciept(line));
  }
  await settle();
}

// The admin server is a build setting; here it is the test platform's.
sharePlatform((started) => (platform = started), { withAdmin: true });

beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store);
  // The mock belongs to the module and outlives a single test, so its calls are cleared here;
  // otherwise a toast from an earlier refusal would break the checks that nothing was shown.
  (showToast as jest.Mock).mockClear();
  captureFailures();
});

afterEach(() => jest.restoreAllMocks());

describe('add-on groups of an order line', () => {
  // The expected text has side before extra although the extra group is listed earlier. Going
  // through the groups from last to first gives exactly this: E sets 3 to e1, D sets side, C
  // overwrites 3 with c1, B sets extra and A sets 7. JavaScript then lists the whole-number names
  // 3 and 7 ahead of the text names.
  test('whole-number ids first in numeric order, the others in the order they were set, first group wins', () => {
    const groups = [
      { subcat_name: 'A', value: [addon(7, 'a1'), addon(7, 'a2')] },
      { subcat_name: 'B', value: [addon('extra', 'b1')] },
      { subcat_name: 'C', value: [addon(3, 'c1')] },
      { subcat_name: 'D', value: [addon('side', 'd1')] },
      { subcat_name: 'E', value: [addon(3, 'e1')] },
    ];
    const members = orderAddons(groups);
    // The texts are compared because toEqual ignores the order of an object's members, and that
    // order is the point of this test.
    expect(JSON.stringify(members)).toBe(
      JSON.stringify({ 3: ['c1|40|Option c1'], 7: ['a1|40|Option a1', 'a2|40|Option a2'], side: ['d1|40|Option d1'], extra: ['b1|40|Option b1'] }),
    );
  });

  // Each row wraps a single argument: an empty list, undefined, and a list holding a flat add-on
  // whose value is a text, not a list. The undefined result tells the caller that there is nothing
  // to regroup.
  test.each([[[]], [undefined], [[addon(3, 'flat')]]])('a line without groups keeps its add-ons as they are (%j)', (subItem) => {
    expect(orderAddons(subItem)).toBeUndefined();
  });
});

describe('placing an order with the platform', () => {
  // A function, so every test gets fresh lines. The first dish has group 7 twice with group 3
  // between, which exercises both gathering and ordering: its three add-ons end as two groups. Its
  // notes contain & and =, which would split the form body if they were not encoded.
  const lines = () => [
    dish('1040101', [addon(7, 'x1'), addon(3, 'y1'), addon(7, 'x2')], 'no onions & extra = spicy'),
    dish('1040202', [], ''),
  ];

  test('the decoded form is the order form with the cart as order lines', async () => {
    await fillCart(lines());
    const { recieptData } = store.getState().cart;
    const form = pickupForm(recieptData);
    const placed = await store.dispatch(dataCheckout(form, recieptData));

    const [request] = await platform.control.log('placeorder');
    expect(String(request.headers['content-type'])).toMatch(/^application\/x-www-form-urlencoded/);
    const body = request.body as Record<string, string>;
    const { cart, ...members } = body;
    // A form-encoded body carries text only, so numbers in the form are turned into strings before
    // comparing.
    const expected = Object.fromEntries(Object.entries(form).map(([name, value]) => [name, String(value)]));
    // The cart member is taken out of this comparison by giving both sides the same value, because
    // dataCheckout replaces the form's cart with the lines it is handed. The real cart text is
    // parsed and checked on its own below.
    expect({ ...members, cart: expected.cart }).toEqual(expected);
    // Unlike the comparison above, this one is sensitive to order: the body's members must follow
    // the form's.
    expect(Object.keys(body)).toEqual(Object.keys(form));

    const sent = JSON.parse(cart);
    // Each line keeps its receipt members and gains notes taken from order_notes. Grouped add-ons
    // become a map from group id to value texts, while the line without groups keeps its empty
    // list.
    expect(sent).toEqual([
      {
        ...recieptData[0],
        notes: 'no onions & extra = spicy',
        sub_item: { 3: ['y1|40|Option y1'], 7: ['x1|40|Option x1', 'x2|40|Option x2'] },
      },
      { ...recieptData[1], notes: '', sub_item: [] },
    ]);
    // Members named by numbers stand in numeric order in the text itself.
    expect(cart.indexOf('"3":')).toBeLessThan(cart.indexOf('"7":'));
    // The lines handed in are not changed.
    expect(recieptData[0].sub_item).toHaveLength(2);

    expect(placed).toMatchObject({ kind: 'placed', order: { status: 'pending', trans_type: 'pickup', payment_type: 'cod' } });
    // The check on kind narrows the type; if the order was not placed the expression is false,
    // which is no string, so the assertion still fails.
    expect(placed.kind === 'placed' && placed.order.order_id).toEqual(expect.any(String));
  });

  test('a cash order empties both lists and both keys', async () => {
    await fillCart(lines());
    const { recieptData } = store.getState().cart;
    await store.dispatch(dataCheckout(pickupForm(recieptData, 'cod'), recieptData));
    await settle();
    expect(store.getState().cart).toMatchObject({ cartData: [], recieptData: [] });
    expect([stored(CART_KEY), stored(RECEIPT_KEY)]).toEqual(['', '']);
  });

  test('an online order leaves the cart for the payment page', async () => {
    await fillCart(lines());
    const before = store.getState().cart;
    const placed = await store.dispatch(dataCheckout(pickupForm(before.recieptData, 'card'), before.recieptData));
    expect(placed).toMatchObject({ kind: 'placed', order: { payment_type: 'card' } });
    // toBe compares the object itself, so even an action that rewrote the cart with equal contents
    // would fail here.
    expect(store.getState().cart).toBe(before);
  });

  // The first row has no msg and gets the fallback text. The second uses code 2, so a refusal is
  // not tied to code 0.
  test.each([
    ['without msg', { code: 0 }, 'Failed to place the order'],
    ['with msg', { code: 2, msg: 'Branch is closed' }, 'Branch is closed'],
  ])('a refusal %s is shown, kept as placeOrderError and yields a refusal', async (_case, refusal, text) => {
    await fillCart(lines());
    const before = store.getState().cart;
    await platform.control.set({ placeOrderRefusal: refusal });
    await expect(store.dispatch(dataCheckout(pickupForm(before.recieptData), before.recieptData))).resolves.toEqual({ kind: 'refused' });
    expect(showToast).toHaveBeenCalledWith(text, 'short');
    expect(store.getState().checkout.placeOrderError).toBe(text);
    expect(store.getState().cart).toBe(before);
  });

  // Here the refusal comes as an HTTP status without a message for the customer, so
  // placeOrderError stays as it was, unlike the refusals above that arrive as a normal reply.
  test('an error status the platform answers with is a refusal: nothing shown, the cart kept', async () => {
    await fillCart(lines());
    const before = store.getState().cart;
    await platform.control.refuse('placeorder', 500, 1);
    await expect(store.dispatch(dataCheckout(pickupForm(before.recieptData), before.recieptData))).resolves.toEqual({ kind: 'refused' });
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().checkout.placeOrderError).toBe('');
    expect(store.getState().cart).toBe(before);
  });

  // In these cases the app cannot tell whether an order exists, so calling it refused could lead
  // the customer to order twice. The rows take control as a parameter because the table is built
  // before the platform has started. The 500 ms time-out ends the rows in which no answer comes.
  test.each([
    ['no answer within its time-out', (control: TestPlatform['control']) => control.hang('placeorder', 1)],
    ['an answer lost after the platform took the order', (control: TestPlatform['control']) => control.lost('placeorder', 1)],
    ['a 200 that is no JSON', (control: TestPlatform['control']) => control.malformed('placeorder', 1)],
    ['a 200 of another shape', (control: TestPlatform['control']) => control.shape('placeorder', [], 1)],
    ['a 200 without a code', (control: TestPlatform['control']) => control.shape('placeorder', {}, 1)],
  ])('%s is an unknown outcome, never a refusal: nothing shown, the cart kept', async (_case, arrange) => {
    await fillCart(lines());
    const before = store.getState().cart;
    await arrange(platform.control);
    await expect(
      store.dispatch(dataCheckout(pickupForm(before.recieptData), before.recieptData, { timeout: 500 })),
    ).resolves.toEqual({ kind: 'unknown' });
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().checkout.placeOrderError).toBe('');
    expect(store.getState().cart).toBe(before);
  });

  // The 200 ms delay keeps the first request open while the second call is made. That call passes
  // a copy of the form, so the match must go by content and not by object identity. Both calls
  // then yield the very same outcome object.
  test('a second call while the first is under way places no second order', async () => {
    await fillCart(lines());
    const { recieptData } = store.getState().cart;
    await platform.control.delay('placeorder', 200, 1);
    const form = pickupForm(recieptData);
    const [first, second] = await Promise.all([
      store.dispatch(dataCheckout(form, recieptData)),
      store.dispatch(dataCheckout({ ...form }, recieptData)),
    ]);
    expect(await platform.control.log('placeorder')).toHaveLength(1);
    expect(second).toBe(first);

    // Once the first has settled, a new order goes out again.
    await store.dispatch(dataCheckout(form, recieptData));
    expect(await platform.control.log('placeorder')).toHaveLength(2);
  });

  // Only an identical form may join the open request. A changed payment option or address is a
  // different order, so both requests are delayed and both must reach the platform.
  test.each([
    ['another payment option', { payment_opt: 'card' }],
    ['another address', { street: '7 Canal View' }],
  ])('a second call with %s under way is sent as an order of its own', async (_case, change) => {
    await fillCart(lines());
    const { recieptData } = store.getState().cart;
    await platform.control.delay('placeorder', 200, 2);
    const form = pickupForm(recieptData);
    const [first, second] = await Promise.all([
      store.dispatch(dataCheckout(form, recieptData)),
      store.dispatch(dataCheckout({ ...form, ...change }, recieptData)),
    ]);
    const sent = await platform.control.log('placeorder');
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject(change);
    expect(second).not.toBe(first);
  });
});

describe('payment tax', () => {
  // Unencoded, 'card & co=1' would end payment_key at the & and start another parameter named
  // after co. The exact query comparison would catch such a split as well as an extra member.
  test('odd characters reach the platform as one value each; the reply is kept and yielded', async () => {
    // No branch has such an id: the platform refuses it, but the value arrives whole.
    await platform.control.expectRefusal('GetPaymentTax');
    const refused = await store.dispatch(getOnlinePaymentTax('10 41&x=1', 'card & co=1', '104'));
    const [request] = await platform.control.log('GetPaymentTax');
    expect(request.query).toEqual({ payment_key: 'card & co=1', merchant_id: '104', branch_id: '10 41&x=1', json: '1' });
    expect(request.path.endsWith('/GetPaymentTax')).toBe(true);
    // A refusal with code 0 is still yielded as a reply, whereas the failed request in the next
    // test yields undefined.
    expect(refused?.code).toBe(0);

    const reply = await store.dispatch(getOnlinePaymentTax('1041', 'card & co=1', '104'));
    expect(reply?.details?.online_payment_tax).toBe(5);
    expect(store.getState().checkout.tax).toEqual(reply);
  });

  test('a failed request yields nothing and keeps the earlier tax', async () => {
    await store.dispatch(getOnlinePaymentTax('1041', 'card', '104'));
    const earlier = store.getState().checkout.tax;
    await platform.control.refuse('GetPaymentTax', 500, 1);
    await expect(store.dispatch(getOnlinePaymentTax('1041', 'card', '104'))).resolves.toBeUndefined();
    expect(store.getState().checkout.tax).toBe(earlier);
  });
});

describe('bill status', () => {
  // Runs after the outer beforeEach, so the store is already connected when the line is added.
  beforeEach(async () => {
    await fillCart([dish('1040101', [])]);
  });

  test('an accepted report empties the cart and keeps the reply', async () => {
    const reply = await store.dispatch(updatePaymentStatus('CRN-7001', 'paid'));
    const [request] = await platform.control.log('/store/foreeresponse');
    // This request goes to the admin root, not to the root of the order calls, which is why the
    // platform is started with withAdmin.
    expect(request.root).toBe('/admin/');
    expect(request.body).toEqual({ business_crn: 'CRN-7001', bill_status: 'paid' });
    expect(reply).toMatchObject({ code: 1 });
    await settle();
    expect(store.getState().cart).toMatchObject({ cartData: [], recieptData: [] });
    expect(store.getState().checkout.paymentStatus).toEqual(reply);
  });

  // The last column is the number of requests expected. A 401 is tried once more after a renewal,
  // so it must be refused twice to stay a failure, while a 500 is not repeated. The arrangements
  // are functions because platform is assigned only after this table is built.
  test.each([
    ['a refusal', () => platform.control.set({ billStatusRefusal: 'Unknown bill' }), 1],
    ['a 401 the renewal does not cure', () => platform.control.refuse('/store/foreeresponse', 401, 2), 2],
    ['a failed request', () => platform.control.refuse('/store/foreeresponse', 500, 1), 1],
  ])('%s leaves the cart as it was', async (_case, arrange, sent) => {
    await arrange();
    const before = store.getState().cart;
    await store.dispatch(updatePaymentStatus('CRN-7001', 'paid'));
    await settle();
    expect(await platform.control.log('/store/foreeresponse')).toHaveLength(sent);
    expect(store.getState().cart).toBe(before);
    // The stored text is checked as well, since an unchanged slice would not reveal that the saved
    // cart had been wiped.
    expect(stored(CART_KEY)).not.toBe('');
  });
});
