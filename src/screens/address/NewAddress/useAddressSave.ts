import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { getStoredItem } from '@/config/storedValues';
import { addAddressBook, getAddressBook, getUserAddress, selectUserAddress, setCurrentAddress, updateAddressBook } from '@/actions';
import type { RootStackParamList } from '@/app/RootStackParamList';
import { logFailure } from '@/api/describeFailure';
import type { AddressBookEntry, GuestAddress } from '@/api/records/addressRecords';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { GUEST_ADDRESSES_KEY, SELECTED_ADDRESS_KEY, USER_KEY } from '@/config/storedKeys';
import type { Position } from '@/platform/location';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { NewAddressParams } from '@/screens/account/routes';

import { readGuestList } from '../addressRows';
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

/** The form's four saves: platform or phone, new or edited. */
export function useAddressSave(navigation: Navigation, params: NewAddressParams | undefined) {
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const editing = params?.isEditAddress === true;

  /** Every save first keeps the customer's details and the delivery position. */
  const keepCustomer = async (form: AddressFormValues, position: Position) => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(savedCustomer(signedIn, form, position)));
    dispatch(setCurrentAddress(regionOf(position)));
  };

  const backToBook = (form: AddressFormValues) => {
    // Back to the book that opened the form, keeping its mode.
    navigation.popTo('AddressScreen', { fullName: form.name.trim(), phone: form.phone.trim(), screen: 'SaveAddress' }, { merge: true });
    params?.fetchAddress?.();
  };

  const saveOnPlatform = async (form: AddressFormValues, position: Position) => {
    const type = locationName(form.landmark, resolvedType(form.type, form.ownLabel));
    const city = servicePoint?.city_name ?? '';
    const state = servicePoint?.state_name ?? '';
    if (!editing) {
      const done = () => {
        void dispatch(getAddressBook());
        navigation.pop(2);
      };
      // A refusal or failure is told by the action; the form stays with what was typed.
      await dispatch(addAddressBook(form.address, type, done, city, state, position.latitude, position.longitude));
      return;
    }
    const entry = params?.addressObj as AddressBookEntry;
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
    backToBook(form);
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
      const before = params?.addressObj as GuestAddress;
      list[params?.index ?? list.length] = {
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
    if (editing) backToBook(form);
    else navigation.pop(2);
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
