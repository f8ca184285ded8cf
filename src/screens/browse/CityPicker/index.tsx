/*
 * Shows the merchant's cities in a two-column grid and turns a tap into a change of city in the
 * store, followed by the Branches route. On mount it loads the cart, asks for missing cities and
 * reads the stored user for the greeting. A tap runs from the card to `selectBranch`, which looks
 * at the stored last choice when the cart holds lines and then either goes on to `switchBranch` or
 * asks first. On both paths the new choice is stored before the city changes in the store, and
 * navigation comes last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { getStoredItem } from '@/config/storedValues';
import { Ionicons } from '@/components/iconFamilies';
import { emptyCart, getCart, setBranch, setCity } from '@/actions';
import { readStored } from '@/actions/thunk';
import { logFailure } from '@/config/describeFailure';
import type { City } from '@/api/records/places';
import { parseJsonText, readText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Fonts } from '@/components/Fonts';
import { ImageWrapper } from '@/components/ImageWrapper';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spinner } from '@/components/Spinner';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { LAST_CITY_KEY, USER_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { askForMissingCities } from '../askForMissingCities';
import { CITY_SWITCH_MESSAGE, cityPickNeedsWarning, lastChoiceOf, readLastChoice } from './cityChoice';

const selectCities = (state: RootState) => state.product.cities;
const selectCitiesLoading = (state: RootState) => state.product.citiesLoading;
/**
 * `merchant_info` can be absent, in which case the logo is undefined.
 */
const selectLogo = (state: RootState) => state.product.merchant_info?.logo;
/**
 * Selects the number of lines rather than the array, so a cart change that leaves the count alone
 * does not redraw this screen through this selector.
 */
const selectCartCount = (state: RootState) => state.cart.cartData.length;

/** A greeting and the merchant's cities; a pick opens the branch lists for that city. */
export function CityPicker() {
  const dispatch = useAppDispatch();
  // The store itself is needed for `getState`, which lets `askForMissingCities` read the state at
  // the moment it runs instead of a value captured at render.
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Cities'>>();
  const { width } = useWindowDimensions();
  const cities = useAppSelector(selectCities);
  const loading = useAppSelector(selectCitiesLoading);
  const logo = useAppSelector(selectLogo);
  const cartCount = useAppSelector(selectCartCount);
  // Stays empty until the stored user has been read, and for good when there is none or its text
  // is not a record.
  const [name, setName] = useState<{ first_name?: string; last_name?: string }>({});

  useEffect(() => {
    // Cleared by the cleanup below, so a message that arrives after the screen has gone raises no
    // toast.
    let shown = true;
    void dispatch(getCart());
    void askForMissingCities(dispatch, store.getState, (text) => shown && showToast(text, 'short'));
    readStored(USER_KEY)
      .then((text) => {
        const record = parseJsonText(text);
        if (isRecord(record)) setName({ first_name: readText(record.first_name), last_name: readText(record.last_name) });
      })
      .catch((failure) => logFailure('Error in get user', failure));
    return () => {
      shown = false;
    };
  }, [dispatch, store]);

  // Both dispatches are awaited before navigation. If one of them rejects, the Branches route is
  // not opened and the failure goes to the caller's catch.
  const switchBranch = useCallback(
    async (city: City) => {
      // The branch lists read the city from the store as they open, so it must be there first.
      await dispatch(setCity(city));
      // Drops the branch held so far, so that one chosen under another city is not carried into
      // the new one.
      await dispatch(setBranch(null));
      goToRoute(navigation, 'Branches', { item: city });
    },
    [dispatch, navigation],
  );

  const selectBranch = useCallback(
    async (city: City, num: number) => {
      // Stores the id and the place in the grid as JSON: the second card with `city_id` '4' gives
      // {"id":"4","num":1}. It is a function because the warning path must not write until the
      // user confirms.
      const remember = () => AsyncStorage.setItem(LAST_CITY_KEY, JSON.stringify(lastChoiceOf(city, num)));
      try {
        // With an empty cart the answer is no warning whatever was stored, so storage is not read
        // at all.
        const last = cartCount > 0 ? readLastChoice(await getStoredItem(LAST_CITY_KEY)) : undefined;
        // With two lines in the cart and a last choice of '4', picking city '1' asks first;
        // picking '4' again, or having no last choice, goes straight on.
        if (!cityPickNeedsWarning(cartCount, last, city)) {
          await remember();
          await switchBranch(city);
          return;
        }
        // Cancel has no handler, so the stored choice, the cart and the store stay as they were.
        showAlert('Warning', CITY_SWITCH_MESSAGE, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Switch',
            // By the time this button is pressed the surrounding try has ended, so the chain needs
            // its own catch. The cart is emptied before the city changes, and a rejection at any
            // step skips the ones after it.
            onPress: () =>
              void remember()
                .then(async () => {
                  await dispatch(emptyCart());
                  await switchBranch(city);
                })
                .catch((failure) => logFailure('Error in switch city', failure)),
          },
        ]);
      } catch (failure) {
        logFailure('Error in select city', failure);
      }
    },
    [cartCount, dispatch, switchBranch],
  );

  // Until the name is known both parts are empty text, which keeps the word "undefined" out of the
  // greeting.
  const greeting = `Welcome ${name.first_name ?? ''} ${name.last_name ?? ''}`;
  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="dark-content">
      <View style={styles.screen} testID="route-Cities">
        <TouchableItem style={styles.back} onPress={() => navigation.pop()} accessibilityRole="button" accessibilityLabel="Go back">
          <Ionicons name="arrow-back" size={30} color={Palette.primaryColor} />
        </TouchableItem>
        {loading ? <Spinner size="large" color={Palette.primaryColorDark} style={styles.indicator} /> : null}
        <View style={styles.top}>
          <ImageWrapper source={logo} style={{ width: width / 2, height: width / 2 }} resizeMode="contain" />
        </View>
        <Text style={styles.greeting}>{greeting}</Text>
        <Text style={styles.heading}>Please select your city</Text>
        <FlatList
          data={cities}
          numColumns={2}
          keyExtractor={(city, index) => `${readText(city.city_id)}-${index}`}
          renderItem={({ item, index }) => <CityCard city={item} num={index} onPick={selectBranch} />}
          contentContainerStyle={styles.grid}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * Memoised: a card redraws when its city, place or `onPick` changes. `selectBranch` is rebuilt
 * when the cart count changes, so the cards then take the new callback instead of deciding with an
 * old count.
 */
const CityCard = memo(function CityCard({ city, num, onPick }: { city: City; num: number; onPick: (city: City, num: number) => void }) {
  const name = readText(city.cities);
  return (
    <TouchableItem style={styles.card} onPress={() => onPick(city, num)} accessibilityRole="button" accessibilityLabel={name}>
      {/* The Android ripple takes a single child. */}
      <>
        <Ionicons name="location" size={30} color={Palette.primaryColor} />
        <Text style={styles.cardText}>{name}</Text>
      </>
    </TouchableItem>
  );
});

/**
 * The indicator is positioned absolutely, so the spinner can come and go without moving the logo,
 * the headings or the grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', top: '75%', alignSelf: 'center' },
  top: { flex: 0.8, justifyContent: 'flex-end', alignItems: 'center' },
  greeting: { fontFamily: Fonts.bold, color: Palette.black, textAlign: 'center', marginTop: 12 },
  heading: { fontFamily: Fonts.bold, fontSize: 22, color: Palette.black, textAlign: 'center', marginVertical: 8 },
  grid: { paddingHorizontal: 12, paddingBottom: 24 },
  card: {
    flex: 1,
    margin: 8,
    paddingVertical: 18,
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Palette.primaryColor,
    borderRadius: 10,
    backgroundColor: Palette.white,
    shadowColor: '#999',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  cardText: { fontFamily: Fonts.bold, fontWeight: 'bold', color: Palette.secondaryColor, fontSize: 14, textAlign: 'center', marginTop: 6 },
});
