import { OnboardingB } from './account/OnboardingB';
import { WelcomeB } from './account/WelcomeB';
import { SignUpAuthB } from './account/SignUpAuthB';
import { CartB } from './cart/CartB';
import { SignUpB } from './account/SignUpB';
import { History } from './orders/History';
import { VerificationB } from './account/VerificationB';
import { OrderType } from './browse/OrderType';
import { CityPicker } from './browse/CityPicker';
import { Restaurants } from './browse/Restaurants';
import { Location } from './browse/Location';
import { SignInB } from './account/SignInB';
import { ForgotPasswordB } from './account/ForgotPasswordB';
import { TermsConditionsB } from './account/TermsConditionsB';
import { CategoriesB } from './browse/CategoriesB';
import { CategoryB } from './browse/CategoryB';
import { ProductB } from './product/ProductB';
import { HistoryProductDetail } from './orders/HistoryProductDetail';
import { CheckoutOrderScreen } from './checkout/CheckoutOrderScreen';
import { PayNow } from './checkout/PayNow';
import { CardPayment } from './checkout/CardPayment';
import { SearchResultsB } from './browse/SearchResultsB';
import { Order } from './orders/Order';
import { SearchFilterB } from './browse/SearchFilterB';
import { CheckoutB } from './checkout/CheckoutB';
import { AddressScreen } from './address/AddressScreen';
import { NewAddress } from './address/NewAddress';
import { SelectDeliveryAddress } from './browse/SelectDeliveryAddress';
import { SubRegion } from './browse/SubRegion';
import { EditProfileB } from './account/EditProfileB';
import { NotificationsB } from './account/NotificationsB';
import { AddAddressB } from './address/AddAddressB';
import { EditAddressB } from './address/EditAddressB';
import { PaymentMethodB } from './checkout/PaymentMethodB';
import { AddCreditCardB } from './checkout/AddCreditCardB';
import { OrdersB } from './orders/OrdersB';
import { AboutUsB } from './account/AboutUsB';
import { SettingsB } from './account/SettingsB';

import type { ScreenIndex } from './screenIndexShape';

// Every screen of the root stack and the drawer's side screens, by the name the navigators register
// it under; the drawer's home and menus come with the drawer itself.
export const Screens = {
  OnboardingB,
  WelcomeB,
  SignUpAuthB,
  CartB,
  SignUpB,
  History,
  VerificationB,
  OrderType,
  CityPicker,
  Restaurants,
  Location,
  SignInB,
  ForgotPasswordB,
  TermsConditionsB,
  CategoriesB,
  CategoryB,
  ProductB,
  HistoryProductDetail,
  CheckoutOrderScreen,
  PayNow,
  CardPayment,
  SearchResultsB,
  Order,
  SearchFilterB,
  CheckoutB,
  AddressScreen,
  NewAddress,
  SelectDeliveryAddress,
  SubRegion,
  EditProfileB,
  NotificationsB,
  AddAddressB,
  EditAddressB,
  PaymentMethodB,
  AddCreditCardB,
  OrdersB,
  AboutUsB,
  SettingsB,
} satisfies ScreenIndex;
