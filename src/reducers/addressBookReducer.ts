import {
  ADD_ADDRESS_BOOK,
  DELETE_ADDRESS_BOOK,
  DELETE_USER,
  GET_ADDRESS_SUCCESS,
  LOGOUT_USER,
  SET_CURRENT_ADDRESS,
  START_ADDRESS_FETCH,
  UPDATE_ADDRESS_BOOK,
  type AppAction,
} from '@/actions/types';
import type { MapRegion } from '@/api/records/addressRecords';

export interface AddressBookState {
  addressBook: unknown;
  addressLoader: boolean;
  /** The delivery position. */
  currentAddress: MapRegion | null;
}

export const ADDRESS_BOOK_INITIAL_STATE: AddressBookState = {
  addressBook: [],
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
    case SET_CURRENT_ADDRESS:
      return { ...state, currentAddress: action.data };
    case START_ADDRESS_FETCH:
    case GET_ADDRESS_SUCCESS:
      return { ...state, addressLoader: action.data };
    case LOGOUT_USER:
    case DELETE_USER:
      return { ...state, addressBook: ADDRESS_BOOK_INITIAL_STATE.addressBook };
    default:
      return state;
  }
}
