import { isRelease } from '../data/appReleases';

import type { ContractTable, EndpointContract } from './endpointContract';
import { customerId, customerToken, decimal, emptyOr, filled, id, oneOf, optional } from './rules';
import { JSON_ONE, merchantId, platformName } from './sharedRules';

const ONE = () => oneOf('1');

/** A catalogue read: GET with its parameters in the query, `json=1` among them. */
const read = (query: EndpointContract['query']): EndpointContract => ({
  method: 'GET',
  body: 'none',
  query: { ...JSON_ONE, merchant_id: merchantId(), ...query },
});

/** Where a merchant serves, what it offers, and the customer's balances. */
export const catalogueContracts: ContractTable = {
  getconfigurations: {
    method: 'POST',
    body: 'multipart',
    query: JSON_ONE,
    fields: { version: filled(), merchant_id: merchantId(), platform: platformName() },
    across: ({ body }) =>
      isRelease(body.platform, body.version) ? undefined : `body version is no ${String(body.platform)} release of the app`,
  },
  GetCitiesByMerchant: read({}),
  GetBranchesByMerchant: read({
    status: optional(ONE()),
    pick_up: optional(ONE()),
    delivery: optional(ONE()),
    dine_in: optional(ONE()),
    city_id: optional(id()),
  }),
  GetViewLocationRateByMerchant: read({
    delivery: ONE(),
    city_id: optional(id()),
    lat: optional(decimal()),
    long: optional(decimal()),
  }),
  GetMerchantDetails: read({ client_id: optional(customerId()), branch_id: optional(id()) }),
  BranchDetails: read({ branch_id: id(), reload: ONE() }),
  GetEnabledPayments: read({ branch_id: optional(id()), trans_type: optional(filled()) }),
  // A pickup branch has no area to fall back on, and goes with an empty one.
  GetActiveBanners: read({ branch_id: emptyOr(id()) }),
  GetMerchantTaxClasses: read({ branch_id: optional(id()), is_default: optional(id()) }),
  GetMenusListingV5: read({ client_id: optional(customerId()), area_id: optional(id()), branch_id: optional(id()) }),
  GetMerchantListingV3: read({ branch_id: id() }),
  editOrderPayload: read({}),
  getItem: read({ cat_id: id() }),
  LoyaltyPoints: read({ client_token: optional(customerToken()) }),
  GetWalletPointsByCustomer: read({ client_id: optional(customerId()) }),
  // The area lookup answers a flat record of its own and carries no `json=1`.
  getAreaIdByLatLng: { method: 'GET', body: 'none', query: { lat: decimal(), lng: decimal() }, refusal: 'status' },
};
