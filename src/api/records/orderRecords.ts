import { isGiven, readText, type NumText } from './read';
import { isListOf, isNumText, isRecord, optional, type Check } from './shape';

/** One chosen add-on of an ordered line. */
export interface OrderItemAddon {
  addon_cat_id?: NumText;
  addon_id?: NumText;
  name?: string;
  qty?: NumText;
  price?: number;
  pretty_price?: string;
  total?: string;
}

/** One line of a placed order. */
export interface OrderLineItem {
  category_id?: NumText;
  category_name?: string;
  item_id?: NumText;
  item_name?: string;
  /** Size name, or "". */
  size?: string;
  /** The size's id, where the platform names it. */
  size_id?: NumText;
  qty?: NumText;
  /** Unit price as a formatted text. */
  price?: string;
  /** "Rs 0" or nothing means no discount. */
  discount_price?: string;
  discountedPrice?: unknown;
  inclusive_tax_price?: NumText;
  inclusive_discounted_price?: NumText;
  /** "1" for an untaxed product. */
  non_taxable?: NumText;
  order_notes?: string;
  /** "" or nothing when there are none. */
  addons?: OrderItemAddon[] | '';
}

/** An order as the platform lists it and as `placeorder` answers it. Amounts are formatted texts. */
export interface OrderRecord {
  order_id?: NumText;
  order_id_hex?: string;
  date_created?: string;
  status?: string;
  sub_status?: string;
  /** "delivery" or "pickup". */
  trans_type?: string;
  /** "cod" for cash. */
  payment_type?: string;
  /** "YYYY-MM-DD". */
  delivery_date?: string;
  /** "h:mm AM" / "h:mm PM". */
  delivery_time?: string;
  order_notes?: string;
  total_w_tax?: NumText;
  sub_total?: NumText;
  taxable_total?: NumText;
  tax_percentage?: NumText;
  discounted_amount?: NumText;
  discount_percentage?: NumText;
  delivery_charge?: string;
  details_raw?: {
    loyalty_points?: NumText;
    loyalty_points_value?: NumText;
    voucher_code?: string;
    d_vouch_name?: string;
    voucher_value?: NumText;
    /** The wallet credit the order used, as the order form sent it. */
    wallet_redeemed_points?: NumText;
  };
  customer?: { first_name?: string; street?: string; city?: string; state?: string; address?: string };
  merchant?: { restaurant_name?: string; city?: string };
  items?: OrderLineItem[];
}

/** The members both shapes of the order form carry. */
interface OrderPayloadBase {
  merchant_id: NumText;
  /** "delivery", or "pickup" for pickup and dine-in. */
  transaction_type: 'delivery' | 'pickup';
  /** The payment option's key; "cod" is cash. */
  payment_opt: string;
  order_change: string;
  is_curbside_pickup: string;
  /** JSON text of the receipt list; replaced by the order's line list before sending. */
  cart: string;
  street: string;
  state?: string;
  location_name?: string;
  zipcode: string;
  city?: string;
  delivery_instruction: string;
  delivery_asap: string;
  /** "" for a guest. */
  client_token: string;
  redeemed?: number;
  wallet_redeemed_points: number;
  /** JSON text of the area record. */
  location_area: string;
  request_from: string;
  android_version: string;
  ios_version: string;
  title: string;
  /** JSON text {voucher_type, voucher_name, amount, d_vouch_name}. */
  voucher_code_mob: string;
  first_name: string;
  last_name: string;
  branch_id?: NumText;
  contact_phone: string;
  /** Guests only. */
  is_guest?: string;
  is_guest_checkout?: string;
  fcm_unregistered_users_id?: NumText | '';
  /** Only when the payment option carries a tax rate. */
  cc_tax_type?: string;
}

export interface PickupOrderPayload extends OrderPayloadBase {
  transaction_type: 'pickup';
}

export interface DeliveryOrderPayload extends OrderPayloadBase {
  transaction_type: 'delivery';
  /** "" when the position is unknown. */
  street_lat: NumText;
  street_long: NumText;
  delivery_landmark?: string;
  area_id?: NumText;
}

/** The order form the checkout builds; posted form-encoded, members in their order. */
export type OrderPayload = PickupOrderPayload | DeliveryOrderPayload;

/** The contact details kept for the next checkout. Absent values are left out. */
export interface CheckoutContact {
  full_name?: string;
  contact_phone?: string;
  email?: string;
  address?: string;
  city?: string;
  zip?: string;
  delivery_landmark?: string;
}

/** A receipt line as an order carries it: add-on groups become group id -> option value texts. */
export type OrderCartLine = Record<string, unknown> & {
  notes?: unknown;
  sub_item?: Record<string, string[]> | unknown;
};

/** `details` of `placeorder`. */
export interface PlaceOrderDetails {
  order_info?: OrderRecord;
}

/** `details` of `GetPaymentTax`: the option's extra tax in percent (0 or absent: none). */
export interface PaymentTaxDetails {
  online_payment_tax?: NumText;
}

/** The whole reply of `GetPaymentTax`. */
export interface PaymentTaxResult {
  /** Not read through the envelope, so it may come as text. */
  code: NumText;
  msg?: string;
  details?: PaymentTaxDetails | null;
}

export const isOrderRecord: Check<OrderRecord> = (value): value is OrderRecord =>
  isRecord(value) && optional(Array.isArray)(value.items);

export const isOrderRecordList = isListOf(isOrderRecord);

/** No rate, or one whose whole part can be read: "abc" or "-3" would leave the card's rate unknown. */
const isReadableRate = (value: unknown): boolean => !isGiven(value) || (isNumText(value) && /^\s*\d/.test(readText(value)));

export const isPaymentTaxResult: Check<PaymentTaxResult> = (value): value is PaymentTaxResult =>
  isRecord(value) &&
  isNumText(value.code) &&
  optional(isRecord)(value.details) &&
  (!isRecord(value.details) || isReadableRate(value.details.online_payment_tax));
