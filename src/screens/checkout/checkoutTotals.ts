import type { ReceiptLine } from '@/api/records/cartRecords';
import { readNumber, readText } from '@/api/records/read';
import { money, moneyOff } from '@/config/format';
import type { CartBill } from '@/screens/cart/cartTotals';
import type { LineFigures } from '@/screens/product/productPrice';
import { taxLabel } from '@/screens/cart/billRows';

/** One row of the totals. */
export interface TotalsRow {
  label: string;
  amount: string;
}

/** The totals rows of the checkout's bill; the Total under them is their sum. */
export function totalsRows(bill: CartBill, delivery: boolean): TotalsRow[] {
  const rows: TotalsRow[] = [{ label: 'Subtotal', amount: money(bill.subTotal) }];
  if (delivery) rows.push({ label: 'Delivery Fee ', amount: bill.deliveryFee ? money(bill.deliveryFee) : 'Free Delivery' });
  if (bill.discount) rows.push({ label: 'Discount', amount: moneyOff(bill.discount) });
  if (bill.tax) rows.push({ label: taxLabel(bill.taxPercentage), amount: money(bill.tax) });
  if (bill.points) rows.push({ label: 'Loyalty Discount', amount: moneyOff(bill.points) });
  if (bill.wallet) rows.push({ label: 'Wallet Amount ', amount: moneyOff(bill.wallet) });
  if (bill.voucher) rows.push({ label: 'Voucher Discount', amount: moneyOff(bill.voucher) });
  return rows;
}

/** Whether two bills come to the same figures, row for row and line for line. */
export const sameBill = (a: CartBill, b: CartBill): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The amount to pay as the bottom bar shows it. */
export const shownTotal = (bill: CartBill): string => money(bill.grandTotal);

/** A line of the order summary: "2 x Name (Size)" and what the line comes to on the bill. */
export function summaryLine(line: ReceiptLine, figures: LineFigures): TotalsRow {
  const qty = readNumber(line.qty) ?? 0;
  const size = readText(line.size);
  const label = `${qty > 1 ? `${readText(line.qty)} x ` : ''}${readText(line.item_name)}${size !== '' ? ` (${size})` : ''}`;
  return { label, amount: money(figures.total) };
}
