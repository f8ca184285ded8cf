/*
 * Takes the account actions through whole customer journeys against a running test platform: code
 * request, code check, sign-up, reward, brand choice, logout and deletion. A code request leaves a
 * pending code on the platform, `codeFor` reads it from there in place of a text message, and
 * `verifyOtp` turns it into a client token kept in both the store and AsyncStorage. That order is
 * needed, as a check has no code to use before a request. Many tests then compare store, storage
 * and the platform's request log. Refusals are arranged through `platform.control` before the call
 * they should hit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAccessToken } from '@/api/getAccessToken';
import { splitFullName } from '@/api/records/customerRecords';
import { MERCHANT_IDs, changeBaseURL } from '@/config/config';
import { showToast } from '@/platform/toast';
import { connectStore, newStore, sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';

import {
  deleteUser,
  logoutUser,
  newUserReward,
  numberAnalysis,
  setMerchant,
  userSignIn,
  userSignInByNumber,
  userSignUp,
  verifyOtp,
} from '../authActions';
import { SELECT_USER_ADDRESS, SET_MERCHANT, SET_TOKEN } from '../types';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const DEMO_PHONE = '+923001234567';
const PUSH_TOKEN = 'push-token-for-this-phone';
const HASH = 'appHash11ch';

type PendingCodes = Record<string, { code: string }>;

let platform: TestPlatform;
let store = newStore();
let logged: string[] = [];
/**
 * Feeds the last two digits of `freshPhone`, so numbers made within the same millisecond still
 * differ. With a clock remainder of 4217 and a count of 3 the result is +923010421703. These two
 * digits repeat after 100 calls.
 */
let phones = 0;

/** A number nobody has used yet in this run. */
const freshPhone = () => `+92301${String(Date.now() % 100000).padStart(5, '0')}${String(phones++ % 100).padStart(2, '0')}`;

/**
 * Throws when the client has no pending code, so a code request or sign-up must come first.
 */
const codeFor = async (clientId: string | number) =>
  (await platform.control.slot<PendingCodes>('otp'))[String(clientId)].code;

/**
 * Gives a well-formed code sure to be wrong: 000000 unless that happens to be the real one, then
 * 111111.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

// The account deletion always goes to the build's console server.
sharePlatform((started) => (platform = started), { withConsole: true });

beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store, { merchantId: '104' });
  jest.mocked(showToast).mockClear();
  logged = captureFailures();
});

afterEach(() => jest.restoreAllMocks());

/** Signs a new customer up and in; returns its client id and client token. */
async function signUpAndIn(first: string, last: string) {
  // Sign-up answers with the client id, which is the key for finding the code, which in turn buys
  // the token. A missing id or token becomes the text 'undefined' here, so a failure shows at the
  // code lookup or in later assertions.
  const phone = freshPhone();
  const signUp = await store.dispatch(userSignUp(first, last, 'new@example.com', phone, PUSH_TOKEN, HASH, '104'));
  const clientId = String(signUp?.data.details?.client_id);
  const verified = await store.dispatch(verifyOtp(await codeFor(clientId), clientId, '104'));
  return { phone, clientId, token: String(verified?.details.token) };
}

describe('sign-in', () => {
  test.each([
    [DEMO_PHONE, 1],
    ['+923009990000', 2],
  ])('the number check of %s', async (phone, code) => {
    const reply = await store.dispatch(numberAnalysis(phone, '104'));
    expect(reply?.code).toBe(code);
    expect(reply?.msg === 'Phone Number is not registered.').toBe(code !== 1);
    const [request] = await platform.control.log('otploginfirebase');
    expect(request.body).toEqual({ contact_phone: phone, merchant_id: '104' });
  });

  test('a code request, a wrong code refused, the right one signs the customer in', async () => {
    const codeRequest = await store.dispatch(userSignInByNumber(DEMO_PHONE, PUSH_TOKEN, HASH, '104'));
    // `userSignInByNumber` yields the whole response, with `status` and the body under `data`,
    // whereas `verifyOtp` yields the body itself.
    expect(codeRequest?.status).toBe(200);
    expect(codeRequest?.data).toMatchObject({ code: 1, details: { client_id: '5001' } });
    expect(store.getState().auth.data).toEqual({ client_id: '5001' });
    const [request] = await platform.control.log('OtpLogin');
    expect(request.body).toEqual({
      contact_phone: DEMO_PHONE,
      device_id: PUSH_TOKEN,
      hash: HASH,
      platform: 'ios',
      merchant_id: '104',
    });

    const code = await codeFor('5001');
    // The wrong code comes first so that it can be shown to store nothing and to leave the real
    // code usable for the check that follows.
    await expect(store.dispatch(verifyOtp(otherThan(code), '5001', '104'))).resolves.toBeUndefined();
    expect(store.getState().auth.token).toBeNull();
    expect(await AsyncStorage.multiGet(['@clientToken104', '@clientId104', 'user104'])).toEqual([
      ['@clientToken104', null],
      ['@clientId104', null],
      ['user104', null],
    ]);

    const accepted = await store.dispatch(verifyOtp(code, '5001', '104'));
    expect(accepted?.code).toBe(1);
    const { auth } = store.getState();
    expect(auth.token).toBe('demo-client-token-5001');
    expect(auth.myCode).toBe(accepted?.msg);
    expect(await AsyncStorage.getItem('@clientToken104')).toBe('demo-client-token-5001');
    expect(await AsyncStorage.getItem('@clientId104')).toBe('5001');
    expect(JSON.parse((await AsyncStorage.getItem('user104')) ?? '')).toEqual({
      title: 'Mr.',
      first_name: 'Ayesha',
      last_name: 'Malik',
      contact_phone: DEMO_PHONE,
      email_address: 'ayesha@example.com',
    });
  });

  test('a code request for an unknown number yields the refusal for the screen to show', async () => {
    const reply = await store.dispatch(userSignInByNumber('+923009990001', PUSH_TOKEN, HASH, '104'));
    // The refusal comes with status 200 and code 2, so the caller has to look at the code.
    // `auth.data` keeps its starting empty list.
    expect(reply).toMatchObject({ status: 200, data: { code: 2, msg: 'Phone Number is not registered.' } });
    expect(store.getState().auth.data).toEqual([]);
  });

  test('sign-up keeps every word of the name, then the reward is given once', async () => {
    const { clientId } = await signUpAndIn('Ali', 'Raza Khan');
    expect(JSON.parse((await AsyncStorage.getItem('user104')) ?? '')).toMatchObject({
      first_name: 'Ali',
      last_name: 'Raza Khan',
    });
    expect(await AsyncStorage.getItem('@clientId104')).toBe(clientId);

    const reward = await store.dispatch(newUserReward('104', clientId));
    expect(reward).toMatchObject({ code: 1 });
    expect(typeof reward?.msg).toBe('string');
    const [request] = await platform.control.log('NewUserReward');
    expect(request.body).toEqual({ merchant_id: '104', client_id: clientId });
    expect(await store.dispatch(newUserReward('104', clientId))).toMatchObject({ code: 2 });
  });

  // The first word is the first name and all the rest, trimmed, is the last name. Two spaces count
  // as one break, so 'Ali  Raza' gives 'Raza' without a leading space, and an empty name gives two
  // empty texts.
  test.each([
    ['Ali', 'Ali', ''],
    ['Ali Raza Khan', 'Ali', 'Raza Khan'],
    ['Ali  Raza', 'Ali', 'Raza'],
    [' Sana Mir ', 'Sana', 'Mir'],
    ['', '', ''],
  ])('the name %j gives first name %j and last name %j', (name, first, last) => {
    expect(splitFullName(name)).toEqual({ first_name: first, last_name: last });
  });

  // A browser, or a phone before its push token came, has neither: both still go, as text.
  test.each([
    ['the code request', () => userSignInByNumber(DEMO_PHONE, null, undefined, '104'), 'OtpLogin'],
    ['sign-up', () => userSignUp('Sara', 'Khan', 's@example.com', freshPhone(), null, undefined, '104'), 'mobilesignup'],
  ])('%s without a push token or hash sends both as empty text, and the code is sent', async (_case, send, endpoint) => {
    const reply = await store.dispatch(send());
    expect(reply).toMatchObject({ status: 200, data: { code: 1 } });
    const [request] = await platform.control.log(endpoint);
    expect(request.body).toMatchObject({ device_id: '', hash: '', platform: 'ios' });
    expect(request.refused).toBeUndefined();
  });

  test('sign-up sends every field in order, the system’s name among them', async () => {
    const phone = freshPhone();
    await store.dispatch(userSignUp('Sara', 'Khan', 's@example.com', phone, PUSH_TOKEN, HASH, '104'));
    const [request] = await platform.control.log('mobilesignup');
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(request.body as object)).toEqual([
      ['first_name', 'Sara'],
      ['last_name', 'Khan'],
      ['email_address', 's@example.com'],
      ['merchant_id', '104'],
      ['contact_phone', phone],
      ['platform', 'ios'],
      ['device_id', PUSH_TOKEN],
      ['hash', HASH],
    ]);
  });

  describe('what the phone held before the sign-in', () => {
    const GUEST_ADDRESS = { id: '121700000000', address: 'House 3, Model Town', deliveryLandmark: '', apartment: '', addressType: 'Home' };
    // The first two entries belong to one customer's checkout and may be cleared; the cart and the
    // guest's list must survive every row.
    const OTHERS = {
      '@checkoutInfo104': JSON.stringify({ full_name: 'Guest Person', zip: '0000' }),
      '@selectedAddress104': JSON.stringify(GUEST_ADDRESS),
      '@cart104': '[{"cart_item_id":"a"}]',
      userAddress104: JSON.stringify([GUEST_ADDRESS]),
    };

    // What counts is who was stored before customer 5001 signs in. No stored id, or 5999, means
    // someone else, so the details go; 5001 means the same person returning, so they stay.
    test.each([
      ['a guest', true, {}],
      ['another customer', true, { '@clientId104': '5999', '@clientToken104': 'token-of-5999' }],
      ['the same customer', false, { '@clientId104': '5001', '@clientToken104': 'demo-client-token-5001' }],
    ])('after %s, the earlier checkout details and selection are cleared: %s', async (_label, cleared, before) => {
      await AsyncStorage.multiSet(Object.entries({ ...OTHERS, ...before }));
      // The selection lives in the store as well as in storage, so both copies need filling to see
      // both cleared.
      store.dispatch({ type: SELECT_USER_ADDRESS, data: GUEST_ADDRESS });
      await store.dispatch(userSignInByNumber(DEMO_PHONE, PUSH_TOKEN, HASH, '104'));
      await store.dispatch(verifyOtp(await codeFor('5001'), '5001', '104'));

      const stored = Object.fromEntries(await AsyncStorage.multiGet(['@checkoutInfo104', '@selectedAddress104']));
      if (cleared) {
        expect(stored).toEqual({ '@checkoutInfo104': null, '@selectedAddress104': null });
        expect(store.getState().auth.selectedUserAddress).toEqual({});
      } else {
        expect(stored).toEqual({ '@checkoutInfo104': OTHERS['@checkoutInfo104'], '@selectedAddress104': OTHERS['@selectedAddress104'] });
        expect(store.getState().auth.selectedUserAddress).toEqual(GUEST_ADDRESS);
      }
      // The new customer is signed in either way; the cart and the guest's list stay, as on logout.
      expect(store.getState().auth.token).toBe('demo-client-token-5001');
      expect(await AsyncStorage.getItem('@clientId104')).toBe('5001');
      expect(JSON.parse((await AsyncStorage.getItem('user104')) ?? '{}').first_name).toBe('Ayesha');
      expect(await AsyncStorage.getItem('@cart104')).toBe(OTHERS['@cart104']);
      expect(await AsyncStorage.getItem('userAddress104')).toBe(OTHERS.userAddress104);
    });
  });

  test('a code check refused again after the token renewal signs nobody in', async () => {
    await store.dispatch(userSignInByNumber(DEMO_PHONE, PUSH_TOKEN, HASH, '104'));
    const code = await codeFor('5001');
    // The first 401 triggers a token renewal and the second meets the retry; a count of 1 would
    // leave the retry unrefused and let the customer in.
    await platform.control.refuse('VerifyLoginOtp', 401, 2);
    await expect(store.dispatch(verifyOtp(code, '5001', '104'))).resolves.toBeUndefined();
    expect(store.getState().auth.token).toBeNull();
    expect(await AsyncStorage.getItem('@clientToken104')).toBeNull();
  });

  test('failure logs carry no code, client token, push token or hash', async () => {
    await store.dispatch(userSignInByNumber(DEMO_PHONE, PUSH_TOKEN, HASH, '104'));
    const code = await codeFor('5001');
    // Provokes failures at different points: a wrong code, a 500 with a message, a 401 on the code
    // request and a 500 on the deletion. Each could put its request into a log line.
    await store.dispatch(verifyOtp(otherThan(code), '5001', '104'));
    await platform.control.refuse('VerifyLoginOtp', 500, 1, 'Database is down');
    await store.dispatch(verifyOtp(code, '5001', '104'));
    await platform.control.refuse('OtpLogin', 401, 1);
    await store.dispatch(userSignInByNumber(DEMO_PHONE, PUSH_TOKEN, HASH, '104'));
    await store.dispatch(verifyOtp(code, '5001', '104'));
    // Written straight to storage so the deletion has a known token to send, whatever the check
    // before it did.
    await AsyncStorage.setItem('@clientToken104', 'demo-client-token-5001');
    await platform.control.refuse('/api/delete-client-account', 500, 1);
    await store.dispatch(deleteUser('104'));

    // Without this the searches below would pass on an empty log and prove nothing.
    expect(logged.length).toBeGreaterThan(3);
    for (const secret of [code, 'demo-client-token-5001', PUSH_TOKEN, HASH]) {
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  test('the social sign-up sends the group merchants one field each', async () => {
    const phone = freshPhone();
    const reply = await store.dispatch(userSignIn(phone, 'Sana', 'Mir', 'sana@example.com', 1, PUSH_TOKEN));
    expect(reply).toMatchObject({ code: 1 });
    const [request] = await platform.control.log('socialsignup');
    expect(request.body).toMatchObject({ contact_phone: phone, confirmed: '1', platform: 'ios', merchant_ids: MERCHANT_IDs });
    expect(store.getState().auth.token).toBe(await AsyncStorage.getItem('@clientToken104'));
  });
});

describe('the chosen brand', () => {
  test.each([
    ['118', 2],
    ['121', undefined],
  ])('setMerchant(%s, %s) stores the id and puts both into the store', async (id, position) => {
    await store.dispatch(setMerchant(id, position));
    // The key keeps its ending 104 though the stored value is 118 or 121: the ending does not
    // follow the chosen brand.
    expect(await AsyncStorage.getItem('@merchantId104')).toBe(id);
    expect(store.getState().auth.merchantId).toBe(id);
    expect(store.getState().auth.merchantNo).toBe(position);
  });
});

describe('logout and account deletion', () => {
  async function signedInState() {
    store.dispatch({ type: SET_MERCHANT, data: { id: '118', merchantNo: 2 } });
    store.dispatch({ type: SET_TOKEN, data: 'demo-client-token-5001' });
    store.dispatch({ type: SELECT_USER_ADDRESS, data: { id: '9001' } });
    await AsyncStorage.multiSet([
      ['@clientToken104', 'demo-client-token-5001'],
      ['@clientId104', '5001'],
      ['user104', '{"first_name":"Ayesha"}'],
      ['@checkoutInfo104', '{"name":"Ayesha"}'],
      ['@selectedAddress104', '{"id":"9001"}'],
      ['@merchantId104', '118'],
      ['@cart104', '[{"cart_item_id":"a"}]'],
      ['userAddress104', '[{"id":"12"}]'],
    ]);
  }

  const KEYS = ['@clientToken104', '@clientId104', 'user104', '@checkoutInfo104', '@selectedAddress104'];

  test('logout clears the customer and keeps the brand, the cart and the guest addresses', async () => {
    await signedInState();
    await store.dispatch(logoutUser());

    const { auth } = store.getState();
    expect(auth.token).toBeNull();
    expect(auth.selectedUserAddress).toEqual({});
    expect([auth.merchantId, auth.merchantNo]).toEqual(['118', 2]);
    // Emptied keys hold the empty text, which reads back like a missing key; removed ones are gone.
    const kept = await AsyncStorage.getAllKeys();
    expect(kept).toEqual(expect.arrayContaining(['user104', '@checkoutInfo104']));
    // One key per line matters: a negated `arrayContaining` over several keys passes as soon as a
    // single one is absent, so a leftover could hide.
    expect(kept).not.toEqual(expect.arrayContaining(['@clientToken104']));
    expect(kept).not.toEqual(expect.arrayContaining(['@clientId104']));
    expect(kept).not.toEqual(expect.arrayContaining(['@selectedAddress104']));
    // `!value` accepts both null and the empty text, covering both ways of clearing.
    expect((await AsyncStorage.multiGet(KEYS)).every(([, value]) => !value)).toBe(true);
    expect(await AsyncStorage.getItem('@merchantId104')).toBe('118');
    expect(await AsyncStorage.getItem('@cart104')).toBe('[{"cart_item_id":"a"}]');
    expect(await AsyncStorage.getItem('userAddress104')).toBe('[{"id":"12"}]');
  });

  test('a deleted account goes to the console server, logs out and runs the completion', async () => {
    const { phone } = await signUpAndIn('Bilal', 'Ahmed');
    // The brand's own server is in use; the deletion still goes to the console.
    await changeBaseURL(platform.roots.merchant('118'));
    // `TokenStore` ties a token to the root it was issued on and reports it as foreign elsewhere,
    // so a new one is fetched after each change of server.
    await store.dispatch(getAccessToken('118'));
    const completion = jest.fn();

    const reply = await store.dispatch(deleteUser('118', completion));

    expect(reply).toMatchObject({ status_code: 200 });
    expect(completion).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.token).toBeNull();
    expect(await AsyncStorage.getItem('@clientToken104')).toBeNull();
    const [request] = await platform.control.log('/api/delete-client-account');
    expect(request.root).toBe('/console/');
    expect(request.body).toMatchObject({ merchant_id: '118' });
    await changeBaseURL(platform.roots.console);
    await store.dispatch(getAccessToken('104'));
    // Back on the console, the number check proves the account itself is gone and not just the
    // local sign-in.
    expect(await store.dispatch(numberAnalysis(phone, '104'))).toMatchObject({ msg: 'Phone Number is not registered.' });
  });

  // The first row swaps the stored token for an unknown one while the store still holds the demo
  // customer's, and the platform refuses: the deletion goes by the token in storage. The second
  // row fails the request itself, and the toast falls back to a fixed text.
  test.each([
    ['a refusal shows its message', async () => AsyncStorage.setItem('@clientToken104', 'no-such-token'), /^No account/],
    [
      'a failed request shows the fallback',
      async () => platform.control.refuse('/api/delete-client-account', 500, 1),
      /^Something went wrong while deleting user$/,
    ],
  ])('%s and keeps the customer signed in', async (_label, arrange, toast) => {
    await signedInState();
    await arrange();
    const completion = jest.fn();

    await expect(store.dispatch(deleteUser('104', completion))).resolves.toBeUndefined();

    expect(jest.mocked(showToast).mock.calls[0][0]).toMatch(toast);
    expect(completion).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBe('demo-client-token-5001');
    expect(await AsyncStorage.getItem('@clientId104')).toBe('5001');
  });
});
