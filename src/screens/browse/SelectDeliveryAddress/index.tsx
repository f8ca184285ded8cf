/*
 * Draws a full-size map with a fixed pin over it and a card holding Locate Me, the city and point
 * fields, and Confirm. This component keeps no choice of its own: it creates the refs of the map
 * and the two sheets, hands them to useAreaChoice, and gets back the state to show and the
 * handlers to wire up. Presses, sheet picks and settled map regions go to those handlers, and the
 * returned state sets the field texts, the point rows and whether Confirm is open. The cities and
 * their loading flag come from the store instead.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { MaterialIcons } from '@/components/iconFamilies';
import type { City, ServicePoint } from '@/api/records/places';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spinner } from '@/components/Spinner';
import { TouchableItem } from '@/components/TouchableItem';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { MapView } from '@/platform/mapView';
import type { MapViewHandle } from '@/platform/mapViewService';
import { useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { BackSquareButton } from '../BackSquareButton';
import { CustomSheetModal } from '../CustomSheetModal';
import { ChoiceField } from './ChoiceField';
import { confirmEnabled } from './mapScreenState';
import { ORDER_TYPE_TEXTS, orderTypeOf } from './orderTypeTexts';
import { useAreaChoice } from './useAreaChoice';

const pinIcon = require('../../../../assets/Images/pinIcon.png');

/**
 * Declared outside the component so each selector stays the same function between renders, and
 * each reads one field rather than building a new object.
 */
const selectCities = (state: RootState) => state.product.cities;
const selectCitiesLoading = (state: RootState) => state.product.citiesLoading;

/** The map screen: where the customer is, which area or branch serves them, and Confirm. */
export function SelectDeliveryAddress() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'SelectDeliveryAddress'>>();
  // The route may come without params, so orderTypeOf can receive undefined. Its result picks the
  // wording, decides between areas and branches, and is passed on to the hook.
  const transType = orderTypeOf(route.params?.transType);
  const texts = ORDER_TYPE_TEXTS[transType];
  // May be missing; the Confirm button then falls back to the palette's primary colour.
  const primary = useBrandColors().primary;
  const cities = useAppSelector(selectCities);
  const citiesLoading = useAppSelector(selectCitiesLoading);

  // The refs are empty until the first render is mounted, so they can be used from handlers and
  // effects but not while rendering.
  const map = useRef<MapViewHandle>(null);
  const citySheet = useRef<BottomSheetModal>(null);
  const pointSheet = useRef<BottomSheetModal>(null);
  // The refs are stable but an object literal is not: without the memo the hook would get a new
  // sheets object on every render, and anything depending on it would change each time.
  const sheets = useMemo(() => ({ city: citySheet, point: pointSheet }), []);
  const choice = useAreaChoice(transType, map, sheets);
  const { state } = choice;

  // The state keeps both names, and picking a point fills one and blanks the other: a branch has
  // no area_name, so areaName becomes empty. Reading the name that fits the order type keeps the
  // field in step with the rows on offer.
  const pointText = transType === 'delivery' ? state.areaName : state.branchName;
  // Tells only that nothing is under way, not that a point is chosen. A picked city whose list
  // failed gives busy false, no lookup and a failed list, so the button is enabled with an empty
  // point field. The initial state is busy, so the button starts out as a spinner.
  const enabled = confirmEnabled(state);

  // Later siblings are drawn over earlier ones, so the map comes first, then pin, back button and
  // card. The pin ignores touches, which lets a drag that starts on it still move the map. The
  // sheets sit outside the content view and are opened through their refs.
  return (
    <ScreenWrapper statusBarColor={Palette.black} barStyle="light-content">
      <View style={styles.content} testID="route-SelectDeliveryAddress">
        <MapView ref={map} style={StyleSheet.absoluteFill} topInset={verticalScale(50)} onRegionSettled={choice.onRegionSettled} testID="map" />
        <View style={styles.pin} pointerEvents="none">
          <Image source={pinIcon} style={styles.pinImage} accessibilityIgnoresInvertColors />
        </View>
        <BackSquareButton onPress={() => navigation.goBack()} style={styles.back} />

        <View style={styles.card}>
          <TouchableItem style={styles.locate} onPress={choice.locateCustomer} accessibilityRole="button" accessibilityLabel="Locate Me">
            {/* The Android ripple takes a single child. */}
            <>
              <Text style={styles.locateText}>Locate Me </Text>
              <MaterialIcons name="my-location" size={scale(18)} color={Palette.white} />
            </>
          </TouchableItem>
          <View style={styles.panel}>
            <Text style={styles.title}>{`Please select your ${texts.titleWord} location`}</Text>
            <ChoiceField
              value={state.cityName}
              placeholder="Please select your city"
              label="Select city"
              onPress={() => void choice.openCitySheet()}
            />
            <ChoiceField
              value={pointText}
              placeholder={texts.pointPlaceholder}
              label={transType === 'delivery' ? 'Select area' : 'Select branch'}
              onPress={() => void choice.openPointSheet()}
            />
          </View>
          <TouchableItem
            style={[styles.confirm, { backgroundColor: primary ?? Palette.primary }]}
            onPress={choice.confirmLocation}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityLabel="Confirm Location"
            accessibilityState={{ disabled: !enabled, busy: !enabled }}
          >
            {enabled ? <Text style={styles.confirmText}>Confirm Location</Text> : <Spinner size="small" color={Palette.white} />}
          </TouchableItem>
        </View>
      </View>
      <CustomSheetModal<City> modalRef={citySheet} data={cities} onSelectItem={choice.onCityPicked} from="city" loading={citiesLoading} />
      {/* Only the list of the city in the field: another city's rows never show while this one's load. */}
      <CustomSheetModal<ServicePoint>
        modalRef={pointSheet}
        data={state.pointList}
        onSelectItem={choice.onPointPicked}
        from="area"
        loading={state.listState === 'loading'}
      />
    </ScreenWrapper>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. The pin's width
 * and height both use the width-based scale, which keeps it square on any screen shape. The brand
 * colour is known only at render, so Confirm gets its background there and not here.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  // Over the map's centre, which is the position looked up; it is no marker and never moves.
  pin: { position: 'absolute', top: '49%', left: '45%' },
  pinImage: { width: scale(35), height: scale(35) },
  back: { position: 'absolute', top: scale(12), left: scale(12) },
  card: { position: 'absolute', left: 0, right: 0, bottom: scale(12), paddingHorizontal: scale(12) },
  locate: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: scale(20),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    marginBottom: scale(8),
  },
  // Full white: the faded white of the palette does not read on the dark pill.
  locateText: { color: Palette.white, fontSize: scale(10), fontFamily: Fonts.medium },
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: scale(5), padding: scale(12) },
  title: { color: Palette.white, fontWeight: 'bold', fontSize: scale(14), fontFamily: Fonts.poppins_bold },
  confirm: {
    height: scale(45),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  confirmText: { color: Palette.white, fontWeight: 'bold', fontSize: scale(14), fontFamily: Fonts.poppins_bold },
});
