/*
 * Sends sound and unsound requests to a running platform and checks how each is judged against its
 * endpoint's contract. The send helper builds the body form under test; the verdict is then read
 * from the newest log entry's refused reasons and from control.refusals, beside the HTTP reply.
 * The token is fetched once and used throughout. A reset before each test empties the log but
 * keeps the refusals, so a hook at the end of the file clears those.
 */
import { DEMO_CUSTOMER } from '../../data/customers';
import { allRoutes } from '../../routes';
import { startLocalPlatform, type RunningPlatform } from '../../server';
import { contractOf } from '../contracts';

let platform: RunningPlatform;
/**
 * Filled once in beforeAll, so it has to outlive the reset before each test; otherwise the calls
 * would end in 401 instead of the replies expected here.
 */
let token = '';

const ACCOUNT = { email: 'app@morvik.local', password: 'morvik-demo', accessibility: 'WLApp' };

beforeAll(async () => {
  platform = await startLocalPlatform({ quiet: true, tokenTtlMs: 60_000, testControl: true });
  const reply = await fetch(`${platform.roots.console}accessibility/get?json=1&merchantId=104`, {
    method: 'POST',
    body: JSON.stringify(ACCOUNT),
  });
  token = (await reply.json()).token;
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

/**
 * jsonText and jsonObject send the same bytes under different content types. plainText is a form
 * body declared as text, for the case where the declaration is what is wrong.
 */
type Form = 'none' | 'multipart' | 'form' | 'jsonText' | 'jsonObject' | 'plainText';

/**
 * What is left out falls back to a POST with no body. Fields have no effect unless a form is named
 * too.
 */
interface Sent {
  /** After the server root: "mobileapp/apiV2/GetX?json=1", "accessibility/get?…". */
  path: string;
  method?: 'GET' | 'POST';
  form?: Form;
  fields?: Record<string, unknown>;
}

/** Sends a request the way the app's client sends that body form. */
function send({ path, method = 'POST', form = 'none', fields = {} }: Sent): Promise<Response> {
  // The token goes along on every call, the token request included; a test that needs a call
  // without one uses fetch directly.
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  let body: BodyInit | undefined;
  if (form === 'multipart') {
    const data = new FormData();
    // Multipart values are text, so numbers and nulls would arrive as their string forms. No
    // Content-Type is set, because fetch must add the boundary.
    for (const [name, value] of Object.entries(fields)) data.append(name, String(value));
    body = data;
  } else if (form === 'form') {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(fields as Record<string, string>).toString();
  } else if (form === 'plainText') {
    // Same encoding as the form branch, but textBodyForm classes it as 'text', since a form counts
    // as one only when declared.
    headers['Content-Type'] = 'text/plain';
    body = new URLSearchParams(fields as Record<string, string>).toString();
  } else if (form === 'jsonText' || form === 'jsonObject') {
    headers['Content-Type'] = form === 'jsonObject' ? 'application/json' : 'text/plain;charset=UTF-8';
    // JSON.stringify keeps null and drops undefined. A row can therefore send device_id as null
    // and leave hash out in one request, giving two different reasons.
    body = JSON.stringify(fields);
  }
  return fetch(`${platform.roots.console}${path}`, { method, headers, body });
}

/**
 * Not for every endpoint: the token request, the account deletion and the admin query have paths
 * outside this prefix.
 */
const api = (endpoint: string) => `mobileapp/apiV2/${endpoint}`;

/**
 * Undefined while the log is empty, so callers use optional chaining. Await the reply before
 * reading it.
 */
const lastEntry = () => platform.control.log.at(-1);

/**
 * A sound base that rows spread and spoil. Version and platform are judged together: 2.0.0 passes
 * for android, while 8.1 is refused as no android release.
 */
const CONFIGURATION = { version: '2.0.0', merchant_id: '104', platform: 'android' };
/**
 * The empty device_id and hash are accepted as text; null or a missing field is not.
 */
const CODE_REQUEST = { contact_phone: DEMO_CUSTOMER.contact_phone, device_id: '', hash: '', platform: 'ios', merchant_id: '104' };

// One good request of each body form and endpoint kind: the platform takes it as it is.
describe('a request as its endpoint takes it is let through', () => {
  test.each<[string, Sent]>([
    ['query parameters', { method: 'GET', path: api('GetCitiesByMerchant?json=1&merchant_id=104') }],
    ['a query without json=1 where none is due', { method: 'GET', path: api('getAreaIdByLatLng?lat=31.52&lng=74.35') }],
    ['a multipart form', { path: api('getconfigurations?json=1'), form: 'multipart', fields: CONFIGURATION }],
    ['a form-encoded body', { path: api('NewUserReward?json=1'), form: 'form', fields: { merchant_id: '104', client_id: '5001' } }],
    ['a JSON text, as text/plain', { path: api('OtpLogin?json=1'), form: 'jsonText', fields: CODE_REQUEST }],
    ['a JSON object', { path: 'api/delete-client-account', form: 'jsonObject', fields: { merchant_id: '104', token: 'not-a-customer' } }],
    ['the token request', { path: 'accessibility/get?json=1&merchantId=104', form: 'jsonText', fields: ACCOUNT }],
    ['the admin status query', { method: 'GET', path: 'admin/ajax/?action=getOrderStatusAjax&currentController=store&tbl=receipt&order_id=6900' }],
  ])('%s', async (_label, sent) => {
    const reply = await send(sent);
    expect(lastEntry()?.refused).toBeUndefined();
    // Not a check for 200: a sound request may still be turned down on its content, such as the
    // deletion with a token of no customer.
    expect(reply.status).toBeLessThan(500);
    expect(platform.control.refusals).toEqual([]);
  });
});

// One unsound request of each kind: refused as that endpoint refuses, and the log says why.
describe('a request its endpoint does not take is refused, and the log says why', () => {
  // The two usual shapes of a refusal: HTTP 200 with code 0 in the body, or HTTP 400 with an
  // errors object. The empty errors object matches whatever it contains, as toMatchObject compares
  // just the listed keys.
  const ENVELOPE = { status: 200, body: { code: 0, details: null } };
  const STATUS = { status: 400, body: { errors: {} } };

  // Each row gives the request, the expected answer and a pattern for the logged reason. The
  // answer belongs to the endpoint, so the same kind of fault can come back as 200 or 400: a bad
  // merchant_id gives the envelope, a bad lat gives the status.
  test.each<[string, Sent, { status: number; body: object }, RegExp]>([
    ['a query without json=1', { method: 'GET', path: api('GetCitiesByMerchant?merchant_id=104') }, ENVELOPE, /query lacks json/],
    ['an id that is no id', { method: 'GET', path: api('GetCitiesByMerchant?json=1&merchant_id=x') }, ENVELOPE, /merchant_id must be an id/],
    ['a field the endpoint does not take', { method: 'GET', path: api('GetCitiesByMerchant?json=1&merchant_id=104&city=1') }, ENVELOPE, /carries city/],
    [
      'a POST to a GET endpoint, which the platform answers 405',
      { path: api('GetCitiesByMerchant?json=1&merchant_id=104') },
      { status: 405, body: { errors: { message: 'Method not allowed' } } },
      /sent as POST, the endpoint takes GET/,
    ],
    ['a position that is no number', { method: 'GET', path: api('getAreaIdByLatLng?lat=north&lng=74.35') }, STATUS, /lat must be a number/],
    [
      'the system as "web"',
      { path: api('getconfigurations?json=1'), form: 'multipart', fields: { ...CONFIGURATION, platform: 'web' } },
      ENVELOPE,
      /platform must be one of "android", "ios", is "web"/,
    ],
    [
      'a version of the other system',
      { path: api('getconfigurations?json=1'), form: 'multipart', fields: { ...CONFIGURATION, version: '8.1' } },
      ENVELOPE,
      /version is no android release/,
    ],
    [
      'multipart fields sent as a JSON text',
      { path: api('getconfigurations?json=1'), form: 'jsonText', fields: CONFIGURATION },
      ENVELOPE,
      /sent a JSON body, the endpoint takes a multipart form/,
    ],
    [
      'a form body without its content type',
      { path: api('NewUserReward?json=1'), form: 'plainText', fields: { merchant_id: '104', client_id: '5001' } },
      ENVELOPE,
      /neither JSON nor sent as a form/,
    ],
    [
      'a client id of no customer',
      { path: api('NewUserReward?json=1'), form: 'form', fields: { merchant_id: '104', client_id: '999999' } },
      ENVELOPE,
      /client_id belongs to no customer/,
    ],
    [
      'a device id as null and no hash',
      { path: api('OtpLogin?json=1'), form: 'jsonText', fields: { ...CODE_REQUEST, device_id: null, hash: undefined } },
      ENVELOPE,
      /body device_id must be text, is null; body lacks hash/,
    ],
    [
      'a body field sent in the query',
      { path: api('VerifyCart?json=1&merchant_id=104'), form: 'multipart', fields: { cart: '[]' } },
      ENVELOPE,
      /query carries merchant_id.*|body lacks merchant_id/,
    ],
    [
      'a cart that is no JSON list',
      { path: api('VerifyCart?json=1'), form: 'multipart', fields: { cart: '{"a":1}', merchant_id: '104' } },
      ENVELOPE,
      /cart \(JSON\) must be a list/,
    ],
    [
      'an account deletion without a token',
      { path: 'api/delete-client-account', form: 'jsonObject', fields: { merchant_id: '104' } },
      { status: 200, body: { status_code: 400 } },
      /body lacks token/,
    ],
    ['a token request for no merchant id', { path: 'accessibility/get?json=1&merchantId=x', form: 'jsonText', fields: ACCOUNT }, STATUS, /merchantId must be an id/],
  ])('%s', async (_label, sent, answer, why) => {
    const reply = await send(sent);
    expect(reply.status).toBe(answer.status);
    const body = await reply.json();
    expect(body).toMatchObject(answer.body);
    // The 405 reply carries its own message in place of the reasons, yet the log must still name
    // the wrong method.
    if (answer.status !== 405) expect(JSON.stringify(body)).toMatch(/Invalid request: /);
    // The reasons are a list; joining them lets one pattern span two, as in "is null; body lacks
    // hash".
    expect(lastEntry()?.refused?.join('; ')).toMatch(why);
    // Exactly one holds because the refusals were emptied after the previous test.
    expect(platform.control.unexpectedRefusals()).toHaveLength(1);
  });
});

describe('the refusals of a run', () => {
  // Its one fault is the missing json=1, so the reasons are exactly ['query lacks json'].
  const bad = () => send({ method: 'GET', path: api('GetCitiesByMerchant?merchant_id=104') });

  test('a declared one is expected, the next is not; a reset drops what was declared but keeps what happened', async () => {
    // Covers one refusal, so the first bad call is expected and the second is not. The second
    // declaration is dropped by the reset before it is used, making the third call unexpected too:
    // true, false, false. The log holds just the call made after the reset.
    platform.control.expectRefusal('GetCitiesByMerchant');
    await bad();
    await bad();
    platform.control.expectRefusal('GetCitiesByMerchant');
    platform.control.reset();
    await bad();
    expect(platform.control.refusals.map((each) => each.expected)).toEqual([true, false, false]);
    expect(platform.control.log).toHaveLength(1);
  });

  test('a request a switch answers is judged all the same', async () => {
    // The switch decides the reply, but the contract verdict is recorded beside it in the same
    // entry.
    platform.control.add({ kind: 'refuse', endpoint: 'GetCitiesByMerchant', status: 500, count: 1 });
    expect((await bad()).status).toBe(500);
    expect(lastEntry()).toMatchObject({ switch: 'refuse', refused: ['query lacks json'] });
  });

  test('a request refused for its token is judged, and refused as unsound once the token is good', async () => {
    // Without a token the reply is 401, not the contract's refusal, though the fault is still
    // recorded. The same request with a token then gets the envelope, which makes two refusals.
    const noToken = await fetch(`${platform.roots.console}${api('GetCitiesByMerchant?merchant_id=104')}`);
    expect(noToken.status).toBe(401);
    expect(await (await bad()).json()).toMatchObject({ code: 0 });
    expect(platform.control.refusals).toHaveLength(2);
  });

  test('the control endpoints list them and take declarations', async () => {
    await fetch(`${platform.origin}/__control/expect-refusal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'GetCitiesByMerchant', count: 1 }),
    });
    await bad();
    const listed = await (await fetch(`${platform.origin}/__control/refusals`)).json();
    // The newest refusal is last; it is marked expected because the declaration sent over HTTP
    // covered it.
    expect(listed.at(-1)).toMatchObject({ method: 'GET', root: '/console/', endpoint: 'GetCitiesByMerchant', expected: true });
  });
});

test('every endpoint the platform serves has a contract, or is a page a browser opens', () => {
  // Comparing the names with an empty list makes a failure print the endpoints lacking a contract.
  // Only undefined counts as lacking, so a browser page needs some other value.
  expect(Object.keys(allRoutes).filter((endpoint) => contractOf(endpoint) === undefined)).toEqual([]);
});

// Each test here makes its refusals on purpose and judges them itself.
afterEach(() => {
  // Assigned directly because reset keeps this list. Otherwise refusals would pile up and break
  // the exact counts above; being at the top level, the hook runs after every test in the file.
  platform.control.refusals = [];
});
