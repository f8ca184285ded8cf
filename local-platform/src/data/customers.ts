import { randomBytes } from 'node:crypto';

import { stateOf, type PlatformState } from '../endpoint';

/** Customers known to the platform. The two demo customers exist from the start. */
export interface Customer {
  client_id: string;
  /** Identifies the signed-in customer in requests (`client_token`). */
  token: string;
  merchantId: string;
  first_name: string;
  last_name: string;
  email_address: string;
  contact_phone: string;
  /** Loyalty points (one rupee each) and wallet credit (rupees); the common balances when absent. */
  loyaltyPoints?: number;
  walletCredit?: number;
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

/** A second regular with balances of her own, unlike each other and the common ones. */
export const SECOND_CUSTOMER: Customer = {
  client_id: '5002',
  token: 'demo-client-token-5002',
  merchantId: '104',
  first_name: 'Hira',
  last_name: 'Qureshi',
  email_address: 'hira@example.com',
  contact_phone: '+923024445566',
  loyaltyPoints: 180,
  walletCredit: 450,
};

/** The common balances every other customer is shown. */
export const COMMON_BALANCES = { loyaltyPoints: 1250, walletCredit: 300 };

export const balancesOf = (customer: Customer): { loyaltyPoints: number; walletCredit: number } => ({
  loyaltyPoints: customer.loyaltyPoints ?? COMMON_BALANCES.loyaltyPoints,
  walletCredit: customer.walletCredit ?? COMMON_BALANCES.walletCredit,
});

/** Takes what an order used off the customer's balances; nothing gives it back by itself. */
export function spendBalances(customer: Customer, used: { loyaltyPoints: number; walletCredit: number }): void {
  const held = balancesOf(customer);
  customer.loyaltyPoints = held.loyaltyPoints - used.loyaltyPoints;
  customer.walletCredit = held.walletCredit - used.walletCredit;
}

interface CustomerBook {
  lastId: number;
  byId: Map<string, Customer>;
}

// Kept with the rest of the run's data, so a control reset also undoes sign-ups and deletions.
const book = (state: PlatformState) =>
  stateOf<CustomerBook>(state, 'customers', () => ({
    lastId: Number(SECOND_CUSTOMER.client_id),
    byId: new Map([DEMO_CUSTOMER, SECOND_CUSTOMER].map((customer) => [customer.client_id, { ...customer }])),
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
