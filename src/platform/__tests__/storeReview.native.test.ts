/*
 * Checks that a review request ends in the store's own dialog or, failing that, in the store page
 * opened as a link. Each test sets what the availability check answers, runs the request, then
 * looks at which way was taken.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { APPSTORE_LINK, PLAYSTORE_LINK } from '@/config/config';

import { requestStoreReview } from '../storeReview';

jest.mock('@/config/describeFailure', () => ({ logFailure: jest.fn() }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(async () => undefined) }));
const review = StoreReview as jest.Mocked<typeof StoreReview>;

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Made anew for each test, because the restore afterwards puts the real openURL back.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const storePage = () => (Platform.OS === 'android' ? PLAYSTORE_LINK : APPSTORE_LINK);

test("the store's own dialog where the phone has one, and no store page", async () => {
  review.isAvailableAsync.mockResolvedValue(true);
  await requestStoreReview();
  expect(review.requestReview).toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

// Both rows are functions, so they run inside the test, after the set-up. A failing check must
// lead to the same page as a plain "no".
test.each([
  ['has no dialog', () => review.isAvailableAsync.mockResolvedValue(false)],
  ['fails to show it', () => review.isAvailableAsync.mockRejectedValue(new Error('no store'))],
])("the phone's own store page when the phone %s", async (_case, arrange) => {
  arrange();
  await requestStoreReview();
  // Without this, a link missing from the config would match itself as undefined below.
  expect(storePage()).toBeTruthy();
  expect(openURL).toHaveBeenCalledWith(storePage());
});

test('a store page that does not open is passed over', async () => {
  review.isAvailableAsync.mockResolvedValue(false);
  openURL.mockRejectedValue(new Error('no browser'));
  await expect(requestStoreReview()).resolves.toBeUndefined();
});
