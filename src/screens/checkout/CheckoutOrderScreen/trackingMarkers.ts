import { readNumber, readText } from '@/api/records/read';
import type { OrderRecord } from '@/api/records/orderRecords';
import type { DeliveryInfoResult, OrderStatusResult } from '@/api/records/trackingRecords';
import type { MapMarker, MarkerKind } from '@/platform/mapViewService';

function marker(kind: MarkerKind, label: string, title: string, latitude: unknown, longitude: unknown): MapMarker[] {
  const lat = readNumber(latitude);
  const lng = readNumber(longitude);
  if (lat === undefined || lng === undefined) return [];
  return [{ latitude: lat, longitude: lng, label, kind, ...(title !== '' ? { title } : {}) }];
}

/**
 * The rider, the restaurant and the customer on the tracking map, each with its own picture and
 * titled by name (the restaurant "Restaurant" when unnamed); a position the platform left out is not shown.
 */
export function trackingMarkers(
  reply: Pick<OrderStatusResult, 'pickup' | 'restaurant_details'> | undefined,
  deliveryInfo: DeliveryInfoResult | undefined,
  order?: Pick<OrderRecord, 'customer'>,
): MapMarker[] {
  const rider = reply?.pickup;
  const details = deliveryInfo?.details;
  return [
    ...marker('rider', 'Rider', readText(rider?.driver_name), rider?.latitude, rider?.longitude),
    ...marker('restaurant', 'Restaurant', readText(reply?.restaurant_details?.name) || 'Restaurant', details?.latitude, details?.longitude),
    ...marker('customer', 'Delivery address', readText(order?.customer?.first_name), details?.customer_lat, details?.customer_long),
  ];
}
