/*
 * Drives the sign-up form through its real screens against a local test platform, with the device
 * modules mocked. openSignUp draws the route over a given back stack and fill types the details
 * and presses Continue; the tests then check the navigation stack, the requests the platform
 * logged, the toasts and the stored token. The shared platform must be running before a route is
 * drawn, and each opening replaces the shared store, so the store has to be read after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLIENT_TOKEN_KEY, LOGIN_KEY, PUSH_TOKEN_KEY } from '@/config/storedKeys';
import { logCompletedRegistration } from '@/platform/facebookEvents';

import { newStore, sharePlatform, type TestPlatform } from '@test-support/actionTests';
import type { PlatformControl } from '@test-support/localPlatform';
import { codeFor, requests, toasts } from '@test-support/phoneCodes';
import { renderRoute, type RouteEntry } from '@test-support/renderRoute';
import { repliesLanded } from '@test-support/settleRequests';
import { captureFailures } from '@test-support/captureFailures';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/facebookEvents', () => ({ logCompletedRegistration: jest.fn(), logAddedToCart: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
// The way home ends on the real home screen, which asks for the network first.
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));
// The fixed hash travels on: the first test expects the same text in the hash field of the sign-up
// request.
jest.mock('@/platform/oneTimeCodeReader', () => ({
  oneTimeCodeReader: { getHash: jest.fn(async () => ['appHash11ch']), start: jest.fn(async () => true), stop: jest.fn() },
}));

let platform: TestPlatform;
let store = newStore();
/**
 * Keeps numbers apart when two are made in the same millisecond. With clock digits 07321 and a
 * counter of 3 the result is 03450732103, eleven digits; the counter part wraps after 100 numbers.
 */
let numbers = 0;

/** A local number nobody has signed up with in this run. */
const freshNumber = () => `0345${String(Date.now() % 100000).padStart(5, '0')}${String(numbers++ % 100).padStart(2, '0')}`;

const FROM_CART: RouteEntry[] = [{ name: 'Cart' }, { name: 'SignUpAuth' }, { name: 'SignUp' }];

/**
 * The last entry of routes is the screen opened and the ones before it form the stack below. The
 * optional switches callback is handed to renderRoute, which gives a test a way to make the
 * platform refuse requests.
 */
async function openSignUp(routes: RouteEntry[] = FROM_CART, switches?: (control: PlatformControl) => Promise<unknown>) {
  const { name, params } = routes[routes.length - 1];
  // The stored push token is what the sign-up later sends as device_id.
  const rendered = await renderRoute(platform, name, {
    params,
    below: routes.slice(0, -1),
    stored: { [PUSH_TOKEN_KEY]: 'push-token', [LOGIN_KEY]: 'Cart' },
    switches,
  });
  store = rendered.store;
  // fill looks its fields up with getBy queries, which don't wait, so the form has to be on screen
  // before this returns.
  await screen.findByText('Please enter your details to continue');
  return rendered;
}

/**
 * The default number is worked out again on each call, so a test that gives none signs up a fresh
 * customer. The number is returned because the caller needs it to work out the international form.
 */
function fill({ name = 'Bilal Ahmed Khan', email = 'bilal@example.com', number = freshNumber() } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your Full Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('eg: 03331234567'), number);
  fireEvent.press(screen.getByText('Continue'));
  return number;
}

sharePlatform((started) => (platform = started));

// Clears the recorded calls but keeps the implementations from the mock factories, so the exact
// toast lists and call counts below cover one test only.
beforeEach(() => {
  jest.clearAllMocks();
});

test('a new customer signs up, confirms the texted code and lands home with the welcome reward', async () => {
  const { stack } = await openSignUp();
  const number = fill();
  await screen.findByText('Verify your mobile number');
  // The leading 0 gives way to the country code: 03450732103 is sent as +923450732103.
  const phone = `+92${number.slice(1)}`;
  expect(await requests(platform, 'otploginfirebase')).toEqual([{ contact_phone: phone, merchant_id: '104' }]);
  const [signUp] = (await requests(platform, 'mobilesignup')) as Record<string, unknown>[];
  expect(signUp).toMatchObject({
    first_name: 'Bilal',
    last_name: 'Ahmed Khan',
    email_address: 'bilal@example.com',
    contact_phone: phone,
    device_id: 'push-token',
    hash: 'appHash11ch',
    merchant_id: '104',
  });
  // Reported on the sign-up, before any code is confirmed.
  expect(logCompletedRegistration).toHaveBeenCalledTimes(1);

  // The otp slot is keyed by client id. The first key is taken as the customer just signed up, and
  // codeFor needs it to find the texted code.
  const clientId = Object.keys(await platform.control.slot<Record<string, unknown>>('otp'))[0];
  fireEvent.changeText(screen.getByLabelText('Verification code'), await codeFor(platform, clientId));
  // The whole stack is compared, so this also proves that the cart and both sign-in routes are
  // gone and Back can't return to them.
  await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['HomeNavigator']));
  // The home's own requests go on; the storage and the platform's log are read once they are in.
  await repliesLanded();
  expect(toasts()).toEqual(['Welcome to Morvik Brands! Thank you for joining us.']);
  expect(await AsyncStorage.getItem(CLIENT_TOKEN_KEY)).toBe(store.getState().auth.token);
  expect(await requests(platform, 'NewUserReward')).toHaveLength(1);
});

test('a number that already belongs to a customer goes to phone sign-in, which asks for its code at once', async () => {
  const { stack } = await openSignUp();
  fill({ number: '03001234567' });
  // The form is replaced rather than covered: the second SignUpAuth stands where SignUp was, and
  // the stack keeps its three entries.
  await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['Cart', 'SignUpAuth', 'SignUpAuth']));
  expect(stack()[2].params).toEqual({ guestBtnVisible: true, user: { number: '03001234567' } });
  await screen.findByText('Verify your mobile number');
  expect(await requests(platform, 'OtpLogin')).toMatchObject([{ contact_phone: '+923001234567' }]);
  // The check of the number alone decides this path, so no sign-up request may have gone out.
  expect(await requests(platform, 'mobilesignup')).toEqual([]);
});

describe('failures leave the form ready for another try', () => {
  // The platform is wrapped in arrow functions because this table is built while the tests are
  // being declared, before the variable has a value. The second row needs no switch, since its
  // e-mail address is what draws the refusal.
  test.each([
    ['the number check gets no reply', () => platform.control.refuse('otploginfirebase', 500), {}, 'Login failed please try later.'],
    ['the platform refuses the sign-up', async () => undefined, { email: 'bilal@mail' }, 'Please enter a valid email address.'],
    ['the sign-up gets no reply', () => platform.control.refuse('mobilesignup', 500), {}, 'Login failed please try later.'],
  ])('%s', async (_case, arrange, form, message) => {
    // Capturing starts before the screen opens, so a failure logged at any later point of the test
    // is in the list.
    const logged = captureFailures();
    await openSignUp(FROM_CART, arrange);
    fill(form);
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Verify your mobile number')).toBeNull();
    expect(logCompletedRegistration).not.toHaveBeenCalled();
    // A refusal the platform words is an answer; a request without one is a failure, logged.
    expect(logged.some((line) => line.includes('Refused by test switch'))).toBe(message === 'Login failed please try later.');
  });
});

test('"Continue as Guest" opens the cart as a guest above the form', async () => {
  const { stack } = await openSignUp();
  fireEvent.press(screen.getByText('Continue as Guest'));
  await waitFor(() => expect(stack().at(-1)).toEqual({ name: 'Cart', params: { guest: true } }));
  // Three routes at the start and one more make four, so the cart at the bottom is not reused; a
  // second one lies on top with the guest flag.
  expect(stack()).toHaveLength(4);
});
