import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { hasReplyCode, type ApiReply } from '@/api/ApiReply';
import { getStoredItem } from '@/config/storedValues';
import { deleteAddressBook, getAddressBook, getUserAddress, selectUserAddress, setCurrentAddress } from '@/actions';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { logFailure } from '@/config/describeFailure';
import type { GuestAddress } from '@/api/records/addressRecords';
import { readNumber, readText, sameId } from '@/api/records/read';
import { goToRoute } from '@/app/navigation/goToRoute';
import { NO_INTERNET_MESSAGE, REQUEST_FAILED_TITLE } from '@/config/messages';
import { GUEST_ADDRESSES_KEY, SELECTED_ADDRESS_KEY } from '@/config/storedKeys';
import { fetchNetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { deliveryRegion, readGuestList, type BookEntry } from '../addressRows';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AddressScreen'>;

/** A book reply that did not come or was refused; `{}`, which carries no code, reads as an empty book. */
const bookFailed = (reply: ApiReply | undefined): reply is undefined =>
  !reply || (hasReplyCode(reply) && readNumber(reply.code) !== 1);

/** The address book's list and what its rows do: load, select, edit and delete. */
export function useAddressBook(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const reloadAsked = useRoute<RouteProp<RootStackParamList, 'AddressScreen'>>().params?.screen === 'SaveAddress';
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  const [list, setList] = useState<BookEntry[]>([]);
  const [busy, setBusy] = useState(false);
  // The list could not be loaded: the screen says so and offers a new try, never an empty book.
  const [loadFailed, setLoadFailed] = useState(false);
  // A reply that comes once the customer has left the book changes nothing on screen.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const fetchAddress = useCallback(async () => {
    if (!signedIn) {
      let stored: string | null = null;
      try {
        stored = await getStoredItem(GUEST_ADDRESSES_KEY);
      } catch (failure) {
        logFailure('error in address book', failure);
      }
      if (!shown.current) return;
      setLoadFailed(false);
      const { list: guestList, unreadable } = readGuestList(stored);
      if (unreadable) logFailure('error in address book', 'stored addresses are not a list');
      if (guestList.length === 0) goToRoute(navigation, 'NewAddress');
      else setList(guestList);
      return;
    }
    setBusy(true);
    try {
      const reply = await dispatch(getAddressBook());
      if (!shown.current) return;
      if (bookFailed(reply)) {
        setLoadFailed(true);
        return;
      }
      setLoadFailed(false);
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

  // Offline nothing is loaded, for a guest too; the customer may try again once back online.
  const openBook = useCallback(
    () =>
      fetchNetworkState()
        .then((state) => {
          if (!shown.current) return;
          if (state.isConnected === false) {
            showToast(NO_INTERNET_MESSAGE, 'short');
            setLoadFailed(true);
          } else void fetchAddress();
        })
        .catch((failure: unknown) => logFailure('error in address book', failure)),
    [fetchAddress],
  );

  // Loaded once, when the screen opens; after an edit the form asks for a reload.
  useEffect(() => {
    void openBook();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form's edit is saved: load again, once. A book the form opened afresh (after a reload of
  // the page) loads at its opening already.
  const opening = useRef(true);
  useEffect(() => {
    const first = opening.current;
    opening.current = false;
    if (!reloadAsked) return;
    navigation.setParams({ screen: undefined });
    if (!first) void fetchAddress();
  }, [fetchAddress, navigation, reloadAsked]);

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
    if (shown.current) navigation.goBack();
  };

  // The address travels by its id: the form reads the entry from the book itself.
  const onEditAddress = (entry: BookEntry) => {
    goToRoute(navigation, 'NewAddress', { isEditAddress: true, addressId: readText(entry.id) });
  };

  const deleteAddress = async (entry: BookEntry, index: number) => {
    setBusy(true);
    if (signedIn) {
      const removal = await dispatch(deleteAddressBook(entry.id));
      const reply = await dispatch(getAddressBook());
      const loaded = bookFailed(reply) ? undefined : (reply.details ?? []);
      // A removal whose reply was lost may still have happened: a list read again tells.
      const gone = !!reply?.details && !!loaded && !loaded.some((each) => sameId(each.id, entry.id));
      const removed = readNumber(removal?.code) === 1 || gone;
      if (removed) {
        // Every delete clears the chosen address, whichever was deleted.
        await clearSelection();
      } else {
        // Nothing was deleted: the chosen address stays, and the customer learns why.
        const refusal = removal ? readText(removal.msg) : '';
        showToast(refusal || (removal ? REQUEST_FAILED_TITLE : NO_INTERNET_MESSAGE), 'short');
      }
      if (shown.current) {
        if (loaded) setList(loaded);
        // The book did not come again: the deleted entry must not stay on screen to be chosen.
        else if (removed) setList((shownList) => shownList.filter((each) => !sameId(each.id, entry.id)));
      }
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

  return { list, busy, loadFailed, signedIn, fetchAddress, retryLoad: openBook, selectAddress, onEditAddress, deleteAddress };
}
