/*
 * Checks when a cart may go on to checkout and how the open state of a branch is looked up. Each
 * gate case changes a few fields of one base input and compares the whole outcome, so the message
 * counts as well as the kind.
 */
import type { ServicePoint } from '@/api/records/places';

import { checkoutGate, isBranchOpen, type GateInput } from '../checkoutGate';

const area = (minimum?: string) => ({ area_id: '9', area_name: 'A', city_id: '1', branch_id: '11', minimum }) as ServicePoint;
/**
 * The base is itself refused: 1,100 less the discount of 110 is 990, just under the area's 1,000.
 */
const base: GateInput = {
  merchant: { minimum_order_raw: '0' },
  restaurantOpen: true,
  servicePoint: area('1000'),
  isDelivery: true,
  subTotal: 1100,
  myDiscount: 110,
  cartLineCount: 1,
};

describe('the checkout gate', () => {
  // The minimum is held against the subtotal after the discount, and only for deliveries. A closed
  // branch wins over any total. Missing merchant details refuse the order even though the area has
  // a minimum of its own, and an empty cart is refused although 1,100 would be enough. With a
  // minimum of "0" even 1 less 110 proceeds.
  test.each([
    ['a delivery below its minimum', {}, { kind: 'refused', message: 'Minimum amount should be 1000' }],
    ['a delivery exactly at its minimum', { myDiscount: 100 }, { kind: 'proceed' }],
    ['a pickup below the minimum', { isDelivery: false }, { kind: 'proceed' }],
    ['a minimum of "0"', { servicePoint: area('0'), subTotal: 1 }, { kind: 'proceed' }],
    ['a closed branch, whatever the totals', { restaurantOpen: false, subTotal: 99999 }, { kind: 'closed' }],
    ['no merchant details', { merchant: null }, { kind: 'refused', message: 'Something went wrong, please try again' }],
    ['merchant details without a minimum', { merchant: {} }, { kind: 'refused', message: 'Something went wrong, please try again' }],
    ['an area without a minimum', { servicePoint: area(undefined), merchant: { minimum_order_raw: '300' } }, { kind: 'refused', message: 'Minimum amount should be 300' }],
    ['an empty cart list', { myDiscount: 0, cartLineCount: 0 }, { kind: 'refused', message: 'Minimum amount should be 1000' }],
  ])('%s', (_label, fields, outcome) => {
    expect(checkoutGate({ ...base, ...(fields as Partial<GateInput>) })).toEqual(outcome);
  });
});

describe('whether the branch is open', () => {
  // The table is keyed by branch, so an area is found through its branch_id and a branch, which
  // has none here, through its id. The string "1" counts as open just like true, and a missing
  // entry or table means closed.
  test.each([
    ['an area looks up its branch_id', { 11: true }, area('0'), true],
    ['a branch looks up its id', { 12: '1' }, { id: '12', name: 'B' } as ServicePoint, true],
    ['false in the table', { 11: false }, area('0'), false],
    ['no entry', { 99: true }, area('0'), false],
    ['no table', undefined, area('0'), false],
  ])('%s', (_label, table, point, open) => {
    // The cast lets the table hold the string "1", which the declared type of booleans would not
    // accept.
    expect(isBranchOpen({ is_branch_open: table as Record<string, boolean> | undefined }, point)).toBe(open);
  });
});
