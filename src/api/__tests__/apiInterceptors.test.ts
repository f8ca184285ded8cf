/*
 * Runs the shared client, its request and response hooks and getAccessToken against a local
 * platform over real requests. A test usually scripts the platform through `platform.control`
 * (refuse, delay, hang or expire), sends the same lookup request, and then reads the platform's
 * log to see how often each endpoint was called, with which header and which status. Storage, base
 * URL, `Constants.dispatch` and the client are shared by all tests, so the setup before each test
 * puts the first three back, and a test that changes the client's timeout restores it itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/api/client';
import { getAccessToken } from '@/api/getAccessToken';
import { changeBaseURL } from '@/config/config';
import { CombinedUrl } from '@/config/CombinedUrl';
import { Constants } from '@/config/Constants';
import { settings } from '@/config/settings';
import { startAppPlatform, type TestPlatform } from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';

const LOOKUP = 'get-merchants-base-url';
/**
 * Answers with code 1 and the base URL of merchant 118 when its token is accepted, and is refused
 * with 401 otherwise, so it shows whether the hooks did their work.
 */
const lookup = () => api.get(CombinedUrl(`${LOOKUP}?json=1`), { params: { merchant_id: '118' } });

let platform: TestPlatform;
/**
 * The reducer keeps nothing; the store is here for its dispatch, whose default thunk middleware
 * runs the step that getAccessToken returns.
 */
const store = configureStore({ reducer: (state: Record<string, never> = {}) => state });
let logged: string[] = [];

beforeAll(async () => {
  platform = await startAppPlatform();
});

afterAll(() => platform.close());

beforeEach(async () => {
  await platform.control.reset();
  // Without this a token or merchant id left by the test before would decide which header is sent
  // and which merchant is renewed.
  await AsyncStorage.clear();
  // One test below moves the client to a merchant's own server; this brings the next test back to
  // the console.
  await changeBaseURL(platform.roots.console);
  // handleFailure renews through this dispatch. Were it unset, no renewal would start and each
  // refused lookup would simply fail.
  Constants.dispatch = store.dispatch;
  logged = captureFailures();
});

afterEach(() => jest.restoreAllMocks());

const tokenRequests = () => platform.control.log('accessibility/get');

describe('request hook', () => {
  test('a request goes without Authorization until a token is stored, then carries it', async () => {
    // Sent with no token, so it is refused and may be renewed and sent again; how it ends does not
    // matter here, only the header it first left with.
    await lookup().catch(() => undefined);
    const token = await store.dispatch(getAccessToken('104'));
    expect(typeof token).toBe('string');
    expect(await AsyncStorage.getItem('api_token')).toBe(token);

    const reply = await lookup();
    expect(reply.data.details.base_url).toBe(platform.roots.merchant('118'));

    const sent = await platform.control.log(LOOKUP);
    // The log may hold the first lookup twice, refused and then sent again, so the test looks at
    // the first and last entries and not at fixed positions.
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(sent[sent.length - 1].headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('a request that leaves while the first token is on its way', () => {
  test.each([
    ['no token stored', undefined],
    ['a stored token that cannot be sent', 'x'.repeat(20 * 1024)],
  ])('%s: it waits for that token and carries it, so nothing is refused', async (_case, stale) => {
    if (stale) await AsyncStorage.setItem('api_token', stale);
    // Holds the token reply back for 300 ms, so the lookup leaves while the token request is still
    // under way.
    await platform.control.delay('accessibility/get', 300, 1);
    // Not awaited on purpose: the lookup must find this request running. attachToken sees no
    // usable stored token, waits for it to end and reads storage again.
    const first = store.dispatch(getAccessToken('104'));
    const reply = await lookup();
    expect(reply.data.code).toBe(1);

    const token = await first;
    const sent = await platform.control.log(LOOKUP);
    // Compares the whole log: a single entry with 200 proves that no attempt was refused first.
    expect(sent.map((request) => [request.status, request.headers.authorization])).toEqual([[200, `Bearer ${token}`]]);
    expect(await tokenRequests()).toHaveLength(1);
  });

  test('a failed token request leaves it to go without one, as before any token', async () => {
    await platform.control.refuse('accessibility/get', 500, 1);
    const first = store.dispatch(getAccessToken('104'));
    // Refused for want of a token, it renews it and goes again.
    await expect(lookup()).resolves.toMatchObject({ status: 200 });
    // The failed step has to end inside this test, or its late work could reach the next one.
    await first;
    const sent = await platform.control.log(LOOKUP);
    // The wait ended with storage still empty, so the first attempt went without a header and got
    // 401; the second token request was not refused, so the repeat got 200.
    expect(sent.map((request) => request.status)).toEqual([401, 200]);
  });
});

describe('a stored token that cannot be sent', () => {
  test.each([
    ['20 KiB long', 'x'.repeat(20 * 1024)],
    ['holding a line break', 'abc\ndef'],
  ])('%s: the token request goes without it, succeeds, and requests carry the new token', async (_case, stale) => {
    await AsyncStorage.setItem('api_token', stale);
    const token = await store.dispatch(getAccessToken('104'));
    expect(typeof token).toBe('string');
    const reply = await lookup();
    expect(reply.data.details.base_url).toBe(platform.roots.merchant('118'));

    const [tokenRequest] = await tokenRequests();
    expect(tokenRequest.headers.authorization).toBeUndefined();
    // The first logged lookup already carries the new token, so the unusable one was never tried.
    const [sent] = await platform.control.log(LOOKUP);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('is dropped by the first request, which goes without it', async () => {
    await AsyncStorage.setItem('api_token', 'x'.repeat(20 * 1024));
    await lookup();
    // Checks for a changed value and not for null: the lookup sent without a header is refused,
    // and the renewal has stored a new token by the time it resolves.
    expect(await AsyncStorage.getItem('api_token')).not.toBe('x'.repeat(20 * 1024));
    const [first] = await platform.control.log(LOOKUP);
    expect(first.headers.authorization).toBeUndefined();
  });

  test('the token request carries a sound stored token like every request, and an expired one stops no renewal', async () => {
    const first = await store.dispatch(getAccessToken('104'));
    await platform.control.expireTokens();
    const second = await store.dispatch(getAccessToken('104'));
    expect(typeof second).toBe('string');
    expect(second).not.toBe(first);
    const sent = await tokenRequests();
    // The second token request went out with the expired token and still got 200, because it logs
    // in with the account in its body.
    expect(sent.map((request) => [request.status, request.headers.authorization])).toEqual([
      [200, undefined],
      [200, `Bearer ${first}`],
    ]);
  });
});

describe('response hook', () => {
  test('a 401 renews the token once for the stored merchant and sends the request again with it, no failure logged', async () => {
    // The merchant the renewal must ask for. With this key empty it would fall back to 104, so 118
    // in the query below proves that storage was read.
    await AsyncStorage.setItem('@merchantId104', '118');
    await AsyncStorage.setItem('api_token', 'left-over');

    const reply = await lookup();

    const renewals = await tokenRequests();
    expect(renewals).toHaveLength(1);
    expect(renewals[0].query.merchantId).toBe('118');
    expect(reply.data.details.base_url).toBe(platform.roots.merchant('118'));
    const token = await AsyncStorage.getItem('api_token');
    expect(token).not.toBe('left-over');
    const sent = await platform.control.log(LOOKUP);
    expect(sent.map((request) => [request.status, request.headers.authorization])).toEqual([
      [401, 'Bearer left-over'],
      [200, `Bearer ${token}`],
    ]);
    // handleFailure returns the repeated request before it reaches its logging, so a refusal that
    // was put right leaves no line.
    expect(logged).toEqual([]);
  });

  test('a 403 before any brand was chosen renews for the app merchant', async () => {
    await platform.control.refuse(LOOKUP, 403, 1);
    expect((await lookup()).data.code).toBe(1);
    const renewals = await tokenRequests();
    // Storage was cleared, so no merchant is stored and the renewal uses MERCHANT_ID.
    expect(renewals.map((request) => request.query.merchantId)).toEqual(['104']);
  });

  test('401s arriving together share one renewal, and each request goes again once', async () => {
    // A slow renewal, so every refusal arrives while it is under way.
    await platform.control.delay('accessibility/get', 300, 1);
    const replies = await Promise.all([lookup(), lookup(), lookup()]);
    expect(await tokenRequests()).toHaveLength(1);
    expect(replies.map((reply) => reply.data.code)).toEqual([1, 1, 1]);
    // Three lookups, each refused once and sent once more, make six entries. They are sorted
    // because the order in which they arrive is not fixed.
    expect((await platform.control.log(LOOKUP)).map((request) => request.status).sort()).toEqual([200, 200, 200, 401, 401, 401]);
  });

  // The last column is how many lookups reach the platform: 2 when the renewal works and the
  // repeat is refused too, 1 when the renewal fails and there is no token to repeat with.
  test.each([
    ['refused again after the renewal', async () => platform.control.refuse(LOOKUP, 401, 2, 'Still refused'), 2],
    ['refused and the renewal fails', async () => {
      await platform.control.refuse(LOOKUP, 401, 1, 'Still refused');
      await platform.control.refuse('accessibility/get', 500, 1);
    }, 1],
  ])('a request %s fails with the platform\'s text', async (_label, arrange, sent) => {
    await arrange();
    // The rejection is the bare text from errors.message, not an Error, hence `toBe` with a
    // string.
    await expect(lookup()).rejects.toBe('Still refused');
    // Still one after a second refusal: the repeated request is marked as sent after a renewal, so
    // it starts no other.
    expect(await tokenRequests()).toHaveLength(1);
    expect(await platform.control.log(LOOKUP)).toHaveLength(sent);
    expect(logged).toContainEqual(expect.stringMatching(/^Error in interceptor status 401 /));
  });

  test('a refused token request resolves to false and starts no other', async () => {
    await AsyncStorage.setItem('api_token', 'kept');
    await platform.control.refuse('accessibility/get', 403, 1);

    await expect(store.dispatch(getAccessToken('104'))).resolves.toBe(false);
    // The response hook leaves a refused token request alone. If it renewed for that one too, each
    // refusal would ask for another token.
    expect(await tokenRequests()).toHaveLength(1);
    expect(await AsyncStorage.getItem('api_token')).toBe('kept');
    // One failure gives two lines: the hook logs it and throws, then getAccessToken logs it again
    // and resolves to false.
    expect(logged.some((line) => line.startsWith('Error in interceptor'))).toBe(true);
    expect(logged.some((line) => line.startsWith('Error in get token'))).toBe(true);
  });

  test.each([
    [500, 'Database is down', 'Database is down'],
    [404, 'No such thing', 'No such thing'],
  ])('a %i fails the request with the text of errors.message', async (status, message, expected) => {
    // Gives the lookup a valid token first, so the scripted status is the only reason it can fail.
    await store.dispatch(getAccessToken('104'));
    await platform.control.refuse(LOOKUP, status, 1, message);
    await expect(lookup()).rejects.toBe(expected);
    // This one is the request made at the start of the test; a renewal would make it two.
    expect(await tokenRequests()).toHaveLength(1);
  });

  test('a request with no answer times out as ECONNABORTED and starts no renewal', async () => {
    // The client is shared, so `finally` must put this back even when an expectation fails.
    // Otherwise later requests would run with 300 ms and the test of the default would fail.
    const timeout = api.defaults.timeout;
    api.defaults.timeout = 300;
    try {
      await platform.control.hang(LOOKUP, 1);
      // No response came, so the caller gets the axios error itself, with its code, and not a
      // platform text.
      await expect(lookup()).rejects.toMatchObject({ code: 'ECONNABORTED' });
      expect(await tokenRequests()).toHaveLength(0);
    } finally {
      api.defaults.timeout = timeout;
    }
  });

  test('the client times out by default after the build setting', () => {
    expect(settings.requestTimeoutMs).toBe(30000);
    expect(api.defaults.timeout).toBe(30000);
  });
});

describe('getAccessToken', () => {
  test('a reply without a token leaves the stored one and resolves to false', async () => {
    await AsyncStorage.setItem('api_token', 'kept');
    // A 200 whose body holds no token.
    await platform.control.refuse('accessibility/get', 200, 1, 'no token today');
    await expect(store.dispatch(getAccessToken('104'))).resolves.toBe(false);
    expect(await AsyncStorage.getItem('api_token')).toBe('kept');
  });

  test('each reply is stored unless a later-started one already was, so a token is there meanwhile', async () => {
    // Three overlapping requests on one server, answered in the order they started.
    await platform.control.delay('accessibility/get', 50, 1);
    await platform.control.delay('accessibility/get', 250, 1);
    await platform.control.delay('accessibility/get', 500, 1);
    const first = await store.dispatch(getAccessToken('104'));
    const second = store.dispatch(getAccessToken('118'));
    // Lets the second request reach the platform first and take the 250 ms delay, so that the
    // third takes the 500 ms one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const third = store.dispatch(getAccessToken('104'));

    const secondToken = await second;
    expect(secondToken).not.toBe(first);
    // The second reply comes about 250 ms after its start and the third about 550 ms after that
    // same moment. At this point the third is still under way, and the second token must already
    // be stored.
    expect(await AsyncStorage.getItem('api_token')).toBe(secondToken);
    const thirdToken = await third;
    expect(await AsyncStorage.getItem('api_token')).toBe(thirdToken);
  });

  test('a late reply for a merchant no longer current does not replace the token', async () => {
    await platform.control.delay('accessibility/get', 400, 1);
    const slow = store.dispatch(getAccessToken('104'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const current = await store.dispatch(getAccessToken('118'));
    // The late reply has to arrive before storage is read, or the last check would pass without
    // having tested anything.
    await slow;
    expect(typeof current).toBe('string');
    expect(await AsyncStorage.getItem('api_token')).toBe(current);
  });

  test('a reply from a server no longer in use does not replace the token', async () => {
    await platform.control.delay('accessibility/get', 400, 1);
    const slow = store.dispatch(getAccessToken('118'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The merchant stays 118 and only the server changes, so a merchant check alone would not
    // catch the late reply.
    await changeBaseURL(platform.roots.merchant('118'));
    const current = await store.dispatch(getAccessToken('118'));
    await slow;
    expect(await AsyncStorage.getItem('api_token')).toBe(current);
    expect((await lookup()).data.code).toBe(1);
  });

  test('requests for the same merchant and server share one token request', async () => {
    // Both are dispatched before either can end, so the second joins the first and resolves to the
    // same token.
    const [a, b] = await Promise.all([store.dispatch(getAccessToken('104')), store.dispatch(getAccessToken('104'))]);
    expect(a).toBe(b);
    expect(await tokenRequests()).toHaveLength(1);
  });

  test('the merchant id reaches the server URL-encoded, with the service account and accessibility', async () => {
    // No merchant has such an id: the platform refuses it, but it arrives whole.
    await platform.control.expectRefusal('accessibility/get');
    await store.dispatch(getAccessToken('10 4&x=1'));
    const [request] = await tokenRequests();
    // Unencoded, the & would end the value early and the server would see merchantId '10 4' and a
    // separate x of '1'.
    expect(request.query).toEqual({ json: '1', merchantId: '10 4&x=1' });
    expect(request.body).toEqual({ email: settings.apiEmail, password: settings.apiPassword, accessibility: 'WLApp' });
  });

  test('failure logs carry no token, account or password', async () => {
    const token = await store.dispatch(getAccessToken('104'));
    await platform.control.refuse('accessibility/get', 401, 1);
    await platform.control.refuse(LOOKUP, 500, 1, 'boom');
    await store.dispatch(getAccessToken('104'));
    await lookup().catch(() => undefined);
    await platform.control.expireTokens();
    await lookup();

    // Keeps the check below from passing on an empty log. The refused token request logs two lines
    // and the 500 one, which makes at least three.
    expect(logged.length).toBeGreaterThan(2);
    for (const secret of [String(token), settings.apiEmail, settings.apiPassword]) {
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
