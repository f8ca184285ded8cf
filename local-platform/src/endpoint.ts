import type { TokenGrant, TokenStore } from './tokens';

/** One server role of the platform, as addressed by its root path. */
export interface ServerRoot {
  /** "console", "menu", "admin" or "merchant". */
  role: 'console' | 'menu' | 'admin' | 'merchant';
  /** Path of the root, e.g. "/console/" or "/merchant/104/". */
  path: string;
  /** Set for a merchant's own API server. */
  merchantId?: string;
}

export interface EndpointRequest {
  method: 'GET' | 'POST';
  /** The endpoint's key in its table: "GetCitiesByMerchant", or "/store/foreeresponse" outside the API. */
  endpoint: string;
  root: ServerRoot;
  /** Query text parsed with bracket nesting (a=1&b[0]=x). */
  query: Record<string, unknown>;
  /** Parsed body: JSON text or object, form-encoded or multipart fields (nested), or {}. */
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The token's grant; absent only for endpoints marked `open`. */
  grant?: TokenGrant;
  /** "http://host:port" the request was addressed to, for replies that name a server. */
  origin: string;
  state: PlatformState;
}

export interface EndpointAnswer {
  status?: number;
  /** Sent as JSON unless `contentType` says otherwise (then it must be a string). */
  body: unknown;
  contentType?: string;
}

export interface Endpoint {
  methods: readonly ('GET' | 'POST')[];
  /** No token needed (pages opened in a browser, the token request itself). */
  open?: boolean;
  /** Served on these server roles only; on any other root the endpoint is unknown. */
  roles?: readonly ServerRoot['role'][];
  handle(request: EndpointRequest): EndpointAnswer | Promise<EndpointAnswer>;
}

/**
 * Endpoints by name; route modules export one table each and the server merges them.
 * An API endpoint is keyed by its name after "mobileapp/apiV2/" ("GetCitiesByMerchant");
 * any other path of a server root by that path with a leading "/" ("/store/foreeresponse"),
 * or by a prefix ending in "/*" ("/pay/*") that covers every path below it.
 */
export type EndpointTable = Record<string, Endpoint>;

/**
 * Mutable demo data shared by all endpoints of one running platform. Route modules keep their
 * own part under a key of their own, created on first use by `stateOf`.
 */
export interface PlatformState {
  slots: Map<string, unknown>;
  /** Settings a test may change at run time (see the control endpoint). */
  settings: Record<string, unknown>;
  tokens: TokenStore;
  /** The API service account the app logs in with. */
  account: { email: string; password: string };
  /** Started for a test run: nothing goes to the server log. */
  quiet?: boolean;
}

export function stateOf<T>(state: PlatformState, key: string, create: () => T): T {
  if (!state.slots.has(key)) state.slots.set(key, create());
  return state.slots.get(key) as T;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it came, a finite number as its text; '' for anything else. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A test setting that must be a positive number; the fallback otherwise. */
export function positiveSetting(state: PlatformState, name: string, fallback: number): number {
  const value = Number(state.settings[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The platform's usual envelope. */
export function reply(code: number, msg: string, details?: unknown, additionalDetails?: unknown): EndpointAnswer {
  const body: Record<string, unknown> = { code, msg, details: details ?? null };
  if (additionalDetails !== undefined) body.additionalDetails = additionalDetails;
  return { body };
}

export const ok = (details: unknown, msg = 'OK', additionalDetails?: unknown): EndpointAnswer =>
  reply(1, msg, details, additionalDetails);

export const refusal = (msg: string): EndpointAnswer => reply(2, msg, null);

/** Reads a named value from the query, then the body (either may carry parameters). */
export function param(request: EndpointRequest, name: string): string | undefined {
  for (const source of [request.query, request.body]) {
    if (isRecord(source)) {
      const value = source[name];
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    }
  }
  return undefined;
}
