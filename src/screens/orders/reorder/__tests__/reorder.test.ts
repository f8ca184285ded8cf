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

const catalogue: ReorderCatalogue = {
  '10401': {
    '1040102': { item_id: '1040102', item_name: 'Seekh Kabab', prices: [{ size: 'Half', size_id: '31', price: 720, pretty_price: 'Rs. 720' }] },
  },
  '10408': {
    '1040802': { item_id: '1040802', item_name: 'Cola', prices: [{ size: 'Regular', size_id: '21', price: 150, pretty_price: 'Rs. 150' }] },
  },
};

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
const goneItem = line('10401', '1040199', 'Beef Steak', 'Rs. 1,850');
const goneCategory = line('10499', '1049901', 'Lamb "Karahi"', 'Rs. 1,650');

function setUp(items: OrderLineItem[], cartLength = 0) {
  const store = newStore();
  const busy: boolean[] = [];
  const goToCart = jest.fn();
  const input: ReorderInput = {
    order: { order_id: '6900', items } as OrderRecord,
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
const press = (index: number, text: string) => choicesOf(index).find((choice) => choice.text === text)?.onPress?.();

beforeEach(async () => {
  alerts.mockReset();
  await AsyncStorage.clear();
});

describe('reorder into the cart', () => {
  test.each([
    ['every line found', [kabab, cola], [['Success', 'Your order successfully added to cart']], 2],
    ['an item gone from its category is dropped without a word', [kabab, cola, goneItem], [['Success', '2 items successfully added to your cart']], 2],
    [
      'a gone category gets its own box, with the name as JSON writes it',
      [goneCategory, kabab],
      [
        ['Sorry', 'Lamb \\"Karahi\\" is out of stock'],
        ['Success', '1 items successfully added to your cart'],
      ],
      1,
    ],
    ['nothing found', [goneItem], [['Failed', 'Items of your order currently not available']], 0],
    ['an order without lines', [], [['Failed', 'Items of your order currently not available']], 0],
  ])('%s', async (_case, items, boxes, added) => {
    const { store, input } = setUp(items);
    reorderCondition(input);
    expect(shown()).toEqual(boxes);
    expect(store.getState().cart.cartData).toHaveLength(added);
    expect(store.getState().cart.recieptData).toHaveLength(added);
  });

  test('busy holds from the press until the summary is answered; "Go to cart" opens the cart', () => {
    const { busy, goToCart, input } = setUp([goneCategory, kabab]);
    reorderCondition(input);
    // The out-of-stock box does not end it: the Reorder buttons stay off until the summary.
    expect(busy).toEqual([true]);
    press(1, 'Go to cart');
    expect(busy).toEqual([true, false]);
    expect(goToCart).toHaveBeenCalledTimes(1);
  });

  test('a cart with lines is emptied only after "Continue"; "Cancel" leaves it and ends busy', async () => {
    const { store, busy, input } = setUp([kabab]);
    await store.dispatch(addToCart({ cart_item_id: 'old', item_id: '1', qty: '1' }));
    await store.dispatch(addToCartReciept({ cart_item_id: 'old', item_id: '1', qty: '1' }));
    reorderCondition({ ...input, cartLength: 1 });
    expect(shown()).toEqual([['', CLEAR_CART_QUESTION]]);
    press(0, 'Cancel');
    expect(busy).toEqual([true, false]);
    expect(store.getState().cart.cartData.map((each) => each.cart_item_id)).toEqual(['old']);

    reorderCondition({ ...input, cartLength: 1 });
    press(1, 'Continue');
    expect(store.getState().cart.cartData.map((each) => each.item_id)).toEqual(['1040102']);
    expect(store.getState().cart.recieptData.map((each) => each.item_id)).toEqual(['1040102']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [cart, receipt] = await Promise.all([AsyncStorage.getItem(CART_STORAGE_KEY), AsyncStorage.getItem(RECEIPT_STORAGE_KEY)]);
    expect(JSON.parse(cart ?? '[]').map((each: { size: string }) => each.size)).toEqual(['Half']);
    expect(JSON.parse(receipt ?? '[]').map((each: { price: number }) => each.price)).toEqual([720]);
  });

  test('a catalogue that never loaded gives one box per line and "Failed"', () => {
    const { input } = setUp([kabab, cola]);
    reorderCondition({ ...input, catalogue: [] });
    expect(shown().map(([title]) => title)).toEqual(['Sorry', 'Sorry', 'Failed']);
  });
});
