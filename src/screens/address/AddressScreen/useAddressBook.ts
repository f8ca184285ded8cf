import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { getStoredItem } from '@/config/storedValues';
import { deleteAddressBook, getAddressBook, getUserAddress, selectUserAddress, setCurrentAddress } from '@/actions';
import type { RootStackParamList } from '@/app/RootStackParamList';
import { logFailure } from '@/api/describeFailure';
import type { GuestAddress } from '@/api/records/addressRecords';
import { goToRoute } from '@/app/goToRoute';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { GUEST_ADDRESSES_KEY, SELECTED_ADDRESS_KEY } from '@/config/storedKeys';
import { fetchNetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { deliveryRegion, entryPosition, readGuestList, type BookEntry } from '../addressRows';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AddressScreen'>;

/** The address book's list and what its rows do: load, select, edit and delete. */
export function useAddressBook(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  const [list, setList] = useState<BookEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const fetchAddress = useCallback(async () => {
    if (!signedIn) {
      let stored: string | null = null;
      try {
        stored = await getStoredItem(GUEST_ADDRESSES_KEY);
      } catch (failure) {
        logFailure('error in address book', failure);
      }
      const { list: guestList, unreadable } = readGuestList(stored);
      if (unreadable) logFailure('error in address book', 'stored addresses are not a list');
      if (guestList.length === 0) goToRoute(navigation, 'NewAddress');
      else setList(guestList);
      return;
    }
    setBusy(true);
    try {
      const reply = await dispatch(getAddressBook());
      if (!reply) return;
      const details = reply.details;
      if (!details || details.length === 0) {
        setList([]);
        goToRoute(navigation, 'NewAddress');
      } else {
        setList(details);
      }
    } catch (failure) {
      logFailure('error in address book', failure);
    } finally {
      setBusy(false);
    }
  }, [dispatch, navigation, signedIn]);

  // Loaded once, when the screen opens; offline nothing is loaded, for a guest too.
  useEffect(() => {
    fetchNetworkState()
      .then((state) => {
        if (state.isConnected === false) showToast(NO_INTERNET_MESSAGE, 'short');
        else void fetchAddress();
      })
      .catch((failure: unknown) => logFailure('error in address book', failure));
    // Only the first opening loads; the form reloads through the fetchAddress it is handed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearSelection = async () => {
    dispatch(selectUserAddress({}));
    try {
      await AsyncStorage.setItem(SELECTED_ADDRESS_KEY, '{}');
    } catch (failure) {
      logFailure('error in address book', failure);
    }
  };

  const selectAddress = async (_index: number, entry: BookEntry) => {
    setBusy(true);
    dispatch(selectUserAddress(entry));
    dispatch(setCurrentAddress(deliveryRegion(entry, signedIn)));
    try {
      // The opener reads the stored selection when it comes back, so the write comes first.
      await AsyncStorage.setItem(SELECTED_ADDRESS_KEY, JSON.stringify(entry));
    } catch (failure) {
      logFailure('error in address book', failure);
    }
    setBusy(false);
    navigation.goBack();
  };

  const onEditAddress = (entry: BookEntry, index: number) => {
    goToRoute(navigation, 'NewAddress', {
      addressObj: entry,
      index,
      isEditAddress: true,
      region: signedIn ? entryPosition(entry, true) : (entry as GuestAddress).Marker,
      fetchAddress: () => fetchAddress(),
    });
  };

  const deleteAddress = async (entry: BookEntry, index: number) => {
    setBusy(true);
    if (signedIn) {
      await dispatch(deleteAddressBook(entry.id));
      const reply = await dispatch(getAddressBook());
      await clearSelection();
      if (reply) setList(reply.details ?? []);
    } else {
      await clearSelection();
      const next = (list as GuestAddress[]).filter((_entry, at) => at !== index);
      dispatch(getUserAddress(next));
      setList(next);
      try {
        await AsyncStorage.setItem(GUEST_ADDRESSES_KEY, JSON.stringify(next));
      } catch (failure) {
        logFailure('error in address book', failure);
      }
    }
    setBusy(false);
  };

  return { list, busy, signedIn, fetchAddress, selectAddress, onEditAddress, deleteAddress };
}
