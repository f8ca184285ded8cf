/*
 * Builds the drawer menu for someone who is not signed in: a branded greeting, rows for signing
 * in, terms and contact, and a footer with the app version. It keeps no state of its own and only
 * reads the logo from the store and the brand colour from a hook. Each row's press goes through
 * one wrapper that performs the step and then toggles the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

import { goToRoute } from '@/app/navigation/goToRoute';
import { FontAwesome5 } from '@/components/iconFamilies';
import { Fonts } from '@/components/Fonts';
import { ImageWrapper } from '@/components/ImageWrapper';
import { Palette } from '@/components/Palette';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { PRIVACY_URL } from '@/config/config';
import { openLink } from '@/platform/links';
import { useAppSelector } from '@/reducers/hooks';

import { appVersion } from './accountRules';
import { DrawerRow } from './DrawerRow';

/** The drawer's guest menu. */
export function DrawerLogoutContent({ navigation }: DrawerContentComponentProps) {
  const colors = useBrandColors();
  // Header and footer are both placed from the window height: at 800, the header is 120 high and
  // the footer sits 40 above the bottom edge.
  const { height } = useWindowDimensions();
  const logo = useAppSelector((state) => state.product.merchant_info?.logo);
  // One colour serves both the header background and the row icons, with the palette's primary
  // standing in when the brand sets none.
  const primary = colors.primary ?? Palette.primary;

  // Returns the handler instead of acting, so it can be called during render. The drawer toggles
  // right after the step: for the link row this means it does not wait for openLink's promise.
  const open = (go: () => void) => () => {
    go();
    navigation.toggleDrawer();
  };

  return (
    <View style={styles.fill} testID="guest-menu">
      <View style={[styles.header, { backgroundColor: primary, height: height * 0.15 }]}>
        {logo ? <ImageWrapper source={logo} resizeMode="contain" style={styles.logo} testID="guest-menu-logo" /> : null}
        <Text style={styles.greeting}>Hi, Guest</Text>
      </View>
      <DrawerRow
        label="Log in / Create account"
        icon={<FontAwesome5 name="user" size={scale(18)} color={primary} />}
        onPress={open(() => goToRoute(navigation, 'SignUpAuth', { guestBtnVisible: false }))}
      />
      <DrawerRow
        label="Terms and Conditions"
        icon={<FontAwesome5 name="newspaper" size={scale(18)} color={primary} />}
        onPress={open(() => void openLink(PRIVACY_URL))}
      />
      <DrawerRow
        label="Contact Us"
        icon={<FontAwesome5 name="phone" size={scale(18)} color={primary} />}
        onPress={open(() => goToRoute(navigation, 'AboutUs'))}
      />
      <View style={[styles.footer, { bottom: height * 0.05 }]} pointerEvents="none">
        <Text style={styles.powered}>Powered by Varnex</Text>
        <Text style={styles.version}>{`v ${appVersion()}`}</Text>
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and so takes no space in the column. On a short window it
 * can overlap the rows, which is why it is drawn with pointerEvents "none": touches pass through
 * to whatever row lies beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logo: { width: scale(40), height: scale(40), borderRadius: scale(20), backgroundColor: Palette.white, overflow: 'hidden' },
  greeting: { marginLeft: 12, color: Palette.white, fontFamily: Fonts.medium, fontSize: 17 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  powered: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.secondaryText },
  version: { marginTop: 2, fontWeight: 'bold', fontSize: 12, color: Palette.secondaryText },
});
