/*
 * Checks the lookup that turns a map position into a merchant's own city, area and branch ids.
 * Each call goes straight to the route handler with a fresh platform state, so no case depends on
 * another.
 */
import { DEMO_MERCHANTS } from '../../data/catalogue';
import { AREA_PLACES } from '../../data/areaPlaces';
import type { EndpointRequest, PlatformState } from '../../endpoint';
import { TokenStore } from '../../tokens';
import { areaLookupRoutes } from '../areaLookup';

const state = (): PlatformState => ({ slots: new Map(), settings: {}, tokens: new TokenStore(60000), account: { email: 'a', password: 'b' } });

async function lookUp(merchantId: string, query: Record<string, string>) {
  const request: EndpointRequest = {
    method: 'GET',
    endpoint: 'getAreaIdByLatLng',
    root: { role: 'merchant', path: `/merchant/${merchantId}/`, merchantId },
    query,
    body: {},
    headers: {},
    origin: 'http://127.0.0.1:9999',
    state: state(),
  };
  return areaLookupRoutes.getAreaIdByLatLng.handle(request);
}

test('every demo area has a place on the map', () => {
  for (const merchant of Object.values(DEMO_MERCHANTS)) {
    // Places are keyed by city id and trimmed area name, in the form "1:Gulberg"; a new demo area
    // needs its entry under exactly that key.
    for (const area of merchant.areas) expect(AREA_PLACES[`${area.city}:${area.name.trim()}`]).toBeDefined();
  }
});

// A readable position outside the merchant's areas is a normal answer with an empty object, not an
// error.
test.each([
  ['the centre of Gulberg, Lahore, for Morvik Grill', '104', '31.5102', '74.3441', { city_id: '1', area_id: '104101', branch_id: '1041' }],
  ['Clifton, Karachi, for Saffron Street', '118', '24.814', '67.03', { city_id: '2', area_id: '118202', branch_id: '1182' }],
  ['Gulberg for a merchant that does not deliver there', '121', '31.5102', '74.3441', {}],
  ['the open sea', '104', '20', '60', {}],
])('%s', async (_case, merchantId, lat, lng, expected) => {
  expect((await lookUp(merchantId, { lat, lng })).body).toEqual(expected);
});

// The last row has two valid numbers, but 91 lies beyond the highest latitude, 90.
test.each<Record<string, string>>([{}, { lat: '31.5' }, { lat: 'north', lng: '74' }, { lat: '91', lng: '74' }])('a position it cannot read (%j) is refused', async (query) => {
  expect((await lookUp('104', query)).status).toBe(422);
});
