import type { ContractTable } from './endpointContract';
import { filled } from './rules';
import { JSON_ONE, merchantId } from './sharedRules';

/** The token request and the merchant-server lookup. */
export const accessContracts: ContractTable = {
  // The account's words are the endpoint's to judge; here only their form.
  'accessibility/get': {
    method: 'POST',
    body: 'json',
    query: { ...JSON_ONE, merchantId: merchantId() },
    fields: { email: filled(), password: filled(), accessibility: filled() },
    refusal: 'status',
  },
  'get-merchants-base-url': { method: 'GET', body: 'none', query: { ...JSON_ONE, merchant_id: merchantId() } },
};
