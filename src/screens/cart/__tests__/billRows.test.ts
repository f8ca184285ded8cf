/*
 * Checks which rows a computed bill turns into, in what order, and how their labels and amounts
 * are written. Each bill starts from NO_BILL, so a case names only the figures it is about, and
 * the rows are cut down to label and value pairs for comparison.
 */
import { billRows } from '../billRows';
import { NO_BILL, type CartBill } from '../cartTotals';

const bill = (fields: Partial<CartBill>): CartBill => ({ ...NO_BILL, ...fields });
const offer = { offer_percentage: 10, included_categories: '[]' };
const texts = (rows: ReturnType<typeof billRows>) => rows.map((row) => [row.label, row.value]);

describe('bill rows', () => {
  test('a full bill of a delivery, in one money format', () => {
    // The figures fit together: 12,346 less 46 is 12,300, 16 % of that is 1,968, and with the fee
    // of 1,500 the total is 15,768.
    const full = bill({ subTotal: 12346, discount: 46, tax: 1968, taxPercentage: 16, deliveryFee: 1500, grandTotal: 15768 });
    expect(texts(billRows(full, { subTotal: full.subTotal, offer, isDelivery: true }))).toEqual([
      ['Subtotal', 'Rs. 12,346'],
      ['Discount (10%)', 'Rs. -46'],
      ['Tax 16%', 'Rs. 1,968'],
      ['Delivery Fee', 'Rs. 1,500'],
      ['Grand Total', 'Rs. 15,768'],
    ]);
  });

  // A discount or tax of zero gets no row, while a fee of zero still gets one on a delivery,
  // worded as free. The Subtotal row prints the provisional figure passed beside the bill: with
  // NaN there it shows "--", although the bill itself says 500.
  test.each([
    // [case, bill, provisional subtotal, delivery, expected rows]
    ['an empty bill of a pickup', bill({}), 0, false, [['Subtotal', 'Rs. 0'], ['Grand Total', 'Rs. 0']]],
    ['free delivery', bill({ subTotal: 3000, grandTotal: 3000 }), 3000, true, [['Subtotal', 'Rs. 3,000'], ['Delivery Fee', 'Free Delivery'], ['Grand Total', 'Rs. 3,000']]],
    ['a provisional subtotal that is no number', bill({ subTotal: 500, grandTotal: 500 }), NaN, false, [['Subtotal', '--'], ['Grand Total', 'Rs. 500']]],
    ['lines of several rates', bill({ tax: 20, grandTotal: 20 }), 0, false, [['Subtotal', 'Rs. 0'], ['Tax ', 'Rs. 20'], ['Grand Total', 'Rs. 20']]],
  ])('%s', (_label, figures, subTotal, isDelivery, expected) => {
    expect(texts(billRows(figures, { subTotal, offer, isDelivery }))).toEqual(expected);
  });

  test('lines with an offer the merchant no longer sends name no percentage', () => {
    // Index 1 is the row right after Subtotal. Without an offer there is no percentage to put in
    // brackets, but the discount row itself must stay.
    expect(billRows(bill({ discount: 10 }), { subTotal: 0, offer: undefined, isDelivery: false })[1].label).toBe('Discount');
  });
});
