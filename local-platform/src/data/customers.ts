import { randomBytes } from 'node:crypto';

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

const customers = new Map<string, Customer>([[DEMO_CUSTOMER.client_id, DEMO_CUSTOMER]]);
let lastClientId = Number(DEMO_CUSTOMER.client_id);

export function allCustomers(): Customer[] {
  return [...customers.values()];
}

export function findCustomerByToken(token: unknown): Customer | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return allCustomers().find((customer) => customer.token === token);
}

export function findCustomerById(id: unknown): Customer | undefined {
  return typeof id === 'string' || typeof id === 'number' ? customers.get(String(id)) : undefined;
}

/** Phone numbers travel as "+92" and ten digits. */
export function findCustomerByPhone(phone: unknown): Customer | undefined {
  if (typeof phone !== 'string' || phone === '') return undefined;
  return allCustomers().find((customer) => customer.contact_phone === phone);
}

export function saveCustomer(customer: Customer): Customer {
  customers.set(customer.client_id, customer);
  return customer;
}

/** Registers a customer under a new id, with a client token of its own. */
export function createCustomer(fields: Omit<Customer, 'client_id' | 'token'>): Customer {
  lastClientId += 1;
  return saveCustomer({ ...fields, client_id: String(lastClientId), token: randomBytes(24).toString('base64url') });
}

export function removeCustomer(clientId: string): boolean {
  return customers.delete(clientId);
}

/** The name as the platform hands it to the app: the words joined by blanks. */
export const fullName = (customer: Customer): string =>
  [customer.first_name, customer.last_name].filter((part) => part !== '').join(' ');
