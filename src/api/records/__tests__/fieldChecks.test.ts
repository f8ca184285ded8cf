/*
 * Runs the record checks over sample values and compares the verdict with a fixed answer. One
 * sound sample for a kind of record stands at the top, and many rows spread such a sample and
 * override one field, so a refused row differs from an accepted one in a known place. The rows
 * share a single test body that calls the check directly, so no request or storage takes part.
 */
import { isGuestAddressList, isMapRegion } from '../addressRecords';
import { isCartLineList, isReceiptAddonGroup, isReceiptLineList, isSelectedAddon } from '../cartRecords';
import { isPaymentTaxResult } from '../orderRecords';
import { isBranchList, isCityList, isDeliveryAreaList, isServicePoint } from '../places';
import type { Check } from '../shape';

// Each check promises the fields its type requires; a record without them takes the failure path
// instead of reaching a screen. Fields the type does not name are no reason to refuse one.
const LINE = { cart_item_id: 'a1', item_id: 7, item_name: 'Fish', qty: '1', kept: { any: 'thing' } };
/**
 * Used on its own and as a member of a group's value list, so a change here moves the add-on rows
 * and the accepted group row together.
 */
const ADDON = { qty: '1', subcat_id: 12, value: '5|40|Raita', subcat_name: 'Sides' };
/**
 * With an area_id and area_name this passes as a stored service point, and so does BRANCH with its
 * id and name; a record holding nothing but city_id is neither.
 */
const AREA = { area_id: '118101', area_name: 'Gulberg', city_id: '1', branch_id: '1181' };
const BRANCH = { id: '1181', name: 'Gulberg branch' };
/**
 * Four finite numbers. The row that swaps latitudeDelta for the text '0.01' is refused because the
 * check looks at the type and does not convert.
 */
const REGION = { latitude: 31.5, longitude: 74.3, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * The id is "12" followed by 1700000000000 as the creation time. Empty texts still count as texts,
 * and Marker is absent, which a stored entry may be.
 */
const GUEST = { id: '121700000000000', address: 'Street 1', deliveryLandmark: '', apartment: '', addressType: 'Home' };

// Typing the checks as Check<unknown> lets predicates for different records share one table. A
// field overridden with undefined keeps its key but has no value.
test.each<[string, Check<unknown>, unknown, boolean]>([
  ['a cart line', isCartLineList, [LINE], true],
  ['a cart line without item name', isCartLineList, [{ ...LINE, item_name: undefined }], true],
  ['a cart line without identity', isCartLineList, [{ ...LINE, cart_item_id: undefined }], false],
  ['a cart line with a count that is a list', isCartLineList, [{ ...LINE, qty: [1] }], false],
  ['a receipt line without item id', isReceiptLineList, [{ ...LINE, item_id: null }], false],
  ['an add-on', isSelectedAddon, ADDON, true],
  // Its option was chosen and is billed: a group sent without an id or a title keeps it.
  ['an add-on of a group without an id or a title', isSelectedAddon, { ...ADDON, subcat_id: undefined, subcat_name: undefined }, true],
  ['an add-on without its value text', isSelectedAddon, { ...ADDON, value: undefined }, false],
  ['an add-on group', isReceiptAddonGroup, { subcat_name: 'Sides', value: [ADDON] }, true],
  ['an add-on group holding a non-add-on', isReceiptAddonGroup, { subcat_name: 'Sides', value: [{}] }, false],
  ['a city', isCityList, [{ city_id: '1', cities: 'Lahore' }], true],
  ['a stored city choice', isCityList, [{ city_id: 1, city_name: 'Lahore' }], true],
  ['a city without id', isCityList, [{ cities: 'Lahore' }], false],
  ['a branch', isBranchList, [BRANCH], true],
  ['a branch without name', isBranchList, [{ id: '1181' }], false],
  ['a delivery area', isDeliveryAreaList, [AREA], true],
  ['a delivery area without name', isDeliveryAreaList, [{ ...AREA, area_name: undefined }], false],
  ['a stored area', isServicePoint, AREA, true],
  ['a stored branch', isServicePoint, BRANCH, true],
  ['a stored record that is neither', isServicePoint, { city_id: '1' }, false],
  ['a guest address', isGuestAddressList, [{ ...GUEST, region: REGION }], true],
  ['a guest address without address line', isGuestAddressList, [{ ...GUEST, address: undefined }], false],
  ['a guest address with a broken region', isGuestAddressList, [{ ...GUEST, region: { latitude: 1 } }], false],
  ['a map region', isMapRegion, REGION, true],
  ['a map region with a text delta', isMapRegion, { ...REGION, latitudeDelta: '0.01' }, false],
  ['a payment-tax reply with a text code', isPaymentTaxResult, { code: '1', details: { online_payment_tax: 5 } }, true],
  ['a payment-tax reply without code', isPaymentTaxResult, { details: { online_payment_tax: 5 } }, false],
  ['a payment-tax reply without a rate', isPaymentTaxResult, { code: 1, details: { online_payment_tax: '' } }, true],
  ['a payment-tax reply with a rate of 16.5', isPaymentTaxResult, { code: 1, details: { online_payment_tax: '16.5' } }, true],
  ['a payment-tax reply with a rate that is no number', isPaymentTaxResult, { code: 1, details: { online_payment_tax: 'abc' } }, false],
  ['a payment-tax reply with a negative rate', isPaymentTaxResult, { code: 1, details: { online_payment_tax: -3 } }, false],
  ['a payment-tax reply with a rate in a record', isPaymentTaxResult, { code: 1, details: { online_payment_tax: { card: 5 } } }, false],
])('%s: accepted %p', (_name, check, value, accepted) => {
  // toBe compares with the exact boolean, so a check that returned a merely truthy value would
  // fail here.
  expect(check(value)).toBe(accepted);
});
