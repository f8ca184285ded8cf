/*
 * Checks the pure functions that turn an order record into the texts of the detail screen, without
 * rendering anything. Most cases are tables of a record and its expected text, and they
 * concentrate on the edges: missing fields, zero amounts written in several ways, and replies that
 * change nothing. The bill cases compare labels and values as two separate arrays, since each
 * column is filled under its own conditions.
 */
import type { OrderRecord } from '@/api/records/orderRecords';

import { billColumns, changedStatus, detailRows, lineView, paymentTypeLabel, statusLine } from '../orderDetail';

// Only "cod" counts as cash, and only a delivery gets the delivery wording, so a dine-in order
// reads "Cash on Pickup". A missing payment type gives an empty label rather than "Online
// Payment".
describe('payment type label', () => {
  test.each([
    ['cod', 'delivery', 'Cash on Delivery'],
    ['cod', 'pickup', 'Cash on Pickup'],
    ['cod', 'dinein', 'Cash on Pickup'],
    // An online payment was labelled as cash before.
    ['jazzcash', 'delivery', 'Online Payment'],
    ['card', 'pickup', 'Online Payment'],
    [undefined, 'delivery', ''],
  ])('%s on a %s order reads %j', (payment, transType, label) => {
    expect(paymentTypeLabel(payment, transType)).toBe(label);
  });
});

describe('status line', () => {
  // Only "pending" and "decline" have colours of their own; any other status, such as "on the
  // way", falls through to green. Just the first letter is raised, so "rider_assigned" keeps its
  // underscore and becomes "Rider_assigned".
  test.each([
    ['pending', '', 'Pending', '#b35900'],
    ['accepted', '', 'Accepted', '#00853f'],
    ['on the way', 'rider_assigned', 'On the way \u25B6 Rider_assigned', '#00853f'],
    ['decline', '', 'Decline', '#bf0301'],
  ])('%s / %j', (status, sub, text, color) => {
    expect(statusLine(status, sub)).toEqual({ text, color });
  });

  // A missing sub-status reads as empty text on both sides, so a record and a reply that both lack
  // it are equal. Undefined means there is nothing to change; a changed reply comes back with its
  // status in lower case, which statusLine needs to pick the colour, and with its sub-status as
  // sent.
  test.each<[string, OrderRecord, Parameters<typeof changedStatus>[1], ReturnType<typeof changedStatus>]>([
    ['an equal reply', { status: 'pending', sub_status: '' }, { status: 'pending', sub_status: '' }, undefined],
    ['an equal reply without sub-status', { status: 'pending' }, { status: 'pending' }, undefined],
    ['a new status', { status: 'pending', sub_status: '' }, { status: 'Accepted', sub_status: '' }, { status: 'accepted', subStatus: '' }],
    ['a new sub-status', { status: 'accepted' }, { status: 'accepted', sub_status: 'cooking' }, { status: 'accepted', subStatus: 'cooking' }],
    ['no usable reply', { status: 'pending' }, undefined, undefined],
  ])('%s', (_case, order, reply, changed) => {
    expect(changedStatus(order, reply)).toEqual(changed);
  });
});

describe('order details', () => {
  const customer = { first_name: 'Sana', street: '12 Main Blvd', city: 'Lahore', state: 'Punjab', address: 'Liberty' };

  test('a delivery shows its address with the landmark', () => {
    // Street, city and state are joined with commas, and customer.address supplies the landmark
    // after "Near". The order of the rows matters too, as toEqual compares the array position by
    // position.
    expect(detailRows({ order_id_hex: '7A1', trans_type: 'delivery', payment_type: 'cod', customer })).toEqual([
      { label: 'Order Number', value: '# 7A1' },
      { label: 'Delivery Address', value: '12 Main Blvd, Lahore, Punjab, Near Liberty' },
      { label: 'Payment Type', value: 'Cash on Delivery' },
      { label: 'Order Type', value: 'Delivery' },
    ]);
  });

  test('a pickup has no address row, and a partial record does not fail', () => {
    expect(detailRows({ trans_type: 'pickup', payment_type: 'cod' }).map((row) => row.label)).toEqual([
      'Order Number',
      'Payment Type',
      'Order Type',
    ]);
    // An empty record still yields the number, payment and type rows with blank values; only the
    // address row depends on the order type.
    expect(detailRows({})).toHaveLength(3);
  });

  // A discount of exactly "Rs 0" counts as none, so discountPrice is undefined. Add-ons become an
  // empty array both when the field is an empty text and when it is absent, so a caller can map
  // over them without a check.
  test.each([
    [{ qty: '2', item_name: 'Zinger', size: '', price: 'Rs 500', discount_price: 'Rs 0', addons: '' as const }, '2 x Zinger', undefined, 0],
    [{ qty: '1', item_name: 'Pizza', size: 'Large', price: 'Rs 1,200', discount_price: 'Rs 1,000' }, '1 x Pizza (Large)', 'Rs 1,000', 0],
  ])('line %#', (line, name, discountPrice, addons) => {
    expect(lineView(line)).toMatchObject({ name, discountPrice, addons: expect.any(Array) });
    expect(lineView(line).addons).toHaveLength(addons);
  });

  test('add-ons: a single free one reads its name and "-"', () => {
    const view = lineView({
      qty: '1',
      item_name: 'Burger',
      addons: [
        { name: 'Mayo', qty: '1', price: 0, pretty_price: 'Rs 0', total: 'Rs 0' },
        { name: 'Cheese', qty: '2', price: 50, pretty_price: 'Rs 50', total: 'Rs 100' },
      ],
      order_notes: 'No onions',
    });
    // Mayo has quantity 1 and price 0, so it loses the "1 x " prefix and its price becomes "-",
    // while its total is passed through. Cheese has quantity 2 and price 50, so it keeps the
    // prefix and shows the pretty price.
    expect(view.addons).toEqual([
      { name: 'Mayo', price: '-', total: 'Rs 0' },
      { name: '2 x Cheese', price: 'Rs 50', total: 'Rs 100' },
    ]);
    expect(view.notes).toBe('No onions');
  });
});

describe('bill', () => {
  // Every case spreads this record, so the "Sub Total" row comes first throughout and each case
  // lists only what its extra fields add.
  const base: OrderRecord = { sub_total: 'Rs 1,000', trans_type: 'pickup', total_w_tax: 'Rs 1,160' };

  // Zero is judged by the number inside the text: "0%" and "Rs 0" add no row, but "0.5%" does.
  // Points of "0.5" have no whole part and add no label, while their value "50" still adds "-Rs.
  // 50", leaving one label beside two values. A voucher of "120.75" is cut to 120, not rounded to
  // 121. The expected "1,300" relies on a locale that groups thousands with commas.
  test.each<[string, OrderRecord, string[], string[]]>([
    ['a plain pickup', base, ['Sub Total'], ['Rs 1,000']],
    [
      'tax and discount',
      { ...base, tax_percentage: '16%', taxable_total: 'Rs 160', discounted_amount: 'Rs 100', discount_percentage: '10%' },
      ['Sub Total', 'Tax 16%', 'Discount 10%'],
      ['Rs 1,000', 'Rs 160', '-Rs 100'],
    ],
    ['zero tax and discount', { ...base, tax_percentage: '0', discounted_amount: '0.00' }, ['Sub Total'], ['Rs 1,000']],
    ['a zero rate written with its sign, and a zero amount with its currency', { ...base, tax_percentage: '0%', taxable_total: '0', discounted_amount: 'Rs 0' }, ['Sub Total'], ['Rs 1,000']],
    ['a rate of a fraction of a percent', { ...base, tax_percentage: '0.5%', taxable_total: 'Rs 5' }, ['Sub Total', 'Tax 0.5%'], ['Rs 1,000', 'Rs 5']],
    [
      'loyalty label and value test their own fields',
      { ...base, details_raw: { loyalty_points: '0.5', loyalty_points_value: '50' } },
      ['Sub Total'],
      ['Rs 1,000', '-Rs.  50'],
    ],
    [
      'a voucher without name',
      { ...base, details_raw: { loyalty_points: '0', voucher_code: 'SAVE', voucher_value: '120.75' } },
      ['Sub Total', 'Voucher '],
      ['Rs 1,000', '- Rs.  120'],
    ],
    ['no voucher code', { ...base, details_raw: { voucher_code: '', voucher_value: '50' } }, ['Sub Total'], ['Rs 1,000']],
    [
      'wallet credit, beside points and a voucher',
      { ...base, details_raw: { loyalty_points: 100, loyalty_points_value: 100, voucher_code: 'SAVE', d_vouch_name: 'Save', voucher_value: 50, wallet_redeemed_points: 1300 } },
      ['Sub Total', 'Loyalty Points (100)', 'Voucher Save', 'Wallet Amount'],
      ['Rs 1,000', '-Rs.  100', '- Rs.  50', '-Rs.  1,300'],
    ],
    ['no wallet credit', { ...base, details_raw: { wallet_redeemed_points: '0' } }, ['Sub Total'], ['Rs 1,000']],
    ['free delivery by the sent text', { ...base, trans_type: 'delivery', delivery_charge: 'Rs.   0' }, ['Sub Total', 'Delivery Fee'], ['Rs 1,000', 'Free Delivery']],
    ['free delivery when absent', { ...base, trans_type: 'delivery' }, ['Sub Total', 'Delivery Fee'], ['Rs 1,000', 'Free Delivery']],
    ['a delivery charge', { ...base, trans_type: 'delivery', delivery_charge: 'Rs. 150' }, ['Sub Total', 'Delivery Fee'], ['Rs 1,000', 'Rs. 150']],
  ])('%s', (_case, dataSet, labels, values) => {
    // The total is read from the first argument, which stays the base record, and the rows from
    // the second; hence "Rs 1,160" in every case.
    expect(billColumns(base, dataSet)).toEqual({ labels, values, total: 'Rs 1,160' });
  });
});
