import type { AddonOption, ItemSize } from '@/api/records/menu';

import {
  addonTotal,
  buttonLabel,
  buttonTotal,
  headerPriceTexts,
  multipleRowText,
  openingPrices,
  optionRowTexts,
  sizeRowTexts,
  tappedSizePrices,
} from '../productPrice';

const size = (fields: Partial<ItemSize>): ItemSize => ({ size: 'Large', size_id: '13', price: 100, ...fields });
const option = (fields: Partial<AddonOption>): AddonOption => ({ sub_item_id: '1', sub_item_name: 'Cheese', price: 100, ...fields });

// B price, D discounted_price, T inclusive_tax_price, TD inclusive_discounted_price; p the offer.
describe('prices of the first size on opening', () => {
  it.each([
    ['offer on B 100, T 116', { inclusive_tax_price: 116 }, 10, { price: 116, subPrice: 106, discountedPrice: 106, inclusiveTaxPrice: 116 }],
    ['offer rounds the offer price down', { price: 455, inclusive_tax_price: 527.8 }, 10, { price: 527.8, subPrice: 482, discountedPrice: 482, inclusiveTaxPrice: 528 }],
    ['offer without tax prices', {}, 15, { price: 100, subPrice: 85, discountedPrice: 85, inclusiveTaxPrice: undefined }],
    ['own discount with tax', { discounted_price: 90, inclusive_tax_price: 116, inclusive_discounted_price: 104 }, 0, { price: 90, subPrice: 104, discountedPrice: 90, inclusiveTaxPrice: 116, inclusiveDiscountedPrice: 104 }],
    ['own discount without TD', { discounted_price: 90, inclusive_tax_price: 116 }, false, { subPrice: 90, discountedPrice: 90 }],
    ['no discount', { inclusive_tax_price: 116.5 }, undefined, { price: 100, subPrice: 116.5, discountedPrice: undefined, inclusiveTaxPrice: 117 }],
  ] as const)('%s', (_name, fields, p, expected) => {
    const prices = openingPrices(size(fields), p);
    const base = (fields as Partial<ItemSize>).price ?? 100;
    expect(prices).toMatchObject({ ...expected, originalPrices: base, sizeId: '13', addonSize: 'Large' });
  });
});

describe('prices of a tapped size', () => {
  it.each([
    ['offer', { discounted_price: 90, inclusive_tax_price: 116 }, 10, { price: 100, subPrice: 106, discountedPrice: 106, inclusiveTaxPrice: 116 }],
    ['own discount: the tax price becomes TD', { discounted_price: 90, inclusive_tax_price: 116, inclusive_discounted_price: 104 }, 0, { price: 90, subPrice: 104, discountedPrice: 90, inclusiveTaxPrice: 104 }],
    ['own discount without TD', { discounted_price: 90, inclusive_tax_price: 116 }, 0, { price: 90, subPrice: 90, discountedPrice: 90, inclusiveTaxPrice: undefined }],
    ['no discount', { inclusive_tax_price: 116 }, 0, { price: 100, subPrice: 116, discountedPrice: undefined, inclusiveTaxPrice: 116 }],
    ['no discount, no tax price', {}, 0, { price: 100, subPrice: 100, discountedPrice: undefined, inclusiveTaxPrice: undefined }],
  ] as const)('%s', (_name, fields, p, expected) => {
    expect(tappedSizePrices(size(fields), p)).toMatchObject({ ...expected, originalPrices: 100 });
  });

  test('a plain size after a discounted one keeps nothing of the discount', () => {
    const tapped = tappedSizePrices(size({ size: 'Small', price: 80, inclusive_tax_price: 93 }), 0);
    expect(tapped).toMatchObject({ discountedPrice: undefined, inclusiveDiscountedPrice: undefined, subPrice: 93 });
    expect(headerPriceTexts(tapped)).toEqual({ price: 'Rs. 93' });
  });
});

describe('header price', () => {
  it.each([
    ['offer', openingPrices(size({ inclusive_tax_price: 116 }), 10), { price: 'Rs. 106', struck: 'Rs. 116' }],
    ['own discount on opening', openingPrices(size({ discounted_price: 90, inclusive_tax_price: 116, inclusive_discounted_price: 104 }), 0), { price: 'Rs. 90', struck: 'Rs. 116' }],
    ['own discount after a tap shows TD struck', tappedSizePrices(size({ discounted_price: 90, inclusive_tax_price: 116, inclusive_discounted_price: 104 }), 0), { price: 'Rs. 90', struck: 'Rs. 104' }],
    ['no commas in the price, commas in the struck one', openingPrices(size({ price: 1500, discounted_price: 1350, inclusive_tax_price: 1740 }), 0), { price: 'Rs. 1350', struck: 'Rs. 1,740' }],
    ['rounded tax price', openingPrices(size({ price: 1500, inclusive_tax_price: 1739.5 }), 0), { price: 'Rs. 1740' }],
    ['no price at all', openingPrices(size({ price: 0 }), 0), {}],
  ])('%s', (_name, prices, expected) => {
    expect(headerPriceTexts(prices)).toEqual(expected);
  });
});

describe('add button', () => {
  // subPrice, add-ons, quantity, offer -> total, label
  it.each([
    [106, 10, 2, 10, 230, 'Add to cart - Rs. 230'],
    [104, 0, 1, 0, 104, 'Add to cart - Rs. 104'],
    [100, 45, 3, 10, 422, 'Add to cart - Rs. 422'],
    [999.5, 0, 1, false, 1000, 'Add to cart - Rs. 1,000'],
    [0, 0, 1, 0, 0, 'Add to cart -'],
  ] as const)('%p + %p add-ons, x%p, offer %p', (subPrice, addons, quantity, p, total, label) => {
    expect(buttonTotal(subPrice, addons, quantity, p)).toBe(total);
    expect(buttonLabel(total)).toBe(label);
  });

  test('the add-ons add up each copy, reading texts as amounts', () => {
    expect(addonTotal([{ price: 50 }, { price: 50 }, { price: '40' as unknown as number }, {}])).toBe(140);
  });
});

describe('row prices', () => {
  it.each([
    ['offer on a discounted size', { discounted_price: 90 }, 10, { struck: 'Rs. 100', price: 'Rs. 80' }],
    ['the size row rounds the whole difference down', { price: 105 }, 10, { struck: 'Rs. 105', price: 'Rs. 94' }],
    ['own discount', { discounted_price: 90, inclusive_tax_price: 116 }, 0, { struck: 'Rs. 116', price: 'Rs. 90' }],
    ['plain size', { price: 1200, inclusive_tax_price: 1392.4 }, 0, { price: 'Rs. 1,392' }],
  ] as const)('size: %s', (_name, fields, p, expected) => {
    expect(sizeRowTexts(size(fields), p)).toEqual(expected);
  });

  it.each([
    ['offer on a discounted option', { discounted_price: 90 }, 10, { struck: 'Rs. 100', price: 'Rs. 80' }],
    ['the option row rounds only the offer down', { price: 105 }, 10, { struck: 'Rs. 105', price: 'Rs. 95' }],
    ['plain option with tax', { price: 50, inclusive_tax_price: 58 }, 0, { price: 'Rs. 58' }],
    ['an option without a price shows none', { price: 0, inclusive_tax_price: 0 }, 10, {}],
  ] as const)('option: %s', (_name, fields, p, expected) => {
    expect(optionRowTexts(option(fields), p)).toEqual(expected);
  });

  it.each([
    [{ price: 120, discounted_price: 90 }, 'Rs. 120'],
    [{ price: 1199.5 }, 'Rs. 1,200'],
    [{ price: 0 }, undefined],
  ])('multiple option %p shows %p whatever the offer', (fields, text) => {
    expect(multipleRowText(option(fields))).toBe(text);
  });
});
