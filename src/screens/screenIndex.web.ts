// The browser build's screens: the brand picker, the first route of a first run, comes in the
// first bundle; every other screen is fetched, with the others of its area (chunks/), the first
// time one of them shows (the drawer with its home by way of HomeRoute). The phones keep every
// screen in the one bundle (screenIndex.ts).
import { lazyScreen } from '@/components/lazyScreen';

import { Restaurants } from './browse/Restaurants';
import type { ScreenIndex } from './screenIndexShape';

/**
 * Each loader runs `import()` on its area's chunk and picks one named export from it. Screens that
 * name the same chunk share one module, so after CartB has loaded, PayNow resolves from the module
 * already fetched. Keep the paths as literal strings, since the bundler splits on them, and don't
 * import a chunk statically here, or its screens would join the first bundle. `satisfies
 * ScreenIndex` makes a missing or extra key a compile error, but because every entry is
 * `ComponentType<any>` it doesn't notice one screen's loader under another's key; key, picked
 * export and name string have to be kept in step by hand.
 */
export const Screens = {
  OnboardingB: lazyScreen(() => import('./chunks/account').then((m) => m.OnboardingB), 'OnboardingB'),
  WelcomeB: lazyScreen(() => import('./chunks/account').then((m) => m.WelcomeB), 'WelcomeB'),
  SignUpAuthB: lazyScreen(() => import('./chunks/account').then((m) => m.SignUpAuthB), 'SignUpAuthB'),
  CartB: lazyScreen(() => import('./chunks/ordering').then((m) => m.CartB), 'CartB'),
  SignUpB: lazyScreen(() => import('./chunks/account').then((m) => m.SignUpB), 'SignUpB'),
  History: lazyScreen(() => import('./chunks/orders').then((m) => m.History), 'History'),
  VerificationB: lazyScreen(() => import('./chunks/account').then((m) => m.VerificationB), 'VerificationB'),
  OrderType: lazyScreen(() => import('./chunks/browse').then((m) => m.OrderType), 'OrderType'),
  CityPicker: lazyScreen(() => import('./chunks/browse').then((m) => m.CityPicker), 'CityPicker'),
  Restaurants,
  Location: lazyScreen(() => import('./chunks/browse').then((m) => m.Location), 'Location'),
  SignInB: lazyScreen(() => import('./chunks/account').then((m) => m.SignInB), 'SignInB'),
  ForgotPasswordB: lazyScreen(() => import('./chunks/account').then((m) => m.ForgotPasswordB), 'ForgotPasswordB'),
  TermsConditionsB: lazyScreen(() => import('./chunks/account').then((m) => m.TermsConditionsB), 'TermsConditionsB'),
  CategoriesB: lazyScreen(() => import('./chunks/browse').then((m) => m.CategoriesB), 'CategoriesB'),
  CategoryB: lazyScreen(() => import('./chunks/browse').then((m) => m.CategoryB), 'CategoryB'),
  ProductB: lazyScreen(() => import('./chunks/browse').then((m) => m.ProductB), 'ProductB'),
  HistoryProductDetail: lazyScreen(() => import('./chunks/orders').then((m) => m.HistoryProductDetail), 'HistoryProductDetail'),
  CheckoutOrderScreen: lazyScreen(() => import('./chunks/ordering').then((m) => m.CheckoutOrderScreen), 'CheckoutOrderScreen'),
  PayNow: lazyScreen(() => import('./chunks/ordering').then((m) => m.PayNow), 'PayNow'),
  CardPayment: lazyScreen(() => import('./chunks/ordering').then((m) => m.CardPayment), 'CardPayment'),
  SearchResultsB: lazyScreen(() => import('./chunks/browse').then((m) => m.SearchResultsB), 'SearchResultsB'),
  Order: lazyScreen(() => import('./chunks/orders').then((m) => m.Order), 'Order'),
  SearchFilterB: lazyScreen(() => import('./chunks/browse').then((m) => m.SearchFilterB), 'SearchFilterB'),
  CheckoutB: lazyScreen(() => import('./chunks/ordering').then((m) => m.CheckoutB), 'CheckoutB'),
  AddressScreen: lazyScreen(() => import('./chunks/addresses').then((m) => m.AddressScreen), 'AddressScreen'),
  NewAddress: lazyScreen(() => import('./chunks/addresses').then((m) => m.NewAddress), 'NewAddress'),
  // Its pickers are bottom sheets: it comes with the sheet library and hosts its own sheets.
  SelectDeliveryAddress: lazyScreen(
    () => import('./chunks/sheets').then((chunk) => chunk.withSheetHost(chunk.SelectDeliveryAddress)),
    'SelectDeliveryAddress',
  ),
  SubRegion: lazyScreen(() => import('./chunks/browse').then((m) => m.SubRegion), 'SubRegion'),
  EditProfileB: lazyScreen(() => import('./chunks/account').then((m) => m.EditProfileB), 'EditProfileB'),
  NotificationsB: lazyScreen(() => import('./chunks/account').then((m) => m.NotificationsB), 'NotificationsB'),
  AddAddressB: lazyScreen(() => import('./chunks/addresses').then((m) => m.AddAddressB), 'AddAddressB'),
  EditAddressB: lazyScreen(() => import('./chunks/addresses').then((m) => m.EditAddressB), 'EditAddressB'),
  PaymentMethodB: lazyScreen(() => import('./chunks/ordering').then((m) => m.PaymentMethodB), 'PaymentMethodB'),
  AddCreditCardB: lazyScreen(() => import('./chunks/ordering').then((m) => m.AddCreditCardB), 'AddCreditCardB'),
  OrdersB: lazyScreen(() => import('./chunks/orders').then((m) => m.OrdersB), 'OrdersB'),
  AboutUsB: lazyScreen(() => import('./chunks/account').then((m) => m.AboutUsB), 'AboutUsB'),
  SettingsB: lazyScreen(() => import('./chunks/account').then((m) => m.SettingsB), 'SettingsB'),
} satisfies ScreenIndex;
