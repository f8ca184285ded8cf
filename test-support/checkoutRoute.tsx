// Shared set-up of the checkout and payment page screen tests: a cart, a service point, the
// merchant's options and a signed-in customer or a guest, rendered on the local platform.
import { getCart, setCartDeductions } from '@/actions/cartActions';
import { getMerchantDetails, getPayments, setBranch } from '@/actions/catalogueActions';
import { setMerchant, setToken } from '@/actions/authActions';
import { NO_DEDUCTIONS, type CartDeductions, type ReceiptLine } from '@/api/records/cartRecords';
import type { PaymentOption } from '@/api/records/merchant';
import type { ServicePoint } from '@/api/records/places';
import type { CheckoutRouteParams } from '@/app/navigation/checkoutRoutes';
import {
  CART_STORAGE_KEY,
  CLIENT_TOKEN_KEY,
  ORDER_TYPE_KEY,
  RECEIPT_STORAGE_KEY,
  SELECTED_ADDRESS_KEY,
  USER_KEY,
} from '@/config/storedKeys';
import { CART_CHECKED, GET_ALL_PAYMENTS, GET_MERCHANT_INFO } from '@/actions/types';

import type { TestPlatform, TestStore } from './actionTests';
import type { PlatformControl } from './localPlatform';
import { renderRoute } from './renderRoute';

/** Two at 500 taxed at 16 %: a bill of 1,000, tax 160, and with the area's fee of 150, 1,310. */
export const LINE: ReceiptLine = {
  taxClassId: { tax_percentage: 16 },
  cart_item_id: 'line-1',
  item_id: '1040101',
  item_name: 'Chicken Tikka',
  qty: '2',
  size: 'Half',
  original_price: 500,
  pricesInclusiveTax: 580,
  sub_item: [],
};

export const AREA: ServicePoint = {
  area_id: '104101',
  area_name: 'Gulberg',
  city_id: '1',
  city_name: 'Lahore',
  state_name: 'Punjab',
  branch_id: '1041',
  fee: 150,
  min_for_free_delivery: 2500,
};
export const BRANCH: ServicePoint = { id: '1041', name: 'Morvik Grill Gulberg', city_name: 'Lahore', state_name: 'Punjab' };

export const DEMO_TOKEN = 'demo-client-token-5001';
export const CUSTOMER = { title: 'Mr.', first_name: 'Ayesha', last_name: 'Malik', contact_phone: '+923001234567', email_address: 'ayesha@example.com' };
export const ADDRESS = { id: '7', street: '12 Main Boulevard', location_name: 'Near the park||Home', latitude: '31.52', longitude: '74.35' };

export const PARAMS: CheckoutRouteParams = { guest: '0' };

export interface Shopper {
  delivery?: boolean;
  signedIn?: boolean;
  /** The branch's enabled payments, by key; none loaded when not given. */
  enabled?: string[];
  /** Options added to the merchant's list. */
  extraOptions?: PaymentOption[];
  stored?: Record<string, string>;
  /** The voucher, points and wallet credit the cart took off. */
  deductions?: Partial<CartDeductions>;
  /**
   * The lines come as the cart screen's check left them (the default), or as stored and not
   * checked in this run (a reload of the checkout's address).
   */
  checked?: boolean;
  switches?: (control: PlatformControl) => Promise<unknown>;
}

/** Takes the store's lines as the platform's check gave them back. */
export const markChecked = (store: TestStore) =>
  store.dispatch({ type: CART_CHECKED, data: store.getState().cart.recieptData });

/** Renders the checkout for a filled cart. */
export function renderCheckout(platform: TestPlatform, shopper: Shopper = {}) {
  const { delivery = true, signedIn = true, enabled, extraOptions = [], stored = {}, deductions, checked = true, switches } = shopper;
  return renderRoute(platform, 'Checkout', {
    params: PARAMS,
    switches,
    stored: {
      [ORDER_TYPE_KEY]: delivery ? 'Delivery' : 'Pickup',
      [CART_STORAGE_KEY]: JSON.stringify([LINE]),
      [RECEIPT_STORAGE_KEY]: JSON.stringify([LINE]),
      [USER_KEY]: JSON.stringify(CUSTOMER),
      ...(signedIn ? { [CLIENT_TOKEN_KEY]: DEMO_TOKEN, [SELECTED_ADDRESS_KEY]: JSON.stringify(ADDRESS) } : {}),
      ...stored,
    },
    prepare: async (store) => {
      await store.dispatch(setMerchant('104'));
      await store.dispatch(getCart());
      if (checked) markChecked(store);
      await store.dispatch(setBranch(delivery ? AREA : BRANCH));
      const merchant = await store.dispatch(getMerchantDetails('104'));
      if (merchant && extraOptions.length) {
        store.dispatch({
          type: GET_MERCHANT_INFO,
          data: { ...merchant, payment_options: [...(merchant.payment_options ?? []), ...extraOptions] },
        });
      }
      if (enabled) {
        await store.dispatch(getPayments('104', '1041'));
        const all = store.getState().product.allPayments;
        const options = [...(Array.isArray(all) ? all : []), ...extraOptions];
        store.dispatch({ type: GET_ALL_PAYMENTS, data: enabled.map((key) => options.find((option) => option.key === key)!) });
      }
      if (signedIn) store.dispatch(setToken(DEMO_TOKEN));
      if (deductions) await store.dispatch(setCartDeductions({ ...NO_DEDUCTIONS, ...deductions }));
    },
  });
}
