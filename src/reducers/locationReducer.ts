import { LOCATION_DENIED, LOCATION_SUCCESS, type AppAction } from '@/actions/types';

export interface LocationState {
  /** The phone's position; null when the permission was refused, {} before anything is known. */
  geolocation: { lat?: number; long?: number } | null;
}

export const LOCATION_INITIAL_STATE: LocationState = { geolocation: {} };

export function locationReducer(state: LocationState = LOCATION_INITIAL_STATE, action: AppAction): LocationState {
  switch (action.type) {
    case LOCATION_SUCCESS:
    case LOCATION_DENIED:
      return { ...state, geolocation: action.data };
    default:
      return state;
  }
}
