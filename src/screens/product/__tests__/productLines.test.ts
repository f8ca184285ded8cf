/*
 * Checks what is stored when a product is added to the cart. `cartItemId` gives a line its
 * identity, `buildLines` makes the cart line and the receipt line from one input, and
 * `mergeAddition` raises the count of lines that already have that identity. The building tests
 * start from `input`, which fills in a full set of values around the fields a test overrides. Key
 * order, texts and the difference between 0 and '0' are compared exactly, because they are part of
 * the stored records.
 */
import { createHash } from 'node:crypto';

import type { CartLine, SelectedAddon } from '@/api/records/cartRecords';
import type { ItemSize, MenuItem } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';

import { cartItemId, identityText } from '../lineIdentity';
import { buildLines, mergeAddition, offerCoversCategory, type LineInput } from '../productLines';
import { openingPrices } from '../sizePrices';

/**
 * Worked out here with Node's own crypto, so that `cartItemId` is checked against a separate
 * implementation.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

// The text is the item id, the add-on ids joined by commas and the size name, with nothing between
// the three: 7, [31, 12] and Large give '731,12Large'. Repeated add-ons are kept, and a missing
// size name adds nothing.
describe('line identity', () => {
  it.each([
    [7, [31, 12], 'Large', '731,12Large'],
    ['7', ['12', '31'], 'Large', '712,31Large'],
    [7, [5, 5, 5], '', '75,5,5'],
    [104101, [], '', '104101'],
    [104101, [], undefined, '104101'],
  ])('item %p with add-ons %j and size %p', (item, ids, sizeName, text) => {
    expect(identityText(item, ids, sizeName)).toBe(text);
    expect(cartItemId(item, ids, sizeName)).toBe(md5(text));
  });

  // The ids are not sorted, so the same add-ons picked in another order do not merge. Sorting them
  // would change the identity of lines that are already stored.
  test('a different order of the same add-ons is another line', () => {
    expect(cartItemId(7, [31, 12], 'Large')).not.toBe(cartItemId(7, [12, 31], 'Large'));
  });
});

/**
 * The tax figures follow the 16 percent class: 100 becomes 116, and 90 becomes 104.4, given here
 * as 104.
 */
const SIZE: ItemSize = { size: 'Large', size_id: '13', price: 100, discounted_price: 90, inclusive_tax_price: 116, inclusive_discounted_price: 104 };

const PRODUCT: MenuItem = {
  item_id: '104101',
  item_name: 'Chicken Tikka',
  photo: 'http://pictures/tikka.png',
  prices: [SIZE],
  category_info: { cat_id: '10401', category_name: 'Grills' },
  raw: { tax_class_id: '0', non_taxable: '0' },
  size_discount: 0,
};

/**
 * `uni_id` joins option 7011 and group 701, and `value` holds id, price and name. The object is
 * shared between tests, so its count must stay at '1'.
 */
const ADDON: SelectedAddon = { qty: '1', uni_id: '7011701', subcat_id: '701', value: '7011|40|Naan', id: '7011', price: 40, original_price: 40, subcat_name: 'Bread', name: 'Naan', option: 'one', required: '1' };

/**
 * The 5 percent class exists only in the merchant table, so finding it proves which of the two was
 * searched.
 */
const TAXES = { taxClass: { '16': { tax_percentage: 16 } }, defaultTaxClass: { '5': { tax_percentage: 5 }, '16': { tax_percentage: 16 } } };

/**
 * The categories are sent as JSON text inside the record, not as a list.
 */
const offer = (categories: unknown[], percentage = 10): MerchantDetails =>
  ({ merchant_id: '104', restaurant_name: 'Grill', offers: { offer_percentage: percentage, included_categories: JSON.stringify(categories) } });

/**
 * Prices and size are derived from the overridden product and percentage, and the given fields are
 * spread last. Overriding `size` alone would therefore leave `prices` at those of the product's
 * first size.
 */
function input(fields: Partial<LineInput> = {}): LineInput {
  const product = fields.product ?? PRODUCT;
  const p = fields.discountPercentage ?? 0;
  return {
    product,
    discountPercentage: p,
    prices: openingPrices(product.prices[0], p),
    size: product.prices[0],
    addons: [ADDON],
    addonPrices: 40,
    quantity: 1,
    orderNotes: '',
    cartItemId: 'id-1',
    ...TAXES,
    merchant: null,
    ...fields,
  };
}

describe('the two records of an addition', () => {
  test('their fields, in the order the platform is sent them', () => {
    const { cart, receipt } = buildLines(input({ quantity: 3, orderNotes: 'no onions' }));
    // Comparing the key lists checks the order as well as the names. The receipt swaps `taxable`
    // and `non_taxable`, places `addonPrice` earlier and alone has `photo`.
    expect(Object.keys(cart)).toEqual([
      'taxClassId', 'cart_item_id', 'taxable', 'non_taxable', 'category_id', 'category_name', 'item_id', 'item_name', 'qty',
      'discountPercentage', 'price', 'price1', 'displayPrice', 'size', 'sub_item', 'cooking_ref', 'ingredients', 'order_notes',
      'specificDiscount', 'discount', 'displayOfferDiscount', 'image', 'original_price', 'addonPrice', 'pricesInclusiveTax',
      'discountedPrices', 'displayValue', 'discount_type', 'size_discount', 'size_id', 'free_voucher_item',
    ]);
    expect(Object.keys(receipt)).toEqual([
      'taxClassId', 'cart_item_id', 'non_taxable', 'taxable', 'category_id', 'category_name', 'item_id', 'item_name', 'qty',
      'discountPercentage', 'price', 'price1', 'addonPrice', 'displayPrice', 'size', 'sub_item', 'cooking_ref', 'ingredients',
      'order_notes', 'specificDiscount', 'discount', 'displayOfferDiscount', 'image', 'photo', 'original_price',
      'pricesInclusiveTax', 'discountedPrices', 'displayValue', 'discount_type', 'size_discount', 'size_id', 'free_voucher_item',
    ]);
    // The discount of 10 is 100 less 90. `displayPrice` is the full 100 here, while the receipt
    // below shows the discounted 90. The add-on takes the line's count of 3.
    expect(cart).toMatchObject({
      taxClassId: { tax_percentage: 16 },
      cart_item_id: 'id-1',
      qty: '3',
      price: '100|Large',
      price1: '100Large',
      displayPrice: 100,
      size: 'Large',
      sub_item: [{ ...ADDON, qty: '3' }],
      order_notes: 'no onions',
      discount: 10,
      displayOfferDiscount: '0',
      original_price: 100,
      addonPrice: 40,
      pricesInclusiveTax: 116,
      discountedPrices: 104,
      displayValue: 90,
      discount_type: 'fixed_amount',
      size_id: '13',
      free_voucher_item: false,
    });
    expect(receipt).toMatchObject({ displayPrice: 90, photo: PRODUCT.photo, sub_item: [{ ...ADDON, qty: '3' }] });
    // The count is set on copies; writing it to the record passed in would also alter the
    // customer's current selection.
    expect(ADDON.qty).toBe('1');
  });

  it.each([
    ['"0": the branch class', '0', { tax_percentage: 16 }],
    ['0 as a number', 0, { tax_percentage: 16 }],
    ['another id: the merchant class', '5', { tax_percentage: 5 }],
    ['an unknown id: none', '9', undefined],
  ])('tax class %s', (_name, id, taxClass) => {
    const product = { ...PRODUCT, raw: { ...PRODUCT.raw, tax_class_id: id } };
    // An id of 0 takes the class from `taxClass`, and any other id is looked up in
    // `defaultTaxClass`. An id not found there leaves the field undefined instead of falling back.
    expect(buildLines(input({ product })).cart.taxClassId).toEqual(taxClass);
  });

  // Has neither a discounted price nor a name, to reach the branches that SIZE does not.
  const plain: ItemSize = { size: '', size_id: '0', price: 650, inclusive_tax_price: 754 };
  // size, offer of the route, merchant offer -> discount, discount_type, displayOfferDiscount
  it.each([
    ['own discount', SIZE, 0, null, 10, 'fixed_amount', '0'],
    ['no discount', plain, false, null, '0', 'fixed_amount', '0'],
    ['merchant offer covers the category', SIZE, 10, offer(['10401']), '', '', 10],
    ['merchant offer of 0 covers the category', SIZE, 0, offer(['10401'], 0), '', 'fixed_amount', '0'],
    ['merchant offer of other categories', plain, 0, offer(['10402']), '0', 'fixed_amount', '0'],
  ] as const)('%s', (_name, size, p, merchant, discount, discountType, shownOffer) => {
    // Once the merchant's offer covers the category, `discount` is blank even though SIZE has its
    // own 10 off. At 10 percent the type is blank too and the percentage is shown; at 0 percent
    // both keep their usual values.
    const product = { ...PRODUCT, prices: [size] };
    const { cart } = buildLines(input({ product, discountPercentage: p, merchant }));
    expect(cart).toMatchObject({ discount, discount_type: discountType, displayOfferDiscount: shownOffer });
  });

  // The separator stays in `price` even when no name follows, while `price1` has none.
  test('a size without a name ends the price texts at the amount', () => {
    const product = { ...PRODUCT, prices: [plain] };
    expect(buildLines(input({ product })).cart).toMatchObject({ price: '650|', price1: '650', size: '' });
  });

  // The size's own price before tax travels in the line with or without a discount flag on the
  // product, so the bill never has to take it from the price with tax.
  it.each([
    [{ discount: 10 }, 90],
    [{}, 90],
  ])('the item discount %j gives specificDiscount %p', (raw, specific) => {
    const product = { ...PRODUCT, raw: { ...PRODUCT.raw, ...raw } };
    expect(buildLines(input({ product })).cart.specificDiscount).toBe(specific);
  });

  test('a size without a discounted price carries none, and says so with 0 in both lines', () => {
    const size: ItemSize = { size: 'Large', size_id: '13', price: 100, inclusive_tax_price: 116 };
    // Both are passed because `input` would otherwise take the prices from PRODUCT, whose size has
    // a discount.
    const { cart, receipt } = buildLines(input({ size, prices: openingPrices(size, 0) }));
    expect([cart.specificDiscount, cart.discountedPrices, receipt.discountedPrices]).toEqual([0, 0, 0]);
    // JSON leaves out undefined fields, so the round trip proves that the 0 is really sent.
    expect(JSON.parse(JSON.stringify(receipt))).toHaveProperty('discountedPrices', 0);
  });

  it.each([
    [['10401'], '10401', true],
    [[10401], '10401', true],
    [['10402'], '10401', false],
  ])('offer categories %j cover %p: %p', (categories, id, covered) => {
    // Ids are compared as text, so the number 10401 covers '10401'.
    expect(offerCoversCategory(offer(categories), id)).toBe(covered);
    // Categories that cannot be parsed count as covering nothing, and no error reaches the caller.
    expect(offerCoversCategory({ merchant_id: '1', restaurant_name: 'x', offers: { included_categories: '{oops' } }, id)).toBe(false);
  });
});

describe('merging an addition', () => {
  const line = (id: string, qty: string): CartLine => ({
    cart_item_id: id,
    item_id: '1',
    item_name: 'Dish',
    qty,
    order_notes: `note ${id}`,
    sub_item: [{ ...ADDON, qty }, { ...ADDON, qty }],
  });

  // The count becomes 2 + 3 = 5 on the line and on each of its add-ons, and the line keeps its
  // place and note.
  test('a line of the same identity takes the count; the others stay as they are', () => {
    const cart = [line('a', '1'), line('b', '4'), line('c', '2')];
    const { cartData, merged } = mergeAddition(cart, 'c', 3);
    expect(merged).toEqual([{ index: 2, qty: '5' }]);
    expect(cartData[2]).toMatchObject({ qty: '5', order_notes: 'note c' });
    expect(cartData[2].sub_item?.map((addon) => addon.qty)).toEqual(['5', '5']);
    expect(cartData.slice(0, 2)).toEqual(cart.slice(0, 2));
    // The cart passed in must stay untouched, so the merged lines are new objects.
    expect(cart[2].qty).toBe('2');
  });

  it.each([
    ['no line of that identity', [line('a', '1')], []],
    ['a count stored as a number', [{ ...line('c', '1'), qty: 2 }], [{ index: 0, qty: '3' }]],
    ['two lines of one identity', [line('c', '1'), line('b', '1'), line('c', '2')], [{ index: 0, qty: '2' }, { index: 2, qty: '3' }]],
  ])('%s', (_name, cart, merged) => {
    // Every line of the identity takes the addition, so with 1 added, counts of 1 and 2 become '2'
    // and '3'. A stored number 2 is added as a number and comes back as the text '3', not '21'.
    expect(mergeAddition(cart, 'c', 1).merged).toEqual(merged);
  });
});
