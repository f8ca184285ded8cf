import type { ReceiptLine } from '@/api/records/cartRecords';
import type { ItemSize, MenuItem } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import type { ServicePoint } from '@/api/records/places';

import { isBranchOpen } from '../branchOpen';
import { buttonCount, cartTotal, itemCount } from '../cartFigures';
import { findSectionAt } from '../findSectionAt';
import { isOfferActive, offerPercentageFor, rowCardPrices, tileOfferAmount } from '../offerPrices';
import { popularPill } from '../popularPill';
import { sheetPrices, stepQuantity } from '../sheetPrice';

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

  test.each<[string, string | number, unknown[], boolean, number | undefined]>([
    ['a covered category', '10401', ['10401'], true, 10],
    ['the number against the text', 10401, ['10401'], true, undefined],
    ['a category not covered', '10402', ['10401'], true, undefined],
    ['no running offer', '10401', ['10401'], false, undefined],
  ])('%s', (_label, catId, categories, active, percentage) => {
    expect(offerPercentageFor(item([size({ price: 500 })], catId), { offer_percentage: 10 }, active, categories)).toBe(percentage);
  });

  test.each<[string, Partial<ItemSize>, number | undefined, { price: number; originalPrice: number }]>([
    ['an offer on the price alone', { price: 500 }, 10, { price: 450, originalPrice: 500 }],
    ['an offer on a taxed price', { price: 500, inclusive_tax_price: 580 }, 10, { price: 442, originalPrice: 580 }],
    ['a discounted size', { price: 500, inclusive_tax_price: 580, discounted_price: 450, inclusive_discounted_price: 522 }, undefined, { price: 522, originalPrice: 580 }],
    ['a discount without the taxed figure', { price: 500, inclusive_tax_price: 580, discounted_price: 450 }, undefined, { price: 450, originalPrice: 580 }],
    ['no discount of any kind', { price: 500, inclusive_tax_price: 580 }, undefined, { price: 580, originalPrice: 580 }],
  ])('row card prices: %s', (_label, fields, percentage, prices) => {
    expect(rowCardPrices(item([size(fields)]), percentage)).toEqual(prices);
  });

  test('a popular tile takes the offer off the price before tax', () => {
    expect(tileOfferAmount(size({ price: 500, inclusive_tax_price: 580 }), 10)).toBe(50);
    expect(tileOfferAmount(size({ price: 500 }), undefined)).toBeUndefined();
  });
});

describe('popular grid pill', () => {
  test.each<[string, Partial<ItemSize>, number | undefined, { shown: number; struck?: number }]>([
    ['an offer amount: full price struck, price less the amount', { price: 500, inclusive_tax_price: 580 }, 50, { struck: 580, shown: 450 }],
    ['no offer: the full price alone', { price: 500, inclusive_tax_price: 580 }, undefined, { shown: 580 }],
    ['no taxed price: the price alone', { price: 500 }, undefined, { shown: 500 }],
    ['a discounted size ignores the offer', { price: 500, inclusive_tax_price: 580, discounted_price: 400 }, 50, { struck: 580, shown: 400 }],
    ['a whole offer falls back to the taxed discounted price', { price: 500, inclusive_tax_price: 580, inclusive_discounted_price: 530 }, 500, { struck: 580, shown: 530 }],
    ['halves round upwards', { price: 100, inclusive_tax_price: 116.5 }, undefined, { shown: 117 }],
  ])('%s', (_label, fields, amount, pill) => {
    expect(popularPill(size(fields), amount)).toEqual(pill);
  });
});

describe('findSectionAt', () => {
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
    expect(findSectionAt({ b: 600, a: 0, c: 300 }, 450)).toBe('c');
    expect(findSectionAt({}, 0)).toBeUndefined();
  });
});

describe('quick-add sheet prices', () => {
  const taxed = { price: 500, inclusive_tax_price: 580 };
  test.each<[string, Partial<ItemSize> | null, number | undefined, number, { full: number; unit: number; total: number; struck: boolean }]>([
    ['a discount amount comes off the price before tax', taxed, 58, 2, { full: 580, unit: 442, total: 884, struck: true }],
    ['a discounted size gives its taxed discounted price', { ...taxed, discounted_price: 450, inclusive_discounted_price: 522 }, undefined, 1, { full: 580, unit: 522, total: 522, struck: true }],
    ['a zero amount means no discount', { ...taxed, discounted_price: 450 }, 0, 1, { full: 580, unit: 450, total: 450, struck: true }],
    ['no discount of any kind: nothing struck through', taxed, undefined, 3, { full: 580, unit: 580, total: 1740, struck: false }],
    ['the unit price is rounded before multiplying', { price: 99.5 }, undefined, 2, { full: 99.5, unit: 99.5, total: 200, struck: false }],
    ['no sizes', null, 50, 2, { full: 0, unit: 0, total: 0, struck: false }],
  ])('%s', (_label, fields, amount, quantity, prices) => {
    expect(sheetPrices(fields ? item([size(fields)]) : item([]), amount, quantity)).toEqual(prices);
  });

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
  test.each<[string, ReceiptLine[], number, number]>([
    ['no lines', [], 0, 0],
    [
      'a line of 3 at 500 with an add-on of "50"',
      [line({ qty: 3, pricesInclusiveTax: 500, sub_item: [{ subcat_name: 'Sauces', value: [{ original_price: '50' }] }] as never })],
      3,
      1650,
    ],
    ['quantities as text', [line({ qty: '2', pricesInclusiveTax: 250.25 }), line({ qty: 1, pricesInclusiveTax: 100 })], 3, 600.5],
    ['an add-on price that is no number counts 0', [line({ qty: 2, pricesInclusiveTax: 100, sub_item: [{ subcat_name: 'S', value: [{ original_price: 'n/a' }] }] as never })], 2, 200],
  ])('%s', (_label, lines, count, total) => {
    expect(itemCount(lines)).toBe(count);
    expect(cartTotal(lines)).toBeCloseTo(total, 6);
  });

  test.each<[string, (() => unknown) | undefined, number]>([
    ['missing', undefined, 0],
    ['zero', () => 0, 0],
    ['not a number', () => NaN, 0],
    ['a count', () => 4, 4],
  ])('the count shown when itemTotal is %s', (_label, itemTotal, count) => {
    expect(buttonCount(itemTotal)).toBe(count);
  });
});
