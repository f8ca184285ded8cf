/*
 * Greets the customer under the merchant's name and turns the merchant's order types into tiles.
 * On mount it hides the splash and starts a request for the pickup branches, using a snapshot of
 * the store; the rest of the data comes through the merchant info selector, so the name,
 * background and tiles change when that record does. Pressing a tile pushes the address screen
 * with the tile's `transType`. Nothing is written back here apart from what the dispatched action
 * does.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { getPickupBranches } from '@/actions';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { BRANCHES, MIAN_BRANCH } from '@/config/config';
import { hideSplash } from '@/platform/splash';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { BackSquareButton } from './BackSquareButton';
import { orderTypeTile } from './orderTypes';

/**
 * Stands in as the background while the merchant has no logo.
 */
const launchScreen = require('../../../assets/Images/launch_screen.png');

/**
 * Ties `push` to this route's entry in the param list, so the compiler checks the `transType`
 * handed to the next screen.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'Location'>;

const selectMerchantInfo = (state: RootState) => state.product.merchant_info;

/** The order-type chooser: a welcome to the chosen brand and one tile per order type it offers. */
export function Location() {
  const dispatch = useAppDispatch();
  // The store itself is needed for a single read inside the effect. Selecting `auth` and `product`
  // instead would re-render the screen on changes it doesn't show.
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const merchantInfo = useAppSelector(selectMerchantInfo);

  // Both dependencies keep their identity while the same store is provided, so the effect runs on
  // mount and not again when merchant info arrives.
  useEffect(() => {
    void hideSplash();
    // Read once at mount: the map screen shows these branches until it has loaded its own.
    const { auth, product } = store.getState();
    // The first city of the list is used, not a selected one. With an empty list the optional
    // chain passes `undefined` as the city instead of throwing.
    void dispatch(getPickupBranches(auth.merchantId, product.cities[0]?.city_id));
  }, [dispatch, store]);

  // A missing or empty name falls back to the configured one, which is shown in its own casing;
  // the upper-casing applies to the merchant's name alone.
  const name = merchantInfo?.restaurant_name ? merchantInfo.restaurant_name.toUpperCase() : MIAN_BRANCH;
  // A remote logo needs the `{ uri }` form, while the bundled picture is passed as `require`
  // returned it.
  const background = merchantInfo?.logo ? { uri: merchantInfo.logo } : launchScreen;
  // Until merchant info has loaded, the empty list renders the footer without tiles.
  const types = merchantInfo?.transaction_type ?? [];

  return (
    <View style={styles.screen} testID="route-Location">
      <ImageBackground source={background} style={styles.fill} imageStyle={styles.backgroundImage} resizeMode="contain">
        <View style={styles.veil}>
          {BRANCHES.length > 1 ? (
            <BackSquareButton onPress={() => navigation.goBack()} style={styles.back} />
          ) : null}
          <View style={styles.middle}>
            <Text style={styles.welcome}>WELCOME TO</Text>
            <Text style={styles.name}>{name}</Text>
          </View>
          <View style={[styles.footer, { marginBottom: insets.bottom }]}>
            <Text style={styles.begin}>Let’s Begin Your Order</Text>
            <Text style={styles.hint}>Please select your order type to continue</Text>
            <View style={styles.tiles}>
              {types.map((entry, index) => {
                // Label and picture may each be absent. The tile then leaves that part out, and
                // the raw entry serves as the accessibility label.
                const tile = orderTypeTile(entry);
                // The index in the key keeps two equal entries apart: a repeated type at positions
                // 0 and 1 still gives two different keys.
                return (
                  <TouchableItem
                    key={`${entry}-${index}`}
                    style={styles.tile}
                    onPress={() => navigation.push('SelectDeliveryAddress', { transType: tile.transType })}
                    accessibilityRole="button"
                    accessibilityLabel={tile.label ?? entry}
                  >
                    {/* The Android ripple takes a single child. */}
                    <>
                      {tile.picture ? <Image source={tile.picture} style={styles.tilePicture} resizeMode="contain" /> : null}
                      {tile.label ? <Text style={styles.tileLabel}>{tile.label}</Text> : null}
                    </>
                  </TouchableItem>
                );
              })}
            </View>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The dark layers add up: the veil lets 40% of the background through and the footer half of that,
 * so about 20% remains visible behind the tiles. The back button is positioned absolutely, which
 * leaves the welcome text centred whether or not the button is rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black500 },
  fill: { flex: 1, backgroundColor: Palette.white },
  backgroundImage: { width: '100%', height: '100%' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  back: { position: 'absolute', top: '8%', left: '5%', zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(16) },
  welcome: { color: Palette.white, fontSize: scale(35), fontFamily: Fonts.regular },
  name: { color: Palette.white, fontSize: scale(45), fontWeight: 'bold', fontFamily: Fonts.poppins_bold, textAlign: 'center' },
  footer: {
    width: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(20),
    alignItems: 'center',
  },
  begin: { color: Palette.white, fontWeight: 'bold', fontFamily: Fonts.poppins_bold, fontSize: scale(16), letterSpacing: 1 },
  hint: { color: Palette.white, fontFamily: Fonts.light, fontSize: scale(12), letterSpacing: 0.5, marginTop: scale(4) },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: scale(16) },
  tile: { alignItems: 'center' },
  tilePicture: { width: scale(100), height: scale(100) },
  tileLabel: { color: Palette.white, fontSize: scale(13), letterSpacing: 1, fontFamily: Fonts.regular, marginTop: scale(6) },
});
