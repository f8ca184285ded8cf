import { MERCHANT_ID } from '@/config/config';

// Every key of the key-value store. Most end with the app merchant id, whichever brand is chosen.

// The signed-in customer.
export const CLIENT_TOKEN_KEY = `@clientToken${MERCHANT_ID}`;
export const CLIENT_ID_KEY = `@clientId${MERCHANT_ID}`;
export const USER_KEY = `user${MERCHANT_ID}`;
export const CHECKOUT_INFO_KEY = `@checkoutInfo${MERCHANT_ID}`;
/** The address chosen for delivery, as JSON text; "{}" or "" when none is chosen. */
export const SELECTED_ADDRESS_KEY = `@selectedAddress${MERCHANT_ID}`;
/** The guest's addresses, the JSON text of a `GuestAddress` list. */
export const GUEST_ADDRESSES_KEY = `userAddress${MERCHANT_ID}`;
export const GUEST_ACTIVE_ORDER_KEY = `@guestActiveOrder${MERCHANT_ID}`;
/**
 * "Cart" while the cart has sent the visitor to sign in: back in the cart it goes on by itself;
 * the account screen clears it and the checkout writes "abc" over it.
 */
export const LOGIN_KEY = `Login${MERCHANT_ID}`;
/** JSON "true" once the special account deleted its data on this phone, else "false". */
export const CHECK_USER_DATA_KEY = 'checkUserData';

// The chosen brand and where it serves.
export const MERCHANT_KEY = `@merchantId${MERCHANT_ID}`;
export const SELECTED_CITY_KEY = `selectedCity${MERCHANT_ID}`;
export const SELECTED_BRANCH_KEY = `@selectedBranch${MERCHANT_ID}`;
/** Present once a delivery area or branch was confirmed: the start goes straight home. */
export const GO_HOME_KEY = `@GO_HOME${MERCHANT_ID}`;
/** The picked brand's row in the brand table, as decimal text; written on a switch, read by nothing. */
export const MERCHANT_INDEX_KEY = `merchantIndex${MERCHANT_ID}`;
/** The city picked last in the city picker and its place in the list: JSON of {id, num}. */
export const LAST_CITY_KEY = `@lastCity${MERCHANT_ID}`;
/** "Delivery", "Pickup" or "DineIn", written when a service point is confirmed. */
export const ORDER_TYPE_KEY = 'type';
/** "true" while the start-up's configuration check has run for this brand. */
export const APP_CONFIG_KEY = 'appConfig';

// The cart's two index-parallel lists.
export const CART_STORAGE_KEY = `@cart${MERCHANT_ID}`;
export const RECEIPT_STORAGE_KEY = `@cartReciept${MERCHANT_ID}`;
/** The voucher, points and wallet credit the cart took, JSON of `CartDeductions`; "" when none. */
export const CART_DEDUCTIONS_KEY = `@cartDeductions${MERCHANT_ID}`;

/** The platform's API token (no merchant suffix: it belongs to the server root in use). */
export const API_TOKEN_KEY = 'api_token';

// Push token and re-engagement reminder.
export const DEVICE_ID_KEY = 'myDeviceId';
export const PUSH_TOKEN_KEY = `device_id_${MERCHANT_ID}`;
export const REMINDER_KEY = `@ReminderKey${MERCHANT_ID}`;

/** Menu categories that `getAlteredMenu` reads; nothing in the app writes it yet. */
export const MENU_DATA_KEY = 'MENU_DATA';
/** Fixed keys: the colours must be known before any merchant is. */
export const THEMES_KEY = 'SAVE_THEMES';
export const BACKGROUND_KEY = 'SAVE_BACKGROUND';

// Account screens.
/** "1" once the onboarding slides were left; nothing reads it yet. */
export const ONBOARDING_KEY = '@onBoarding';

// Checkout.
/** JSON of the placement whose outcome is not known yet (`PendingPlacement`); absent when none. */
export const PLACEMENT_KEY = `@placement${MERCHANT_ID}`;
/** Any value: the customer rated or declined, so the rating prompt no longer shows. */
export const RATING_KEY = `rating_${MERCHANT_ID}`;
