/**
 * Checks the event wrapper against a fake Facebook SDK: which standard event each call reports,
 * and that a throwing or absent SDK is logged and not passed on to the caller. The wrapper is
 * loaded inside each test, after these mocks have been assigned, because the mock factories read
 * them as they run.
 */
const mockLogEvent = jest.fn();
const mockLogPurchase = jest.fn();
const mockLogFailure = jest.fn();
jest.mock('@/config/describeFailure', () => ({ logFailure: mockLogFailure }));
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    AppEvents: { AddedToCart: 'fb_mobile_add_to_cart', CompletedRegistration: 'fb_mobile_complete_registration', Searched: 'fb_mobile_search', InitiatedCheckout: 'fb_mobile_initiated_checkout' },
    logEvent: mockLogEvent,
    logPurchase: mockLogPurchase,
  },
}));

// Loaded afresh for each test, as the app loads the SDK at its first event.
function events(): typeof import('../facebookEvents') {
  // isolateModules runs its callback at once, so the variable is set before the return. The
  // separate module registry makes the wrapper forget an SDK it loaded in an earlier test.
  let loaded!: typeof import('../facebookEvents');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../facebookEvents');
  });
  return loaded;
}

// This clears recorded calls but keeps implementations, so a test that needs a working logPurchase
// belongs before the one that makes it throw.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['logAddedToCart', 'fb_mobile_add_to_cart'],
  ['logCompletedRegistration', 'fb_mobile_complete_registration'],
  ['logSearched', 'fb_mobile_search'],
  ['logInitiatedCheckout', 'fb_mobile_initiated_checkout'],
] as const)('%s reports the standard event %s', (name, event) => {
  events()[name]();
  expect(mockLogEvent).toHaveBeenCalledWith(event);
});

test('a purchase carries its amount and currency', () => {
  events().logPurchase(1783, 'PKR');
  expect(mockLogPurchase).toHaveBeenCalledWith(1783, 'PKR');
});

test('an event the SDK throws on never breaks the step that reports it', () => {
  mockLogPurchase.mockImplementation(() => {
    throw new Error('SDK not initialised');
  });
  expect(() => events().logPurchase(10, 'PKR')).not.toThrow();
  expect(mockLogFailure).toHaveBeenCalledWith('Error in purchase event', expect.any(Error));
});

test('without the native SDK events are skipped, and it is not loaded again for each event', () => {
  let loads = 0;
  jest.resetModules();
  // doMock isn't hoisted, so it can use the local counter, but it has to come before events()
  // loads the wrapper. Two events then give one load and one logged failure.
  jest.doMock('react-native-fbsdk-next', () => {
    loads += 1;
    throw new Error('native module missing');
  });
  const loaded = events();
  expect(() => {
    loaded.logAddedToCart();
    loaded.logSearched();
  }).not.toThrow();
  expect(loads).toBe(1);
  expect(mockLogFailure).toHaveBeenCalledTimes(1);
});
