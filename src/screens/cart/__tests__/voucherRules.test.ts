/*
 * Checks how a platform reply becomes a deduction, a refusal or a free cart line. The tables feed
 * replies with a subtotal, a cap and the cart's lines, and compare the outcome. The property then
 * joins this to the bill: it takes the cap from a bill, asks for an outcome and bills again with
 * it, so the two modules must agree on how much room is left.
 */
import * as fc from 'fast-check';

import type { ReceiptLine } from '@/api/records/cartRecords';

import { computeBill, voucherRoom } from '../cartTotals';
import { FREE_LINE_ID, MINIMUM_MESSAGE, UNREADABLE_VOUCHER, voucherOutcome, type VoucherResult } from '../voucherRules';

const accepted = (details: VoucherResult['details'], additionalDetails?: Record<string, unknown>): VoucherResult => ({
  code: 1,
  msg: 'Voucher applied',
  details,
  additionalDetails,
});
const fixed = (amount: string, min_amt = '0') => ({ voucher_type: 'fixed amount', amount, min_amt, voucher_code: 'F1', d_vouch_name: '' });
const percent = (amount: string, min_amt = '0') => ({ voucher_type: 'percentage', amount, min_amt, voucher_code: 'P1', d_vouch_name: 'Ten off' });
/**
 * The same category as text and as a number: both count as covered by "5", unlike the offers on
 * related items.
 */
const covered = [{ category_id: '5' }, { category_id: 5 }];
/**
 * Category 8 is outside the voucher, so a percentage needs the platform's own base for the covered
 * part: 10 % of 450 is 45, whatever the subtotal.
 */
const mixed = [{ category_id: '5' }, { category_id: '8' }];

describe('voucher deduction', () => {
  test.each([
    ['fixed above the cap takes the cap', accepted(fixed('500')), 1000, 320.4, covered, 320.4, 500],
    ['fixed below the cap takes itself', accepted(fixed('300')), 1000, 320.4, covered, 300, 300],
    ['percentage of a covered cart, rounded down', accepted(percent('10'), { included_categories: ['5'] }), 999, 5000, covered, 99, 99],
    ['percentage of the covered part only', accepted(percent('10'), { included_categories: '5', voucher_applicable_amount: '450' }), 999, 5000, mixed, 45, 45],
    ['percentage above the cap takes the cap', accepted(percent('50'), { included_categories: ['5'] }), 1000, 120, covered, 120, 500],
    ['minimum met exactly', accepted(fixed('100', '1000')), 1000, 2000, covered, 100, 100],
    ['a cart already paid off gives nothing, never a negative deduction', accepted(fixed('100')), 1000, -40, covered, 0, 100],
  ])('%s', (_name, reply, subTotal, cap, lines, amount, worth) => {
    // The worth is kept beside the deduction, so a bill at another rate caps it afresh.
    const outcome = voucherOutcome(reply, subTotal, cap, lines);
    // The amount is capped and the worth is not: 50 % of 1000 is worth 500 but deducts 120 under a
    // cap of 120. A percentage is rounded down, so 10 % of 999 gives 99.
    expect(outcome).toMatchObject({ kind: 'applied', amount, worth });
  });

  test.each([
    ['refused by the platform', { code: 2, msg: 'This voucher has expired' }, 'This voucher has expired'],
    ['below the minimum', accepted(fixed('100', '1500.9')), `${MINIMUM_MESSAGE}1500`],
    ['accepted without details', accepted(undefined), UNREADABLE_VOUCHER],
    ['an unknown kind', accepted({ voucher_type: 'bogo', amount: '1' }), UNREADABLE_VOUCHER],
    ['a percentage without a base for the covered part', accepted(percent('10'), { included_categories: ['5'] }), UNREADABLE_VOUCHER],
  ])('%s is a refusal with its message and no free line', (_name, reply, message) => {
    // Every refused reply is given a free item as well, to show that a refusal ignores it. The
    // mixed cart matters to the last row, where the percentage has no base to work from.
    const outcome = voucherOutcome({ ...(reply as VoucherResult), additionalDetails: { ...(reply as VoucherResult).additionalDetails, voucher_free_item: '["9001"]' } }, 1000, 5000, mixed);
    // The whole outcome is compared, so a free line slipping through would fail. The minimum is
    // shown rounded down, 1500.9 as 1500.
    expect(outcome).toEqual({ kind: 'refused', message });
  });

  test('the display name falls back to the short code', () => {
    // An empty display name counts as none, so the voucher code takes its place.
    expect(voucherOutcome(accepted(fixed('10')), 100, 100, covered)).toMatchObject({ name: 'F1', shortCode: 'F1' });
    expect(voucherOutcome(accepted(percent('10'), { included_categories: ['5'] }), 100, 100, covered)).toMatchObject({ name: 'Ten off' });
  });

  test.each([
    ['with a description', { item_name: 'Soft Drink', qty: '2', category_id: '3', category_name: 'Drinks', photo: 'p.png' }, { item_name: 'Soft Drink', qty: '2', image: 'p.png' }],
    ['without one', undefined, { item_name: 'Free Item', qty: '1', image: '' }],
  ])('a free item %s comes as a priceless line', (_name, description, expected) => {
    // Two ids are sent but only the first becomes a line. A voucher worth 0 is still applied,
    // since the free item is what it gives.
    const outcome = voucherOutcome(
      accepted(fixed('0'), { voucher_free_item: '["9001","9002"]', freeItemDetails: description ? [description] : undefined }),
      500,
      500,
      covered,
    );
    // A refused outcome turns this value into false, which fails the match instead of passing
    // unnoticed.
    expect(outcome.kind === 'applied' && outcome.freeLine).toMatchObject({
      ...expected,
      item_id: '9001',
      cart_item_id: FREE_LINE_ID,
      price: '0|',
      original_price: 0,
      free_voucher_item: true,
      sub_item: [],
    });
  });
});

describe('the room a voucher has', () => {
  // Two tax classes, one line under the offer, points already applied: the voucher, however big,
  // takes no more than the lines come to after the points, so the bill never goes below its fee.
  test('no voucher takes the bill below its delivery fee', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({ price: fc.integer({ min: 1, max: 3000 }), qty: fc.integer({ min: 1, max: 5 }), rate: fc.constantFrom(0, 5, 13, 16), offer: fc.constantFrom(0, 10) }),
          { minLength: 1, maxLength: 4 },
        ),
        fc.integer({ min: 0, max: 2000 }),
        fc.integer({ min: 0, max: 300 }),
        fc.boolean(),
        (specs, points, amount, isPercent) => {
          const lines: ReceiptLine[] = specs.map((spec, n) => ({
            cart_item_id: String(n),
            item_id: String(n),
            category_id: '5',
            qty: String(spec.qty),
            original_price: spec.price,
            discountPercentage: spec.offer,
            taxClassId: spec.rate ? { tax_percentage: spec.rate } : undefined,
            sub_item: [],
          }));
          const merchant = { merchant_tax: 16, reverse_calculate_tax: '0' };
          // A threshold of 0 means delivery is never free, so the 150 is charged on every bill
          // here.
          const point = { area_id: '1', area_name: 'A', city_id: '1', fee: 150, min_for_free_delivery: 0 };
          // The bill caps the points itself, so asking for 2000 on a small cart leaves the voucher
          // no room.
          const before = computeBill(lines, merchant, point, { points });
          // Fixed amounts run up to 15000 and percentages up to 300, so the cap is often what
          // decides.
          const reply = accepted(isPercent ? percent(String(amount)) : fixed(String(amount * 50)), { included_categories: ['5'] });
          // If the lines come to 1000 and the points take 300, the room is 700. A voucher of 15000
          // then deducts 700, and the grand total is the fee of 150.
          const outcome = voucherOutcome(reply, before.subTotal, voucherRoom(before), lines);
          if (outcome.kind !== 'applied') return;
          const after = computeBill(lines, merchant, point, { points, voucherAmount: outcome.amount });
          // The second bill must not cut the voucher further, or the amount shown and the amount
          // billed would differ.
          expect(after.voucher).toBe(outcome.amount);
          // Points are taken before the voucher, so applying one must not change them.
          expect(after.points).toBe(before.points);
          expect(after.grandTotal).toBeGreaterThanOrEqual(after.deliveryFee);
        },
      ),
    );
  });
});
