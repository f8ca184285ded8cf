import dayjs from 'dayjs';

import type { OrderLineItem, OrderRecord } from '@/api/records/orderRecords';
import { isGiven, readNumber, readText, wholePart } from '@/api/records/read';
import { capitalize, currencySign } from '@/config/format';
import { deliveryFeeText, orderAmount } from '@/screens/orders/orderAmount';

export interface BillRow {
  key: string;
  label: string;
  /** Shown in bold after the label. */
  note?: string;
  amount: string;
}

/** Loyalty values come as numbers or texts; a number takes the phone's number format. */
const asShown = (value: unknown) => (typeof value === 'number' ? value.toLocaleString() : readText(value));

/** The bill rows of an order, in order. */
export function billRows(order: OrderRecord): BillRow[] {
  const rows: BillRow[] = [{ key: 'subTotal', label: 'Sub Total', amount: orderAmount(order.sub_total) }];
  const tax = order.taxable_total;
  if (isGiven(tax) && tax !== 'Rs 0' && tax !== '0') {
    rows.push({ key: 'tax', label: `Tax ${readText(order.tax_percentage)}`, amount: orderAmount(tax) });
  }
  if (isGiven(order.discounted_amount)) {
    rows.push({
      key: 'discount',
      label: `Discount ${orderAmount(order.discount_percentage)}`,
      amount: `-${orderAmount(order.discounted_amount)}`,
    });
  }
  const raw = order.details_raw ?? {};
  if ((readNumber(raw.loyalty_points) ?? 0) > 0) {
    const value = (readNumber(raw.loyalty_points_value) ?? 0) > 0 ? `-${currencySign} ${asShown(raw.loyalty_points_value)}` : '';
    rows.push({ key: 'loyalty', label: 'Loyalty Points', note: `(${readText(raw.loyalty_points)})`, amount: value });
  }
  if (isGiven(raw.voucher_code)) {
    const value = wholePart(raw.voucher_value);
    rows.push({ key: 'voucher', label: 'Voucher', note: raw.d_vouch_name ?? '', amount: `- ${currencySign} ${value.toLocaleString()}` });
  }
  // The order's total is net of the wallet credit; without this row the rows would not add up to it.
  const wallet = wholePart(raw.wallet_redeemed_points);
  if (wallet > 0) rows.push({ key: 'wallet', label: 'Wallet Amount', amount: `-${currencySign} ${wallet.toLocaleString()}` });
  if (order.trans_type === 'delivery') {
    rows.push({ key: 'delivery', label: 'Delivery Fee', amount: deliveryFeeText(order.delivery_charge) });
  }
  return rows;
}

/** "D MMM YYYY", and the delivery time after a comma; today when the order names no day. */
export function orderDateText(order: OrderRecord, now: Date = new Date()): string {
  const day = order.delivery_date ? dayjs(order.delivery_date) : dayjs(now);
  const date = (day.isValid() ? day : dayjs(now)).format('D MMM YYYY');
  return order.delivery_time ? `${date}, ${order.delivery_time}` : date;
}

export const orderNumberText = (order: OrderRecord) => `#${capitalize(order.order_id_hex ?? '')}`;

/** The left text of an item row: count, name and size. */
export function itemTitle(line: OrderLineItem): string {
  const size = line.size ? ` (${line.size})` : '';
  return `${readText(line.qty)} x ${line.item_name ?? ''}${size}`;
}

/** A line shows its discounted price beside the struck-through one. */
export const hasLineDiscount = (line: OrderLineItem) => isGiven(line.discount_price) && line.discount_price !== 'Rs 0';

/** One add-on row of an item. */
export function addonText(addon: { qty?: unknown; name?: string; price?: number }): string {
  if (readNumber(addon.qty) === 1) {
    return (addon.price ?? 0) > 0 ? `${addon.name ?? ''} - ${currencySign}${addon.price}` : (addon.name ?? '');
  }
  return `${readText(addon.qty)} x ${addon.name ?? ''}`;
}
