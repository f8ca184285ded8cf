/*
 * Walks through signing in by a texted code against a local test platform. A typed number is first
 * checked by "otploginfirebase", then "OtpLogin" sends a code, and "VerifyLoginOtp" exchanges it
 * for a token; the tests compare these requests with the toasts, the route stack and the stored
 * keys. openSignIn renders the screen with chosen routes beneath it and swaps in the store that
 * rendering created. login and typeCode then act as the customer, while textMessage plays an
 * incoming message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHECK_USER_DATA_KEY, CLIENT_TOKEN_KEY, LOGIN_KEY, PUSH_TOKEN_KEY } from '@/config/storedKeys';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { oneTimeCodeReader } from '@/platform/oneTimeCodeReader';

import { newStore, sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { startFakeClock, stopFakeClock, wait } from '@test-support/fakeClock';
import type { PlatformControl } from '@test-support/localPlatform';
import { codeFor, requests, toasts } from '@test-support/phoneCodes';
import { repliesLanded } from '@test-support/settleRequests';
import { renderRoute, type RouteEntry } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
// The way home ends on the real home screen, which asks for the network first.
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));
// getHash resolves to a list, and its first entry is what the code request must carry as "hash".
// start records the handler it is given, which lets textMessage call it.
jest.mock('@/platform/oneTimeCodeReader', () => ({
  oneTimeCodeReader: { getHash: jest.fn(async () => ['appHash11ch']), start: jest.fn(async () => true), stop: jest.fn() },
}));

/**
 * One number in two forms: the local one as the customer types it, and the one with the country
 * prefix as requests carry it.
 */
const DEMO_NUMBER = '03001234567';
const DEMO_PHONE = '+923001234567';
const PUSH_TOKEN = 'push-token-of-this-phone';

let platform: TestPlatform;
let store = newStore();
let logged: string[] = [];

/**
 * Gives six digits sure to differ from the real code, even if that happens to be 000000.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

/** What the reader was last asked to call with a text message. */
const textMessage = (text: string) => {
  // The latest start counts, because "Resend OTP" starts the reader again with a new handler. If
  // the reader was not started, nothing happens.
  const handler = jest.mocked(oneTimeCodeReader.start).mock.calls.at(-1)?.[0];
  act(() => handler?.(text));
};

/**
 * Listed from the bottom of the stack up; the last entry is the screen that opens.
 */
const FROM_CART: RouteEntry[] = [{ name: 'Cart' }, { name: 'SignUpAuth' }];

/**
 * The default mark says that the cart sent the customer. Passing undefined for stored keeps that
 * default, while an object replaces it whole, so tests with other marks have to repeat it if they
 * need it.
 */
async function openSignIn(
  routes: RouteEntry[] = FROM_CART,
  stored: Record<string, string> = { [LOGIN_KEY]: 'Cart' },
  switches?: (control: PlatformControl) => Promise<unknown>,
) {
  const { name, params } = routes[routes.length - 1];
  const rendered = await renderRoute(platform, name, {
    params,
    below: routes.slice(0, -1),
    stored: { [PUSH_TOKEN_KEY]: PUSH_TOKEN, ...stored },
    switches,
  });
  // Assertions have to read the store the rendered screen uses, not the one made when the module
  // loaded.
  store = rendered.store;
  await screen.findByText("What's your mobile number?");
  return rendered;
}

/**
 * Returns right after the press without waiting for a reply, so callers await the sheet or the
 * toast they expect.
 */
async function login(number = DEMO_NUMBER) {
  fireEvent.changeText(screen.getByPlaceholderText('eg: 03331234567'), number);
  fireEvent.press(screen.getByText('Login'));
}

/**
 * Waits for the sheet to show its field. No confirm button is pressed afterwards: the sixth digit
 * is enough to send the code.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(await screen.findByLabelText('Verification code'), code);
};

sharePlatform((started) => (platform = started));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so getHash and start still resolve
  // while toasts and call counts begin at zero.
  jest.clearAllMocks();
  logged = captureFailures();
});
afterEach(() => jest.restoreAllMocks());

describe('signing in with a texted code', () => {
  test('a wrong code is refused and closes the sheet; the right one signs in and starts home afresh', async () => {
    const { stack } = await openSignIn();
    await login();
    await screen.findByText('Verify your mobile number');
    expect(screen.getByText(DEMO_NUMBER)).toBeTruthy();
    // The number check carries just the phone and merchant; the push token and app hash go out
    // with the code request that follows it.
    expect(await requests(platform, 'otploginfirebase')).toEqual([{ contact_phone: DEMO_PHONE, merchant_id: '104' }]);
    expect(await requests(platform, 'OtpLogin')).toEqual([
      { contact_phone: DEMO_PHONE, device_id: PUSH_TOKEN, hash: 'appHash11ch', platform: 'ios', merchant_id: '104' },
    ]);

    await typeCode(otherThan(await codeFor(platform)));
    await waitFor(() => expect(toasts()).toEqual(['Incorrect OTP.']));
    expect(screen.queryByText('Verify your mobile number')).toBeNull();
    expect(store.getState().auth.token).toBeFalsy();

    // A new attempt starts over with a new number check and a new code.
    fireEvent.press(screen.getByText('Login'));
    await screen.findByText('Verify your mobile number');
    expect(await requests(platform, 'otploginfirebase')).toHaveLength(2);
    await typeCode(await codeFor(platform));

    // The cart and the sign-in screen are gone from the stack, so going back cannot return to
    // them.
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeNavigator', params: undefined }]));
    expect(store.getState().auth.token).toBe('demo-client-token-5001');
    expect(await AsyncStorage.getItem(CLIENT_TOKEN_KEY)).toBe('demo-client-token-5001');
    // The sign-in route stays for the cart to read.
    expect(await AsyncStorage.getItem(LOGIN_KEY)).toBe('Cart');
    // Signing in writes "false" here; "true" is the value that blocks the special account further
    // down.
    expect(await AsyncStorage.getItem(CHECK_USER_DATA_KEY)).toBe('false');
    const secrets = [DEMO_PHONE, DEMO_NUMBER, 'demo-client-token-5001', PUSH_TOKEN];
    // No captured line may contain the phone in either form, the client token or the push token.
    expect(logged.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });

  test('a code read from a text message is confirmed without a touch; a message without six digits is ignored', async () => {
    const { stack } = await openSignIn();
    await login();
    await screen.findByText('Verify your mobile number');
    expect(oneTimeCodeReader.start).toHaveBeenCalledTimes(1);

    // Five digits, one short of a code, so no verification request may follow.
    textMessage('Your code is 12345');
    expect(await platform.control.log('VerifyLoginOtp')).toEqual([]);
    // The code sits between other text, so the six digits have to be picked out of the message
    // rather than the message taken whole.
    textMessage(`<#> ${await codeFor(platform)} is your Morvik code\nappHash11ch`);

    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['HomeNavigator']));
    expect(oneTimeCodeReader.stop).toHaveBeenCalled();
  });

  test('text messages are read for 60 seconds; then "Resend OTP" asks for a new code with the sheet open', async () => {
    await openSignIn();
    // Started after the screen has opened, so the opening itself still runs on real timers.
    startFakeClock();
    try {
      await login();
      // The wait runs on the fake clock while the code request rides on real time: a slow reply
      // on a busy machine gets more turns.
      await screen.findByText('Verify your mobile number', {}, { timeout: 10000 });
      // Checks both sides of the limit: at 59 seconds the reader still runs, and one more second
      // makes 60 and stops it once.
      wait(59000);
      expect(oneTimeCodeReader.stop).not.toHaveBeenCalled();
      wait(1000);
      expect(oneTimeCodeReader.stop).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Resend OTP'));
      await screen.findByText('Resend OTP in 60 seconds');
      // A check that awaits the platform would leave the testing library's wait running on the
      // fake clock after it is over: the reader starting again tells that the new code came.
      await waitFor(() => expect(oneTimeCodeReader.start).toHaveBeenCalledTimes(2));
      // Two code requests but one number check: resending skips the check, since the number has
      // already passed it.
      expect(await requests(platform, 'OtpLogin')).toHaveLength(2);
      expect(await requests(platform, 'otploginfirebase')).toHaveLength(1);
      expect(screen.getByText('Verify your mobile number')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on the fake clock.
      stopFakeClock();
    }
  });

  test('the pencil closes the sheet and stops reading text messages', async () => {
    await openSignIn();
    await login();
    fireEvent.press(await screen.findByLabelText('Change the number'));
    await waitFor(() => expect(screen.queryByText('Verify your mobile number')).toBeNull());
    expect(oneTimeCodeReader.stop).toHaveBeenCalled();
    // Closing the sheet keeps the typed number, ready to be corrected.
    expect(screen.getByDisplayValue(DEMO_NUMBER)).toBeTruthy();
  });

  test('after "Change the number" the code is confirmed for the customer of the new number', async () => {
    const { stack } = await openSignIn();
    await login();
    await screen.findByText('Verify your mobile number');
    fireEvent.press(screen.getByLabelText('Change the number'));
    await waitFor(() => expect(screen.queryByText('Verify your mobile number')).toBeNull());

    await login('03024445566');
    await screen.findByText('03024445566');
    // The first number belongs to client 5001 and the new one to 5002. A client id left over from
    // the first attempt would send this code for the wrong customer.
    await typeCode(await codeFor(platform, '5002'));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['HomeNavigator']));
    // The home beneath loads its menu meanwhile: its replies land before the platform's log is read.
    await repliesLanded();
    expect(store.getState().auth.token).toBe('demo-client-token-5002');
    // The one verification request names 5002, so the earlier client was not tried as well.
    expect((await requests(platform, 'VerifyLoginOtp')).map((body) => (body as { client_id?: unknown }).client_id)).toEqual(['5002']);
  });

  test('a number handed over by sign-up gets its code at once', async () => {
    await openSignIn([{ name: 'SignUpAuth', params: { user: { number: DEMO_NUMBER } } }]);
    await screen.findByText('Verify your mobile number');
    // With a number in the route's parameters the check is skipped and the code request goes out
    // without a press on "Login".
    expect(await requests(platform, 'otploginfirebase')).toEqual([]);
    expect(await requests(platform, 'OtpLogin')).toMatchObject([{ contact_phone: DEMO_PHONE, hash: 'appHash11ch' }]);
  });

  test('a number that belongs to no customer goes on to sign-up in place of this screen', async () => {
    const { stack } = await openSignIn();
    await login('03451112223');
    // Sign-up takes the place of the sign-in screen, so the cart is directly beneath it, and the
    // typed number goes along in the parameters.
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: 'Cart', params: undefined },
        { name: 'SignUp', params: { guestBtnVisible: true, user: { number: '03451112223' } } },
      ]),
    );
    expect(await requests(platform, 'OtpLogin')).toEqual([]);
  });
});

describe('failures leave the screen ready for another try', () => {
  test('the code request without a reply shows the failure and lets the customer try again', async () => {
    // The number check still succeeds here; the failure falls on the second request, before the
    // sheet has opened.
    await openSignIn(FROM_CART, undefined, (control) => control.refuse('OtpLogin', 500));
    await login();
    await waitFor(() => expect(toasts()).toEqual(['Login failed please try later.']));
    expect(screen.queryByText('Verify your mobile number')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  test("a refused code request shows the platform's message", async () => {
    // Handing the number over skips the check that would have led to sign-up, so an unregistered
    // number gets as far as the code request and its refusal.
    await openSignIn([{ name: 'SignUpAuth', params: { user: { number: '03451112223' } } }]);
    await waitFor(() => expect(toasts()).toEqual(['Phone Number is not registered.']));
    expect(screen.queryByText('Verify your mobile number')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  test('the verification without a reply says the code was not taken and keeps the customer out', async () => {
    await openSignIn();
    await login();
    await screen.findByText('Verify your mobile number');
    // Switched on after the code was sent. Even the right code then ends in "Incorrect OTP.",
    // because no reply confirms it.
    await platform.control.refuse('VerifyLoginOtp', 500);
    await typeCode(await codeFor(platform));
    await waitFor(() => expect(toasts()).toEqual(['Incorrect OTP.']));
    expect(store.getState().auth.token).toBeFalsy();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  test('a second tap while the check runs sends nothing more', async () => {
    // The 400 ms delay holds the check open long enough for the second tap to land while it is
    // still running.
    await openSignIn(FROM_CART, undefined, (control) => control.delay('otploginfirebase', 400));
    await login();
    // "Login" shows its busy indicator in place of its title.
    const [busyLogin] = await screen.findAllByRole('button', { busy: true });
    fireEvent.press(busyLogin);
    await screen.findByText('Verify your mobile number');
    expect(await requests(platform, 'otploginfirebase')).toHaveLength(1);
    expect(await requests(platform, 'OtpLogin')).toHaveLength(1);
  });

  // Both have 11 characters: the first fails for its leading 1, the second for the letter at its
  // end, and the two get different messages.
  test.each([
    ['13001234567', 'Please enter a valid phone number starting with 0'],
    ['0300123456a', 'Please Enter Valid Phone Number'],
  ])('%p is refused before any request', async (number, message) => {
    await openSignIn();
    await login(number);
    // Read straight after the press, without waiting: the number is refused before anything is
    // sent.
    expect(toasts()).toEqual([message]);
    expect(await platform.control.log()).not.toContainEqual(expect.objectContaining({ endpoint: 'otploginfirebase' }));
  });

  test('the special account whose data were deleted here is refused without a request', async () => {
    // Turns the stored form into the typed one by swapping its first three characters for a 0, as
    // "+923001234567" would become "03001234567".
    const special = `0${settings.specialAccountPhone.slice(3)}`;
    await openSignIn(FROM_CART, { [LOGIN_KEY]: 'Cart', [CHECK_USER_DATA_KEY]: 'true' });
    await login(special);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Phone Number is not registered.'));
    expect(await requests(platform, 'otploginfirebase')).toEqual([]);
    // The refusal leaves the mark in place, so another attempt is turned away too.
    expect(await AsyncStorage.getItem(CHECK_USER_DATA_KEY)).toBe('true');
  });
});

describe('the way on as a guest', () => {
  test('"Continue as Guest" goes back to the cart with the guest flag', async () => {
    const { stack } = await openSignIn([{ name: 'HomeNavigator' }, ...FROM_CART]);
    fireEvent.press(await screen.findByText('Continue as Guest'));
    // Returns to the cart already in the stack instead of adding a second one: three routes become
    // two, and that cart receives the flag.
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeNavigator', params: undefined }, { name: 'Cart', params: { guest: true } }]));
  });

  // The button needs both conditions. The first row lacks the cart's mark; the second has it, but
  // the parameter is false.
  test.each([
    ['the cart did not send the customer', {}, undefined],
    ['the menu hides it', { [LOGIN_KEY]: 'Cart' }, false],
  ])('is absent when %s', async (_case, stored, guestBtnVisible) => {
    await openSignIn([{ name: 'Cart' }, { name: 'SignUpAuth', params: { guestBtnVisible } }], stored);
    // Stored marks are read asynchronously, so the button could still appear after the first
    // rendering; 50 ms gives it the chance before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Continue as Guest')).toBeNull();
  });
});
