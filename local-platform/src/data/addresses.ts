/** An entry of a customer's address book, as the platform keeps and returns it. */
export interface AddressBookRow {
  id: string;
  client_id: string;
  street: string;
  city: string;
  state: string;
  /** The landmark, "||", then the address type. */
  location_name: string;
  zipcode: string;
  country_code: string;
  latitude: string;
  longitude: string;
}

/** The demo customer's book at the start of every run. */
export const DEMO_ADDRESS_BOOK: readonly AddressBookRow[] = [
  {
    id: '9001',
    client_id: '5001',
    street: 'House 12, Street 4, F-7/2',
    city: 'Islamabad',
    state: 'Islamabad Capital Territory',
    location_name: 'Opposite Jinnah Super Market||Home',
    zipcode: '00000',
    country_code: 'PK',
    latitude: '33.7215',
    longitude: '73.0560',
  },
  {
    id: '9002',
    client_id: '5001',
    street: 'Office 5, Saeed Plaza, Blue Area',
    city: 'Islamabad',
    state: 'Islamabad Capital Territory',
    location_name: 'Second floor||Work',
    zipcode: '00000',
    country_code: 'PK',
    latitude: '33.7104',
    longitude: '73.0592',
  },
];

/** The contact addresses of the older customer-address requests. */
export interface ContactAddressRow {
  id: string;
  client_id: string;
  contact_phone: string;
  first_name: string;
  last_name: string;
  email_address: string;
}
