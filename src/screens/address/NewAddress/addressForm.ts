import type { AddressBookEntry, GuestAddress, MapRegion } from '@/api/records/addressRecords';
import { splitFullName, type CustomerRecord } from '@/api/records/customerRecords';

import { splitLocationName } from '../addressRows';

// The address form's rules: what its fields take, what type a save carries, what is stored.

export type AddressType = 'Home' | 'Work' | 'Other';

const TYPES: readonly string[] = ['Home', 'Work', 'Other'];

/** An own label for "Other" when there is one; either way without outer white space. */
export function resolvedType(type: AddressType, ownLabel: string): string {
  return (type === 'Other' && ownLabel !== '' ? ownLabel : type).trim();
}

export const locationName = (landmark: string, type: string): string => `${landmark}||${type}`;

/** Save needs an address of five characters, a name and a phone of 11 digits. */
export const canSave = (address: string, name: string, phone: string): boolean =>
  address.trim().length >= 5 && name.trim() !== '' && /^\d{11}$/.test(phone);

/** The green ticks beside the headings. */
export const fieldTicks = (address: string, name: string, phone: string) => ({
  address: address.trim().length > 4,
  name: name.trim().length > 2,
  phone: phone.trim().length > 10,
});

export interface EditedFields {
  address: string;
  landmark: string;
  type: AddressType;
  ownLabel: string;
}

/** The fields of an entry being edited; a type that is none of the three becomes an own label. */
export function editedFields(entry: AddressBookEntry | GuestAddress, signedIn: boolean): EditedFields {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (signedIn) {
    const book = entry as AddressBookEntry;
    const raw = text(book.location_name);
    const { landmark } = splitLocationName(raw);
    const parts = raw.split('||');
    const typePart = parts[1];
    if (typePart !== undefined && TYPES.includes(typePart)) {
      return { address: text(book.street), landmark, type: typePart as AddressType, ownLabel: '' };
    }
    return { address: text(book.street), landmark, type: 'Other', ownLabel: (typePart ?? '').trim() };
  }
  const guest = entry as GuestAddress;
  const type = text(guest.addressType);
  const known = TYPES.includes(type);
  return {
    address: text(guest.address),
    landmark: text(guest.deliveryLandmark).trim(),
    type: known ? (type as AddressType) : 'Other',
    ownLabel: known ? '' : type,
  };
}

/** The form's name and phone from the stored customer record. */
export function customerFields(record: Partial<CustomerRecord> | undefined): { name: string; phone: string; email: string } {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const phone = text(record?.contact_phone);
  return {
    name: `${text(record?.first_name)} ${text(record?.last_name)}`.trim(),
    phone: phone.startsWith('+92') ? `0${phone.slice(3)}` : phone,
    email: text(record?.email_address),
  };
}

export const regionOf = (position: { latitude: number; longitude: number }): MapRegion => ({
  latitude: position.latitude,
  longitude: position.longitude,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
});

/**
 * The customer record each save writes, with the address's position. A guest's phone travels
 * in the "+92" form; a signed-in customer's record keeps the whole name as its first name.
 */
export function savedCustomer(
  signedIn: boolean,
  form: { name: string; phone: string; email: string },
  position: { latitude: number; longitude: number },
): Partial<CustomerRecord> {
  const email = form.email.trim();
  const region = regionOf(position);
  if (signedIn) {
    return {
      first_name: form.name.trim(),
      last_name: '  ',
      contact_phone: form.phone.trim(),
      ...(email ? { email_address: email } : {}),
      region,
    };
  }
  const local = form.phone.length === 11 && form.phone.startsWith('0');
  return {
    title: 'Mr.',
    // Every word after the first is the last name, as sign-up keeps it.
    ...splitFullName(form.name),
    contact_phone: `+92${local ? form.phone.slice(1) : form.phone}`,
    ...(form.email ? { email_address: form.email } : {}),
    region,
  };
}
