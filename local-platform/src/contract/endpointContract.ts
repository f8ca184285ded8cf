import type { PlatformState } from '../endpoint';

import type { Rule } from './rules';

/**
 * How a body reaches the platform. The platform reads a form only when it comes with its own
 * content type (multipart, or application/x-www-form-urlencoded); a JSON body it reads from the
 * raw text whatever the content type says.
 */
export type BodyForm = 'none' | 'multipart' | 'form' | 'json';

/** What a request brought: one of the forms, or a text the platform cannot read as any. */
export type SentBodyForm = BodyForm | 'text';

/**
 * How the platform says no: its envelope (`code` 0 and a `msg`, HTTP 200), an HTTP status with
 * `errors.message` (endpoints without the envelope, and those where only the status counts), or
 * the account deletion's own `status_code` and `message`.
 */
export type RefusalForm = 'envelope' | 'status' | 'deletion';

/** What one endpoint takes. Fields not named in `query` or `fields` are refused. */
export interface EndpointContract {
  method: 'GET' | 'POST';
  body: BodyForm;
  /** Parameters of the query text. */
  query?: Record<string, Rule>;
  /** Fields of the body. */
  fields?: Record<string, Rule>;
  /** A rule across fields, once each field has passed its own. */
  across?: (request: { query: Record<string, unknown>; body: Record<string, unknown> }, state: PlatformState) => string | undefined;
  /** The envelope when not given. */
  refusal?: RefusalForm;
}

/** Contracts by endpoint key, keyed as the route tables are. */
export type ContractTable = Record<string, EndpointContract>;
