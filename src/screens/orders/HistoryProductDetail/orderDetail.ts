import type { OrderItemAddon, OrderLineItem, OrderRecord } from '@/api/records/orderRecords';
import { readText, wholePart } from '@/api/records/read';
import { capitalize, currencySign } from '@/config/format';

import { deliveryFeeText } from '../orderAmount';

/** One entry of a column: the text and, for a row shown in a colour, nothing more. */
export interface DetailRow {
  label: string;
  value: string;
}

/**
 * Set, not empty and not a zero amount: the number in the text decides, so "0", "0.00", "0%" and
 * "Rs 0" are all zero and a rate of "16%" is not.
 */
const isNonZero = (value: unknown): boolean => {
  const text = readText(value);
  const number = /\d[\d,]*(?:\.\d+)?/.exec(text)?.[0];
  return text !== '' && (number === undefined || Number(number.replace(/,/g, '')) !== 0);
};

const localeNumber = (value: number) => value.toLocaleString();

/**
 * "Cash on Delivery" for cash on a delivery, "Cash on Pickup" for cash on any other order, and
 * "Online Payment" for every other payment option.
 */
export function paymentTypeLabel(paymentType: unknown, transType: unknown): string {
  const payment = readText(paymentType);
  if (payment === '') return '';
  if (payment !== 'cod') return 'Online Payment';
  return readText(transType) === 'delivery' ? 'Cash on Delivery' : 'Cash on Pickup';
}

/** The status line: the status, then "▶" and the sub-status when there is one. */
export function statusLine(status: string, subStatus: string): { text: string; color: string } {
  const text = subStatus === '' ? capitalize(status) : `${capitalize(status)} \u25B6 ${capitalize(subStatus)}`;
  const color = status === 'pending' ? '#b35900' : status === 'decline' ? '#bf0301' : '#00853f';
  return { text, color };
}

/** The rows under "Order Details". */
export function detailRows(order: OrderRecord): DetailRow[] {
  const rows: DetailRow[] = [{ label: 'Order Number', value: `# ${readText(order.order_id_hex)}` }];
  const transType = readText(order.trans_type);
  if (transType === 'delivery') {
    const customer = order.customer ?? {};
    const near = readText(customer.address);
    const place = [customer.street, customer.city, customer.state].map(readText).join(', ');
    rows.push({ label: 'Delivery Address', value: near === '' ? place : `${place}, Near ${near}` });
  }
  rows.push({ label: 'Payment Type', value: paymentTypeLabel(order.payment_type, transType) });
  rows.push({ label: 'Order Type', value: capitalize(transType) });
  return rows;
}

export interface LineView {
  name: string;
  price: string;
  /** Set when the line has a discount: the price is then struck through. */
  discountPrice?: string;
  addons: { name: string; price: string; total: string }[];
  notes?: string;
}

const NO_DISCOUNT = 'Rs 0';

function addonView(addon: OrderItemAddon) {
  const qty = readText(addon.qty);
  const name = readText(addon.name);
  const price = typeof addon.price === 'number' ? addon.price : Number(readText(addon.price));
  return {
    name: Number(qty) === 1 ? name : `${qty} x ${name}`,
    price: price > 0 ? readText(addon.pretty_price) : '-',
    total: readText(addon.total),
  };
}

export function lineView(line: OrderLineItem): LineView {
  const size = readText(line.size);
  const discount = readText(line.discount_price);
  const notes = readText(line.order_notes);
  return {
    name: `${readText(line.qty)} x ${readText(line.item_name)}${size === '' ? '' : ` (${size})`}`,
    price: readText(line.price),
    discountPrice: discount !== '' && discount !== NO_DISCOUNT ? discount : undefined,
    addons: Array.isArray(line.addons) ? line.addons.map(addonView) : [],
    notes: notes === '' ? undefined : notes,
  };
}

export interface BillColumns {
  /** The label and value columns are filled under their own conditions and may differ in length. */
  labels: string[];
  values: string[];
  total: string;
}

/** The bill under the lines: money texts as the platform sends them, loyalty and voucher built here. */
export function billColumns(order: OrderRecord, dataSet: OrderRecord): BillColumns {
  const labels = ['Sub Total'];
  const values = [readText(dataSet.sub_total)];
  if (isNonZero(dataSet.tax_percentage)) {
    labels.push(`Tax ${readText(dataSet.tax_percentage)}`);
    values.push(readText(dataSet.taxable_total));
  }
  if (isNonZero(dataSet.discounted_amount)) {
    labels.push(`Discount ${readText(dataSet.discount_percentage)}`);
    values.push(`-${readText(dataSet.discounted_amount)}`);
  }
  const raw = dataSet.details_raw ?? {};
  if (wholePart(raw.loyalty_points) > 0) labels.push(`Loyalty Points (${readText(raw.loyalty_points)})`);
  const loyaltyValue = Number(readText(raw.loyalty_points_value));
  if (loyaltyValue > 0) values.push(`-${currencySign} ${localeNumber(loyaltyValue)}`);
  if (readText(raw.voucher_code) !== '') {
    labels.push(`Voucher ${readText(raw.d_vouch_name)}`);
    values.push(`- ${currencySign} ${localeNumber(wholePart(raw.voucher_value))}`);
  }
  // The order's total is net of the wallet credit; without this row the rows would not add up to it.
  const wallet = wholePart(raw.wallet_redeemed_points);
  if (wallet > 0) {
    labels.push('Wallet Amount');
    values.push(`-${currencySign} ${localeNumber(wallet)}`);
  }
  if (readText(dataSet.trans_type) === 'delivery') {
    labels.push('Delivery Fee');
    values.push(deliveryFeeText(dataSet.delivery_charge));
  }
  return { labels, values, total: readText(order.total_w_tax) };
}

/** The status the screen shows after the query: a changed reply, or nothing to change. */
export function changedStatus(
  order: OrderRecord,
  reply: { status: string; sub_status?: string } | undefined,
): { status: string; subStatus: string } | undefined {
  if (!reply) return undefined;
  const subStatus = readText(reply.sub_status);
  if (reply.status === readText(order.status) && subStatus === readText(order.sub_status)) return undefined;
  return { status: reply.status.toLowerCase(), subStatus };
}
