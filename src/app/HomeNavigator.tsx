/*
 * Builds the drawer around the home screen, with a menu that follows the sign-in state. On mount
 * it hides the splash and, without holding up the first drawing, puts the stored customer's map
 * position into the store.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { getStoredItem } from '@/config/storedValues';
import { setCurrentAddress } from '@/actions';
import { USER_KEY } from '@/config/storedKeys';
import { isRecord } from '@/api/ApiReply';
import { parseJsonText } from '@/api/records/read';
import { hideSplash } from '@/platform/splash';
import { isMapRegion } from '@/api/records/addressRecords';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { AppDispatch } from '@/reducers/store';
import { DrawerLoginContent } from '@/screens/account/DrawerLoginContent';
import { DrawerLogoutContent } from '@/screens/account/DrawerLogoutContent';
import { HomeB } from '@/screens/browse/home/HomeB';
import { Screens } from '@/screens/screenIndex';

import type { HomeDrawerParamList } from './navigation/HomeDrawerParamList';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The stored customer's position, or nothing; unreadable records are ignored. */
async function restoreCurrentAddress(dispatch: AppDispatch) {
  // A failed read becomes undefined and ends here, leaving the current address as it is; null
  // means nothing is stored and goes on to clear it.
  const text = await getStoredItem(USER_KEY).catch(() => undefined);
  if (text === undefined) return;
  // Logout leaves an empty text, which is no JSON: nothing to restore and nothing to report.
  const record = text === null ? null : parseJsonText(text);
  if (record === undefined) return;
  const region = isRecord(record) ? record.region : undefined;
  // A record without a valid region also sets null, so no malformed position reaches the store.
  dispatch(setCurrentAddress(isMapRegion(region) ? region : null));
}

function DrawerContent(props: DrawerContentComponentProps) {
  // An empty token counts as signed out, just as null does.
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  return signedIn ? <DrawerLoginContent {...props} /> : <DrawerLogoutContent {...props} />;
}

export function HomeNavigator() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  useEffect(() => {
    hideSplash();
    void restoreCurrentAddress(dispatch);
  }, [dispatch]);

  // DrawerContent is rendered as a component, not called, so its store hook is its own and the
  // menu changes when the token does. The drawer takes four fifths of the window: 320 of 400.
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width: width / 1.25 } }}
    >
      <Drawer.Screen name="Profile" component={Screens.SettingsB} />
      <Drawer.Screen name="Home" component={HomeB} />
      <Drawer.Screen name="My Orders" component={Screens.Order} />
    </Drawer.Navigator>
  );
}
