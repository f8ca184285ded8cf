import { DEMO_MERCHANTS, type DemoArea } from '../data/catalogue';
import { AREA_PLACES, distanceKm } from '../data/areaPlaces';
import type { EndpointRequest, EndpointTable } from '../endpoint';

const merchantServing = (request: EndpointRequest) => {
  const id = request.root.merchantId ?? request.grant?.merchantId;
  return id === undefined ? undefined : DEMO_MERCHANTS[id];
};

const coordinate = (value: unknown, limit: number): number | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
};

/** The merchant's first area whose circle holds the position. */
function areaAt(areas: readonly DemoArea[], latitude: number, longitude: number): DemoArea | undefined {
  return areas.find((area) => {
    const place = AREA_PLACES[`${area.city}:${area.name.trim()}`];
    return place !== undefined && distanceKm(place, { latitude, longitude }) <= place.radiusKm;
  });
}

/**
 * Which city, area and branch serve a position, as one flat record (no envelope). A position
 * outside every area gets a record without ids. Fails with the usual test switches.
 */
export const areaLookupRoutes: EndpointTable = {
  getAreaIdByLatLng: {
    methods: ['GET'],
    handle(request) {
      const latitude = coordinate(request.query.lat, 90);
      const longitude = coordinate(request.query.lng, 180);
      if (latitude === undefined || longitude === undefined) return { status: 422, body: { msg: 'lat and lng are required' } };
      const merchant = merchantServing(request);
      const area = merchant ? areaAt(merchant.areas, latitude, longitude) : undefined;
      if (!area) return { body: {} };
      return { body: { city_id: area.city, area_id: area.id, branch_id: area.branch } };
    },
  },
};
