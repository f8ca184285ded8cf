/*
 * Keeps the address book's state: the payload of the last add, update or delete, the loaded
 * entries, a loading flag and the delivery position. A handled action returns a copy with its
 * fields replaced; others return the same record.
 */
import {
  ADD_ADDRESS_BOOK,
  DELETE_ADDRESS_BOOK,
  DELETE_USER,
  GET_ADDRESS_BOOK,
  GET_ADDRESS_SUCCESS,
  LOGOUT_USER,
  SET_CURRENT_ADDRESS,
  START_ADDRESS_FETCH,
  UPDATE_ADDRESS_BOOK,
  type AppAction,
} from '@/actions/types';
import type { AddressBookEntry, MapRegion } from '@/api/records/addressRecords';

export interface AddressBookState {
  addressBook: unknown;
  /** The signed-in customer's book as last loaded; null until it is. The form finds an edited entry here. */
  entries: AddressBookEntry[] | null;
  addressLoader: boolean;
  /** The delivery position. */
  currentAddress: MapRegion | null;
}

export const ADDRESS_BOOK_INITIAL_STATE: AddressBookState = {
  addressBook: [],
  entries: null,
  addressLoader: false,
  currentAddress: null,
};

export function addressBookReducer(
  state: AddressBookState = ADDRESS_BOOK_INITIAL_STATE,
  action: AppAction,
): AddressBookState {
  switch (action.type) {
    case ADD_ADDRESS_BOOK:
    case UPDATE_ADDRESS_BOOK:
    case DELETE_ADDRESS_BOOK:
      return { ...state, addressBook: action.data };
    case GET_ADDRESS_BOOK:
      // A payload that is not an array becomes [], so null keeps its meaning of not loaded.
      return { ...state, entries: Array.isArray(action.data) ? action.data : [] };
    case SET_CURRENT_ADDRESS:
      return { ...state, currentAddress: action.data };
    case START_ADDRESS_FETCH:
    case GET_ADDRESS_SUCCESS:
      return { ...state, addressLoader: action.data };
    case LOGOUT_USER:
    case DELETE_USER:
      // The delivery position and the loading flag outlive the customer; only the two book fields
      // return to their start.
      return { ...state, addressBook: ADDRESS_BOOK_INITIAL_STATE.addressBook, entries: ADDRESS_BOOK_INITIAL_STATE.entries };
    default:
      return state;
  }
}
