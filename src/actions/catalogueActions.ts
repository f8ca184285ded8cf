import AsyncStorage from '@react-native-async-storage/async-storage';

import { replyBody, type PlatformResult } from '@/api/ApiReply';
import { logFailure } from '@/config/describeFailure';
import { isAppConfiguration, isBaseUrlResult, type AppConfiguration } from '@/api/records/appConfiguration';
import { isLoyaltyStatus, isWalletStatus } from '@/api/records/balances';
import {
  isActiveBannerList,
  isBranchDetails,
  readEnabledPayments,
  readMerchantDetails,
  type MerchantDetails,
} from '@/api/records/merchant';
import {
  isProductListReply,
  isTaxClassTable,
  isMenuCategory,
  readMenuItemList,
  readMenuReply,
  readReorderCatalogue,
  type MenuCategory,
  type ReorderCatalogue,
} from '@/api/records/menu';
import { readText, textOrNothing } from '@/api/records/read';
import {
  isBranchList,
  isCityList,
  isDeliveryAreaList,
  isDeliveryAreaPoint,
  isServicePoint,
  type Branch,
  type City,
  type ServicePoint,
} from '@/api/records/places';
import { isListOf, readDetails, ReplyShapeError, requireDetails } from '@/api/records/shape';
import { getPathText, getQuery, postMultipart, type Params } from '@/api/requestForms';
import { changeBaseURL, MERCHANT_ID } from '@/config/config';
import { CombinedUrl } from '@/config/CombinedUrl';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { showToast } from '@/platform/toast';

import {
  CLIENT_ID_KEY,
  CLIENT_TOKEN_KEY,
  MENU_DATA_KEY,
  SELECTED_BRANCH_KEY,
  SELECTED_CITY_KEY,
} from '@/config/storedKeys';
import { customerRequest } from './customerTurn';
import { readStored, type Step, type AppDispatch } from './thunk';
import {
  ALL_MENU,
  CLEAR_BRANCH_DETAILS,
  DEFAULT_TAX_CLASS,
  GET_ACTIVE_BANNERS,
  GET_ALL_BRANCHES,
  GET_ALL_PAYMENTS,
  GET_APP_CONFIGRATION,
  GET_BRANCH_DETAILS,
  GET_CITIES_FAILURE,
  GET_CITIES_REQ,
  GET_CITIES_SUCCESS,
  GET_DELIVERY_AREAS,
  GET_DELIVERY_BRANCHES,
  GET_DINE_IN_BRANCHES,
  GET_LOYALTY_POINTS,
  GET_MERCHANT_INFO,
  GET_PICKUP_BRANCHES,
  GET_PRODUCT,
  GET_REORDER_CATEGORIES,
  GET_WALLET_POINTS,
  REMOVE_MENU,
  RESTAURANT_MENU,
  SEARCH_SUCCESS,
  SELECTED_BRANCH,
  SET_CITY,
  SET_IMAGE_URL,
  START_FETCH,
  TAX_CLASS,
  TAX_LOADING,
} from './types';

const FIRST_MENU_CATEGORIES = 5;

const get = (endpoint: string, params: Params): Promise<PlatformResult> => getQuery(CombinedUrl(endpoint), params);

// ---------------------------------------------------------------- server and configuration

/**
 * Switches the app to the merchant's own API server. Resolves to the address the platform gave
 * (possibly empty, which callers treat as a failure), or nothing when no answer came.
 */
export const checkBaseURL =
  (merchantId: string): Step<string | undefined> =>
  async () => {
    let result: PlatformResult;
    try {
      result = await get('get-merchants-base-url?json=1', { merchant_id: merchantId });
    } catch (failure) {
      logFailure('error', failure);
      showToast(NO_INTERNET_MESSAGE, 'short');
      return undefined;
    }
    try {
      const { details } = requireDetails(result, isBaseUrlResult, 'a server address');
      await changeBaseURL(details.base_url);
      return details.base_url;
    } catch (failure) {
      logFailure('error', failure);
      showToast(NO_INTERNET_MESSAGE, 'short');
      return undefined;
    }
  };

/** The remote app configuration, as the whole reply body. */
export const getConfigurations =
  (merchantId: string, version: string, platform: string): Step<AppConfiguration | undefined> =>
  async (dispatch) => {
    try {
      const result = await postMultipart(CombinedUrl('getconfigurations?json=1'), {
        version,
        merchant_id: merchantId,
        platform,
      });
      const body = replyBody(result);
      if (!isAppConfiguration(body)) return undefined;
      dispatch({ type: GET_APP_CONFIGRATION, data: body });
      return body;
    } catch {
      return undefined;
    }
  };

// ---------------------------------------------------------------- places

/** The newest city request: only its outcome reaches the store. */
let latestCities = 0;

/**
 * The merchant's cities. A request asked again over one still under way (which may hang until
 * its time-out) supersedes it: the older one's late failure must not empty the cities the newer
 * one brought, nor its late list put another brand's cities back.
 */
export const getCities =
  (merchantId: string): Step<City[] | undefined> =>
  async (dispatch) => {
    const ticket = ++latestCities;
    dispatch({ type: GET_CITIES_REQ, data: true });
    try {
      const result = await get('GetCitiesByMerchant?json=1', { merchant_id: merchantId });
      const { reply, details } = requireDetails(result, isCityList, 'a city list');
      if (ticket !== latestCities) return undefined;
      dispatch({ type: GET_CITIES_SUCCESS, data: details, additionalData: reply.additionalDetails });
      return details;
    } catch (failure) {
      logFailure('error', failure);
      if (ticket === latestCities) dispatch({ type: GET_CITIES_FAILURE, data: [] });
      return undefined;
    }
  };

/** Keeps the chosen city for the next start, then puts it in the store. */
export const setCity =
  (city: City | null | undefined): Step =>
  async (dispatch) => {
    try {
      await AsyncStorage.setItem(SELECTED_CITY_KEY, JSON.stringify(city ?? null));
    } catch (failure) {
      // The choice still holds for this run.
      logFailure('Error in set city', failure);
    }
    dispatch({ type: SET_CITY, data: city ?? null });
  };

const loadBranches = async (
  dispatch: AppDispatch,
  type: typeof GET_ALL_BRANCHES | typeof GET_PICKUP_BRANCHES | typeof GET_DELIVERY_BRANCHES | typeof GET_DINE_IN_BRANCHES,
  params: Params,
): Promise<Branch[] | undefined> => {
  try {
    const result = await get('GetBranchesByMerchant?json=1', params);
    const { details } = requireDetails(result, isBranchList, 'a branch list');
    dispatch({ type, data: details });
    return details;
  } catch (failure) {
    logFailure('error', failure);
    return undefined;
  }
};

export const getAllBranches =
  (merchantId: string): Step =>
  async (dispatch) => {
    await loadBranches(dispatch, GET_ALL_BRANCHES, { merchant_id: merchantId, status: 1 });
  };

export const getPickupBranches =
  (merchantId: string, cityId?: string | number | null): Step<Branch[] | undefined> =>
  (dispatch) =>
    loadBranches(dispatch, GET_PICKUP_BRANCHES, { merchant_id: merchantId, pick_up: 1, city_id: textOrNothing(cityId) });

export const getDeliveryBranches =
  (merchantId: string): Step =>
  async (dispatch) => {
    await loadBranches(dispatch, GET_DELIVERY_BRANCHES, { merchant_id: merchantId, delivery: 1 });
  };

export const getDineInBranches =
  (merchantId: string, cityId?: string | number | null): Step<Branch[] | undefined> =>
  (dispatch) =>
    loadBranches(dispatch, GET_DINE_IN_BRANCHES, { merchant_id: merchantId, dine_in: 1, city_id: textOrNothing(cityId) });

/** Stores the delivery areas the platform lists; the reply, or nothing when none came. */
const loadDeliveryAreas = async (
  dispatch: AppDispatch,
  params: Params,
  label: string,
): Promise<PlatformResult | undefined> => {
  try {
    const result = await get('GetViewLocationRateByMerchant?json=1', params);
    const { details } = requireDetails(result, isDeliveryAreaList, 'a delivery-area list');
    dispatch({ type: GET_DELIVERY_AREAS, data: details });
    return result;
  } catch (failure) {
    logFailure(label, failure);
    return undefined;
  }
};

/**
 * The delivery areas of a city. The position is taken for symmetry with `getDeliveryAreas` but
 * not sent: the platform answers the whole city. Resolves to the whole reply body.
 */
export const autoSelectPromise =
  (
    merchantId: string,
    _latitude?: number | string | null,
    _longitude?: number | string | null,
    cityId?: string | number | null,
  ): Step<Record<string, unknown> | undefined> =>
  async (dispatch) => {
    const params = { merchant_id: merchantId, delivery: 1, city_id: textOrNothing(cityId) };
    const result = await loadDeliveryAreas(dispatch, params, 'error ');
    return result === undefined ? undefined : (replyBody(result) as Record<string, unknown>);
  };

export const getDeliveryAreas =
  (
    merchantId: string,
    latitude?: number | string | null,
    longitude?: number | string | null,
    cityId?: string | number | null,
  ): Step =>
  async (dispatch) => {
    const params = {
      merchant_id: merchantId,
      delivery: 1,
      city_id: textOrNothing(cityId),
      lat: textOrNothing(latitude),
      long: textOrNothing(longitude),
    };
    await loadDeliveryAreas(dispatch, params, 'error Get Delivery Areas-->> ');
  };

/** Puts the chosen service point in the store at once and keeps it for the next start. */
export const setBranch =
  (servicePoint: ServicePoint | null | undefined): Step =>
  async (dispatch) => {
    const point = servicePoint ?? null;
    AsyncStorage.setItem(SELECTED_BRANCH_KEY, JSON.stringify(point)).catch((failure: unknown) =>
      logFailure('Error in set branch', failure),
    );
    dispatch({ type: SELECTED_BRANCH, data: point });
  };

export const getBranch = (): Step => async (dispatch) => {
  try {
    const stored = await readStored(SELECTED_BRANCH_KEY);
    const point: unknown = stored === undefined ? null : JSON.parse(stored);
    dispatch({ type: SELECTED_BRANCH, data: isServicePoint(point) ? point : null });
  } catch (failure) {
    logFailure('Error in get branch', failure);
  }
};

// ---------------------------------------------------------------- merchant and branch

// One request per merchant and branch at a time: the start-up's and the home's share it.
const merchantDetailsUnderWay = new Map<string, Promise<MerchantDetails | undefined>>();

export const getMerchantDetails =
  (merchantId: string, branchId?: string | number | null): Step<MerchantDetails | undefined> =>
  (dispatch) => {
    const key = `${merchantId}\n${textOrNothing(branchId) ?? ''}`;
    const shared = merchantDetailsUnderWay.get(key);
    if (shared) return shared;
    const request = requestMerchantDetails(dispatch, merchantId, branchId).finally(() => merchantDetailsUnderWay.delete(key));
    merchantDetailsUnderWay.set(key, request);
    return request;
  };

async function requestMerchantDetails(
  dispatch: AppDispatch,
  merchantId: string,
  branchId?: string | number | null,
): Promise<MerchantDetails | undefined> {
  try {
    const clientId = await readStored(CLIENT_ID_KEY);
    const result = await get('GetMerchantDetails?json=1', {
      merchant_id: merchantId,
      client_id: clientId,
      branch_id: textOrNothing(branchId),
    });
    const details = readDetails(result, readMerchantDetails, 'merchant details');
    dispatch({ type: GET_MERCHANT_INFO, data: details });
    return details;
  } catch (failure) {
    logFailure('Error in getting Merchant -->> ', failure);
    return undefined;
  }
}

export const getBranchDetails =
  (merchantId: string, branchId: string | number): Step =>
  async (dispatch) => {
    try {
      const result = await get('BranchDetails?json=1', { merchant_id: merchantId, branch_id: textOrNothing(branchId), reload: 1 });
      const { details } = requireDetails(result, isBranchDetails, 'branch details');
      dispatch({ type: GET_BRANCH_DETAILS, data: details });
    } catch (failure) {
      logFailure('erroorrrrddd ', failure);
    }
  };

export const clearBranchDetails = (): Step => async (dispatch) => {
  dispatch({ type: CLEAR_BRANCH_DETAILS });
};

export const getPayments =
  (merchantId: string, branchId: string | number, transactionType?: string): Step =>
  async (dispatch) => {
    try {
      const result = await get('GetEnabledPayments?json=1', {
        merchant_id: merchantId,
        branch_id: textOrNothing(branchId),
        trans_type: textOrNothing(transactionType),
      });
      const details = readDetails(result, readEnabledPayments, 'payment options');
      dispatch({ type: GET_ALL_PAYMENTS, data: details.payment_urls });
    } catch (failure) {
      logFailure('erroorrrr ', failure);
    }
  };

/** Banners for a service point: its `branch_id`, or an area's `area_id`, goes as `branch_id`. */
export const getActiveBanners =
  (merchantId: string, servicePoint: ServicePoint | null | undefined): Step =>
  async (dispatch) => {
    try {
      const branchId = textOrNothing(servicePoint?.branch_id) ?? readText(servicePoint && 'area_id' in servicePoint ? servicePoint.area_id : undefined);
      const result = await getPathText(CombinedUrl('GetActiveBanners'), {
        merchant_id: merchantId,
        branch_id: branchId,
        json: 1,
      });
      const { details } = requireDetails(result, isActiveBannerList, 'a banner list');
      dispatch({ type: GET_ACTIVE_BANNERS, data: details });
    } catch (failure) {
      logFailure('My Search Catch -->> ', failure);
    }
  };

/** The branch's tax classes (flag above 0) or the merchant's default ones (0 or none). */
export const getTaxClass =
  (merchantId: string, branchId?: string | number | null, isDefault?: number | string | null): Step =>
  async (dispatch) => {
    dispatch({ type: TAX_LOADING, data: true });
    try {
      const forBranch = Number(isDefault) > 0;
      const params: Params = forBranch
        ? { merchant_id: merchantId, branch_id: textOrNothing(branchId), is_default: readText(isDefault) }
        : { merchant_id: merchantId };
      const result = await get('GetMerchantTaxClasses?json=1', params);
      const { details } = requireDetails(result, isTaxClassTable, 'a tax-class table');
      dispatch({ type: forBranch ? TAX_CLASS : DEFAULT_TAX_CLASS, data: details });
    } catch {
      // The classes stay as they were; the loading flag still ends below.
    }
    dispatch({ type: TAX_LOADING, data: false });
  };

// ---------------------------------------------------------------- menu

export const imageUlr =
  (path: string): Step =>
  async (dispatch) => {
    dispatch({ type: SET_IMAGE_URL, data: `${path}/` });
  };

export const removeMenu = (): Step => async (dispatch) => {
  dispatch({ type: REMOVE_MENU, data: [] });
};

/**
 * Loads the menu of a service point: an area sends its `area_id`, a branch its `id`. The first
 * few categories go in first so the home screen can draw before the whole menu is in the store.
 * Resolves to every category, or nothing when no menu came.
 */
export const getRestaurantMenu =
  (merchantId: string, servicePoint?: ServicePoint | null): Step<MenuCategory[] | undefined> =>
  async (dispatch) => {
    dispatch({ type: START_FETCH, data: true });
    dispatch({ type: ALL_MENU, data: [] });
    try {
      const clientId = await readStored(CLIENT_ID_KEY);
      const params: Params = { merchant_id: merchantId, client_id: clientId };
      if (servicePoint) {
        if (isDeliveryAreaPoint(servicePoint)) params.area_id = readText(servicePoint.area_id);
        else params.branch_id = textOrNothing((servicePoint as Branch).id);
      }
      const result = await get('GetMenusListingV5?json=1', params);
      const details = readDetails(result, readMenuReply, 'a menu');
      const categories = [...details.category_list];
      // All four in one turn, so no screen draws a half-loaded menu in between.
      void dispatch(imageUlr(readText(details.image_path)));
      dispatch({
        type: RESTAURANT_MENU,
        data: categories.slice(0, FIRST_MENU_CATEGORIES),
        allCats: categories,
        relatedItems: details.related_items,
      });
      dispatch({ type: START_FETCH, data: false });
      dispatch({ type: ALL_MENU, data: categories });
      return categories;
    } catch (failure) {
      logFailure('Error in Get Menu -->> ', failure);
      return undefined;
    }
  };

/** The search listing of a branch. A third argument some callers pass is not used. */
export const getSearchProduct =
  (merchantId: string, branchId: string | number, _unused?: unknown): Step =>
  async (dispatch) => {
    try {
      const result = await getPathText(CombinedUrl('GetMerchantListingV3'), {
        json: 1,
        merchant_id: merchantId,
        branch_id: readText(branchId),
      });
      const details = readDetails(result, readMenuItemList, 'a product list');
      dispatch({ type: SEARCH_SUCCESS, data: details });
    } catch (failure) {
      logFailure('My Search Catch -->> ', failure);
    }
  };

/** The catalogue a past order is placed again from; the branch is not sent. */
/** Yields the catalogue it stored, or nothing when none came. */
export const getReorder =
  (merchantId: string, _branchId?: string | number | null): Step<ReorderCatalogue | undefined> =>
  async (dispatch) => {
    try {
      const result = await get('editOrderPayload?json=1', { merchant_id: merchantId });
      const details = readDetails(result, readReorderCatalogue, 'a reorder catalogue');
      dispatch({ type: GET_REORDER_CATEGORIES, data: details });
      return details;
    } catch {
      // The order screen keeps the catalogue it had.
      return undefined;
    }
  };

export const getProducts = (): Step => async (dispatch) => {
  try {
    const result = await get('getItem?json=1', { merchant_id: MERCHANT_ID, cat_id: '191' });
    const { reply, details } = requireDetails(result, isProductListReply, 'a product list');
    if (reply.code === 1) dispatch({ type: GET_PRODUCT, data: details.item });
  } catch (failure) {
    logFailure('ERROR GET PRODUCT-->>', failure);
  }
};

/** Puts a stored menu in the store when it holds more than `count` categories; then calls `done`. */
export const getAlteredMenu =
  (count: number, done?: () => void): Step =>
  async (dispatch) => {
    try {
      const stored = await readStored(MENU_DATA_KEY);
      const categories: unknown = stored === undefined ? [] : JSON.parse(stored);
      if (!isListOf(isMenuCategory)(categories)) throw new ReplyShapeError('stored menu is not a category list');
      if (categories.length > count) dispatch({ type: RESTAURANT_MENU, data: categories, allCats: categories });
    } catch (failure) {
      logFailure('Error in altered menu', failure);
    }
    done?.();
  };

// ---------------------------------------------------------------- customer balances

export const getLoyaltyPoints = (): Step => async (dispatch) => {
  const stillTheirs = customerRequest();
  try {
    const clientToken = await readStored(CLIENT_TOKEN_KEY);
    // A guest has no points, and the platform refuses the question: nothing to ask or log.
    if (!clientToken) return;
    const result = await get('LoyaltyPoints?json=1', { merchant_id: MERCHANT_ID, client_token: clientToken });
    const { details } = requireDetails(result, isLoyaltyStatus, 'a loyalty status');
    if (stillTheirs()) dispatch({ type: GET_LOYALTY_POINTS, data: details });
  } catch (failure) {
    logFailure('error loyal', failure);
  }
};

export const resetLoyaltyPoints = (): Step => async (dispatch) => {
  dispatch({ type: GET_LOYALTY_POINTS, data: null });
};

export const getWalletPoints = (): Step => async (dispatch) => {
  const stillTheirs = customerRequest();
  try {
    const clientId = await readStored(CLIENT_ID_KEY);
    const result = await get('GetWalletPointsByCustomer?json=1', { merchant_id: MERCHANT_ID, client_id: clientId });
    const { details } = requireDetails(result, isWalletStatus, 'a wallet status');
    if (stillTheirs()) dispatch({ type: GET_WALLET_POINTS, data: details });
  } catch {
    // The cart and profile keep the wallet they had.
  }
};
