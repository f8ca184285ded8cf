// The cart's work once its cart check has answered: the bill of N lines with add-ons and its rows.
// Goal: under 1 ms median for 100 lines, and about twice the 50-line figure (it grows linearly).
import { performance } from 'node:perf_hooks';

import type { ReceiptLine } from '../../src/api/records/cartRecords';
import { billRows } from '../../src/screens/cart/billRows';
import { computeBill } from '../../src/screens/cart/cartTotals';

const GOAL_MS = 1;
const SAMPLES = 101;
// Each sample times a batch, so the clock's resolution does not hide the per-line cost.
const BATCH = 50;

function cartOf(count: number): ReceiptLine[] {
  return Array.from({ length: count }, (_, n) => {
    const qty = String(1 + (n % 3));
    const addon = (id: number) => ({ qty, subcat_id: String(700 + id), subcat_name: 'Extras', value: `${id}|40|Extra ${id}`, price: 40, original_price: 40 });
    return {
      cart_item_id: `line-${n}`,
      item_id: String(1000 + n),
      qty,
      taxClassId: { tax_percentage: 16 },
      discountPercentage: n % 2 ? 10 : 0,
      original_price: 500 + n,
      specificDiscount: n % 5 === 0 ? 450 : 0,
      discountedPrices: 0,
      sub_item: [
        { subcat_name: 'Bread', value: [addon(1), addon(2)] },
        { subcat_name: 'Sauce', value: [addon(3)] },
      ],
    };
  });
}

function medianMs(lines: ReceiptLine[]): number {
  const merchant = { merchant_tax: 16, reverse_calculate_tax: '0' };
  const point = { area_id: '1', area_name: 'A', city_id: '1', fee: 150, min_for_free_delivery: 2500 };
  const times: number[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    const start = performance.now();
    for (let once = 0; once < BATCH; once += 1) {
      const bill = computeBill(lines, merchant, point);
      billRows(bill, { subTotal: bill.subTotal, offer: { offer_percentage: 10 }, isDelivery: true });
    }
    times.push((performance.now() - start) / BATCH);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function benchCartTotals(): void {
  const fiftyLines = cartOf(50);
  const hundredLines = cartOf(100);
  medianMs(fiftyLines); // warm-up of both shapes
  medianMs(hundredLines);
  const fifty = medianMs(fiftyLines);
  const hundred = medianMs(hundredLines);
  console.log(
    `cart totals after the cart check: 100 lines ${(hundred * 1000).toFixed(0)} µs median ` +
      `(goal < ${GOAL_MS} ms: ${hundred < GOAL_MS ? 'met' : 'missed'}), 50 lines ${(fifty * 1000).toFixed(0)} µs, ` +
      `ratio ${(hundred / fifty).toFixed(2)}`,
  );
}
