import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { replyOf, type PlatformResult } from '@/api/ApiReply';
import { logFailure } from '@/config/describeFailure';
import {
  isAppOpenedDetails,
  isReminderDetails,
  reminderIdText,
  type AppOpenedDetails,
  type ReminderDetails,
} from '@/api/records/reminderRecords';
import { readText, type NumText } from '@/api/records/read';
import { postMultipart, type Params } from '@/api/requestForms';
import { MERCHANT_ID } from '@/config/config';
import { CombinedUrl } from '@/config/CombinedUrl';
import { platformName } from '@/platform/appPlatform';

import { PUSH_TOKEN_KEY, REMINDER_KEY } from '@/config/storedKeys';
import { readStored, type Step } from './thunk';
import { APP_OPENED_REMINDER, CANCEL_REMINDER, Extend_Reminder, SET_REMINDER, SET_REMINDER_KEY } from './types';


// Every reminder request carries the app merchant, whichever brand is chosen.

const post = (endpoint: string, fields: Params): Promise<PlatformResult> => postMultipart(CombinedUrl(endpoint), fields);

/** Cancel and extend count as done on HTTP 200 alone, whatever the body says. */
const isHttpOk = (result: PlatformResult): boolean => result.status === 200;

/** Reports that the app was opened on this phone; yields the reply's `details`. */
export const appOpened =
  (_ignored: unknown, pushToken: string | null | undefined): Step<AppOpenedDetails | undefined> =>
  async (dispatch) => {
    try {
      const result = await post(
        'AppOpened?json=1',
        {
          merchant_id: MERCHANT_ID,
          date_created: dayjs(Date.now()).format('YYYY-MM-DD HH:mm:ss'),
          fcm_token: pushToken,
          platform: platformName,
        },
      );
      const details = replyOf(result)?.details;
      if (!isAppOpenedDetails(details)) return undefined;
      dispatch({ type: APP_OPENED_REMINDER, data: details.fcm_unregistered_users_id });
      return details;
    } catch (failure) {
      logFailure('Error in app opened', failure);
      return undefined;
    }
  };

/** Asks for a reminder for this phone and keeps its id; yields the reply's `details`. */
export const setReminder =
  (_ignored: unknown, phone: string | null | undefined, status: string): Step<ReminderDetails | undefined> =>
  async (dispatch) => {
    try {
      const pushToken = await readStored(PUSH_TOKEN_KEY);
      const result = await post(
        'SetReminder?json=1',
        { merchant_id: MERCHANT_ID, contact_phone: phone, status, fcm_token: pushToken, platform: platformName },
      );
      const details = replyOf(result)?.details;
      if (!isReminderDetails(details)) return undefined;
      const reminderId = reminderIdText(details);
      if (reminderId !== '') {
        await AsyncStorage.setItem(REMINDER_KEY, reminderId);
        dispatch({ type: SET_REMINDER, data: reminderId });
      }
      return details;
    } catch (failure) {
      logFailure('Error in set reminder', failure);
      return undefined;
    }
  };

/** Cancels the pending reminder; on HTTP 200 it is forgotten in the store and the slice. */
export const cancelReminder =
  (reminderId: NumText | null | undefined): Step =>
  async (dispatch) => {
    try {
      const result = await post('CancelReminder?json=1', { reminderId: readText(reminderId) });
      if (!isHttpOk(result)) return;
      await AsyncStorage.removeItem(REMINDER_KEY);
      dispatch({ type: CANCEL_REMINDER, data: null });
    } catch (failure) {
      logFailure('Error in cancel reminder', failure);
    }
  };

/**
 * Pushes the pending reminder back. On HTTP 200 the stored id goes, while the slice keeps it
 * for later extends and the cancel at checkout. Further arguments are ignored.
 */
export const extendReminder =
  (reminderId: NumText | null | undefined, ..._ignored: unknown[]): Step =>
  async (dispatch) => {
    try {
      const result = await post('ExtendReminder?json=1', { reminderId: readText(reminderId) });
      if (!isHttpOk(result)) return;
      await AsyncStorage.removeItem(REMINDER_KEY);
      dispatch({ type: Extend_Reminder });
    } catch (failure) {
      logFailure('Error in extend reminder', failure);
    }
  };

/** Puts the stored reminder id (or none) into the slice. */
export const setRemindeKey = (): Step => async (dispatch) => {
  try {
    const stored = await readStored(REMINDER_KEY);
    dispatch({ type: SET_REMINDER_KEY, data: stored ?? null });
  } catch (failure) {
    logFailure('Error in get reminder key', failure);
  }
};
