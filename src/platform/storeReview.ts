import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { logFailure } from '@/config/describeFailure';
import { APPSTORE_LINK, PLAYSTORE_LINK } from '@/config/config';

import type { StoreReviewService } from './storeReviewService';

/** The store's review dialog where the phone offers one; the app's store page otherwise. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await isAvailableAsync()) {
      await requestReview();
      return;
    }
  } catch (failure) {
    logFailure('Error in store review', failure);
  }
  const link = Platform.OS === 'android' ? PLAYSTORE_LINK : APPSTORE_LINK;
  if (link) await Linking.openURL(link).catch((failure) => logFailure('Error opening the store', failure));
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { requestStoreReview } satisfies StoreReviewService;
