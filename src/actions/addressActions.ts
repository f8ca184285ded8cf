import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { getStoredItem } from '@/config/storedValues';
import { replyBody, replyOf, type ApiReply, type PlatformResult } from '@/api/ApiReply';
import { logFailure } from '@/config/describeFailure';
import { isPositionRefused } from '@/platform/positionRefused';
import {
  isAddressBookEntry,
  isAddressBookList,
  isGuestAddressList,
  type AddressBookEntry,
  type GuestAddress,
  type MapRegion,
  type ProvisionalAddress,
  type SelectedAddress,
} from '@/api/records/addressRecords';
import { parseJsonText, readNumber, readText } from '@/api/records/read';
import { optional, ReplyShapeError } from '@/api/records/shape';
import { getPathText } from '@/api/requestForms';
import { CombinedUrl } from '@/config/CombinedUrl';
import { LOCATION_PERMISSION_BOX, NO_INTERNET_MESSAGE } from '@/config/messages';
import { getCurrentPosition, requestLocationPermission, type PositionFailure } from '@/platform/location';
import { showToast } from '@/platform/toast';

import { CLIENT_ID_KEY, GUEST_ADDRESSES_KEY, SELECTED_ADDRESS_KEY } from '@/config/storedKeys';
import { customerRequest } from './customerTurn';
import { readStored, type AppDispatch } from './thunk';
import {
  ADD_ADDRESS_BOOK,
  DELETE_ADDRESS_BOOK,
  DESELECT_USER_ADDRESS,
  GET_ADDRESS_BOOK,
  GET_ADDRESS_SUCCESS,
  GET_USER_ADDRESS,
  LOCATION_DENIED,
  LOCATION_SUCCESS,
  SELECT_USER_ADDRESS,
  SET_CURRENT_ADDRESS,
  START_ADDRESS_FETCH,
  UPDATE_ADDRESS_BOOK,
} from './types';

type Coordinate = string | number | null | undefined;

// The platform's address book takes its parameters as path text in a fixed order; the country
// and post code are the same for every address of this build.
const ZIPCODE = '00000';
const COUNTRY_CODE = 'PK';

interface AddressFields {
  street: string;
  locationName: string;
  city: string;
  state: string;
  latitude: Coordinate;
  longitude: Coordinate;
}

/** An address as the book's add and update calls take it, in the order the path text wants. */
const addressFields = (clientId: string | null, a: AddressFields) => ({
  client_id: clientId,
  street: a.street,
  city: a.city,
  state: a.state,
  location_name: a.locationName,
  zipcode: ZIPCODE,
  country_code: COUNTRY_CODE,
  json: 1,
  latitude: a.latitude,
  longitude: a.longitude,
});

const loaderOff = (dispatch: AppDispatch) => dispatch({ type: GET_ADDRESS_SUCCESS, data: false });

/** The envelope of an address-book reply; a body that is no envelope counts as no reply. */
function envelope(result: PlatformResult): ApiReply {
  const reply = replyOf(result);
  if (!reply) throw new ReplyShapeError('no reply');
  return reply;
}

/**
 * One call to the address book: a failure is logged and resolves to nothing, and the loader goes
 * off however it ends.
 */
async function bookCall<T>(dispatch: AppDispatch, what: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (failure) {
    logFailure(`Error in ${what}`, failure);
    return undefined;
  } finally {
    loaderOff(dispatch);
  }
}

/** The signed-in customer's address book. Resolves to the reply, or nothing when none came while they were signed in. */
export const getAddressBook =
  () =>
  async (dispatch: AppDispatch): Promise<ApiReply<AddressBookEntry[] | null> | undefined> => {
    const stillTheirs = customerRequest();
    dispatch({ type: START_ADDRESS_FETCH, data: true });
    return bookCall(dispatch, 'get address book', async () => {
      const clientId = await getStoredItem(CLIENT_ID_KEY);
      const result = await getPathText(CombinedUrl('GetClientAddressBook'), { client_id: clientId, json: 1 });
      const reply = envelope(result);
      // The address screen shows the list as it comes: anything but a list would break it.
      if (!optional(isAddressBookList)(reply.details)) throw new ReplyShapeError('details are not an address list');
      // The book of a customer who has gone since is nobody's to show.
      if (!stillTheirs()) return undefined;
      dispatch({ type: GET_ADDRESS_BOOK, data: reply.details });
      return replyBody(result) as ApiReply<AddressBookEntry[] | null>;
    });
  };

const UNSETTLED_MESSAGE = 'We could not confirm that your address was saved. Please try again.';

/** An address sent for adding, as the platform keeps it: street and location name, position. */
interface SentAddress {
  clientId: string | null;
  street: string;
  locationName: string;
  latitude: Coordinate;
  longitude: Coordinate;
}

const sameCoordinate = (a: Coordinate, b: Coordinate) => readNumber(a) !== undefined && readNumber(a) === readNumber(b);

/** Whether a book entry is that address; the platform trims the street. */
const isEntryOf = (entry: AddressBookEntry, sent: SentAddress) =>
  readText(entry.street) === sent.street.trim() &&
  readText(entry.location_name) === sent.locationName &&
  sameCoordinate(entry.latitude, sent.latitude) &&
  sameCoordinate(entry.longitude, sent.longitude);

/**
 * The add whose reply never came (a time-out, the network gone): the platform may hold it. It is
 * looked for in the book before anything is sent again, so one save never makes two entries.
 */
let unsettledAdd: SentAddress | undefined;

/** A failure in which the request may have reached the platform and acted: no reply came at all. */
const outcomeUnknown = (failure: unknown) => isAxiosError(failure) && failure.response === undefined;

/**
 * After an add whose reply never came: the book's entry of the address about to be sent, when the
 * earlier add put it there; nothing when it is not in the book; `false` when the book could not
 * be read either. Without such an add, nothing is asked.
 */
async function landedEarlier(dispatch: AppDispatch, sent: SentAddress): Promise<AddressBookEntry | undefined | false> {
  if (!unsettledAdd || unsettledAdd.clientId !== sent.clientId) return undefined;
  const { clientId } = sent;
  try {
    const reply = envelope(await getPathText(CombinedUrl('GetClientAddressBook'), { client_id: clientId, json: 1 }));
    const list = isAddressBookList(reply.details) ? reply.details : [];
    dispatch({ type: GET_ADDRESS_BOOK, data: list });
    unsettledAdd = undefined;
    return list.find((entry) => isEntryOf(entry, sent));
  } catch (failure) {
    logFailure('Error in add address book', failure);
    return false;
  }
}

/**
 * Sends the add with a provisional selection stored meanwhile. Resolves to the saved entry; on a
 * refusal or failure the selection from before is stored again and the customer is told.
 */
async function sendAdd(sent: SentAddress, city: string, state: string): Promise<AddressBookEntry | undefined> {
  const { clientId, street, locationName, latitude, longitude } = sent;
  let before: string | null | undefined;
  let refusal = '';
  try {
    before = await getStoredItem(SELECTED_ADDRESS_KEY);
    const provisional: ProvisionalAddress = { client_id: clientId, street, location_name: locationName, city, state };
    await AsyncStorage.setItem(SELECTED_ADDRESS_KEY, JSON.stringify(provisional));
    const result = await getPathText(
      CombinedUrl('AddAddressBook'),
      addressFields(clientId, { street, locationName, city, state, latitude, longitude }),
    );
    const reply = envelope(result);
    if (reply.code !== 1 || !isAddressBookEntry(reply.details)) {
      refusal = reply.msg;
      throw new ReplyShapeError('the address was not saved');
    }
    return reply.details;
  } catch (failure) {
    logFailure('Error in add address book', failure);
    if (outcomeUnknown(failure)) unsettledAdd = sent;
    // The checkout reads the stored selection: an address that was not saved must not stay in it.
    if (before !== undefined) await restoreSelection(before);
    // The form stays open with what was typed; the customer learns why.
    showToast(refusal || (outcomeUnknown(failure) ? UNSETTLED_MESSAGE : NO_INTERNET_MESSAGE), 'short');
    return undefined;
  }
}

/**
 * Adds an address to the book and selects it. Until the platform answers, a provisional record
 * is the stored selection. Only a reply that carries the new entry counts as saved: then the
 * completion runs and the step resolves to the entry; otherwise it resolves to nothing and the
 * caller tells the customer. After an add whose reply never came, the book is asked first: the
 * same address found there counts as saved and is not sent again.
 */
export const addAddressBook =
  (
    street: string,
    locationName: string,
    completion: unknown,
    city: string,
    state: string,
    latitude: Coordinate,
    longitude: Coordinate,
  ) =>
  async (dispatch: AppDispatch): Promise<AddressBookEntry | undefined> => {
    dispatch({ type: START_ADDRESS_FETCH, data: true });
    let clientId: string | null = null;
    try {
      clientId = await getStoredItem(CLIENT_ID_KEY);
    } catch (failure) {
      logFailure('Error in add address book', failure);
    }
    const sent: SentAddress = { clientId, street, locationName, latitude, longitude };
    const landed = await landedEarlier(dispatch, sent);
    if (landed === false) {
      // Whether the earlier add landed is still unknown: sending again could make a second entry.
      showToast(UNSETTLED_MESSAGE, 'short');
      loaderOff(dispatch);
      return undefined;
    }
    const entry = landed ?? (await sendAdd(sent, city, state));
    if (!entry) {
      loaderOff(dispatch);
      return undefined;
    }

    try {
      await AsyncStorage.setItem(SELECTED_ADDRESS_KEY, JSON.stringify(entry));
    } catch (failure) {
      // The entry is saved on the platform; the selection in the store still follows it.
      logFailure('Error in add address book', failure);
    }
    dispatch(selectUserAddress(entry));
    dispatch({ type: ADD_ADDRESS_BOOK, data: entry });
    try {
      if (typeof completion === 'function') completion();
    } catch (failure) {
      logFailure('Error in add address book', failure);
    }
    loaderOff(dispatch);
    return entry;
  };

async function restoreSelection(before: string | null): Promise<void> {
  try {
    if (before === null) await AsyncStorage.removeItem(SELECTED_ADDRESS_KEY);
    else await AsyncStorage.setItem(SELECTED_ADDRESS_KEY, before);
  } catch (failure) {
    logFailure('Error in add address book', failure);
  }
}

/** Changes an entry of the book. Resolves to the reply, or nothing when none came. */
export const updateAddressBook =
  (
    id: string | number,
    street: string,
    locationName: string,
    city: string,
    state: string,
    latitude: Coordinate,
    longitude: Coordinate,
  ) =>
  async (dispatch: AppDispatch): Promise<ApiReply<AddressBookEntry | null> | undefined> => {
    dispatch({ type: START_ADDRESS_FETCH, data: true });
    return bookCall(dispatch, 'update address book', async () => {
      const clientId = await getStoredItem(CLIENT_ID_KEY);
      const result = await getPathText(CombinedUrl('UpdateAddressBook'), {
        id,
        ...addressFields(clientId, { street, locationName, city, state, latitude, longitude }),
      });
      const reply = envelope(result);
      dispatch({ type: UPDATE_ADDRESS_BOOK, data: reply.details });
      return replyBody(result) as ApiReply<AddressBookEntry | null>;
    });
  };

/** Removes an entry from the book. Resolves to the reply, or nothing when none came. */
export const deleteAddressBook =
  (id: string | number) =>
  async (dispatch: AppDispatch): Promise<ApiReply | undefined> => {
    return bookCall(dispatch, 'delete address book', async () => {
      const clientId = await getStoredItem(CLIENT_ID_KEY);
      const result = await getPathText(CombinedUrl('RemoveAddressBook'), { client_id: clientId, id, json: 1 });
      const reply = envelope(result);
      dispatch({ type: DELETE_ADDRESS_BOOK, data: reply.details });
      return replyBody(result) as ApiReply;
    });
  };

/** The address chosen for delivery; the empty record chooses none. Stores nothing. */
export const selectUserAddress = (address: SelectedAddress) => (dispatch: AppDispatch) => {
  dispatch({ type: SELECT_USER_ADDRESS, data: address });
};

/** Forgets the chosen address: first on the phone, then in the store. */
export const deSelectUserAddress = () => async (dispatch: AppDispatch): Promise<void> => {
  try {
    await AsyncStorage.removeItem(SELECTED_ADDRESS_KEY);
  } catch (failure) {
    logFailure('Error in deselect address', failure);
  }
  dispatch({ type: DESELECT_USER_ADDRESS, data: {} });
};

/** The guest's addresses, as the address screens keep them. Stores nothing. */
export const getUserAddress = (list: GuestAddress[]) => (dispatch: AppDispatch) => {
  dispatch({ type: GET_USER_ADDRESS, data: list });
};

/** Loads the guest's stored addresses; nothing stored is an empty list. No screen dispatches it. */
export const getAllAddresses = () => async (dispatch: AppDispatch): Promise<void> => {
  let text: string | undefined;
  try {
    text = await readStored(GUEST_ADDRESSES_KEY);
  } catch (failure) {
    logFailure('Error in get all addresses', failure);
    return;
  }
  if (text === undefined) {
    dispatch({ type: GET_USER_ADDRESS, data: [] });
    return;
  }
  const list = parseJsonText(text);
  if (!isGuestAddressList(list)) {
    logFailure('Error in get all addresses', 'stored addresses are not a list');
    return;
  }
  dispatch({ type: GET_USER_ADDRESS, data: list });
};

/** The delivery position on the map. */
export const setCurrentAddress = (region: MapRegion | null | undefined) => (dispatch: AppDispatch) => {
  dispatch({ type: SET_CURRENT_ADDRESS, data: region ?? null });
};

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };

const isPositionFailure = (value: unknown): value is PositionFailure =>
  typeof value === 'object' && value !== null && 'code' in value;

/** Reads the phone's position into the `location` slice; no screen dispatches it. */
export const askPermission =
  () =>
  async (dispatch: AppDispatch): Promise<{ lat: number; long: number } | null | undefined> => {
    let granted: boolean;
    try {
      granted = await requestLocationPermission(LOCATION_PERMISSION_BOX);
    } catch (failure) {
      logFailure('Error in location permission', failure);
      return undefined;
    }
    if (!granted) {
      dispatch({ type: LOCATION_DENIED, data: null });
      return null;
    }
    try {
      const position = await getCurrentPosition(POSITION_OPTIONS);
      const location = { lat: position.latitude, long: position.longitude };
      dispatch({ type: LOCATION_SUCCESS, data: location });
      return location;
    } catch (failure) {
      if (!isPositionRefused(failure)) {
        logFailure('Error in current position', isPositionFailure(failure) ? `code ${failure.code} ${failure.message}` : failure);
      }
      return undefined;
    }
  };
