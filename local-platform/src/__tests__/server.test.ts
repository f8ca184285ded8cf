/*
 * Drives one running platform over real HTTP with fetch and compares its answers with what it
 * records about itself in platform.control and platform.state. The tests share that platform, so
 * it is reset before each of them, and a test that reads the first log entry relies on the log
 * starting empty. Most requests go through tokenFor and lookup, which take a server root, because
 * the root decides which tokens and endpoints are known. Switches change how a named endpoint
 * replies, and the log shows which switch answered.
 */
import { DEMO_CUSTOMER, findCustomerByToken } from '../data/customers';
import { startLocalPlatform, type RunningPlatform } from '../server';

/**
 * Set in beforeAll, which runs after the describe bodies and test.each tables have been evaluated.
 * Read it inside a test or a helper, since at collection time it is still undefined.
 */
let platform: RunningPlatform;

// testControl opens the /__control endpoints used further down. The token lifetime of 60 seconds
// outlasts a normal test, so a token expires when a test forces it to.
beforeAll(async () => {
  platform = await startLocalPlatform({ quiet: true, tokenTtlMs: 60_000, testControl: true });
});
afterAll(() => platform.close());
// Without the reset, a switch or log entry left by one test would change what the next one sees,
// and requests('Anything')[0] could be an older request.
beforeEach(() => platform.control.reset());
// What these tests send is held to the endpoints' contracts like any request.
afterEach(() => expect(platform.control.unexpectedRefusals()).toEqual([]));

/**
 * The demo login. Refusal tests spread it and spoil one field, so the refusal can be put down to
 * that field.
 */
const account = { email: 'app@morvik.local', password: 'morvik-demo', accessibility: 'WLApp' };

/**
 * Gives back the raw Response, so a caller can check a refusal's status as well as read the token.
 * The root must end in a slash, because the path is appended directly.
 */
async function tokenFor(root: string, merchantId = '104'): Promise<Response> {
  return fetch(`${root}accessibility/get?json=1&merchantId=${merchantId}`, {
    method: 'POST',
    // The app's client posts JSON text as a form body; it must still be read as JSON.
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: JSON.stringify(account),
  });
}

/**
 * Without a token the Authorization header is left out altogether, which is the "missing" case,
 * not an empty one. The merchant is fixed at 133, so a good reply names roots.merchant('133').
 */
const lookup = (root: string, token?: string) =>
  fetch(`${root}mobileapp/apiV2/get-merchants-base-url?json=1&merchant_id=133`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('tokens', () => {
  test('a token works on the root it was issued on only', async () => {
    const { token } = await (await tokenFor(platform.roots.console)).json();
    const reply = await lookup(platform.roots.console, token);
    expect(await reply.json()).toEqual({ code: 1, msg: 'OK', details: { base_url: platform.roots.merchant('133') } });

    // The same token that has just worked is now sent to another root. The message differs from
    // that for an unknown token, so the platform recognises the token and refuses the place it is
    // used.
    const foreign = await lookup(platform.roots.merchant('133'), token);
    expect(foreign.status).toBe(401);
    expect((await foreign.json()).errors.message).toMatch(/not issued by this server/);
  });

  test.each([
    ['missing', undefined, /missing/],
    ['unknown', 'made-up', /not valid/],
  ])('a %s token is refused with 401', async (_label, token, message) => {
    const reply = await lookup(platform.roots.console, token);
    expect(reply.status).toBe(401);
    expect((await reply.json()).errors.message).toMatch(message);
  });

  test('an expired token is refused', async () => {
    const { token } = await (await tokenFor(platform.roots.console)).json();
    // Ends the tokens' lifetime at once, so the test need not wait out the 60 seconds.
    platform.state.tokens.expireAll();
    expect((await lookup(platform.roots.console, token)).status).toBe(401);
  });

  // Bad credentials give 401. The last row has the right email and password but another
  // accessibility, and gives 403 instead.
  test.each([
    ['a wrong password', { ...account, password: 'guess' }, 401],
    ['an unknown account', { ...account, email: 'someone@else' }, 401],
    ['another accessibility', { ...account, accessibility: 'Web' }, 403],
  ])('the token request refuses %s', async (_label, body, status) => {
    const reply = await fetch(`${platform.roots.console}accessibility/get?json=1&merchantId=104`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
  });

  test('a merchant server issues tokens for its own merchant only', async () => {
    expect((await tokenFor(platform.roots.merchant('118'), '118')).status).toBe(200);
    // The account is valid here too; the mismatch between root 118 and the requested merchant 104
    // is what earns the 403.
    expect((await tokenFor(platform.roots.merchant('118'), '104')).status).toBe(403);
  });
});

describe('bodies', () => {
  // Both rows must end as one record. The id is the text '7' in the JSON as well, because form
  // decoding yields strings, and %26 must become an ampersand inside the note without splitting
  // off a new field.
  test.each([
    ['form-encoded with brackets', 'application/x-www-form-urlencoded', 'cart[0][name]=Tea&cart[0][sub_item][0][id]=7&note=a%26b'],
    ['JSON text', 'text/plain', JSON.stringify({ cart: [{ name: 'Tea', sub_item: [{ id: '7' }] }], note: 'a&b' })],
  ])('%s is parsed into the same record', async (_label, type, body) => {
    await fetch(`${platform.roots.console}mobileapp/apiV2/Anything`, { method: 'POST', headers: { 'Content-Type': type }, body });
    // The reply is ignored; the body as the platform parsed it is read back from the log.
    const [entry] = platform.control.requests('Anything');
    expect(entry.body).toEqual({ cart: [{ name: 'Tea', sub_item: [{ id: '7' }] }], note: 'a&b' });
  });

  test('multipart fields are nested like a form', async () => {
    // No Content-Type is set by hand, because fetch has to write the multipart boundary into it.
    // The flat name address[city] must come back as a nested object.
    const form = new FormData();
    form.append('client_id', '12');
    form.append('address[city]', 'Lahore');
    await fetch(`${platform.roots.console}mobileapp/apiV2/Anything`, { method: 'POST', body: form });
    expect(platform.control.requests('Anything')[0].body).toEqual({ client_id: '12', address: { city: 'Lahore' } });
  });

  test('prototype keys in a body are dropped', async () => {
    // The body is written as raw text on purpose: in an object literal, __proto__ would set the
    // prototype and JSON.stringify would leave it out.
    await fetch(`${platform.roots.console}mobileapp/apiV2/Anything`, {
      method: 'POST',
      body: '{"__proto__":{"polluted":true},"a":1}',
    });
    // A fresh object would show the key if parsing had written to Object.prototype; the next check
    // shows that the harmless field survived.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(platform.control.requests('Anything')[0].body).toEqual({ a: 1 });
  });
});

describe('switches', () => {
  test('refuse applies to the next N requests, then the endpoint answers again', async () => {
    platform.control.add({ kind: 'refuse', endpoint: 'accessibility/get', status: 500, count: 2, message: 'Down' });
    const statuses = [];
    // The requests run one after another, so the count is used up in a known order: two get 500,
    // and the third reaches the endpoint and gets 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await tokenFor(platform.roots.console)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('hang never answers until the client gives up', async () => {
    // The client's 300 ms abort signal is what ends this request; without it the fetch would stay
    // pending until the test timed out.
    platform.control.add({ kind: 'hang', endpoint: 'accessibility/get', count: 1 });
    await expect(
      fetch(`${platform.roots.console}accessibility/get?json=1&merchantId=104`, {
        method: 'POST',
        body: JSON.stringify(account),
        signal: AbortSignal.timeout(300),
      }),
    ).rejects.toThrow();
  });

  test('malformed answers 200 with a body that is not JSON, then the endpoint answers again', async () => {
    platform.control.add({ kind: 'malformed', endpoint: 'accessibility/get', count: 1 });
    const bad = await tokenFor(platform.roots.console);
    expect(bad.status).toBe(200);
    expect(bad.headers.get('content-type')).toMatch(/json/);
    // Read as text first, so that the failure checked is the JSON parsing itself. The headers
    // still promise JSON, as the line above checks.
    const text = await bad.text();
    expect(() => JSON.parse(text)).toThrow();
    expect((await (await tokenFor(platform.roots.console)).json()).token).toEqual(expect.any(String));
  });

  test('shape answers 200 with the given JSON in place of the reply', async () => {
    // For this switch, message carries the JSON text to send as the whole reply.
    platform.control.add({ kind: 'shape', endpoint: 'accessibility/get', count: 1, message: '[]' });
    const reply = await tokenFor(platform.roots.console);
    expect([reply.status, await reply.json()]).toEqual([200, []]);
  });

  test('lost lets the endpoint act and sends its reply only after the client gave up', async () => {
    platform.control.add({ kind: 'lost', endpoint: 'accessibility/get', count: 1 });
    await expect(
      fetch(`${platform.roots.console}accessibility/get?json=1&merchantId=104`, {
        method: 'POST',
        body: JSON.stringify(account),
        signal: AbortSignal.timeout(300),
      }),
    ).rejects.toThrow();
    // The client saw a failure, yet the log holds status 200: the endpoint did its work and the
    // answer alone was lost.
    const [entry] = platform.control.requests('accessibility/get');
    expect([entry.status, entry.switch]).toEqual([200, 'lost']);

    // With ms set, the reply is held back for that long. A client that waits past 200 ms gets it,
    // and the token in it works.
    platform.control.add({ kind: 'lost', endpoint: 'accessibility/get', count: 1, ms: 200 });
    const started = Date.now();
    const { token } = await (await tokenFor(platform.roots.console)).json();
    // Leaves 10 ms of slack below the 200 ms delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect((await lookup(platform.roots.console, token)).status).toBe(200);
  });

  test('lift drops the switches over HTTP and keeps the log', async () => {
    for (const kind of ['refuse', 'malformed']) {
      await fetch(`${platform.origin}/__control/${kind}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint: 'get-merchants-base-url', status: 500 }),
      });
    }
    // Sent without a token, so 500 comes from the refuse switch, while after the lift the
    // endpoint's own check answers 401. The log keeps both, the second with no switch named.
    expect((await lookup(platform.roots.console)).status).toBe(500);
    await fetch(`${platform.origin}/__control/lift`, { method: 'POST', body: '{}' });
    expect(platform.control.switches).toEqual([]);
    expect((await lookup(platform.roots.console)).status).toBe(401);
    expect(platform.control.requests('get-merchants-base-url').map((entry) => [entry.status, entry.switch])).toEqual([
      [500, 'refuse'],
      [401, undefined],
    ]);
  });

  test('the control endpoint sets switches over HTTP and lists the log', async () => {
    await fetch(`${platform.origin}/__control/refuse`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'get-merchants-base-url', status: 408, count: 1 }),
    });
    expect((await lookup(platform.roots.console)).status).toBe(408);
    const log = await (await fetch(`${platform.origin}/__control/log?endpoint=get-merchants-base-url`)).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', root: '/console/', query: { json: '1', merchant_id: '133' }, status: 408 });
  });

  test('a platform not started for tests serves no control endpoints', async () => {
    // A second platform with default settings, closed in finally so that a failed expectation
    // doesn't leave its server running.
    const plain = await startLocalPlatform({ quiet: true });
    try {
      const log = await fetch(`${plain.origin}/__control/log`);
      expect(log.status).toBe(404);
      const refuse = await fetch(`${plain.origin}/__control/refuse`, { method: 'POST', body: '{}' });
      expect(refuse.status).toBe(404);
      expect(plain.control.switches).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  test('the reachability check gets 204 on each root', async () => {
    const reply = await fetch(platform.roots.console, { method: 'HEAD' });
    expect(reply.status).toBe(204);
  });
});

describe('roots', () => {
  // Takes a path from the origin, not from a root, so a test can aim an endpoint at the wrong
  // server by its first segment.
  const post = (path: string, body: unknown) =>
    fetch(`${platform.origin}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('the account deletion is unknown outside the console', async () => {
    expect((await post('merchant/104/api/delete-client-account', { token: DEMO_CUSTOMER.token })).status).toBe(404);
    // A 404 alone would not prove that nothing ran; the demo customer must still be found.
    expect(findCustomerByToken(platform.state, DEMO_CUSTOMER.token)).toBeDefined();
  });

  test('the bill-status callback is unknown outside the admin server', async () => {
    expect((await post('console/store/foreeresponse', { business_crn: 'CRN-1', bill_status: 'paid' })).status).toBe(404);
    // The slot must stay unset, which shows that the callback had no effect behind its 404.
    expect(platform.state.slots.get('billStatus')).toBeUndefined();
  });

  test('a name of the base object is no endpoint', async () => {
    // Every plain object inherits a constructor, so looking the name up in a route table without
    // an own-property check would find a function.
    expect((await post('console/mobileapp/apiV2/constructor', {})).status).toBe(404);
  });
});
