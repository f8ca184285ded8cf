/*
 * Checks both ends of the voucher call: the address built from a request, and the reading of the
 * reply. The address must keep its pairs in a fixed order and survive decoding, and a reply that
 * is not a record with a code must read as undefined.
 */
import { readVoucherResult, voucherAddress, type VoucherRequest } from '../voucherRequest';

/**
 * The code holds a space, "&" and "+", which would split or alter the query if they were not
 * encoded.
 */
const request: VoucherRequest = {
  branchId: 7,
  code: 'A B&C+D',
  isDelivery: false,
  subTotal: 1200.5,
  deliveryFee: 150,
  tax: 96,
  phone: '+923001234567',
  lines: [],
};

describe('voucher check', () => {
  test('its pairs stand in order and every value reaches the platform unchanged', () => {
    const address = voucherAddress(request);
    const query = address.slice(address.indexOf('?') + 1);
    const pairs = query.split('&').map((pair) => pair.split('='));
    expect(pairs.map(([name]) => name)).toEqual(['json', 'merchant_id', 'branch_id', 'voucher_code', 'trans_type', 'total', 'contact_phone']);
    // This decoding leaves "+" as it is, so a space sent as "+" would fail the comparison.
    const values = Object.fromEntries(pairs.map(([name, value]) => [name, decodeURIComponent(value ?? '')]));
    expect(values).toMatchObject({
      merchant_id: '104',
      branch_id: '7',
      voucher_code: 'A B&C+D',
      trans_type: 'pickup',
      contact_phone: '+923001234567',
    });
    // The totals are compared as text, so key order and unquoted numbers count too.
    expect(values.total).toBe('{"sub_total":1200.5,"delivery_charges":150,"taxable_total":96}');
    expect(address.startsWith('http')).toBe(true);
    expect(voucherAddress({ ...request, isDelivery: true })).toContain('trans_type=delivery');
  });

  test.each([
    ['no envelope', 'oops', undefined],
    ['a list', [1], undefined],
    ['a record without its code', {}, undefined],
    ['details that are no record', { code: 1, msg: 'ok', details: 'x' }, { code: 1, msg: 'ok', details: undefined, additionalDetails: undefined }],
    ['code as text', { code: '2', msg: 'Expired' }, { code: 2, msg: 'Expired', details: undefined, additionalDetails: undefined }],
  ])('a reply of %s is read at the edge', (_name, body, result) => {
    // A numeric text code becomes a number, and details that are no record are dropped without
    // losing the reply.
    expect(readVoucherResult(body)).toEqual(result);
  });
});
