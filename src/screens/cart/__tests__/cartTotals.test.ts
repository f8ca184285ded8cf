/*
 * Checks the arithmetic of computeBill, from single lines up to the grand total. Lines are priced,
 * discounted, taxed and rounded first; then come the delivery fee, points, voucher and wallet
 * credit, each capped by what the earlier ones leave. Tables fix worked amounts, among them a
 * voucher whose bill moves to another tax rate, and a property test at the end holds the same sums
 * for random carts and deductions.
 */
import * as fc from 'fast-check';

import type { ReceiptLine } from '@/api/records/cartRecords';
import type { ServicePoint } from '@/api/records/places';

import { computeBill, voucherRoom } from '../cartTotals';

const line = (fields: Partial<ReceiptLine>): ReceiptLine => ({
  cart_item_id: 'x',
  item_id: '1',
  qty: '1',
  discountPercentage: 0,
  sub_item: [],
  ...fields,
});

/**
 * The list price goes into the value text and original_price, the charged price into price. The
 * cases here pass the same figure for both.
 */
const addon = (originalPrice: number, price: number, qty: string) => ({
  subcat_name: 'Extras',
  value: [{ qty, subcat_id: '7', subcat_name: 'Extras', value: `1|${originalPrice}|Cheese`, price, original_price: originalPrice }],
});

/**
 * The second argument is the subtotal above which delivery is free, with zero meaning it never is.
 */
const area = (fee: number, threshold: number) => ({ area_id: '1', area_name: 'A', city_id: '1', fee, min_for_free_delivery: threshold }) as ServicePoint;
const exclusive = { merchant_tax: 16, reverse_calculate_tax: '0' };
const inclusive = { merchant_tax: 16, reverse_calculate_tax: '1' };
/**
 * A line is taxed through its class. Without one it stays untaxed, even though the merchant's own
 * tax is 16.
 */
const at = (percent: number) => ({ tax_percentage: percent });

// A: covered by a 10 % offer, taxed at 16 %, with an add-on whose own count lags behind the line's.
const lineA = line({ original_price: 500, qty: '2', discountPercentage: 10, taxClassId: at(16), sub_item: [addon(50, 50, '1')] });
// B: its own discounted price, taxed at 5 %.
const lineB = line({ original_price: 300, qty: 1, specificDiscount: 250, taxClassId: at(5) });

describe('the bill', () => {
  // The tax is 171 in both rows, but by different sums. Without tax in the prices it is 158 + 13.
  // With tax inside, both lines are split at the merchant's 16 %: A's 1,100 gives 948 and B's 250
  // gives 216, and the tax is 137 + 34.
  test.each([
    // A: 1,100 − 110, tax 158 → 1,148. B: 250, tax 13 → 263.
    ['prices without tax', exclusive, { subTotal: 1350, discount: 110, tax: 171, items: 1411, deliveryFee: 100, grandTotal: 1511 }],
    // The same menu prices with 16 % inside them: the lines come to what their prices say.
    ['prices with tax in them', inclusive, { subTotal: 1164, discount: 95, tax: 171, items: 1240, deliveryFee: 100, grandTotal: 1340 }],
  ])('%s', (_label, merchant, expected) => {
    const bill = computeBill([lineA, lineB], merchant, area(100, 1500));
    expect(bill).toMatchObject(expected);
    // The comparison by identity works because the table holds the very same exclusive object.
    expect(bill.lines.map((each) => each.total)).toEqual(merchant === exclusive ? [1148, 263] : [990, 250]);
  });

  // An empty string stands for "no single rate to name", both when rates differ and when nothing
  // is taxed. Untaxed lines do not count as a second rate.
  test.each([
    ['one class names its rate', [lineA, line({ original_price: 100, taxClassId: at(16) })], 16],
    ['two classes name none', [lineA, lineB], ''],
    ['an untaxed line beside a taxed one', [lineA, line({ original_price: 100 })], 16],
    ['nothing taxed', [line({ original_price: 100 })], ''],
  ])('the Tax row names the rate used: %s', (_label, lines, taxPercentage) => {
    expect(computeBill(lines, exclusive, null).taxPercentage).toBe(taxPercentage);
  });

  // The subtotal has to be above the threshold: exactly 1,500 still pays the fee.
  test.each([
    // [threshold, subtotal after the offer, fee charged]
    [1500, 1499, 150],
    [1500, 1500, 150],
    [1500, 1501, 0],
    [0, 5000, 150],
  ])('free delivery from %p: %p after the offer pays %p', (threshold, discounted, fee) => {
    const bill = computeBill([line({ original_price: discounted })], exclusive, area(150, threshold));
    expect(bill.deliveryFee).toBe(fee);
    expect(bill.grandTotal).toBe(discounted + fee);
  });

  test('a payment option rate replaces every taxed line rate, and rows still add up', () => {
    // Tax is rounded line by line. At 5 % A's 990 gives 49.5, so 50, and B's 250 gives 12.5, so
    // 13: 63 together, where rounding the sum would give 62. The third line has no class and stays
    // untaxed.
    const bill = computeBill([lineA, lineB, line({ original_price: 100 })], exclusive, null, {}, 5);
    expect(bill).toMatchObject({ subTotal: 1450, discount: 110, tax: 63, taxPercentage: 5 });
    expect(bill.grandTotal).toBe(bill.subTotal - bill.discount + bill.tax);
  });
});

describe('points, voucher and wallet credit', () => {
  // 1,000 of lines, a fee of 150.
  const lines = [line({ original_price: 1000 })];
  // Points are taken first, then the voucher, both from the 1,000 of lines only, and wallet credit
  // last from whatever is left, fee included. In the wallet case 1,150 less 300 and 100 leaves
  // 750, so only 750 of the 900 is used.
  test.each([
    // [case, asked, points, voucher, wallet, grand total]
    ['each counts in full', { points: 120, voucherAmount: 200, walletCredit: 75 }, 120, 200, 75, 755],
    ['a voucher bigger than the lines takes what the points leave, not the delivery', { points: 120, voucherAmount: 9999 }, 120, 880, 0, 150],
    ['points beyond the lines are capped', { points: 1200 }, 1000, 0, 0, 150],
    ['wallet credit pays the delivery too, and no more', { points: 300, voucherAmount: 100, walletCredit: 900 }, 300, 100, 750, 0],
    ['a removed voucher counts as none', { voucherAmount: undefined, walletCredit: 40 }, 0, 0, 40, 1110],
  ])('%s', (_case, asked, points, voucher, wallet, grandTotal) => {
    const bill = computeBill(lines, exclusive, area(150, 0), asked);
    expect(bill).toMatchObject({ points, voucher, wallet, grandTotal });
    expect(bill.grandTotal).toBe(bill.items + bill.deliveryFee - bill.points - bill.voucher - bill.wallet);
  });

  test('the biggest voucher leaves nothing to pay, never less (Saddar, 13 %, 5 x Seekh Kabab half)', () => {
    const seekh = line({ original_price: 720, qty: '5', discountPercentage: 10, taxClassId: at(13) });
    const bill = computeBill([seekh], exclusive, null, { voucherAmount: 9999 });
    expect(bill).toMatchObject({ subTotal: 3600, discount: 360, tax: 421, items: 3661, voucher: 3661, grandTotal: 0 });
    // The room for a voucher is what the lines come to after the points: 3,661 less 61.
    expect(voucherRoom(computeBill([seekh], exclusive, null, { points: 61 }))).toBe(3600);
  });
});

describe('a voucher on the bill at a payment option\'s rate', () => {
  // 1,000 at 16 %, a fee of 150, 120 of points and 200 of credit. The cart stored the voucher at
  // the cash rate, capped by the 1,040 the lines leave after the points there.
  const lines = [line({ original_price: 1000, taxClassId: at(16) })];
  // The lines come to 1,160 at 16 %, less 120 of points.
  const cashRoom = 1040;
  test.each([
    // [bill, worth, voucher, wallet, grand total, rate]
    ['cash', 500, 500, 200, 490, undefined],
    ['cash', cashRoom, 1040, 150, 0, undefined],
    ['cash', 9999, 1040, 150, 0, undefined],
    // 25 %: the lines come to 1,250, so the voucher has 1,130 of room.
    ['a higher card rate', 500, 500, 200, 580, 25],
    ['a higher card rate', cashRoom, 1040, 200, 40, 25],
    ['a higher card rate', 9999, 1130, 150, 0, 25],
    // 5 %: 1,050, and 930 of room.
    ['a lower card rate', 500, 500, 200, 380, 5],
    ['a lower card rate', cashRoom, 930, 150, 0, 5],
    ['a lower card rate', 9999, 930, 150, 0, 5],
  ])('%s, worth %p: voucher %p, wallet %p, total %p', (_label, worth, voucher, wallet, grandTotal, rate) => {
    // The stored amount is capped at the cash rate while the worth is not. That is what lets the
    // voucher of 9,999 grow from 1,040 to 1,130 at 25 %; from the capped amount alone it would
    // stop at 1,040.
    const asked = { points: 120, walletCredit: 200, voucherAmount: Math.min(worth, cashRoom), voucherWorth: worth };
    const bill = computeBill(lines, exclusive, area(150, 0), asked, rate);
    expect(bill).toMatchObject({ points: 120, voucher, wallet, grandTotal });
    expect(bill.grandTotal).toBe(bill.items + bill.deliveryFee - bill.points - bill.voucher - bill.wallet);
  });

  // Without a worth the amount cannot grow: at 25 % it stays 1,040 despite 1,130 of room, and 40
  // is left after the credit. At 5 % the room of 930 cuts it down.
  test.each([
    // A cart stored before the worth was kept: its capped amount stands, and is capped again lower.
    ['a higher card rate', 1040, 40, 25],
    ['a lower card rate', 930, 0, 5],
  ])('a voucher stored with its capped amount only, at %s', (_label, voucher, grandTotal, rate) => {
    const bill = computeBill(lines, exclusive, area(150, 0), { points: 120, walletCredit: 200, voucherAmount: cashRoom }, rate);
    expect(bill).toMatchObject({ voucher, grandTotal });
  });
});

describe('any cart, any deductions', () => {
  // The ranges include the awkward cases on purpose: no own price, an own price above the list
  // price, free add-ons, no tax, and add-on counts unrelated to the line's.
  const lineArb = fc.record({
    price: fc.integer({ min: 1, max: 5000 }),
    own: fc.option(fc.integer({ min: 1, max: 5000 }), { nil: undefined }),
    qty: fc.integer({ min: 1, max: 9 }),
    offer: fc.constantFrom(0, 10, 15),
    rate: fc.constantFrom(0, 5, 13, 16),
    // Add-ons whose own count lags behind the line's: the line's count is what counts.
    addons: fc.array(fc.integer({ min: 0, max: 300 }), { maxLength: 3 }),
    addonQty: fc.integer({ min: 1, max: 9 }),
  });
  type Spec = typeof lineArb extends fc.Arbitrary<infer T> ? T : never;
  // An absent own price becomes zero, which means "none", and a rate of zero becomes no tax class
  // at all. The index serves as the line's id, so ids within a cart are distinct.
  const toLine = (spec: Spec, n: number): ReceiptLine =>
    line({
      cart_item_id: String(n),
      qty: String(spec.qty),
      original_price: spec.price,
      specificDiscount: spec.own ?? 0,
      discountPercentage: spec.offer,
      taxClassId: spec.rate ? at(spec.rate) : undefined,
      sub_item: spec.addons.map((price) => addon(price, price, String(spec.addonQty))),
    });

  // The cart may be empty, the deductions may far exceed it, and the worth is drawn independently
  // of the amount, so it can also be the smaller of the two. A card rate of zero is turned into
  // undefined, meaning no payment option rate.
  test('every total is the sum of its rows and none is below zero', () => {
    fc.assert(
      fc.property(
        fc.array(lineArb, { maxLength: 5 }),
        fc.boolean(),
        fc.record({
          points: fc.nat(20000),
          voucherAmount: fc.option(fc.nat(20000), { nil: undefined }),
          voucherWorth: fc.option(fc.nat(20000), { nil: undefined }),
          walletCredit: fc.nat(20000),
        }),
        fc.constantFrom(0, 5, 16, 25),
        (specs, pricesWithTax, deductions, cardRate) => {
          const bill = computeBill(specs.map(toLine), pricesWithTax ? inclusive : exclusive, area(150, 2500), deductions, cardRate || undefined);
          for (const each of bill.lines) {
            // Exact equality holds only if the total is built from the rounded parts shown beside
            // it, as in 1,100 - 110 + 158 = 1,148.
            expect(each.total).toBe(each.subtotal - each.discount + each.tax);
            expect(Math.min(each.subtotal, each.discount, each.tax, each.total)).toBeGreaterThanOrEqual(0);
          }
          expect(bill.items).toBe(bill.lines.reduce((sum, each) => sum + each.total, 0));
          // Together with the sum above, this ties the rows of the bill to its lines: adding
          // either way must give the same rupees.
          expect(bill.items).toBe(bill.subTotal - bill.discount + bill.tax);
          expect(bill.grandTotal).toBe(bill.items + bill.deliveryFee - bill.points - bill.voucher - bill.wallet);
          expect(bill.grandTotal).toBeGreaterThanOrEqual(0);
          // Points and voucher may use up the lines but not the delivery fee, which only wallet
          // credit can pay.
          expect(bill.points + bill.voucher).toBeLessThanOrEqual(bill.items);
          for (const value of [bill.subTotal, bill.discount, bill.tax, bill.deliveryFee, bill.points, bill.voucher, bill.wallet]) {
            expect(Number.isInteger(value) && value >= 0).toBe(true);
          }
        },
      ),
    );
  });
});
