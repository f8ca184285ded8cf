/*
 * Runs the reminder steps through a fresh store connected to a test platform, then compares three
 * places: the request the platform logged, the id in AsyncStorage and the `reminder` slice. The
 * push token has to be in storage before a reminder is set, because `setReminder` is not given
 * one. Failures are captured for each test, so the last test can inspect what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MERCHANT_ID } from '@/config/config';
import {
  connectStore,
  newStore,
  sharePlatform,
  type TestPlatform,
  type TestStore,
} from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';

import {
  appOpened,
  cancelReminder,
  extendReminder,
  setRemindeKey,
  setReminder,
} from '../reminderActions';
import { REMINDER_KEY } from '@/config/storedKeys';

const PUSH_TOKEN = 'push-token-abc';

let store: TestStore;
let platform: TestPlatform;
let logged: string[];

sharePlatform((started) => (platform = started));

beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store);
  await AsyncStorage.setItem(`device_id_${MERCHANT_ID}`, PUSH_TOKEN);
  logged = captureFailures();
});

// Undoes the fixed `Date.now`, which would otherwise leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

const reminder = () => store.getState().reminder;
/**
 * The newest logged request of an endpoint, or undefined when it received none; hence the `?.` in
 * the assertions.
 */
const lastRequest = async (endpoint: string) => (await platform.control.log(endpoint)).at(-1);

/** Sets a reminder through the platform and returns its id. */
async function pendingReminder(): Promise<string> {
  // The id is read back from the slice, so a refused reminder would come back as the text 'null'.
  await store.dispatch(setReminder('118', '+923001234567', 'pageView'));
  return String(reminder().reminderKey);
}

describe('app opened', () => {
  test('sends the app merchant, the local time on the 24-hour clock, the push token and the platform', async () => {
    // Month 1 is February, so this is 1 February, 21:05:03 local time. Hour 21 tells a 24-hour
    // clock from a 12-hour one, and 5 and 3 show the zero padding.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 1, 1, 21, 5, 3).getTime());
    const details = await store.dispatch(appOpened('121', PUSH_TOKEN));

    const request = await lastRequest('AppOpened');
    expect(String(request?.headers['content-type'])).toMatch(/^multipart\/form-data/);
    // The whole body is compared, so an extra field with a value fails too. The merchant is the
    // configured one; the '121' passed in is not expected anywhere.
    expect(request?.body).toEqual({
      merchant_id: MERCHANT_ID,
      date_created: '2025-02-01 21:05:03',
      fcm_token: PUSH_TOKEN,
      platform: 'ios',
    });
    expect(details?.fcm_unregistered_users_id).toEqual(expect.any(String));
    expect(reminder().appOpened).toBe(details?.fcm_unregistered_users_id);
  });

  test('a failed request yields nothing and changes nothing', async () => {
    await platform.control.refuse('AppOpened', 500, 1);
    // The step resolves to undefined instead of rejecting, so callers need no catch for a refused
    // request.
    await expect(store.dispatch(appOpened('104', PUSH_TOKEN))).resolves.toBeUndefined();
    expect(reminder().appOpened).toBeNull();
  });
});

describe('setting a reminder', () => {
  test('sends the stored push token with the phone and status and keeps the id', async () => {
    const details = await store.dispatch(setReminder('118', '+923001234567', 'checkout'));

    expect((await lastRequest('SetReminder'))?.body).toEqual({
      merchant_id: MERCHANT_ID,
      contact_phone: '+923001234567',
      status: 'checkout',
      fcm_token: PUSH_TOKEN,
      platform: 'ios',
    });
    const id = String(details?.reminderId);
    // Storage holds only text, so the id is compared as a string here and in the slice.
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBe(id);
    expect(reminder().reminderKey).toBe(id);
  });

  test('a reply without details stores nothing', async () => {
    // The platform refuses a reminder without a status.
    await expect(store.dispatch(setReminder('104', '', ''))).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBeNull();
    expect(reminder().reminderKey).toBeNull();
  });
});

describe('cancel and extend count HTTP 200 alone', () => {
  test('a cancel answered 200 with code 0 still forgets the reminder', async () => {
    // The returned id is ignored on purpose: the cancel below names another reminder, yet the
    // pending one is forgotten, because the status decides and not the id or the code.
    await pendingReminder();
    await store.dispatch(cancelReminder('no-such-reminder'));
    const request = await lastRequest('CancelReminder');
    expect(request?.body).toEqual({ reminderId: 'no-such-reminder' });
    expect(request?.status).toBe(200);
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBeNull();
    expect(reminder().reminderKey).toBeNull();
  });

  test('a successful extend removes the stored id while the slice keeps it', async () => {
    const id = await pendingReminder();
    await store.dispatch(extendReminder(id, 'add_to_cart'));
    // The 'add_to_cart' argument does not travel with the request; the id is the whole body.
    expect((await lastRequest('ExtendReminder'))?.body).toEqual({ reminderId: id });
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBeNull();
    expect(reminder().reminderKey).toBe(id);
  });

  // 201 and 204 are success statuses as well, so these rows tell a check for exactly 200 from one
  // that accepts the whole 2xx range.
  test.each([
    ['cancel', 201],
    ['cancel', 500],
    ['cancel', 401],
    ['extend', 204],
    ['extend', 500],
    ['extend', 403],
  ] as const)('a %s answered %i changes nothing', async (kind, status) => {
    const id = await pendingReminder();
    // Twice: a 401 or 403 is refused again after the renewal.
    await platform.control.refuse(kind === 'cancel' ? 'CancelReminder' : 'ExtendReminder', status, 2);
    await store.dispatch(kind === 'cancel' ? cancelReminder(id) : extendReminder(id));
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBe(id);
    expect(reminder().reminderKey).toBe(id);
  });
});

describe('the stored reminder id', () => {
  test.each([
    ['a stored id', '307', '307'],
    ['none', null, null],
  ])('%s goes into the slice', async (_case, storedId, expected) => {
    // Null means the key is never written, which differs from storing an empty text.
    if (storedId !== null) await AsyncStorage.setItem(REMINDER_KEY, storedId);
    await store.dispatch(setRemindeKey());
    expect(reminder().reminderKey).toBe(expected);
  });
});

test('no log line carries the push token or a whole reply', async () => {
  await platform.control.refuse('SetReminder', 500, 1, 'db down');
  await store.dispatch(setReminder('104', '+923001234567', 'checkout'));
  await platform.control.refuse('AppOpened', 422, 1);
  await store.dispatch(appOpened('104', PUSH_TOKEN));
  // Without this check an empty log would pass the next assertion and prove nothing.
  expect(logged.length).toBeGreaterThan(0);
  // A brace counts as the sign of a serialised reply, so a log line with any '{' in it fails.
  expect(logged.filter((line) => line.includes(PUSH_TOKEN) || line.includes('{'))).toEqual([]);
});
