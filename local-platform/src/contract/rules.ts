import { findCustomerById, findCustomerByToken } from '../data/customers';
import { isRecord, type PlatformState } from '../endpoint';

/**
 * One field's value form. `check` answers what is wrong with a value that is there, in words
 * for the request log, or nothing when it is fine. Problems never quote a value that may be a
 * secret (tokens, codes, passwords): only the short texts of known words are echoed.
 */
export interface Rule {
  check(value: unknown, state: PlatformState): string | undefined;
  /** Absence is fine; a value that is there must still pass. */
  optional?: boolean;
}

/** What a value is, for a problem text. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isRecord(value)) return 'a record';
  if (typeof value === 'string') return value === '' ? 'empty' : 'a text';
  return `a ${typeof value}`;
}

const rule = (check: Rule['check']): Rule => ({ check });

/** Any text, the empty one included. */
export const text = (): Rule => rule((value) => (typeof value === 'string' ? undefined : `must be text, is ${kindOf(value)}`));

/** A text with something in it. */
export const filled = (): Rule =>
  rule((value) => (typeof value === 'string' && value.trim() !== '' ? undefined : `must be a non-empty text, is ${kindOf(value)}`));

// Ids may come as numbers in a JSON body; anywhere else every value is text.
const isWhole = (value: unknown) =>
  (typeof value === 'string' && /^\d+$/.test(value)) || (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

/** An id: digits, or a whole number in a JSON body. */
export const id = (): Rule => rule((value) => (isWhole(value) ? undefined : `must be an id (digits), is ${kindOf(value)}`));

const isDecimal = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) ||
  (typeof value === 'number' && Number.isFinite(value));

/** A decimal number written as text (or a number in a JSON body). */
export const decimal = (): Rule => rule((value) => (isDecimal(value) ? undefined : `must be a number, is ${kindOf(value)}`));

/** Exactly one of a few known words. */
export const oneOf = (...words: string[]): Rule =>
  rule((value) =>
    typeof value === 'string' && words.includes(value)
      ? undefined
      : `must be ${words.length === 1 ? `"${words[0]}"` : `one of ${words.map((word) => `"${word}"`).join(', ')}`}, is ${
          typeof value === 'string' && value.length <= 20 && value !== '' ? `"${value}"` : kindOf(value)
        }`,
  );

/** A text of a fixed pattern (dates and the like). */
export const pattern = (form: RegExp, described: string): Rule =>
  rule((value) => (typeof value === 'string' && form.test(value) ? undefined : `must be ${described}, is ${kindOf(value)}`));

/** Nothing but the empty text, or a value the rule takes. */
export const emptyOr = (inner: Rule): Rule =>
  rule((value, state) => (value === '' ? undefined : inner.check(value, state)));

/** May be left out; when there, `inner` applies. */
export const optional = (inner: Rule): Rule => ({ ...inner, optional: true });

/** A list whose every entry passes `entry`. */
export const listOf = (entry: Rule): Rule =>
  rule((value, state) => {
    if (!Array.isArray(value)) return `must be a list, is ${kindOf(value)}`;
    for (const [index, item] of value.entries()) {
      const problem = entry.check(item, state);
      if (problem) return `entry ${index} ${problem}`;
    }
    return undefined;
  });

/** A record whose named members pass their rules; other members are free. */
export const recordOf = (members: Record<string, Rule> = {}): Rule =>
  rule((value, state) => {
    if (!isRecord(value)) return `must be a record, is ${kindOf(value)}`;
    for (const [name, inner] of Object.entries(members)) {
      if (!(name in value)) {
        if (!inner.optional) return `lacks ${name}`;
        continue;
      }
      const problem = inner.check(value[name], state);
      if (problem) return `${name} ${problem}`;
    }
    return undefined;
  });

/** A record whose every member passes `member` (members named by ids). */
export const mapOf = (member: Rule): Rule =>
  rule((value, state) => {
    if (!isRecord(value)) return `must be a record, is ${kindOf(value)}`;
    for (const [name, inner] of Object.entries(value)) {
      const problem = member.check(inner, state);
      if (problem) return `${name} ${problem}`;
    }
    return undefined;
  });

/** One value passing either rule. */
export const either = (first: Rule, second: Rule): Rule =>
  rule((value, state) => {
    const problem = first.check(value, state);
    if (!problem) return undefined;
    return second.check(value, state) ? problem : undefined;
  });

/** A JSON text whose value passes `inner`. */
export const jsonText = (inner: Rule): Rule =>
  rule((value, state) => {
    if (typeof value !== 'string') return `must be JSON text, is ${kindOf(value)}`;
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return 'must be JSON text, is no JSON';
    }
    const problem = inner.check(parsed, state);
    return problem ? `(JSON) ${problem}` : undefined;
  });

/** The id of a customer the platform has. */
export const customerId = (): Rule =>
  rule((value, state) => {
    if (!isWhole(value)) return `must be a customer's id (digits), is ${kindOf(value)}`;
    return findCustomerById(state, String(value)) ? undefined : 'belongs to no customer';
  });

/** The client token of a customer the platform has. */
export const customerToken = (): Rule =>
  rule((value, state) => {
    if (typeof value !== 'string' || value === '') return `must be a customer's client token, is ${kindOf(value)}`;
    return findCustomerByToken(state, value) ? undefined : 'belongs to no customer';
  });
