import { configureStore } from '@reduxjs/toolkit';

import { DEVELOPMENT_CHECKS, rootReducer } from '@/reducers/store';

/** The app's reducers without its storage middleware, checking as the app's own store does. */
export const plainStore = () =>
  configureStore({ reducer: rootReducer, middleware: (getDefaultMiddleware) => getDefaultMiddleware(DEVELOPMENT_CHECKS) });
