import type { NavigatorScreenParams } from '@react-navigation/native';

/** The order type the map screen hands to the home drawer. */
export type HomeOrderType = 'Delivery' | 'Pickup' | 'DineIn';

/** The order type of the map screen: delivery, pickup or dine-in. */
export type TransType = 'delivery' | 'pickup' | 'dineIn';

export type HomeDrawerParamList = {
  Profile: undefined;
  Home: undefined;
  'My Orders': undefined;
};

// Screens whose parameters are declared with their own modules widen this list as they land;
// until then they take none.
export type RootStackParamList = {
  Onboarding: undefined;
  Welcome: undefined;
  SignUpAuth: undefined;
  Cart: undefined;
  SignUp: undefined;
  History: undefined;
  Verification: undefined;
  Branches: { item?: unknown } | undefined;
  Cities: undefined;
  Restaurants: undefined;
  Location: undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
  TermsConditions: undefined;
  HomeNavigator: (NavigatorScreenParams<HomeDrawerParamList> & { type?: HomeOrderType }) | undefined;
  Categories: undefined;
  Category: { products?: unknown[]; productTitle?: string } | undefined;
  Product: undefined;
  HistoryDetails: undefined;
  CheckoutOrderScreen: undefined;
  PayNow: undefined;
  CardPay: undefined;
  SearchResults: undefined;
  MyOrders: undefined;
  SearchFilter: undefined;
  Checkout: undefined;
  AddressScreen: undefined;
  NewAddress: undefined;
  SelectDeliveryAddress: { transType?: TransType } | undefined;
  SubRegion: Record<string, unknown> | undefined;
  EditProfile: undefined;
  Notifications: undefined;
  AddAddress: undefined;
  EditAddress: undefined;
  PaymentMethod: undefined;
  AddCreditCard: undefined;
  Orders: undefined;
  AboutUs: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // Typed `useNavigation()` everywhere: a wrong route name or parameter fails the type check.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
