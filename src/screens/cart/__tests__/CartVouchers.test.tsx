/*
 * Drives the Cart route against one test platform, started once for all the tests here, and checks
 * how the reply to a voucher code changes the screen, the stored cart lists and the alerts. The
 * shared helper seeds the stored lists, loads merchant, branch and cart, then types a code and
 * presses Apply. It returns the store without waiting for the reply, so each test waits for the
 * text, bill row or logged request it needs before it asserts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCart, getMerchantDetails, setBranch, setToken } from '@/actions';
import type { ServicePoint } from '@/api/records/places';
import { CART_STORAGE_KEY, ORDER_TYPE_KEY, RECEIPT_STORAGE_KEY, USER_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';

import { startAppPlatform, type TestPlatform } from '@test-support/actionTests';
import { chickenTikka, crispyChicken, GULBERG, same, storedCart } from '@test-support/cartLines';
import type { PlatformControl } from '@test-support/localPlatform';
import { renderRoute } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// The fault cases compare the whole list of showAlert calls, so a call left over from an earlier
// case would fail them.
beforeEach(() => jest.clearAllMocks());

/**
 * The default basket is a delivery of two lines with quantities 2 and 1. The request test relies
 * on that order, on the order type and on this phone number.
 */
const stored = {
  ...storedCart([chickenTikka('2'), same(crispyChicken('1'))], { cart: CART_STORAGE_KEY, receipt: RECEIPT_STORAGE_KEY }),
  [ORDER_TYPE_KEY]: 'Delivery',
  [USER_KEY]: JSON.stringify({ contact_phone: '+923001234567' }),
};

/**
 * Returns as soon as Apply is pressed, with the reply still to come. The given lists replace the
 * default ones whole and are not merged with them.
 */
async function applyCode(
  code: string,
  switches?: (control: PlatformControl) => Promise<unknown>,
  { lists = stored, point = GULBERG }: { lists?: Record<string, string>; point?: object } = {},
) {
  const { store } = await renderRoute(platform, 'Cart', {
    stored: lists,
    switches,
    // The first three dispatches are awaited one after another, so the merchant and the branch are
    // settled before the cart is asked for.
    prepare: async (ready) => {
      await ready.dispatch(getMerchantDetails('104'));
      await ready.dispatch(setBranch(point as ServicePoint));
      await ready.dispatch(getCart());
      ready.dispatch(setToken('client-token'));
    },
  });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Apply a voucher' })).toBeTruthy());
  // The screen's loader is up until the first bill is in: no tap reaches the sheet before.
  await waitFor(() => expect(screen.getByTestId('bill-subtotal')).not.toHaveTextContent(/Rs\. 0$/));
  fireEvent.press(screen.getByRole('button', { name: 'Apply a voucher' }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter a voucher code'), code);
  fireEvent.press(screen.getByText('Apply'));
  return store;
}

// Saddar: the branch's own 13 % class under the merchant's 16 %, five Seekh Kabab (half) under the
// 10 % offer on grills, picked up.
const SADDAR = { id: '1043', name: 'Morvik Grill Saddar', city_name: 'Rawalpindi', state_name: 'Punjab' };
/**
 * The inclusive price is the plain one with the branch's 13 % on top: 720 x 1.13 = 813.6. The
 * offer of 10 % is not in either figure.
 */
const seekh = {
  taxClassId: { tax_percentage: 13 },
  cart_item_id: 'line-seekh-half',
  item_id: '1040102',
  item_name: 'Seekh Kabab',
  qty: '5',
  discountPercentage: 10,
  price: '720|Half',
  price1: '720Half',
  displayPrice: 720,
  size: 'Half',
  size_id: '31',
  sub_item: [],
  specificDiscount: 0,
  original_price: 720,
  pricesInclusiveTax: 813.6,
  discountedPrices: 0,
};

/**
 * Compares with true strictly, so ordinary lines, which may lack the field, are not counted.
 */
const freeLines = (lines: readonly { free_voucher_item?: boolean }[]) => lines.filter((line) => line.free_voucher_item === true);

describe('voucher replies on the cart', () => {
  test('an accepted free item lands in both lists once; a refusal of the same code adds none', async () => {
    const store = await applyCode('FREEDRINK');
    await waitFor(() => expect(screen.getByText('Free Soft Drink')).toBeTruthy());
    expect(freeLines(store.getState().cart.cartData)).toHaveLength(1);
    expect(freeLines(store.getState().cart.recieptData)).toHaveLength(1);

    // The checks that follow read the store returned by this second call, not the one that took
    // the free item.
    const refused = await applyCode('FREEDRINK', (control) => control.set({ applyVoucherRefuse: 'Vouchers are paused' }));
    await waitFor(() => expect(screen.getByText('Vouchers are paused')).toBeTruthy());
    // An absence checked at once would pass before a late update could land, so 300 ms go by
    // first, inside act so that React applies what arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(freeLines(refused.getState().cart.recieptData)).toHaveLength(0);
    expect(screen.queryByTestId('bill-voucher')).toBeNull();
  });

  // The third entry of a row is the end of the logged failure text. The 500 is logged with its
  // status, while the other four end in "no reply", whether the cause was a refusal or an unusable
  // body. The 401 is given twice because a single one would be cured by the renewed token.
  test.each<[string, (control: PlatformControl) => Promise<void>, string]>([
    ['a 500', (control) => control.refuse('applyVoucher', 500), 'status 500'],
    ['a 404', (control) => control.refuse('applyVoucher', 404), 'no reply'],
    ['a token refused again after its renewal', (control) => control.refuse('applyVoucher', 401, 2), 'no reply'],
    ['a body that is not JSON', (control) => control.malformed('applyVoucher'), 'no reply'],
    ['a record without its code', (control) => control.shape('applyVoucher', {}), 'no reply'],
  ])('%s shows one alert to try again and leaves the sheet usable', async (_name, fault, logged) => {
    // Capturing has to begin before the code is applied, or the failure logged during the request
    // could be missed.
    const failures = captureFailures();
    await applyCode('SAVE10', fault);
    // Waits for a request that has finished, not just one that has arrived, since the alert can
    // only follow the reply.
    await waitFor(async () => expect((await platform.control.log('applyVoucher')).some((request) => request.doneAt)).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Comparing the complete call list proves both the wording and that there was exactly one
    // alert, also after the pause.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Something went wrong', 'Please try again!']]);
    expect(screen.getByPlaceholderText('Enter a voucher code')).toBeTruthy();
    expect(screen.queryByTestId('bill-voucher')).toBeNull();
    expect(failures).toContain(`Error in apply voucher ${logged}`);
  });

  test('the biggest voucher takes off what the bill on screen comes to, and not a rupee more', async () => {
    // The order type and the user are repeated here because these lists stand in place of the
    // default ones. Leaving out the user would drop the phone number.
    const lists = { ...storedCart([same(seekh)], { cart: CART_STORAGE_KEY, receipt: RECEIPT_STORAGE_KEY }), [ORDER_TYPE_KEY]: 'Pickup', [USER_KEY]: stored[USER_KEY] };
    const store = await applyCode('BIG9999', undefined, { lists, point: SADDAR });
    await waitFor(() => expect(screen.getByTestId('bill-voucher')).toBeTruthy());
    // 3,600 less 360, with 13 % on the 3,240 left: 3,661, all of it taken off.
    await waitFor(() => expect(screen.getByText('Rs. -3,661')).toBeTruthy());
    // Label and amount are read as one string with nothing between them, hence the missing space.
    expect(screen.getByTestId('bill-grandTotal')).toHaveTextContent('Grand TotalRs. 0');
    // Its own worth is kept too: the checkout caps it again on a bill at a card rate.
    expect(store.getState().cart.deductions).toMatchObject({ voucherAmount: 3661, voucherWorth: 9999 });
  });

  test('the request carries the cart as it is now and the code as typed', async () => {
    // The space, the ampersand and the plus all have a meaning in a query string. Sent without
    // encoding, the ampersand would end the value and the plus could be read as a space.
    await applyCode('SAVE10 &+');
    await waitFor(async () => expect((await platform.control.log('applyVoucher')).length).toBeGreaterThan(0));
    const [request] = await platform.control.log('applyVoucher');
    // The stored order type "Delivery" goes out in lower case.
    expect(request?.query).toMatchObject({ voucher_code: 'SAVE10 &+', contact_phone: '+923001234567', trans_type: 'delivery' });
    // The cart travels as a JSON string inside the body, so it needs a parse of its own.
    const cart = JSON.parse(String((request?.body as { cart?: string }).cart)) as { qty: string; sub_item: unknown[] }[];
    expect(cart.map((line) => line.qty)).toEqual(['2', '1']);
    // The cart list: each add-on a record of its own, not grouped as the receipt list keeps them.
    expect(cart[0].sub_item).toEqual([expect.objectContaining({ subcat_id: '706', value: '7061|40|Plain Naan', qty: '2' })]);
    // Waiting for the refusal text keeps the test alive until the reply has been handled on the
    // screen.
    await waitFor(() => expect(screen.getByText('Voucher code is not valid')).toBeTruthy());
  });
});
