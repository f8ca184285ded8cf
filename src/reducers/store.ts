import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { cartStorage } from '@/actions/cartStorage';
import { customerTurns } from '@/actions/customerTurn';
import type { AppDispatch } from '@/actions/thunk';
import type { AppAction } from '@/actions/types';

import { addressBookReducer } from './addressBookReducer';
import { authReducer } from './authReducer';
import { cartReducer } from './cartReducer';
import { locationReducer } from './locationReducer';
import { orderReducer } from './orderReducer';
import { productReducer } from './productReducer';
import { reminderReducer } from './reminderReducer';
import { themeReducer } from './themeReducer';
import { updatePaymentReducer } from './updatePaymentReducer';

// `calculate` shares the order reducer and `payment` the checkout one, so each pair always holds
// the same values.
const slices = {
  product: productReducer,
  cart: cartReducer,
  checkout: updatePaymentReducer,
  auth: authReducer,
  order: orderReducer,
  calculate: orderReducer,
  payment: updatePaymentReducer,
  addressBook: addressBookReducer,
  location: locationReducer,
  themes: themeReducer,
  reminder: reminderReducer,
};

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The default middleware is the thunk alone in a production build; development adds the checks
 * for in-place changes and unserialisable values. A large menu makes those checks slow, which is
 * no fault, so they warn later than usual.
 */
export const DEVELOPMENT_CHECKS = { immutableCheck: { warnAfter: 200 }, serializableCheck: { warnAfter: 200 } } as const;

/** A store as the app runs it; tests make their own. */
export const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    // The cart's storage comes last, so it sees each action's outcome.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(DEVELOPMENT_CHECKS).concat(customerTurns, cartStorage),
  });

export const store = makeStore();

// The creators are typed against AppDispatch; the store's own dispatch must accept all they send.
const storeDispatch: AppDispatch = store.dispatch;
void storeDispatch;

export type { AppAction, AppDispatch };
