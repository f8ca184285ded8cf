import type { ReceiptLine } from '@/api/records/cartRecords';
import type { ServicePoint } from '@/api/records/places';

import { calculatePreTax, computeCartTotals } from '../cartTotals';

const line = (fields: Partial<ReceiptLine>): ReceiptLine => ({
  cart_item_id: 'x',
  item_id: '1',
  qty: '1',
  discountPercentage: 0,
  sub_item: [],
  ...fields,
});

const addon = (originalPrice: number, price: number, qty: string) => ({
  subcat_name: 'Extras',
  value: [{ qty, subcat_id: '7', subcat_name: 'Extras', value: `1|${price}|Cheese`, price, original_price: originalPrice }],
});

// Line A is covered by a 10 % offer and taxed at 16 %; line B has its own discount and no tax class.
const lineA = line({
  original_price: 500,
  qty: '2',
  discountPercentage: 10,
  taxClassId: { tax_percentage: 16 },
  sub_item: [addon(50, 50, '2')],
});
const lineB = line({ original_price: 300, qty: 1, specificDiscount: 250 });
const area = (fee: number, threshold: number) => ({ area_id: '1', area_name: 'A', city_id: '1', fee, min_for_free_delivery: threshold }) as ServicePoint;
const exclusive = { merchant_tax: 16, reverse_calculate_tax: '0' };
const inclusive = { merchant_tax: 16, reverse_calculate_tax: '1' };
const none = { voucherAmount: 0, loyaltyValue: 0 };

describe('the bill of a pass', () => {
  test.each([
    ['prices without tax', exclusive, { subTotal: 1350, myDiscount: 110, myTax: 176, myDeliveryFee: 100, myGrandtotal: 1516 }],
    ['prices with tax', inclusive, { subTotal: 1164, myDiscount: 110, myTax: 186, myDeliveryFee: 100, myGrandtotal: 1340 }],
  ])('%s', (_label, merchant, expected) => {
    const figures = computeCartTotals([lineA, lineB], merchant, area(100, 1500), none);
    expect(figures).toMatchObject({ ...expected, taxPercentage: 16 });
    expect(figures.myReceipt).toMatchObject({ ...expected, taxPercentage: 16 });
  });

  test.each([
    // [kind of line, line, subtotal, discount, tax]
    ['plain', line({ original_price: 400, qty: '2' }), 800, 0, 0],
    ['with a discounted price only', line({ original_price: 400, discountedPrices: 350 }), 350, 0, 0],
    ['own discount before discounted price', line({ original_price: 400, specificDiscount: 300, discountedPrices: 350 }), 300, 0, 0],
    ['offer falls back to displayPrice', line({ original_price: 0, displayPrice: 200, discountPercentage: 10 }), 200, 0, 0],
    ['taxed on the undiscounted price', line({ original_price: 400, discountedPrices: 350, taxClassId: { tax_percentage: 10 } }), 350, 0, 40],
    ['taxed on price1 without original_price', line({ original_price: 0, price1: '200', discountedPrices: 180, taxClassId: { tax_percentage: 10 } }), 180, 0, 20],
    ['add-on counted by the line quantity', line({ original_price: 100, qty: '3', sub_item: [addon(40, 40, '1')] }), 420, 0, 0],
    ['free voucher line', line({ original_price: 500, free_voucher_item: true }), 0, 0, 0],
  ])('%s', (_label, receiptLine, subTotal, discount, tax) => {
    const figures = computeCartTotals([receiptLine], exclusive, null, none);
    expect([figures.subTotal, figures.myDiscount, figures.myTax]).toEqual([subTotal, discount, tax]);
  });

  test('an offer discount of 45.5 is rounded up on screen and truncated in the receipt and the total', () => {
    const figures = computeCartTotals([line({ original_price: 455, discountPercentage: 10 })], exclusive, null, none);
    expect(figures.myDiscount).toBe(46);
    expect(figures.myReceipt.myDiscount).toBe(45);
    expect(figures.myGrandtotal).toBe(455 - 45);
  });

  test.each([
    ['discounted subtotal equal to the threshold pays', 1000, 100],
    ['one unit above the threshold pays nothing', 1001, 0],
  ])('%s', (_label, price, fee) => {
    expect(computeCartTotals([line({ original_price: price })], exclusive, area(100, 1000), none).myDeliveryFee).toBe(fee);
  });

  test.each([
    ['a threshold of 0 always charges', area(100, 0), 100],
    ['a branch carries no fee', { id: '1', name: 'Branch' } as ServicePoint, 0],
  ])('%s', (_label, point, fee) => {
    expect(computeCartTotals([line({ original_price: 99999 })], exclusive, point, none).myDeliveryFee).toBe(fee);
  });

  test.each([
    ['voucher and points come off', { voucherAmount: 100, loyaltyValue: 50 }, 850],
    ['a removed voucher counts as 0', { voucherAmount: undefined, loyaltyValue: 0 }, 1000],
  ])('%s', (_label, deductions, total) => {
    expect(computeCartTotals([line({ original_price: 1000 })], exclusive, null, deductions).myGrandtotal).toBe(total);
  });

  test('with prices that include tax, the label keeps the last tax class while the tax is the split', () => {
    const lines = [line({ original_price: 1160, taxClassId: { tax_percentage: 5 } }), line({ original_price: 0, qty: '0' })];
    const figures = computeCartTotals(lines, inclusive, null, none);
    expect([figures.subTotal, figures.myTax, figures.taxPercentage]).toEqual([1000, 160, 5]);
  });

  test('a line without its amounts makes the subtotal and total no number', () => {
    const figures = computeCartTotals([line({ qty: '1' })], exclusive, null, none);
    expect(figures.subTotal).toBeNaN();
    expect(figures.myGrandtotal).toBeNaN();
    expect(figures.taxPercentage).toBe('');
  });
});

describe('calculatePreTax', () => {
  test.each([
    [1350, 16, 1164, '186.00'],
    [116, 16, 100, '16.00'],
    [100.5, 0, 101, '-0.50'],
    [0, 13, 0, '0.00'],
  ])('%p at %p %% is %p plus %p', (amount, rate, preTaxValue, taxAmount) => {
    expect(calculatePreTax(amount, rate)).toEqual({ preTaxValue, taxAmount });
  });
});
