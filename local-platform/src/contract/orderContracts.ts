import { APP_RELEASES } from '../data/appReleases';

import type { ContractTable } from './endpointContract';
import {
  customerToken,
  decimal,
  either,
  emptyOr,
  filled,
  id,
  jsonText,
  listOf,
  mapOf,
  oneOf,
  optional,
  recordOf,
  text,
} from './rules';
import { JSON_ONE, merchantId, platformName } from './sharedRules';

/** One chosen add-on as a line lists it: its `value` joins id, price and name. */
const ADDON = recordOf({ value: optional(text()) });

/** A cart line with its add-ons in one flat list. */
const CART_LINE = recordOf({ sub_item: optional(listOf(ADDON)) });

/** A receipt line: add-ons grouped, each group listing its add-ons under `value`. */
const RECEIPT_LINE = recordOf({ sub_item: optional(listOf(recordOf({ value: listOf(ADDON) }))) });

/** An order line: each add-on group by its id, as the list of its add-ons' `value` texts. */
const ORDER_LINE = recordOf({ sub_item: optional(either(listOf(ADDON), mapOf(listOf(text())))) });

const release = (platform: 'android' | 'ios') => oneOf(...APP_RELEASES[platform]);

/** The cart check, the order and its payment, the order lists and status, and vouchers. */
export const orderContracts: ContractTable = {
  VerifyCart: {
    method: 'POST',
    body: 'multipart',
    query: JSON_ONE,
    fields: { cart: jsonText(listOf(RECEIPT_LINE)), merchant_id: merchantId() },
  },
  // Both shapes of the order form: what one leaves out the other carries.
  placeorder: {
    method: 'POST',
    body: 'form',
    query: JSON_ONE,
    fields: {
      street_lat: optional(emptyOr(decimal())),
      street_long: optional(emptyOr(decimal())),
      title: oneOf('Mr'),
      merchant_id: merchantId(),
      transaction_type: oneOf('delivery', 'pickup'),
      payment_opt: filled(),
      order_change: oneOf('0'),
      is_curbside_pickup: oneOf('0'),
      cart: jsonText(listOf(ORDER_LINE)),
      street: text(),
      state: optional(text()),
      branch_id: optional(id()),
      location_name: optional(text()),
      zipcode: oneOf('0000'),
      delivery_landmark: optional(text()),
      city: optional(text()),
      delivery_instruction: text(),
      delivery_asap: oneOf('1'),
      client_token: emptyOr(customerToken()),
      redeemed: decimal(),
      wallet_redeemed_points: decimal(),
      location_area: jsonText(recordOf()),
      request_from: platformName(),
      android_version: release('android'),
      ios_version: release('ios'),
      voucher_code_mob: jsonText(recordOf({ voucher_type: text(), voucher_name: text(), amount: decimal(), d_vouch_name: text() })),
      first_name: text(),
      last_name: text(),
      area_id: optional(id()),
      contact_phone: text(),
      is_guest: optional(oneOf('1')),
      is_guest_checkout: optional(oneOf('1')),
      fcm_unregistered_users_id: optional(text()),
      cc_tax_type: optional(filled()),
    },
  },
  GetPaymentTax: {
    method: 'GET',
    body: 'none',
    query: { payment_key: filled(), merchant_id: merchantId(), branch_id: emptyOr(id()), ...JSON_ONE },
  },
  // The bill-status report to the admin server.
  '/store/foreeresponse': {
    method: 'POST',
    body: 'multipart',
    query: JSON_ONE,
    fields: { business_crn: filled(), bill_status: filled() },
    refusal: 'status',
  },
  ClientOrders: {
    method: 'GET',
    body: 'none',
    query: {
      ...JSON_ONE,
      merchant_id: merchantId(),
      client_token: optional(customerToken()),
      status: oneOf('active', 'completed'),
      branch_id: optional(id()),
    },
  },
  getorderstatusajax: { method: 'GET', body: 'none', query: { order_id: id(), ...JSON_ONE } },
  getstaticdeliveryinfo: { method: 'GET', body: 'none', query: { order_id: id(), ...JSON_ONE } },
  // The admin status query of the order detail: no `json=1`, no envelope.
  '/admin/ajax/': {
    method: 'GET',
    body: 'none',
    query: { action: oneOf('getOrderStatusAjax'), currentController: oneOf('store'), tbl: oneOf('receipt'), order_id: id() },
    refusal: 'status',
  },
  applyVoucher: {
    method: 'POST',
    body: 'multipart',
    query: {
      ...JSON_ONE,
      merchant_id: merchantId(),
      branch_id: id(),
      voucher_code: text(),
      trans_type: oneOf('delivery', 'pickup'),
      total: jsonText(recordOf({ sub_total: decimal(), delivery_charges: decimal(), taxable_total: decimal() })),
      contact_phone: text(),
    },
    fields: { cart: jsonText(listOf(CART_LINE)) },
  },
};
