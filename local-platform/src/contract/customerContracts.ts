import type { ContractTable } from './endpointContract';
import { customerId, customerToken, filled, id, listOf, oneOf, text } from './rules';
import { JSON_ONE, merchantId, platformName } from './sharedRules';

/** A customer's contact details, as the older sign-up and contact requests send them. */
const CONTACT_FIELDS = { contact_phone: text(), first_name: text(), last_name: text(), email_address: text() };

/** The address book: GET with every value in the query. */
const ADDRESS_FIELDS = {
  street: text(),
  city: text(),
  state: text(),
  location_name: text(),
  zipcode: oneOf('00000'),
  country_code: oneOf('PK'),
  // Whether they name a place is the endpoint's to say, in words the customer reads.
  latitude: text(),
  longitude: text(),
};

/**
 * Phone sign-in and sign-up, account deletion and the address book. Names, phones and codes
 * are only checked for their form here: the endpoints refuse bad ones in the customer's words.
 */
export const customerContracts: ContractTable = {
  otploginfirebase: {
    method: 'POST',
    body: 'json',
    query: JSON_ONE,
    fields: { contact_phone: text(), merchant_id: merchantId() },
  },
  OtpLogin: {
    method: 'POST',
    body: 'json',
    query: JSON_ONE,
    fields: { contact_phone: text(), device_id: text(), hash: text(), platform: platformName(), merchant_id: merchantId() },
  },
  mobilesignup: {
    method: 'POST',
    body: 'json',
    query: JSON_ONE,
    fields: {
      first_name: text(),
      last_name: text(),
      email_address: text(),
      merchant_id: merchantId(),
      contact_phone: text(),
      platform: platformName(),
      device_id: text(),
      hash: text(),
    },
  },
  VerifyLoginOtp: {
    method: 'POST',
    body: 'json',
    query: JSON_ONE,
    fields: { code: text(), client_id: customerId(), merchant_id: merchantId() },
  },
  NewUserReward: {
    method: 'POST',
    body: 'form',
    query: JSON_ONE,
    fields: { merchant_id: merchantId(), client_id: customerId() },
  },
  socialsignup: {
    method: 'POST',
    body: 'form',
    query: JSON_ONE,
    fields: {
      ...CONTACT_FIELDS,
      confirmed: text(),
      device_id: text(),
      platform: platformName(),
      merchant_ids: listOf(id()),
    },
  },
  // Whose token it is, the endpoint answers in its own form.
  '/api/delete-client-account': {
    method: 'POST',
    body: 'json',
    fields: { merchant_id: merchantId(), token: filled() },
    refusal: 'deletion',
  },
  AddNewAddress: {
    method: 'POST',
    body: 'form',
    query: JSON_ONE,
    fields: { ...CONTACT_FIELDS, merchant_id: merchantId(), client_token: customerToken() },
  },
  GetAddresses: {
    method: 'GET',
    body: 'none',
    query: { ...JSON_ONE, merchant_id: merchantId(), client_token: customerToken() },
  },
  GetClientAddressBook: { method: 'GET', body: 'none', query: { client_id: customerId(), ...JSON_ONE } },
  AddAddressBook: { method: 'GET', body: 'none', query: { client_id: customerId(), ...ADDRESS_FIELDS, ...JSON_ONE } },
  UpdateAddressBook: {
    method: 'GET',
    body: 'none',
    query: { id: id(), client_id: customerId(), ...ADDRESS_FIELDS, ...JSON_ONE },
  },
  RemoveAddressBook: { method: 'GET', body: 'none', query: { client_id: customerId(), id: id(), ...JSON_ONE } },
};
