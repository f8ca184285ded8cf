/*
 * Names the actions that may change the store and ties each payload to its type, so a wrong `data`
 * fails at compile time and not in a reducer. The constants serve twice: as runtime texts in
 * `type`, and as computed keys of `ActionPayloads`. `PayloadAction` turns that map into one record
 * type per key, and `AppAction` joins those with the few records whose shape is not a plain `type`
 * and `data`. Creators dispatch `AppAction` records, and reducers switch on `type`. No two
 * constants may share a value, or a reducer could not tell their actions apart.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AddressBookEntry, GuestAddress, MapRegion, SelectedAddress } from '@/api/records/addressRecords';
import type { AppConfiguration } from '@/api/records/appConfiguration';
import type { LoyaltyStatus, WalletStatus } from '@/api/records/balances';
import type { CartDeductions, CartLine, ReceiptLine } from '@/api/records/cartRecords';
import type { CustomerRecord, OtpVerifyDetails } from '@/api/records/customerRecords';
import type { MenuCategory, MenuItem, ReorderCatalogue, TaxClassTable } from '@/api/records/menu';
import type { ActiveBanner, BranchDetails, MerchantDetails, PaymentOption } from '@/api/records/merchant';
import type { OrderRecord } from '@/api/records/orderRecords';
import type { PendingPlacement } from '@/api/records/placementRecords';
import type { Branch, City, DeliveryArea, ServicePoint } from '@/api/records/places';
import type { ThemeColors } from '@/config/brands';

// Action types: every change to the store names one of these. Several values differ from
// their names (older texts kept for compatibility); compare only through the constants.

export const ADD_ADDRESS_BOOK = 'ADD_ADDRESS_BOOK';
/**
 * No constant here has a type annotation: `const` then keeps the literal text as its type, which
 * the computed keys of ActionPayloads and the narrowing in a `switch` both need. Annotated as
 * `string`, it could serve for neither.
 */
export const ADD_TO_CART = 'ADD_TO_CART';
export const ALL_MENU = 'ALL_MENU';
export const APP_OPENED_REMINDER = 'APP_OPENED_REMINDER';
export const AUTHENTICATION = 'AUTHENTICATION';
export const CALCULATE_RECEIPT = 'CALCULATE_RECEIPT';
export const CANCEL_REMINDER = 'CANCEL_REMINDER';
// The receipt list the platform's cart check last gave back, by identity with `recieptData`.
export const CART_CHECKED = 'CART_CHECKED';
/**
 * Carries a single ReceiptLine, as ADD_TO_CART carries a single CartLine; the UPDATE_ and REMOVE_
 * actions of both lists carry arrays.
 */
export const CART_RECIEPT = 'cart_reciept';
export const CHANGE_BACKGROUD = 'CHANGE_BACKGROUD';
// Dispatched no more: the cart is emptied whole by EMPTY_CART, its lists never one at a time.
export const CHANGE_BRACH = 'change_branch';
export const CHANGE_THEMES = 'CHANGE_THEMES';
export const CHECK_ONBORADING = 'check_onBoarding';
export const CLEAR_BRANCH_DETAILS = 'CLEAR_BRANCH_DETAILS';
export const CONTAIN_IMAGE = 'CONTAIN_IMAGE';
export const DEFAULT_TAX_CLASS = 'default_tax_class';
export const DELETE_ADDRESS_BOOK = 'DELETE_ADDRESS_BOOK';
export const DELETE_USER = 'DELETE_USER';
export const DESELECT_USER_ADDRESS = 'DESELECT_USER_ADDRESS';
export const EMPTY_ADDRESS = 'EMPTY_ADDRESS';
export const EMPTY_CART = 'EMPTY_CART';
/** Dispatched no more, as CHANGE_BRACH. */
export const EMPTY_CART_RECIEPT = 'empty_cart_reciept';
export const Extend_Reminder = 'Extend_Reminder';
export const FETCH_ACTIVE_ORDERS = 'FETCH_ACTIVE_ORDERS';
export const FETCH_PAST_ORDERS = 'FETCH_PAST_ORDERS';
export const GET_ACTIVE_BANNERS = 'GET_ACTIVE_BANNERS';
export const GET_ACTIVE_ORDERS = 'GET_ACTIVE_ORDERS';
export const GET_ADDRESSES = 'GET_ADDRESSES';
export const GET_ADDRESS_BOOK = 'GET_ADDRESS_BOOK';
export const GET_ADDRESS_SUCCESS = 'GET_ADDRESS_SUCCESS';
export const GET_ALL_BRANCHES = 'GET_ALL_BRANCHES';
export const GET_ALL_CATEGORIES = 'get_all_categories';
export const GET_ALL_PAYMENTS = 'GET_ALL_PAYMENTS';
export const GET_ALTERED_FAIL = 'GET_ALTERED_FAIL';
export const GET_ALTERED_REQ = 'GET_ALTERED_REQ';
export const GET_ALTERED_SUCCESS = 'GET_ALTERED_SUCCESS';
export const GET_APP_CONFIGRATION = 'GET_APP_CONFIGRATION';
export const GET_BRANCH_DETAILS = 'GET_BRANCH_DETAILS';
export const GET_CART = 'GET_CART';
export const GET_CART_RECIEPT = 'get_cart_reciept';
export const GET_CART_DEDUCTIONS = 'GET_CART_DEDUCTIONS';
export const GET_CITIES_FAILURE = 'GET_CITIES_FAILURE';
export const GET_CITIES_REQ = 'GET_CITIES_REQ';
export const GET_CITIES_SUCCESS = 'GET_CITIES_SUCCESS';
export const GET_CURRENT_LOCATION = 'GET_CURRENT_LOCATION';
/**
 * The value is singular where the name is plural, so a search of logged actions for the name finds
 * nothing.
 */
export const GET_DELIVERY_AREAS = 'GET_DELIVERY_AREA';
export const GET_DELIVERY_BRANCHES = 'GET_DELIVERY_BRANCHES';
export const GET_DINE_IN_BRANCHES = 'GET_DINE_IN_BRANCHES';
export const GET_LOYALTY_POINTS = 'GET_LOYALTY_POINTS';
export const GET_MERCHANT_INFO = 'GET_MERCHANT_INFO';
export const GET_ONLINE_PAYMENT_TAX = 'GET_ONLINE_PAYMENT_TAX';
export const GET_PAST_ORDERS = 'PAST_ORDERS';
export const GET_PICKUP_BRANCHES = 'GET_PICKUP_BRANCHES';
export const GET_PRODUCT = 'get_product';
/**
 * The value has two underscores and must stay apart from GET_ALL_CATEGORIES
 * ('get_all_categories'): the payload is a ReorderCatalogue here and an array there.
 */
export const GET_REORDER_CATEGORIES = 'get__categories';
export const GET_USER_ADDRESS = 'GET_USER_ADDRESS';
export const GET_VOUCHERS = 'get_vouchers';
export const GET_WALLET_POINTS = 'GET_WALLET_POINTS';
export const GUEST_ACTIVE_ORDER = 'GUEST_ACTIVE_ORDER';
export const LOCATION_DENIED = 'LOCATION_DENIED';
export const LOCATION_SUCCESS = 'LOCATION_SUCCESS';
export const LOGOUT_USER = 'logout_user';
export const NEW_USER_REWARD = 'NEW_USER_REWARD';
export const ORDERS_REQ = 'ORDERS_REQ';
export const PLACE_ORDER_ERROR = 'PLACE_ORDER_ERROR';
/** The placement under way, or null once its outcome is known. */
export const SET_PLACEMENT = 'SET_PLACEMENT';
/** true when the last load of the list brought no list of orders. */
export const ACTIVE_ORDERS_FAILED = 'ACTIVE_ORDERS_FAILED';
export const PAST_ORDERS_FAILED = 'PAST_ORDERS_FAILED';
export const POST_CHECKOUT = 'POST_CHECKOUT';
export const REMOVE_CART_ITEM = 'REMOVE_CART_ITEM';
export const REMOVE_CART_RECIEPT = 'remove_cart_reciept';
export const REMOVE_MENU = 'REMOVE_MENU';
/**
 * Has no entry in ActionPayloads because its record carries more than `data`; its shape stands in
 * AppAction.
 */
export const RESTAURANT_MENU = 'resturant_menu';
export const SEARCH_FAILURE = 'SEARCH_FAILURE';
export const SEARCH_REQUEST = 'SEARCH_REQUEST';
export const SEARCH_SUCCESS = 'SEARCH_SUCCESS';
export const SELECTED_BRANCH = 'SELECTED_BRANCH';
export const SELECT_USER_ADDRESS = 'SELECT_USER_ADDRESS';
export const SET_ADDRESSES = 'SET_ADDRESSES';
export const SET_CART_DEDUCTIONS = 'SET_CART_DEDUCTIONS';
export const SET_CITY = 'SET_CITY';
export const SET_CURRENCY_SYMBOL = 'SET_CURRENCY_SYMBOL';
export const SET_CURRENT_ADDRESS = 'SET_CURRENT_ADDRESS';
export const SET_GUEST = 'SET_GUEST';
export const SET_IMAGE_URL = 'set_image_url';
export const SET_MERCHANT = 'SET_MERCHANT';
export const SET_REMINDER = 'SET_REMINDER';
export const SET_REMINDER_KEY = 'SET_REMINDER_KEY';
export const SET_TOKEN = 'set_token';
export const SET_USER = 'SET_USER';
export const START_ADDRESS_FETCH = 'START_ADDRESS_FETCH';
export const START_FETCH = 'START_FETCH';
export const SUCCESS_ACTIVE_ORDERS = 'SUCCESS_ACTIVE_ORDERS';
export const SUCCESS_PAST_ORDERS = 'SUCCESS_PAST_ORDERS';
export const TAX_CLASS = 'tax_class';
export const TAX_LOADING = 'tax_loading';
export const TRANSACTION_TYPES = 'TRANSACTION_TYPES';
export const UPDATE_ADDRESS_BOOK = 'UPDATE_ADDRESS_BOOK';
export const UPDATE_CART = 'UPDATE_CART';
export const UPDATE_CART_RECIEPT = 'update_cart_reciept';
export const UPDATE_PAYMENT_STATUS = 'UPDATE_PAYMENT_STATUS';
export const UPDATE_REMINDER = 'UPDATE_REMINDER';
export const USER_SIGNIN_BY_NUM = 'USER_SIGNIN_BY_NUM';
export const USER_SIGNUP = 'USER_SIGNUP';
export const USER_TOKEN = 'USER_TOKEN';
export const VERIFY_OTP = 'VERIFY_OTP';

// The payload each action carries as `data`. Types that no creator dispatches and no reducer
// reads are left out, so dispatching one does not compile until its payload is named here.
export interface ActionPayloads {
  [ADD_ADDRESS_BOOK]: AddressBookEntry;
  [ADD_TO_CART]: CartLine;
  [ALL_MENU]: MenuCategory[];
  /**
   * With `unknown` the compiler accepts whatever is dispatched, so code that reads the value has
   * to narrow it first. The same goes for the other `unknown` entries.
   */
  [APP_OPENED_REMINDER]: unknown;
  [CALCULATE_RECEIPT]: unknown;
  /**
   * null has to be passed outright: `data` is a required field for each type in this map, even
   * where it may hold null.
   */
  [CANCEL_REMINDER]: string | null;
  /**
   * Pass the very array that was checked. A copy with equal lines has another identity and would
   * not count as checked.
   */
  [CART_CHECKED]: ReceiptLine[];
  [CART_RECIEPT]: ReceiptLine;
  [CHANGE_BACKGROUD]: ImageSourcePropType | null;
  /**
   * Partial, so a brand may send a few colours or even {}; a reader can't count on a given colour
   * being there.
   */
  [CHANGE_THEMES]: Partial<ThemeColors>;
  [CHECK_ONBORADING]: unknown;
  [CONTAIN_IMAGE]: boolean;
  [DEFAULT_TAX_CLASS]: TaxClassTable;
  [DELETE_ADDRESS_BOOK]: unknown;
  [DELETE_USER]: unknown;
  [DESELECT_USER_ADDRESS]: SelectedAddress;
  /**
   * Typed as a list and not as the empty tuple that EMPTY_CART uses, so the compiler also takes an
   * array with entries here.
   */
  [EMPTY_ADDRESS]: GuestAddress[];
  /** Empties the whole cart: both lists and the deductions. */
  [EMPTY_CART]: [];
  /**
   * A flag, not orders. Of the active-order types, FETCH_, SUCCESS_ and _FAILED carry booleans,
   * and the records travel in GET_ACTIVE_ORDERS; the past-order types are split the same way.
   */
  [FETCH_ACTIVE_ORDERS]: boolean;
  [FETCH_PAST_ORDERS]: boolean;
  [GET_ACTIVE_BANNERS]: ActiveBanner[];
  [GET_ACTIVE_ORDERS]: OrderRecord[];
  [GET_ADDRESS_BOOK]: unknown;
  /**
   * A boolean despite the name: no address comes with it.
   */
  [GET_ADDRESS_SUCCESS]: boolean;
  [GET_ALL_BRANCHES]: Branch[];
  [GET_ALL_CATEGORIES]: unknown[];
  [GET_ALL_PAYMENTS]: PaymentOption[];
  [GET_APP_CONFIGRATION]: AppConfiguration;
  [GET_BRANCH_DETAILS]: BranchDetails;
  [GET_CART]: CartLine[];
  [GET_CART_RECIEPT]: ReceiptLine[];
  [GET_CART_DEDUCTIONS]: CartDeductions;
  /**
   * Carries a City list, not an error text, so a reducer can treat `data` as it does for
   * GET_CITIES_SUCCESS.
   */
  [GET_CITIES_FAILURE]: City[];
  [GET_CITIES_REQ]: boolean;
  [GET_DELIVERY_AREAS]: DeliveryArea[];
  [GET_DELIVERY_BRANCHES]: Branch[];
  [GET_DINE_IN_BRANCHES]: Branch[];
  [GET_LOYALTY_POINTS]: LoyaltyStatus | null;
  /** null puts back the state from before any brand's details arrived. */
  [GET_MERCHANT_INFO]: MerchantDetails | null;
  [GET_ONLINE_PAYMENT_TAX]: unknown;
  [GET_PAST_ORDERS]: OrderRecord[];
  [GET_PICKUP_BRANCHES]: Branch[];
  [GET_PRODUCT]: MenuItem[];
  [GET_REORDER_CATEGORIES]: ReorderCatalogue;
  [GET_USER_ADDRESS]: GuestAddress[];
  [GET_VOUCHERS]: unknown;
  [GET_WALLET_POINTS]: WalletStatus;
  [GUEST_ACTIVE_ORDER]: OrderRecord[];
  /**
   * null is the one value allowed, and it must be written: { type: LOCATION_DENIED } alone does
   * not compile.
   */
  [LOCATION_DENIED]: null;
  [LOCATION_SUCCESS]: { lat: number; long: number };
  [LOGOUT_USER]: unknown;
  [NEW_USER_REWARD]: unknown;
  [PLACE_ORDER_ERROR]: string;
  [SET_PLACEMENT]: PendingPlacement | null;
  [ACTIVE_ORDERS_FAILED]: boolean;
  [PAST_ORDERS_FAILED]: boolean;
  /**
   * Carries an array of lines, not the line or id to take out, so the creator works out the list
   * before it dispatches. REMOVE_CART_RECIEPT has the same form for receipt lines.
   */
  [REMOVE_CART_ITEM]: CartLine[];
  [REMOVE_CART_RECIEPT]: ReceiptLine[];
  [REMOVE_MENU]: MenuCategory[];
  [SELECTED_BRANCH]: ServicePoint | null;
  [SELECT_USER_ADDRESS]: SelectedAddress;
  [SET_ADDRESSES]: unknown;
  [SET_CART_DEDUCTIONS]: CartDeductions;
  [SET_CITY]: City | null;
  [SET_CURRENT_ADDRESS]: MapRegion | null;
  [SET_GUEST]: unknown;
  [SET_IMAGE_URL]: string;
  /** A bare id text is taken as {id} without a position. */
  [SET_MERCHANT]: string | { id: string; merchantNo?: string | number };
  [SET_REMINDER]: string | null;
  [SET_REMINDER_KEY]: string | null;
  /**
   * null is allowed here but not for USER_TOKEN, whose payload must be a string.
   */
  [SET_TOKEN]: string | null;
  [SET_USER]: CustomerRecord;
  [START_ADDRESS_FETCH]: boolean;
  [START_FETCH]: boolean;
  [SUCCESS_ACTIVE_ORDERS]: boolean;
  [SUCCESS_PAST_ORDERS]: boolean;
  [SEARCH_SUCCESS]: MenuItem[];
  /**
   * Has the same payload type as DEFAULT_TAX_CLASS, so the compiler won't notice if one is
   * dispatched in place of the other.
   */
  [TAX_CLASS]: TaxClassTable;
  [TAX_LOADING]: boolean;
  [UPDATE_ADDRESS_BOOK]: unknown;
  [UPDATE_CART]: CartLine[];
  [UPDATE_CART_RECIEPT]: ReceiptLine[];
  [UPDATE_PAYMENT_STATUS]: unknown;
  [USER_SIGNIN_BY_NUM]: unknown;
  [USER_SIGNUP]: OtpVerifyDetails;
  [USER_TOKEN]: string;
  [VERIFY_OTP]: unknown;
}

/**
 * `T extends unknown` is true for every T; it is there to make the conditional type distribute
 * over a union. For ADD_TO_CART | SET_TOKEN it gives two records, one with a CartLine and one with
 * string | null. Without it there would be one record whose `type` and `data` are independent
 * unions, so ADD_TO_CART with a token would compile and a `switch` on `type` would no longer
 * narrow `data`.
 */
type PayloadAction<T extends keyof ActionPayloads> = T extends unknown ? { type: T; data: ActionPayloads[T] } : never;

/** Every action record a creator may dispatch; a reducer's `switch` on `type` narrows `data`. */
export type AppAction =
  | PayloadAction<keyof ActionPayloads>
  | { type: typeof RESTAURANT_MENU; data: MenuCategory[]; allCats: MenuCategory[]; relatedItems?: MenuItem[] }
  | { type: typeof GET_CITIES_SUCCESS; data: City[]; additionalData: unknown }
  | {
      /**
       * These four carry nothing, so they are dispatched as { type } alone. SEARCH_SUCCESS is the
       * search type with a payload and therefore stands in the map.
       */
      type: typeof CLEAR_BRANCH_DETAILS | typeof Extend_Reminder | typeof SEARCH_REQUEST | typeof SEARCH_FAILURE;
      /**
       * Declared though it is never filled: with `data` on every member of the union, a reducer
       * may read `action.data` before it has narrowed `type`.
       */
      data?: undefined;
    };
