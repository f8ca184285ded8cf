import type { ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from './types';

/**
 * The dispatch of action records and of further steps: the one type for creators, components
 * and the store. Steps read no state through it, so any store whose reducers take these actions fits.
 */
export type AppDispatch = ThunkDispatch<unknown, unknown, AppAction>;

/** What an action creator returns: an asynchronous step that the caller dispatches. */
export type Step<R = void> = (dispatch: AppDispatch) => Promise<R>;

export { readStored } from '@/config/storedValues';
