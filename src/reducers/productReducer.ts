/*
 * Holds what has been loaded about a merchant (menu, branches, delivery areas, cities, tax tables,
 * payment options) beside the customer's balances, chosen branch and chosen city. Nothing is
 * fetched here: the data arrives in actions, and each handled one copies the state and replaces
 * only the fields it concerns. Fields left alone keep their references, so selectors reading them
 * see no change. Some loading flags are lowered by the very action that brings the data, while
 * others are moved by actions of their own.
 */
import {
  ALL_MENU,
  CLEAR_BRANCH_DETAILS,
  CONTAIN_IMAGE,
  DEFAULT_TAX_CLASS,
  DELETE_USER,
  GET_ACTIVE_BANNERS,
  GET_ALL_BRANCHES,
  GET_ALL_CATEGORIES,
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
  GET_VOUCHERS,
  GET_WALLET_POINTS,
  LOGOUT_USER,
  REMOVE_MENU,
  RESTAURANT_MENU,
  SEARCH_FAILURE,
  SEARCH_REQUEST,
  SEARCH_SUCCESS,
  SELECTED_BRANCH,
  SET_CITY,
  SET_IMAGE_URL,
  START_FETCH,
  TAX_CLASS,
  TAX_LOADING,
  type AppAction,
} from '@/actions/types';
import type { AppConfiguration } from '@/api/records/appConfiguration';
import type { LoyaltyStatus, WalletStatus } from '@/api/records/balances';
import type { ActiveBanner, BranchDetails, MerchantDetails, PaymentOption } from '@/api/records/merchant';
import type { MenuCategory, MenuItem, ReorderCatalogue, TaxClassTable } from '@/api/records/menu';
import type { Branch, City, DeliveryArea, ServicePoint } from '@/api/records/places';

/** The chosen merchant's catalogue and places. */
export interface ProductState {
  /** The reorder catalogue, or a category list. */
  categories: ReorderCatalogue | unknown[];
  /**
   * Null until the first GET_MERCHANT_INFO, so readers must allow for a merchant that has not
   * arrived.
   */
  merchant_info: MerchantDetails | null;
  /** The menu's picture path, ending in "/". */
  imagePath: string | null;
  /**
   * Starts as null, not as an empty list, so "not loaded" can be told from "loaded but empty".
   */
  popular: MenuItem[] | null;
  menuData: MenuCategory[];
  /**
   * Starts true and takes whatever START_FETCH carries; a menu arriving does not lower it by
   * itself.
   */
  loading: boolean;
  isImage: boolean;
  loyalty: LoyaltyStatus | null;
  branches: Branch[];
  pickupBranches: Branch[];
  deliveryBranches: Branch[];
  selectedBranch: ServicePoint | null;
  deliveryAreas: DeliveryArea[];
  /**
   * True from the start until the first GET_DELIVERY_AREAS. No case here raises it again, so a
   * later reload keeps showing the old areas without a loading phase.
   */
  areaLoading: boolean;
  pickupLoading: boolean;
  searchData: MenuItem[];
  altered?: unknown[];
  taxClass: TaxClassTable;
  defaultTaxClass: TaxClassTable;
  cities: City[];
  /**
   * Raised by GET_CITIES_REQ and lowered by both the success and the failure, so a failed request
   * does not leave it set.
   */
  citiesLoading: boolean;
  selectedCity: City | null;
  taxLoading: boolean;
  /**
   * Written only together with a RESTAURANT_MENU; ALL_MENU and REMOVE_MENU replace menuData and
   * leave this list as it was.
   */
  allCats: MenuCategory[];
  /** The whole configuration reply; [] until one arrives. */
  appConfigue: AppConfiguration | unknown[];
  additionalDataCities: unknown;
  /** "" until loaded. */
  myWallet: WalletStatus | '';
  /** "" until loaded. */
  allPayments: PaymentOption[] | '';
  activeBanners: ActiveBanner[];
  dineInBranches: Branch[];
  dineInLoading: boolean;
  /**
   * An empty array stands for "no branch loaded", so a reader must tell the array from a real
   * record before using its fields.
   */
  branchDetails: BranchDetails | unknown[];
  relatedItems?: MenuItem[];
  vouchers?: unknown;
}

/**
 * Serves as the slice's first state, and the logout case copies its balances from here, so
 * changing `loyalty` or `myWallet` also changes what a signed-out customer is left with.
 */
export const PRODUCT_INITIAL_STATE: ProductState = {
  categories: [],
  merchant_info: null,
  imagePath: null,
  popular: null,
  menuData: [],
  loading: true,
  isImage: false,
  loyalty: null,
  branches: [],
  pickupBranches: [],
  deliveryBranches: [],
  selectedBranch: null,
  deliveryAreas: [],
  areaLoading: true,
  pickupLoading: true,
  searchData: [],
  altered: [],
  taxClass: {},
  defaultTaxClass: {},
  cities: [],
  citiesLoading: false,
  selectedCity: null,
  taxLoading: false,
  allCats: [],
  appConfigue: [],
  additionalDataCities: [],
  myWallet: '',
  allPayments: '',
  activeBanners: [],
  dineInBranches: [],
  dineInLoading: false,
  branchDetails: [],
};

/**
 * Redux passes undefined on the first call, which is when the default state applies. The state is
 * never changed in place; a case that did so would hide the change from subscribers comparing
 * references.
 */
export function productReducer(state: ProductState = PRODUCT_INITIAL_STATE, action: AppAction): ProductState {
  switch (action.type) {
    case GET_ALL_CATEGORIES:
    case GET_REORDER_CATEGORIES:
      return { ...state, categories: action.data };
    case SET_IMAGE_URL:
      return { ...state, imagePath: action.data };
    case GET_PRODUCT:
      return { ...state, popular: action.data };
    // The menu, the full category list and the related items come from one action and are replaced
    // in one step, so no render sees a new menu beside old categories.
    case RESTAURANT_MENU:
      return {
        ...state,
        menuData: action.data,
        allCats: action.allCats,
        relatedItems: action.relatedItems,
        altered: undefined,
      };
    case ALL_MENU:
    case REMOVE_MENU:
      return { ...state, menuData: action.data };
    case GET_ALL_PAYMENTS:
      return { ...state, allPayments: action.data };
    case TAX_CLASS:
      return { ...state, taxClass: action.data };
    case DEFAULT_TAX_CLASS:
      return { ...state, defaultTaxClass: action.data };
    case TAX_LOADING:
      return { ...state, taxLoading: action.data };
    case GET_MERCHANT_INFO:
      return { ...state, merchant_info: action.data };
    case GET_ACTIVE_BANNERS:
      return { ...state, activeBanners: action.data };
    case START_FETCH:
      return { ...state, loading: action.data };
    case CONTAIN_IMAGE:
      return { ...state, isImage: action.data };
    case GET_VOUCHERS:
      return { ...state, vouchers: action.data };
    case GET_LOYALTY_POINTS:
      return { ...state, loyalty: action.data };
    case GET_WALLET_POINTS:
      return { ...state, myWallet: action.data };
    case LOGOUT_USER:
    case DELETE_USER:
      // Balances belong to the customer who signed out.
      return { ...state, loyalty: PRODUCT_INITIAL_STATE.loyalty, myWallet: PRODUCT_INITIAL_STATE.myWallet };
    case GET_ALL_BRANCHES:
      return { ...state, branches: action.data };
    // The list and its flag change in one state, so no render shows loading as finished while
    // still holding the old branches.
    case GET_PICKUP_BRANCHES:
      return { ...state, pickupBranches: action.data, pickupLoading: false };
    case GET_DELIVERY_BRANCHES:
      return { ...state, deliveryBranches: action.data };
    case SELECTED_BRANCH:
      return { ...state, selectedBranch: action.data };
    case GET_DELIVERY_AREAS:
      return { ...state, deliveryAreas: action.data, areaLoading: false };
    case GET_APP_CONFIGRATION:
      return { ...state, appConfigue: action.data };
    // Neither action touches `searchData`, so the previous results stay until a SEARCH_SUCCESS
    // replaces them.
    case SEARCH_REQUEST:
    case SEARCH_FAILURE:
      return { ...state };
    case SEARCH_SUCCESS:
      return { ...state, searchData: action.data };
    case GET_CITIES_REQ:
      return { ...state, citiesLoading: true };
    case GET_CITIES_SUCCESS:
      return {
        ...state,
        cities: action.data,
        additionalDataCities: action.additionalData,
        citiesLoading: false,
      };
    // Drops the list but keeps `selectedCity` and `additionalDataCities`, so a city chosen earlier
    // survives a failed reload.
    case GET_CITIES_FAILURE:
      return { ...state, cities: [], citiesLoading: false };
    case SET_CITY:
      return { ...state, selectedCity: action.data };
    case GET_DINE_IN_BRANCHES:
      return { ...state, dineInBranches: action.data, dineInLoading: false };
    case GET_BRANCH_DETAILS:
      return { ...state, branchDetails: action.data };
    // Goes back to the empty array of the initial state, so details of one branch are not shown
    // while another's are awaited.
    case CLEAR_BRANCH_DETAILS:
      return { ...state, branchDetails: [] };
    // Returning the same object tells combineReducers that this slice did not change.
    default:
      return state;
  }
}
