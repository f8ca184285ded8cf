import type { ComponentType } from 'react';

/** What both twins of the screen index offer: each screen the navigators register, by its name. */
// Each screen takes the props of its own route, which no one props type covers.
export interface ScreenIndex {
  OnboardingB: ComponentType<any>;
  WelcomeB: ComponentType<any>;
  SignUpAuthB: ComponentType<any>;
  CartB: ComponentType<any>;
  SignUpB: ComponentType<any>;
  History: ComponentType<any>;
  VerificationB: ComponentType<any>;
  OrderType: ComponentType<any>;
  CityPicker: ComponentType<any>;
  Restaurants: ComponentType<any>;
  Location: ComponentType<any>;
  SignInB: ComponentType<any>;
  ForgotPasswordB: ComponentType<any>;
  TermsConditionsB: ComponentType<any>;
  CategoriesB: ComponentType<any>;
  CategoryB: ComponentType<any>;
  ProductB: ComponentType<any>;
  HistoryProductDetail: ComponentType<any>;
  CheckoutOrderScreen: ComponentType<any>;
  PayNow: ComponentType<any>;
  CardPayment: ComponentType<any>;
  SearchResultsB: ComponentType<any>;
  Order: ComponentType<any>;
  SearchFilterB: ComponentType<any>;
  CheckoutB: ComponentType<any>;
  AddressScreen: ComponentType<any>;
  NewAddress: ComponentType<any>;
  SelectDeliveryAddress: ComponentType<any>;
  SubRegion: ComponentType<any>;
  EditProfileB: ComponentType<any>;
  NotificationsB: ComponentType<any>;
  AddAddressB: ComponentType<any>;
  EditAddressB: ComponentType<any>;
  PaymentMethodB: ComponentType<any>;
  AddCreditCardB: ComponentType<any>;
  OrdersB: ComponentType<any>;
  AboutUsB: ComponentType<any>;
  SettingsB: ComponentType<any>;
}
