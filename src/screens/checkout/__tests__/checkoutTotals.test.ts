/*
 * Runs real bills from computeBill through the row and label builders, so the amounts shown are
 * checked together with the arithmetic behind them. Two cart lines with different tax rates feed
 * most cases. The shown texts are turned back into numbers and added up, which ties the visible
 * rows to the bill's own totals.
 */
import type { ReceiptLine } from '@/api/records/cartRecords';
import { computeBill } from '@/screens/cart/cartTotals';

import { shownTotal, summaryLine, totalsRows } from '../checkoutTotals';

const line = (fields: Partial<ReceiptLine>): ReceiptLine => ({ cart_item_id: 'x', item_id: '1', item_name: 'Zinger', qty: '1', ...fields });
const merchant = { merchant_tax: 16, reverse_calculate_tax: '0' };
const area = { area_id: '1', area_name: 'A', city_id: '1', fee: 150, min_for_free_delivery: 0 };
// 1,000 under a 10 % offer at 16 %, and 455 at 5 %: rows worked out per line, so the totals add up.
const lines = [
  line({ original_price: 500, qty: '2', discountPercentage: 10, taxClassId: { tax_percentage: 16 } }),
  line({ original_price: 455, taxClassId: { tax_percentage: 5 } }),
];

/**
 * Reads the shown text back: "Rs. 1,455" becomes 1455 and "Rs. -100" becomes -100. The decimal
 * point is stripped as well, so this holds for whole amounts only.
 */
const sum = (rows: { amount: string }[]) =>
  rows.reduce((total, row) => total + (row.amount === 'Free Delivery' ? 0 : Number(row.amount.replace(/[^0-9-]/g, ''))), 0);

describe('the totals rows', () => {
  test('every row with its amount, in order, and the Total is their sum', () => {
    // Tax is rounded per line: 1,000 less 100 leaves 900, at 16 % 144; 455 at 5 % is 22.75, shown
    // as 23; together 167. With the deductions the total comes to 1,147.
    const bill = computeBill(lines, merchant, area, { points: 125, walletCredit: 300, voucherAmount: 100 });
    const rows = totalsRows(bill, true);
    expect(rows).toEqual([
      { label: 'Subtotal', amount: 'Rs. 1,455' },
      { label: 'Delivery Fee ', amount: 'Rs. 150' },
      { label: 'Discount', amount: 'Rs. -100' },
      { label: 'Tax ', amount: 'Rs. 167' },
      { label: 'Loyalty Discount', amount: 'Rs. -125' },
      { label: 'Wallet Amount ', amount: 'Rs. -300' },
      { label: 'Voucher Discount', amount: 'Rs. -100' },
    ]);
    expect(shownTotal(bill)).toBe(`Rs. ${(1455 + 150 - 100 + 167 - 125 - 300 - 100).toLocaleString('en-US')}`);
    expect(sum(rows)).toBe(bill.grandTotal);
  });

  test.each([
    ['a card rate names the rate it taxed with', 5, 'Tax 5%'],
    ['a cart of two rates names none', undefined, 'Tax '],
  ])('%s', (_name, rate, label) => {
    // toContain compares whole array elements, so "Tax " with its trailing blank does not match
    // "Tax 5%".
    expect(totalsRows(computeBill(lines, merchant, area, {}, rate), true).map((row) => row.label)).toContain(label);
  });

  test.each([
    ['a delivery without a fee', { ...area, fee: 0 }, true, ['Subtotal', 'Free Delivery', 'Discount', 'Tax 16%']],
    ['a pickup', null, false, ['Subtotal', 'Discount', 'Tax 16%']],
  ])('%s', (_name, point, delivery, expected) => {
    // A single line means a single rate, which is why the label can name 16 %. Without points,
    // wallet credit or a voucher, their rows are left out.
    const rows = totalsRows(computeBill([lines[0]], merchant, point), delivery);
    expect(rows.map((row) => (row.label.startsWith('Delivery') ? row.amount : row.label))).toEqual(expected);
  });
});

describe('the order summary lines', () => {
  test('each line shows what it comes to on the bill, and the lines add up to subtotal − discount + tax', () => {
    const bill = computeBill(lines, merchant, null);
    // Cart lines and bill lines are paired by index: 900 + 144 = 1,044 and 455 + 23 = 478,
    // together 1,522.
    const amounts = lines.map((each, index) => summaryLine(each, bill.lines[index]));
    expect(amounts).toEqual([
      { label: '2 x Zinger', amount: 'Rs. 1,044' },
      { label: 'Zinger', amount: 'Rs. 478' },
    ]);
    expect(sum(amounts)).toBe(bill.subTotal - bill.discount + bill.tax);
  });

  test('a size is named in brackets', () => {
    expect(summaryLine(line({ size: 'Large' }), { subtotal: 0, discount: 0, tax: 0, total: 0, rate: 0 }).label).toBe('Zinger (Large)');
  });
});
