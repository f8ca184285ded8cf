/*
 * Tests small pure helpers of the browse lists, with no rendering: the price text of a category
 * row, the price text of a product row, and the toggling of search chips.
 */
import type { MenuItem } from '@/api/records/menu';

import { categoryRowPrice } from '../CategoryB';
import { rowPrice } from '../ProductListRow';
import { sampleMenuChips, toggleChip } from '../searchSamples';

/**
 * Only the fields given here are needed, so the partial object is cast to a full menu item.
 */
const product = (prices: object[]) => ({ item_id: '1', item_name: 'Kebab', prices }) as unknown as MenuItem;

// A discounted price of 0, or none at all, means no discount: 950 with a discount of 0 reads
// "950", while a discount of 850 reads "850".
test.each([
  ['no discount: the plain price', [{ price: 950, discounted_price: 0, pretty_price: '950', discounted_price_pretty: '0' }], '950'],
  ['a discount: its own text', [{ price: 950, discounted_price: 850, pretty_price: '950', discounted_price_pretty: '850' }], '850'],
  ['only the first size counts', [{ price: 500, pretty_price: '500' }, { price: 900, discounted_price: 800, discounted_price_pretty: '800' }], '500'],
  ['no sizes: no price', [], undefined],
])('a category row shows %s', (_case, prices, expected) => {
  expect(categoryRowPrice(product(prices))).toBe(expected);
});

// Numbers and numeric texts lose their decimals and gain a thousands comma, so 1250.4 reads "Rs.
// 1,250". A text already in that form stays as it is, and zero, undefined and empty text give a
// dash.
test.each([
  [1250.4, 'Rs. 1,250'],
  ['990.00', 'Rs. 990'],
  ['Rs. 1,250', 'Rs. 1,250'],
  [0, '-'],
  [undefined, '-'],
  ['', '-'],
])('the row price of %j reads %j', (price, expected) => {
  expect(rowPrice(price)).toBe(expected);
});

test('a chip picked twice is as it was, and several chips of a set can be picked', () => {
  const start = sampleMenuChips();
  expect(start.filter((chip) => chip.picked).map((chip) => chip.title)).toEqual(['Lunch']);
  // Comparing with start after two toggles also shows that the first toggle did not change the
  // array it was given.
  expect(toggleChip(toggleChip(start, 0), 0)).toEqual(start);
  // Lunch is already picked and is not the chip at index 0, so one toggle makes two.
  expect(toggleChip(start, 0).filter((chip) => chip.picked)).toHaveLength(2);
});
