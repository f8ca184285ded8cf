import * as fc from 'fast-check';

import { FREE_LINE_ID, MINIMUM_MESSAGE, UNREADABLE_VOUCHER, voucherCap, voucherOutcome, type VoucherResult } from '../voucherRules';

const accepted = (details: VoucherResult['details'], additionalDetails?: Record<string, unknown>): VoucherResult => ({
  code: 1,
  msg: 'Voucher applied',
  details,
  additionalDetails,
});
const fixed = (amount: string, min_amt = '0') => ({ voucher_type: 'fixed amount', amount, min_amt, voucher_code: 'F1', d_vouch_name: '' });
const percent = (amount: string, min_amt = '0') => ({ voucher_type: 'percentage', amount, min_amt, voucher_code: 'P1', d_vouch_name: 'Ten off' });
const covered = [{ category_id: '5' }, { category_id: 5 }];
const mixed = [{ category_id: '5' }, { category_id: '8' }];

describe('voucher deduction', () => {
  test.each([
    ['fixed above the cap takes the cap', accepted(fixed('500')), 1000, 320.4, covered, 320.4],
    ['fixed below the cap takes itself', accepted(fixed('300')), 1000, 320.4, covered, 300],
    ['percentage of a covered cart, rounded down', accepted(percent('10'), { included_categories: ['5'] }), 999, 5000, covered, 99],
    ['percentage of the covered part only', accepted(percent('10'), { included_categories: '5', voucher_applicable_amount: '450' }), 999, 5000, mixed, 45],
    ['percentage above the cap takes the cap', accepted(percent('50'), { included_categories: ['5'] }), 1000, 120, covered, 120],
    ['minimum met exactly', accepted(fixed('100', '1000')), 1000, 2000, covered, 100],
    ['a cart already paid off gives nothing, never a negative deduction', accepted(fixed('100')), 1000, -40, covered, 0],
  ])('%s', (_name, reply, subTotal, cap, lines, amount) => {
    const outcome = voucherOutcome(reply, subTotal, cap, lines);
    expect(outcome).toMatchObject({ kind: 'applied', amount });
  });

  test.each([
    ['refused by the platform', { code: 2, msg: 'This voucher has expired' }, 'This voucher has expired'],
    ['below the minimum', accepted(fixed('100', '1500.9')), `${MINIMUM_MESSAGE}1500`],
    ['accepted without details', accepted(undefined), UNREADABLE_VOUCHER],
    ['an unknown kind', accepted({ voucher_type: 'bogo', amount: '1' }), UNREADABLE_VOUCHER],
    ['a percentage without a base for the covered part', accepted(percent('10'), { included_categories: ['5'] }), UNREADABLE_VOUCHER],
  ])('%s is a refusal with its message and no free line', (_name, reply, message) => {
    const outcome = voucherOutcome({ ...(reply as VoucherResult), additionalDetails: { ...(reply as VoucherResult).additionalDetails, voucher_free_item: '["9001"]' } }, 1000, 5000, mixed);
    expect(outcome).toEqual({ kind: 'refused', message });
  });

  test('the display name falls back to the short code', () => {
    expect(voucherOutcome(accepted(fixed('10')), 100, 100, covered)).toMatchObject({ name: 'F1', shortCode: 'F1' });
    expect(voucherOutcome(accepted(percent('10'), { included_categories: ['5'] }), 100, 100, covered)).toMatchObject({ name: 'Ten off' });
  });

  test.each([
    ['with a description', { item_name: 'Soft Drink', qty: '2', category_id: '3', category_name: 'Drinks', photo: 'p.png' }, { item_name: 'Soft Drink', qty: '2', image: 'p.png' }],
    ['without one', undefined, { item_name: 'Free Item', qty: '1', image: '' }],
  ])('a free item %s comes as a priceless line', (_name, description, expected) => {
    const outcome = voucherOutcome(
      accepted(fixed('0'), { voucher_free_item: '["9001","9002"]', freeItemDetails: description ? [description] : undefined }),
      500,
      500,
      covered,
    );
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

describe('voucher cap', () => {
  test.each([
    ['tax rounded half up, offer and points out', { subTotal: 1000.7, merchantTax: '16', offerPercentage: 10, voucherAmount: undefined, loyaltyValue: 50 }, 1000 + 160 - 100 - 50],
    ['no tax when its whole part is 0', { subTotal: 500, merchantTax: '0.5', offerPercentage: undefined, voucherAmount: -20, loyaltyValue: 0 }, 480],
  ])('%s', (_name, inputs, cap) => {
    expect(voucherCap(inputs)).toBeCloseTo(cap, 6);
  });

  test('no voucher on any cart takes more than the customer pays before delivery', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 20000 }),
        fc.integer({ min: 0, max: 30 }),
        fc.integer({ min: 0, max: 50 }),
        fc.integer({ min: 0, max: 5000 }),
        fc.integer({ min: 0, max: 200 }),
        fc.boolean(),
        (subTotal, tax, offer, points, amount, isPercent) => {
          const cap = voucherCap({ subTotal, merchantTax: tax, offerPercentage: offer, voucherAmount: 0, loyaltyValue: points });
          const reply = accepted(isPercent ? percent(String(amount)) : fixed(String(amount * 50)), { included_categories: ['5'] });
          const outcome = voucherOutcome(reply, subTotal, cap, covered);
          if (outcome.kind !== 'applied') return;
          const payable = subTotal + Math.round((tax / 100) * subTotal) - (subTotal * offer) / 100 - points;
          expect(outcome.amount).toBeGreaterThanOrEqual(0);
          expect(payable - outcome.amount).toBeGreaterThanOrEqual(Math.min(0, payable) - 1e-9);
        },
      ),
    );
  });
});
