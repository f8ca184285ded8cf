/*
 * Checks the matching helpers one by one, then rebuildLine, which combines them. The fixtures mix
 * numeric and text ids, share one price between two sizes and include a group id that is not a
 * number, so type handling and tie-breaking show in the results. The rebuildLine tests start from
 * one past line and one menu item that agree, and each test overrides only the fields it is about.
 * matchLine, which reports changes since the order, is not exercised here.
 */
import MD5 from 'crypto-js/md5';

import type { AddonGroup, ItemSize, MenuItem } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import type { OrderLineItem } from '@/api/records/orderRecords';

import { offerCoverage, priceOf, rebuildLine, searchAddons, searchSizes, type ReorderContext } from '../reorderMatch';

/**
 * Full and Family share a price, so their price text alone cannot tell them apart. Half has a
 * numeric id where the others have text, and Family has no discounted text.
 */
const sizes: ItemSize[] = [
  { size: 'Half', size_id: 31, price: 650, pretty_price: 'Rs. 650', discounted_price_pretty: 'Rs. 585' },
  { size: 'Full', size_id: '32', price: 1170, pretty_price: 'Rs. 1,170', discounted_price_pretty: 'Rs. 1,053' },
  { size: 'Family', size_id: '33', price: 1170, pretty_price: 'Rs. 1,170' },
];

describe('searchSizes', () => {
  // The fourth column only says whether the line was discounted; its amount is never compared.
  // That is why 585 with "Rs. 1,053" still finds Full. An empty text there counts as not
  // discounted, so the size is matched on pretty_price and keeps its id.
  test.each([
    ['the size whose price text matches', sizes, 'Rs. 650', undefined, { available: true, size: 'Half', sizeId: 31 }],
    ['the last of two sizes with one price text', sizes, 'Rs. 1,170', undefined, { available: true, size: 'Family', sizeId: '33' }],
    ['a discounted line by its discounted text, without the size id', sizes, 'Rs. 1,053', 585, { available: true, size: 'Full', sizeId: '' }],
    ['a discounted line never by its full price', sizes, 'Rs. 650', 1, { available: false, size: '', sizeId: '' }],
    ['a number and its text', [{ size: 'One', size_id: 1, price: 5, pretty_price: 5 as unknown as string }], '5', '', { available: true, size: 'One', sizeId: 1 }],
    ['no sizes at all', undefined, 'Rs. 650', undefined, { available: false, size: '', sizeId: '' }],
    ['a price that no size has', sizes, 'Rs. 999', undefined, { available: false, size: '', sizeId: '' }],
  ])('%s', (_case, list, price, discounted, expected) => {
    expect(searchSizes(list, price, discounted)).toEqual(expected);
  });
});

/**
 * The groups stand in the order dips, 706, 12, which differs from the order expected in the
 * result, so the sorting is really tested.
 */
const groups: AddonGroup[] = [
  {
    subcat_id: 'dips',
    subcat_name: 'Dips',
    multi_option: 'custom',
    require_addons: 0,
    sub_item: [{ sub_item_id: 7031, sub_item_name: 'Garlic Mayo', price: 50 }],
  },
  {
    subcat_id: 706,
    subcat_name: 'Bread',
    multi_option: 'one',
    require_addons: 0,
    sub_item: [
      { sub_item_id: '7061', sub_item_name: 'Plain Naan', price: 40 },
      { sub_item_id: '7062', sub_item_name: 'Roghni Naan', price: 60 },
    ],
  },
  { subcat_id: '12', subcat_name: 'Extras', multi_option: 'custom', require_addons: 0, sub_item: [{ sub_item_id: 1, sub_item_name: 'Cheese', price: 0 }] },
];

describe('searchAddons', () => {
  test('found add-ons take the line count, current prices and group titles; groups stand by numeric id first', () => {
    // Ids are given in the other type than the catalogue's where possible, such as '7031' for
    // 7031. Group 799 does not exist, so its add-on is skipped without an error. The count '3' is
    // the line's and overrides the add-ons' own qty of 1.
    const match = searchAddons(
      [
        { addon_cat_id: 'dips', addon_id: '7031', qty: 1 },
        { addon_cat_id: '706', addon_id: 7062, qty: 1 },
        { addon_cat_id: 799, addon_id: 7991 },
        { addon_cat_id: 12, addon_id: '1' },
        { addon_cat_id: 706, addon_id: '7061' },
      ],
      groups,
      '3',
    );
    // The ids follow the order of the past line, not that of the groups, and keep the catalogue's
    // type. rebuildLine joins them into the line id, so this order matters.
    expect(match.addonIds).toEqual([7031, '7062', 1, '7061']);
    // Whole-number group ids come first in rising order, 12 then 706, and 'dips' follows. Inside
    // Bread the past line's order holds, so 7062 stands before 7061.
    expect(match.recieptAddons.map((group) => [group.subcat_name, group.value.map((addon) => addon.value)])).toEqual([
      ['Extras', ['1|0|Cheese']],
      ['Bread', ['7062|60|Roghni Naan', '7061|40|Plain Naan']],
      ['Dips', ['7031|50|Garlic Mayo']],
    ]);
    // Both names point at one array, so a change made through one would show in the other.
    expect(match.cartAddons).toBe(match.recieptAddons);
    // The past add-on carried no name or price; these come from the catalogue, while qty is the
    // line's count.
    expect(match.recieptAddons[1].value[0]).toEqual({
      subcat_id: 706,
      name: 'Roghni Naan',
      original_price: 60,
      price: 60,
      qty: '3',
      id: '7062',
      subcat_name: 'Bread',
      value: '7062|60|Roghni Naan',
    });
  });

  test('an item without add-on groups matches nothing', () => {
    expect(searchAddons([{ addon_cat_id: 706, addon_id: 7061 }], undefined, '1')).toEqual({ cartAddons: [], recieptAddons: [], addonIds: [] });
  });
});

describe('priceOf', () => {
  // The match starts at the first digit, which skips the dot in "Rs.", and the commas are then
  // removed: "Rs. 12,500.75" gives 12500.75. Text without a digit gives 0 rather than NaN, and a
  // finite number comes back as it is.
  test.each([
    ['Rs. 720', 720],
    ['Rs. 1,450', 1450],
    ['450.50', 450.5],
    ['Rs. 12,500.75', 12500.75],
    ['Rs 0', 0],
    ['', 0],
    ['free', 0],
    [199, 199],
  ])('%p reads %p', (text, amount) => {
    expect(priceOf(text)).toBe(amount);
  });
});

const offerMerchant = (offers: MerchantDetails['offers']): MerchantDetails => ({ merchant_id: '104', restaurant_name: 'Grill', offers });

describe('offerCoverage', () => {
  // The category must match in type too, so the number 10401 in the list does not cover the text
  // '10401'. Broken JSON counts as no coverage instead of throwing. An offer of 0 percent gives
  // undefined, not 0, because rebuildLine treats every defined percentage as covered.
  test.each([
    ['a listed category', offerMerchant({ offer_percentage: 10, included_categories: '["10401"]' }), '10401', 10],
    ['an id of another type', offerMerchant({ offer_percentage: 10, included_categories: '[10401]' }), '10401', undefined],
    ['an unlisted category', offerMerchant({ offer_percentage: 10, included_categories: '["10402"]' }), '10401', undefined],
    ['a list that does not parse', offerMerchant({ offer_percentage: 10, included_categories: '[10401' }), '10401', undefined],
    ['an offer of 0 percent', offerMerchant({ offer_percentage: 0, included_categories: '["10401"]' }), '10401', undefined],
    ['no offers', offerMerchant(undefined), '10401', undefined],
    ['no merchant', null, '10401', undefined],
  ])('%s', (_case, merchant, category, expected) => {
    expect(offerCoverage(merchant, category)).toBe(expected);
  });
});

/**
 * An override may be undefined: the spread still copies the key, which is how a test removes raw.
 */
const item = (fields: Partial<MenuItem> = {}): MenuItem => ({
  item_id: '1040101',
  item_name: 'Chicken Tikka',
  prices: sizes,
  addon_item: groups,
  raw: { tax_class_id: '0' },
  photo: 'tikka.png',
  discount_type: 'percentage',
  size_discount: 10,
  ...fields,
});

/**
 * Has neither a size_id nor a discountedPrice, so the size is found by its name, Half.
 */
const pastLine = (fields: Partial<OrderLineItem> = {}): OrderLineItem => ({
  category_id: '10401',
  category_name: 'Grills',
  item_id: '1040101',
  item_name: 'Chicken Tikka',
  size: 'Half',
  qty: '2',
  price: 'Rs. 650',
  discount_price: 'Rs 0',
  inclusive_tax_price: 650,
  inclusive_discounted_price: 0,
  non_taxable: '0',
  order_notes: 'no onions',
  addons: '',
  ...fields,
});

/**
 * The two tables hold different percentages, so a result shows which one the tax class came from.
 */
const context = (merchant: MerchantDetails | null): ReorderContext => ({
  merchant,
  taxClass: { '16': { tax_percentage: 16 } },
  defaultTaxClass: { '13': { tax_percentage: 13 } },
  defaultImage: 'https://example.com/food.png',
});

describe('rebuildLine', () => {
  test('a sized line without add-ons and without an offer', () => {
    const { cart, receipt } = rebuildLine(pastLine(), item(), context(offerMerchant(undefined)));
    // With no add-ons the id hashes just the item id and the size. The 0 in
    // inclusive_discounted_price means none, so discountedPrices falls back to the offer price,
    // here null. The discount stays 0 because a line with a found size needs a covering offer,
    // although size_discount is still copied from the item.
    expect(receipt).toMatchObject({
      cart_item_id: MD5('1040101Half').toString(),
      taxClassId: { tax_percentage: 16 },
      taxable: '0',
      qty: '2',
      price: 650,
      displayPrice: 650,
      original_price: 650,
      pricesInclusiveTax: 650,
      discountedPrices: null,
      size: 'Half',
      size_id: 31,
      size_discount: 10,
      sub_item: [],
      specificDiscount: null,
      discount: 0,
      discountPercentage: null,
      image: 'tikka.png',
      discount_type: 'fixed_amount',
      order_notes: 'no onions',
    });
    expect(cart).toMatchObject({ discountPercentage: null, specificDiscount: null });
  });

  test('a covered category takes the past discount price and the offer percentage', () => {
    const merchant = offerMerchant({ offer_percentage: 10, included_categories: '["10401"]' });
    // The text "Rs. 585" is used as it stands rather than worked out from the percentage, and the
    // discount is 650 - 585 = 65.
    const { cart, receipt } = rebuildLine(pastLine({ discount_price: 'Rs. 585' }), item(), context(merchant));
    expect(receipt).toMatchObject({ specificDiscount: 585, discountedPrices: 585, discount: 65, discountPercentage: 10 });
    expect(cart).toMatchObject({ specificDiscount: 585, discountPercentage: 10 });
  });

  test('outside the offer a line keeps its own discounted price, never its price with tax', () => {
    const merchant = offerMerchant({ offer_percentage: 10, included_categories: '["10402"]' });
    // 754 is 650 with 16 percent tax. It may appear only as pricesInclusiveTax; as a charged price
    // it would be taxed a second time.
    const taxed = pastLine({ inclusive_tax_price: 754 });
    const plain = rebuildLine(taxed, item(), context(merchant));
    expect(plain.receipt).toMatchObject({ pricesInclusiveTax: 754, specificDiscount: null, discountedPrices: null, discount: 0, discountPercentage: null });
    expect(plain.cart).toMatchObject({ specificDiscount: null, discountPercentage: null });
    // Its own discount, with the price text matching no size: the discount is the difference.
    const own = rebuildLine({ ...taxed, discount_price: 'Rs. 600', inclusive_discounted_price: 600 }, item({ prices: [] }), context(merchant));
    expect(own.receipt).toMatchObject({ specificDiscount: 600, discountedPrices: 600, discount: 50, discountPercentage: null });
  });

  test('a price with decimals keeps them', () => {
    const { receipt } = rebuildLine(pastLine({ price: 'Rs. 1,450.50' }), item({ prices: [] }), context(null));
    expect(receipt).toMatchObject({ price: 1450.5, displayValue: 1450.5, size: '' });
    // The keys themselves must be absent; rebuildLine sets them only when a size was found.
    expect(receipt).not.toHaveProperty('size_id');
    expect(receipt).not.toHaveProperty('size_discount');
  });

  test('add-ons that left the item are dropped; the line id joins the found ids without separators', () => {
    // Group 799 is not on the item, so two of the three add-ons survive. The past line lists 7062
    // before 7031, and the id below depends on that order.
    const line = pastLine({
      addons: [
        { addon_cat_id: '706', addon_id: '7062' },
        { addon_cat_id: '799', addon_id: '7991' },
        { addon_cat_id: 'dips', addon_id: 7031 },
      ],
    });
    const { cart, receipt } = rebuildLine(line, item({ photo: '' }), context(null));
    // The hashed text is 1040101, 7062, 7031 and Half run together, so the dropped 7991 leaves no
    // trace in the id.
    expect(receipt.cart_item_id).toBe(MD5('104010170627031Half').toString());
    expect(receipt.sub_item.map((group) => group.subcat_name)).toEqual(['Bread', 'Dips']);
    expect(receipt.image).toBe('https://example.com/food.png');
    // With add-ons the cart line carries no percentage of its own.
    expect(cart).not.toHaveProperty('discountPercentage');
    expect(cart.sub_item).toEqual(receipt.sub_item);
  });

  test('the tax class comes from the merchant table for a class id of its own, and none without raw', () => {
    // Class '13' is found in defaultTaxClass, while the '0' of the first test led to the 16
    // percent entry of taxClass.
    expect(rebuildLine(pastLine(), item({ raw: { tax_class_id: '13' } }), context(null)).receipt.taxClassId).toEqual({ tax_percentage: 13 });
    // Without raw the tax lookup is skipped and the key is left out altogether.
    expect(rebuildLine(pastLine(), item({ raw: undefined }), context(null)).receipt).not.toHaveProperty('taxClassId');
  });
});
