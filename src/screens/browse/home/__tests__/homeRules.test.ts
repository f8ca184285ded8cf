/*
 * Checks the small rules behind the home screen as plain function calls with tables of inputs:
 * branch opening, offers, the section at a scroll offset, sheet quantity and cart figures. No
 * component is rendered and no store is built; where a selector needs state, the test casts a
 * small object with just enough fields. Ids and flags appear both as text and as numbers, since
 * the type decides the result in several cases.
 */
import type { ReceiptLine } from '@/api/records/cartRecords';
import type { ItemSize, MenuItem } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import type { ServicePoint } from '@/api/records/places';

import { isBranchOpen } from '../branchOpen';
import type { RootState } from '@/reducers/store';

import { buttonCount, itemCount } from '../cartFigures';
import { findSectionAt } from '../findSectionAt';
import { selectCartTotal } from '../homeSelectors';
import { isOfferActive, offerPercentageFor } from '../offerPrices';
import { stepQuantity } from '../sheetQuantity';

const size = (fields: Partial<ItemSize>): ItemSize => ({ size: '', size_id: '0', price: 0, ...fields });
const item = (prices: ItemSize[], catId: string | number = '10401'): MenuItem => ({
  item_id: '1',
  item_name: 'Dish',
  prices,
  category_info: { cat_id: catId, category_name: 'Grills' },
});

describe('branch-open rule', () => {
  const merchant = (table?: Record<string, unknown>) =>
    ({ merchant_id: '104', restaurant_name: 'Morvik', is_branch_open: table }) as MerchantDetails;
  // The flag must be the boolean true; 'true', 1 and '1' count as closed. The key is `branch_id`
  // when the branch has one and `id` otherwise: the area with id '9' and branch_id '1041' reads
  // the entry 1041, true, and not 9, false.
  test.each<[string, MerchantDetails | null, Partial<ServicePoint>, boolean]>([
    ['no merchant details', null, { id: '1041' }, false],
    ['the boolean true', merchant({ 1041: true }), { id: '1041' }, true],
    ['the text "true"', merchant({ 1041: 'true' }), { id: '1041' }, false],
    ['the number 1', merchant({ 1041: 1 }), { id: '1041' }, false],
    ['the text "1"', merchant({ 1041: '1' }), { id: '1041' }, false],
    ['false', merchant({ 1041: false }), { id: '1041' }, false],
    ['an area keyed by its branch_id', merchant({ 1041: true, 9: false }), { area_id: '9', branch_id: '1041', id: '9' }, true],
    ['a branch_id that is empty wins over the id', merchant({ 1041: true }), { branch_id: '', id: '1041' }, false],
    ['a branch without branch_id uses its id', merchant({ 1043: true }), { id: 1043 }, true],
    ['no table at all', merchant(undefined), { id: '1041' }, false],
  ])('%s', (_label, details, point, open) => {
    expect(isBranchOpen(details, point as ServicePoint)).toBe(open);
  });
});

describe('offer rules', () => {
  test.each<[string, unknown, boolean]>([
    ['10', 10, true],
    ['0', 0, false],
    ['empty text', '', false],
    ['null', null, false],
    ['false', false, false],
  ])('offer_percentage %s: offer active %s', (_label, percentage, active) => {
    expect(isOfferActive({ offers: { offer_percentage: percentage as number } })).toBe(active);
    expect(isOfferActive(null)).toBe(false);
  });

  // Category ids are compared with their type, so the number 10401 misses the text '10401' and no
  // percentage results. A covered category also needs the running-offer flag, or the answer is
  // undefined.
  test.each<[string, string | number, unknown[], boolean, number | undefined]>([
    ['a covered category', '10401', ['10401'], true, 10],
    ['the number against the text', 10401, ['10401'], true, undefined],
    ['a category not covered', '10402', ['10401'], true, undefined],
    ['no running offer', '10401', ['10401'], false, undefined],
  ])('%s', (_label, catId, categories, active, percentage) => {
    expect(offerPercentageFor(item([size({ price: 500 })], catId), { offer_percentage: 10 }, active, categories)).toBe(percentage);
  });
});

describe('findSectionAt', () => {
  // Section ids with the offset at which each begins. A section starts on its own offset, so 429
  // is still in 1 and 430 is in 2; a negative offset falls to the first, and one past the last
  // start to the last.
  const offsets = { 1: 0, 2: 430, 3: 950 };
  test.each<[number, string]>([
    [-30, '1'],
    [0, '1'],
    [429, '1'],
    [430, '2'],
    [700, '2'],
    [949, '2'],
    [950, '3'],
    [5000, '3'],
  ])('offset %d lies in section %s', (y, id) => {
    expect(findSectionAt(offsets, y)).toBe(id);
  });

  test('the order the sections reported in does not matter', () => {
    // Of the starts not beyond 450, which are 0 and 300, the greater wins, giving c although it is
    // listed last.
    expect(findSectionAt({ b: 600, a: 0, c: 300 }, 450)).toBe('c');
    expect(findSectionAt({}, 0)).toBeUndefined();
  });
});

describe('quick-add sheet quantity', () => {
  // Minus stops at 1, and plus has no stop at 99.
  test.each([
    [1, -1, 1],
    [1, 1, 2],
    [2, -1, 1],
    [99, 1, 100],
  ] as const)('quantity %d stepped by %d gives %d', (quantity, step, next) => {
    expect(stepQuantity(quantity, step)).toBe(next);
  });
});

describe('cart button figures', () => {
  const line = (fields: Partial<ReceiptLine>): ReceiptLine =>
    ({ cart_item_id: 'x', item_id: '1', item_name: 'Dish', qty: 1, ...fields }) as ReceiptLine;
  // The button's amount is the cart's Grand Total as the cart screen opens: lines, tax and fee.
  const state = (lines: ReceiptLine[], merchant: Partial<MerchantDetails> | null) =>
    ({
      cart: { recieptData: lines },
      product: { merchant_info: merchant, selectedBranch: { area_id: '1', area_name: 'A', city_id: '1', fee: 150, min_for_free_delivery: 2500 } },
    }) as unknown as RootState;
  const merchant = { merchant_id: '104', restaurant_name: 'Morvik', merchant_tax: 16, reverse_calculate_tax: '0' };
  // The taxed case: 3 × (500 + 50) is 1,650, tax adds 264 for 1,914, and the fee of 150 makes
  // 2,064. The last case: 2 × 1,250 + 100 is 2,600, above the 2,500 threshold, so no fee is added;
  // its lines have no tax class and no tax appears.
  test.each<[string, ReceiptLine[], number, number]>([
    ['no lines', [], 0, 0],
    [
      'a line of 3 at 500 with an add-on of 50, taxed at 16 %, and the fee',
      [line({ qty: 3, original_price: 500, taxClassId: { tax_percentage: 16 }, sub_item: [{ subcat_name: 'Sauces', value: [{ original_price: 50 }] }] as never })],
      3,
      1914 + 150,
    ],
    ['quantities as text, above the free-delivery threshold', [line({ qty: '2', original_price: 1250 }), line({ qty: 1, original_price: 100 })], 3, 2600],
  ])('%s', (_label, lines, count, total) => {
    expect(itemCount(lines)).toBe(count);
    expect(selectCartTotal(state(lines, merchant))).toBe(total);
  });

  test('without merchant details the button shows no amount', () => {
    expect(selectCartTotal(state([line({ original_price: 100 })], null))).toBe(0);
  });

  // The figure comes from an optional function, and a missing one or NaN must show as 0.
  test.each<[string, (() => unknown) | undefined, number]>([
    ['missing', undefined, 0],
    ['zero', () => 0, 0],
    ['not a number', () => NaN, 0],
    ['a count', () => 4, 4],
  ])('the count shown when itemTotal is %s', (_label, itemTotal, count) => {
    expect(buttonCount(itemTotal)).toBe(count);
  });
});
