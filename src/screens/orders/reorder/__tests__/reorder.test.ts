/*
 * Exercises the reorder logic on a real store with a hand-made menu and a mocked alert. `setUp`
 * builds the input and records each busy change; a test then calls `reorderCondition`, reads the
 * boxes with `shown` and answers one with `press`. What ends up in the cart, the receipt lines and
 * the storage is checked beside the wording. The boxes are numbered in the order they were shown
 * within a test, so an extra box shifts the later ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToCart, addToCartReciept } from '@/actions';
import type { ReorderCatalogue } from '@/api/records/menu';
import type { OrderLineItem, OrderRecord } from '@/api/records/orderRecords';
import { CART_STORAGE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';
import { showAlert, type AlertChoice } from '@/platform/alert';
import { newStore } from '@test-support/actionTests';

import { CLEAR_CART_QUESTION, reorderCondition, type ReorderInput } from '../reorder';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Keyed by category id, then item id. A line can therefore miss on either level, and the two
 * misses are reported differently.
 */
const catalogue: ReorderCatalogue = {
  '10401': {
    '1040102': { item_id: '1040102', item_name: 'Seekh Kabab', prices: [{ size: 'Half', size_id: '31', price: 720, pretty_price: 'Rs. 720' }] },
  },
  '10408': {
    '1040802': { item_id: '1040802', item_name: 'Cola', prices: [{ size: 'Regular', size_id: '21', price: 150, pretty_price: 'Rs. 150' }] },
  },
};

/**
 * These lines name no size, and their price is the platform's text, not a number. The menu offers
 * one size for each dish, and that is the one stored: "Half" for the kebab.
 */
const line = (category: string, item: string, name: string, price: string): OrderLineItem => ({
  category_id: category,
  item_id: item,
  item_name: name,
  qty: '1',
  price,
  addons: '',
});

const kabab = line('10401', '1040102', 'Seekh Kabab', 'Rs. 720');
const cola = line('10408', '1040802', 'Cola', 'Rs. 150');
/**
 * Its category 10401 is in the menu but the item is not, so it is named in the summary.
 */
const goneItem = line('10401', '1040199', 'Beef Steak', 'Rs. 1,850');
/**
 * Category 10499 is missing altogether, which gives the line an out-of-stock box of its own. The
 * quotes in the name show how it is escaped.
 */
const goneCategory = line('10499', '1049901', 'Lamb "Karahi"', 'Rs. 1,650');

/**
 * The cart length is an input of its own and is not read from the store, so a test with a filled
 * cart has to pass it as well.
 */
function setUp(items: OrderLineItem[], cartLength = 0) {
  const store = newStore();
  const busy: boolean[] = [];
  const goToCart = jest.fn();
  const input: ReorderInput = {
    order: { order_id: '6900', items } as OrderRecord,
    // Keeps every value in order, so a test can see when busy ended and that it ended once.
    setBusy: (value) => busy.push(value),
    catalogue,
    merchant: null,
    cartLength,
    dispatch: store.dispatch,
    goToCart,
    defaultTaxClass: {},
    taxClass: {},
  };
  return { store, busy, goToCart, input };
}

/** The alert boxes shown, as title and message. */
const shown = () => alerts.mock.calls.map(([title, message]) => [title, message]);
const choicesOf = (index: number): AlertChoice[] => alerts.mock.calls[index][2] ?? [];
/**
 * A label that is not among the choices presses nothing and raises no error; the checks after it
 * have to notice.
 */
const press = (index: number, text: string) => choicesOf(index).find((choice) => choice.text === text)?.onPress?.();

// Storage outlives a single test, so a cart saved by one would otherwise be read by the next.
beforeEach(async () => {
  alerts.mockReset();
  await AsyncStorage.clear();
});

describe('reorder into the cart', () => {
  test.each([
    ['every line found', [kabab, cola], [['Success', 'Your order successfully added to cart']], 2],
    [
      'an item gone from its category is dropped and named',
      [kabab, cola, goneItem],
      [['Success', '2 items successfully added to your cart\n\nBeef Steak is no longer on the menu']],
      2,
    ],
    [
      'a gone category gets its own box, with the name as JSON writes it',
      [goneCategory, kabab],
      [
        ['Sorry', 'Lamb \\"Karahi\\" is out of stock'],
        ['Success', '1 items successfully added to your cart'],
      ],
      1,
    ],
    ['nothing found', [goneItem], [['Failed', 'Items of your order currently not available\n\nBeef Steak is no longer on the menu']], 0],
    ['an order without lines', [], [['Failed', 'Items of your order currently not available']], 0],
  ])('%s', async (_case, items, boxes, added) => {
    const { store, input } = setUp(items);
    reorderCondition(input);
    // Read straight after the call: with an empty cart, the lines are added and the boxes shown
    // without waiting for anything.
    expect(shown()).toEqual(boxes);
    expect(store.getState().cart.cartData).toHaveLength(added);
    // Cart and receipt hold the same lines in two forms and must grow together.
    expect(store.getState().cart.recieptData).toHaveLength(added);
  });

  // A karahi sold as Half and Full; the past order's Full line was bought before the price rose.
  const karahiCatalogue: ReorderCatalogue = {
    '11801': {
      '1180101': {
        item_id: '1180101',
        item_name: 'Chicken Karahi',
        prices: [
          { size: 'Half', size_id: '41', price: 720, pretty_price: 'Rs. 720' },
          { size: 'Full', size_id: '42', price: 1300, pretty_price: 'Rs. 1,300' },
        ],
        addon_item: [{ subcat_id: '706', subcat_name: 'Bread', multi_option: 'one', require_addons: 0, sub_item: [{ sub_item_id: '7062', sub_item_name: 'Roghni Naan', price: 70 }] }],
      },
    },
  };
  // By default a Full at Rs. 1,100, which the menu now sells for 1,300; each case overrides only
  // the fields it is about.
  const karahi = (fields: Partial<OrderLineItem>): OrderLineItem => ({ ...line('11801', '1180101', 'Chicken Karahi', 'Rs. 1,100'), size: 'Full', ...fields });

  // The second case has a size id that says Half and a name, "Large", that the dish does not have;
  // the id wins, and as 720 is still the price nothing is reported.
  test.each([
    ['a size found by its name after its price changed', karahi({}), 'Full', 1300, ['Chicken Karahi (Full) now costs Rs. 1,300 (was Rs. 1,100)']],
    ['a size found by its id before its name', karahi({ size_id: '41', size: 'Large', price: 'Rs. 720' }), 'Half', 720, []],
    ['a size the dish no longer has', karahi({ size: 'Family' }), undefined, undefined, ['Chicken Karahi (Family) is no longer offered']],
    [
      'add-ons gone or repriced',
      karahi({
        price: 'Rs. 1,300',
        addons: [
          { addon_cat_id: '706', addon_id: '7062', name: 'Roghni Naan', qty: 1, price: 60 },
          { addon_cat_id: '799', addon_id: '7991', name: 'Mint Chutney', qty: 1, price: 30 },
        ],
      }),
      'Full',
      1300,
      ['Chicken Karahi (Full): Roghni Naan now costs Rs. 70 (was Rs. 60)', 'Chicken Karahi (Full): Mint Chutney is no longer offered'],
    ],
  ])('%s: the line goes in as it is sold now, and the summary says what changed', (_case, past, size, price, changes) => {
    const { store, input } = setUp([past]);
    reorderCondition({ ...input, catalogue: karahiCatalogue });
    const cart = store.getState().cart.cartData;
    // The price is the menu's number, not the past order's text. A size that is gone drops the
    // whole line.
    expect(cart.map((each) => [each.size, each.price])).toEqual(size === undefined ? [] : [[size, price]]);
    const [[title, message]] = shown();
    expect(title).toBe(size === undefined ? 'Failed' : 'Success');
    // The headline ends at the first blank line and the changes follow, one to a line. Without
    // changes the split leaves one empty string, which the filter removes to give [].
    expect((message ?? '').split('\n\n').slice(1).join('\n').split('\n').filter(Boolean)).toEqual(changes);
  });

  test('busy holds from the press until the summary is answered; "Go to cart" opens the cart', () => {
    const { busy, goToCart, input } = setUp([goneCategory, kabab]);
    reorderCondition(input);
    // The out-of-stock box does not end it: the Reorder buttons stay off until the summary.
    expect(busy).toEqual([true]);
    // Box 0 is the out-of-stock one for the missing category; the summary with "Go to cart" is box
    // 1.
    press(1, 'Go to cart');
    expect(busy).toEqual([true, false]);
    expect(goToCart).toHaveBeenCalledTimes(1);
  });

  test('a cart with lines is emptied only after "Continue"; "Cancel" leaves it and ends busy', async () => {
    const { store, busy, input } = setUp([kabab]);
    // The old line goes into both lists, so the test can tell whether both were emptied.
    await store.dispatch(addToCart({ cart_item_id: 'old', item_id: '1', qty: '1' }));
    await store.dispatch(addToCartReciept({ cart_item_id: 'old', item_id: '1', qty: '1' }));
    reorderCondition({ ...input, cartLength: 1 });
    // Nothing else may be shown or added while the question is open.
    expect(shown()).toEqual([['', CLEAR_CART_QUESTION]]);
    press(0, 'Cancel');
    expect(busy).toEqual([true, false]);
    expect(store.getState().cart.cartData.map((each) => each.cart_item_id)).toEqual(['old']);

    reorderCondition({ ...input, cartLength: 1 });
    // Box 0 was the question already cancelled, so the second reorder's question is box 1.
    press(1, 'Continue');
    // Only the new line is left: the old one was removed before the reorder added its own, not
    // merged with it.
    expect(store.getState().cart.cartData.map((each) => each.item_id)).toEqual(['1040102']);
    expect(store.getState().cart.recieptData.map((each) => each.item_id)).toEqual(['1040102']);
    // Gives storage writes that are still pending a turn to finish before they are read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [cart, receipt] = await Promise.all([AsyncStorage.getItem(CART_STORAGE_KEY), AsyncStorage.getItem(RECEIPT_STORAGE_KEY)]);
    expect(JSON.parse(cart ?? '[]').map((each: { size: string }) => each.size)).toEqual(['Half']);
    // The stored receipt has the price as the number 720, taken from the menu, where the past
    // order had "Rs. 720".
    expect(JSON.parse(receipt ?? '[]').map((each: { price: number }) => each.price)).toEqual([720]);
  });

  // An empty list has no category keys, so each line counts as a gone category: two "Sorry" boxes,
  // then "Failed" because nothing was added.
  test('a catalogue that never loaded gives one box per line and "Failed"', () => {
    const { input } = setUp([kabab, cola]);
    reorderCondition({ ...input, catalogue: [] });
    expect(shown().map(([title]) => title)).toEqual(['Sorry', 'Sorry', 'Failed']);
  });
});
