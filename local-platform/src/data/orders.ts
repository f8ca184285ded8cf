/**
 * Orders of the demo platform: what one placed order keeps, its status over time, and two
 * finished orders of the demo customer so the past-order list and reorder have something to show.
 */
import { pretty } from './catalogue';
import { DEMO_CUSTOMER } from './customers';

export type Row = Record<string, unknown>;

/** How an order is being paid. */
export type PaymentState = 'cash' | 'awaiting' | 'paid' | 'failed';

export interface StoredOrder {
  id: number;
  merchantId: string;
  branchId: string;
  /** "" for a guest. */
  clientToken: string;
  placedAt: number;
  payment: PaymentState;
  /** When the status clock starts: placement for cash, the payment for an online order. */
  clockFrom?: number;
  /** Seeded orders stay in this status. */
  fixedStatus?: string;
  /** The form as it arrived, decoded (the cart parsed back into its lines). */
  form: Row;
  /** The order record as `placeorder` and `ClientOrders` answer it, without its live status. */
  record: Row;
  /** Rider and positions for the tracking endpoints. */
  restaurant: { latitude: number; longitude: number };
  customerPosition: { latitude: number; longitude: number };
}

export interface OrderBook {
  nextId: number;
  orders: StoredOrder[];
}

/** The status steps of an order under way, in order. */
const ORDER_STEPS = ['pending', 'accepted', 'on the way', 'delivered'] as const;
export const ACTIVE_STATUSES = new Set<string>(['pending', 'accepted', 'on the way']);
export const DEFAULT_ORDER_STEP_MS = 60_000;
export const DEFAULT_DELIVERY_LEAD_MS = 45 * 60_000;

const PAYMENT_FAILED_STATUS = 'auto_cancelled_payment_failed';

/** The first branch's position, and the customer's when an order names none. */
export const RESTAURANT_POSITION = { latitude: 31.5204, longitude: 74.3587 };
export const CUSTOMER_POSITION = { latitude: 31.5104, longitude: 74.3437 };

/** The current status of an order: cash and paid orders move one step every `stepMs`. */
export function orderStatus(order: StoredOrder, now: number, stepMs: number): string {
  if (order.fixedStatus) return order.fixedStatus;
  if (order.payment === 'failed') return PAYMENT_FAILED_STATUS;
  if (order.payment === 'awaiting' || order.clockFrom === undefined) return 'pending';
  const step = Math.floor(Math.max(0, now - order.clockFrom) / Math.max(1, stepMs));
  return ORDER_STEPS[Math.min(step, ORDER_STEPS.length - 1)];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's local time. */
export const dateTimeText = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

export const dateText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** "h:mm AM" on the 12-hour clock, as the platform writes delivery times. */
export function clockText(at: Date): string {
  const hours = at.getHours();
  const marker = hours < 12 ? 'AM' : 'PM';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${pad(at.getMinutes())} ${marker}`;
}

/** The delivery fee text of a free delivery: the currency sign, two blanks and 0. */
export const FREE_DELIVERY_CHARGE = 'Rs.   0';

const seedLine = (id: string, name: string, category: string, size: string, price: number, qty: number): Row => ({
  category_id: category.split(':')[0],
  category_name: category.split(':')[1],
  item_id: id,
  item_name: name,
  size,
  qty: String(qty),
  price: pretty(price),
  discount_price: 'Rs 0',
  inclusive_tax_price: price,
  inclusive_discounted_price: 0,
  non_taxable: '0',
  order_notes: '',
  addons: '',
});

const seedRecord = (id: number, at: Date, status: string, lines: Row[], total: number): Row => ({
  order_id: String(id),
  order_id_hex: `mv${id.toString(16)}`,
  date_created: dateTimeText(at),
  status,
  sub_status: '',
  trans_type: 'delivery',
  payment_type: 'cod',
  delivery_date: dateText(at),
  delivery_time: clockText(new Date(at.getTime() + DEFAULT_DELIVERY_LEAD_MS)),
  order_notes: '',
  total_w_tax: pretty(total),
  sub_total: pretty(total - 150),
  taxable_total: '0',
  tax_percentage: '0%',
  discounted_amount: '',
  discount_percentage: '',
  delivery_charge: 'Rs. 150',
  details_raw: { loyalty_points: 0, loyalty_points_value: 0, voucher_code: '', d_vouch_name: '', voucher_value: 0 },
  customer: { first_name: DEMO_CUSTOMER.first_name, street: '12 Main Boulevard', city: 'Lahore', state: 'Punjab', address: '12 Main Boulevard' },
  merchant: { restaurant_name: 'Morvik Grill', city: 'Lahore' },
  items: lines,
});

/** An add-on of a seeded line, as the order lists carry it. */
const seedAddon = (groupId: string, optionId: string, name: string, price: number, qty: number): Row => ({
  addon_cat_id: groupId,
  addon_id: optionId,
  name,
  qty,
  price,
  pretty_price: pretty(price),
  total: pretty(price * qty),
});

/**
 * Lines of an older order: two dishes still on the menu (one with an add-on the menu has since
 * dropped), one dish its category no longer lists and one from a category that is gone.
 */
const changedMenuLines = (): Row[] => [
  seedLine('1040102', 'Seekh Kabab', '10401:Grills', 'Half', 720, 1),
  {
    ...seedLine('1040101', 'Chicken Tikka', '10401:Grills', 'Half', 650, 1),
    addons: [seedAddon('706', '7062', 'Roghni Naan', 60, 1), seedAddon('799', '7991', 'Mint Chutney', 30, 1)],
  },
  seedLine('1040199', 'Beef Steak', '10401:Grills', '', 1850, 1),
  seedLine('1049901', 'Lamb "Karahi"', '10499:Seasonal Specials', '', 1650, 1),
];

/** The demo customer's finished orders, from a few days before the platform started; dishes of the demo menu. */
export function seedOrders(now: number): StoredOrder[] {
  const day = 24 * 60 * 60_000;
  const first = new Date(now - 6 * day);
  const second = new Date(now - 2 * day);
  const oldest = new Date(now - 30 * day);
  const base = {
    merchantId: DEMO_CUSTOMER.merchantId,
    branchId: '1041',
    clientToken: DEMO_CUSTOMER.token,
    payment: 'cash' as const,
    form: {},
    restaurant: { ...RESTAURANT_POSITION },
    customerPosition: { ...CUSTOMER_POSITION },
  };
  return [
    {
      ...base,
      id: 6901,
      placedAt: first.getTime(),
      fixedStatus: 'delivered',
      record: seedRecord(6901, first, 'delivered', [seedLine('1040102', 'Seekh Kabab', '10401:Grills', 'Half', 720, 2)], 1590),
    },
    {
      ...base,
      id: 6902,
      placedAt: second.getTime(),
      fixedStatus: 'cancelled',
      record: seedRecord(6902, second, 'cancelled', [seedLine('1040202', 'Crispy Chicken', '10402:Burgers', '', 820, 1)], 970),
    },
    {
      ...base,
      id: 6900,
      placedAt: oldest.getTime(),
      fixedStatus: 'delivered',
      record: seedRecord(6900, oldest, 'delivered', changedMenuLines(), 5690),
    },
  ];
}
