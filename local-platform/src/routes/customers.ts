/*
 * Signs customers in by phone number, creates and deletes their accounts and keeps their
 * addresses, all in the platform's state. The number check, the code request and `mobilesignup`
 * each end in `issueCode`, which stores a pending code under the client id; `VerifyLoginOtp` uses
 * that code up and hands out the customer's token. `socialsignup` skips the code and returns the
 * token directly. Contact addresses and account deletion identify the customer by token, while the
 * address book and the welcome reward go by `client_id`. Address-book writes share
 * `addressFields`, which yields either clean fields or a ready refusal.
 */
import { randomInt } from 'node:crypto';

import { DEMO_ADDRESS_BOOK, type AddressBookRow, type ContactAddressRow } from '../data/addresses';
import {
  createCustomer,
  findCustomerById,
  findCustomerByPhone,
  findCustomerByToken,
  fullName,
  removeCustomer,
  type Customer,
} from '../data/customers';
import {
  ok,
  param,
  positiveSetting,
  refusal,
  stateOf,
  type EndpointAnswer,
  type EndpointRequest,
  type EndpointTable,
  type PlatformState,
} from '../endpoint';
import { sameSecret } from '../tokens';

/** A one-time code waiting to be confirmed; kept per customer, so a code works for its own client id only. */
export interface PendingCode {
  /**
   * Text rather than a number, so that leading zeros survive.
   */
  code: string;
  contact_phone: string;
  /**
   * Milliseconds since the epoch, compared with `Date.now()`.
   */
  expiresAt: number;
  /**
   * Counts down on wrong codes only; the entry is deleted when it reaches 0.
   */
  triesLeft: number;
}

/**
 * Five minutes, or 300,000 ms, unless the `otpTtlMs` setting says otherwise.
 */
const DEFAULT_CODE_TTL_MS = 5 * 60 * 1000;
const DEFAULT_CODE_TRIES = 5;
/**
 * The country code and exactly ten digits, 13 characters in all. Spaces inside the number or a
 * local form with a leading 0 do not match.
 */
const PHONE = /^\+92\d{10}$/;

const NOT_REGISTERED = 'Phone Number is not registered.';
const NO_CUSTOMER = 'Customer not found.';

/**
 * A missing parameter and a blank one both become '', so callers test for '' and never for
 * undefined.
 */
const text = (request: EndpointRequest, name: string): string => param(request, name)?.trim() ?? '';

const customerById = (request: EndpointRequest) => findCustomerById(request.state, text(request, 'client_id'));

/** Pending codes by client id: plain data, so tests can read it through the control endpoint. */
const pendingCodes = (state: PlatformState) => stateOf<Record<string, PendingCode>>(state, 'otp', () => ({}));

/** Stands in for the text message: the code goes to the server log. */
function issueCode(state: PlatformState, customer: Customer): void {
  // The upper bound is exclusive, so the number lies between 0 and 999999; padding turns 42 into
  // "000042" and keeps each code at six digits.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Replaces any earlier code of this customer, so only the latest one works, with a fresh expiry
  // and a full set of tries.
  pendingCodes(state)[customer.client_id] = {
    code,
    contact_phone: customer.contact_phone,
    expiresAt: Date.now() + positiveSetting(state, 'otpTtlMs', DEFAULT_CODE_TTL_MS),
    triesLeft: positiveSetting(state, 'otpTries', DEFAULT_CODE_TRIES),
  };
  if (!state.quiet) console.log(`One-time code for ${customer.contact_phone} (client ${customer.client_id}): ${code}`);
}

interface AddressBook {
  /**
   * The highest id given out so far. It is not lowered when an entry is removed, so an id is not
   * used twice.
   */
  lastId: number;
  entries: AddressBookRow[];
}

/**
 * Starts from copies of the demo rows, because `UpdateAddressBook` changes rows in place and would
 * otherwise alter the demo data itself. Numbering continues after the highest demo id.
 */
const addressBook = (state: PlatformState) =>
  stateOf<AddressBook>(state, 'addressBook', () => ({
    lastId: Math.max(...DEMO_ADDRESS_BOOK.map((row) => Number(row.id))),
    entries: DEMO_ADDRESS_BOOK.map((row) => ({ ...row })),
  }));

/**
 * A separate list from the address book: these rows hold a name, phone and email, and start out
 * empty.
 */
const contactAddresses = (state: PlatformState) => stateOf<ContactAddressRow[]>(state, 'contactAddresses', () => []);

/**
 * The array is new but the rows are the stored ones, so changing a row found here changes the
 * book. `UpdateAddressBook` relies on that.
 */
const bookOf = (state: PlatformState, clientId: string) =>
  addressBook(state).entries.filter((row) => row.client_id === clientId);

/**
 * The empty string needs its own test, since `Number('')` is 0 and would pass as a coordinate.
 */
const isCoordinate = (value: string) => value !== '' && Number.isFinite(Number(value));

/** The fields of an address-book write, or the refusal the customer sees. */
function addressFields(request: EndpointRequest): Omit<AddressBookRow, 'id' | 'client_id'> | EndpointAnswer {
  // The `addressRefusal` setting: every address write is refused with that text.
  const refused = request.state.settings.addressRefusal;
  // Checked before the fields, so that even a complete address is refused while the setting holds
  // a text.
  if (typeof refused === 'string' && refused !== '') return refusal(refused);
  // Every field is trimmed except `location_name`, which is kept as sent.
  const fields = {
    street: text(request, 'street'),
    city: text(request, 'city'),
    state: text(request, 'state'),
    location_name: param(request, 'location_name') ?? '',
    zipcode: text(request, 'zipcode'),
    country_code: text(request, 'country_code'),
    latitude: text(request, 'latitude'),
    longitude: text(request, 'longitude'),
  };
  // Street and both coordinates are required; the other fields may be stored empty.
  if (fields.street === '') return refusal('Please enter your address.');
  if (!isCoordinate(fields.latitude) || !isCoordinate(fields.longitude)) {
    return refusal('Please choose the address on the map.');
  }
  return fields;
}

/**
 * Tells the two results of `addressFields` apart by the `body` key, so an address field must never
 * be given that name.
 */
const isAnswer = (value: object): value is EndpointAnswer => 'body' in value;

/** Phone sign-in and sign-up with one-time codes, account deletion and the address book. */
export const customerRoutes: EndpointTable = {
  // The number check; a known number also gets a code, as the code request does.
  otploginfirebase: {
    methods: ['POST'],
    // The number goes straight to the lookup without a format check, so a malformed one is
    // answered as not registered.
    handle(request) {
      const customer = findCustomerByPhone(request.state, text(request, 'contact_phone'));
      if (!customer) return refusal(NOT_REGISTERED);
      issueCode(request.state, customer);
      // The client id travels in `data` here while `details` stays null, unlike the code request
      // below, which passes it to `ok`.
      return {
        body: {
          code: 1,
          msg: 'Phone Number is registered.',
          details: null,
          data: { client_id: customer.client_id, contact_phone: customer.contact_phone },
        },
      };
    },
  },

  OtpLogin: {
    methods: ['POST'],
    handle(request) {
      const phone = text(request, 'contact_phone');
      if (!PHONE.test(phone)) return refusal('Please enter a valid phone number.');
      const customer = findCustomerByPhone(request.state, phone);
      if (!customer) return refusal(NOT_REGISTERED);
      issueCode(request.state, customer);
      return ok({ client_id: customer.client_id }, 'A code has been sent to your phone number.');
    },
  },

  mobilesignup: {
    methods: ['POST'],
    // All checks come before `createCustomer`, so a refused sign-up leaves no account behind. The
    // reply holds the client id but no token; that comes from `VerifyLoginOtp` once the code is
    // confirmed.
    handle(request) {
      const phone = text(request, 'contact_phone');
      const firstName = text(request, 'first_name');
      const email = text(request, 'email_address');
      if (firstName === '') return refusal('Please enter your name.');
      if (!PHONE.test(phone)) return refusal('Please enter a valid phone number.');
      if (email !== '' && !/^\S+@\S+\.\S+$/.test(email)) return refusal('Please enter a valid email address.');
      if (findCustomerByPhone(request.state, phone)) return refusal('This phone number is already registered.');
      const customer = createCustomer(request.state, {
        merchantId: text(request, 'merchant_id'),
        first_name: firstName,
        last_name: text(request, 'last_name'),
        email_address: email,
        contact_phone: phone,
      });
      issueCode(request.state, customer);
      return ok({ client_id: customer.client_id }, 'Your account has been created. Please enter the code sent to your phone.');
    },
  },

  VerifyLoginOtp: {
    methods: ['POST'],
    handle(request) {
      const clientId = text(request, 'client_id');
      const codes = pendingCodes(request.state);
      const pending = codes[clientId];
      const customer = findCustomerById(request.state, clientId);
      // Both are needed: a code may have been used or replaced by nothing yet, and the customer
      // supplies the token for the reply.
      if (!pending || !customer) return refusal('No code is waiting for this number. Please request a new code.');
      // Expiry is tested before the code itself, so a correct code that comes too late is refused
      // too. The exact moment of expiry already counts as late.
      if (pending.expiresAt <= Date.now()) {
        delete codes[clientId];
        return refusal('This code has expired. Please request a new code.');
      }
      if (!sameSecret(text(request, 'code'), pending.code)) {
        // Changes the stored entry, so the count lasts between requests. With the default of 5,
        // four wrong codes answer "Incorrect OTP." and the fifth brings the count to 0 and
        // discards the code.
        pending.triesLeft -= 1;
        if (pending.triesLeft > 0) return refusal('Incorrect OTP.');
        delete codes[clientId];
        return refusal('Too many wrong codes. Please request a new code.');
      }
      // A code works once: it is removed before the reply, and sending it again finds nothing
      // waiting.
      delete codes[clientId];
      return ok(
        {
          client_id: customer.client_id,
          client_name_cookie: fullName(customer),
          contact_phone: customer.contact_phone,
          email: customer.email_address,
          token: customer.token,
        },
        'Your phone number has been verified.',
      );
    },
  },

  NewUserReward: {
    methods: ['POST'],
    handle(request) {
      const customer = customerById(request);
      if (!customer) return refusal(NO_CUSTOMER);
      // Remembers by client id who has had the reward, so a second request is refused.
      const rewarded = stateOf<Record<string, boolean>>(request.state, 'rewards', () => ({}));
      if (rewarded[customer.client_id]) return refusal('The welcome reward has already been given.');
      rewarded[customer.client_id] = true;
      return ok({ client_id: customer.client_id }, 'Welcome to Morvik Brands! Thank you for joining us.');
    },
  },

  // A sign-up on a number the app says it confirmed. It only ever creates a new account: an
  // existing one is never handed out on the app's word.
  socialsignup: {
    methods: ['POST'],
    handle(request) {
      const phone = text(request, 'contact_phone');
      const confirmed = text(request, 'confirmed').toLowerCase();
      // Accepts "1" or "true" in any letter case; a missing value counts as not confirmed.
      if (confirmed !== '1' && confirmed !== 'true') return refusal('Phone number is not confirmed.');
      if (!PHONE.test(phone)) return refusal('Please enter a valid phone number.');
      if (findCustomerByPhone(request.state, phone)) {
        return refusal('This phone number is already registered. Please sign in with a one-time code.');
      }
      // The group's merchants come as merchant_ids[0], merchant_ids[1], ...; the first is the app's own.
      const merchantIds = (request.body as { merchant_ids?: unknown } | null)?.merchant_ids;
      // Only the confirmation and the phone number are checked on this route, so name and email
      // may be empty. Without a `merchant_ids` array the merchant id is an empty string.
      const customer = createCustomer(request.state, {
        merchantId: Array.isArray(merchantIds) ? String(merchantIds[0] ?? '') : '',
        first_name: text(request, 'first_name'),
        last_name: text(request, 'last_name'),
        email_address: text(request, 'email_address'),
        contact_phone: phone,
      });
      return ok({ token: customer.token, client_id: customer.client_id }, 'Your account has been created.');
    },
  },

  // The app sends this to the console whatever server its API token was issued for, so the
  // customer's own client token is the credential here.
  '/api/delete-client-account': {
    methods: ['POST'],
    open: true,
    roles: ['console'],
    handle(request) {
      // The `accountDeletionRefusal` setting: the platform keeps the account and says why.
      const refusalText = request.state.settings.accountDeletionRefusal;
      // Replies here carry `status_code` and `message` in the body instead of the usual code and
      // msg. The refusal comes before the lookup, so it is given for unknown tokens as well.
      if (typeof refusalText === 'string' && refusalText !== '') return { body: { status_code: 409, message: refusalText } };
      const customer = findCustomerByToken(request.state, param(request, 'token'));
      if (!customer) return { body: { status_code: 404, message: 'No account was found for this customer.' } };
      removeCustomer(request.state, customer.client_id);
      const book = addressBook(request.state);
      // Puts a new array in place of the old one, so code should reach the rows through
      // `addressBook` each time instead of holding on to `entries`.
      book.entries = book.entries.filter((row) => row.client_id !== customer.client_id);
      // Stops a code issued before the deletion from lingering; deleting a key that is not there
      // does nothing.
      delete pendingCodes(request.state)[customer.client_id];
      return { body: { status_code: 200, message: 'Your account and its data have been deleted.' } };
    },
  },

  AddNewAddress: {
    methods: ['POST'],
    handle(request) {
      const customer = findCustomerByToken(request.state, param(request, 'client_token'));
      if (!customer) return refusal(NO_CUSTOMER);
      const rows = contactAddresses(request.state);
      // The id comes from the length of the list shared by all customers: with three rows stored,
      // the next is "4". This stays unique as long as rows are only ever added, as they are here.
      rows.push({
        id: String(rows.length + 1),
        client_id: customer.client_id,
        contact_phone: text(request, 'contact_phone'),
        first_name: text(request, 'first_name'),
        last_name: text(request, 'last_name'),
        email_address: text(request, 'email_address'),
      });
      // Returns all of the customer's contact rows, not just the new one.
      return ok(rows.filter((row) => row.client_id === customer.client_id));
    },
  },

  GetAddresses: {
    methods: ['GET'],
    handle(request) {
      const customer = findCustomerByToken(request.state, param(request, 'client_token'));
      if (!customer) return refusal(NO_CUSTOMER);
      return ok(contactAddresses(request.state).filter((row) => row.client_id === customer.client_id));
    },
  },

  GetClientAddressBook: {
    methods: ['GET'],
    handle(request) {
      const customer = customerById(request);
      if (!customer) return refusal(NO_CUSTOMER);
      // A customer without addresses gets an empty list, not a refusal.
      return ok(bookOf(request.state, customer.client_id));
    },
  },

  AddAddressBook: {
    methods: ['GET'],
    handle(request) {
      const customer = customerById(request);
      if (!customer) return refusal(NO_CUSTOMER);
      // Comes before the id is taken, so a refused address uses up no number.
      const fields = addressFields(request);
      if (isAnswer(fields)) return fields;
      const book = addressBook(request.state);
      book.lastId += 1;
      // `fields` has no id or owner in it, so spreading it last cannot overwrite those two.
      const row: AddressBookRow = { id: String(book.lastId), client_id: customer.client_id, ...fields };
      book.entries.push(row);
      return ok(row, 'Address has been added.');
    },
  },

  UpdateAddressBook: {
    methods: ['GET'],
    handle(request) {
      const customer = customerById(request);
      if (!customer) return refusal(NO_CUSTOMER);
      // Looks only among the customer's own rows, so an id belonging to someone else answers
      // "Address not found."
      const row = bookOf(request.state, customer.client_id).find((entry) => entry.id === text(request, 'id'));
      if (!row) return refusal('Address not found.');
      const fields = addressFields(request);
      if (isAnswer(fields)) return fields;
      // Writes into the stored row and replaces every address field: an optional one left out of
      // the request becomes empty instead of keeping its old value. The id and owner stay.
      Object.assign(row, fields);
      return ok(row, 'Address has been updated.');
    },
  },

  RemoveAddressBook: {
    methods: ['GET'],
    handle(request) {
      const customer = customerById(request);
      if (!customer) return refusal(NO_CUSTOMER);
      const id = text(request, 'id');
      const book = addressBook(request.state);
      // Searches the full list rather than `bookOf`, because `splice` needs the position in the
      // stored array; hence the owner is compared here as well.
      const index = book.entries.findIndex((entry) => entry.client_id === customer.client_id && entry.id === id);
      if (index < 0) return refusal('Address not found.');
      book.entries.splice(index, 1);
      return ok(bookOf(request.state, customer.client_id), 'Address has been removed.');
    },
  },
};
