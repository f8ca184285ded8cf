/*
 * Checks the set of prices the product screen holds for a size, once for the size it opens with
 * and once for a size the customer taps, and the sum of the chosen add-ons. Both size functions
 * take a size and an offer percentage, but their results differ in a few fields, so each has its
 * own table of cases.
 */
import type { ItemSize } from '@/api/records/menu';

import { addonTotal, openingPrices, tappedSizePrices } from '../sizePrices';

const size = (fields: Partial<ItemSize>): ItemSize => ({ size: 'Large', size_id: '13', price: 100, ...fields });

// B price, D discounted_price, T inclusive_tax_price, TD inclusive_discounted_price; p the offer.
describe('prices of the first size on opening', () => {
  // The offer is a share of B, taken off T: 10 % of 100 leaves 106 of 116, not 104.4. An offer of
  // 0, `false` or `undefined` leaves the size's own discount in force.
  it.each([
    ['offer on B 100, T 116', { inclusive_tax_price: 116 }, 10, { price: 116, subPrice: 106, discountedPrice: 106, inclusiveTaxPrice: 116 }],
    ['offer rounds the offer price down', { price: 455, inclusive_tax_price: 527.8 }, 10, { price: 527.8, subPrice: 482, discountedPrice: 482, inclusiveTaxPrice: 528 }],
    ['offer without tax prices', {}, 15, { price: 100, subPrice: 85, discountedPrice: 85, inclusiveTaxPrice: undefined }],
    ['own discount with tax', { discounted_price: 90, inclusive_tax_price: 116, inclusive_discounted_price: 104 }, 0, { price: 90, subPrice: 104, discountedPrice: 90, inclusiveTaxPrice: 116, inclusiveDiscountedPrice: 104 }],
    ['own discount without TD', { discounted_price: 90, inclusive_tax_price: 116 }, false, { subPrice: 90, discountedPrice: 90 }],
    ['no discount', { inclusive_tax_price: 116.5 }, undefined, { price: 100, subPrice: 116.5, discountedPrice: undefined, inclusiveTaxPrice: 117 }],
  ] as const)('%s', (_name, fields, p, expected) => {
    const prices = openingPrices(size(fields), p);
    // `originalPrices` must stay B in every row, before tax and offer; only the 455 row sets its
    // own.
    const base = (fields as Partial<ItemSize>).price ?? 100;
    expect(prices).toMatchObject({ ...expected, originalPrices: base, sizeId: '13', addonSize: 'Large' });
  });
});

describe('prices of a tapped size', () => {
  // Two fields part from the opening prices: under an offer `price` is B rather than T, and with
  // an own discount `inclusiveTaxPrice` is TD, 104, where opening keeps 116. The offer row also
  // carries D 90, which the offer overrides.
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
    // The discount fields are named as `undefined` because `toMatchObject` ignores fields left out
    // of the expectation.
    expect(tapped).toMatchObject({ discountedPrice: undefined, inclusiveDiscountedPrice: undefined, subPrice: 93 });
  });
});

describe('add-on sum', () => {
  test('the add-ons add up each copy, reading texts as amounts', () => {
    // Copies count separately, the text "40" must be added as a number rather than joined on, and
    // a record without a price adds 0: 50 + 50 + 40 + 0 = 140.
    expect(addonTotal([{ price: 50 }, { price: 50 }, { price: '40' as unknown as number }, {}])).toBe(140);
  });
});
