/*
 * Holds the data and actions behind the account screen. Each time the screen gains focus it asks
 * for fresh balances, rereads the stored customer and clears the cart's sign-in mark. The balances
 * aren't returned here; the stored details are, along with two functions that only open a dialog,
 * the real work waiting for its confirmation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getStoredItem } from '@/config/storedValues';
import { deleteUser, getLoyaltyPoints, getWalletPoints, logoutUser } from '@/actions';
import { logFailure } from '@/config/describeFailure';
import type { CustomerRecord } from '@/api/records/customerRecords';
import { goToRoute } from '@/app/navigation/goToRoute';
import { resetStack } from '@/app/navigation/resetStack';
import { BRANCHES, SPECIAL_ACCOUNT_PHONE } from '@/config/config';
import { CHECK_USER_DATA_KEY, LOGIN_KEY } from '@/config/storedKeys';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { confirmDeletion, confirmLogout, showDataDeleted } from '../accountDialogs';
import { loadStoredCustomer } from '../storedCustomer';

/** The account screen's stored details, focus reloads, logout and account deletion. */
export function useAccountScreen(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  // Undefined until the first read has finished, and again when no record is stored.
  const [details, setDetails] = useState<Partial<CustomerRecord>>();
  // A ref rather than state: a second confirmation sees the change at once, and nothing has to be
  // redrawn.
  const deleting = useRef(false);

  // `useCallback` keeps the effect the same between renders. Without it every render would run the
  // effect again, and its own `setDetails` would keep that going.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one visit, so a slow read from an earlier focus can't overwrite the details
      // once the screen has lost it.
      let live = true;
      void dispatch(getLoyaltyPoints());
      void dispatch(getWalletPoints());
      void loadStoredCustomer().then((stored) => {
        if (!live) return;
        // No record at all empties the lines; a text that is no record leaves them.
        if (stored.kind === 'record') setDetails(stored.record);
        else if (stored.kind === 'missing') setDetails(undefined);
      });
      // The cart's sign-in detour ends here.
      getStoredItem(LOGIN_KEY)
        .then((mark) => (mark === 'Cart' ? AsyncStorage.removeItem(LOGIN_KEY) : undefined))
        .catch((failure: unknown) => logFailure('Error in reading the sign-in mark', failure));
      // Only the stored read is silenced; the two dispatched requests carry on.
      return () => {
        live = false;
      };
    }, [dispatch]),
  );

  const askLogout = () =>
    confirmLogout(() => {
      // Not awaited: the stack is reset to the home route straight away.
      void dispatch(logoutUser());
      resetStack(navigation, [{ name: 'HomeNavigator' }]);
    });

  const deleted = () =>
    showDataDeleted(() => {
      // The record on screen when the deletion was asked for.
      if (details?.contact_phone === SPECIAL_ACCOUNT_PHONE) {
        AsyncStorage.setItem(CHECK_USER_DATA_KEY, 'true').catch((failure: unknown) =>
          logFailure('Error in marking the deleted account', failure),
        );
      }
      goToRoute(navigation, 'HomeNavigator');
    });

  // Takes the first branch's name for the dialog, so `BRANCHES` must not be empty.
  const askDeletion = () =>
    confirmDeletion(BRANCHES[0].name, () => {
      if (deleting.current) return;
      deleting.current = true;
      // Whatever the platform answers, the customer ends up signed out on this screen.
      void dispatch(deleteUser(merchantId, deleted))
        .then(() => dispatch(logoutUser()))
        .finally(() => {
          // In `finally`, so a failed attempt doesn't block the next one.
          deleting.current = false;
        });
    });

  return { details, askLogout, askDeletion };
}
