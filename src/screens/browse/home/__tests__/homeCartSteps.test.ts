/*
 * Exercises the quick-add line and the card steppers against a real store, with cart lines kept in
 * two lists and copied to storage. `newStore` loads merchant and tax data, the tests dispatch
 * `quickAdd`, `stepItem` or `removeItemLine`, and `cartOf` reads the outcome. Besides returning
 * the lines, `cartOf` asserts that both lists agree with each other and with their stored copies,
 * so the tests that end in it check this as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ADD_TO_CART, CART_RECIEPT, DEFAULT_TAX_CLASS, GET_MERCHANT_INFO, TAX_CLASS } from '@/actions/types';
import type { MenuItem } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import { CART_STORAGE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';
import { makeStore } from '@/reducers/store';
import { cartItemId } from '@/screens/product/lineIdentity';

import { quickAddLine, quickAddLineId } from '@/screens/quickAdd/quickAddLine';
import { quickAdd } from '@/screens/quickAdd/quickAddStep';

import { removeItemLine, stepItem } from '../homeCartSteps';
import { captureFailures } from '@test-support/captureFailures';

jest.mock('@/platform/facebookEvents', () => ({ logAddedToCart: jest.fn() }));

const MERCHANT: MerchantDetails = {
  merchant_id: '104',
  restaurant_name: 'Morvik Grill',
  offers: { offer_percentage: 10, included_categories: '["10401"]' },
};

/**
 * `fields` replaces whole top-level properties: a case that passes `raw` with just `tax_class_id`
 * loses the default `non_taxable` too.
 */
const dish = (id: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  item_id: id,
  item_name: `Dish ${id}`,
  photo: `dish-${id}.png`,
  prices: [{ size: '', size_id: '0', price: 500 }],
  category_info: { cat_id: '10401', category_name: 'Grills' },
  raw: { tax_class_id: '0', non_taxable: '0' },
  ...fields,
});

/**
 * Passing null leaves the merchant details out; undefined would pick the default merchant instead.
 */
function newStore(merchant: MerchantDetails | null = MERCHANT) {
  const store = makeStore();
  if (merchant) store.dispatch({ type: GET_MERCHANT_INFO, data: merchant });
  store.dispatch({ type: TAX_CLASS, data: { 16: { tax_percentage: 16 } } });
  store.dispatch({ type: DEFAULT_TAX_CLASS, data: { 5: { tax_percentage: 5 }, 16: { tax_percentage: 16 } } });
  return store;
}

/**
 * Gives storage writes started by a dispatch a turn of the event loop to finish before the stored
 * text is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Both lists in the store, and both as stored, line for line. */
async function cartOf(store: ReturnType<typeof newStore>) {
  await settle();
  const { cartData, recieptData } = store.getState().cart;
  const stored = async (key: string) => {
    const text = await AsyncStorage.getItem(key);
    // A key that is absent counts as an empty list, so an emptied cart may be stored either way.
    return text ? JSON.parse(text) : [];
  };
  expect(await stored(CART_STORAGE_KEY)).toEqual(cartData);
  expect(await stored(RECEIPT_STORAGE_KEY)).toEqual(recieptData);
  // Quantities can be numbers or text, so both sides go through String; ids and order must match
  // as well.
  expect(cartData.map((line) => [line.cart_item_id, String(line.qty)])).toEqual(
    recieptData.map((line) => [line.cart_item_id, String(line.qty)]),
  );
  return recieptData.map((line) => [line.item_id, String(line.qty)]);
}

beforeEach(() => AsyncStorage.clear());

describe('the quick-add line', () => {
  const context = (merchant: MerchantDetails, percentage: number | undefined) => ({
    merchant,
    percentage,
    offerCategories: ['10401'],
    taxClass: { 16: { tax_percentage: 16 } },
    defaultTaxClass: { 5: { tax_percentage: 5 } },
  });

  test('an item covered by a 10 % offer', () => {
    // One unit at 500 less 10 % is 450. The quantity of 3 stays in `qty` and is not multiplied
    // into the prices.
    const line = quickAddLine(dish('7'), 3, context(MERCHANT, 10));
    expect(line).toMatchObject({
      cart_item_id: quickAddLineId(dish('7')),
      qty: 3,
      discountPercentage: 10,
      discount_type: '',
      price: '500|',
      pricesInclusiveTax: 500,
      discountedPrices: 450,
      displayValue: 450,
      taxClassId: { tax_percentage: 16 },
      taxable: false,
      sub_item: [],
    });
    expect(line.cart_item_id).toMatch(/^[0-9a-f]{32}$/);
  });

  test('its id is the digest of the item id alone, the one the product screen gives the same dish chosen bare', () => {
    // MD5 of "7".
    expect(quickAddLineId(dish('7'))).toBe('8f14e45fceea167a5a36dedd4bea2543');
    expect(quickAddLineId({ item_id: 7 })).toBe('8f14e45fceea167a5a36dedd4bea2543');
    expect(quickAddLineId(dish('7'))).toBe(cartItemId('7', [], ''));
  });

  // With `tax_class_id` '0' the line takes the class from `taxClass`, 16 % here. Another id is
  // looked up in `defaultTaxClass`: '5' finds 5 %, '9' finds nothing and stays undefined. A
  // percentage discount of its own becomes an amount, 10 % of 500 being 50.
  test.each<[string, Partial<MenuItem>, MerchantDetails, Record<string, unknown>]>([
    ['a merchant without offers', {}, { merchant_id: '104', restaurant_name: 'M' }, { discountPercentage: 0, discount_type: 'fixed_amount', displayValue: undefined }],
    ['a class of its own, found in the default classes', { raw: { tax_class_id: '5' } }, MERCHANT, { taxClassId: { tax_percentage: 5 } }],
    ['a class missing from the default classes', { raw: { tax_class_id: '9' } }, MERCHANT, { taxClassId: undefined }],
    ['non_taxable "1"', { raw: { tax_class_id: '0', non_taxable: '1' } }, MERCHANT, { taxable: true }],
    ['a percentage discount of its own', { raw: { tax_class_id: '0', discount: 10, discount_type: 'percentage' } }, MERCHANT, { discount: 50 }],
  ])('%s', (_label, fields, merchant, expected) => {
    const line = quickAddLine(dish('7', fields), 1, context(merchant, undefined));
    expect(line).toMatchObject(expected);
  });
});

describe('quick add and the card steppers', () => {
  test('two quick adds in a row give one line with both quantities', async () => {
    const store = newStore();
    // Both adds produce the same line id, as it is made from the item id, so 1 and 2 merge into a
    // line of 3.
    store.dispatch(quickAdd(dish('7'), 1));
    store.dispatch(quickAdd(dish('7'), 2));
    expect(await cartOf(store)).toEqual([['7', '3']]);
  });

  test('without merchant details nothing is added', async () => {
    const store = newStore(null);
    captureFailures();
    store.dispatch(quickAdd(dish('7'), 1));
    expect(await cartOf(store)).toEqual([]);
  });

  test.each<[string, [string, number][], (store: ReturnType<typeof newStore>) => void, [string, string][]]>([
    ['plus on a line of one', [['7', 1]], (store) => store.dispatch(stepItem(dish('7'), 1)), [['7', '2']]],
    ['minus on a line of two', [['7', 2]], (store) => store.dispatch(stepItem(dish('7'), -1)), [['7', '1']]],
    ['minus on a line of one removes it', [['7', 1], ['8', 1]], (store) => store.dispatch(stepItem(dish('7'), -1)), [['8', '1']]],
    ['removing the last line empties the cart', [['7', 1]], (store) => store.dispatch(removeItemLine('7')), []],
    ['the number id matches the text id', [['7', 2]], (store) => store.dispatch(stepItem(dish(7 as unknown as string), 1)), [['7', '3']]],
  ])('%s', async (_label, lines, act, expected) => {
    const store = newStore();
    for (const [id, qty] of lines) store.dispatch(quickAdd(dish(id), qty));
    act(store);
    expect(await cartOf(store)).toEqual(expected);
  });

  test('with two lines of one item only the line the card shows changes', async () => {
    const store = newStore();
    store.dispatch(quickAdd(dish('7'), 1));
    // A line of the same item from the product screen has an id of its own.
    const other = { ...store.getState().cart.recieptData[0], cart_item_id: 'from-product-screen', qty: 4 };
    // The line goes into both lists by hand, because `cartOf` fails if they differ.
    store.dispatch({ type: ADD_TO_CART, data: other });
    store.dispatch({ type: CART_RECIEPT, data: other });
    // Minus takes the first line from 1 to nothing and leaves the other at 4. With that line gone,
    // the next plus finds the remaining one and makes it 5, though its id is not the quick-add id.
    store.dispatch(stepItem(dish('7'), -1));
    expect(await cartOf(store)).toEqual([['7', '4']]);
    // Held to show that the step makes a new line: the old object must still read 4 afterwards.
    const before = store.getState().cart.recieptData[0];
    store.dispatch(stepItem(dish('7'), 1));
    expect(await cartOf(store)).toEqual([['7', '5']]);
    expect(before.qty).toBe(4);
  });
});
