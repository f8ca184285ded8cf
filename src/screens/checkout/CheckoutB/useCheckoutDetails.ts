/*
 * Gathers the customer's contact data, delivery mode, address and client token from device storage
 * into one state object for the checkout. Two readers fill it: one runs once at mount, the other
 * on every focus, so edits made on the address or profile screen appear on return. They are
 * asynchronous and can overlap, which is why each update merges into the current state instead of
 * replacing it. Address changes are also passed on to the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getStoredItem } from '@/config/storedValues';
import { deSelectUserAddress, selectUserAddress, setCurrentAddress } from '@/actions/addressActions';
import { setReminder } from '@/actions/reminderActions';
import { logFailure } from '@/config/describeFailure';
import type { SelectedAddress } from '@/api/records/addressRecords';
import { parseJsonText, readText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { goToRoute } from '@/app/navigation/goToRoute';
import { MERCHANT_ID } from '@/config/config';
import {
  CHECKOUT_INFO_KEY,
  CLIENT_TOKEN_KEY,
  LOGIN_KEY,
  ORDER_TYPE_KEY,
  SELECTED_ADDRESS_KEY,
  USER_KEY,
} from '@/config/storedKeys';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { applySelectedAddress, readSelection } from '../selectedAddress';

/** Who orders and where the order goes, as the checkout shows and sends it. */
export interface CheckoutDetails {
  /**
   * True only when the stored order type is exactly 'Delivery'; a missing or different value means
   * pickup.
   */
  deliveryType: boolean;
  fullName: string;
  phone: string;
  email: string | undefined;
  /**
   * Undefined once the selection has been cleared, and empty until one is read.
   */
  address: string | undefined;
  deliveryLandmark: string | undefined;
  zip: string;
  clientToken: string;
}

/**
 * Shown until the first reads finish, so the screen starts out as a pickup order with no name.
 */
const INITIAL: CheckoutDetails = {
  deliveryType: false,
  fullName: '',
  phone: '',
  email: '',
  address: '',
  deliveryLandmark: '',
  zip: '0000',
  clientToken: '',
};

/** A stored JSON record; nothing when absent or unreadable. */
async function storedRecord(key: string): Promise<Record<string, unknown> | undefined> {
  const text = await getStoredItem(key);
  if (text === null || text === '') return undefined;
  const record = parseJsonText(text);
  // Valid JSON that is not a record is treated like broken text. Only the key is logged, never the
  // stored value, which may hold personal data.
  if (!isRecord(record)) {
    logFailure('Unreadable stored value', key);
    return undefined;
  }
  return record;
}

const nameOf = (user: Record<string, unknown>) => `${readText(user.first_name)} ${readText(user.last_name)}`;

/**
 * Reads the customer's details and the selected address at mount, and the address again each
 * time the screen gains focus (its first focus too, so a selected address shows at once).
 */
export function useCheckoutDetails(): CheckoutDetails {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const signedIn = !!useAppSelector((state) => state.auth.token);
  const [details, setDetails] = useState<CheckoutDetails>(INITIAL);

  // Depends on `signedIn`, so signing in or out gives a new function. That renews the focus
  // callback as well, and the address is applied again while the screen is focused.
  const applyAddress = useCallback(
    (record: Record<string, unknown>) => {
      const applied = applySelectedAddress(record, signedIn);
      setDetails((current) => ({ ...current, address: applied.address, deliveryLandmark: applied.deliveryLandmark }));
      dispatch(setCurrentAddress(applied.region));
    },
    [dispatch, signedIn],
  );

  const refreshOnFocus = useCallback(async () => {
    try {
      const user = await storedRecord(USER_KEY);
      // Name and phone are read again too, since the customer may be coming back from editing the
      // profile.
      if (user) setDetails((current) => ({ ...current, fullName: nameOf(user), phone: readText(user.contact_phone) }));
      // Only 'cleared' and 'record' are acted on; any other kind leaves the address as it stands.
      const selection = readSelection(await getStoredItem(SELECTED_ADDRESS_KEY));
      if (selection.kind === 'cleared') {
        setDetails((current) => ({ ...current, address: undefined, deliveryLandmark: undefined }));
        await dispatch(deSelectUserAddress());
      } else if (selection.kind === 'record') {
        applyAddress(selection.record);
        dispatch(selectUserAddress(selection.record as SelectedAddress));
      }
    } catch (failure) {
      logFailure('Error in checkout address refresh', failure);
    }
  }, [applyAddress, dispatch]);

  useFocusEffect(
    useCallback(() => {
      void refreshOnFocus();
    }, [refreshOnFocus]),
  );

  useEffect(() => {
    const loadStoredContact = async () => {
      const contact = await storedRecord(CHECKOUT_INFO_KEY);
      if (!contact) return;
      setDetails((current) => ({
        ...current,
        fullName: typeof contact.full_name === 'string' ? contact.full_name : current.fullName,
        // The screen has no input for it: a contact without one keeps the default.
        zip: readText(contact.zip) || current.zip,
      }));
      // Reached only when a stored contact exists. Without one, the address comes from the focus
      // refresh alone.
      const selected = await storedRecord(SELECTED_ADDRESS_KEY);
      if (selected) applyAddress(selected);
    };
    const mount = async () => {
      try {
        // Read before the profile because the branch for a missing user needs it: a delivery
        // without a stored user goes to the address screen, a pickup stays here.
        const delivery = (await getStoredItem(ORDER_TYPE_KEY)) === 'Delivery';
        setDetails((current) => ({ ...current, deliveryType: delivery }));
        const user = await storedRecord(USER_KEY);
        if (user) {
          setDetails((current) => ({
            ...current,
            fullName: nameOf(user),
            phone: readText(user.contact_phone),
            email: typeof user.email_address === 'string' ? user.email_address : undefined,
          }));
          const phone = readText(user.contact_phone);
          // Not awaited, so the remaining reads do not wait for the reminder.
          if (phone !== '') void dispatch(setReminder(MERCHANT_ID, phone, 'checkout'));
        } else if (delivery) {
          goToRoute(navigation, 'AddressScreen');
        }
        // Starts after the profile is applied, so within this effect a contact's full_name
        // replaces the profile name. The three tasks are independent; if one fails the failure is
        // logged and the others still run on.
        await Promise.all([
          loadStoredContact(),
          getStoredItem(CLIENT_TOKEN_KEY).then((token) =>
            setDetails((current) => ({ ...current, clientToken: token ?? '' })),
          ),
          // Ends the cart's sign-in hand-over, which acts on "Cart" only.
          AsyncStorage.setItem(LOGIN_KEY, 'abc'),
        ]);
      } catch (failure) {
        logFailure('Error in checkout mount', failure);
      }
    };
    void mount();
    // Runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return details;
}
