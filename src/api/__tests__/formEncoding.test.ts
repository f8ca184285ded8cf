/*
 * Checks stringifyForm against qs, both on random nested fields and on fixed texts, and then
 * formEncoded on broken emoji. `leaf` supplies the plain values, `value` nests them in lists and
 * records, and `fieldsOf` makes the top-level fields of a form.
 */
import * as fc from 'fast-check';
// The library the form text used to come from, and the local platform still parses it with.
import qs from 'qs';

import { stringifyForm } from '../formEncoding';
import { formEncoded } from '../requestForms';

/**
 * NaN, null and undefined are let in since a form may hold them. Invalid dates are kept out: they
 * have no ISO text, and toISOString throws on them.
 */
const leaf = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'grapheme-ascii' }),
  fc.integer(),
  fc.double({ noNaN: false }),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.date({ noInvalidDate: true }),
);

/**
 * `tie` lets a value contain further values, and the small depth size keeps that nesting from
 * growing without end. Sparse arrays add lists with holes.
 */
const { value } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.sparseArray(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ unit: 'grapheme-ascii' }), tie('value'), { maxKeys: 4 }),
  ),
}));

const fieldsOf = fc.dictionary(fc.string({ unit: 'grapheme' }), value, { maxKeys: 5 });

describe('URL-encoded form text', () => {
  test('is the text the platform has always been sent, for any nesting of records, lists and values', () => {
    fc.assert(
      fc.property(fieldsOf, (fields) => {
        // `indices` writes a list as ids[0], ids[1], the form the fixed cases below expect too.
        expect(stringifyForm(fields)).toBe(qs.stringify(fields, { arrayFormat: 'indices' }));
      }),
      { numRuns: 500 },
    );
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['keys and values, RFC 3986', { "it's (x)*!": 'a b&c=d', é: 'Rs. 1,250+' }, 'it%27s%20%28x%29%2A%21=a%20b%26c%3Dd&%C3%A9=Rs.%201%2C250%2B'],
    ['null sent empty, undefined left out', { a: null, b: undefined, c: 0, d: false }, 'a=&c=0&d=false'],
    ['nested lists by index, records by name', { ids: ['118', 7], card: { no: '42', exp: { m: 1 } } }, 'ids%5B0%5D=118&ids%5B1%5D=7&card%5Bno%5D=42&card%5Bexp%5D%5Bm%5D=1'],
    ['empty lists and records send nothing', { a: [], b: {}, c: 'x' }, 'c=x'],
    ['a date as its ISO text', { at: new Date(Date.UTC(2027, 0, 2, 3, 4, 5)) }, 'at=2027-01-02T03%3A04%3A05.000Z'],
    ['an emoji as its four UTF-8 bytes', { note: '🍕' }, 'note=%F0%9F%8D%95'],
  ])('%s', (_name, fields, text) => {
    expect(stringifyForm(fields)).toBe(text);
  });

  test('a record that holds itself is refused, not followed for ever', () => {
    const card: Record<string, unknown> = { no: '42' };
    card.self = card;
    expect(() => stringifyForm({ card })).toThrow(RangeError);
  });

  // A half of an emoji (a cut paste) must neither throw nor take the next character with it.
  test.each([
    ['a lone high half', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['a lone low half', 'a\uDF55b', 'a%EF%BF%BDb'],
    ['two lone halves', '\uDF55\uDF55', '%EF%BF%BD%EF%BF%BD'],
    ['a lone half at the end', 'ab\uD83D', 'ab%EF%BF%BD'],
  ])('%s of an emoji is sent as U+FFFD and the text around it is kept', async (_name, note, encoded) => {
    // EF BF BD are the UTF-8 bytes of U+FFFD. The field `next` shows that the text after the
    // broken half survives, separator included.
    await expect(formEncoded({ note, next: 'x' })).resolves.toBe(`note=${encoded}&next=x`);
  });
});
