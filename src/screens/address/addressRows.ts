import type { AddressBookEntry, GuestAddress, MapRegion, SelectedAddress } from '@/api/records/addressRecords';
import { isGuestAddress } from '@/api/records/addressRecords';
import { parseJsonText, readNumber, sameId } from '@/api/records/read';

// How the address book reads its two kinds of entry: the platform's for a signed-in customer,
// the phone's for a guest.

export type BookEntry = AddressBookEntry | GuestAddress;

export interface RowTexts {
  address: string;
  deliveryLandmark: string;
  addressType: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "landmark||type": the landmark before the first "||", the type up to the next one. */
export function splitLocationName(locationName: unknown): { landmark: string; type: string } {
  const parts = text(locationName).split('||');
  return { landmark: parts[0], type: parts[1] ?? '' };
}

/** What a row shows of an entry. */
export function rowTexts(entry: BookEntry, signedIn: boolean): RowTexts {
  if (signedIn) {
    const book = entry as AddressBookEntry;
    const { landmark, type } = splitLocationName(book.location_name);
    return { address: text(book.street), deliveryLandmark: landmark, addressType: type };
  }
  const guest = entry as GuestAddress;
  return { address: text(guest.address), deliveryLandmark: text(guest.deliveryLandmark), addressType: text(guest.addressType) };
}

/** The rider's note line. */
export const riderNote = (landmark: string): string => `Note to rider: ${landmark === '' ? 'none' : landmark}`;

/** Whether the entry is the selected address; 12 and "12" are the same id. */
export function isSelected(entry: BookEntry, selected: SelectedAddress | undefined | null): boolean {
  return !!selected && sameId(entry.id, (selected as { id?: unknown }).id);
}

/** Where the entry lies: the platform's numbers or numeric texts, or the guest's marker. */
export function entryPosition(entry: BookEntry, signedIn: boolean): { latitude: number; longitude: number } {
  if (signedIn) {
    const book = entry as AddressBookEntry;
    return { latitude: readNumber(book.latitude) ?? NaN, longitude: readNumber(book.longitude) ?? NaN };
  }
  const marker = (entry as GuestAddress).Marker;
  return { latitude: marker?.latitude ?? NaN, longitude: marker?.longitude ?? NaN };
}

/** The delivery position of an entry, as the map keeps it. */
export const deliveryRegion = (entry: BookEntry, signedIn: boolean): MapRegion => ({
  ...entryPosition(entry, signedIn),
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
});

/**
 * The guest's stored list. Missing and empty texts are an empty list; a text that is no JSON
 * list is one too, marked unreadable so that it is logged and written over on the next change.
 */
export function readGuestList(stored: string | null | undefined): { list: GuestAddress[]; unreadable: boolean } {
  if (stored === null || stored === undefined || stored === '') return { list: [], unreadable: false };
  const parsed = parseJsonText(stored);
  if (!Array.isArray(parsed)) return { list: [], unreadable: true };
  // One broken entry must not cost the guest the others when the list is written back.
  const list = parsed.filter(isGuestAddress);
  return { list, unreadable: list.length !== parsed.length };
}
