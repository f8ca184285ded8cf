// The browser build's screens: the brand picker, the first route of a first run, comes in the
// first bundle; every other screen is fetched, with the others of its area (chunks/), the first
// time one of them shows (the drawer with its home by way of HomeRoute). The phones keep every
// screen in the one bundle (placeholders.ts).
import { lazyScreen } from '@/components/lazyScreen';

/**
 * The import() sits inside a function, so it runs when lazyScreen calls it and not while this
 * module loads; passing the promise itself would start the fetch at once. The then() picks one
 * named export, so the loader resolves to the component and not to the module object.
 */
export const OnboardingB = lazyScreen(() => import('./chunks/account').then((m) => m.OnboardingB), 'OnboardingB');
/**
 * The path matches the one above, and a module is loaded once: after OnboardingB has brought in
 * chunks/account, this import() resolves from the loaded module.
 */
export const WelcomeB = lazyScreen(() => import('./chunks/account').then((m) => m.WelcomeB), 'WelcomeB');
export const SignUpAuthB = lazyScreen(() => import('./chunks/account').then((m) => m.SignUpAuthB), 'SignUpAuthB');
/**
 * Another path means another module: having the account screens loaded does not bring this one,
 * and the first ordering screen to show waits for chunks/ordering.
 */
export const CartB = lazyScreen(() => import('./chunks/ordering').then((m) => m.CartB), 'CartB');
/**
 * These constants are made once, at module level. Made during a render, each would be a new
 * component type, and React would unmount the screen and lose its state.
 */
export const SignUpB = lazyScreen(() => import('./chunks/account').then((m) => m.SignUpB), 'SignUpB');
/**
 * History is also a browser global: a file that uses it without importing it gets the DOM's
 * interface object, not an undefined name.
 */
export const History = lazyScreen(() => import('./chunks/orders').then((m) => m.History), 'History');
export const VerificationB = lazyScreen(() => import('./chunks/account').then((m) => m.VerificationB), 'VerificationB');
export const OrderType = lazyScreen(() => import('./chunks/browse').then((m) => m.OrderType), 'OrderType');
export const CityPicker = lazyScreen(() => import('./chunks/browse').then((m) => m.CityPicker), 'CityPicker');
export { Restaurants } from './browse/Restaurants';
/**
 * Unlike the re-export above, whose module and static imports load together with this file, this
 * one waits for its loader. Location, too, is the name of a browser global, so its import must not
 * be forgotten.
 */
export const Location = lazyScreen(() => import('./chunks/browse').then((m) => m.Location), 'Location');
export const SignInB = lazyScreen(() => import('./chunks/account').then((m) => m.SignInB), 'SignInB');
export const ForgotPasswordB = lazyScreen(() => import('./chunks/account').then((m) => m.ForgotPasswordB), 'ForgotPasswordB');
export const TermsConditionsB = lazyScreen(() => import('./chunks/account').then((m) => m.TermsConditionsB), 'TermsConditionsB');
export const CategoriesB = lazyScreen(() => import('./chunks/browse').then((m) => m.CategoriesB), 'CategoriesB');
export const CategoryB = lazyScreen(() => import('./chunks/browse').then((m) => m.CategoryB), 'CategoryB');
export const ProductB = lazyScreen(() => import('./chunks/browse').then((m) => m.ProductB), 'ProductB');
/**
 * It shares chunks/orders with History, so going from one to the other needs no second fetch.
 */
export const HistoryProductDetail = lazyScreen(() => import('./chunks/orders').then((m) => m.HistoryProductDetail), 'HistoryProductDetail');
export const CheckoutOrderScreen = lazyScreen(() => import('./chunks/ordering').then((m) => m.CheckoutOrderScreen), 'CheckoutOrderScreen');
export const PayNow = lazyScreen(() => import('./chunks/ordering').then((m) => m.PayNow), 'PayNow');
export const CardPayment = lazyScreen(() => import('./chunks/ordering').then((m) => m.CardPayment), 'CardPayment');
export const SearchResultsB = lazyScreen(() => import('./chunks/browse').then((m) => m.SearchResultsB), 'SearchResultsB');
export const Order = lazyScreen(() => import('./chunks/orders').then((m) => m.Order), 'Order');
export const SearchFilterB = lazyScreen(() => import('./chunks/browse').then((m) => m.SearchFilterB), 'SearchFilterB');
export const CheckoutB = lazyScreen(() => import('./chunks/ordering').then((m) => m.CheckoutB), 'CheckoutB');
export const AddressScreen = lazyScreen(() => import('./chunks/addresses').then((m) => m.AddressScreen), 'AddressScreen');
export const NewAddress = lazyScreen(() => import('./chunks/addresses').then((m) => m.NewAddress), 'NewAddress');
// Its pickers are bottom sheets: it comes with the sheet library and hosts its own sheets.
export const SelectDeliveryAddress = lazyScreen(
  () => import('./chunks/sheets').then((chunk) => chunk.withSheetHost(chunk.SelectDeliveryAddress)),
  'SelectDeliveryAddress',
);
/**
 * From here on the plain form again: the export is the screen itself, with no host wrapped round
 * it.
 */
export const SubRegion = lazyScreen(() => import('./chunks/browse').then((m) => m.SubRegion), 'SubRegion');
export const EditProfileB = lazyScreen(() => import('./chunks/account').then((m) => m.EditProfileB), 'EditProfileB');
export const NotificationsB = lazyScreen(() => import('./chunks/account').then((m) => m.NotificationsB), 'NotificationsB');
export const AddAddressB = lazyScreen(() => import('./chunks/addresses').then((m) => m.AddAddressB), 'AddAddressB');
export const EditAddressB = lazyScreen(() => import('./chunks/addresses').then((m) => m.EditAddressB), 'EditAddressB');
/**
 * The payment method and card screens come with the cart and checkout from chunks/ordering, not
 * with the profile and settings screens of chunks/account.
 */
export const PaymentMethodB = lazyScreen(() => import('./chunks/ordering').then((m) => m.PaymentMethodB), 'PaymentMethodB');
export const AddCreditCardB = lazyScreen(() => import('./chunks/ordering').then((m) => m.AddCreditCardB), 'AddCreditCardB');
export const OrdersB = lazyScreen(() => import('./chunks/orders').then((m) => m.OrdersB), 'OrdersB');
export const AboutUsB = lazyScreen(() => import('./chunks/account').then((m) => m.AboutUsB), 'AboutUsB');
export const SettingsB = lazyScreen(() => import('./chunks/account').then((m) => m.SettingsB), 'SettingsB');
