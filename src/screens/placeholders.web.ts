// The browser build's screens: the first route's (the brand picker, and the drawer with its home
// for a returning customer) come in the first bundle; every other screen is fetched the first
// time it shows. The phones keep every screen in the one bundle (placeholders.ts).
import { lazyScreen } from '@/components/lazyScreen';

export const OnboardingB = lazyScreen(() => import('./account/OnboardingB').then((m) => m.OnboardingB), 'OnboardingB');
export const WelcomeB = lazyScreen(() => import('./account/WelcomeB').then((m) => m.WelcomeB), 'WelcomeB');
export const SignUpAuthB = lazyScreen(() => import('./account/SignUpAuthB').then((m) => m.SignUpAuthB), 'SignUpAuthB');
export const CartB = lazyScreen(() => import('./cart/CartB').then((m) => m.CartB), 'CartB');
export const SignUpB = lazyScreen(() => import('./account/SignUpB').then((m) => m.SignUpB), 'SignUpB');
export const History = lazyScreen(() => import('./orders/History').then((m) => m.History), 'History');
export const VerificationB = lazyScreen(() => import('./account/VerificationB').then((m) => m.VerificationB), 'VerificationB');
export const OrderType = lazyScreen(() => import('./browse/OrderType').then((m) => m.OrderType), 'OrderType');
export const CityPicker = lazyScreen(() => import('./browse/CityPicker').then((m) => m.CityPicker), 'CityPicker');
export { Restaurants } from './browse/Restaurants';
export const Location = lazyScreen(() => import('./browse/Location').then((m) => m.Location), 'Location');
export const SignInB = lazyScreen(() => import('./account/SignInB').then((m) => m.SignInB), 'SignInB');
export const ForgotPasswordB = lazyScreen(() => import('./account/ForgotPasswordB').then((m) => m.ForgotPasswordB), 'ForgotPasswordB');
export const TermsConditionsB = lazyScreen(() => import('./account/TermsConditionsB').then((m) => m.TermsConditionsB), 'TermsConditionsB');
export const CategoriesB = lazyScreen(() => import('./browse/CategoriesB').then((m) => m.CategoriesB), 'CategoriesB');
export const CategoryB = lazyScreen(() => import('./browse/CategoryB').then((m) => m.CategoryB), 'CategoryB');
export const ProductB = lazyScreen(() => import('./product/ProductB').then((m) => m.ProductB), 'ProductB');
export const HistoryProductDetail = lazyScreen(() => import('./orders/HistoryProductDetail').then((m) => m.HistoryProductDetail), 'HistoryProductDetail');
export const CheckoutOrderScreen = lazyScreen(() => import('./checkout/CheckoutOrderScreen').then((m) => m.CheckoutOrderScreen), 'CheckoutOrderScreen');
export const PayNow = lazyScreen(() => import('./checkout/PayNow').then((m) => m.PayNow), 'PayNow');
export const CardPayment = lazyScreen(() => import('./checkout/CardPayment').then((m) => m.CardPayment), 'CardPayment');
export const SearchResultsB = lazyScreen(() => import('./browse/SearchResultsB').then((m) => m.SearchResultsB), 'SearchResultsB');
export const Order = lazyScreen(() => import('./orders/Order').then((m) => m.Order), 'Order');
export const SearchFilterB = lazyScreen(() => import('./browse/SearchFilterB').then((m) => m.SearchFilterB), 'SearchFilterB');
export const CheckoutB = lazyScreen(() => import('./checkout/CheckoutB').then((m) => m.CheckoutB), 'CheckoutB');
export const AddressScreen = lazyScreen(() => import('./address/AddressScreen').then((m) => m.AddressScreen), 'AddressScreen');
export const NewAddress = lazyScreen(() => import('./address/NewAddress').then((m) => m.NewAddress), 'NewAddress');
// Its pickers are bottom sheets: it comes with the sheet library and hosts its own sheets.
export const SelectDeliveryAddress = lazyScreen(
  () => import('./sheetChunk').then((chunk) => chunk.withSheetHost(chunk.SelectDeliveryAddress)),
  'SelectDeliveryAddress',
);
export const SubRegion = lazyScreen(() => import('./browse/SubRegion').then((m) => m.SubRegion), 'SubRegion');
export const EditProfileB = lazyScreen(() => import('./account/EditProfileB').then((m) => m.EditProfileB), 'EditProfileB');
export const NotificationsB = lazyScreen(() => import('./account/NotificationsB').then((m) => m.NotificationsB), 'NotificationsB');
export const AddAddressB = lazyScreen(() => import('./address/AddAddressB').then((m) => m.AddAddressB), 'AddAddressB');
export const EditAddressB = lazyScreen(() => import('./address/EditAddressB').then((m) => m.EditAddressB), 'EditAddressB');
export const PaymentMethodB = lazyScreen(() => import('./checkout/PaymentMethodB').then((m) => m.PaymentMethodB), 'PaymentMethodB');
export const AddCreditCardB = lazyScreen(() => import('./checkout/AddCreditCardB').then((m) => m.AddCreditCardB), 'AddCreditCardB');
export const OrdersB = lazyScreen(() => import('./orders/OrdersB').then((m) => m.OrdersB), 'OrdersB');
export const AboutUsB = lazyScreen(() => import('./account/AboutUsB').then((m) => m.AboutUsB), 'AboutUsB');
export const SettingsB = lazyScreen(() => import('./account/SettingsB').then((m) => m.SettingsB), 'SettingsB');
export { HomeB } from './browse/home/HomeB';
export { DrawerLoginContent } from './account/DrawerLoginContent';
export { DrawerLogoutContent } from './account/DrawerLogoutContent';
