import {
  CHECK_ONBORADING,
  DELETE_USER,
  DESELECT_USER_ADDRESS,
  EMPTY_ADDRESS,
  GET_USER_ADDRESS,
  LOGOUT_USER,
  SELECT_USER_ADDRESS,
  SET_ADDRESSES,
  SET_GUEST,
  SET_MERCHANT,
  SET_TOKEN,
  SET_USER,
  USER_SIGNIN_BY_NUM,
  USER_SIGNUP,
  VERIFY_OTP,
  type AppAction,
} from '@/actions/types';
import type { GuestAddress, SelectedAddress } from '@/api/records/addressRecords';
import type { CustomerRecord, OtpVerifyDetails } from '@/api/records/customerRecords';

/** The chosen merchant and the customer. */
export interface AuthState {
  /** The customer record; [] while none is known; the accepted code's details right after a sign-up. */
  user: CustomerRecord | OtpVerifyDetails | unknown[];
  /** The chosen brand's merchant id. */
  merchantId: string;
  /** The chosen brand's position in the brand table, as text; absent after the start-up restore. */
  merchantNo?: string | number;
  skipOnBoarding: number;
  /** The client token; null while no customer is signed in. */
  token: string | null;
  addresses: unknown;
  myCode: unknown;
  userAddress: GuestAddress[];
  data: unknown;
  guest?: unknown;
  /** {} when no address is chosen. */
  selectedUserAddress?: SelectedAddress;
  loading?: boolean;
}

export const INIT_STATE: AuthState = {
  user: [],
  merchantId: '',
  merchantNo: 0,
  skipOnBoarding: 0,
  token: null,
  addresses: [],
  myCode: 0,
  userAddress: [],
  data: [],
};

export function authReducer(state: AuthState = INIT_STATE, action: AppAction): AuthState {
  const { type, data } = action;
  switch (type) {
    case USER_SIGNIN_BY_NUM:
      return { ...state, data };
    case SET_USER:
    case USER_SIGNUP:
      return { ...state, user: data };
    case SET_MERCHANT:
      // A bare id text is taken as {id} without a position.
      if (typeof data === 'string') return { ...state, merchantId: data, merchantNo: undefined };
      return {
        ...state,
        merchantId: data.id,
        merchantNo: data.merchantNo,
      };
    case LOGOUT_USER:
    case DELETE_USER:
      // The customer's fields go back to their start; the chosen brand stays, screens keep using it.
      return {
        ...state,
        user: INIT_STATE.user,
        data: INIT_STATE.data,
        myCode: INIT_STATE.myCode,
        addresses: INIT_STATE.addresses,
        userAddress: INIT_STATE.userAddress,
        guest: undefined,
        selectedUserAddress: undefined,
      };
    case SET_GUEST:
      return { ...state, guest: data };
    case CHECK_ONBORADING:
      return { ...state, skipOnBoarding: 1 };
    case SET_TOKEN:
      return { ...state, token: data };
    case SET_ADDRESSES:
      return { ...state, addresses: data };
    case GET_USER_ADDRESS:
      return { ...state, userAddress: data, loading: false };
    case EMPTY_ADDRESS:
      return { ...state, userAddress: data };
    case SELECT_USER_ADDRESS:
    case DESELECT_USER_ADDRESS:
      return { ...state, selectedUserAddress: data };
    case VERIFY_OTP:
      return { ...state, myCode: data };
    default:
      return state;
  }
}
