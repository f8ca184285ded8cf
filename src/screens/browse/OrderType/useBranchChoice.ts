/*
 * Holds the state behind the delivery and pickup screen and carries a choice through to the menu.
 * On mount it checks the network, requests the lists and cart, and asks for the position, whose
 * reply supplies an automatic first area. Taps and searches change local state; the store receives
 * the point when "View Menu" is confirmed, or earlier when the automatic area would cost no cart
 * lines. Refs carry the current list type and whether a row was tapped, because the position reply
 * can arrive long after the render that asked for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  autoSelectPromise,
  emptyCart,
  getAllBranches,
  getCart,
  getDeliveryBranches,
  getPickupBranches,
  getRestaurantMenu,
  setBranch,
} from '@/actions';
import { logFailure } from '@/config/describeFailure';
import { isPositionRefused } from '@/platform/positionRefused';
import type { Branch, DeliveryArea, ServicePoint } from '@/api/records/places';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { AREAS_FAILED_MESSAGE, BRANCHES_FAILED_MESSAGE, LOCATION_PERMISSION_BOX } from '@/config/messages';
import { ORDER_TYPE_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { addLocationServicesListener } from '@/platform/locationServices';
import { fetchNetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { cartWarning, mayStoreAutomaticChoice, ofCity, searchAreas, searchBranches, shownList } from './branchLists';

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };
const OFFLINE_NOTICE_MS = 2000;

/**
 * These return the store's own arrays. `ofCity` builds a new array on each call, so filtering
 * inside a selector would look like a change on every store update and re-render the screen; the
 * hook filters in `useMemo` instead.
 */
const selectDeliveryAreas = (state: RootState) => state.product.deliveryAreas;
const selectPickupBranches = (state: RootState) => state.product.pickupBranches;
const selectCityId = (state: RootState) => state.product.selectedCity?.city_id;

/** The store's lists as this screen offers them: the chosen city's entries only. */
const cityLists = (state: RootState) => {
  // Called from callbacks with the state of that moment, so they work on lists that arrived after
  // the last render.
  const cityId = selectCityId(state);
  return { areas: ofCity(state.product.deliveryAreas, cityId), branches: ofCity(state.product.pickupBranches, cityId) };
};

/** Delivery or pickup, a searchable list of areas or branches, and the way to the menu. */
export function useBranchChoice() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Branches'>>();
  const cityId = useAppSelector(selectCityId);
  const storeAreas = useAppSelector(selectDeliveryAreas);
  const storeBranches = useAppSelector(selectPickupBranches);
  const deliveryAreas = useMemo(() => ofCity(storeAreas, cityId), [storeAreas, cityId]);
  const pickupBranches = useMemo(() => ofCity(storeBranches, cityId), [storeBranches, cityId]);

  const [deliveryType, setDeliveryType] = useState(true);
  const [area, setArea] = useState<DeliveryArea | null>(null);
  const [branch, setBranchChoice] = useState<Branch | null>(null);
  const [text, setText] = useState('');
  const [areaCopy, setAreaCopy] = useState<DeliveryArea[]>([]);
  const [branchCopy, setBranchCopy] = useState<Branch[]>([]);
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  // Until a search is typed the lists shown are the store's, as they arrive.
  const [searched, setSearched] = useState(false);
  // The automatic first area must not replace a row the customer tapped.
  const picked = useRef(false);
  // Mirrors `deliveryType` for `positionStep` and `searchArea`, whose closures would otherwise
  // keep the value from the render that created them.
  const showsAreas = useRef(true);

  useEffect(() => {
    showsAreas.current = deliveryType;
  }, [deliveryType]);

  const positionStep = useCallback(async () => {
    setLoading(true);
    try {
      // Stays false when the request itself throws: the failure is logged and then treated as a
      // refusal. The early return still passes through `finally`, which hides the spinner.
      let granted = false;
      try {
        granted = await requestLocationPermission(LOCATION_PERMISSION_BOX);
      } catch (failure) {
        logFailure('Error in location permission', failure);
      }
      if (!granted) return;
      const position = await getCurrentPosition(POSITION_OPTIONS);
      const { auth, product } = store.getState();
      const reply = await dispatch(autoSelectPromise(auth.merchantId, position.latitude, position.longitude, product.selectedCity?.city_id));
      const areas = reply?.details;
      // No reply at all is reported to the customer. A reply without areas isn't; it just leaves
      // nothing to choose automatically.
      if (!reply) showToast(AREAS_FAILED_MESSAGE, 'short');
      if (!Array.isArray(areas) || areas.length === 0) {
        // A row the customer has already tapped stays usable even though the position brought no
        // area.
        if (!picked.current) setDisabled(true);
        return;
      }
      const first = areas[0] as DeliveryArea;
      // Only on the area list: a delivery area is never stored as a pickup choice.
      if (!picked.current && showsAreas.current) {
        setArea(first);
        setDisabled(false);
        // Read again after the request, since the cart or the selected point may have changed
        // while it ran.
        const now = store.getState();
        // If the cart belongs to another area, the first area is marked on the screen but not
        // stored; `goToMenu` asks before replacing the old one.
        if (mayStoreAutomaticChoice(now.cart.cartData.length, now.product.selectedBranch, first)) {
          void dispatch(getRestaurantMenu(auth.merchantId, first));
          void dispatch(setBranch(first));
          await AsyncStorage.setItem(ORDER_TYPE_KEY, 'Delivery');
        }
      }
      const lists = cityLists(store.getState());
      if (showsAreas.current) setAreaCopy(lists.areas);
      else setBranchCopy(lists.branches);
    } catch (failure) {
      // A refused position is an ordinary outcome and isn't logged.
      if (!isPositionRefused(failure)) logFailure('Error in current position', failure);
    } finally {
      setLoading(false);
    }
  }, [dispatch, store]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Set on unmount. A network answer that comes later then starts no timer and sends no
    // requests.
    let left = false;
    // Everything else waits for this answer, so an offline start sends nothing and shows the
    // spinner for two seconds before the notice.
    void fetchNetworkState().then((network) => {
      if (left) return;
      if (!network.isConnected) {
        setLoading(true);
        timer = setTimeout(() => {
          setLoading(false);
          showAlert('Network Lose', 'Something went wrong! Please try again', [{ text: 'Ok', onPress: () => navigation.pop() }]);
        }, OFFLINE_NOTICE_MS);
        return;
      }
      const { auth, product } = store.getState();
      void dispatch(getAllBranches(auth.merchantId));
      void dispatch(getPickupBranches(auth.merchantId, product.selectedCity?.city_id)).then((branches) => {
        if (!branches && !left) showToast(BRANCHES_FAILED_MESSAGE, 'short');
      });
      void dispatch(getDeliveryBranches(auth.merchantId));
      void dispatch(getCart());
      void positionStep();
    });
    return () => {
      left = true;
      if (timer) clearTimeout(timer);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only while the screen is in front: a switch turned on under the home screen changes nothing here.
  useFocusEffect(
    useCallback(
      () =>
        addLocationServicesListener((on) => {
          // Switching location on repeats the whole position step; switching it off changes
          // nothing.
          if (on) void positionStep();
        }),
      [positionStep],
    ),
  );

  const searchArea = useCallback(
    (typed: string) => {
      setSearched(true);
      setText(typed);
      // Filters the full list again instead of the previous result, so deleting letters brings
      // rows back.
      const lists = cityLists(store.getState());
      if (showsAreas.current) setAreaCopy(searchAreas(lists.areas, typed));
      else setBranchCopy(searchBranches(lists.branches, typed));
    },
    [store],
  );

  // Switching type clears the search text and demands a new choice. Resetting `picked` lets a
  // position reply that arrives later choose the first area again.
  const showDelivery = useCallback(() => {
    setDeliveryType(true);
    setDisabled(true);
    setBranchChoice(null);
    picked.current = false;
    setAreaCopy(cityLists(store.getState()).areas);
    setText('');
  }, [store]);

  const showPickup = useCallback(() => {
    setDeliveryType(false);
    setDisabled(true);
    picked.current = false;
    setBranchCopy(cityLists(store.getState()).branches);
    setText('');
  }, [store]);

  // Marks the row and enables the button; the store keeps its old point, which the cart warning
  // needs for its comparison.
  const pickArea = useCallback((row: DeliveryArea) => {
    picked.current = true;
    setArea(row);
    setDisabled(false);
  }, []);

  const pickBranch = useCallback((row: Branch) => {
    picked.current = true;
    setBranchChoice(row);
    setDisabled(false);
  }, []);

  const goToMenu = useCallback(async () => {
    const choice: ServicePoint | null = deliveryType ? area : branch;
    // Guards against a choice left over from before a switch of type, when `area` may still be set
    // but the button is disabled.
    if (!choice || disabled) return;
    const type = deliveryType ? 'Delivery' : 'Pickup';
    // The order counts: the type and the point are in place before the menu is requested and the
    // home screen opens. A failure in between is logged and leaves the customer here, with the
    // spinner hidden again.
    const proceed = async () => {
      try {
        await AsyncStorage.setItem(ORDER_TYPE_KEY, type);
        await dispatch(setBranch(choice));
        void dispatch(getRestaurantMenu(store.getState().auth.merchantId, choice));
        goToRoute(navigation, 'HomeNavigator', { screen: 'Home', type });
      } catch (failure) {
        logFailure('Error in view menu', failure);
      } finally {
        setLoading(false);
      }
    };
    setLoading(true);
    const { cart, product } = store.getState();
    // Compares with the point in the store, not with the row marked on the screen. Two cart lines,
    // 104104 stored and 104101 chosen give a warning; the same id or an empty cart gives none.
    const warning = cartWarning(cart.cartData.length, product.selectedBranch, choice, deliveryType);
    if (!warning) {
      await proceed();
      return;
    }
    // No work is running while the question is open, and "Cancel" has no handler that could hide
    // the spinner later.
    setLoading(false);
    showAlert('Warning', warning, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Continue',
        // The cart is emptied before `proceed` sets the new point, so lines of the old area aren't
        // carried over to it.
        onPress: () => {
          void dispatch(emptyCart());
          setLoading(true);
          void proceed();
        },
      },
    ]);
  }, [area, branch, deliveryType, disabled, dispatch, navigation, store]);

  // Before the first search, the lists follow the store directly. Afterwards the filtered copy is
  // shown, or the whole list if the copy is empty, so a search for "zzz" doesn't leave a blank
  // screen.
  return {
    deliveryType,
    area,
    branch,
    text,
    areas: searched ? shownList(areaCopy, deliveryAreas) : deliveryAreas,
    branches: searched ? shownList(branchCopy, pickupBranches) : pickupBranches,
    disabled,
    loading,
    searchArea,
    showDelivery,
    showPickup,
    pickArea,
    pickBranch,
    goToMenu,
  };
}
