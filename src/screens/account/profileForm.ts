import type { CustomerRecord } from '@/api/records/customerRecords';

// The profile form's rules: what the name field keeps, when the phone is wrong, what is saved.

/** Leading blanks go first, then everything but the letters A to Z and the blank. */
export function filterName(text: string): string {
  return text.replace(/^\s+/, '').replace(/[^A-Za-z ]/g, '');
}

/** The message under the phone field; "" when the number is a valid local one. */
export function phoneError(phone: string): string {
  if (phone === '' || phone[0] !== '0') return 'Please enter a valid phone number starting with 0';
  return phone.length === 11 ? '' : 'Please enter a valid 11-digit phone number';
}

/**
 * A phone field after a change: anything but digits is not taken in, with its own message;
 * otherwise the text is taken and checked as above.
 */
export function phoneChange(current: string, typed: string): { phone: string; message: string } {
  if (/[^0-9]/.test(typed)) return { phone: current, message: 'Please enter a valid phone number' };
  return { phone: typed, message: phoneError(typed) };
}

/** A local number: "0" and ten digits. */
export const isLocalNumber = (phone: string): boolean => /^0\d{10}$/.test(phone);

/** "+92" and ten digits become the local form; anything else stays. */
export const localPhone = (phone: string): string => (phone.startsWith('+92') ? `0${phone.slice(3)}` : phone);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the form shows for a stored record. */
export function formFromRecord(record: Partial<CustomerRecord>): { name: string; phone: string; email: string } {
  return {
    name: `${text(record.first_name).trim()} ${text(record.last_name).trim()}`,
    phone: localPhone(text(record.contact_phone)),
    email: text(record.email_address),
  };
}

/** The first word is the first name, the others the last name; nothing when no word is left. */
export function splitName(name: string): { first_name: string; last_name: string } | undefined {
  const words = name.trim().split(' ').filter((word) => word !== '');
  if (words.length === 0) return undefined;
  return { first_name: words[0], last_name: words.slice(1).join(' ') };
}

/**
 * The record to store: the stored one with the form's fields put over it, so what the form
 * doesn't edit (the address form's `region`) is kept.
 */
export function profileRecord(
  stored: Partial<CustomerRecord> | undefined,
  name: { first_name: string; last_name: string },
  phone: string,
  email: string,
): CustomerRecord {
  return { ...stored, title: 'Mr.', ...name, contact_phone: phone, email_address: email };
}
