/*
 * Keeps the pending reminder's id and the last value reported for the app being opened from one;
 * scheduling happens elsewhere.
 */
import {
  APP_OPENED_REMINDER,
  CANCEL_REMINDER,
  Extend_Reminder,
  SET_REMINDER,
  SET_REMINDER_KEY,
  type AppAction,
} from '@/actions/types';

export interface ReminderState {
  /** The pending reminder's id; null when none is pending. */
  reminderKey: string | null;
  appOpened: unknown;
}

export const REMINDER_INITIAL_STATE: ReminderState = { reminderKey: null, appOpened: null };

export function reminderReducer(state: ReminderState = REMINDER_INITIAL_STATE, action: AppAction): ReminderState {
  switch (action.type) {
    case SET_REMINDER:
    case SET_REMINDER_KEY:
    // Cancelling also stores the action's own data, so the sender has to pass null for the slice
    // to show no pending reminder.
    case CANCEL_REMINDER:
      return { ...state, reminderKey: action.data };
    case Extend_Reminder:
      return { ...state };
    case APP_OPENED_REMINDER:
      return { ...state, appOpened: action.data };
    default:
      return state;
  }
}
