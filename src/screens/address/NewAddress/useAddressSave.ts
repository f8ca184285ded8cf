import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { getStoredItem } from '@/config/storedValues';
import { addAddressBook, getAddressBook, getUserAddress, selectUserAddress, setCurrentAddress, updateAddressBook } from '@/actions';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { logFailure } from '@/config/describeFailure';
import type { AddressBookEntry, GuestAddress } from '@/api/records/addressRecords';
import { sameId } from '@/api/records/read';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { GUEST_ADDRESSES_KEY, SELECTED_ADDRESS_KEY, USER_KEY } from '@/config/storedKeys';
import type { Position } from '@/platform/location';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { readGuestList, type BookEntry } from '../addressRows';
import { locationName, regionOf, resolvedType, savedCustomer, type AddressType } from './addressForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'NewAddress'>;

export interface AddressFormValues {
  address: string;
  name: string;
  phone: string;
  email: string;
  landmark: string;
  type: AddressType;
  ownLabel: string;
}

const SAVE_FAILED = 'The address could not be saved. Please try again.';

/** The form's four saves: platform or phone, new or edited (`edited` is the entry changed). */
export function useAddressSave(navigation: Navigation, edited: BookEntry | undefined) {
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const editing = edited !== undefined;

  /** Every save first keeps the customer's details and the delivery position. */
  const keepCustomer = async (form: AddressFormValues, position: Position) => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(savedCustomer(signedIn, form, position)));
    dispatch(setCurrentAddress(regionOf(position)));
  };

  // Back to the book that opened the form, keeping its mode, and have it load again; after a
  // reload of the page the book is opened in the form's place.
  const backToBook = () => navigation.popTo('AddressScreen', { screen: 'SaveAddress' }, { merge: true });

  // Past the book to whoever opened it; with nothing beneath (a reload of the page), home.
  const leaveAfterAdd = () => {
    const beneath = navigation.getState().index;
    if (beneath > 0) navigation.pop(Math.min(2, beneath));
    else navigation.replace('HomeNavigator');
  };

  const saveOnPlatform = async (form: AddressFormValues, position: Position) => {
    const type = locationName(form.landmark, resolvedType(form.type, form.ownLabel));
    const city = servicePoint?.city_name ?? '';
    const state = servicePoint?.state_name ?? '';
    if (!editing) {
      const done = () => {
        void dispatch(getAddressBook());
        leaveAfterAdd();
      };
      // A refusal or failure is told by the action; the form stays with what was typed.
      await dispatch(addAddressBook(form.address, type, done, city, state, position.latitude, position.longitude));
      return;
    }
    const entry = edited as AddressBookEntry;
    const reply = await dispatch(
      updateAddressBook(entry.id, form.address.trim(), type, city, state, position.latitude, position.longitude),
    );
    if (!reply) {
      showToast(NO_INTERNET_MESSAGE, 'short');
      return;
    }
    if (reply.code !== 1) {
      showToast(typeof reply.msg === 'string' && reply.msg ? reply.msg : SAVE_FAILED, 'short');
      return;
    }
    backToBook();
  };

  const saveOnPhone = async (form: AddressFormValues, position: Position) => {
    const type = resolvedType(form.type, form.ownLabel);
    const stored = readGuestList(await getStoredItem(GUEST_ADDRESSES_KEY));
    if (stored.unreadable) logFailure('Error in saving the address', 'stored addresses are not a list');
    const list = [...stored.list];
    if (!editing) {
      const address: GuestAddress = {
        address: form.address.trim(),
        Marker: { latitude: position.latitude, longitude: position.longitude },
        deliveryLandmark: form.landmark,
        apartment: '',
        addressType: type,
        id: `12${Date.now()}`,
      };
      dispatch(selectUserAddress(address));
      await AsyncStorage.setItem(SELECTED_ADDRESS_KEY, JSON.stringify(address));
      list.push(address);
    } else {
      const before = edited as GuestAddress;
      // By id: the entry's place may have changed since the book was drawn.
      const at = list.findIndex((entry) => sameId(entry.id, before.id));
      list[at === -1 ? list.length : at] = {
        address: form.address,
        deliveryLandmark: form.landmark,
        addressType: type,
        Marker: { latitude: position.latitude, longitude: position.longitude },
        apartment: '',
        id: before.id,
        region: regionOf(position),
      };
    }
    await AsyncStorage.setItem(GUEST_ADDRESSES_KEY, JSON.stringify(list));
    // The store follows once the phone holds the list, so the book finds it when it reloads.
    dispatch(getUserAddress(list));
    if (editing) backToBook();
    else leaveAfterAdd();
  };

  const save = async (form: AddressFormValues, position: Position | undefined) => {
    if (busy.current || !position) return;
    busy.current = true;
    setSaving(true);
    try {
      await keepCustomer(form, position);
      if (signedIn) await saveOnPlatform(form, position);
      else await saveOnPhone(form, position);
    } catch (failure) {
      logFailure('Error in saving the address', failure);
      showToast(SAVE_FAILED, 'short');
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return { save, saving, signedIn, editing };
}
