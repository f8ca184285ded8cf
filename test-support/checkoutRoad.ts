import { RETURNING_CUSTOMER, type OpenedApp, type OpenOptions, type Session } from './session';
import { signedInCustomerKeys } from './signedInCustomer';

// The checkout is reached by its web address over a stored cart: it bills the cart it finds, as it
// does when the cart screen opens it, once the platform has checked the lines.

/**
 * Two Chicken Karahi (Half) of Saffron Street as its cart check gives them back: 1,350 each, tax
 * included, so the platform's check leaves the bill as stored (2,700; the stored area names no fee).
 */
export const LINE = {
  cart_item_id: 'e2e-line-1',
  non_taxable: '0',
  taxable: '0',
  category_id: '11802',
  category_name: 'Karahi & Curries',
  item_id: '1180201',
  item_name: 'Chicken Karahi',
  qty: '2',
  discountPercentage: 0,
  price: '1350|Half',
  price1: '1350Half',
  addonPrice: 0,
  displayPrice: 1350,
  size: 'Half',
  sub_item: [],
  cooking_ref: [],
  ingredients: [],
  order_notes: '',
  specificDiscount: 0,
  discount: '0',
  displayOfferDiscount: '0',
  original_price: 1350,
  pricesInclusiveTax: 1566,
  discountedPrices: 0,
  displayValue: 1566,
  discount_type: 'fixed_amount',
  size_discount: 0,
  size_id: '31',
  free_voucher_item: false,
};

/** The same line as an older visit stored it, at 500 each: below what the platform charges now. */
export const UNDER_PRICED_LINE = {
  ...LINE,
  price: '500|Half',
  price1: '500Half',
  displayPrice: 500,
  original_price: 500,
  pricesInclusiveTax: 580,
  displayValue: 580,
};

export const CHECKOUT_PATH = '/checkout?guest=0';

export const CUSTOMER = { title: 'Mr.', first_name: 'Ayesha', last_name: 'Malik', contact_phone: '+923001234567', email_address: 'ayesha@example.com' };

export const cartKeys = { '@cart104': JSON.stringify([LINE]), '@cartReciept104': JSON.stringify([LINE]) };

/** The demo customer, signed in, with a delivery to a stored address. */
export async function signedInDelivery(session: Session): Promise<Record<string, string>> {
  return {
    ...RETURNING_CUSTOMER,
    ...cartKeys,
    type: 'Delivery',
    ...(await signedInCustomerKeys(session.platform)),
    user104: JSON.stringify(CUSTOMER),
    '@selectedAddress104': JSON.stringify({ id: '31', street: '12 Main Boulevard', location_name: 'Near the park||Home', latitude: '31.52', longitude: '74.35' }),
  };
}

export const PICKUP_BRANCH = { id: '1181', name: 'Saffron Street DHA', city_name: 'Karachi', state_name: 'Sindh' };

/** A guest who picks the order up, with the rating already asked. */
export const GUEST_PICKUP: Record<string, string> = {
  ...RETURNING_CUSTOMER,
  ...cartKeys,
  '@selectedBranch104': JSON.stringify(PICKUP_BRANCH),
  type: 'Pickup',
  user104: JSON.stringify({ ...CUSTOMER, first_name: 'Bilal', last_name: 'Khan', contact_phone: '03211234567' }),
  rating_104: 'false',
};

/** Opens the app, then the checkout at its address, once it shows where the order goes. */
export async function openCheckout(session: Session, stored: Record<string, string>, options: OpenOptions = {}): Promise<OpenedApp> {
  const opened = await session.openApp({ ...options, stored });
  await opened.page.goto(`${session.platform.origin}${CHECKOUT_PATH}`);
  await opened.page.getByText('Delivery Address: 12 Main Boulevard, Gulberg').or(opened.page.getByText(/^Pickup Branch: /)).waitFor({ timeout: 30000 });
  return opened;
}

/** Picks the card and places the order: the payment page opens in its frame. */
