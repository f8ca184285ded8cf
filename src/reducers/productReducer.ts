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
  merchant_info: MerchantDetails | null;
  /** The menu's picture path, ending in "/". */
  imagePath: string | null;
  popular: MenuItem[] | null;
  menuData: MenuCategory[];
  loading: boolean;
  isImage: boolean;
  loyalty: LoyaltyStatus | null;
  branches: Branch[];
  pickupBranches: Branch[];
  deliveryBranches: Branch[];
  selectedBranch: ServicePoint | null;
  deliveryAreas: DeliveryArea[];
  areaLoading: boolean;
  pickupLoading: boolean;
  searchData: MenuItem[];
  altered?: unknown[];
  taxClass: TaxClassTable;
  defaultTaxClass: TaxClassTable;
  cities: City[];
  citiesLoading: boolean;
  selectedCity: City | null;
  taxLoading: boolean;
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
  branchDetails: BranchDetails | unknown[];
  relatedItems?: MenuItem[];
  vouchers?: unknown;
}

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

// The creators check each reply's shape before dispatching, so the data is taken as it comes.
type Data<K extends keyof ProductState> = ProductState[K];

export function productReducer(state: ProductState = PRODUCT_INITIAL_STATE, action: AppAction): ProductState {
  const { data } = action;
  switch (action.type) {
    case GET_ALL_CATEGORIES:
    case GET_REORDER_CATEGORIES:
      return { ...state, categories: data as Data<'categories'> };
    case SET_IMAGE_URL:
      return { ...state, imagePath: data as Data<'imagePath'> };
    case GET_PRODUCT:
      return { ...state, popular: data as Data<'popular'> };
    case RESTAURANT_MENU:
      return {
        ...state,
        menuData: data as Data<'menuData'>,
        allCats: action.allCats as Data<'allCats'>,
        relatedItems: action.relatedItems as Data<'relatedItems'>,
        altered: undefined,
      };
    case ALL_MENU:
    case REMOVE_MENU:
      return { ...state, menuData: data as Data<'menuData'> };
    case GET_ALL_PAYMENTS:
      return { ...state, allPayments: data as Data<'allPayments'> };
    case TAX_CLASS:
      return { ...state, taxClass: data as Data<'taxClass'> };
    case DEFAULT_TAX_CLASS:
      return { ...state, defaultTaxClass: data as Data<'defaultTaxClass'> };
    case TAX_LOADING:
      return { ...state, taxLoading: data as Data<'taxLoading'> };
    case GET_MERCHANT_INFO:
      return { ...state, merchant_info: data as Data<'merchant_info'> };
    case GET_ACTIVE_BANNERS:
      return { ...state, activeBanners: data as Data<'activeBanners'> };
    case START_FETCH:
      return { ...state, loading: data as Data<'loading'> };
    case CONTAIN_IMAGE:
      return { ...state, isImage: data as Data<'isImage'> };
    case GET_VOUCHERS:
      return { ...state, vouchers: data };
    case GET_LOYALTY_POINTS:
      return { ...state, loyalty: data as Data<'loyalty'> };
    case GET_WALLET_POINTS:
      return { ...state, myWallet: data as Data<'myWallet'> };
    case LOGOUT_USER:
    case DELETE_USER:
      // Balances belong to the customer who signed out.
      return { ...state, loyalty: PRODUCT_INITIAL_STATE.loyalty, myWallet: PRODUCT_INITIAL_STATE.myWallet };
    case GET_ALL_BRANCHES:
      return { ...state, branches: data as Data<'branches'> };
    case GET_PICKUP_BRANCHES:
      return { ...state, pickupBranches: data as Data<'pickupBranches'>, pickupLoading: false };
    case GET_DELIVERY_BRANCHES:
      return { ...state, deliveryBranches: data as Data<'deliveryBranches'> };
    case SELECTED_BRANCH:
      return { ...state, selectedBranch: data as Data<'selectedBranch'> };
    case GET_DELIVERY_AREAS:
      return { ...state, deliveryAreas: data as Data<'deliveryAreas'>, areaLoading: false };
    case GET_APP_CONFIGRATION:
      return { ...state, appConfigue: data as Data<'appConfigue'> };
    case SEARCH_REQUEST:
    case SEARCH_FAILURE:
      return { ...state };
    case SEARCH_SUCCESS:
      return { ...state, searchData: data as Data<'searchData'> };
    case GET_CITIES_REQ:
      return { ...state, citiesLoading: true };
    case GET_CITIES_SUCCESS:
      return {
        ...state,
        cities: data as Data<'cities'>,
        additionalDataCities: action.additionalData,
        citiesLoading: false,
      };
    case GET_CITIES_FAILURE:
      return { ...state, cities: [], citiesLoading: false };
    case SET_CITY:
      return { ...state, selectedCity: data as Data<'selectedCity'> };
    case GET_DINE_IN_BRANCHES:
      return { ...state, dineInBranches: data as Data<'dineInBranches'>, dineInLoading: false };
    case GET_BRANCH_DETAILS:
      return { ...state, branchDetails: data as Data<'branchDetails'> };
    case CLEAR_BRANCH_DETAILS:
      return { ...state, branchDetails: [] };
    default:
      return state;
  }
}
