import { randomBytes } from 'node:crypto';

import { stateOf, type PlatformState } from '../endpoint';

/** Customers known to the platform. The demo customer exists from the start. */
export interface Customer {
  client_id: string;
  /** Identifies the signed-in customer in requests (`client_token`). */
  token: string;
  merchantId: string;
  first_name: string;
  last_name: string;
  email_address: string;
  contact_phone: string;
}

export const DEMO_CUSTOMER: Customer = {
  client_id: '5001',
  token: 'demo-client-token-5001',
  merchantId: '104',
  first_name: 'Ayesha',
  last_name: 'Malik',
  email_address: 'ayesha@example.com',
  contact_phone: '+923001234567',
};

interface CustomerBook {
  lastId: number;
  byId: Map<string, Customer>;
}

// Kept with the rest of the run's data, so a control reset also undoes sign-ups and deletions.
const book = (state: PlatformState) =>
  stateOf<CustomerBook>(state, 'customers', () => ({
    lastId: Number(DEMO_CUSTOMER.client_id),
    byId: new Map([[DEMO_CUSTOMER.client_id, { ...DEMO_CUSTOMER }]]),
  }));

const findBy = (state: PlatformState, field: 'token' | 'contact_phone', value: unknown): Customer | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  for (const customer of book(state).byId.values()) if (customer[field] === value) return customer;
  return undefined;
};

export const findCustomerByToken = (state: PlatformState, token: unknown) => findBy(state, 'token', token);

/** Phone numbers travel as "+92" and ten digits. */
export const findCustomerByPhone = (state: PlatformState, phone: unknown) => findBy(state, 'contact_phone', phone);

export function findCustomerById(state: PlatformState, id: unknown): Customer | undefined {
  return typeof id === 'string' || typeof id === 'number' ? book(state).byId.get(String(id)) : undefined;
}

/** Registers a customer under a new id, with a client token of its own. */
export function createCustomer(state: PlatformState, fields: Omit<Customer, 'client_id' | 'token'>): Customer {
  const customers = book(state);
  customers.lastId += 1;
  const customer = { ...fields, client_id: String(customers.lastId), token: randomBytes(24).toString('base64url') };
  customers.byId.set(customer.client_id, customer);
  return customer;
}

export function removeCustomer(state: PlatformState, clientId: string): void {
  book(state).byId.delete(clientId);
}

/** The name as the platform hands it to the app: the words joined by blanks. */
export const fullName = (customer: Customer): string =>
  [customer.first_name, customer.last_name].filter((part) => part !== '').join(' ');
