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

// The address book and form carry ids and flags only, as their web addresses show them: the
// screens read the customer and the records themselves.

export interface AddressScreenParams {
  /** true opens the book for managing addresses instead of choosing one. */
  isSetting?: boolean;
  /** "SaveAddress" when the form comes back from an edit: the book loads its list again. */
  screen?: string;
  // Passed by some openers; the screen reads neither.
  fromCheckout?: boolean;
  isSettings?: boolean;
}

export interface NewAddressParams {
  /** Edit instead of add. */
  isEditAddress?: boolean;
  /** The id of the address to edit, in the platform's book or the guest's list. */
  addressId?: string;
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
