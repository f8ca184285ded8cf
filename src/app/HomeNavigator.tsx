import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setCurrentAddress } from '@/actions';
import { MERCHANT_ID } from '@/config/config';
import type { GlobalDispatch } from '@/config/Constants';
import { hideSplash } from '@/platform/splash';
import type { MapRegion } from '@/reducers/addressBookReducer';
import type { RootState } from '@/reducers/store';
import { DrawerLoginContent, DrawerLogoutContent, HomeB, Order, SettingsB } from '@/screens/placeholders';

import type { HomeDrawerParamList } from './RootStackParamList';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The stored customer's position, or nothing; unreadable records are ignored. */
async function restoreCurrentAddress(dispatch: GlobalDispatch) {
  let record: unknown;
  try {
    const text = await AsyncStorage.getItem(`user${MERCHANT_ID}`);
    record = text === null ? null : JSON.parse(text);
  } catch {
    // Logout leaves an empty text; nothing to restore and nothing to report.
    return;
  }
  const region = record && typeof record === 'object' ? (record as { region?: unknown }).region : undefined;
  dispatch(setCurrentAddress(region && typeof region === 'object' ? (region as MapRegion) : null));
}

function DrawerContent(props: DrawerContentComponentProps) {
  const signedIn = Boolean(useSelector((state: RootState) => state.auth.token));
  return signedIn ? <DrawerLoginContent {...props} /> : <DrawerLogoutContent {...props} />;
}

export function HomeNavigator() {
  const dispatch = useDispatch<GlobalDispatch>();
  const { width } = useWindowDimensions();

  useEffect(() => {
    hideSplash();
    void restoreCurrentAddress(dispatch);
  }, [dispatch]);

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width: width / 1.25 } }}
    >
      <Drawer.Screen name="Profile" component={SettingsB} />
      <Drawer.Screen name="Home" component={HomeB} />
      <Drawer.Screen name="My Orders" component={Order} />
    </Drawer.Navigator>
  );
}
