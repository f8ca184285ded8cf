import type { ApiReply } from '../ApiReply';
import type { MapRegion } from './addressRecords';
import { readText, type NumText } from './read';
import { isRecord, type Check } from './shape';


/** The customer's contact details as stored under `user<MERCHANT_ID>`. */
export interface CustomerRecord {
  title: string;
  first_name: string;
  last_name: string;
  contact_phone: string;
  email_address: string;
  /** Added by the address form and the profile editor. */
  region?: MapRegion;
}

/** A stored customer record: whatever else it lacks, it names the customer or gives their phone. */
export const isStoredCustomer = (value: unknown): value is Partial<CustomerRecord> =>
  isRecord(value) && (typeof value.first_name === 'string' || typeof value.contact_phone === 'string');

/** The number check: `msg` is "Phone Number is not registered." for a number without an account. */
export interface NumberCheckResult {
  code?: number;
  msg?: string;
  /** The platform's data for a known number. */
  data?: unknown;
  details?: unknown;
}

export interface OtpLoginDetails {
  /** Sent back with the code. */
  client_id: NumText;
}

/** The code request and the sign-up: the platform sends a one-time code by text message. */
export type OtpLoginResult = ApiReply<OtpLoginDetails | null>;

/** A reply whose HTTP status the screens test as well as its body. */
export interface HttpReply<T> {
  status: number;
  data: T;
}

export interface OtpVerifyDetails {
  /** The customer's full name, words separated by blanks. */
  client_name_cookie: string;
  contact_phone?: string;
  email?: string;
  /** The client token. */
  token: string;
}

export type OtpVerifyResult = ApiReply<OtpVerifyDetails>;

export interface SocialSignupDetails {
  token: string;
  client_id: NumText;
}

/** Not an envelope: `status_code` 200 means the account was deleted. */
export interface AccountDeletionResult {
  status_code?: number;
  message?: string;
}

/** A sign-in reply that carries the customer's record beside the client token. */
export interface SignInReplyDetails {
  token: string;
  user: {
    client_id: NumText;
    first_name?: string;
    last_name?: string;
    contact_phone?: string;
    email_address?: string;
  };
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isId = (value: unknown): value is NumText => readText(value).trim() !== '';

/** An accepted code: the customer's name and a client token to sign in with. */
export const isOtpVerifyDetails: Check<OtpVerifyDetails> = (value): value is OtpVerifyDetails =>
  isRecord(value) && typeof value.client_name_cookie === 'string' && isFilledText(value.token);

export const isSocialSignupDetails: Check<SocialSignupDetails> = (value): value is SocialSignupDetails =>
  isRecord(value) && isFilledText(value.token) && isId(value.client_id);

export const isSignInReplyDetails: Check<SignInReplyDetails> = (value): value is SignInReplyDetails =>
  isRecord(value) && isFilledText(value.token) && isRecord(value.user) && isId(value.user.client_id);

/** Any reply record: one without `status_code` is a refusal like any other code but 200. */
export const isAccountDeletionResult: Check<AccountDeletionResult> = (value): value is AccountDeletionResult =>
  isRecord(value);

/**
 * The first word is the first name and every further word the last name, so a name of three
 * words keeps all of them; runs of blanks count as one.
 */
export function splitFullName(fullName: string): { first_name: string; last_name: string } {
  const [first = '', ...rest] = fullName.trim().split(/\s+/);
  return { first_name: first, last_name: rest.join(' ') };
}

export function customerRecord(fields: {
  first_name?: unknown;
  last_name?: unknown;
  contact_phone?: unknown;
  email_address?: unknown;
}): CustomerRecord {
  return {
    title: 'Mr.',
    first_name: readText(fields.first_name),
    last_name: readText(fields.last_name),
    contact_phone: readText(fields.contact_phone),
    email_address: readText(fields.email_address),
  };
}
