import type { OrderItemAddon, OrderLineItem, OrderRecord } from '@/api/records/orderRecords';
import { capitalize, currencySign } from '@/config/format';

/** One entry of a column: the text and, for a row shown in a colour, nothing more. */
export interface DetailRow {
  label: string;
  value: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Set, not empty and not a zero amount ("0", "0.00", 0). */
const isNonZero = (value: unknown): boolean => textOf(value) !== '' && Number(textOf(value)) !== 0;

const localeNumber = (value: number) => value.toLocaleString();

/**
 * "Cash on Delivery" for cash on a delivery, "Cash on Pickup" for cash on any other order, and
 * "Online Payment" for every other payment option.
 */
export function paymentTypeLabel(paymentType: unknown, transType: unknown): string {
  const payment = textOf(paymentType);
  if (payment === '') return '';
  if (payment !== 'cod') return 'Online Payment';
  return textOf(transType) === 'delivery' ? 'Cash on Delivery' : 'Cash on Pickup';
}

/** The status line: the status, then "▶" and the sub-status when there is one. */
export function statusLine(status: string, subStatus: string): { text: string; color: string } {
  const text = subStatus === '' ? capitalize(status) : `${capitalize(status)} \u25B6 ${capitalize(subStatus)}`;
  const color = status === 'pending' ? '#b35900' : status === 'decline' ? '#bf0301' : '#00853f';
  return { text, color };
}

/** The rows under "Order Details". */
export function detailRows(order: OrderRecord): DetailRow[] {
  const rows: DetailRow[] = [{ label: 'Order Number', value: `# ${textOf(order.order_id_hex)}` }];
  const transType = textOf(order.trans_type);
  if (transType === 'delivery') {
    const customer = order.customer ?? {};
    const near = textOf(customer.address);
    const place = [customer.street, customer.city, customer.state].map(textOf).join(', ');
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
  const qty = textOf(addon.qty);
  const name = textOf(addon.name);
  const price = typeof addon.price === 'number' ? addon.price : Number(textOf(addon.price));
  return {
    name: Number(qty) === 1 ? name : `${qty} x ${name}`,
    price: price > 0 ? textOf(addon.pretty_price) : '-',
    total: textOf(addon.total),
  };
}

export function lineView(line: OrderLineItem): LineView {
  const size = textOf(line.size);
  const discount = textOf(line.discount_price);
  const notes = textOf(line.order_notes);
  return {
    name: `${textOf(line.qty)} x ${textOf(line.item_name)}${size === '' ? '' : ` (${size})`}`,
    price: textOf(line.price),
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
  const values = [textOf(dataSet.sub_total)];
  if (isNonZero(dataSet.tax_percentage)) {
    labels.push(`Tax ${textOf(dataSet.tax_percentage)}`);
    values.push(textOf(dataSet.taxable_total));
  }
  if (isNonZero(dataSet.discounted_amount)) {
    labels.push(`Discount ${textOf(dataSet.discount_percentage)}`);
    values.push(`-${textOf(dataSet.discounted_amount)}`);
  }
  const raw = dataSet.details_raw ?? {};
  if (Math.trunc(Number(textOf(raw.loyalty_points))) > 0) labels.push(`Loyalty Points (${textOf(raw.loyalty_points)})`);
  const loyaltyValue = Number(textOf(raw.loyalty_points_value));
  if (loyaltyValue > 0) values.push(`-${currencySign} ${localeNumber(loyaltyValue)}`);
  if (textOf(raw.voucher_code) !== '') {
    labels.push(`Voucher ${textOf(raw.d_vouch_name)}`);
    const voucher = Math.trunc(Number(textOf(raw.voucher_value)));
    values.push(`- ${currencySign} ${localeNumber(Number.isFinite(voucher) ? voucher : 0)}`);
  }
  if (textOf(dataSet.trans_type) === 'delivery') {
    const charge = dataSet.delivery_charge;
    labels.push('Delivery Fee');
    values.push(charge === undefined || charge === null || charge === `${currencySign}  0` ? 'Free Delivery' : textOf(charge));
  }
  return { labels, values, total: textOf(order.total_w_tax) };
}

/** The status the screen shows after the query: a changed reply, or nothing to change. */
export function changedStatus(
  order: OrderRecord,
  reply: { status: string; sub_status?: string } | undefined,
): { status: string; subStatus: string } | undefined {
  if (!reply) return undefined;
  const subStatus = textOf(reply.sub_status);
  if (reply.status === textOf(order.status) && subStatus === textOf(order.sub_status)) return undefined;
  return { status: reply.status.toLowerCase(), subStatus };
}
