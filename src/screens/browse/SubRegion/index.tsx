/*
 * Picks a service point without asking the customer: on mount, and again when the route parameters
 * change, it requests the delivery areas and stores the first one with its city. It shows only the
 * brand's logo and a loader meanwhile. The network is checked first, and being offline leads to an
 * alert that goes back. State is read from the store when a step runs, and a flag set on cleanup
 * keeps a finished run from touching the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { autoSelectPromise, getPickupBranches, setBranch, setCity } from '@/actions';
import type { City, DeliveryArea } from '@/api/records/places';
import { readText } from '@/api/records/read';
import { Loader } from '@/components/Loader';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useBrandColors } from '@/components/useBrandColors';
import { AREAS_FAILED_MESSAGE } from '@/config/messages';
import { showAlert } from '@/platform/alert';
import { fetchNetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

export { DeliveryBox, PickupBox } from './ServicePointBoxes';

/**
 * The loader stays up for these 3 seconds before the alert appears.
 */
const OFFLINE_NOTICE_MS = 3000;

const selectLogo = (state: RootState) => state.product.merchant_info?.logo;

/** Makes the first delivery area the platform lists the selected point, with its city. */
export function SubRegion() {
  const dispatch = useAppDispatch();
  // Read through getState inside the effect, so that changes to the store, including those the
  // effect makes itself, do not start it again.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { params } = useRoute();
  const primary = useBrandColors().primary;
  const logo = useAppSelector(selectLogo);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect. With new parameters the old run sees true while the
    // new run has its own false.
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const areaStep = async () => {
      const { auth, location } = store.getState();
      const reply = await dispatch(autoSelectPromise(auth.merchantId, location.geolocation?.lat, location.geolocation?.long));
      const areas = reply?.details;
      // Only a missing reply is told as a failure. A reply with an empty area list shows no
      // message and selects nothing; the loader just goes.
      if (!left && !reply) showToast(AREAS_FAILED_MESSAGE, 'short');
      if (!left && Array.isArray(areas) && areas.length > 0) {
        const first = areas[0] as DeliveryArea;
        // The area names its own city, so the city record is built from it and needs no match in
        // the store's city list.
        const city: City = { cities: readText(first.city_name), city_id: first.city_id };
        // Runs beside the selection and is not awaited, so a slow branch list does not hold up the
        // loader.
        void dispatch(getPickupBranches(auth.merchantId, city.city_id));
        // The city is set before the branch, so the new branch is not stored while the former city
        // is still selected.
        await dispatch(setCity(city));
        await dispatch(setBranch(first));
      }
      if (!left) setLoading(false);
    };
    const start = async () => {
      setLoading(true);
      const network = await fetchNetworkState();
      // The screen may have been left during the network check; without this return the timer or
      // the request would start after the cleanup.
      if (left) return;
      if (!network.isConnected) {
        timer = setTimeout(() => {
          showAlert('Network Lost', 'Something went wrong! Please try again', [
            {
              text: 'Ok',
              onPress: () => {
                setLoading(false);
                navigation.goBack();
              },
            },
          ]);
        }, OFFLINE_NOTICE_MS);
        return;
      }
      // Not awaited: the single-city step below runs while the areas are still on their way.
      void areaStep();
      const { cities } = store.getState().product;
      // With exactly one city there is nothing to choose, so it is selected and the loader hidden
      // at once. The area reply may still replace it, as when city 9 stands alone but the first
      // area belongs to city 1.
      if (cities.length === 1) {
        void dispatch(setCity(cities[0]));
        setLoading(false);
      }
    };
    void start();
    return () => {
      left = true;
      // Stops a pending offline alert from appearing over whatever screen comes next.
      if (timer) clearTimeout(timer);
      setLoading(false);
    };
  }, [dispatch, navigation, params, store]);

  return (
    <ScreenWrapper statusBarColor={Palette.black} barStyle="light-content" style={{ backgroundColor: primary ?? Palette.primary }}>
      <View style={styles.fill} testID="route-SubRegion">
        <ImageBackground source={logo ? { uri: logo } : undefined} style={styles.fill} resizeMode="contain">
          <Loader loading={loading} />
        </ImageBackground>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
