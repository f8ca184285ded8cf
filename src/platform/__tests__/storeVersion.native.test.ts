/*
 * Checks the comparison of two versions by itself, then the question to the store with fetch
 * replaced. The faked reply and the expected address follow the platform the tests run on. The
 * installed version sits in one mock object that the tests share, so a test that changes it relies
 * on the clean-up to put it back.
 */
import { Platform } from 'react-native';

import { isNewerVersion, isStoreVersionNewer } from '../storeVersion';

jest.mock('expo-application', () => ({ applicationId: 'com.morvik.app', nativeApplicationVersion: '2.9.0' }));

const installed = jest.requireMock<{ applicationId: string | null; nativeApplicationVersion: string | null }>('expo-application');

/** What each store answers with the given version in it. */
const storeReply = (version: string) =>
  Platform.OS === 'ios'
    ? JSON.stringify({ resultCount: 1, results: [{ version }] })
    : `<html><script>AF_initDataCallback({data:[[["${version}"]],null]});</script></html>`;

function answerWith(status: number, body: string) {
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
}

afterEach(() => {
  jest.restoreAllMocks();
  // Done here so that the time-out test can't leave fake timers behind, even when it fails
  // halfway.
  jest.useRealTimers();
  installed.applicationId = 'com.morvik.app';
  installed.nativeApplicationVersion = '2.9.0';
});

// Parts compare as numbers: 2.10.1 is newer than 2.9 because 10 exceeds 9, though as text "1"
// sorts before "9". A missing part counts as zero, so 2.9.0 equals 2.9. A part that is no number
// doesn't stop the comparison.
test.each([
  ['2.10.1', '2.9', true],
  ['2.9', '2.10.1', false],
  ['2.9.0', '2.9', false],
  ['2.9.1', '2.9', true],
  ['3', '2.99.99', true],
  ['2.9.0', '2.9.0', false],
  ['2.x.1', '2.0.0', true],
])('store %s against installed %s: newer is %s', (store, mine, newer) => {
  expect(isNewerVersion(store, mine)).toBe(newer);
});

test.each([
  ['2.10.0', true],
  ['2.9.0', false],
  ['2.8.5', false],
])("the phone's own store answering %s: newer is %s", async (version, newer) => {
  const fetch = answerWith(200, storeReply(version));
  await expect(isStoreVersionNewer()).resolves.toBe(newer);
  const asked = String(fetch.mock.calls[0][0]);
  // Each phone asks its own store about this app only.
  expect(asked).toContain(Platform.OS === 'ios' ? 'itunes.apple.com/lookup?bundleId=com.morvik.app' : 'play.google.com');
  expect(asked).toContain('com.morvik.app');
});

// Each of these must reject; resolving to false would read as "no newer version".
test.each([
  ['the store refuses', () => answerWith(503, '')],
  ['the reply names no version', () => answerWith(200, Platform.OS === 'ios' ? '{"results":[]}' : '<html></html>')],
  ['the network is down', () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'))],
])('fails rather than guessing when %s', async (_case, arrange) => {
  arrange();
  await expect(isStoreVersionNewer()).rejects.toThrow();
});

test('fails without asking the store when the installed version is unknown', async () => {
  installed.nativeApplicationVersion = null;
  // A reply of 9.9.9 would count as newer, so the rejection can't come from the store's answer.
  const fetch = answerWith(200, storeReply('9.9.9'));
  await expect(isStoreVersionNewer()).rejects.toThrow('installed version unknown');
  expect(fetch).not.toHaveBeenCalled();
});

test('gives up on a store that does not answer within ten seconds', async () => {
  jest.useFakeTimers();
  // Stays pending until the request's signal aborts, so the code's own time limit has to end it.
  jest.spyOn(global, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  const check = isStoreVersionNewer();
  // Attached before the clock moves, so the rejection finds a handler waiting when it comes.
  const outcome = expect(check).rejects.toThrow('aborted');
  await jest.advanceTimersByTimeAsync(9999);
  let settled = false;
  // At 9999 ms the check must still be pending; one millisecond more makes the ten seconds.
  void check.catch(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await outcome;
});
