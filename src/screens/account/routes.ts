import type { AddressBookEntry, GuestAddress } from '@/api/records/addressRecords';

/** A phone number handed on between sign-in and sign-up, in the local form ("0" and ten digits). */
export interface NumberHandOver {
  number?: string;
}

export interface SignUpAuthParams {
  /** false hides the way on as a guest; absent shows it. */
  guestBtnVisible?: boolean;
  /** With a number, the screen fills it in and asks for a code at once. */
  user?: NumberHandOver;
}

export interface SignUpParams {
  guestBtnVisible?: boolean;
  /** With a number, the screen fills it in. */
  user?: NumberHandOver;
}

export interface AddressScreenParams {
  fullName?: string;
  phone?: string;
  /** true opens the book for managing addresses instead of choosing one. */
  isSetting?: boolean;
  // Passed by some openers and by the form on its way back; the screen reads none of them.
  fromCheckout?: boolean;
  isSettings?: boolean;
  screen?: string;
}

/** A position given to the address form; an edit of a guest's address passes its `Marker`. */
export interface AddressFormRegion {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

export interface NewAddressParams {
  /** The address to edit. */
  addressObj?: AddressBookEntry | GuestAddress;
  /** Its row in the address book; for a guest its index in the stored list. */
  index?: number;
  isEditAddress?: boolean;
  region?: AddressFormRegion;
  /** Reloads the address book after an edit is saved. */
  fetchAddress?: () => unknown;
}

export interface EditProfileParams {
  /** Passed by some callers; changes nothing. */
  guest?: boolean;
}

/** Route parameters of the account and address screens in the root stack. */
export type AccountRouteParams = {
  Onboarding: undefined;
  Welcome: undefined;
  SignUpAuth: SignUpAuthParams | undefined;
  SignUp: SignUpParams | undefined;
  Verification: undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
  TermsConditions: undefined;
  AddressScreen: AddressScreenParams | undefined;
  NewAddress: NewAddressParams | undefined;
  EditProfile: EditProfileParams | undefined;
  Notifications: undefined;
  AddAddress: undefined;
  EditAddress: undefined;
  AboutUs: undefined;
};

/** The account screen's route in the home drawer. */
export type AccountDrawerParams = {
  Profile: undefined;
};
