/*
 * Follows a payment option from the merchant's list to the settled order: which one is
 * preselected, which row is marked, which key is sent and what happens after placing. Tax lookups
 * are covered alongside, since a reply can change the rate for the chosen option. Having no choice
 * is a valid state throughout and is treated as cash.
 */
import type { PaymentOption } from '@/api/records/merchant';
import type { PaymentTaxResult } from '@/api/records/orderRecords';

import {
  initialChoice,
  markedIndex,
  optionTax,
  optionTaxRate,
  paymentKeySent,
  paymentOptionLabel,
  settlementOf,
} from '../paymentSelection';

const cash: PaymentOption = { key: 'cod', display_name: 'Cash', url: '' };
const CARD_URL = 'https://pay.example/pay/';
const card: PaymentOption = { key: 'card', display_name: 'Credit / Debit Card', url: CARD_URL };
const wallet: PaymentOption = { key: 'easypaisa', display_name: 'Easypaisa' };

/**
 * The cast lets a case send a number where the type says text.
 */
const taxReply = (rate: unknown): PaymentTaxResult => ({ code: 1, details: { online_payment_tax: rate as string } });
describe('the tax rate of a payment option', () => {
  // Leading digits are enough, so "12abc" reads 12. A negative or unreadable rate gives undefined,
  // whereas 0 is kept as a rate.
  test.each([
    ['5', 5],
    [5, 5],
    // The rate worked with, and named, is its whole part.
    ['16.5', 16],
    ['12abc', 12],
    [' 7', 7],
    ['0', 0],
    ['-3', undefined],
    ['n/a', undefined],
    ['', undefined],
  ])('the rate %j reads %p', (rate, expected) => {
    expect(optionTaxRate(taxReply(rate))).toBe(expected);
  });

  test.each([
    ['no rate', { code: 1, details: null }],
    ['a failed request', undefined],
  ])('%s reads no rate', (_name, reply) => {
    expect(optionTaxRate(reply as PaymentTaxResult | undefined)).toBeUndefined();
  });
});

describe('what a tax lookup tells of an option', () => {
  // known separates an answered lookup from a failed one. An answered 0 or missing rate leaves
  // rate undefined, unlike optionTaxRate, which returns the 0. The code is accepted as the number
  // 1 or the text "1".
  test.each([
    ['its own rate', taxReply('5'), { known: true, rate: 5 }],
    ['a rate of 0: the cart\'s rates stand', taxReply('0'), { known: true, rate: undefined }],
    ['no rate: the cart\'s rates stand', { code: '1', details: null }, { known: true, rate: undefined }],
    ['a refusal with a reason', { code: 0, msg: 'Payment option not found', details: null }, { known: false, message: 'Payment option not found' }],
    ['a refusal without one', { code: 2, details: null }, { known: false, message: 'Please try again!' }],
    ['a failed or unreadable reply', undefined, { known: false, message: 'Please try again!' }],
  ])('%s', (_name, reply, expected) => {
    expect(optionTax(reply as PaymentTaxResult | undefined)).toEqual(expected);
  });
});

describe('choosing a payment option', () => {
  // The index is the position in the merchant's list, not the branch's: card is first among the
  // enabled options but gets index 1. The empty text stands for a list that never loaded.
  test.each([
    ['the branch enables the first option', [cash, card], [cash], { index: 0, key: 'cod', url: '' }],
    ['the branch enables an option further down', [cash, card], [card], { index: 1, key: 'card', url: card.url }],
    ['the branch enables an option the merchant does not list', [cash, card], [wallet], undefined],
    ['the branch list is empty', [cash, card], [], undefined],
    ['the branch list never loaded', [cash, card], '', undefined],
  ] as const)('at opening, when %s', (_name, options, enabled, expected) => {
    expect(initialChoice(options, enabled as PaymentOption[] | '')).toEqual(expected);
  });

  // The mark and the key can part: without a cash row nothing is marked (-1), yet "cod" is still
  // sent.
  test.each([
    ['nothing chosen: the cash row, as the order goes', [card, cash], undefined, 1, 'cod'],
    ['nothing chosen and no cash row: none', [card], undefined, -1, 'cod'],
    ['a chosen row', [cash, card], { index: 1, key: 'card', url: CARD_URL }, 1, 'card'],
  ] as const)('the marked row and the key sent: %s', (_name, options, choice, marked, key) => {
    expect(markedIndex(options, choice)).toBe(marked);
    expect(paymentKeySent(choice)).toBe(key);
  });

  test.each([
    [cash, true, 'Cash On Delivery'],
    [cash, false, 'Cash On Pickup'],
    [card, true, 'Credit / Debit Card'],
  ])('the row of %j (delivery %s) reads %j', (option, delivery, label) => {
    // The cash row ignores its display_name "Cash" and words itself by delivery or pickup; other
    // options show theirs.
    expect(paymentOptionLabel(option, delivery)).toBe(label);
  });

  // The page address decides, not the key: a non-empty url settles online. A chosen option other
  // than cash without a page settles as cash, but with emptyCart set.
  test.each([
    ['nothing chosen', undefined, { kind: 'cash', emptyCart: false }],
    ['cash', { index: 0, key: 'cod', url: '' }, { kind: 'cash', emptyCart: false }],
    ['an option with a page', { index: 1, key: 'card', url: CARD_URL }, { kind: 'online', url: card.url }],
    ['another option without a page', { index: 2, key: 'easypaisa', url: '' }, { kind: 'cash', emptyCart: true }],
  ])('a placed order with %s is settled as %j', (_name, choice, expected) => {
    expect(settlementOf(choice)).toEqual(expected);
  });
});
