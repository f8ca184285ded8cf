/*
 * Builds the menu a signed-in customer sees in the drawer: a branded header with name and phone,
 * then rows that navigate, delete the customer's data or log out. Name and phone come from the
 * customer record stored on the device, while logo, restaurant name, points and the loyalty row's
 * visibility come from the store. Both sources are refreshed together by one effect. Navigation
 * rows act at once and toggle the drawer, whereas deletion and logout first go through a
 * confirmation dialog that receives the real action as its callback.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FontAwesome5 } from '@/components/iconFamilies';
import { deleteUser, getLoyaltyPoints, logoutUser } from '@/actions';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Fonts } from '@/components/Fonts';
import { ImageWrapper } from '@/components/ImageWrapper';
import { MaterialCommunityIcons } from '@/components/MaterialCommunityIcons';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { fingerSized } from '@/components/touchTarget';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { confirmDeletion, confirmLogout, showDataDeleted } from './accountDialogs';
import { pointsFigure, recordText, showsLoyaltyRow } from './accountRules';
import { DrawerRow } from './DrawerRow';
import { loadStoredCustomer } from './storedCustomer';
import type { CustomerRecord } from '@/api/records/customerRecords';

/** The drawer's account menu for a signed-in customer. */
export function DrawerLoginContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const colors = useBrandColors();
  // The header takes a fifth of the window height, so a window 800 high gives a header of 160.
  // Reading it through the hook lets it follow rotation and resizing.
  const { height } = useWindowDimensions();
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  const logo = useAppSelector((state) => state.product.merchant_info?.logo);
  // When this is missing or empty, the deletion dialog is given "this service" in place of the
  // restaurant's name.
  const restaurantName = useAppSelector((state) => state.product.merchant_info?.restaurant_name);
  // The selector returns the derived figure rather than the loyalty object, so the badge text is
  // built straight from it.
  const points = useAppSelector((state) => pointsFigure(state.product.loyalty));
  const loyaltyRow = useAppSelector((state) => showsLoyaltyRow(state.product.appConfigue));
  // Undefined until the first stored record arrives, so the header's recordText calls must cope
  // with having no record at all.
  const [customer, setCustomer] = useState<Partial<CustomerRecord>>();
  // Marks a deletion in flight. A ref changes at once and without a render, so a second call sees
  // it even before React has drawn again.
  const deleting = useRef(false);
  // The home navigator's own focus: coming back from another root route reloads the menu.
  const homeFocused = useIsFocused();

  // Runs on mount and again whenever homeFocused flips, in either direction. The points request
  // and the stored record are independent: neither waits for the other, and the points reach the
  // badge through the store, not through this component's state.
  useEffect(() => {
    let live = true;
    void dispatch(getLoyaltyPoints());
    void loadStoredCustomer().then((stored) => {
      // Nothing readable (after a logout the text is empty): the lines keep what they showed.
      if (live && stored.kind === 'record') setCustomer(stored.record);
    });
    // Drops a read that finishes after unmount or after a newer run has started, so a late, older
    // record cannot replace a newer one.
    return () => {
      live = false;
    };
  }, [dispatch, homeFocused]);

  // Brand colours may be absent, and then the palette supplies the default. Only null or undefined
  // triggers the fallback, because of the ?? operator.
  const primary = colors.primary ?? Palette.primary;
  const iconColor = colors.secondary ?? Palette.secondary;

  // Wraps a navigation step into a press handler. Calling open(...) while rendering only builds
  // the function; on press the step runs first and the drawer is toggled after it.
  const open = (go: () => void) => () => {
    go();
    navigation.toggleDrawer();
  };

  // Passed to confirmDeletion as the action to carry out. It starts at most one deletion at a
  // time: a call made while one is pending returns without dispatching.
  const deleteData = () => {
    if (deleting.current) return;
    deleting.current = true;
    // Handed to deleteUser as a callback and not run here. The move to HomeNavigator and the
    // drawer toggle are nested one level deeper, in the callback given to showDataDeleted, so they
    // wait until that dialog helper calls back.
    const done = () =>
      showDataDeleted(() => {
        goToRoute(navigation, 'HomeNavigator');
        navigation.toggleDrawer();
      });
    // The flag is released once the promise settles, whether it was fulfilled or rejected, so a
    // failed deletion can be tried again without remounting the menu.
    void dispatch(deleteUser(merchantId, done)).finally(() => {
      deleting.current = false;
    });
  };

  // Runs from the confirmation dialog. The logout is not awaited: the drawer is toggled straight
  // after the dispatch, whatever the action is still doing.
  const logout = () => {
    void dispatch(logoutUser());
    navigation.toggleDrawer();
  };

  return (
    <View style={styles.fill} testID="account-menu">
      <StatusBar style="light" />
      <View style={[styles.header, { backgroundColor: primary, height: height / 5 }]}>
        {logo ? <ImageWrapper source={logo} resizeMode="contain" style={styles.logo} testID="account-menu-logo" /> : null}
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {`${recordText(customer, 'first_name')}  ${recordText(customer, 'last_name')}`}
          </Text>
          <Text style={styles.phone} numberOfLines={1}>
            {recordText(customer, 'contact_phone')}
          </Text>
        </View>
        <TouchableItem
          onPress={open(() => goToRoute(navigation, 'EditProfile'))}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          style={styles.edit}
        >
          <FontAwesome5 name="edit" size={20} color={Palette.white} />
        </TouchableItem>
      </View>
      <ScrollView>
        {loyaltyRow ? (
          <DrawerRow
            label="Loyalty Points"
            icon={<MaterialCommunityIcons name="wallet-outline" size={scale(20)} color={iconColor} />}
            disabled
            trailing={
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`${points} Points`}</Text>
              </View>
            }
          />
        ) : null}
        <DrawerRow
          label="My Orders"
          icon={<FontAwesome5 name="shopping-bag" size={scale(20)} color={iconColor} />}
          onPress={open(() => goToRoute(navigation, 'MyOrders'))}
        />
        <DrawerRow
          label="My Addresses"
          icon={<FontAwesome5 name="address-book" size={scale(20)} color={iconColor} />}
          onPress={open(() =>
goToRoute(navigation, 'AddressScreen', { isSetting: true }),
          )}
        />
        <DrawerRow
          label="Contact Us"
          icon={<FontAwesome5 name="phone-square-alt" size={scale(20)} color={iconColor} />}
          onPress={open(() => goToRoute(navigation, 'AboutUs'))}
        />
        <DrawerRow
          label="Delete My Data"
          icon={<FontAwesome5 name="trash" size={scale(20)} color={iconColor} />}
          onPress={() => confirmDeletion(restaurantName ? restaurantName : 'this service', deleteData)}
        />
        <DrawerRow
          label="Logout"
          icon={<FontAwesome5 name="sign-out-alt" size={scale(20)} color={Palette.warmColor} />}
          onPress={() => confirmLogout(logout)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The logo's radius is half its side, scale(25) for scale(50), which together with the hidden
 * overflow crops it to a circle. The name block has flex 1, so it takes the width left between
 * logo and edit button, and long names are cut to one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logo: { width: scale(50), height: scale(50), borderRadius: scale(25), backgroundColor: Palette.white, overflow: 'hidden' },
  who: { flex: 1, marginHorizontal: 12 },
  name: { color: Palette.white, fontFamily: Fonts.bold, fontSize: 16 },
  phone: { color: Palette.white, fontFamily: Fonts.regular, fontSize: 13, marginTop: 4 },
  edit: fingerSized,
  badge: { backgroundColor: '#fffee0', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: Fonts.medium, fontSize: 12, color: Palette.black },
});
