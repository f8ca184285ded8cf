/*
 * Starts an HTTP server that plays several server roots at once and passes their requests through
 * one handler. That handler finds the endpoint, logs the request, judges it against its contract,
 * applies test switches, checks the token and only then runs the route. All routes share one state
 * object with slots, settings and tokens, created anew for each started platform. With test
 * control on, extra routes change the switches and that state while the server runs. Routes and
 * hooks must be registered before listening begins, and closing the platform releases the requests
 * it was holding open.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { nestFields, parseBodyText, parseQueryText, textBodyForm } from './body';
import { judgeRequest, refusalAnswer } from './contract/contractHook';
import type { SentBodyForm } from './contract/endpointContract';
import { Control, type SwitchKind } from './control';
import { findMerchant } from './data/merchants';
import { isRecord, type EndpointRequest, type PlatformState, type ServerRoot } from './endpoint';
import { allRoutes } from './routes';
import { serveWebExport } from './staticFiles';
import { DEFAULT_TOKEN_TTL_MS, TOKEN_REFUSALS, TokenStore } from './tokens';

/**
 * Everything is optional. Without a port the system picks a free one, so several platforms can run
 * side by side; read the address from the returned origin.
 */
export interface PlatformOptions {
  port?: number;
  host?: string;
  tokenTtlMs?: number;
  /** A web export to serve at "/" (single-page: unknown paths get index.html). */
  staticDir?: string;
  account?: { email: string; password: string };
  quiet?: boolean;
  /**
   * Serves the test switches under /__control/. They hand out what requests carried (bodies,
   * headers with bearer tokens), so only a platform started for tests has them.
   */
  testControl?: boolean;
}

/**
 * control and state are the live objects the server itself uses, so a test in the same process can
 * change them without the HTTP control routes.
 */
export interface RunningPlatform {
  origin: string;
  roots: { console: string; menu: string; admin: string; merchant(id: string): string };
  control: Control;
  state: PlatformState;
  close(): Promise<void>;
}

const DEMO_ACCOUNT = { email: 'app@morvik.local', password: 'morvik-demo' };

const API_PATH = 'mobileapp/apiV2/';

/** Splits "/console/mobileapp/apiV2/GetX" into its server root and endpoint key. */
function locate(urlPath: string): { root: ServerRoot; endpoint: string } | undefined {
  // For "/merchant/12/mobileapp/apiV2/GetX" the root path is "/merchant/12/", the role is merchant
  // and the endpoint is "GetX". A path such as "/console/pay/7001" keeps a leading slash and
  // becomes "/pay/7001", which separates pages from API names.
  const match = /^\/(console|menu|admin|merchant\/([^/]+))\/(.*)$/.exec(urlPath);
  if (!match) return undefined;
  const merchantId = match[2];
  // An unknown merchant has no root at all, so the request ends in a 404 before any endpoint is
  // looked up.
  if (merchantId !== undefined && !findMerchant(merchantId)) return undefined;
  const role = (merchantId !== undefined ? 'merchant' : match[1]) as ServerRoot['role'];
  const root: ServerRoot = { role, path: `/${match[1]}/`, merchantId };
  const rest = match[3];
  if (rest.startsWith(API_PATH)) return { root, endpoint: rest.slice(API_PATH.length) };
  if (rest === 'accessibility/get') return { root, endpoint: rest };
  return { root, endpoint: `/${rest}` };
}

/** The "/prefix/*" keys, longest first. */
const PREFIX_KEYS = Object.keys(allRoutes)
  .filter((key) => key.endsWith('/*'))
  .sort((a, b) => b.length - a.length);

/** An exact key, else the longest "/prefix/*" key that covers the path (pages with ids in them). */
function findEndpoint(endpoint: string) {
  // Only the table's own keys count, so a name like "constructor" is not found through the
  // prototype.
  if (Object.hasOwn(allRoutes, endpoint)) return allRoutes[endpoint];
  const prefix = PREFIX_KEYS.find((key) => endpoint.startsWith(key.slice(0, -1)));
  return prefix ? allRoutes[prefix] : undefined;
}

const isLoopbackOrigin = (origin: string) => /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);

export async function startLocalPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const control = new Control();
  const state: PlatformState = {
    slots: new Map(),
    settings: {},
    tokens: new TokenStore(options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS),
    account: options.account ?? DEMO_ACCOUNT,
    quiet: options.quiet,
  };
  // Holds the release functions of requests kept waiting on purpose; the close hook calls them so
  // that no handler is left pending.
  const hung = new Set<() => void>();

  // Open connections are cut on close; otherwise a client still waiting on a held request could
  // keep the server from stopping.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 5 * 1024 * 1024 });

  // Every text body is read whatever its Content-Type: a JSON text posted by the app
  // arrives as form-encoded, its client's default for a string. The form it came in is kept
  // for the contract check, which knows what the real platform would read.
  const bodyForms = new WeakMap<FastifyRequest, SentBodyForm>();
  // The built-in parsers have to go first, or JSON and plain text would never reach the catch-all
  // below.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    try {
      // The form is keyed weakly by request, so the entry disappears together with the request and
      // needs no cleanup.
      bodyForms.set(request, textBodyForm(String(body), request.headers['content-type']));
      done(null, parseBodyText(String(body)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  // Registered after the parsers were cleared, so that its own parser for multipart bodies stays
  // in place beside the catch-all.
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 1024 * 1024 } });
  // Requests without an Origin header, as native apps send them, are accepted, and so are pages
  // from any port of a loopback host. Other origins get no CORS headers.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'HEAD', 'OPTIONS'],
  });

  app.setErrorHandler((error, _request, reply) => {
    // A BodyError carries its 400 as statusCode, as Fastify's own errors do.
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    const message = error instanceof Error ? error.message : 'Bad request';
    // Client errors keep their message so the caller can correct the request; from 500 upwards the
    // text is replaced by a general one.
    void reply.status(status).send({ errors: { message: status >= 500 ? 'Internal server error' : message } });
  });

  // The order of the steps decides which answer wins: an unknown root, then the switches, an
  // unknown endpoint, a wrong method, a bad token, a broken contract, and last the endpoint
  // itself.
  const handlePlatform = async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0];
    const located = locate(decodeURI(urlPath));
    const queryText = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const query = parseQueryText(queryText);
    const method = request.method === 'POST' ? 'POST' : 'GET';
    let body: unknown = request.body ?? {};
    if (request.isMultipart()) body = nestFields((request.body ?? {}) as Record<string, unknown>);
    const bodyForm: SentBodyForm = request.isMultipart() ? 'multipart' : (bodyForms.get(request) ?? 'none');

    // Recorded before anything is answered, so requests that end in a 404 or are held open show up
    // in the log too. send fills in the status and the finishing time later.
    const entry = control.record({
      at: Date.now(),
      method: request.method,
      root: located?.root.path ?? '',
      endpoint: located?.endpoint ?? urlPath,
      path: urlPath,
      query,
      headers: { ...request.headers },
      body,
    });
    const send = (status: number, payload: unknown, contentType = 'application/json; charset=utf-8') => {
      entry.status = status;
      entry.doneAt = Date.now();
      return reply.status(status).type(contentType).send(payload);
    };
    const fail = (status: number, message: string) => send(status, { errors: { message } });

    // A HEAD to any root answers the app's reachability check.
    if (request.method === 'HEAD') return send(204, '');
    if (!located) return fail(404, 'No such server root');
    const { root, endpoint } = located;
    const handler = findEndpoint(endpoint);
    // An endpoint limited to other roles counts as not served on this root and gets the same 404
    // as an unknown one.
    const served = handler !== undefined && (!handler.roles || handler.roles.includes(root.role));

    // Judged before any switch answers, so every request a test sends is held to its contract.
    const problems = served ? judgeRequest(endpoint, { method, bodyForm, query, body }, state) : [];
    // The problems are noted now but answered only after the switches and the token check, so a
    // request with both a bad token and a broken contract gets the 401.
    if (problems.length > 0) {
      const refusal = control.refuse(entry, problems);
      if (!options.quiet && !refusal.expected) console.warn(`Refused ${request.method} ${endpoint}: ${problems.join('; ')}`);
    }

    // A delay is not noted on the log entry, because the request goes on to a normal answer or to
    // another switch after it.
    const takeSwitch = (kind: SwitchKind) => {
      const taken = control.take(kind, endpoint, root.path);
      if (taken && kind !== 'delay') entry.switch = kind;
      return taken;
    };
    const delay = takeSwitch('delay');
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms ?? 1000));
    if (takeSwitch('hang')) {
      // Nothing is sent while this waits; the promise resolves only when the platform closes.
      await new Promise<void>((resolve) => hung.add(resolve));
      return reply;
    }
    const refuse = takeSwitch('refuse');
    if (refuse) return fail(refuse.status ?? 500, refuse.message ?? 'Refused by test switch');
    // What a proxy's or a half-sent page looks like to a client that asked for JSON.
    const malformed = takeSwitch('malformed');
    if (malformed) return send(200, malformed.message ?? '<html><body>Bad gateway</body></html>', 'application/json; charset=utf-8');
    const shape = takeSwitch('shape');
    if (shape) return send(200, shape.message ?? '{}');

    if (!handler || !served) return fail(404, `Unknown endpoint ${endpoint}`);
    if (!handler.methods.includes(method)) return fail(405, 'Method not allowed');

    let grant: EndpointRequest['grant'];
    // For an open endpoint the token is not looked at and grant stays undefined, even if a token
    // was sent.
    if (!handler.open) {
      // The token is checked together with the root path, so the result depends on the server root
      // being called.
      const check = state.tokens.check(request.headers.authorization, root.path);
      if (check.state !== 'valid') return fail(401, TOKEN_REFUSALS[check.state]);
      grant = check.grant;
    }
    if (problems.length > 0) {
      const refusal = refusalAnswer(endpoint, problems);
      return send(refusal.status ?? 200, refusal.body);
    }
    const host = request.headers.host ?? '127.0.0.1';
    // Taken before the endpoint acts: what it did stays done, only the reply goes missing.
    const lost = takeSwitch('lost');
    const answer = await handler.handle({
      method,
      endpoint,
      root,
      query,
      body,
      headers: request.headers,
      grant,
      origin: `${request.protocol}://${host}`,
      state,
    });
    if (lost) {
      // The log gets the status the endpoint produced although the client has not seen it. Without
      // ms the reply is held until the platform closes; with ms it is sent after that delay.
      entry.status = answer.status ?? 200;
      if (lost.ms === undefined) {
        await new Promise<void>((resolve) => hung.add(resolve));
        return reply;
      }
      await new Promise((resolve) => setTimeout(resolve, lost.ms));
    }
    return send(answer.status ?? 200, answer.body, answer.contentType);
  };

  for (const prefix of ['/console/*', '/menu/*', '/admin/*', '/merchant/:merchantId/*']) {
    app.route({ method: ['GET', 'POST', 'HEAD'], url: prefix, handler: handlePlatform });
  }
  if (options.testControl) registerControl(app, control, state);

  if (options.staticDir) await serveWebExport(app, options.staticDir);

  // The hook must be in place before listening starts, since Fastify takes no new hooks
  // afterwards.
  app.addHook('onClose', async () => {
    for (const release of hung) release();
    hung.clear();
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  // With port 0 the real number is known only once the server is listening, so it is read back
  // from the socket.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${host}:${port}`;
  if (!options.quiet) console.log(`Local platform listening on ${origin}`);

  return {
    origin,
    roots: {
      console: `${origin}/console/`,
      menu: `${origin}/menu/`,
      admin: `${origin}/admin/`,
      merchant: (id: string) => `${origin}/merchant/${id}/`,
    },
    control,
    state,
    close: () => app.close(),
  };
}

function registerControl(app: FastifyInstance, control: Control, state: PlatformState) {
  const record = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});
  // Values from form-encoded bodies arrive as text, so "3" becomes 3. An empty text, or a value
  // that is not text, is passed on unchanged.
  const asNumber = (value: unknown) => (typeof value === 'string' && value !== '' ? Number(value) : value);
  // Builds one handler per kind of switch. Fields left out of the body go to control.add as
  // undefined.
  const switchRoute = (kind: SwitchKind) => (request: FastifyRequest) => {
    const body = record(request.body);
    return control.add({
      kind,
      endpoint: body.endpoint as string,
      root: body.root as string,
      count: asNumber(body.count) as number,
      status: asNumber(body.status) as number,
      message: body.message as string,
      ms: asNumber(body.ms) as number,
    });
  };
  app.post('/__control/refuse', switchRoute('refuse'));
  app.post('/__control/delay', switchRoute('delay'));
  app.post('/__control/hang', switchRoute('hang'));
  app.post('/__control/malformed', switchRoute('malformed'));
  app.post('/__control/shape', switchRoute('shape'));
  app.post('/__control/lost', switchRoute('lost'));
  app.post('/__control/lift', () => {
    control.lift();
    return { lifted: true };
  });
  app.get('/__control/log', (request) => control.requests(record(request.query).endpoint as string | undefined));
  app.get('/__control/refusals', () => control.refusals);
  app.post('/__control/expect-refusal', (request) => {
    const body = record(request.body);
    control.expectRefusal(body.endpoint as string, asNumber(body.count) as number);
    return { expected: true };
  });
  // Merges into the current settings and answers with the full result; settings not named in the
  // body keep their value.
  app.post('/__control/settings', (request) => Object.assign(state.settings, record(request.body)));
  // A slot that no endpoint has created yet reads as null.
  app.get('/__control/slot/:name', (request) => state.slots.get(record(request.params).name as string) ?? null);
  app.post('/__control/tokens/expire', () => {
    state.tokens.expireAll();
    return { expired: true };
  });
  app.post('/__control/tokens/ttl', (request) => {
    const ms = Number(record(request.body).ms);
    // A value that is not a positive number is ignored, and the reply then shows the lifetime
    // still in force.
    if (Number.isFinite(ms) && ms > 0) state.tokens.ttlMs = ms;
    return { ttlMs: state.tokens.ttlMs };
  });
  app.post('/__control/reset', () => {
    control.reset();
    // The keys are deleted one by one so the settings object stays the same one for everybody
    // holding it. Clearing the slots drops the orders and reminders, which are built afresh on
    // next use. This handler does not touch the tokens or their lifetime.
    for (const key of Object.keys(state.settings)) delete state.settings[key];
    state.slots.clear();
    return { reset: true };
  });
}
