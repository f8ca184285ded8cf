/*
 * Pins the order form field by field, including the order of its keys, for signed-in and guest
 * customers and for delivery and pickup. Each case starts from one complete signed-in delivery and
 * overrides only what it is about. The later cases cover the fallbacks for a missing fee, voucher,
 * position, payment choice or tax rate. The last group checks the contact details kept for the
 * next checkout and the fields that must be filled before ordering.
 */
import type { ReceiptLine } from '@/api/records/cartRecords';
import type { DeliveryArea, Branch } from '@/api/records/places';

import { checkoutContact, hasRequiredFields, nameParts, orderForm, type OrderFormInput } from '../orderForm';

const lines: ReceiptLine[] = [{ cart_item_id: 'a1', item_id: '11801', item_name: 'Zinger', qty: '2' }];

/**
 * The area carries its own branch_id and no fee; the fee in the form comes from the deliveryFee
 * input.
 */
const area: DeliveryArea = {
  area_id: '118101',
  area_name: 'Gulberg',
  city_id: '1',
  city_name: 'Lahore',
  state_name: 'Punjab',
  branch_id: '1181',
  min_for_free_delivery: 3000,
};
/**
 * A pickup sends this id as branch_id and the branch name as area_name, so its value differs from
 * the area's 1181 to show which one was used.
 */
const branch: Branch = { id: '1182', name: 'Morvik Grill Johar Town', city_name: 'Lahore', state_name: 'Punjab' };

/**
 * The overrides are spread last, so an explicit undefined also replaces the default. The case
 * without a voucher amount relies on that.
 */
const input = (fields: Partial<OrderFormInput> = {}): OrderFormInput => ({
  delivery: true,
  fullName: 'Ayesha Malik',
  phone: '+923001234567',
  address: '12 Main Boulevard',
  deliveryLandmark: 'Near the park',
  clientToken: 'token-1',
  redeemed: 40,
  walletRedeemedPoints: 25,
  paymentKey: 'cod',
  taxPercentage: 16,
  servicePoint: area,
  merchantId: '118',
  receiptLines: lines,
  currentAddress: { latitude: 31.5, longitude: 74.3, latitudeDelta: 0.001, longitudeDelta: 0.001 },
  signedIn: true,
  appOpened: '9001',
  voucherDiscount: 100,
  voucherCode: 'SAVE100',
  voucherName: 'Save 100',
  deliveryFee: 150,
  os: 'android',
  ...fields,
});

describe('the order form', () => {
  test('a signed-in delivery carries every field in its order', () => {
    const form = orderForm(input());
    // Entries are compared instead of the object because toEqual ignores the key order of objects
    // but not the order of an array. It also tells numbers from texts: redeemed stays the number
    // 40, while flags such as delivery_asap are texts.
    expect(Object.entries(form)).toEqual([
      ['street_lat', 31.5],
      ['street_long', 74.3],
      ['merchant_id', '118'],
      ['transaction_type', 'delivery'],
      ['payment_opt', 'cod'],
      ['order_change', '0'],
      ['is_curbside_pickup', '0'],
      ['cart', JSON.stringify(lines)],
      ['street', '12 Main Boulevard Gulberg'],
      ['state', 'Punjab'],
      ['branch_id', '1181'],
      ['location_name', 'Near the park'],
      ['zipcode', '0000'],
      ['delivery_landmark', 'Near the park'],
      ['city', 'Lahore'],
      ['delivery_instruction', ''],
      ['delivery_asap', '1'],
      ['client_token', 'token-1'],
      ['redeemed', 40],
      ['wallet_redeemed_points', 25],
      ['request_from', 'android'],
      ['android_version', '2.0.0'],
      ['ios_version', '8.1'],
      ['title', 'Mr'],
      ['location_area', '{"area_name":"Gulberg","min_for_free_delivery":3000,"fee":150}'],
      ['voucher_code_mob', '{"voucher_type":"fixed amount","voucher_name":"SAVE100","amount":100,"d_vouch_name":"Save 100"}'],
      ['first_name', 'Ayesha'],
      ['last_name', 'Malik'],
      ['area_id', '118101'],
      ['contact_phone', '+923001234567'],
      ['cc_tax_type', 'cod'],
    ]);
  });

  test('a guest pickup carries every field in its order, the guest fields after the phone', () => {
    const form = orderForm(
      input({ delivery: false, servicePoint: branch, signedIn: false, clientToken: '', paymentKey: 'card', os: 'ios' }),
    );
    // Compared with a delivery, title comes first, and the position, delivery_landmark and area_id
    // are absent. The street is the bare address without an area name, and location_name keeps the
    // blank after the address.
    expect(Object.entries(form)).toEqual([
      ['title', 'Mr'],
      ['merchant_id', '118'],
      ['transaction_type', 'pickup'],
      ['payment_opt', 'card'],
      ['order_change', '0'],
      ['is_curbside_pickup', '0'],
      ['cart', JSON.stringify(lines)],
      ['street', '12 Main Boulevard'],
      ['state', 'Punjab'],
      ['location_name', '12 Main Boulevard '],
      ['zipcode', '0000'],
      ['city', 'Lahore'],
      ['delivery_instruction', ''],
      ['delivery_asap', '1'],
      ['client_token', ''],
      ['redeemed', 40],
      ['wallet_redeemed_points', 25],
      ['location_area', '{"area_name":"Morvik Grill Johar Town"}'],
      ['request_from', 'ios'],
      ['android_version', '2.0.0'],
      ['ios_version', '8.1'],
      ['voucher_code_mob', '{"voucher_type":"fixed amount","voucher_name":"SAVE100","amount":100,"d_vouch_name":"Save 100"}'],
      ['first_name', 'Ayesha'],
      ['last_name', 'Malik'],
      ['branch_id', '1182'],
      ['contact_phone', '+923001234567'],
      ['is_guest', '1'],
      ['is_guest_checkout', '1'],
      ['fcm_unregistered_users_id', '9001'],
      ['cc_tax_type', 'card'],
    ]);
  });

  test('a guest delivery puts the guest fields before the phone; a guest without a phone id sends it empty', () => {
    // Cutting the list at area_id leaves just the tail, where the guest fields are placed. Here
    // they precede contact_phone, while in a pickup they follow it.
    const keys = Object.keys(orderForm(input({ signedIn: false })));
    expect(keys.slice(keys.indexOf('area_id'))).toEqual([
      'area_id',
      'is_guest',
      'is_guest_checkout',
      'fcm_unregistered_users_id',
      'contact_phone',
      'cc_tax_type',
    ]);
    expect(orderForm(input({ signedIn: false, appOpened: null })).fcm_unregistered_users_id).toBe('');
  });

  test.each([
    ['a fee of 150', 150, '{"area_name":"Gulberg","min_for_free_delivery":3000,"fee":150}'],
    ['a fee of 0', 0, '{"area_name":"Gulberg","min_for_free_delivery":3000,"free_delivery":1}'],
  ])('a delivery with %s (%d) sends its area fee or free delivery', (_name, fee, text) => {
    // A fee of 0 does not go as "fee":0; the key is replaced by "free_delivery":1. Because JSON
    // text is compared, the order of the keys inside counts too.
    const form = orderForm(input({ deliveryFee: fee }));
    expect(form.location_area).toBe(text);
  });

  test.each([
    ['no voucher amount at all', undefined],
    ['a voucher amount of 0', 0],
  ])('with %s the voucher goes with amount 0', (_name, voucherDiscount) => {
    // The voucher record is sent even when empty. Its amount must be a real 0, since
    // JSON.stringify would drop an undefined amount from the text.
    const form = orderForm(input({ voucherDiscount, voucherCode: '', voucherName: '' }));
    expect(form.voucher_code_mob).toBe('{"voucher_type":"fixed amount","voucher_name":"","amount":0,"d_vouch_name":""}');
  });

  // Latitude and longitude 0 count as no position, the same as null, and both go as empty texts.
  // This fits selectedAddress, which uses 0 where a record has no readable coordinate.
  test.each([
    ['no position', null, ['', '']],
    ['position 0', { latitude: 0, longitude: 0, latitudeDelta: 0.001, longitudeDelta: 0.001 }, ['', '']],
  ])('a delivery with %s sends the position empty', (_name, currentAddress, [lat, long]) => {
    const form = orderForm(input({ currentAddress }));
    expect(form).toMatchObject({ street_lat: lat, street_long: long });
  });

  test.each([
    ['no payment chosen', '', 'cod'],
    ['cash', 'cod', 'cod'],
    ['card', 'card', 'card'],
  ])('%s: the key %j goes as payment_opt %j', (_name, paymentKey, sent) => {
    expect(orderForm(input({ paymentKey })).payment_opt).toBe(sent);
  });

  test('no shown tax rate sends no tax type; a wallet amount that is no number goes as 0', () => {
    // The two inputs are independent: a rate of 0 leaves the cc_tax_type key out altogether, while
    // NaN is replaced by 0 and its key stays.
    const form = orderForm(input({ taxPercentage: 0, walletRedeemedPoints: Number.NaN }));
    expect(form).not.toHaveProperty('cc_tax_type');
    expect(form.wallet_redeemed_points).toBe(0);
  });

  // Only the first two words are used: "First Middle Last" gives the last name "Middle". A single
  // word, or one with a trailing blank, gives an empty last name instead of undefined.
  test.each([
    ['First Middle Last', 'First', 'Middle'],
    ['First', 'First', ''],
    ['Ayesha ', 'Ayesha', ''],
  ])('the name %j is sent as %j and %j', (fullName, first, last) => {
    expect(nameParts(fullName)).toEqual({ first_name: first, last_name: last });
  });
});

describe('the contact kept for the next checkout', () => {
  // The missing landmark leaves its joining blank behind, so the stored address is "12 Main
  // Boulevard " with a space at the end. The city is taken from the service point; zip is not
  // among these inputs and comes out as "0000".
  const fields = {
    fullName: 'Ayesha Malik',
    phone: '+923001234567',
    email: 'ayesha@example.com',
    address: '12 Main Boulevard',
    deliveryLandmark: undefined,
    servicePoint: area,
  };

  test.each([
    ['full', true, { full_name: 'Ayesha Malik', contact_phone: '+923001234567', email: 'ayesha@example.com', address: '12 Main Boulevard ', city: 'Lahore', zip: '0000' }],
    ['short', false, { full_name: 'Ayesha Malik', address: '12 Main Boulevard ', city: 'Lahore', zip: '0000' }],
  ])('the %s form as stored', (_name, full, expected) => {
    // The round trip through JSON removes properties that are undefined, so the comparison is with
    // what a stored text would hold. The short form has neither phone nor email.
    expect(JSON.parse(JSON.stringify(checkoutContact(fields, full)))).toEqual(expected);
  });

  // One empty field out of the three is enough to fail.
  test.each([
    [{ fullName: 'A', phone: '1', zip: '0000' }, true],
    [{ fullName: '', phone: '1', zip: '0000' }, false],
    [{ fullName: 'A', phone: '', zip: '0000' }, false],
    [{ fullName: 'A', phone: '1', zip: '' }, false],
  ])('required fields %j: %s', (value, expected) => {
    expect(hasRequiredFields(value)).toBe(expected);
  });
});
