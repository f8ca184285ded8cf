import type { AppDispatch } from '@/actions/thunk';

/** App-wide holder of the store's dispatch, for code outside the component tree. */
export const Constants: { dispatch: AppDispatch | null } = {
  dispatch: null,
};
