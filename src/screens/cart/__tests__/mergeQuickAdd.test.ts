/*
 * Covers the ways a cart list changes without the product screen: a quick add that raises existing
 * lines, a stepper tap on one line, and the removal of free voucher lines. All three hand back new
 * lists, and the tests watch that add-on counts follow their line and that positions stay usable
 * as indexes.
 */
import type { CartLine } from '@/api/records/cartRecords';

import { mergeQuickAdd } from '@/screens/quickAdd/mergeQuickAdd';

import { stepCartLine, withoutFreeLines } from '../cartLineSteps';

const line = (id: string, itemId: CartLine['item_id'], qty: string, addons = 0): CartLine => ({
  cart_item_id: id,
  item_id: itemId,
  qty,
  sub_item: Array.from({ length: addons }, () => ({ qty, subcat_id: '7', subcat_name: 'G', value: '1|0|A' })),
});

describe('a quick add merges by item', () => {
  test.each([
    ['raises every line of the item, its add-ons with it', [line('a', '5', '2', 1), line('b', '6', '1'), line('c', '5', '1')], '5', [{ index: 0, qty: '3' }, { index: 2, qty: '2' }]],
    ['the same id of another type is another item', [line('a', 5, '1')], '5', []],
    ['an empty cart', [], '5', []],
  ])('%s', (_label, cart, itemId, raised) => {
    const before = JSON.stringify(cart);
    const merge = mergeQuickAdd(cart, itemId);
    expect(merge.raised).toEqual(raised);
    // The text taken before the merge shows that the cart passed in is left unmutated.
    expect(JSON.stringify(cart)).toBe(before);
    // With nothing raised there is no merged cart at all, rather than an unchanged copy.
    if (!raised.length) return expect(merge.cart).toBeUndefined();
    for (const { index, qty } of raised) {
      expect(merge.cart?.[index].qty).toBe(qty);
      expect(merge.cart?.[index].sub_item?.every((addon) => addon.qty === qty)).toBe(true);
    }
  });
});

describe('a stepper tap', () => {
  test.each([
    ['plus on line 2', 1, 2, '3'],
    ['minus on line 2', -1, 2, '1'],
  ] as const)('%s changes that line and its add-ons only', (_label, delta, index, qty) => {
    const cart = [line('a', '1', '2', 1), line('b', '2', '2', 1), line('c', '3', '2', 2)];
    // The line counts from its own quantity, 2 plus or minus 1, while its add-ons take the shown
    // count passed last.
    const next = stepCartLine(cart, index, delta, Number(qty));
    expect(next.map((each) => each.qty)).toEqual(['2', '2', qty]);
    expect(next[index].sub_item?.map((addon) => addon.qty)).toEqual([qty, qty]);
    // An untouched line stays the same object, not an equal copy.
    expect(next[0]).toBe(cart[0]);
  });
});

test('free voucher lines leave both lists at the same places', () => {
  const cart = [line('a', '1', '1'), { ...line('f', '9', '1'), free_voucher_item: true }, line('c', '3', '1')];
  // A line goes from both lists when either marks it free, which keeps index 1 of one list
  // matching index 1 of the other.
  const { cart: kept, receipt, removed } = withoutFreeLines(cart, cart);
  expect([kept.map((each) => each.cart_item_id), receipt.map((each) => each.cart_item_id), removed]).toEqual([['a', 'c'], ['a', 'c'], 1]);
});
