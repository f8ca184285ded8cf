/*
 * Draws the account screen in one of three states, chosen by the sign-in token: a loader, a
 * sign-in prompt or the customer's profile with a list of rows. Balances, logo and token come from
 * the store, while the stored personal details and the logout and deletion dialogs come from
 * `useAccountScreen`. The chosen body is placed in a common wrapper, with a footer link laid over
 * it in all three states.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { HomeDrawerParamList } from '@/app/navigation/HomeDrawerParamList';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { ContainedButton } from '@/components/ContainedButton';
import { Fonts } from '@/components/Fonts';
import { ImageWrapper } from '@/components/ImageWrapper';
import { Loader } from '@/components/Loader';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { fingerSized, TOUCH_TARGET } from '@/components/touchTarget';
import { PLATFORM_MAKER_URL } from '@/config/config';
import { openLink } from '@/platform/links';
import { useAppSelector } from '@/reducers/hooks';

import { appVersion, camelCaseConvert, formatPhoneNumber, pointsFigure, recordText, showsWallet, walletFigure } from '../accountRules';
import { Setting } from './Setting';
import { useAccountScreen } from './useAccountScreen';

/**
 * The screen is registered in the drawer but also opens routes of the root stack, so its
 * navigation type combines the two.
 */
export type Props = CompositeScreenProps<
  DrawerScreenProps<HomeDrawerParamList, 'Profile'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Each path is written out in full because the bundler resolves `require` while building and can't
 * follow a path put together at run time.
 */
const pictures = {
  loyalty: require('../../../../assets/Images/loyaltypoints1.png'),
  wallet: require('../../../../assets/Images/walletImage.png'),
  orders: require('../../../../assets/Images/myorders1.png'),
  addresses: require('../../../../assets/Images/myaddresses1.png'),
  contact: require('../../../../assets/Images/contactus1.png'),
  delete: require('../../../../assets/Images/bin.png'),
  logout: require('../../../../assets/Images/logout1.png'),
};

/** The account overview; a sign-in prompt for a visitor. */
export function SettingsB({ navigation }: Props) {
  const colors = useBrandColors();
  const { height } = useWindowDimensions();
  // Three cases matter: undefined means not yet known, null or an empty text means signed out, and
  // any other text means signed in.
  const token = useAppSelector((state) => state.auth.token);
  // May be undefined while there is no merchant record; the sign-in prompt then shows its button
  // without a picture.
  const logo = useAppSelector((state) => state.product.merchant_info?.logo);
  // Worked out inside the selector, so a new loyalty record with the same figure doesn't redraw
  // the screen.
  const points = useAppSelector((state) => pointsFigure(state.product.loyalty));
  // The whole record is selected because it answers two questions: whether the row is shown at all
  // and which amount it carries.
  const wallet = useAppSelector((state) => state.product.myWallet);
  // Called before the token is looked at, since hooks can't sit in a branch. Its reloads on focus
  // therefore run for a visitor as well.
  const { details, askLogout, askDeletion } = useAccountScreen(navigation);
  // Used for the loader only. The rows receive `colors` whole, and the wallet row applies the same
  // fallback itself.
  const primary = colors.primary ?? Palette.primary;

  // The undefined test has to come first: `!token` is true for undefined too, and a signed-in
  // customer would see the login prompt until the token was known.
  let body;
  if (token === undefined) {
    body = (
      <View style={styles.spinner} testID="account-loading">
        <Loader loading color={primary} />
      </View>
    );
  } else if (!token) {
    // A logout leaves null (or an empty text): the sign-in prompt, never a spinner.
    body = (
      <View style={styles.signedOut}>
        {logo ? <ImageWrapper source={logo} resizeMode="contain" style={styles.bigLogo} /> : null}
        <ContainedButton
          title="Login to continue"
          color={Palette.secondaryColor}
          borderRadius={8}
          titleColor={Palette.primaryText}
          buttonStyle={styles.login}
          onPress={() => goToRoute(navigation, 'SignUpAuth', { user: {} })}
        />
      </View>
    );
  } else {
    // The two balance rows get no `onPress` and only show figures. The wallet row depends on
    // `showsWallet`, and the deletion row appears on iOS alone. The title follows the window
    // height: at 900 it is 30.
    body = (
      <ScrollView contentContainerStyle={styles.scroll} testID="account-screen">
        <Text style={[styles.title, { fontSize: height / 30 }]}>Settings</Text>
        <View style={styles.profile}>
          <View style={styles.profileText}>
            <Text style={styles.name}>
              {`${camelCaseConvert(recordText(details, 'first_name'))} ${camelCaseConvert(recordText(details, 'last_name'))}`}
            </Text>
            <Text style={styles.line}>{formatPhoneNumber(recordText(details, 'contact_phone'))}</Text>
            <Text style={styles.line}>{recordText(details, 'email_address')}</Text>
          </View>
          <TouchableItem
            onPress={() => goToRoute(navigation, 'EditProfile')}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            style={fingerSized}
          >
            <MaterialCommunityIcons name="pencil-outline" size={20} color={Palette.black} />
          </TouchableItem>
        </View>
        <View style={styles.gap} />
        <Setting setting="Loyalty Points" type="loyalty" points={points} colors={colors} src={pictures.loyalty} />
        {showsWallet(wallet) ? (
          <Setting setting="Wallet" type="wallet" amount={walletFigure(wallet)} colors={colors} src={pictures.wallet} />
        ) : null}
        <Setting
          setting="My Orders"
          colors={colors}
          src={pictures.orders}
          onPress={() => goToRoute(navigation, 'MyOrders')}
        />
        <Setting
          setting="My Addresses"
          colors={colors}
          src={pictures.addresses}
          onPress={() => goToRoute(navigation, 'AddressScreen', { isSetting: true })}
        />
        <Setting setting="Contact Us" colors={colors} src={pictures.contact} onPress={() => goToRoute(navigation, 'AboutUs')} />
        {Platform.OS === 'ios' ? (
          <Setting setting="Delete My Account" type="delete" colors={colors} src={pictures.delete} onPress={askDeletion} />
        ) : null}
        <Setting setting="Log out" type="logout" colors={colors} src={pictures.logout} onPress={askLogout} />
      </ScrollView>
    );
  }

  // The footer comes after the body, so it is painted on top of it, and its distance from the
  // bottom is a tenth of the window height: 80 at a height of 800. `void` marks the promise of
  // `openLink` as deliberately not awaited.
  return (
    <ScreenWrapper style={styles.page} barStyle="dark-content">
      {body}
      <TouchableItem
        onPress={() => void openLink(PLATFORM_MAKER_URL)}
        accessibilityRole="link"
        style={[styles.footer, { bottom: height * 0.1 }]}
      >
        <View style={styles.footerInner}>
          <Text style={styles.powered}>Powered by Varnex</Text>
          <View style={styles.rule} />
          <Text style={styles.version}>{`v ${appVersion()}`}</Text>
        </View>
      </TouchableItem>
    </ScreenWrapper>
  );
}

/**
 * The 160 of bottom padding in `scroll` lets the last rows be scrolled up clear of the footer,
 * which floats over the list and takes no space in it. `title` has no font size here because it is
 * set inline from the window height. `minHeight` in `footerInner` keeps the link tall enough to
 * tap although its texts are small.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FBFBFB' },
  spinner: { flex: 1 },
  scroll: { paddingBottom: 160 },
  title: { fontWeight: 'bold', color: Palette.black, marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
  profile: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, padding: 16 },
  profileText: { flex: 1 },
  name: { fontFamily: Fonts.medium, fontSize: 16, color: Palette.black },
  line: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.secondaryText, marginTop: 3 },
  gap: { height: scale(7) },
  signedOut: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  bigLogo: { width: 250, height: 250 },
  login: { alignSelf: 'stretch', marginTop: 24 },
  footer: { position: 'absolute', alignSelf: 'center' },
  footerInner: { alignItems: 'center', justifyContent: 'center', minHeight: TOUCH_TARGET },
  powered: { fontWeight: 'bold', fontSize: 12, color: Palette.black },
  rule: { width: '70%', minWidth: 110, height: StyleSheet.hairlineWidth, backgroundColor: '#a2a2a2', marginVertical: 4 },
  version: { fontSize: 12, color: Palette.secondaryText },
});
