/*
 * Turns a tap on a brand card into a switch of the app to that brand, or into a return to the
 * state before the tap. selectRestaurant takes a snapshot, applies the brand's look at once, then
 * checks the connection, base URL, token and merchant details in that order; a failed step
 * restores the snapshot. After that brandSwitchFor decides whether commit runs directly or only
 * once the customer agrees. Two refs guard the flow: one blocks overlapping taps, the other tells
 * a late restore whether its tap is still the latest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  changeBackground,
  changeTheme,
  checkBaseURL,
  emptyCart,
  getAccessToken,
  getCities,
  getMerchantDetails,
  setMerchant,
} from '@/actions';
import { readStored } from '@/actions/thunk';
import { logFailure } from '@/config/describeFailure';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { BrandEntry } from '@/config/config';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { CART_STORAGE_KEY, MERCHANT_INDEX_KEY, MERCHANT_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { restoreBrand, takeBrandSnapshot, type TapProgress } from './brandSnapshot';
import { brandSwitchFor } from './brandSwitch';
import { internetReachable } from './internetReachable';

export const SWITCH_QUESTION = 'Switching to this restaurant will clear your current cart.';
const DETAILS_FAILED = 'Please check your internet connection and try again';
const TAP_FAILED = 'An error occurred while selecting the restaurant';

/** A tap on a brand card: switch the app to the brand, ask before a cart of another brand goes. */
export function useBrandSelection() {
  const dispatch = useAppDispatch();
  // The state is read from the store at the moment of a tap, so the hook subscribes to nothing and
  // causes no render when the state changes.
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Restaurants'>>();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas a second tap before the next render would still see the old
  // loading state.
  const busy = useRef(false);
  // Numbers the accepted taps. If tap 1 is put back after tap 2 has begun, the check compares 2
  // with 1 and reports that tap 1 is no longer current.
  const taps = useRef(0);

  // Each step is awaited, so Location opens only after the merchant, its index and any cart
  // clearing are done. A rejection skips the remaining steps and is left to the caller to report.
  const commit = useCallback(
    async (brand: BrandEntry, position: number, clearCart: boolean) => {
      await dispatch(setMerchant(brand.id, String(position)));
      await AsyncStorage.setItem(MERCHANT_INDEX_KEY, String(position));
      if (clearCart) {
        await dispatch(emptyCart());
      }
      navigation.push('Location');
    },
    [dispatch, navigation],
  );

  // The early returns await putBack inside the try, so the loader stays until the restore ends. If
  // that restore throws, the catch tries it once more and ignores a second failure.
  const selectRestaurant = useCallback(
    async (brand: BrandEntry, position: number) => {
      // The loader covers the screen, but a second tap can land before it draws.
      if (busy.current) return;
      busy.current = true;
      const tap = ++taps.current;
      // Must come before the theme and background dispatches, so that it holds the state from
      // before the tap.
      const before = takeBrandSnapshot(store.getState());
      // putBack passes on this same object, so marks set on it later in the tap are seen by
      // restoreBrand.
      const progress: TapProgress = { tokenTaken: false };
      const putBack = () => restoreBrand(before, progress, dispatch, () => taps.current === tap);

      void dispatch(changeTheme(brand.colors));
      void dispatch(changeBackground(brand.backgroundTexture));
      setLoading(true);
      try {
        if (!(await internetReachable())) {
          showToast(NO_INTERNET_MESSAGE, 'short');
          await putBack();
          return;
        }
        const baseUrl = await dispatch(checkBaseURL(brand.id));
        if (!baseUrl) {
          await putBack();
          return;
        }
        // Set before the request, so a token call that fails or throws halfway is already marked
        // when putBack runs.
        progress.tokenTaken = true;
        // Without the brand's token every request that follows would be refused and wait for a
        // renewal of its own: the customer is told now, after one time-out, and may tap again.
        if (!(await dispatch(getAccessToken(brand.id)))) {
          showToast(NO_INTERNET_MESSAGE, 'short');
          await putBack();
          return;
        }
        // Not awaited, so cities and details load side by side; the promise is kept for
        // restoreBrand.
        progress.cities = dispatch(getCities(brand.id));
        const details = await dispatch(getMerchantDetails(brand.id));
        if (!details) {
          showToast(DETAILS_FAILED, 'short');
          await putBack();
          return;
        }

        const storedMerchant = await readStored(MERCHANT_KEY);
        // The cart is read only when it can matter. With 104 stored, a tap on 104 leaves it
        // undefined and switches; a tap on another id with one cart line asks first.
        const storedCart = storedMerchant && storedMerchant !== brand.id ? await readStored(CART_STORAGE_KEY) : undefined;
        if (brandSwitchFor(storedMerchant, brand.id, storedCart) === 'switch') {
          await commit(brand, position, false);
          return;
        }
        // The alert is not awaited: the finally block frees the screen while the question is still
        // open. The buttons therefore run outside this try, and each needs its own catch.
        showAlert('', SWITCH_QUESTION, [
          { text: 'Cancel', style: 'cancel', onPress: () => void putBack().catch((failure) => logFailure('Error selecting restaurant:', failure)) },
          {
            text: 'Continue',
            onPress: () =>
              void commit(brand, position, true).catch((failure) => {
                logFailure('Error selecting restaurant:', failure);
                showToast(TAP_FAILED, 'short');
              }),
          },
        ]);
      } catch (failure) {
        logFailure('Error selecting restaurant:', failure);
        showToast(TAP_FAILED, 'short');
        await putBack().catch(() => undefined);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [commit, dispatch, store],
  );

  return { loading, selectRestaurant };
}
