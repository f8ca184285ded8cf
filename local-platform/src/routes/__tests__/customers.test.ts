/*
 * Calls the customer handlers directly, without a running server, and checks how sign-in codes,
 * sign-ups, account deletion and address books change the platform state. `call` turns an endpoint
 * name and its fields into a request that carries the shared `state`, so the calls of one test
 * build on each other. A fresh state and a captured console are set up before each test, which
 * keeps the tests independent. The sign-in tests read the issued code out of the `otp` slot and
 * then hand it to the verify endpoint. Outcomes are read from the body, as `code` or, for account
 * deletion, `status_code`, not from the HTTP status.
 */
import { DEMO_CUSTOMER, findCustomerById } from '../../data/customers';
import type { EndpointRequest, PlatformState, ServerRoot } from '../../endpoint';
import { TokenStore } from '../../tokens';
import { customerRoutes, type PendingCode } from '../customers';

type Row = Record<string, any>;

const CONSOLE: ServerRoot = { role: 'console', path: '/console/' };
const MERCHANT: ServerRoot = { role: 'merchant', path: '/merchant/118/', merchantId: '118' };

/**
 * A function rather than a constant, so that the map of slots, the settings object and the token
 * store are new for every test and nothing written by one test reaches the next.
 */
const newState = (): PlatformState => ({
  slots: new Map(),
  settings: {},
  tokens: new TokenStore(60000),
  account: { email: 'a', password: 'b' },
});

let state = newState();
let printed: string[] = [];
/**
 * Not reset between tests: the counter keeps growing, so `freshPhone` gives no number twice in
 * this file.
 */
let phones = 0;

beforeEach(() => {
  state = newState();
  printed = [];
  // Silences the log and keeps it for the test that looks for the printed code. The arguments are
  // joined with spaces, so a line can be searched as one string.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Uses the first method the handler lists to decide where the fields go: into the query for GET,
 * into the body for POST, where the query then holds just `json`. A handler that sets no status
 * counts as 200. Calls go to the merchant root unless another root is passed.
 */
async function call(endpoint: string, fields: Record<string, unknown> = {}, root: ServerRoot = MERCHANT) {
  const handler = customerRoutes[endpoint];
  const method = handler.methods[0];
  const request: EndpointRequest = {
    method,
    endpoint,
    root,
    query: method === 'GET' ? fields : { json: '1' },
    body: method === 'POST' ? fields : {},
    headers: {},
    origin: 'http://127.0.0.1:9999',
    state,
  };
  const answer = await handler.handle(request);
  return { status: answer.status ?? 200, body: answer.body as Row };
}

/**
 * The JSON round trip gives a detached copy, so a value read earlier does not change when a later
 * call updates the slot. Before any code has been issued the slot may be absent, which reads as an
 * empty object.
 */
const pending = () => JSON.parse(JSON.stringify(state.slots.get('otp') ?? {})) as Record<string, PendingCode>;
/**
 * Throws when the client has no pending entry, so a code must have been requested first.
 */
const codeOf = (clientId: string) => pending()[clientId].code;
/**
 * The counter is padded to eight digits after the prefix: the first call gives 4000000, then
 * 04000000, and so +923104000000.
 */
const freshPhone = () => `+9231${String(4000000 + phones++).padStart(8, '0')}`;

/**
 * Signing up also leaves a pending code for the new client, which is why tests can call
 * `codeOf(clientId)` right afterwards. The id is turned into a string to serve as a key and a form
 * field.
 */
async function signUp(first = 'Hina', last = 'Shah') {
  const phone = freshPhone();
  const { body } = await call('mobilesignup', { first_name: first, last_name: last, email_address: 'h@example.com', contact_phone: phone });
  expect(body.code).toBe(1);
  return { phone, clientId: String(body.details.client_id) };
}

describe('one-time codes', () => {
  test('a code request keeps a six-digit code per client id, prints it, and the right code signs in once', async () => {
    const { body } = await call('OtpLogin', { contact_phone: DEMO_CUSTOMER.contact_phone, merchant_id: '104' });
    expect(body).toMatchObject({ code: 1, details: { client_id: '5001' } });
    const code = codeOf('5001');
    expect(code).toMatch(/^\d{6}$/);
    expect(pending()['5001'].expiresAt).toBeGreaterThan(Date.now());
    expect(printed.some((line) => line.includes(code))).toBe(true);

    const verify = (given: string) => call('VerifyLoginOtp', { code: given, client_id: '5001', merchant_id: '104' });
    // The wrong guess depends on the real code: if that happens to be 123456, 654321 is sent
    // instead, so the guess can never match by accident.
    expect((await verify(code === '123456' ? '654321' : '123456')).body).toMatchObject({ code: 2, details: null });
    const accepted = (await verify(code)).body;
    expect(accepted).toMatchObject({
      code: 1,
      details: {
        client_name_cookie: 'Ayesha Malik',
        contact_phone: DEMO_CUSTOMER.contact_phone,
        email: DEMO_CUSTOMER.email_address,
        token: DEMO_CUSTOMER.token,
      },
    });
    // Used once.
    expect((await verify(code)).body.code).toBe(2);
  });

  test('a code works for its own client id only', async () => {
    const { clientId } = await signUp();
    // Two six-digit codes can be equal by chance, and then the other client's code would rightly
    // be accepted. The demo customer's code is requested again until the two differ.
    do await call('OtpLogin', { contact_phone: DEMO_CUSTOMER.contact_phone });
    while (codeOf('5001') === codeOf(clientId));
    const theirs = codeOf(clientId);
    // The order matters: the code is first tried on the wrong client and must then still work for
    // its owner, which shows that the failed try did not use it up.
    expect((await call('VerifyLoginOtp', { code: theirs, client_id: '5001' })).body.code).toBe(2);
    expect((await call('VerifyLoginOtp', { code: theirs, client_id: clientId })).body.code).toBe(1);
  });

  test('after the allowed wrong tries even the right code is refused', async () => {
    state.settings.otpTries = 3;
    await call('OtpLogin', { contact_phone: DEMO_CUSTOMER.contact_phone });
    const code = codeOf('5001');
    // Picked to differ from the real code, so all three tries below count as wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    // The tries are awaited one after another, so the limit of 3 is reached before the right code
    // is sent.
    for (let attempt = 0; attempt < 3; attempt += 1) await call('VerifyLoginOtp', { code: wrong, client_id: '5001' });
    expect((await call('VerifyLoginOtp', { code, client_id: '5001' })).body).toMatchObject({ code: 2, details: null });
  });

  test('an expired code is refused', async () => {
    // With a lifetime of 1 ms, the wait of 5 ms below is enough to pass the expiry without a
    // mocked clock. The setting has to be in place before the code is requested.
    state.settings.otpTtlMs = 1;
    await call('OtpLogin', { contact_phone: DEMO_CUSTOMER.contact_phone });
    await new Promise((resolve) => setTimeout(resolve, 5));
    const { body } = await call('VerifyLoginOtp', { code: codeOf('5001'), client_id: '5001' });
    expect(body).toMatchObject({ code: 2, msg: expect.stringMatching(/expired/) });
  });

  // The rows cover a well-formed but unregistered number, a number in local form without the
  // country prefix, a sign-up with a number already taken, and a name made of a single space,
  // which counts as empty.
  test.each([
    ['otploginfirebase', { contact_phone: '+923009990000' }, 'Phone Number is not registered.'],
    ['OtpLogin', { contact_phone: '+923009990000' }, 'Phone Number is not registered.'],
    ['OtpLogin', { contact_phone: '03001234567' }, 'Please enter a valid phone number.'],
    ['mobilesignup', { first_name: 'A', contact_phone: DEMO_CUSTOMER.contact_phone }, 'This phone number is already registered.'],
    ['mobilesignup', { first_name: ' ', contact_phone: '+923009990002' }, 'Please enter your name.'],
  ])('%s refuses %j with "%s" and issues no code', async (endpoint, fields, msg) => {
    expect((await call(endpoint, fields)).body).toMatchObject({ code: 2, msg, details: null });
    // The state is new for each row, so an empty slot proves that the refused call itself issued
    // nothing.
    expect(pending()).toEqual({});
  });

  test('the number check of a known number succeeds', async () => {
    const { body } = await call('otploginfirebase', { contact_phone: DEMO_CUSTOMER.contact_phone, merchant_id: '104' });
    // This endpoint puts the client id under `data`, whereas `OtpLogin` answers it under
    // `details`.
    expect(body).toMatchObject({ code: 1, data: { client_id: '5001' } });
  });
});

describe('new customers', () => {
  test('a sign-up is confirmed by its code and rewarded once', async () => {
    // The last name has two words, to show that the cookie name is the first and last name joined
    // with a space and otherwise left as given.
    const { phone, clientId } = await signUp('Ali', 'Raza Khan');
    const { body } = await call('VerifyLoginOtp', { code: codeOf(clientId), client_id: clientId });
    expect(body.details).toMatchObject({ client_name_cookie: 'Ali Raza Khan', contact_phone: phone });
    expect(body.details.token).not.toBe(DEMO_CUSTOMER.token);

    expect((await call('NewUserReward', { merchant_id: '104', client_id: clientId })).body.code).toBe(1);
    // The same request as above: the first claim is remembered in the state, so the second answers
    // code 2.
    expect((await call('NewUserReward', { merchant_id: '104', client_id: clientId })).body.code).toBe(2);
    expect((await call('NewUserReward', { merchant_id: '104', client_id: 'nobody' })).body.code).toBe(2);
  });

  // An existing number is refused even when confirmed; otherwise anyone naming a customer's number
  // would receive that customer's token. A new number is refused while `confirmed` is '0'.
  test.each([
    ['an existing number', { contact_phone: DEMO_CUSTOMER.contact_phone, confirmed: '1' }],
    ['an unconfirmed number', { contact_phone: '+923009990003', confirmed: '0' }],
  ])('the social sign-up hands out no account for %s', async (_label, fields) => {
    const { body } = await call('socialsignup', { first_name: 'X', ...fields });
    expect(body).toMatchObject({ code: 2, details: null });
  });

  test('the social sign-up creates a new account with its own token', async () => {
    const { body } = await call('socialsignup', {
      contact_phone: freshPhone(),
      first_name: 'Sana',
      confirmed: '1',
      merchant_ids: ['104', '118'],
    });
    expect(body.code).toBe(1);
    // Looks the customer up in the state, so the token in the reply is shown to be the stored one.
    expect(findCustomerById(state, body.details.client_id)?.token).toBe(body.details.token);
  });
});

describe('account deletion', () => {
  // That it is served on the console only is checked against the running server.
  test('deletes the customer of the client token', async () => {
    const { clientId } = await signUp();
    // The token is taken from the state because `signUp` returns just the phone and the client id.
    const { token } = findCustomerById(state, clientId)!;
    await call('AddAddressBook', { client_id: clientId, street: 'A', latitude: '1', longitude: '2' });

    // An unknown token is tried first, and the deletion after it still succeeds, so the refusal
    // left the account alone.
    expect((await call('/api/delete-client-account', { merchant_id: '104', token: 'unknown' }, CONSOLE)).body).toMatchObject({
      status_code: 404,
      message: expect.any(String),
    });
    expect((await call('/api/delete-client-account', { merchant_id: '104', token }, CONSOLE)).body.status_code).toBe(200);
    expect(findCustomerById(state, clientId)).toBeUndefined();
    // The address added above does not keep the book readable: once the customer is gone, the
    // client id is refused.
    expect((await call('GetClientAddressBook', { client_id: clientId })).body.code).toBe(2);
  });

  test('the refusal setting keeps the account and says why', async () => {
    state.settings.accountDeletionRefusal = 'Please finish your open order first.';
    expect((await call('/api/delete-client-account', { token: DEMO_CUSTOMER.token }, CONSOLE)).body).toEqual({
      status_code: 409,
      message: 'Please finish your open order first.',
    });
    expect(findCustomerById(state, DEMO_CUSTOMER.client_id)).toBeDefined();
  });
});

describe('address book', () => {
  // Holds characters that act as separators elsewhere, such as `&`, `#`, commas and `||`, so that
  // the comparison below fails if a value is cut or altered on its way into the book.
  const address = { street: 'Flat 3 & 4, Block #2', city: 'Islamabad', state: 'ICT', location_name: 'Gate||Home', zipcode: '00000', country_code: 'PK', latitude: '33.7', longitude: '73.05' };

  test('the refusal setting refuses every write with its text and changes nothing', async () => {
    state.settings.addressRefusal = 'We do not deliver to this area yet.';
    // Both writes get the same fields. Entry 9001 belongs to client 5001, so the update would have
    // a valid target and the refusal comes from the setting.
    for (const endpoint of ['AddAddressBook', 'UpdateAddressBook']) {
      const { body } = await call(endpoint, { ...address, id: '9001', client_id: '5001' });
      expect(body).toMatchObject({ code: 2, msg: 'We do not deliver to this area yet.' });
    }
    expect((await call('GetClientAddressBook', { client_id: '5001' })).body.details).toHaveLength(2);
  });

  test('the demo customer starts with addresses; add, update and remove change the book', async () => {
    const start = (await call('GetClientAddressBook', { client_id: '5001', json: '1' })).body.details;
    expect(start.map((row: Row) => row.id)).toEqual(['9001', '9002']);

    const added = (await call('AddAddressBook', { client_id: '5001', ...address })).body;
    expect(added).toMatchObject({ code: 1, details: { client_id: '5001', ...address } });
    const id = added.details.id;
    expect(start.map((row: Row) => row.id)).not.toContain(id);

    // `street` stands after the spread, so it replaces the street of `address`; the other fields
    // are sent unchanged.
    const updated = (await call('UpdateAddressBook', { id, client_id: '5001', ...address, street: 'Flat 5' })).body;
    expect(updated.details).toMatchObject({ id, street: 'Flat 5' });

    const removed = (await call('RemoveAddressBook', { client_id: '5001', id })).body;
    // Removal answers with the remaining list, so the starting entries can be compared without
    // another read.
    expect(removed.details.map((row: Row) => row.id)).toEqual(['9001', '9002']);
  });

  // Each row changes one thing about an otherwise usable request. Overrides follow the spread of
  // `address`, or they would be overwritten by it.
  test.each([
    ['an empty street', 'AddAddressBook', { client_id: '5001', ...address, street: ' ' }],
    ['no position', 'AddAddressBook', { client_id: '5001', ...address, latitude: '' }],
    ['an unknown customer', 'AddAddressBook', { client_id: '404', ...address }],
    ["another customer's entry", 'UpdateAddressBook', { id: '9001', client_id: 'other', ...address }],
    ['an unknown entry', 'RemoveAddressBook', { client_id: '5001', id: '1' }],
  ])('refuses %s without details', async (_label, endpoint, fields) => {
    expect((await call(endpoint, fields)).body).toMatchObject({ code: 2, details: null });
  });

  test('the older contact addresses follow the client token', async () => {
    // No client id is sent; the 5001 expected in the reply below has to come from the token.
    const fields = { contact_phone: DEMO_CUSTOMER.contact_phone, first_name: 'Ayesha', client_token: DEMO_CUSTOMER.token };
    expect((await call('AddNewAddress', fields)).body.details).toHaveLength(1);
    expect((await call('GetAddresses', { client_token: DEMO_CUSTOMER.token })).body.details).toEqual([
      expect.objectContaining({ client_id: '5001', first_name: 'Ayesha' }),
    ]);
    expect((await call('GetAddresses', { client_token: 'unknown' })).body.code).toBe(2);
  });
});
