import { readText, type NumText } from './read';
import { isRecord, type Check } from './shape';

/** `details` of `AppOpened`: the platform's id for a phone without a customer account. */
export interface AppOpenedDetails {
  fcm_unregistered_users_id?: NumText;
}

/** `details` of `SetReminder`. */
export interface ReminderDetails {
  reminderId?: NumText;
}

export const isAppOpenedDetails: Check<AppOpenedDetails> = (value): value is AppOpenedDetails => isRecord(value);

export const isReminderDetails: Check<ReminderDetails> = (value): value is ReminderDetails => isRecord(value);

/** The reminder id as the text that is kept; "" when the reply names none. */
export const reminderIdText = (details: ReminderDetails): string => readText(details.reminderId);
