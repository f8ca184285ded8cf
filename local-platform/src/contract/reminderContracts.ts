/*
 * Declares the requests the reminder endpoints take, all multipart POSTs with `json=1` in the
 * query. The table is spread last into `CONTRACTS`, so a key repeated from another table would
 * replace that one.
 */
import type { ContractTable } from './endpointContract';
import { pattern, text } from './rules';
import { JSON_ONE, merchantId, platformName } from './sharedRules';

/**
 * Tests digits and separators, not the calendar: `2024-13-45 99:99:99` passes, `2024-1-5 10:00:00`
 * does not.
 */
const LOCAL_TIME = pattern(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, 'a local time as YYYY-MM-DD HH:mm:ss');

/** Re-engagement reminders; cancel and extend count by their HTTP status alone. */
export const reminderContracts: ContractTable = {
  AppOpened: {
    method: 'POST',
    body: 'multipart',
    query: JSON_ONE,
    fields: { merchant_id: merchantId(), date_created: LOCAL_TIME, fcm_token: text(), platform: platformName() },
  },
  SetReminder: {
    method: 'POST',
    body: 'multipart',
    query: JSON_ONE,
    fields: { merchant_id: merchantId(), contact_phone: text(), status: text(), fcm_token: text(), platform: platformName() },
  },
  CancelReminder: { method: 'POST', body: 'multipart', query: JSON_ONE, fields: { reminderId: text() }, refusal: 'status' },
  ExtendReminder: { method: 'POST', body: 'multipart', query: JSON_ONE, fields: { reminderId: text() }, refusal: 'status' },
};
