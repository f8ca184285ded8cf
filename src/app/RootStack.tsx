/*
 * Builds the app's root native stack from a single route table. RootStack turns each table row
 * into a screen and passes it an options function from routeOptions, which the navigator calls
 * with the live navigation and route objects to work out that screen's header. Colours come from
 * two sources: fixed values in the table and the brand's primary colour in the Redux store, so a
 * theme change re-renders the stack and recolours the branded headers. Per-route options are laid
 * over the shared defaults and win wherever both set a value.
 */
import type { NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderIconButton } from '@/components/HeaderIconButton';
import { Palette } from '@/components/Palette';
import { readableOn } from '@/components/readableText';
import { TabBadgeIcon } from '@/components/TabBadgeIcon';
import { fingerSized } from '@/components/touchTarget';
import type { RootState } from '@/reducers/store';
import { Screens } from '@/screens/screenIndex';

import { goToRoute } from './navigation/goToRoute';
import { HomeRoute } from './HomeRoute';
import type { RootRouteName, RootStackParamList } from './navigation/RootStackParamList';

export const GOLD = '#d2a540';

/**
 * The union with string collapses to string, so a misspelt keyword still compiles and is passed on
 * as if it were a colour.
 */
type Background = 'gold' | 'brand' | string;

/** One row of the root route table; `header: null` hides the navigator's header. */
export interface RootRoute {
  name: RootRouteName;
  // Each screen takes the props of its own route, which no one props type covers.
  component: ComponentType<any>;
  header: null | {
    /**
     * Empty and omitted differ: '' shows a blank title, while leaving it out lets the navigator
     * fall back to the route name unless something else sets a title.
     */
    title?: string;
    background?: Background;
    /**
     * A row takes one extra at most; 'historyBack' fills the left side of the header, the other
     * two fill the right.
     */
    extra?: 'historyBack' | 'cartBadge' | 'checkmark';
    /** No elevation and no shadow under the header. */
    flat?: boolean;
  };
}

/**
 * Names must be unique, since they serve as React keys and as navigation targets. The type checks
 * that each name is a known route, but not that every known route has a row, so a forgotten one
 * shows up at run time.
 */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: 'Onboarding', component: Screens.OnboardingB, header: null },
  { name: 'Welcome', component: Screens.WelcomeB, header: null },
  { name: 'SignUpAuth', component: Screens.SignUpAuthB, header: null },
  { name: 'Cart', component: Screens.CartB, header: null },
  { name: 'SignUp', component: Screens.SignUpB, header: null },
  { name: 'History', component: Screens.History, header: { title: '', background: 'gold', extra: 'historyBack' } },
  { name: 'Verification', component: Screens.VerificationB, header: null },
  { name: 'Branches', component: Screens.OrderType, header: null },
  { name: 'Cities', component: Screens.CityPicker, header: null },
  { name: 'Restaurants', component: Screens.Restaurants, header: null },
  { name: 'Location', component: Screens.Location, header: null },
  { name: 'SignIn', component: Screens.SignInB, header: { title: 'Sign In', background: 'gold', flat: true } },
  { name: 'ForgotPassword', component: Screens.ForgotPasswordB, header: { title: 'Forgot Password?', background: 'brand', flat: true } },
  { name: 'TermsConditions', component: Screens.TermsConditionsB, header: { title: 'Terms and Conditions', background: 'brand' } },
  { name: 'HomeNavigator', component: HomeRoute as ComponentType<object>, header: null },
  { name: 'Categories', component: Screens.CategoriesB, header: { title: 'All Categories', background: 'gold' } },
  { name: 'Category', component: Screens.CategoryB, header: { background: 'gold', extra: 'cartBadge' } },
  { name: 'Product', component: Screens.ProductB as ComponentType<object>, header: null },
  { name: 'HistoryDetails', component: Screens.HistoryProductDetail, header: { background: '#fff' } },
  { name: 'CheckoutOrderScreen', component: Screens.CheckoutOrderScreen, header: null },
  { name: 'PayNow', component: Screens.PayNow, header: null },
  { name: 'CardPay', component: Screens.CardPayment, header: { title: 'Pay Now with alfalah' } },
  { name: 'SearchResults', component: Screens.SearchResultsB, header: { title: 'Search Results', background: 'gold' } },
  { name: 'MyOrders', component: Screens.Order, header: null },
  { name: 'SearchFilter', component: Screens.SearchFilterB, header: { title: 'Filter', background: 'gold' } },
  { name: 'Checkout', component: Screens.CheckoutB, header: null },
  { name: 'AddressScreen', component: Screens.AddressScreen, header: null },
  { name: 'NewAddress', component: Screens.NewAddress, header: null },
  { name: 'SelectDeliveryAddress', component: Screens.SelectDeliveryAddress, header: null },
  { name: 'SubRegion', component: Screens.SubRegion, header: null },
  { name: 'EditProfile', component: Screens.EditProfileB, header: null },
  { name: 'Notifications', component: Screens.NotificationsB, header: { title: 'Notifications', background: 'gold' } },
  { name: 'AddAddress', component: Screens.AddAddressB, header: { title: 'Add New Address', background: 'gold' } },
  { name: 'EditAddress', component: Screens.EditAddressB, header: { title: 'Edit Address', background: 'brand' } },
  { name: 'PaymentMethod', component: Screens.PaymentMethodB, header: { title: 'Payment Method', background: 'brand', extra: 'checkmark' } },
  { name: 'AddCreditCard', component: Screens.AddCreditCardB, header: { title: 'Add Credit Card', background: 'brand' } },
  { name: 'Orders', component: Screens.OrdersB, header: null },
  { name: 'AboutUs', component: Screens.AboutUsB, header: null },
];

const defaultOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold' },
  headerTintColor: Palette.onPrimaryColor,
};

// The header reads the cart at the time it draws, so it lives in a component of its own.
function CartBadgeButton({ onPress }: { onPress: () => void }) {
  // Selecting the length rather than the array means the button re-renders when the number of
  // entries changes, not when an entry is merely edited. It counts entries in cartData, not
  // quantities.
  const count = useSelector((state: RootState) => state.cart.cartData.length);
  return (
    <TouchableOpacity style={styles.badge} onPress={onPress} accessibilityRole="button" accessibilityLabel="Cart" testID="header-cart">
      <TabBadgeIcon name="cart" size={25} color="#fff" badgeCount={count} />
    </TouchableOpacity>
  );
}

// Ionicons 5+ names its glyphs without platform prefixes; "md-checkmark"/"ios-checkmark" draw nothing.
const CHECKMARK = 'checkmark';

/** What a route's options are worked out from. */
interface HeaderContext {
  navigation: { dispatch: (action: NavigationAction) => void; goBack: () => void };
  /**
   * Typed loosely because one function serves all routes; whoever reads a parameter must check its
   * type first, as the cartBadge branch does.
   */
  route: { params?: object };
}

/**
 * Resolves the two keywords and passes any other value through: 'gold' gives '#d2a540', '#fff'
 * stays '#fff', and 'brand' gives undefined until the theme's colours are in the store.
 */
function backgroundOf(background: Background | undefined, brandPrimary: string | undefined): string | undefined {
  if (background === 'gold') return GOLD;
  if (background === 'brand') return brandPrimary;
  return background;
}

/** Screen options of one route, given the brand's primary colour at the time the header draws. */
export function routeOptions(route: RootRoute, brandPrimary: string | undefined) {
  // The navigator calls this again when the route's params change, so a title taken from them
  // stays current; brandPrimary is fixed until RootStack renders again.
  return ({ navigation, route: current }: HeaderContext): NativeStackNavigationOptions => {
    const { header } = route;
    // The stack defaults show a header, so hiding it has to be stated here.
    if (!header) return { headerShown: false };
    const options: NativeStackNavigationOptions = {};
    const background = backgroundOf(header.background, brandPrimary);
    // No brand colours yet: leave the stack's default background.
    if (background) options.headerStyle = { backgroundColor: background };
    // Title and arrows in whichever of white and dark reads on the header (the default one is white).
    const tint = readableOn(background ?? Palette.white);
    options.headerTintColor = tint;
    // Compared with undefined, not tested for truthiness, so that the '' of History blanks the
    // title instead of showing the route name.
    if (header.title !== undefined) options.title = header.title;
    if (header.flat) options.headerShadowVisible = false;
    // The browser's stack draws a 30-point back link; a finger-sized one of the kit instead.
    if (Platform.OS === 'web') {
      // canGoBack is false on the first screen of the stack, where no button is drawn.
      options.headerLeft = ({ canGoBack }) =>
        canGoBack ? <HeaderIconButton name="chevron-back" color={tint} onPress={() => navigation.goBack()} accessibilityLabel="Go back" /> : null;
    }
    // Must come after the web branch, because it replaces the headerLeft set there. This arrow
    // goes to HomeNavigator instead of the previous screen, and it shows even when there is
    // nothing to go back to.
    if (header.extra === 'historyBack') {
      options.headerLeft = () => (
        <HeaderIconButton
          name="arrow-back"
          color={tint}
          onPress={() => goToRoute(navigation, 'HomeNavigator')}
          accessibilityLabel="Go to home"
        />
      );
    }
    if (header.extra === 'cartBadge') {
      const title = (current.params as { productTitle?: unknown } | undefined)?.productTitle;
      // Opening Category with productTitle 'Burgers' puts 'Burgers' in the header; a missing or
      // non-string value leaves the title unset.
      if (typeof title === 'string') options.title = title;
      options.headerRight = () => <CartBadgeButton onPress={() => goToRoute(navigation, 'Cart')} />;
    }
    if (header.extra === 'checkmark') {
      // Pressing the tick just goes back; nothing is saved or passed on from here.
      options.headerRight = () => (
        <HeaderIconButton name={CHECKMARK} color={tint} onPress={() => navigation.goBack()} accessibilityLabel="Done" />
      );
    }
    return options;
  };
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting the screens and losing the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The initial route is read when the navigator first mounts; changing the prop later does not move
 * the user.
 */
export function RootStack({ initialRouteName }: { initialRouteName: RootRouteName }) {
  // The optional chaining covers the time before the theme's colours have loaded.
  const brandPrimary = useSelector((state: RootState) => state.themes.colors?.primary);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultOptions}>
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={routeOptions(route, brandPrimary)}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Spreading null adds nothing, so the cursor key exists on web alone.
 */
const styles = StyleSheet.create({
  badge: { ...fingerSized, marginRight: 4, ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null) },
});
