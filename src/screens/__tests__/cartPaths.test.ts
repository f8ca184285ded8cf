// Every path that fills or empties the cart, each checked against what the phone then keeps.
import { logoutUser } from '@/actions/authActions';
import {
  addToCart,
  cartReciept,
  emptyCart,
  getCart,
  removeCartItem,
  removeCartReciept,
  setCartDeductions,
  updateCart,
  updateCartReciept,
  updateMyCartAfterVerify,
} from '@/actions/cartActions';
import { dataCheckout, updatePaymentStatus } from '@/actions/orderActions';
import { placeOrderOnce, resolvePlacement } from '@/actions/placementActions';
import { GET_MERCHANT_INFO, TAX_CLASS } from '@/actions/types';
import { api } from '@/api/client';
import { NO_DEDUCTIONS, type CartDeductions, type CartLine, type ReceiptLine } from '@/api/records/cartRecords';
import type { MenuItem, ReorderCatalogue } from '@/api/records/menu';
import type { OrderRecord } from '@/api/records/orderRecords';
import { CART_DEDUCTIONS_KEY, CART_STORAGE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { removeItemLine, stepItem } from '@/screens/browse/home/homeCartSteps';
import { stepCartLine } from '@/screens/cart/cartLineSteps';
import { reorderCondition } from '@/screens/orders/reorder/reorder';
import { mergeAddition } from '@/screens/product/productLines';
import { quickAdd } from '@/screens/quickAdd/quickAddStep';
import {
  connectStore,
  newStore,
  settle,
  sharePlatform,
  storedText,
  type TestPlatform,
  type TestStore,
  withRequestTimeout,
} from '@test-support/actionTests';
import { chickenTikka, crispyChicken, kheer } from '@test-support/cartLines';
import { pickupForm } from '@test-support/orderForms';
import { signInDemoCustomer } from '@test-support/signInDemoCustomer';
import { captureFailures } from '@test-support/captureFailures';

// Jest lifts these mocks above the imports, so the actions and screen steps loaded above already
// receive the stubs. The alert stub also records its buttons, which is how the reorder path
// presses one.
jest.mock('@/platform/facebookEvents', () => ({ logAddedToCart: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Voucher, points and wallet credit are all filled in, so a path that loses just one of them no
 * longer equals HELD.
 */
const HELD: CartDeductions = { voucherAmount: 100, voucherData: { voucher_code: 'FLAT100' }, points: 40, walletCredit: 300 };

let platform: TestPlatform;
/**
 * Replaced before each test and once more by the restart path, so the helpers read this variable
 * when called instead of keeping a store of their own.
 */
let store: TestStore;

// The admin server takes the bill status of a paid order.
sharePlatform((started) => (platform = started), { withAdmin: true });
// The placement's waits are scaled to the client's time-out: short, so none outlives the file.
withRequestTimeout(600);

/**
 * A function, because each dispatch can replace the slice: a call gives the latest state, while a
 * `cartData` taken from it earlier stays a snapshot.
 */
const cart = () => store.getState().cart;

/** Chicken Tikka (2, with naan) and Crispy Chicken (1), with a voucher, points and credit taken. */
async function fillCart() {
  // This fixture has separate cart and receipt forms of one line, whereas Crispy Chicken uses the
  // same form for both lists.
  const tikka = chickenTikka('2');
  for (const line of [tikka, { cart: crispyChicken(), receipt: crispyChicken() }]) {
    await store.dispatch(addToCart(line.cart as unknown as CartLine));
    // The product screen hands the receipt line with flat add-ons.
    await store.dispatch(cartReciept({ ...line.receipt, sub_item: line.cart.sub_item } as unknown as ReceiptLine));
  }
  await store.dispatch(setCartDeductions(HELD));
}

/** The three keys read back as the slice holds them, and the two lists line for line. */
async function expectStoredAsHeld() {
  // Lets work set off by the last dispatch finish before the slice and the storage are compared.
  await settle();
  const { cartData, recieptData, deductions } = cart();
  const list = (key: string) => {
    // A missing key counts as an empty list, so an emptied cart passes whether its key was removed
    // or holds "[]".
    const text = storedText(key);
    return text ? JSON.parse(text) : [];
  };
  expect(list(CART_STORAGE_KEY)).toEqual(cartData);
  expect(list(RECEIPT_STORAGE_KEY)).toEqual(recieptData);
  // A missing key means no deductions here, in the same way as an absent list means an empty one.
  const deductionsText = storedText(CART_DEDUCTIONS_KEY);
  expect(deductionsText ? JSON.parse(deductionsText) : NO_DEDUCTIONS).toEqual(deductions);
  // The two lists must pair up by position: the same line id and the same count at each index.
  // Counts are compared as text because one list may hold 3 where the other holds "3". Prices and
  // add-ons are not part of this check.
  expect(recieptData.map((line) => [line.cart_item_id, String(line.qty)])).toEqual(
    cartData.map((line) => [line.cart_item_id, String(line.qty)]),
  );
}

/**
 * Reads the receipt list alone, which is enough because expectStoredAsHeld has already matched its
 * ids and counts with the cart's.
 */
const itemsOf = () => cart().recieptData.map((line) => [line.item_id, String(line.qty)]);

/**
 * Has the same item id as the Crispy Chicken that fillCart adds, so a related quick add must raise
 * that line from 1 to 2 and not append another. The plain quick add spreads this object but gives
 * it a new id, which yields a third line.
 */
const RELATED: MenuItem = {
  item_id: '1040202',
  item_name: 'Crispy Chicken',
  prices: [{ size: '', size_id: '0', price: 820 }],
  category_info: { cat_id: '10402', category_name: 'Burgers' },
  raw: { tax_class_id: '0', non_taxable: '0' },
};

/**
 * Keyed by category id and then by item id; both keys match the ids in the order built by
 * reorder().
 */
const CATALOGUE: ReorderCatalogue = {
  '10401': {
    '1040102': { item_id: '1040102', item_name: 'Seekh Kabab', prices: [{ size: 'Half', size_id: '31', price: 720, pretty_price: 'Rs. 720' }] },
  },
};

/** A reorder of one Seekh Kabab over a filled cart, answered "Continue". */
function reorder() {
  const order = { order_id: '6900', items: [{ category_id: '10401', item_id: '1040102', item_name: 'Seekh Kabab', qty: '1', price: 'Rs. 720', addons: '' }] };
  reorderCondition({
    order: order as OrderRecord,
    setBusy: () => undefined,
    catalogue: CATALOGUE,
    merchant: null,
    cartLength: cart().cartData.length,
    dispatch: store.dispatch,
    goToCart: () => undefined,
    defaultTaxClass: {},
    taxClass: {},
  });
  // The buttons are the third argument of showAlert. Taking the first recorded call relies on the
  // mock being cleared before each test; if no alert was shown, this line throws and the test
  // fails.
  const [, , choices] = (showAlert as jest.Mock).mock.calls[0];
  // The handler's result is not awaited here, so the path relies on the settling in
  // expectStoredAsHeld before the cart is examined.
  choices.find((choice: { text: string }) => choice.text === 'Continue').onPress();
}

/** The checkout's card order for the signed-in customer, then paid on the platform's page. */
async function payOnline() {
  // Signing in comes first because both the order form and the placement intent carry the
  // customer's token.
  const token = await signInDemoCustomer(platform, store);
  const lines = cart().recieptData;
  const paymentUrl = `${platform.roots.console}pay/`;
  const intent = { clientToken: token, merchantId: '104', branchId: '1041', paymentUrl };
  const form = { ...pickupForm(lines, 'card'), client_token: token };
  const placed = await store.dispatch(placeOrderOnce(form, lines, intent, () => undefined));
  // Fails with the actual outcome in the message, and narrows the type so that `placed.order` can
  // be read below.
  if (placed.kind !== 'placed') throw new Error(`not placed: ${placed.kind}`);
  // The cart stays until the payment is known.
  expect(cart().cartData).toHaveLength(2);
  const orderId = placed.order.order_id;
  // Plays the customer paying on the page. It has to come before resolvePlacement, which is then
  // expected to find the order paid and leave the cart empty.
  await api.post(`${paymentUrl}${orderId}&mobile=1`, { order_id: orderId, result: 'success' });
  expect(await store.dispatch(resolvePlacement())).toMatchObject({ kind: 'paid' });
}

/**
 * What fillCart leaves, as item id and count. Rows of the table reuse its entries for the lines
 * their path must not touch.
 */
const BASE = [
  ['1040101', '2'],
  ['1040202', '1'],
];

describe('every change of the cart is what the phone keeps', () => {
  beforeEach(async () => {
    // Drops alerts recorded by earlier tests, so the first call belongs to the current one.
    (showAlert as jest.Mock).mockClear();
    store = newStore();
    await connectStore(platform, store);
    captureFailures();
    store.dispatch({ type: GET_MERCHANT_INFO, data: { merchant_id: '104', restaurant_name: 'Morvik Grill' } });
    store.dispatch({ type: TAX_CLASS, data: { 16: { tax_percentage: 16 } } });
    // The filled cart is checked against the storage before the path runs, so a mismatch found
    // afterwards comes from the path itself.
    await fillCart();
    await expectStoredAsHeld();
  });

  afterEach(() => jest.restoreAllMocks());

  // Each path as its screen or creator dispatches it; the deductions go only where the cart goes.
  test.each<[string, () => Promise<unknown> | unknown, string[][], CartDeductions]>([
    [
      'a new line from the product screen',
      async () => {
        // The cart and the receipt are separate lists with separate actions; sending only one of
        // them would break the pairing by index.
        await store.dispatch(addToCart(kheer() as unknown as CartLine));
        await store.dispatch(cartReciept(kheer() as unknown as ReceiptLine));
      },
      [...BASE, ['1040702', '1']],
      HELD,
    ],
    [
      'an equal line merged by the product screen',
      async () => {
        // Adding 1 to the Tikka line's 2 gives 3. The merge returns the whole new cart list, but
        // for the receipt only the changed indexes with their new counts.
        const merge = mergeAddition(cart().cartData, 'line-chicken-tikka-half', 1);
        // The receipt is read again on each turn, so a second merged line would build on the first
        // update and not overwrite it.
        for (const { index, qty } of merge.merged) await store.dispatch(updateCartReciept(cart().recieptData, index, 'add', qty));
        await store.dispatch(updateCart(merge.cartData));
      },
      [['1040101', '3'], BASE[1]],
      HELD,
    ],
    [
      'a count change on a cart line card',
      async () => {
        const { cartData, recieptData } = cart();
        await store.dispatch(updateCart(stepCartLine(cartData, 1, 1, 2)));
        // The last argument is the resulting count, not a step: Crispy Chicken goes from 1 to 2,
        // matching the cart line changed above.
        await store.dispatch(updateCartReciept(recieptData, 1, 'add', '2'));
      },
      [BASE[0], ['1040202', '2']],
      HELD,
    ],
    ['a count change on a home card', () => store.dispatch(stepItem({ item_id: '1040101' }, -1)), [['1040101', '1'], BASE[1]], HELD],
    [
      'a removal in the cart',
      async () => {
        // Both lists lose their first entry, the Tikka, so the remaining lines still pair up.
        await store.dispatch(removeCartItem(cart().cartData.slice(1)));
        await store.dispatch(removeCartReciept(cart().recieptData.slice(1)));
      },
      [BASE[1]],
      HELD,
    ],
    ['a removal on a home card', () => store.dispatch(removeItemLine('1040202')), [BASE[0]], HELD],
    [
      'the cart check’s reply: one line re-priced at another count, one dropped',
      () => store.dispatch(updateMyCartAfterVerify([{ ...cart().recieptData[0], qty: '3', original_price: 700 }])),
      [['1040101', '3']],
      HELD,
    ],
    [
      'a quick add from home',
      () => store.dispatch(quickAdd({ ...RELATED, item_id: '1040301', item_name: 'Chicken Paratha Roll' }, 2)),
      [...BASE, ['1040301', '2']],
      HELD,
    ],
    ['a quick add of a related item already in the cart', () => store.dispatch(quickAdd(RELATED, 1, 'related')), [BASE[0], ['1040202', '2']], HELD],
    ['a reorder', reorder, [['1040102', '1']], NO_DEDUCTIONS],
    [
      'a cash order',
      () => store.dispatch(dataCheckout(pickupForm(cart().recieptData, 'cod'), cart().recieptData)),
      [],
      NO_DEDUCTIONS,
    ],
    ['an online order paid on its page', payOnline, [], NO_DEDUCTIONS],
    ['a paid bill the platform confirms', () => store.dispatch(updatePaymentStatus('CRN-7001', 'paid')), [], NO_DEDUCTIONS],
    // The payment page's success, a brand switch, a new delivery area or branch and the city picker.
    ['emptying', () => store.dispatch(emptyCart()), [], NO_DEDUCTIONS],
    ['a logout', () => store.dispatch(logoutUser()), BASE, NO_DEDUCTIONS],
    [
      'a restart',
      async () => {
        // The new store starts without the old one's memory, so whatever getCart brings back,
        // deductions included, must come from the phone's storage.
        store = newStore();
        await store.dispatch(getCart());
      },
      BASE,
      HELD,
    ],
  ])('%s', async (_path, run, items, deductions) => {
    await run();
    // Agreement with the storage would also hold for a path that did nothing, so the expected
    // items and deductions are checked separately below.
    await expectStoredAsHeld();
    expect(itemsOf()).toEqual(items);
    // Compared apart from the items because the two can differ: after a logout both lines stay
    // while the deductions are gone.
    expect(cart().deductions).toEqual(deductions);
  });
});
