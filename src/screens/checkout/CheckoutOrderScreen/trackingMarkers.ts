import { readNumber } from '@/api/records/read';
import type { DeliveryInfoResult, RiderInfo } from '@/api/records/trackingRecords';
import type { MapMarker } from '@/platform/mapViewService';

function marker(label: string, latitude: unknown, longitude: unknown): MapMarker[] {
  const lat = readNumber(latitude);
  const lng = readNumber(longitude);
  return lat === undefined || lng === undefined ? [] : [{ latitude: lat, longitude: lng, label }];
}

/** The rider, the restaurant and the customer on the tracking map; a position the platform left out is not shown. */
export function trackingMarkers(rider: RiderInfo | undefined, deliveryInfo: DeliveryInfoResult | undefined): MapMarker[] {
  const details = deliveryInfo?.details;
  return [
    ...marker('Rider', rider?.latitude, rider?.longitude),
    ...marker('Restaurant', details?.latitude, details?.longitude),
    ...marker('Delivery address', details?.customer_lat, details?.customer_long),
  ];
}
