import type { ReceiptLine } from '@/api/records/cartRecords';

import { shownTotal, summaryLine, totalsRows, type TotalsInput } from '../checkoutTotals';

const base: TotalsInput = {
  delivery: true,
  subTotal: 1000,
  deliveryPrice: 1500,
  totalDiscount: 0,
  loyaltyDiscount: 0,
  walletRedeemedPoints: 0,
  voucherDiscount: 0,
  cartTaxPercentage: 16,
  taxPercentage: 5,
  taxTotal: 50,
};

describe('the totals rows', () => {
  test('every row with its amount, in order', () => {
    const rows = totalsRows({ ...base, totalDiscount: 99.5, loyaltyDiscount: 1250, walletRedeemedPoints: 300, voucherDiscount: 1000 });
    expect(rows).toEqual([
      { label: 'Subtotal', amount: 'Rs. 1,000' },
      { label: 'Delivery Fee ', amount: 'Rs. 1,500' },
      { label: 'Discount', amount: 'Rs. -100' },
      { label: 'Tax 5%', amount: 'Rs. 50' },
      { label: 'Loyalty Discount', amount: 'Rs. -1,250' },
      { label: 'Wallet Amount ', amount: 'Rs. -300' },
      { label: 'Voucher Discount', amount: 'Rs. -1,000' },
    ]);
  });

  test.each([
    ['a delivery without a fee', { deliveryPrice: 0 }, ['Subtotal', 'Free Delivery', 'Tax 5%']],
    ['a pickup', { delivery: false }, ['Subtotal', 'Tax 5%']],
    ['no tax yet', { taxTotal: 0, taxPercentage: 0 }, ['Subtotal', 'Rs. 1,500']],
    ['the cart rate while the screen has none', { taxPercentage: 0 }, ['Subtotal', 'Rs. 1,500', 'Tax 16%']],
  ])('%s', (_name, fields, expected) => {
    const rows = totalsRows({ ...base, ...fields });
    expect(rows.map((row) => (row.label.startsWith('Delivery') ? row.amount : row.label))).toEqual(expected);
  });

  test.each([
    [1050.4, 'Rs. 1,050'],
    [1050.5, 'Rs. 1,051'],
    [0, ''],
  ])('the total %d shows %j', (total, text) => {
    expect(shownTotal(total)).toBe(text);
  });
});

describe('the order summary lines', () => {
  const line = (fields: Partial<ReceiptLine>): ReceiptLine => ({ cart_item_id: 'x', item_id: '1', item_name: 'Zinger', qty: '1', ...fields });
  const addon = (price: number) => ({ qty: '1', subcat_id: '7', subcat_name: 'Sauces', value: `1|${price}|Mint`, price });

  test.each([
    ['one at the discounted price', line({ discountedPrices: 450, pricesInclusiveTax: 500 }), 'Zinger', 'Rs. 450'],
    ['two with a size at 450.4', line({ qty: '2', size: 'Large', pricesInclusiveTax: 450.4 }), '2 x Zinger (Large)', 'Rs. 901'],
    [
      'add-ons only',
      line({ qty: '3', sub_item: [{ subcat_name: 'Sauces', value: [addon(40), addon(60)] }] }),
      '3 x Zinger',
      'Rs. 300',
    ],
    ['no price at all', line({}), 'Zinger', 'Rs. 0'],
  ])('%s', (_name, receiptLine, label, amount) => {
    expect(summaryLine(receiptLine)).toEqual({ label, amount });
  });
});
