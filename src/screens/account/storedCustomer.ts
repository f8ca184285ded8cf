import { getStoredItem } from '@/config/storedValues';
import type { CustomerRecord } from '@/api/records/customerRecords';
import { USER_KEY } from '@/config/storedKeys';

import { readCustomerRecord } from './accountRules';

/** What the phone holds under the customer key: a record, nothing at all, or a text that is no record. */
export type StoredCustomer =
  | { kind: 'record'; record: Partial<CustomerRecord> }
  | { kind: 'missing' }
  | { kind: 'unreadable' };

/** Reads the stored customer record; a failed read counts as unreadable. */
export async function loadStoredCustomer(): Promise<StoredCustomer> {
  let text: string | null;
  try {
    text = await getStoredItem(USER_KEY);
  } catch {
    return { kind: 'unreadable' };
  }
  if (text === null) return { kind: 'missing' };
  const record = readCustomerRecord(text);
  return record ? { kind: 'record', record } : { kind: 'unreadable' };
}
