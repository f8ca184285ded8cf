/*
 * Checks what a related item's "+" does: which offer applies to the item, whether the product
 * screen must open first, and what cart line is built when it need not. The helpers below supply
 * one plain item, merchants with and without offers, and two sets of tax classes, so each case
 * changes only the field it is about.
 */
import MD5 from 'crypto-js/md5';

import type { MerchantDetails } from '@/api/records/merchant';
import type { ItemSize, MenuItem } from '@/api/records/menu';

import { relatedQuickAddLine as quickAddLine } from '@/screens/quickAdd/quickAddLine';

import { needsProductScreen, offerPercentageOf, productDiscountPercentage } from '../relatedItems';

const size = (fields: Partial<ItemSize>): ItemSize => ({ size: '', size_id: '0', price: 0, ...fields });
const item = (fields: Partial<MenuItem> = {}): MenuItem => ({
  item_id: '501',
  item_name: 'Fries',
  photo: 'fries.png',
  prices: [size({ price: 400, inclusive_tax_price: 455 })],
  category_info: { cat_id: '10', category_name: 'Sides' },
  raw: { tax_class_id: '0', non_taxable: '0' },
  ...fields,
});
/**
 * The covered categories travel as JSON text inside the offer, so the type of each id survives:
 * ["10"] and [10] are different lists.
 */
const offering = (categories: unknown[]): MerchantDetails =>
  ({ merchant_id: '104', restaurant_name: 'M', offers: { offer_percentage: 10, included_categories: JSON.stringify(categories) } }) as MerchantDetails;
const noOffers = { merchant_id: '104', restaurant_name: 'M' } as MerchantDetails;
const taxes = { taxClass: { 3: { tax_percentage: 16 } }, defaultTaxClass: { 9: { tax_percentage: 5 } } };

describe('offers on related items', () => {
  test.each([
    ['a covered category', offering(['10']), 10],
    ['the same id of another type', offering([10]), false],
    ['another category', offering(['11']), false],
    ['no offers', noOffers, false],
  ])('%s', (_label, merchant, percentage) => {
    // Ids are compared with their type, so the item's "10" is not covered by the number 10.
    expect(offerPercentageOf(item(), merchant)).toBe(percentage);
  });

  test.each([
    ['merchant with offers, item not covered', offering(['11']), false],
    ['merchant without offers', noOffers, 0],
  ])('the product screen gets %s', (_label, merchant, percentage) => {
    // False means the merchant has offers that skip this item, and 0 means the merchant has none.
    // The two must not be merged, as the quick-add line carries the same difference.
    expect(productDiscountPercentage(item(), merchant)).toBe(percentage);
  });
});

describe('which "+" adds straight away', () => {
  // A missing add-on field and an empty add-on list are not the same: only the missing one lets
  // the item be added straight away.
  test.each([
    ['one size and no add-on field', item(), false],
    ['an empty add-on list', item({ addon_item: [] }), true],
    ['two sizes', item({ prices: [size({ price: 1 }), size({ price: 2 })] }), true],
  ])('%s opens the product screen: %p', (_label, related, opens) => {
    expect(needsProductScreen(related)).toBe(opens);
  });
});

describe('the quick-add line', () => {
  test('a 10 % offer on 455 gives 409, rounded down', () => {
    // The offer is worked out on the tax-inclusive price: 455 less 10 % is 409.5, rounded down to
    // 409. The price fields keep the 400 before tax.
    const line = quickAddLine(item(), offering(['10']), taxes);
    expect(line).toMatchObject({
      cart_item_id: MD5('501').toString(),
      qty: '1',
      price: '400|',
      price1: '400',
      original_price: 400,
      discountPercentage: 10,
      pricesInclusiveTax: 455,
      discountedPrices: 409,
      displayValue: 409,
      discount_type: '',
      taxClassId: { tax_percentage: 16 },
      sub_item: [],
      disabled: false,
    });
  });

  test.each([
    ['class 0 takes the branch class', { tax_class_id: '0' }, { tax_percentage: 16 }],
    ['another class comes from the merchant classes', { tax_class_id: '9' }, { tax_percentage: 5 }],
    ['an unknown class gives none', { tax_class_id: '4' }, undefined],
  ])('%s', (_label, raw, taxClass) => {
    // Class "0" does not look itself up but takes the branch's class, here 16 %. Other ids are
    // looked up in the merchant's classes, and "4" is in neither set.
    expect(quickAddLine(item({ raw }), noOffers, taxes).taxClassId).toEqual(taxClass);
  });

  test.each([
    ['no offers at all', noOffers, 0, 'fixed_amount'],
    ['offers that skip the item', offering(['11']), false, 'fixed_amount'],
  ])('%s', (_label, merchant, percentage, type) => {
    const line = quickAddLine(item(), merchant, taxes);
    // Without an applied offer the discounted price is 0, which stands for no discounted price and
    // not for a free item.
    expect([line.discountPercentage, line.discount_type, line.discountedPrices]).toEqual([percentage, type, 0]);
  });

  test('an item not for sale is marked, and its own discount is kept', () => {
    const line = quickAddLine(
      item({ not_available: '2', discount: 50, raw: { tax_class_id: '0', discount: 50, discount_type: 'fixed_amount' }, prices: [size({ price: 400, discounted_price: 350, inclusive_tax_price: 455 })] }),
      noOffers,
      taxes,
    );
    // The discount is the tax-inclusive 455 less the discounted 350, so 105, not the 50 that the
    // item itself names.
    expect([line.disabled, line.specificDiscount, line.discount]).toEqual([true, 350, 105]);
  });
});
