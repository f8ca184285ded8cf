import type { ReceiptLine } from '@/api/records/cartRecords';
import { readNumber, readText, type NumText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { currencySign, numberWithCommas } from '@/config/format';

/** One row of the totals. */
export interface TotalsRow {
  label: string;
  amount: string;
}

/** The figures the totals are drawn from: the cart's parameters and the tax the screen shows. */
export interface TotalsInput {
  delivery: boolean;
  subTotal: number;
  deliveryPrice: number | undefined;
  totalDiscount: number | undefined;
  loyaltyDiscount: number | undefined;
  walletRedeemedPoints: number | undefined;
  voucherDiscount: number | undefined;
  /** The cart's rate, shown while the screen's own is not set. */
  cartTaxPercentage: NumText;
  taxPercentage: NumText | undefined;
  taxTotal: number;
}

/** Digits grouped by three, no prefix; "" for nothing or 0. */
const grouped = (amount: number | undefined): string => numberWithCommas(amount)?.slice(currencySign.length) ?? '';
/** "Rs. " and the grouped amount; "" for nothing or 0. */
const money = (amount: number | undefined): string => numberWithCommas(amount) ?? '';

export function totalsRows(input: TotalsInput): TotalsRow[] {
  const rows: TotalsRow[] = [{ label: 'Subtotal', amount: money(Math.round(input.subTotal)) }];
  if (input.delivery) {
    rows.push({
      label: 'Delivery Fee ',
      amount: input.deliveryPrice ? money(Math.round(input.deliveryPrice)) : 'Free Delivery',
    });
  }
  if (input.totalDiscount) rows.push({ label: 'Discount', amount: `Rs. -${Math.round(input.totalDiscount)}` });
  if (input.taxTotal) {
    const rate = input.taxPercentage ? input.taxPercentage : input.cartTaxPercentage;
    rows.push({ label: `Tax ${rate}%`, amount: money(Math.round(input.taxTotal)) });
  }
  if (input.loyaltyDiscount) rows.push({ label: 'Loyalty Discount', amount: `Rs. -${grouped(input.loyaltyDiscount)}` });
  if (input.walletRedeemedPoints) {
    rows.push({ label: 'Wallet Amount ', amount: `Rs. -${grouped(input.walletRedeemedPoints)}` });
  }
  if (input.voucherDiscount) rows.push({ label: 'Voucher Discount', amount: `Rs. -${grouped(input.voucherDiscount)}` });
  return rows;
}

/** The amount to pay as the bottom bar shows it; "" while it is 0. */
export const shownTotal = (grandTotal: number): string => money(Math.round(grandTotal));

/** The unit price of a receipt line: its discounted price, else its price with tax, else its add-ons. */
function unitPrice(line: ReceiptLine): number {
  if (line.discountedPrices) return Number(line.discountedPrices);
  if (line.pricesInclusiveTax) return Number(line.pricesInclusiveTax);
  let sum = 0;
  for (const group of Array.isArray(line.sub_item) ? line.sub_item : []) {
    const addons = isRecord(group) && Array.isArray(group.value) ? group.value : [];
    for (const addon of addons) sum += isRecord(addon) ? (readNumber(addon.price) ?? 0) : 0;
  }
  return sum;
}

/** A line of the order summary: "2 x Name (Size)" and "Rs. 901". */
export function summaryLine(line: ReceiptLine): TotalsRow {
  const qty = readNumber(line.qty) ?? 0;
  const size = readText(line.size);
  const label = `${qty > 1 ? `${readText(line.qty)} x ` : ''}${readText(line.item_name)}${size !== '' ? ` (${size})` : ''}`;
  return { label, amount: `Rs. ${Math.round(qty * unitPrice(line))}` };
}
