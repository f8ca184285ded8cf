import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

export type GlobalDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** App-wide holder of the store's dispatch, for code outside the component tree. */
export const Constants: { dispatch: GlobalDispatch | null } = {
  dispatch: null,
};
