/*
 * Draws the delivery and pickup screen from what `useBranchChoice` returns; requests, selection
 * and navigation to the menu all live in that hook. The two type tiles switch between a list of
 * areas and a list of branches, the search field narrows whichever list is showing, and a tapped
 * row is passed back to the hook. "View Menu" stays disabled until the hook reports a choice. The
 * one piece of state kept here is whether the search field has focus.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/iconFamilies';
import type { Branch, DeliveryArea } from '@/api/records/places';
import { readText } from '@/api/records/read';
import { Avatar } from '@/components/Avatar';
import { Fonts } from '@/components/Fonts';
import { KivTextInput } from '@/components/KivTextInput';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spinner } from '@/components/Spinner';
import { TouchableItem } from '@/components/TouchableItem';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { fontWeights, Text } from '@/components/Typography';
import { useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { sentenceCase } from './branchLists';
import { useBranchChoice } from './useBranchChoice';

const selectMerchantInfo = (state: RootState) => state.product.merchant_info;

/** Delivery or pickup, then an area or branch from a searchable list, then the menu. */
export function OrderType() {
  const navigation = useNavigation();
  const merchant = useAppSelector(selectMerchantInfo);
  // Lists, selection and the disabled flag come from this one object, so a tap travels through the
  // hook and returns as new props for the rows.
  const choice = useBranchChoice();
  // Affects nothing but the colour of the search border.
  const [searchFocused, setSearchFocused] = useState(false);
  // Anything other than an array, including merchant info that hasn't loaded, counts as unknown
  // and shows neither tile.
  const types = Array.isArray(merchant?.transaction_type) ? merchant.transaction_type : undefined;
  const offersPickup = types?.includes('Pickup') ?? false;
  // The Delivery tile appears only next to Pickup, since a lone Delivery tile would offer nothing
  // to switch to. `['Delivery']` shows no tiles and simply lists the areas; `['Delivery',
  // 'Pickup']` shows both.
  const offersBoth = offersPickup && (types?.includes('Delivery') ?? false);
  // Empty while the choice is disabled, so a row remembered from before a switch of type isn't
  // marked. With area 104101 chosen and the button enabled, this is "104101" and that row gets the
  // check mark. The rows also test for an empty value, because otherwise an entry without an id
  // would equal it and look chosen.
  const chosenId = choice.disabled ? '' : choice.deliveryType ? readText(choice.area?.area_id) : readText(choice.branch?.id);

  // The two types use separate `FlatList`s, each with its own key and label fields, so switching
  // mounts a fresh list. Keys fall back to the index when an entry has no id. `renderItem` is a
  // new closure on each render, and that is how rows learn of a changed `chosenId`; if it were
  // memoised without that value, old check marks would stay. `box-none` on the bottom overlay and
  // `none` on the fade let touches reach the rows beneath.
  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="dark-content">
      <View style={styles.screen} testID="route-Branches">
        <View style={styles.band}>
          <TouchableItem onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
            <Ionicons name="arrow-back" size={26} color={Palette.white} />
          </TouchableItem>
        </View>
        <View style={styles.logoRing}>
          <Avatar imageUri={merchant?.logo} size={100} rounded borderRadius={50} />
        </View>
        <Text style={styles.heading}>Please select your delivery area</Text>
        <View style={styles.tiles}>
          {offersBoth ? <TypeTile label="Delivery" chosen={choice.deliveryType} onPress={choice.showDelivery} /> : null}
          {offersPickup ? <TypeTile label="Pickup" chosen={!choice.deliveryType} onPress={choice.showPickup} /> : null}
        </View>
        <View style={[styles.search, { borderColor: searchFocused ? Palette.primaryColorLight : Palette.borderColor }]}>
          <Ionicons name="search" size={20} color={Palette.secondaryText} />
          <KivTextInput
            inputContainerStyle={styles.searchFrame}
            inputStyle={styles.searchInput}
            value={choice.text}
            onChangeText={choice.searchArea}
            placeholder="Search"
            maxLength={30}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            accessibilityLabel="Search"
          />
        </View>
        {choice.loading ? <Spinner size="large" color={Palette.primaryColor} style={styles.indicator} /> : null}
        {choice.deliveryType ? (
          <FlatList<DeliveryArea>
            data={choice.areas as DeliveryArea[]}
            keyExtractor={(row, index) => readText(row.area_id) || `area-${index}`}
            renderItem={({ item }) => (
              <PointRow label={readText(item.area_name)} chosen={chosenId !== '' && readText(item.area_id) === chosenId} onPress={() => choice.pickArea(item)} />
            )}
            initialNumToRender={40}
            ListFooterComponent={Footer}
          />
        ) : (
          <FlatList<Branch>
            data={choice.branches as Branch[]}
            keyExtractor={(row, index) => readText(row.id) || `branch-${index}`}
            renderItem={({ item }) => (
              <PointRow label={readText(item.name)} chosen={chosenId !== '' && readText(item.id) === chosenId} onPress={() => choice.pickBranch(item)} />
            )}
            initialNumToRender={40}
            ListFooterComponent={Footer}
          />
        )}
        <View style={styles.bottom} pointerEvents="box-none">
          {Platform.OS === 'android' ? (
            <LinearGradient colors={['rgba(255,255,255,0)', Palette.white]} style={styles.fade} pointerEvents="none" />
          ) : null}
          <View style={styles.bar}>
            <TouchableItem
              style={[styles.viewMenu, { backgroundColor: choice.disabled ? '#ccc' : Palette.primaryColor }]}
              disabled={choice.disabled}
              onPress={() => void choice.goToMenu()}
              accessibilityRole="button"
              accessibilityLabel="View Menu"
              accessibilityState={{ disabled: choice.disabled }}
            >
              <Text style={styles.viewMenuText}>View Menu</Text>
            </TouchableItem>
          </View>
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * Memoised, and the hook's `showDelivery` and `showPickup` keep their identity, so typing in the
 * search field doesn't redraw the tiles. The chosen state is also exposed to accessibility, as
 * colour and icon alone wouldn't convey it.
 */
const TypeTile = memo(function TypeTile({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableItem
      style={[styles.tile, chosen ? styles.tileChosen : styles.tileFlat]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
    >
      {/* The Android ripple takes a single child. */}
      <>
        <Ionicons name={chosen ? 'checkmark-circle' : 'ellipse-outline'} size={20} color={chosen ? Palette.white : Palette.black} />
        <Text style={[styles.tileText, { color: chosen ? Palette.white : Palette.black }]}>{label}</Text>
      </>
    </TouchableItem>
  );
});

/**
 * Serves areas and branches alike: the caller picks the label field and decides whether the row is
 * chosen, so the row needs to know neither type.
 */
const PointRow = memo(function PointRow({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  // The reformatted text is both shown and used as the accessibility label, so "DHA PHASE 5" is
  // displayed and announced as "Dha Phase 5". The stored name is untouched.
  const text = sentenceCase(label);
  return (
    <TouchableItem style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} accessibilityState={{ selected: chosen }}>
      <>
        <Ionicons name={chosen ? 'checkmark-circle' : 'ellipse-outline'} size={22} color={chosen ? Palette.primaryColor : Palette.black} />
        <Text style={[styles.rowText, { color: chosen ? Palette.primaryColor : Palette.black }]}>{text}</Text>
      </>
    </TouchableItem>
  );
});

// Room for the last rows to scroll clear of the bottom bar.
const Footer = () => <View style={styles.footer} />;

/**
 * Several sizes depend on one another. The ring is 106 wide with a 100 wide avatar, leaving a
 * white edge of 3, and its top margin of -53 is half its height, which centres it on the lower
 * edge of the band. The bottom overlay reaches 304 on Android (230 of fade, 50 of button and 24 of
 * padding), so the list footer of 500 must stay larger for the last rows to scroll clear. The
 * spinner is positioned absolutely and so doesn't push the list down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  band: { height: 82, backgroundColor: Palette.primaryColor, justifyContent: 'center' },
  back: { marginLeft: 12, width: TOUCH_TARGET, height: TOUCH_TARGET, justifyContent: 'center' },
  logoRing: {
    alignSelf: 'center',
    width: 106,
    height: 106,
    borderRadius: 53,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -53,
  },
  heading: { fontFamily: Fonts.bold, fontSize: 15, textAlign: 'center', marginVertical: 10, color: Palette.black },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 8, margin: 6 },
  tileChosen: {
    backgroundColor: Palette.primaryColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  tileFlat: { backgroundColor: '#eee' },
  tileText: { marginLeft: 8, fontFamily: Fonts.medium, fontSize: 14 },
  search: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 10 },
  searchFrame: { flex: 1, marginLeft: 8 },
  searchInput: { height: TOUCH_TARGET, color: Palette.black, fontSize: 14, ...fontWeights.regular },
  indicator: { position: 'absolute', top: '50%', alignSelf: 'center', zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rowText: { marginLeft: 10, fontSize: 14, fontFamily: Fonts.medium },
  footer: { height: 500 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 230 },
  bar: { backgroundColor: Palette.white, alignItems: 'center', paddingVertical: 12 },
  viewMenu: { width: '90%', height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  viewMenuText: { color: Palette.white, fontWeight: 'bold', fontSize: 16 },
});
