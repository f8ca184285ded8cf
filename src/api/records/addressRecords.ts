import { readText, type NumText } from './read';
import { isListOf, isRecord, isText, optional, type Check } from './shape';

/** Latitude, longitude and their two deltas. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isMapRegion: Check<MapRegion> = (value): value is MapRegion =>
  isRecord(value) &&
  isCoordinate(value.latitude) &&
  isCoordinate(value.longitude) &&
  isCoordinate(value.latitudeDelta) &&
  isCoordinate(value.longitudeDelta);

/** A signed-in customer's address in the platform's address book. */
export interface AddressBookEntry {
  id: NumText;
  /** The address line. */
  street: string;
  /** The landmark, "||", then the address type ("Home", "Work", "Other" or the customer's label). */
  location_name?: string;
  latitude?: NumText;
  longitude?: NumText;
  city?: string;
  state?: string;
}

/** A guest's address, kept on the phone only. */
export interface GuestAddress {
  /** "12" followed by the creation time in epoch milliseconds; never changes. */
  id: string;
  address: string;
  deliveryLandmark: string;
  /** Always empty; no input fills it. */
  apartment: string;
  addressType: string;
  /** Read back from the phone as written, so an entry may lack it. */
  Marker?: { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number };
  /** Present after an edit. */
  region?: MapRegion;
}

/** Stored as the selection while an addition is under way. */
export interface ProvisionalAddress {
  client_id: string | null;
  street: string;
  location_name: string;
  city: string;
  state: string;
}

/** What the selection may hold; the empty record stands for none. */
export type SelectedAddress = AddressBookEntry | GuestAddress | ProvisionalAddress | Record<string, never>;

/** An entry the platform has saved: it has an id. */
export const isAddressBookEntry: Check<AddressBookEntry> = (value): value is AddressBookEntry =>
  isRecord(value) && readText(value.id).trim() !== '';

export const isAddressBookList = isListOf(isAddressBookEntry);

/** A stored guest entry: the texts the address form always writes; its positions may be missing. */
export const isGuestAddress: Check<GuestAddress> = (value): value is GuestAddress =>
  isRecord(value) &&
  isText(value.id) &&
  isText(value.address) &&
  isText(value.deliveryLandmark) &&
  isText(value.apartment) &&
  isText(value.addressType) &&
  optional(isRecord)(value.Marker) &&
  optional(isMapRegion)(value.region);

export const isGuestAddressList = isListOf(isGuestAddress);
