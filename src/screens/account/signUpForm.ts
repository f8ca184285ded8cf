import { splitFullName } from '@/api/records/customerRecords';

// Any one character may stand between the domain's first part and the rest, a dot or not.
const EMAIL = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+.[A-Za-z0-9.-]+$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

/**
 * The toast for a sign-up form that will not do, or the names to send. Every word after the
 * first is kept as the last name, so nothing the customer typed is dropped.
 */
export function signUpNames(fullName: string): { first_name: string; last_name: string } | string {
  const names = splitFullName(fullName);
  return names.first_name === '' ? 'Full name cannot be empty' : names;
}
