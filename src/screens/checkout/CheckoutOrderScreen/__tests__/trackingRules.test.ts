/*
 * Checks the rules that turn order data into what the order screens show: tracking steps, amounts,
 * bill rows, dates, chip colours, dial links and map pins. Nearly all are tables of input and
 * expected output, with no rendering and no requests, so the cases do not depend on each other.
 * Statuses, amounts and coordinates arrive as loose texts or numbers, which is why many rows hold
 * missing, zero or oddly written values. Lists are compared whole, so the order of steps, rows and
 * pins is part of what is tested.
 */
import type { OrderRecord } from '@/api/records/orderRecords';
import { deliveryFeeText, orderAmount } from '@/screens/orders/orderAmount';
import { statusChipColours } from '@/screens/orders/statusChip';

import { dialLink } from '../dialLink';
import { addonText, billRows, orderDateText } from '../orderBill';
import { replyStatus, trackingSteps } from '../orderSteps';
import { trackingMarkers } from '../trackingMarkers';

describe('tracking steps', () => {
  // Flattens each step to "label:state" so a table row can hold both. The gap list is one shorter
  // than the step list, since a gap sits between two steps.
  const states = (status: string | undefined, trans = 'delivery') => {
    const { steps, gaps } = trackingSteps(status, trans);
    return { steps: steps.map((step) => `${step.label}:${step.state}`), gaps };
  };

  // The lit 'loader' follows the last done step: 'accepted' has two steps done and lights the
  // second gap. 'delivered' lights none, and a declined, cancelled or unpaid order shrinks to two
  // steps. An unknown status such as 'rejected' is drawn like 'accepted' but with no gap lit, and
  // so is an absent one.
  test.each([
    ['pending', ['Received:done', 'Preparing:open', 'Dispatched:open', 'Delivered:open'], ['loader', 'disable_loader', 'disable_loader']],
    ['accepted', ['Received:done', 'Preparing:done', 'Dispatched:open', 'Delivered:open'], ['disable_loader', 'loader', 'disable_loader']],
    ['on the way', ['Received:done', 'Preparing:done', 'Dispatched:done', 'Delivered:open'], ['disable_loader', 'disable_loader', 'loader']],
    ['delivered', ['Received:done', 'Preparing:done', 'Dispatched:done', 'Delivered:done'], ['disable_loader', 'disable_loader', 'disable_loader']],
    ['decline', ['Received:done', 'Declined:cancelled'], ['disable_loader']],
    ['auto_cancelled_payment_failed', ['Received:done', 'Payment failed:cancelled'], ['disable_loader']],
    ['rejected', ['Received:done', 'Preparing:done', 'Dispatched:open', 'Delivered:open'], ['disable_loader', 'disable_loader', 'disable_loader']],
    [undefined, ['Received:done', 'Preparing:done', 'Dispatched:open', 'Delivered:open'], ['disable_loader', 'disable_loader', 'disable_loader']],
    ['cancelled', ['Received:done', 'Cancelled:cancelled'], ['disable_loader']],
  ])('%s', (status, steps, gaps) => {
    expect(states(status)).toEqual({ steps, gaps });
  });

  test.each([
    ['pickup', ['Prepared', 'Picked-Up']],
    ['Delivery', ['Dispatched', 'Delivered']],
    ['', ['Prepared', 'Picked-Up']],
  ])('a %p order names steps 3 and 4 %p', (trans, labels) => {
    // slice(2) leaves steps 3 and 4. The type matches whatever its case, and an empty type takes
    // the pickup words.
    expect(trackingSteps('pending', trans).steps.slice(2).map((step) => step.label)).toEqual(labels);
  });
});

// The status comes out in lower case, which the comparisons elsewhere rely on, such as the one
// with 'on the way'. Without details or a status the result is undefined, not an empty text.
test.each([
  [{ details: { status: 'Accepted' } }, 'accepted'],
  [{ details: { status: 'On The Way' } }, 'on the way'],
  [{ details: {} }, undefined],
  [{}, undefined],
])('reply %p gives status %p', (reply, status) => {
  expect(replyStatus(reply)).toBe(status);
});

describe('amounts of the order screens', () => {
  // Thousands are grouped while the prefix stays as written: 'Rs 1250000' becomes 'Rs 1,250,000',
  // with no dot added. Decimals are neither grouped nor rounded. An empty text, an absent value
  // and the number 0 all give the caller's fallback.
  test.each([
    ['Rs. 12500', '-', 'Rs. 12,500'],
    ['Rs 1250000', '-', 'Rs 1,250,000'],
    [4500, '-', '4,500'],
    ['Rs. 1234.5678', '-', 'Rs. 1,234.5678'],
    ['', '-', '-'],
    [undefined, '--', '--'],
    [0, '-', '-'],
  ])('%p reads %p-fallback %p', (value, fallback, shown) => {
    expect(orderAmount(value, fallback)).toBe(shown);
  });

  // The zero is found inside the text whatever the spacing, so 'Rs.   0' counts as free just as an
  // absent fee does.
  test.each([
    [undefined, 'Free Delivery'],
    ['Rs.   0', 'Free Delivery'],
    ['Rs. 150', 'Rs. 150'],
  ])('delivery fee %p reads %p', (charge, text) => {
    expect(deliveryFeeText(charge)).toBe(text);
  });
});

describe('bill rows', () => {
  // The spread comes last, so a case can replace the sub total or the order type of this base
  // order.
  const order = (fields: Partial<OrderRecord>): OrderRecord => ({ sub_total: 'Rs. 1440', trans_type: 'delivery', ...fields });
  // Row keys are left out of the comparison; a row without a note shows undefined in the middle
  // place.
  const rows = (fields: Partial<OrderRecord>) => billRows(order(fields)).map((row) => [row.label, row.note, row.amount]);

  test('a delivery order with tax, discount, points and voucher', () => {
    // The voucher value '100.9' is cut to 100, not rounded. The double space in '-Rs.  50' arises
    // because the currency sign ends in a space and billRows adds one more, whereas addonText adds
    // none and reads 'Rs. 50'. Grouping 1200 as '1,200' follows the locale of the machine running
    // the test.
    expect(
      rows({
        taxable_total: 'Rs. 230',
        tax_percentage: '16%',
        discounted_amount: 'Rs. 144',
        discount_percentage: '10%',
        details_raw: {
          loyalty_points: '50',
          loyalty_points_value: 50,
          voucher_code: 'EID',
          d_vouch_name: 'Eid treat',
          voucher_value: '100.9',
          wallet_redeemed_points: 1200,
        },
        delivery_charge: 'Rs. 150',
      }),
    ).toEqual([
      ['Sub Total', undefined, 'Rs. 1,440'],
      ['Tax 16%', undefined, 'Rs. 230'],
      ['Discount 10%', undefined, '-Rs. 144'],
      ['Loyalty Points', '(50)', '-Rs.  50'],
      ['Voucher', 'Eid treat', '- Rs.  100'],
      ['Wallet Amount', undefined, '-Rs.  1,200'],
      ['Delivery Fee', undefined, 'Rs. 150'],
    ]);
  });

  // billRows compares the tax with the exact texts 'Rs 0' and '0'. The discount has no such
  // comparison, so 'Rs 0' keeps its row, and the absent percentage reads '-'.
  test.each([
    ['a tax of "Rs 0" hides the tax row', { taxable_total: 'Rs 0' }, ['Sub Total', 'Delivery Fee']],
    ['a tax of "0" hides it too', { taxable_total: '0' }, ['Sub Total', 'Delivery Fee']],
    ['a discount of "Rs 0" still shows', { discounted_amount: 'Rs 0' }, ['Sub Total', 'Discount -', 'Delivery Fee']],
    ['a pickup order has no fee row', { trans_type: 'pickup' }, ['Sub Total']],
    ['no wallet credit, no wallet row', { details_raw: { wallet_redeemed_points: '0' } }, ['Sub Total', 'Delivery Fee']],
  ])('%s', (_case, fields, labels) => {
    expect(rows(fields).map(([label]) => label)).toEqual(labels);
  });

  // The sub total row is pushed without a check, so an empty value still yields a row.
  test('an empty sub total reads "-" and an absent fee "Free Delivery"', () => {
    expect(rows({ sub_total: '' })).toEqual([
      ['Sub Total', undefined, '-'],
      ['Delivery Fee', undefined, 'Free Delivery'],
    ]);
  });

  // A count of 1, as number or text, shows the price unless it is 0. With another count the price
  // is left out and the count leads.
  test.each([
    [{ qty: 1, name: 'Garlic Mayo', price: 50 }, 'Garlic Mayo - Rs. 50'],
    [{ qty: '1', name: 'Ketchup', price: 0 }, 'Ketchup'],
    [{ qty: 2, name: 'Garlic Mayo', price: 50 }, '2 x Garlic Mayo'],
  ])('add-on %p reads %p', (addon, text) => {
    expect(addonText(addon)).toBe(text);
  });

  test('the date in English with the delivery time, and today without a day', () => {
    expect(orderDateText({ delivery_date: '2026-03-07', delivery_time: '7:45 PM' })).toBe('7 Mar 2026, 7:45 PM');
    // Months count from 0 in Date, so 11 is December. Passing the current day in keeps the result
    // the same whenever the test runs.
    expect(orderDateText({}, new Date(2026, 11, 25))).toBe('25 Dec 2026');
  });
});

// An absent status shares the colours of 'accepted', while the declined, unpaid and cancelled ones
// share another pair.
test.each([
  ['pending', '#ffe0b3', '#8f4f00'],
  ['decline', '#FFE2DC', '#bf0301'],
  ['auto_cancelled_payment_failed', '#FFE2DC', '#bf0301'],
  ['cancelled', '#FFE2DC', '#bf0301'],
  ['accepted', '#c6ffb3', '#00702f'],
  [undefined, '#c6ffb3', '#00702f'],
])('status chip of %p', (status, background, text) => {
  expect(statusChipColours(status)).toEqual({ background, text });
});

// A plus survives only when the trimmed text starts with one, and then just once. Of
// 'javascript:alert(1)' only the digit 1 is left behind the fixed 'tel:'.
test.each([
  ['03111234567', 'tel:03111234567'],
  ['+92 311 1234567', 'tel:+923111234567'],
  ['0311-123 4567', 'tel:03111234567'],
  ['03111234567?body=x&y', 'tel:03111234567'],
  ['javascript:alert(1)', 'tel:1'],
  ['  +92311', 'tel:+92311'],
  ['++92311', 'tel:+92311'],
  ['call me', undefined],
])('dial link of %p', (phone, link) => {
  expect(dialLink(phone)).toBe(link);
});

describe('tracking map markers', () => {
  const info = { details: { latitude: '31.52', longitude: 74.35, customer_lat: 31.5, customer_long: '74.33' } };
  // A pin needs both of its coordinates to be readable, as text or number; half a position gives
  // no pin. Zero is a real coordinate, so the customer at 0, 0 is kept.
  test.each([
    ['all three', { latitude: '31.51', longitude: '74.34' }, info, [['Rider', 31.51, 74.34], ['Restaurant', 31.52, 74.35], ['Delivery address', 31.5, 74.33]]],
    ['no positions yet', undefined, undefined, []],
    ['a rider without a longitude', { latitude: 31.51 }, undefined, []],
    ['unreadable texts', { latitude: 'n/a', longitude: '' }, { details: { latitude: '31.52', longitude: 'x' } }, []],
    ['the customer alone', {}, { details: { customer_lat: 0, customer_long: 0 } }, [['Delivery address', 0, 0]]],
  ] as const)('%s', (_case, rider, deliveryInfo, expected) => {
    // The casts let the table pass incomplete shapes that the parameter types would refuse.
    const pins = trackingMarkers({ pickup: rider as never }, deliveryInfo as never);
    expect(pins.map((pin) => [pin.label, pin.latitude, pin.longitude])).toEqual(expected);
  });

  test('each point has its own picture and is titled by name', () => {
    // The names have three sources: the rider's from pickup, the restaurant's from the reply's own
    // details, and the customer's from the order passed as third argument.
    const reply = { pickup: { latitude: 31.51, longitude: 74.34, driver_name: 'Bilal Ahmed' }, restaurant_details: { name: 'Morvik Grill' } };
    expect(trackingMarkers(reply, info, { customer: { first_name: 'Sana' } }).map(({ kind, title }) => [kind, title])).toEqual([
      ['rider', 'Bilal Ahmed'],
      ['restaurant', 'Morvik Grill'],
      ['customer', 'Sana'],
    ]);
    // Unnamed: the restaurant goes by its word, the rider and the customer by none.
    expect(trackingMarkers({ pickup: { latitude: 1, longitude: 2 } }, info).map(({ kind, title }) => [kind, title])).toEqual([
      ['rider', undefined],
      ['restaurant', 'Restaurant'],
      ['customer', undefined],
    ]);
  });
});
