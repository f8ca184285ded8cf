import { isRecord, replyOf, type ApiReply, type PlatformResult } from '../ApiReply';
import type { NumText } from './read';

export { isRecord };

export type Check<T> = (value: unknown) => value is T;

/** A list whose every entry passes the check. */
export const isListOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(check);

/** A record whose every value passes the check (tables keyed by id). */
export const isTableOf =
  <T>(check: Check<T>): Check<Record<string, T>> =>
  (value: unknown): value is Record<string, T> =>
    isRecord(value) && Object.values(value).every(check);

export const isRecordList = isListOf(isRecord);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** An id or amount as the platform sends it: a number or a text. */
export const isNumText = (value: unknown): value is NumText => typeof value === 'number' || typeof value === 'string';

/** A field that may be missing, but is of the given kind when present. */
export const optional =
  <T>(check: Check<T>) =>
  (value: unknown): value is T | undefined | null =>
    value === undefined || value === null || check(value);

/** A reply that is no envelope, or whose payload is not in the form its reader stores. */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'ReplyShapeError';
  }
}

/**
 * The envelope and its `details` when they have the expected form; throws otherwise, so the
 * caller takes its failure path. A result that is no reply counts as none.
 */
export function requireDetails<T>(result: PlatformResult | undefined | null, check: Check<T>, what: string): {
  reply: ApiReply;
  details: T;
} {
  const reply = replyOf(result);
  if (!reply) throw new ReplyShapeError('no reply');
  if (reply.details === undefined || reply.details === null) throw new ReplyShapeError('reply without details');
  if (!check(reply.details)) throw new ReplyShapeError(`details are not ${what}`);
  return { reply, details: reply.details };
}

/**
 * As `requireDetails`, for details that a reader turns into their stored form: throws when the
 * reader cannot.
 */
export function readDetails<T>(
  result: PlatformResult | undefined | null,
  read: (value: unknown) => T | undefined,
  what: string,
): T {
  const details = read(requireDetails(result, (value: unknown): value is unknown => true, what).details);
  if (details === undefined) throw new ReplyShapeError(`details are not ${what}`);
  return details;
}
