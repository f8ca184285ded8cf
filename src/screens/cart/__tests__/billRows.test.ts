import { billRows } from '../billRows';
import { NO_FIGURES, type CartFigures } from '../cartTotals';

const figures = (fields: Partial<CartFigures>): CartFigures => ({ ...NO_FIGURES, ...fields });
const offer = { offer_percentage: 10, included_categories: '[]' };
const texts = (rows: ReturnType<typeof billRows>) => rows.map((row) => [row.label, row.value]);

describe('bill rows', () => {
  test('a full bill of a delivery', () => {
    const bill = figures({ subTotal: 12345.6, myDiscount: 46, myTax: 176, taxPercentage: 16, myDeliveryFee: 1500, myGrandtotal: 13975.4 });
    expect(texts(billRows(bill, { subTotal: bill.subTotal, offer, isDelivery: true }))).toEqual([
      ['Subtotal', 'Rs. 12,346'],
      ['Discount (10%)', 'Rs. -46'],
      ['Tax 16%', 'Rs. 176'],
      ['Delivery Fee', 'Rs. 1,500'],
      ['Grand Total', 'Rs. 13,975'],
    ]);
  });

  test.each([
    // [case, figures, provisional subtotal, delivery, expected rows]
    ['an empty bill of a pickup', figures({}), 0, false, [['Subtotal', 'Rs. 0'], ['Grand Total', 'Rs. 0']]],
    ['free delivery', figures({ subTotal: 3000, myGrandtotal: 3000 }), 3000, true, [['Subtotal', 'Rs. 3,000'], ['Delivery Fee', 'Free Delivery'], ['Grand Total', 'Rs. 3,000']]],
    ['a provisional subtotal that is text', figures({ subTotal: 500, myGrandtotal: 500 }), '500650|Half', false, [['Subtotal', '--'], ['Grand Total', 'Rs. 500']]],
    ['amounts missing', figures({ subTotal: NaN, myTax: NaN, myGrandtotal: NaN }), NaN, false, [['Subtotal', '--'], ['Grand Total', 'Rs. 0']]],
    ['a tax without a percentage', figures({ myTax: 20, myGrandtotal: -5 }), 0, false, [['Subtotal', 'Rs. 0'], ['Tax ', 'Rs. 20'], ['Grand Total', 'Rs. 0']]],
  ])('%s', (_label, bill, subTotal, isDelivery, expected) => {
    expect(texts(billRows(bill, { subTotal, offer, isDelivery }))).toEqual(expected);
  });

  test('lines with an offer the merchant no longer sends name no percentage', () => {
    expect(billRows(figures({ myDiscount: 10 }), { subTotal: 0, offer: undefined, isDelivery: false })[1].label).toBe('Discount');
  });
});
