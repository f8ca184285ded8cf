/*
 * Checks the loyalty rules one by one, then together with vouchers and wallet credit. The tables
 * fix the highest usable points, the reading of a typed entry, when the redeem row shows and what
 * a tap on it does. The property at the end replays random taps against one cart: each step reads
 * the bill as it stands, takes its cap from that bill, changes the held deductions and bills
 * again.
 */
import * as fc from 'fast-check';

import {
  checkLoyaltyPoints,
  INVALID_POINTS,
  MAX_POINTS,
  maxUsablePoints,
  NOT_ENOUGH_POINTS,
  redeemTap,
  showsRedeemRow,
} from '../loyaltyRules';
import { computeBill, voucherRoom } from '../cartTotals';
import { voucherOutcome } from '../voucherRules';

/**
 * The base case allows 10 % of 1000, so 100 points, which is under the balance of 120. Each row
 * overrides one field to make another limit decide.
 */
const limits = { balance: 120, maxDiscount: 0, subTotal: 1000, maxPointsUsagePercent: 10, myDiscount: 0 };

describe('points limits', () => {
  test.each([
    ['share of the subtotal', limits, 100],
    ['merchant cap', { ...limits, maxDiscount: 50 }, 50],
    ['balance', { ...limits, balance: '80' }, 80],
    ['negative balance counts as none', { ...limits, balance: -5 }, 0],
    ['offer discount above the share', { ...limits, myDiscount: 150 }, -50],
    ['no usage share sent', { ...limits, maxPointsUsagePercent: undefined }, NaN],
    ['a voucher left less to pay', { ...limits, payable: 60.7 }, 60],
    ['nothing left to pay', { ...limits, payable: -3 }, 0],
  ])('%s', (_name, input, maximum) => {
    // An offer discount is taken off the share without a floor: 100 less 150 gives -50. A payable
    // amount does stop at zero, and is rounded down, so 60.7 allows 60.
    expect(maxUsablePoints(input)).toBe(maximum);
  });

  test.each([
    ['150', 100, { ok: false, message: NOT_ENOUGH_POINTS }],
    ['110', 100, { ok: false, message: `${MAX_POINTS}100` }],
    ['100', 100, { ok: true, value: 100 }],
    ['12abc', 100, { ok: true, value: 12 }],
    ['0', 100, { ok: false, message: INVALID_POINTS }],
    ['', 100, { ok: false, message: INVALID_POINTS }],
    ['20', -50, { ok: false, message: `${MAX_POINTS}-50` }],
  ])('entry %p with a maximum of %p', (entry, maximum, result) => {
    // The balance is tested before the maximum: 150 exceeds both 120 and 100 and reports too few
    // points, while 110 exceeds only the maximum. Leading digits count, so "12abc" reads as 12.
    expect(checkLoyaltyPoints(entry, 120, maximum)).toEqual(result);
  });

  test.each([
    ['on with points', { enabled: true, loyaltyBalance: { balance: 5 } }, false, true],
    ['no points', { enabled: true, loyaltyBalance: { balance: 0 }, hideZeroValueRedeem: false }, false, false],
    ['programme off', { enabled: false, loyaltyBalance: { balance: 5 } }, false, false],
    ['already applied', { enabled: '1', loyaltyBalance: { balance: 5 } }, true, false],
    ['no status', null, false, false],
  ])('redeem row: %s', (_name, loyalty, applied, shown) => {
    expect(showsRedeemRow(loyalty, applied)).toBe(shown);
  });

  test.each([
    [{ redeemDisbaled: false }, true, true, 'open'],
    [{ redeemDisbaled: true }, true, false, 'blocked'],
    [{ redeemDisbaled: false }, false, true, 'voucherFirst'],
    [{ redeemDisbaled: '1' }, false, false, 'blocked'],
  ])('tap with %p, useBoth %p, voucher %p', (loyalty, useBoth, voucher, tap) => {
    // The disabled flag may come as a boolean or as "1", and either blocks the tap. A voucher
    // stands in the way only when both may not be used together.
    expect(redeemTap(loyalty, useBoth, voucher)).toBe(tap);
  });
});

// Deductions as the screen holds them after any sequence of taps, against one plain cart.
type Step = { kind: 'voucher'; percent: boolean; amount: number } | { kind: 'points'; points: number } | { kind: 'wallet'; on: boolean } | { kind: 'clear' };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('voucher' as const), percent: fc.boolean(), amount: fc.integer({ min: 0, max: 3000 }) }),
  fc.record({ kind: fc.constant('points' as const), points: fc.integer({ min: 0, max: 3000 }) }),
  fc.record({ kind: fc.constant('wallet' as const), on: fc.boolean() }),
  fc.constant({ kind: 'clear' as const }),
);

describe('voucher, points and wallet together', () => {
  test('no sequence takes the grand total below zero or counts a deduction twice', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2000 }),
        fc.integer({ min: 0, max: 500 }),
        fc.integer({ min: 0, max: 40 }),
        fc.array(step, { maxLength: 12 }),
        (price, wallet, percentShare, steps) => {
          // One line without offer, tax or delivery fee makes the bill's items equal to the price,
          // which lets the last expectation be plain subtraction.
          const lines = [{ cart_item_id: 'a', item_id: '1', qty: '1', original_price: price, discountPercentage: 0 as const, category_id: '5', sub_item: [] }];
          const merchant = { merchant_tax: 0, reverse_calculate_tax: '0' };
          let voucherAmount: number | undefined = 0;
          let points = 0;
          let walletOn = false;
          // Reads the three variables at call time, so the same function gives the bill before and
          // after a step.
          const bill = () => computeBill(lines, merchant, null, { voucherAmount, points, walletCredit: walletOn ? wallet : 0 });
          for (const next of steps) {
            const now = bill();
            if (next.kind === 'voucher') {
              const details = { voucher_type: next.percent ? 'percentage' : 'fixed amount', amount: String(next.amount), voucher_code: 'X' };
              // The room is the items less the points, without the voucher already held, because
              // the reply replaces that one. With a price of 1000, 100 points and an old voucher
              // of 200, the new one may take 900.
              const outcome = voucherOutcome({ code: 1, msg: '', details, additionalDetails: { included_categories: ['5'] } }, now.subTotal, voucherRoom(now), lines);
              // A reply replaces the voucher and turns the wallet off.
              walletOn = false;
              voucherAmount = outcome.kind === 'applied' ? outcome.amount : 0;
            } else if (next.kind === 'points') {
              // Payable leaves out the points already held for the same reason: a new entry
              // replaces them. Only the voucher's part is gone.
              const maximum = maxUsablePoints({ balance: 3000, maxDiscount: 0, subTotal: now.subTotal, maxPointsUsagePercent: percentShare, myDiscount: now.discount, payable: now.items - now.voucher });
              const check = checkLoyaltyPoints(String(next.points), 3000, maximum);
              walletOn = false;
              // A refused entry also drops the points applied earlier, rather than keeping them.
              points = check.ok ? check.value : 0;
            } else if (next.kind === 'wallet') {
              walletOn = next.on;
            } else {
              // A removed voucher is held as undefined, not 0; the bill must count both as
              // nothing.
              voucherAmount = undefined;
              points = 0;
              walletOn = false;
            }
            const after = bill();
            expect(after.grandTotal).toBeGreaterThanOrEqual(0);
            // What the customer asked for counts in full, once: the caps were applied when it was asked.
            expect([after.points, after.voucher]).toEqual([points, voucherAmount ?? 0]);
            // The wallet figure comes from the bill, not from the credit on offer, since the bill
            // caps it: 500 of credit on a price of 300 counts as 300 at most.
            expect(after.grandTotal).toBe(price - after.points - after.voucher - after.wallet);
          }
        },
      ),
    );
  });
});
