import type { MapRegion } from '@/api/records/addressRecords';
import { parseJsonText, readNumber, readText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';

/** What the checkout takes from the selected address. */
export interface AppliedAddress {
  address: string | undefined;
  deliveryLandmark: string | undefined;
  region: MapRegion;
}

/** The stored selection: nothing stored, a cleared one (no fields, or unreadable), or a record. */
export type StoredSelection = { kind: 'none' } | { kind: 'cleared' } | { kind: 'record'; record: Record<string, unknown> };

export function readSelection(text: string | null | undefined): StoredSelection {
  if (text === null || text === undefined || text === '') return { kind: 'none' };
  const parsed = parseJsonText(text);
  if (!isRecord(parsed) || Object.keys(parsed).length === 0) return { kind: 'cleared' };
  return { kind: 'record', record: parsed };
}

const coordinate = (value: unknown): number => readNumber(value) ?? 0;
const textOrUnset = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A signed-in customer's entry gives its street, the landmark before "||" and its own position;
 * a guest's entry its address, landmark and marker position.
 */
export function applySelectedAddress(record: Record<string, unknown>, signedIn: boolean): AppliedAddress {
  if (signedIn) {
    const locationName = readText(record.location_name);
    return {
      address: textOrUnset(record.street),
      deliveryLandmark: locationName === '' ? undefined : locationName.split('||')[0],
      region: region(record.latitude, record.longitude),
    };
  }
  const marker = isRecord(record.Marker) ? record.Marker : {};
  return {
    address: textOrUnset(record.address),
    deliveryLandmark: textOrUnset(record.deliveryLandmark),
    region: region(marker.latitude, marker.longitude),
  };
}

const region = (latitude: unknown, longitude: unknown): MapRegion => ({
  latitude: coordinate(latitude),
  longitude: coordinate(longitude),
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
});
