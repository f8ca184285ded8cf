import { MERCHANT_ID } from '@/config/config';

// Keys of the key-value store that the catalogue and colour creators use.
export const CLIENT_ID_KEY = `@clientId${MERCHANT_ID}`;
export const CLIENT_TOKEN_KEY = `@clientToken${MERCHANT_ID}`;
export const SELECTED_CITY_KEY = `selectedCity${MERCHANT_ID}`;
export const SELECTED_BRANCH_KEY = `@selectedBranch${MERCHANT_ID}`;
/** Menu categories that `getAlteredMenu` reads; nothing in the app writes it yet. */
export const MENU_DATA_KEY = 'MENU_DATA';
/** Fixed keys: the colours must be known before any merchant is. */
export const THEMES_KEY = 'SAVE_THEMES';
export const BACKGROUND_KEY = 'SAVE_BACKGROUND';
