/*
 * Exercises the reader of one-time codes from text messages with the native library faked. Each
 * test sets the system and loads the reader afresh, so no handler or half-finished start carries
 * over. The rules checked are that systems other than Android read nothing, that a new handler
 * replaces the old one, and that a stopped or failed start resolves false without a listener.
 */
import { Platform } from 'react-native';

type Handler = (message: unknown) => void;

const mockLibrary = {
  getHash: jest.fn(async () => ['appHash11ch', '']),
  getOtp: jest.fn(async () => true),
  addListener: jest.fn((_handler: Handler) => ({ remove: jest.fn() })),
};
jest.mock('react-native-otp-verify', () => mockLibrary);
// Shared by every fresh load of the reader.
const mockLogFailure = jest.fn();
jest.mock('@/config/describeFailure', () => ({ logFailure: mockLogFailure }));

// Each test loads the reader afresh, as the app does on a phone of the given kind.
function readerOn(os: typeof Platform.OS) {
  let reader!: typeof import('../oneTimeCodeReader').oneTimeCodeReader;
  // restoreAllMocks puts the real system back after each test.
  jest.replaceProperty(Platform, 'OS', os);
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    reader = require('../oneTimeCodeReader').oneTimeCodeReader;
  });
  return reader;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('off Android nothing is read and the library is not touched', async () => {
  const reader = readerOn('ios');
  expect(await reader.getHash()).toEqual([]);
  expect(await reader.start(jest.fn())).toBe(false);
  expect(mockLibrary.getOtp).not.toHaveBeenCalled();
});

test('on Android the hashes are given and one handler at a time receives the message texts', async () => {
  const reader = readerOn('android');
  // The library returns two entries and the reader gives out one, so the list is filtered on the
  // way.
  expect(await reader.getHash()).toEqual(['appHash11ch']);
  const first = jest.fn();
  const second = jest.fn();
  expect(await reader.start(first)).toBe(true);
  const firstSubscription = mockLibrary.addListener.mock.results[0].value;
  expect(await reader.start(second)).toBe(true);
  expect(firstSubscription.remove).toHaveBeenCalled();
  // The second recorded addListener call holds the handler now in use. Calling it plays an
  // incoming message, which must reach second and not first.
  mockLibrary.addListener.mock.calls[1][0]('Your code is 123456');
  expect(second).toHaveBeenCalledWith('Your code is 123456');
  expect(first).not.toHaveBeenCalled();
});

test('a stop while reading is still starting leaves no handler behind', async () => {
  const reader = readerOn('android');
  // The promise is deliberately not awaited yet: stop() has to run while getOtp is still pending.
  // The start then finds itself cancelled and resolves false before adding a listener.
  const started = reader.start(jest.fn());
  reader.stop();
  expect(await started).toBe(false);
  expect(mockLibrary.addListener).not.toHaveBeenCalled();
});

test('a reader that cannot start lets the customer type the code', async () => {
  const reader = readerOn('android');
  mockLibrary.getOtp.mockRejectedValueOnce(new Error('Play services missing'));
  expect(await reader.start(jest.fn())).toBe(false);
  expect(mockLibrary.addListener).not.toHaveBeenCalled();
  expect(mockLogFailure).toHaveBeenCalledWith('Error in starting to read text messages', expect.any(Error));
});
