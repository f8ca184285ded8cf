import type { LatLngBounds, LatLngTuple } from 'leaflet';

import type { MapRegion } from './mapViewService';

/** The corners of a region, as Leaflet takes bounds. */
export function boundsOfRegion(region: MapRegion): [LatLngTuple, LatLngTuple] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** The region Leaflet shows: its centre and its height and width in degrees. */
export function regionOfBounds(bounds: LatLngBounds): MapRegion {
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}
