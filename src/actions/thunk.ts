import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/** The dispatch a step receives: of action records and of further steps. */
export type StepDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** What an action creator returns: an asynchronous step that the caller dispatches. */
export type Step<R = void> = (dispatch: StepDispatch) => Promise<R>;

/** A stored text; an empty text reads like a missing key. */
export async function readStored(key: string): Promise<string | undefined> {
  const value = await AsyncStorage.getItem(key);
  return value === null || value === '' ? undefined : value;
}
