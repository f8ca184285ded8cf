/*
 * Runs the map screen's choice of a delivery area or branch: locating the customer, turning a map
 * region into a city, loading that city's list and confirming a pick. One reducer holds the screen
 * state, and the async steps report to it with a ticket or lookup id, so that a late reply can be
 * told from the current one. On mount the request for cities and the locating start side by side.
 * A city found by lookup, or picked by hand, leads on to its list. Confirming stores the choice
 * and then resets the navigation stack to the home.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import {
  autoSelectPromise,
  clearBranchDetails,
  emptyCart,
  getDineInBranches,
  getPickupBranches,
  removeMenu,
  setBranch,
  setCity,
  setCurrentAddress,
} from '@/actions';
import type { TransType } from '@/app/navigation/browseRoutes';
import { resetStack } from '@/app/navigation/resetStack';
import { logFailure } from '@/config/describeFailure';
import { isPositionRefused } from '@/platform/positionRefused';
import { sameServicePoint, type City, type ServicePoint } from '@/api/records/places';
import { parseJsonText } from '@/api/records/read';
import { LOCATION_PERMISSION_BOX } from '@/config/messages';
import { readStored } from '@/config/storedValues';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { GO_HOME_KEY, ORDER_TYPE_KEY, SELECTED_BRANCH_KEY } from '@/config/storedKeys';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import type { MapRegion, MapViewHandle, RegionSettledDetails } from '@/platform/mapViewService';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/reducers/hooks';
import type { RootState } from '@/reducers/store';

import { askForMissingCities } from '../askForMissingCities';
import { getAreaIdByLatLng } from './areaLookup';
import {
  choiceComplete,
  cityOfAreas,
  confirmEnabled,
  INITIAL_MAP_SCREEN,
  locatedRegion,
  lookedUpCity,
  mapScreenReducer,
  PERMISSION_DENIED_MESSAGE,
  positionFailureMessage,
  type PointSource,
} from './mapScreenState';
import { ORDER_TYPE_TEXTS } from './orderTypeTexts';

/**
 * Told when a lookup is answered but names none of the merchant's cities; LOOKUP_FAILED is for a
 * lookup that throws.
 */
const NOT_DETERMINED = 'Location could not be determined. Please select your area from the list.';
const LOOKUP_FAILED = 'Unable to determine location. Please try again.';
const CONFIRM_FAILED = 'Something went wrong. Please try again.';

/**
 * Refs to the two bottom sheets, which the caller owns and attaches. The hook only presents and
 * dismisses them, and does so with optional calls because a ref is null while its sheet is not
 * mounted.
 */
interface Sheets {
  city: RefObject<BottomSheetModal | null>;
  point: RefObject<BottomSheetModal | null>;
}

/** Finding, looking up, picking and confirming the delivery area or branch of the map screen. */
export function useAreaChoice(transType: TransType, map: RefObject<MapViewHandle | null>, sheets: Sheets) {
  const [state, send] = useReducer(mapScreenReducer, INITIAL_MAP_SCREEN);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'SelectDeliveryAddress'>>();
  // Mirror of the reducer state, so that openPointSheet and confirmLocation can read current
  // values without being rebuilt on each state change.
  const latest = useRef(state);
  // Id of the newest lookup. A lookup whose own id is lower has been overtaken by a later map
  // move.
  const lookups = useRef(0);
  // Ticket of the newest list load, kept apart from the lookup ids because picking a city or
  // reopening the point sheet loads a list without any lookup.
  const loads = useRef(0);
  // A ref rather than state: it changes at once, so a second press that arrives before the next
  // render is already turned away.
  const confirming = useRef(false);
  const texts = ORDER_TYPE_TEXTS[transType];

  useEffect(() => {
    latest.current = state;
  }, [state]);

  // A reply that comes once the customer has left the map says nothing.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React may run an effect again after its cleanup, and
    // the messages would otherwise stay silent.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const tell = useCallback((text: string) => {
    if (shown.current) showToast(text, 'short');
  }, []);

  // Resolves to whether the list came; a failed one is told, and the point field asks again.
  const loadServicePoints = useCallback(
    async (source: PointSource): Promise<boolean> => {
      // Tickets settle races between cities. If city A's load takes ticket 1 and city B's takes
      // ticket 2, A's late reply finds 1 !== 2: it sets no city, shows no message and resolves to
      // false. It is still sent to the reducer, with its ticket.
      const ticket = ++loads.current;
      send({ type: 'loadStarted', ticket });
      const { merchantId } = store.getState().auth;
      let loaded: boolean;
      if (transType === 'delivery') {
        // Asked by city id alone; the two undefined arguments are the places where SubRegion
        // passes latitude and longitude.
        const reply = await dispatch(autoSelectPromise(merchantId, undefined, undefined, source.city_id));
        // An overtaken reply yields no city, so it cannot overwrite the newer choice in the store.
        const city = ticket === loads.current ? cityOfAreas(reply) : undefined;
        if (city) void dispatch(setCity(city));
        // An empty array counts as loaded, since the city may simply have no areas. A missing
        // reply, or details that are no array, count as failed.
        loaded = Array.isArray(reply?.details);
        if (!loaded) logFailure('Current area error:', 'no area list');
        send({ type: 'areasLoaded', ticket, reply, source });
      } else {
        const load = transType === 'pickup' ? getPickupBranches : getDineInBranches;
        const branches = await dispatch(load(merchantId, source.city_id));
        // Here undefined marks the failure; an empty branch list still counts as loaded.
        loaded = branches !== undefined;
        if (!loaded) logFailure(transType === 'pickup' ? 'Pickup branch error:' : 'Dine-in branch error:', 'no branch list');
        send({ type: 'branchesLoaded', ticket, branches, source });
      }
      if (!loaded && ticket === loads.current) tell(texts.listFailed);
      // True only for the newest load, so openPointSheet does not open the sheet on a list that
      // another city has replaced.
      return loaded && ticket === loads.current;
    },
    [dispatch, store, tell, texts, transType],
  );

  // The lookup names its city from the merchant's cities: it waits for the latest ask for them.
  const citiesAsked = useRef<Promise<boolean>>(Promise.resolve(true));

  useEffect(() => {
    // This effect stands before the one that locates, and effects run in order, so the first
    // lookup already finds this promise instead of the initial resolved one.
    citiesAsked.current = askForMissingCities(dispatch, store.getState, tell);
    // Once per visit, beside the locating.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The customer's retry asks afresh: a request still under way may be one that never answers.
  const askCitiesAfresh = useCallback(() => {
    // Replaces the shared promise, so a lookup that has not yet reached its wait for the cities
    // waits for this request.
    citiesAsked.current = askForMissingCities(dispatch, store.getState, tell, { afresh: true });
    return citiesAsked.current;
  }, [dispatch, store, tell]);

  // The sheet opens at once while the cities are on their way; without them it asks first.
  const openCitySheet = useCallback(async () => {
    // The sheet does not wait in this case, and the fresh request runs beside it. Otherwise the
    // sheet opens only if the store holds cities, which askForMissingCities answers without a
    // request when they are already there.
    if (store.getState().product.citiesLoading) {
      sheets.city.current?.present();
      void askCitiesAfresh();
      return;
    }
    if (!(await askCitiesAfresh())) return;
    sheets.city.current?.present();
  }, [askCitiesAfresh, sheets.city, store]);

  // Turns a map region into a city and starts loading its list. The id is checked after the waits,
  // and both ways of failing end in lookupMissed, so the state does not stay in the lookup it
  // started.
  const lookUpArea = useCallback(
    async (region: MapRegion) => {
      const id = ++lookups.current;
      send({ type: 'lookupStarted', id, region });
      try {
        const reply = await getAreaIdByLatLng(region.latitude, region.longitude);
        // Read after the area reply, not before it, so that a retry made in the meantime is the
        // one waited for.
        const citiesHeld = await citiesAsked.current;
        // The map has moved on; the newer lookup speaks for it.
        if (id !== lookups.current) return;
        // Taken from the store only now, because the cities may have arrived during the waits
        // above.
        const city = lookedUpCity(store.getState().product.cities, reply);
        if (!city) {
          send({ type: 'lookupMissed', id });
          // Cities that did not come were told of already.
          if (citiesHeld || store.getState().product.citiesLoading) tell(NOT_DETERMINED);
          return;
        }
        send({ type: 'lookupFound', id, city });
        // The lookup reply serves as the source, since it carries the city_id the list is asked
        // by. The load is not awaited; it tells its own failure.
        void loadServicePoints(reply);
        map.current?.animateToRegion(region);
      } catch (failure) {
        logFailure('Region change error:', failure);
        // The failure of an overtaken lookup is logged but neither shown nor sent to the state.
        if (id !== lookups.current) return;
        send({ type: 'lookupMissed', id });
        tell(LOOKUP_FAILED);
      }
    },
    [loadServicePoints, map, store, tell],
  );

  // Asks for permission first and for the position second. Each way out without a position sends
  // locateFailed before its message, which ends the locating state begun here.
  const locateCustomer = useCallback(async () => {
    send({ type: 'locating' });
    let granted: boolean;
    try {
      granted = await requestLocationPermission(LOCATION_PERMISSION_BOX);
    } catch (failure) {
      logFailure('Android permission error:', failure);
      send({ type: 'locateFailed' });
      tell('Unable to request location permission.');
      return;
    }
    if (!granted) {
      send({ type: 'locateFailed' });
      tell(PERMISSION_DENIED_MESSAGE);
      return;
    }
    try {
      const position = await getCurrentPosition({});
      const region = locatedRegion(position.latitude, position.longitude);
      send({ type: 'located', region });
      map.current?.animateToRegion(region);
      // Started without waiting: lookUpArea catches its own failures, so they are not reported
      // here as a failed position.
      void lookUpArea(region);
    } catch (failure) {
      // A refused position is an ordinary answer from the customer or device, so it stays out of
      // the log but is still told.
      if (!isPositionRefused(failure)) logFailure('Location error:', failure);
      send({ type: 'locateFailed' });
      // Anything can be thrown, null included, so the code is read with optional chaining instead
      // of trusting the type.
      tell(positionFailureMessage((failure as { code?: unknown } | null)?.code));
    }
  }, [lookUpArea, map, tell]);

  useEffect(() => {
    void locateCustomer();
    // Once per visit: a later visit locates again from the beginning.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Locate Me": the cities the lookup needs are asked for again when they are missing.
  const locateAgain = useCallback(() => {
    // Asked before the locating starts, so that the lookup at its end waits for this request and
    // not for an earlier one that failed.
    if (store.getState().product.cities.length === 0) void askCitiesAfresh();
    void locateCustomer();
  }, [askCitiesAfresh, locateCustomer, store]);

  // The screen's own moves settle too; only the customer's start a lookup.
  const onRegionSettled = useCallback(
    (region: MapRegion, { isGesture }: RegionSettledDetails) => {
      if (isGesture) void lookUpArea(region);
    },
    [lookUpArea],
  );

  const onCityPicked = useCallback(
    (city: City) => {
      sheets.city.current?.dismiss();
      Keyboard.dismiss();
      // Puts the picked city in the store at once; for delivery, the area reply may set the city
      // once more.
      void dispatch(setCity(city));
      send({ type: 'cityPicked', city });
      void loadServicePoints(city);
    },
    [dispatch, loadServicePoints, sheets.city],
  );

  const onPointPicked = useCallback(
    (point: ServicePoint) => {
      Keyboard.dismiss();
      // Only the screen state changes here. Storage and the store's branch wait for
      // confirmLocation, so leaving the map after a pick changes neither.
      send({ type: 'pointPicked', point });
      sheets.point.current?.dismiss();
    },
    [sheets.point],
  );

  const openPointSheet = useCallback(async () => {
    const current = latest.current;
    // The city id is compared with null, so an id that is merely falsy would still pass; the name
    // must not be empty.
    if (!current.cityName || current.cityId === null) {
      tell('Please select city first');
      return;
    }
    // A list that did not come is asked for again; the sheet opens once it is in.
    if ((current.listState === 'failed' || current.listState === 'none') && !(await loadServicePoints({ city_id: current.cityId }))) return;
    // Also reached directly when a list is neither failed nor missing, so one still loading opens
    // the sheet without a second request.
    sheets.point.current?.present();
  }, [loadServicePoints, sheets.point, tell]);

  const confirmLocation = useCallback(async () => {
    const current = latest.current;
    // State is read once into current, and all steps below use that copy, so a map move during the
    // waits cannot mix two choices.
    if (confirming.current || !confirmEnabled(current)) return;
    confirming.current = true;
    send({ type: 'confirming' });
    try {
      // Checked inside the try, so that a refusal also passes through the finally block and frees
      // the button.
      if (!choiceComplete(current)) {
        tell(texts.refusal);
        return;
      }
      // A cart filled at this very area or branch stays: confirming it again is no change of place.
      const cartsPoint = parseJsonText(await readStored(SELECTED_BRANCH_KEY));
      // This comparison must come before the steps that follow, while the stored branch still
      // describes the place the cart was filled at.
      if (!sameServicePoint(cartsPoint, current.chosenPoint)) await dispatch(emptyCart());
      await dispatch(clearBranchDetails());
      await AsyncStorage.setItem(ORDER_TYPE_KEY, texts.stored);
      // The chosen point is handed to the home through storage as JSON, so it has to be written
      // before the stack is reset.
      await AsyncStorage.setItem(GO_HOME_KEY, JSON.stringify(current.chosenPoint));
      dispatch(setCurrentAddress(current.heldRegion));
      await dispatch(removeMenu());
      await dispatch(setBranch(current.chosenPoint));
      // Comes last: if an awaited step above fails, control goes to the catch and the customer
      // stays on the map with the message.
      resetStack(navigation, [{ name: 'HomeNavigator', params: { type: texts.stored } }]);
    } catch (failure) {
      logFailure('Navigation error:', failure);
      tell(CONFIRM_FAILED);
    } finally {
      // Runs after success, refusal and failure alike, so that another confirmation is possible.
      confirming.current = false;
      send({ type: 'confirmEnded' });
    }
  }, [dispatch, navigation, tell, texts]);

  return { state, locateAgain, onRegionSettled, onCityPicked, onPointPicked, openCitySheet, openPointSheet, confirmLocation };
}
