import { accessContracts } from './accessContracts';
import { catalogueContracts } from './catalogueContracts';
import { customerContracts } from './customerContracts';
import type { ContractTable, EndpointContract } from './endpointContract';
import { orderContracts } from './orderContracts';
import { reminderContracts } from './reminderContracts';

/** What every endpoint of the app's API takes, keyed as the route tables are. */
export const CONTRACTS: ContractTable = {
  ...accessContracts,
  ...catalogueContracts,
  ...customerContracts,
  ...orderContracts,
  ...reminderContracts,
};

/** Pages and pictures a browser opens by address; what it sends is no request of the app's. */
export const PAGE_PREFIXES = ['/pay/', '/pay-elsewhere/', '/store/orderhistory', '/pictures/', '/images/'];

/** The contract of an endpoint key; 'page' for pages; nothing for a key without one. */
export function contractOf(endpoint: string): EndpointContract | 'page' | undefined {
  if (Object.hasOwn(CONTRACTS, endpoint)) return CONTRACTS[endpoint];
  return PAGE_PREFIXES.some((prefix) => endpoint.startsWith(prefix)) ? 'page' : undefined;
}
