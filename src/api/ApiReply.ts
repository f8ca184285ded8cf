import type { AxiosResponse } from 'axios';

/** The platform's common reply envelope. */
export interface ApiReply<D = unknown, A = unknown> {
  code: number;
  msg: string;
  details: D;
  additionalDetails?: A;
}

/** What a request resolves to: the reply (a refused token is renewed and the request sent again). */
export type PlatformResult<T = unknown> = AxiosResponse<T>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply body, or nothing when there is no reply. */
export function replyBody(result: PlatformResult | undefined | null): unknown {
  return isRecord(result) && 'data' in result ? result.data : undefined;
}

/**
 * The body as an envelope, or nothing when it is no record. A `code` sent as text reads as its
 * number; a missing or unreadable one as 0, a failure, while `details` stays readable.
 */
export function asApiReply(body: unknown): ApiReply | undefined {
  if (!isRecord(body)) return undefined;
  const code = typeof body.code === 'number' || typeof body.code === 'string' ? Number(body.code) : NaN;
  return {
    code: Number.isFinite(code) ? code : 0,
    msg: typeof body.msg === 'string' ? body.msg : '',
    details: body.details,
    additionalDetails: body.additionalDetails,
  };
}

/** A body that carries the envelope's `code`: anything else is no reply of the platform's. */
export const hasReplyCode = (body: unknown): boolean =>
  isRecord(body) && (typeof body.code === 'number' || typeof body.code === 'string');

export const replyOf = (result: PlatformResult | undefined | null): ApiReply | undefined =>
  asApiReply(replyBody(result));
