/*
 * Checks the price functions of `productPrice` in whole rupees, from the split of a line into bill
 * rows to the texts a screen draws. Plain field sets are turned into a `Pricing`, directly or
 * through `linePricing` and `menuPriceContext`, and the rows that `priceLine` returns are compared
 * with worked amounts. The cases share only constants and small builders, so they can run in any
 * order.
 */
import type { CartLine, ReceiptLine } from '@/api/records/cartRecords';
import type { ItemSize } from '@/api/records/menu';

import {
  figureTexts,
  linePricing,
  menuPriceContext,
  optionFigure,
  priceLine,
  sizeFigure,
  taxRate,
  type Pricing,
} from '../productPrice';

const EXCLUSIVE = { inclusive: false, merchantTax: 16 };
/**
 * The merchant rate differs from the 16 above, so a result of 13 shows which terms were applied.
 */
const INCLUSIVE = { inclusive: true, merchantTax: 13 };
const pricing = (fields: Partial<Pricing>): Pricing => ({ list: 1000, addons: [], offer: 0, rate: 16, inclusive: false, quantity: 1, ...fields });

describe('a line as the bill charges it', () => {
  // Rounding happens on the rows, not on the unit. With 1,000 at 13 % included, three units and a
  // 10 % offer, the net is 2,654.87, shown as 2,655, and the discount 265.49, shown as 265. The
  // total is 2,700, so tax takes the remaining 310, although 13 % of the shown 2,390 would round
  // to 311.
  test.each([
    // [case, pricing, subtotal, discount, tax, total]
    ['plain', {}, 1000, 0, 160, 1160],
    // The size of "build your own platter": 1,400, its own discounted price 1,260.
    ['own discount taxed once, on the discounted price', { list: 1400, own: 1260 }, 1260, 0, 202, 1462],
    ['offer on the size and its add-ons, tax on what is left', { list: 500, addons: [50], offer: 10, quantity: 2 }, 1100, 110, 158, 1148],
    ['the offer replaces the own discount', { list: 500, own: 400, offer: 10 }, 500, 50, 72, 522],
    ['an own price at or above the list price is no discount', { list: 1400, own: 1500 }, 1400, 0, 224, 1624],
    ['add-ons count once per copy and per unit', { list: 300, addons: [40, 40, 60], quantity: 3 }, 1320, 0, 211, 1531],
    ['untaxed', { rate: 0, list: 455, offer: 10 }, 455, 46, 0, 409],
    // Menu prices that include 13 %: the customer pays the menu price, split into net and tax.
    ['prices with tax in them', { list: 500, rate: 13, inclusive: true }, 442, 0, 58, 500],
    ['prices with tax, under an offer', { list: 1000, rate: 13, inclusive: true, offer: 10, quantity: 3 }, 2655, 265, 310, 2700],
    ['no units', { quantity: 0 }, 0, 0, 0, 0],
  ])('%s', (_case, fields, subtotal, discount, tax, total) => {
    const figures = priceLine(pricing(fields));
    expect(figures).toMatchObject({ subtotal, discount, tax, total });
    // Tax is the row that absorbs rounding; worked out separately, it could leave the printed rows
    // one rupee off the total.
    expect(figures.subtotal - figures.discount + figures.tax).toBe(figures.total);
  });

  // An override counts only when it and the line's own rate are both above 0, so an override of 0
  // keeps 13 and an untaxed line never gains tax.
  test.each([
    ['a taxed line takes the option rate', { rate: 16 }, 5, 50, 5],
    ['an untaxed line stays untaxed', { rate: 0 }, 5, 0, 0],
    ['no rate of its own leaves the line rate', { rate: 13 }, 0, 130, 13],
  ])('payment option rate: %s', (_case, fields, override, tax, rate) => {
    expect(priceLine(pricing(fields), override)).toMatchObject({ tax, rate });
  });
});

describe('the rate of a line', () => {
  // The not-taxable flag is tested first, then inclusive terms, and the class comes last: under
  // `INCLUSIVE` a class of 5 still yields 13.
  test.each([
    ['its tax class', { tax_percentage: '13' }, false, EXCLUSIVE, 13],
    ['no tax class', undefined, false, EXCLUSIVE, 0],
    ['not taxable, whatever its class', { tax_percentage: 16 }, true, EXCLUSIVE, 0],
    ['prices with tax: the merchant rate', { tax_percentage: 5 }, false, INCLUSIVE, 13],
  ])('%s', (_case, taxClass, notTaxable, terms, rate) => {
    expect(taxRate(taxClass, notTaxable, terms)).toBe(rate);
  });

  test('a product reads its class and its flag from the menu', () => {
    // The two tables hold different rates, so 13 or 5 in the result tells which table supplied the
    // class; the merchant's 16 must not appear while prices exclude tax.
    const tables = { taxClass: { 13: { tax_percentage: 13 } }, defaultTaxClass: { 5: { tax_percentage: 5 } } };
    const merchant = { merchant_tax: 16, reverse_calculate_tax: '0' };
    expect(menuPriceContext({ raw: { tax_class_id: '0' } }, 10, tables, merchant)).toEqual({ offer: 10, rate: 13, inclusive: false });
    expect(menuPriceContext({ raw: { tax_class_id: '5' } }, false, tables, merchant)).toEqual({ offer: 0, rate: 5, inclusive: false });
    expect(menuPriceContext({ raw: { tax_class_id: '0', non_taxable: '1' } }, 0, tables, merchant).rate).toBe(0);
  });
});

describe('a stored line read for the bill', () => {
  const line = (fields: Partial<ReceiptLine>): ReceiptLine => ({ cart_item_id: 'x', item_id: '1', qty: '2', taxClassId: { tax_percentage: 16 }, ...fields });

  // `specificDiscount` wins over any read-back: 1462 × 1400 / 1624 would give 1260.34 because 1462
  // is already rounded. The older line's unrounded 1461.6 gives exactly 1260.
  test.each([
    ['its own price before tax', { original_price: 1400, specificDiscount: 1260, discountedPrices: 1462, pricesInclusiveTax: 1624 }, 1260],
    // Lines stored before they carried it: read back from the prices with tax.
    ['an older line: the discounted price with tax read back', { original_price: 1400, discountedPrices: 1461.6, pricesInclusiveTax: 1624 }, 1260],
    ['a discounted price without tax prices', { original_price: 400, discountedPrices: 350 }, 350],
    ['no discount', { original_price: 400, discountedPrices: false as const }, undefined],
  ])('%s', (_case, fields, own) => {
    expect(linePricing(line(fields), EXCLUSIVE).own).toBe(own);
  });

  test('a cart line with flat add-ons and its receipt twin with groups are priced alike', () => {
    const addon = { qty: '2', subcat_id: '7', subcat_name: 'Dips', value: '71|50|Mayo', price: 60, original_price: 50 };
    const cart: CartLine = { cart_item_id: 'x', item_id: '1', qty: '2', original_price: 300, sub_item: [addon, addon] };
    // A group is recognised by its `value` being an array; in a flat add-on `value` is text, so
    // the record itself is taken.
    const receipt: ReceiptLine = { ...cart, sub_item: [{ subcat_name: 'Dips', value: [addon, addon] }] };
    expect(linePricing(cart, EXCLUSIVE)).toEqual(linePricing(receipt, EXCLUSIVE));
    // The price before tax, 50, is used instead of 60, and the add-on's own `qty` multiplies
    // nothing here.
    expect(linePricing(cart, EXCLUSIVE).addons).toEqual([50, 50]);
  });

  // `taxable` is read as a not-taxable flag, and only when `non_taxable` is absent, so `true`
  // there means a rate of 0.
  test.each([
    ['the home quick add names it taxable: true', { taxable: true }, 0],
    ['the product screen copies non_taxable', { taxable: '1', non_taxable: '1' }, 0],
    ['a taxable line', { taxable: '0', non_taxable: '0' }, 16],
  ])('not taxable: %s', (_case, fields, rate) => {
    expect(linePricing(line({ original_price: 100, ...fields }), EXCLUSIVE).rate).toBe(rate);
  });

  test("a voucher's free line costs nothing whatever it carries", () => {
    expect(priceLine(linePricing(line({ original_price: 500, free_voucher_item: true }), EXCLUSIVE)).total).toBe(0);
  });
});

describe('the figure of a size', () => {
  const context = { offer: 0, rate: 16, inclusive: false };
  // `struck` appears only when the undiscounted total is higher. For the own discount, 1,260 ×
  // 1.16 = 1,461.6 shows as 1,462 beside 1,400 × 1.16 = 1,624.
  test.each([
    ['plain: one price', { price: 650 }, context, { price: 'Rs. 754' }],
    ['own discount: the former price struck through', { price: 1400, discounted_price: 1260 }, context, { price: 'Rs. 1,462', struck: 'Rs. 1,624' }],
    ['offer', { price: 500 }, { ...context, offer: 10 }, { price: 'Rs. 522', struck: 'Rs. 580' }],
    ['prices with tax in them', { price: 500 }, { offer: 0, rate: 13, inclusive: true }, { price: 'Rs. 500' }],
  ])('%s', (_case, size, sizeContext, texts) => {
    expect(figureTexts(sizeFigure({ size: '', size_id: '0', ...size } as ItemSize, sizeContext))).toEqual(texts);
  });

  test('an option is priced as what it adds: before tax it is its exclusive price', () => {
    // The exclusive price is taxed, not `price`: 78 × 1.16 = 90.48, so 90. Without one, 100 less
    // 10 % is 90, and with tax 104.4, so 104.
    expect(optionFigure({ price: 90, exclusive_price: 78 }, context)).toEqual({ price: 90, list: 90 });
    expect(optionFigure({ price: 100 }, { ...context, offer: 10 })).toEqual({ price: 104, list: 116 });
  });
});
