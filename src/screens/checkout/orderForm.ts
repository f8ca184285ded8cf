import type { MapRegion } from '@/api/records/addressRecords';
import type { ReceiptLine } from '@/api/records/cartRecords';
import type {
  CheckoutContact,
  DeliveryOrderPayload,
  OrderPayload,
  PickupOrderPayload,
} from '@/api/records/orderRecords';
import type { Branch, DeliveryArea, ServicePoint } from '@/api/records/places';
import { readNumber, readText, type NumText } from '@/api/records/read';
import { ANDROID_VERSION, IOS_VERSION } from '@/config/config';

/** Everything the order form is built from. */
export interface OrderFormInput {
  delivery: boolean;
  fullName: string;
  phone: string;
  /** Not set when the selected address has none. */
  address: string | undefined;
  deliveryLandmark: string | undefined;
  clientToken: string;
  /** Points, wallet credit, voucher and delivery fee as the checkout's bill counts them. */
  redeemed: number;
  walletRedeemedPoints: number;
  paymentKey: string;
  /** The rate the screen shows; a set one sends the payment key as the tax type. */
  taxPercentage: NumText | undefined;
  servicePoint: ServicePoint | null | undefined;
  merchantId: NumText;
  receiptLines: readonly ReceiptLine[];
  currentAddress: MapRegion | null | undefined;
  signedIn: boolean;
  /** The phone's id for reminders, for a guest. */
  appOpened: unknown;
  voucherDiscount: number | undefined;
  /** The applied voucher's short code and display name; "" without one. */
  voucherCode: string;
  voucherName: string;
  deliveryFee: number;
  os: 'android' | 'ios';
}

/** First and second word of the name, cut at every single blank. */
export function nameParts(fullName: string): { first_name: string; last_name: string } {
  const words = fullName.split(' ');
  return { first_name: words[0] ?? '', last_name: words[1] ?? '' };
}

/** The voucher as the order carries it, sent with or without one; no voucher is 0. */
export function voucherText(input: Pick<OrderFormInput, 'voucherCode' | 'voucherName' | 'voucherDiscount'>): string {
  return JSON.stringify({
    voucher_type: 'fixed amount',
    voucher_name: input.voucherCode,
    amount: readNumber(input.voucherDiscount) ?? 0,
    d_vouch_name: input.voucherName,
  });
}

const positionText = (value: number | undefined): NumText => (value ? value : '');

function guestFields(input: OrderFormInput) {
  if (input.signedIn) return {};
  return {
    is_guest: '1',
    is_guest_checkout: '1',
    fcm_unregistered_users_id: (typeof input.appOpened === 'string' || typeof input.appOpened === 'number'
      ? input.appOpened
      : '') as NumText,
  };
}

const taxType = (input: OrderFormInput) => (input.taxPercentage ? { cc_tax_type: input.paymentKey } : {});

const walletPoints = (points: number) => (Number.isFinite(Number(points)) ? Number(points) : 0);

function pickupForm(input: OrderFormInput): PickupOrderPayload {
  const branch = (input.servicePoint ?? {}) as Partial<Branch>;
  const address = input.address ?? '';
  return {
    title: 'Mr',
    merchant_id: input.merchantId,
    transaction_type: 'pickup',
    payment_opt: input.paymentKey || 'cod',
    order_change: '0',
    is_curbside_pickup: '0',
    cart: JSON.stringify(input.receiptLines),
    street: address,
    state: branch.state_name,
    location_name: `${address} `,
    zipcode: '0000',
    city: branch.city_name,
    delivery_instruction: '',
    delivery_asap: '1',
    client_token: input.clientToken,
    redeemed: input.redeemed,
    wallet_redeemed_points: walletPoints(input.walletRedeemedPoints),
    location_area: JSON.stringify({
      area_name: branch.name,
      min_for_free_delivery: (branch as Partial<DeliveryArea>).min_for_free_delivery,
    }),
    request_from: input.os,
    android_version: ANDROID_VERSION,
    ios_version: IOS_VERSION,
    voucher_code_mob: voucherText(input),
    ...nameParts(input.fullName),
    branch_id: branch.id,
    contact_phone: input.phone,
    ...guestFields(input),
    ...taxType(input),
  };
}

function deliveryForm(input: OrderFormInput): DeliveryOrderPayload {
  const area = (input.servicePoint ?? {}) as Partial<DeliveryArea>;
  const fee = input.deliveryFee;
  return {
    street_lat: positionText(input.currentAddress?.latitude),
    street_long: positionText(input.currentAddress?.longitude),
    merchant_id: input.merchantId,
    transaction_type: 'delivery',
    payment_opt: input.paymentKey || 'cod',
    order_change: '0',
    is_curbside_pickup: '0',
    cart: JSON.stringify(input.receiptLines),
    street: `${input.address ?? ''} ${readText(area.area_name)}`,
    state: area.state_name,
    branch_id: area.branch_id,
    location_name: input.deliveryLandmark,
    zipcode: '0000',
    delivery_landmark: input.deliveryLandmark,
    city: area.city_name,
    delivery_instruction: '',
    delivery_asap: '1',
    client_token: input.clientToken,
    redeemed: input.redeemed,
    wallet_redeemed_points: walletPoints(input.walletRedeemedPoints),
    request_from: input.os,
    android_version: ANDROID_VERSION,
    ios_version: IOS_VERSION,
    title: 'Mr',
    location_area: JSON.stringify({
      area_name: area.area_name,
      min_for_free_delivery: area.min_for_free_delivery,
      ...(fee > 0 ? { fee } : { free_delivery: 1 }),
    }),
    voucher_code_mob: voucherText(input),
    ...nameParts(input.fullName),
    area_id: area.area_id,
    ...guestFields(input),
    contact_phone: input.phone,
    ...taxType(input),
  };
}

/** The order form in the shape of its order type: delivery, or pickup for pickup and dine-in. */
export function orderForm(input: OrderFormInput): OrderPayload {
  return input.delivery ? deliveryForm(input) : pickupForm(input);
}

/** The three fields placing requires. */
export const hasRequiredFields = (fields: { fullName: string; phone: string; zip: string }): boolean =>
  fields.fullName !== '' && fields.phone !== '' && fields.zip !== '';

/** The contact kept for the next checkout; the short form leaves out phone and e-mail. */
export function checkoutContact(
  fields: {
    fullName: string;
    phone: string;
    email: string | undefined;
    address: string | undefined;
    deliveryLandmark: string | undefined;
    servicePoint: ServicePoint | null | undefined;
  },
  full: boolean,
): CheckoutContact {
  return {
    full_name: fields.fullName,
    ...(full ? { contact_phone: fields.phone, email: fields.email } : {}),
    address: `${fields.address ?? ''} `,
    city: fields.servicePoint?.city_name,
    zip: '0000',
    delivery_landmark: fields.deliveryLandmark,
  };
}
