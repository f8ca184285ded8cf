/*
 * Drives the checkout screen against a test platform and checks both what the customer sees and
 * what the platform was sent. The cases go from the bill and its tax rates through placing an
 * order to lost answers and carts that still need checking. Most follow one path: render with
 * chosen settings, arrange a fault if needed, tap, wait for the screen, then read the platform's
 * request log or its booked orders. Mocks, the list of shown pages and the client's time-out are
 * shared between tests, so they are reset or restored around them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { updateCartReciept } from '@/actions/cartActions';
import { api } from '@/api/client';
import { CART_CHECK_FAILED } from '@/config/messages';
import { CHECKOUT_INFO_KEY, GUEST_ACTIVE_ORDER_KEY, LOGIN_KEY, RATING_KEY } from '@/config/storedKeys';
import { showAlert } from '@/platform/alert';
import { logPurchase } from '@/platform/facebookEvents';
import { fetchNetworkState } from '@/platform/network';
import { notifyOrderPlaced } from '@/platform/orderNotification';
import { requestStoreReview } from '@/platform/storeReview';
import { showToast } from '@/platform/toast';
import { sharePlatform, withRequestTimeout, type TestPlatform } from '@test-support/actionTests';
import type { PlatformControl } from '@test-support/localPlatform';
import { bookedOrders } from '@test-support/orderBook';
import { DEMO_TOKEN, LINE, renderCheckout } from '@test-support/checkoutRoute';
import { shownPages } from '@test-support/paymentPageStandIn';
import { repliesLanded } from '@test-support/settleRequests';
import { captureFailures } from '@test-support/captureFailures';

import { CONFIRMING_TITLE, UNCONFIRMED_GUEST_MESSAGE, UNCONFIRMED_TITLE } from '../CheckoutB/components/PlacementBoxes';

// Jest lifts these mocks above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/facebookEvents', () => ({
  logAddedToCart: jest.fn(),
  logInitiatedCheckout: jest.fn(),
  logPurchase: jest.fn(),
}));
// The module is loaded inside the factory because a lifted mock may not use the file's imports.
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));
jest.mock('@/platform/orderNotification', () => ({ notifyOrderPlaced: jest.fn(async () => {}) }));
jest.mock('@/platform/storeReview', () => ({ requestStoreReview: jest.fn(async () => {}) }));
// This page records each address it is given in `shownPages`, which is how a test can tell that a
// page was opened again.
jest.mock('@/platform/paymentPage', () => jest.requireActual('@test-support/paymentPageStandIn'));
// The new-address form a delivery without an address ends on asks to locate the phone; the
// customer has not allowed it.
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(),
}));

/**
 * Filled in by the callback below once the platform has started. It has no value yet while the
 * test tables are built, which is why their faults are functions that take the platform.
 */
let platform: TestPlatform;
sharePlatform((started) => (platform = started));
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocks above go on returning their
  // promises.
  jest.clearAllMocks();
  // Emptied in place, because the page module holds on to this same array.
  shownPages.length = 0;
});

const placeButton = (delivery = true) => screen.findByText(delivery ? 'Place Delivery Order' : 'Place Pickup Order');

/**
 * Presses the button several times with no wait in between, as an impatient customer would; the
 * screen itself has to make one order of them.
 */
async function placeOrderTimes(times: number, delivery = true) {
  const button = await placeButton(delivery);
  // The taps' first steps (the network check) land inside act.
  await act(async () => {
    for (let tap = 0; tap < times; tap += 1) fireEvent.press(button);
  });
}

/** The orders the platform was sent, once the screen's replies are in. */
const placed = async () => {
  // Reading the log any earlier could miss a request still on its way, and an expected count of
  // zero would then prove nothing.
  await repliesLanded();
  return platform.control.log('placeorder');
};

describe('the checkout screen', () => {
  // Follows one bill through two payment options, so that tax, line price and total are seen to
  // change together.
  test('a signed-in delivery shows the selected address at once and the option tax of the first payment', async () => {
    await renderCheckout(platform, { enabled: ['card'] });
    expect(await screen.findByText('Delivery Address: 12 Main Boulevard, Gulberg')).toBeTruthy();
    expect(screen.getByText('Full Name: Ayesha Malik')).toBeTruthy();
    // The card option's rate of 5 replaces the cart's 16 on the subtotal of 1,000.
    expect(await screen.findByText('Tax 5%')).toBeTruthy();
    // 1,000 of goods, 50 of tax and the delivery fee of 150.
    expect(screen.getByText('Rs. 1,200')).toBeTruthy();
    const [taxRequest] = await platform.control.log('GetPaymentTax');
    expect(taxRequest.query).toMatchObject({ payment_key: 'card', branch_id: '1041', merchant_id: '104' });
    // The line shows what it comes to at that rate: 1,000 and 5 %.
    expect(screen.getByText('2 x Chicken Tikka (Half)')).toBeTruthy();
    expect(screen.getByText('Rs. 1,050')).toBeTruthy();

    // Opening ends the cart's sign-in hand-over and asks for the unfinished-order reminder.
    expect(await AsyncStorage.getItem(LOGIN_KEY)).toBe('abc');
    // The reminder goes out on its own, with nothing on the screen to wait for, hence the polling
    // of the log.
    await waitFor(async () =>
      expect((await platform.control.log('SetReminder'))[0]?.body).toMatchObject({ contact_phone: '+923001234567', status: 'checkout' }),
    );

    fireEvent.press(screen.getByText('Cash On Delivery'));
    expect(await screen.findByText('Tax 16%')).toBeTruthy();
    // Back at 16 % the tax is 160, and with the fee the total is 1,310; the line alone shows
    // 1,160.
    expect(screen.getByText('Rs. 1,310')).toBeTruthy();
    expect(screen.getByText('Rs. 1,160')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Cash On Delivery' })).toBeChecked();
  });

  test('the bill is the cart as it stands now, with the deductions the cart took, whatever the route says', async () => {
    const { store } = await renderCheckout(platform, { deductions: { points: 120, walletCredit: 300, voucherAmount: 100, voucherData: { voucher_code: 'FLAT100' } } });
    await placeButton();
    // 1,000, tax 160, fee 150; then 120 of points, 100 of voucher and 300 of credit.
    expect(screen.getByText('Rs. -120')).toBeTruthy();
    expect(screen.getByText('Rs. -100')).toBeTruthy();
    expect(screen.getByText('Rs. -300')).toBeTruthy();
    // The charges come to 1,310 and the three deductions to 520.
    expect(screen.getByText('Rs. 790')).toBeTruthy();

    // The cart changes under the checkout (the browser's back to the cart, then forward).
    const { recieptData } = store.getState().cart;
    await act(async () => {
      // Raises the first line to three pieces through the store, without going through the
      // checkout screen.
      await store.dispatch(updateCartReciept(recieptData, 0, 'add', '3'));
    });
    expect(screen.getByText('3 x Chicken Tikka (Half)')).toBeTruthy();
    // 1,500, tax 240 and the fee (still below the free-delivery threshold), less the same deductions.
    expect(screen.getByText('Rs. 1,370')).toBeTruthy();
    await placeOrderTimes(1);
    await screen.findByText('How was your experience with us?');
    const [request] = await placed();
    expect(request.body).toMatchObject({ redeemed: '120', wallet_redeemed_points: '300' });
    // The voucher and the cart travel as JSON text inside the form, so they are parsed before
    // comparing.
    expect(JSON.parse((request.body as { voucher_code_mob: string }).voucher_code_mob)).toMatchObject({ voucher_name: 'FLAT100', amount: 100 });
    // The order must carry the changed quantity and not the one the screen opened with.
    expect(JSON.parse((request.body as { cart: string }).cart)[0].qty).toBe('3');
  });

  // The voucher takes the smaller of its worth and the bill: min(1,200, 1,250) leaves 50 and
  // min(9,999, 1,250) leaves 0. With no worth stored, 1,160 comes off and 90 remains.
  test.each([
    // [case, stored deductions, voucher, total]: 1,000 of lines, 1,160 at the cash rate of 16 %,
    // 1,250 at the card's 25 %. The cart capped the voucher at 1,160.
    ['a voucher worth more than the cash bill takes more of the card bill', { voucherAmount: 1160, voucherWorth: 1200 }, '1,200', 'Rs. 50'],
    ['the biggest voucher leaves nothing of the card bill', { voucherAmount: 1160, voucherWorth: 9999 }, '1,250', 'Rs. 0'],
    // Stored before the worth was kept: the amount the cart took stands.
    ['a voucher stored with its capped amount only', { voucherAmount: 1160 }, '1,160', 'Rs. 90'],
  ])('at a card rate above the cash rate, %s, and the order goes with it', async (_name, voucher, off, total) => {
    await renderCheckout(platform, {
      delivery: false,
      enabled: ['card'],
      // The platform answers with 25 % for the card in place of its usual 5 %.
      switches: (control) => control.set({ paymentTax: { card: 25 } }),
      deductions: { ...voucher, voucherData: { voucher_code: 'BIG9999' } },
    });
    await screen.findByText('Tax 25%');
    expect(screen.getByText(`Rs. -${off}`)).toBeTruthy();
    // The text of nested elements is joined without a space, hence 'Total' directly before the
    // amount.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent(`Total${total}`);
    await placeOrderTimes(1, false);
    await screen.findByTestId('payment-page');
    const [request] = await placed();
    // The screen groups thousands and the order does not: '1,200' is compared as 1200. One
    // replacement is enough for amounts below a million.
    expect(JSON.parse((request.body as { voucher_code_mob: string }).voucher_code_mob)).toMatchObject({ amount: Number(off.replace(',', '')) });
  });

  test('a pickup branch is asked for its tax by its own id', async () => {
    await renderCheckout(platform, { delivery: false, enabled: ['card'] });
    expect(await screen.findByText('Pickup Branch: Morvik Grill Gulberg')).toBeTruthy();
    await screen.findByText('Tax 5%');
    const [taxRequest] = await platform.control.log('GetPaymentTax');
    expect(taxRequest.query).toMatchObject({ branch_id: '1041' });
  });

  // Without loaded branch payments there is no option to ask a rate for, so the cart's own figures
  // must stand.
  test('with no branch payments loaded the cash row is marked with the cart\'s tax and total, as the order goes', async () => {
    await renderCheckout(platform);
    await placeButton();
    expect(screen.getByRole('radio', { name: 'Cash On Delivery' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Credit / Debit Card' })).not.toBeChecked();
    expect(screen.getByText('Tax 16%')).toBeTruthy();
    expect(screen.getByText('Rs. 1,310')).toBeTruthy();
    // Zero requests shows that the 16 % came from the cart and not from a lookup.
    expect(await platform.control.log('GetPaymentTax')).toHaveLength(0);
  });
});

describe('a card whose tax rate cannot be known', () => {
  // These helpers are functions so that each use queries the current screen and not an element
  // from an earlier render.
  const card = () => screen.getByRole('radio', { name: 'Credit / Debit Card' });
  const cash = () => screen.getByRole('radio', { name: 'Cash On Pickup' });
  const total = () => screen.getByTestId('checkout-total');

  // The last argument of each fault limits it to a single request, so the second tap meets a
  // platform that answers normally.
  test.each([
    ['refused by the server', (p: TestPlatform) => p.control.refuse('GetPaymentTax', 500, 1), 'Please try again!'],
    ['answered with code 0', (p: TestPlatform) => p.control.shape('GetPaymentTax', { code: 0, msg: 'No tax for you', details: null }, 1), 'No tax for you'],
    ['answered with a rate that is no number', (p: TestPlatform) => p.control.shape('GetPaymentTax', { code: 1, msg: '', details: { online_payment_tax: 'abc' } }, 1), 'Please try again!'],
    ['answered with no JSON', (p: TestPlatform) => p.control.malformed('GetPaymentTax', 1), 'Please try again!'],
    ['never answered', (p: TestPlatform) => p.control.hang('GetPaymentTax', 1), 'Please try again!'],
  ])('%s: the card is not taken, the customer is told, and a second tap takes it at its rate', async (_name, arrange, message) => {
    const timeout = api.defaults.timeout;
    // Shortened so that the request without an answer gives up well inside the 3,000 ms allowed
    // for the alert.
    api.defaults.timeout = 400;
    // The client logs a failed request.
    captureFailures();
    try {
      await renderCheckout(platform, { delivery: false });
      await placeButton(false);
      // A pickup has no delivery fee: 1,000 and 160 of tax.
      expect(total()).toHaveTextContent('TotalRs. 1,160');
      // Arranged after the screen has settled, so the fault meets the lookup started by the tap.
      await arrange(platform);
      fireEvent.press(screen.getByText('Credit / Debit Card'));
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', message), { timeout: 3000 });
      // The loader must be gone first; while it shows, the choice between the options is not
      // settled yet.
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      // The bill shown is the one of the option the order would go with: cash, at the cart's 16 %.
      expect(cash()).toBeChecked();
      expect(card()).not.toBeChecked();
      expect(screen.getByText('Tax 16%')).toBeTruthy();
      expect(total()).toHaveTextContent('TotalRs. 1,160');
      expect(await placed()).toHaveLength(0);

      fireEvent.press(screen.getByText('Credit / Debit Card'));
      expect(await screen.findByText('Tax 5%')).toBeTruthy();
      expect(card()).toBeChecked();
      expect(total()).toHaveTextContent('TotalRs. 1,050');
      // Still the one alert from the first tap: the successful lookup raised none.
      expect(showAlert).toHaveBeenCalledTimes(1);
    } finally {
      // The client is shared by the whole file, so its time-out goes back even when an expectation
      // fails.
      api.defaults.timeout = timeout;
    }
  });

  test('after a failed lookup the order goes as the cash it shows', async () => {
    captureFailures();
    // A stored rating answer skips the rating prompt, and the success box can be awaited directly.
    await renderCheckout(platform, { delivery: false, stored: { [RATING_KEY]: 'false' } });
    await placeButton(false);
    await platform.control.refuse('GetPaymentTax', 500, 1);
    fireEvent.press(screen.getByText('Credit / Debit Card'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await placeOrderTimes(1, false);
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    const [request] = await placed();
    // The order has to match the cash bill on screen, although the customer's last tap was on the
    // card.
    expect(request.body).toMatchObject({ payment_opt: 'cod' });
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  test('a card whose lookup fails as the screen opens is not taken either', async () => {
    captureFailures();
    // Unlike the cases above, the fault is in place before the screen opens and hits its first
    // lookup.
    await renderCheckout(platform, { enabled: ['card'], switches: (control) => control.refuse('GetPaymentTax', 500, 1) });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Please try again!'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByRole('radio', { name: 'Cash On Delivery' })).toBeChecked();
    expect(screen.getByText('Tax 16%')).toBeTruthy();
    expect(total()).toHaveTextContent('TotalRs. 1,310');
  });
});

describe('placing an order', () => {
  // Covers the whole cash path: one order from many taps, the emptied cart, the logged purchase,
  // the notification, the kept contact and the cancelled reminder.
  test('three fast taps place one cash order; the cart empties and the rating prompt comes before the success box', async () => {
    const { store } = await renderCheckout(platform);
    await placeOrderTimes(3);
    // No rating answer is stored here, so the prompt appears before the success box.
    expect(await screen.findByText('How was your experience with us?')).toBeTruthy();
    expect(await placed()).toHaveLength(1);
    const [request] = await placed();
    expect(request.body).toMatchObject({ payment_opt: 'cod', client_token: DEMO_TOKEN, transaction_type: 'delivery' });
    expect(store.getState().cart.cartData).toEqual([]);
    // The logged amount is the full bill, with tax of 160 and the fee of 150, as a plain number.
    expect(logPurchase).toHaveBeenCalledWith(1310, 'PKR');
    expect(notifyOrderPlaced).toHaveBeenCalledTimes(1);
    // A delivery keeps the short contact for next time, without phone and e-mail.
    expect(JSON.parse((await AsyncStorage.getItem(CHECKOUT_INFO_KEY)) ?? '')).toEqual({
      full_name: 'Ayesha Malik',
      address: '12 Main Boulevard ',
      city: 'Lahore',
      zip: '0000',
      delivery_landmark: 'Near the park',
    });
    // Cancelling the reminder does not hold up the prompt, so the log may still be empty at first.
    await waitFor(async () => expect(await platform.control.log('CancelReminder')).toHaveLength(1));

    fireEvent.press(screen.getByText('Not Now'));
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    // 'Not Now' leaves no stored answer, so a later order can bring the prompt again.
    expect(await AsyncStorage.getItem(RATING_KEY)).toBeNull();
  });

  // Each row gives the case, the control to press, the stored value expected afterwards and the
  // number of review requests.
  test.each([
    ['4 stars store the answer and ask the store for a review', 'Rate 4 stars', 'false', 1],
    ['3 stars store nothing', 'Rate 3 stars', null, 0],
    ['"Never" stores the answer', 'Never', 'false', 0],
  ])('%s', async (_name, control, stored, reviews) => {
    await renderCheckout(platform);
    await placeOrderTimes(1);
    // The stars are found by their accessible names, as they carry no text; 'Never' is plain text.
    fireEvent.press(
      await (control.startsWith('Rate') ? screen.findByRole('button', { name: control }) : screen.findByText(control)),
    );
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    // Lets outstanding work finish, so that a count of zero reviews means that none was asked for.
    await repliesLanded();
    expect(await AsyncStorage.getItem(RATING_KEY)).toBe(stored);
    expect(requestStoreReview).toHaveBeenCalledTimes(reviews);
  });

  test('an earlier answer goes straight to the success box, whose home button remembers the order', async () => {
    await renderCheckout(platform, { stored: { [RATING_KEY]: 'false' } });
    await placeOrderTimes(1);
    fireEvent.press(await screen.findByText('Back to Home'));
    // The order is written to storage after the press, so the test polls for it; the id varies and
    // only the field is looked for.
    await waitFor(async () => expect(await AsyncStorage.getItem(GUEST_ACTIVE_ORDER_KEY)).toContain('"order_id"'));
    expect(screen.queryByText('How was your experience with us?')).toBeNull();
  });

  // An order with a payment page is not finished when it is placed, so neither the success box nor
  // an empty cart is expected here.
  test('an option with a payment page opens it for the placed order and keeps the cart', async () => {
    const { store } = await renderCheckout(platform, { delivery: false, enabled: ['card'] });
    await screen.findByText('Tax 5%');
    await placeOrderTimes(2, false);
    const page = await screen.findByTestId('payment-page');
    const [request] = await placed();
    expect(request.body).toMatchObject({ payment_opt: 'card', cc_tax_type: 'card', transaction_type: 'pickup' });
    // The address must end in the numeric id of the placed order, followed by the mobile flag.
    expect(page.props.accessibilityLabel).toMatch(/\/console\/pay\/\d+&mobile=1$/);
    // Two taps were made, and a single order went out.
    expect(await placed()).toHaveLength(1);
    // The cart survives until the payment is known, so a customer who leaves the page still has
    // it.
    expect(store.getState().cart.cartData).toHaveLength(1);
  });

  test('an option without a page and other than cash is placed as cash with the cart emptied', async () => {
    // An empty `url` is what marks an option as having no payment page.
    const { store } = await renderCheckout(platform, {
      enabled: ['easypaisa'],
      extraOptions: [{ key: 'easypaisa', display_name: 'Easypaisa', url: '' }],
      stored: { [RATING_KEY]: 'false' },
    });
    await screen.findByRole('radio', { name: 'Easypaisa', checked: true });
    // The option's tax lookup has to finish before the tap, or the screen might still be busy.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await placeOrderTimes(1);
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    // The platform still learns the chosen option; what resembles cash is the flow that follows.
    expect((await placed())[0].body).toMatchObject({ payment_opt: 'easypaisa' });
    expect(store.getState().cart.cartData).toEqual([]);
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  // The three rows separate a refusal with its own words, a refusal that needs the general text,
  // and a request that failed outright.
  test.each([
    ['refused with a reason', (p: TestPlatform) => p.control.set({ placeOrderRefusal: { msg: 'The branch is closed now' } }), 'The branch is closed now'],
    ['refused without a reason', (p: TestPlatform) => p.control.set({ placeOrderRefusal: {} }), 'Failed to place the order'],
    ['failed on the server', (p: TestPlatform) => p.control.refuse('placeorder', 500, 1), 'Failed to place the order'],
  ])('an order %s shows the error box and keeps the cart', async (_name, arrange, message) => {
    const logged = captureFailures();
    const { store } = await renderCheckout(platform);
    await arrange(platform);
    await placeOrderTimes(1);
    expect(await screen.findByText('ERROR!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Compares by line id: the same line must still be there after the error.
    expect(store.getState().cart.cartData).toEqual([LINE].map((line) => expect.objectContaining({ cart_item_id: line.cart_item_id })));
    // A refusal is the platform's answer; a failed request is a failure, and logged.
    expect(logged.some((line) => line.startsWith('Error in place order'))).toBe(_name === 'failed on the server');
  });

  test('no reply after an earlier refusal shows the failure, not the stale refusal', async () => {
    const timeout = api.defaults.timeout;
    api.defaults.timeout = 400;
    try {
      const logged = captureFailures();
      const { store } = await renderCheckout(platform);
      // Puts a refusal into the store as an earlier attempt would have left it, so the test can
      // tell an old message from a new one.
      act(() => {
        store.dispatch({ type: 'PLACE_ORDER_ERROR', data: 'An earlier refusal' });
      });
      await platform.control.hang('placeorder', 1);
      await placeOrderTimes(1);
      expect(await screen.findByText('ERROR!', {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByText('Failed to place the order')).toBeTruthy();
      expect(screen.queryByText('An earlier refusal')).toBeNull();
      // ECONNABORTED is the code axios gives a request that ran into its time-out.
      expect(logged).toContainEqual(expect.stringMatching(/^Error in place order ECONNABORTED /));
    } finally {
      api.defaults.timeout = timeout;
    }
  });

  // A refused order must not replace the entry that lets the customer track the previous one.
  test('the error box leads home and leaves the remembered earlier order alone', async () => {
    // Due tomorrow, so the home screen keeps showing it.
    const earlier = JSON.stringify([{ order_id: '6001', delivery_date: dayjs().add(1, 'day').format('YYYY-MM-DD'), delivery_time: '1:00 PM' }]);
    await renderCheckout(platform, { stored: { [GUEST_ACTIVE_ORDER_KEY]: earlier } });
    await platform.control.set({ placeOrderRefusal: { msg: 'No riders' } });
    await placeOrderTimes(1);
    fireEvent.press(await screen.findByText('Back to Home'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
    expect(await screen.findByText('Track Your Order', {}, { timeout: 10000 })).toBeTruthy();
    await repliesLanded();
    // Compared as raw text, so even rewriting the entry with the same order in another form would
    // fail.
    expect(await AsyncStorage.getItem(GUEST_ACTIVE_ORDER_KEY)).toBe(earlier);
  });

  test.each([
    ['offline', { fetchOffline: true, delivery: true }, 'Seems like the internet got interrupted'],
    [
      'without a name',
      { delivery: false, stored: { user104: '', '@checkoutInfo104': JSON.stringify({ full_name: '', zip: '0000' }) } },
      'Please fill add all the required fields',
    ],
  ])('a tap %s stops with a message and sends nothing, and the next tap is taken', async (_name, setup, message) => {
    // `fetchOffline` steers the mock and is no setting of the render helper, so it is taken out
    // before the rest is passed on.
    const { fetchOffline, ...shopper } = setup as { fetchOffline?: boolean; delivery: boolean; stored?: Record<string, string> };
    // Only the first network check is offline; the second tap finds the connection back.
    if (fetchOffline) jest.mocked(fetchNetworkState).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await renderCheckout(platform, shopper);
    await placeOrderTimes(1, shopper.delivery);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, 'short'));
    expect(await placed()).toHaveLength(0);
    // Not left busy: the next tap starts again with the network check.
    await act(async () => fireEvent.press(await placeButton(shopper.delivery)));
    // A second network check proves that the tap got past the busy guard, whatever stopped it
    // afterwards.
    await waitFor(() => expect(fetchNetworkState).toHaveBeenCalledTimes(2));
  });

  // Signed out and with no stored address, the screen has nothing to deliver to; the tap has to
  // lead to the address form instead of an order.
  test('a delivery without an address asks for one in the address book and sends nothing', async () => {
    const { names } = await renderCheckout(platform, { signedIn: false });
    expect(await screen.findByText('+ Add Delivery Address')).toBeTruthy();
    await placeOrderTimes(1);
    // A guest's empty book opens the new-address form over itself at once.
    await waitFor(() => expect(names().slice(-2)).toEqual(['AddressScreen', 'NewAddress']));
    expect(showToast).toHaveBeenCalledWith('Please add your Delivery Address', 'short');
    expect(await placed()).toHaveLength(0);
  });

  test('a guest delivery to a stored guest address goes as a guest order', async () => {
    const guestAddress = { id: '12', address: 'House 4', deliveryLandmark: 'Blue gate', apartment: '', addressType: 'Home', Marker: { latitude: 31.4, longitude: 74.2 } };
    await renderCheckout(platform, {
      signedIn: false,
      stored: {
        '@selectedAddress104': JSON.stringify(guestAddress),
        // A kept contact without a zip still places: the screen has no input for it.
        '@checkoutInfo104': JSON.stringify({ full_name: 'Ayesha Malik' }),
        [RATING_KEY]: 'false',
      },
    });
    expect(await screen.findByText('Delivery Address: House 4, Gulberg')).toBeTruthy();
    await placeOrderTimes(1);
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    // A guest order has an empty token and both guest flags set. The first name is split from the
    // full name, the area is added to the street, and the numeric coordinates arrive as text.
    expect((await placed())[0].body).toMatchObject({
      client_token: '',
      is_guest: '1',
      is_guest_checkout: '1',
      first_name: 'Ayesha',
      street: 'House 4 Gulberg',
      delivery_landmark: 'Blue gate',
      street_lat: '31.4',
      street_long: '74.2',
    });
  });
});

describe('an order whose answer goes missing', () => {
  // The placement's waits follow the client's time-out: the customer is told after 150 ms here.
  withRequestTimeout(600);
  // What the platform took, as opposed to what it was sent: a lost answer can leave an order
  // booked although the app heard nothing.
  const booked = () => bookedOrders(platform.control);

  test('a signed-in customer is told it is being confirmed, then gets the one order the platform took', async () => {
    // The lost answer's request may fail, and be logged, before the test is over or after.
    captureFailures();
    const { store } = await renderCheckout(platform, { stored: { [RATING_KEY]: 'false' } });
    // The platform books this order, but its answer does not reach the app.
    await platform.control.lost('placeorder', 1);
    await placeOrderTimes(1);
    // Once the form is out, the lists answer slowly, so the notice stays up long enough to be read.
    await waitFor(async () => expect(await platform.control.log('placeorder')).toHaveLength(1));
    // Slows the next two order lists by 400 ms each.
    await platform.control.delay('ClientOrders', 400, 2);
    expect(await screen.findByText(CONFIRMING_TITLE)).toBeTruthy();
    expect(await screen.findByText('Order Successfully Placed!', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('ERROR!')).toBeNull();
    // One booking shows that the order was found again and not placed a second time.
    expect(await booked()).toHaveLength(1);
    expect(store.getState().cart.cartData).toEqual([]);
  });

  // A guest's order stays unconfirmed here, so the app must leave the choice of sending it again
  // to the customer.
  test('a guest whose answer never comes is told it may be placed; only "Place it again" sends it again', async () => {
    const logged = captureFailures();
    await renderCheckout(platform, {
      signedIn: false,
      delivery: false,
      stored: { '@checkoutInfo104': JSON.stringify({ full_name: 'Ayesha Malik', zip: '0000' }), [RATING_KEY]: 'false' },
    });
    await platform.control.lost('placeorder', 1);
    await placeOrderTimes(1, false);
    // The longer wait covers the request's time-out and the attempts to confirm that follow it.
    expect(await screen.findByText(UNCONFIRMED_TITLE, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(UNCONFIRMED_GUEST_MESSAGE)).toBeTruthy();
    // The order does exist at this point, which is why the message says it may have been placed.
    expect(await booked()).toHaveLength(1);

    fireEvent.press(screen.getByText('Place it again'));
    expect(await screen.findByText('Order Successfully Placed!', {}, { timeout: 3000 })).toBeTruthy();
    // The second booking is the customer's own decision, made after the warning.
    expect(await booked()).toHaveLength(2);
    expect(logged).toContainEqual(expect.stringMatching(/^Error in place order ECONNABORTED /));
  });

  // An unpaid placement is remembered, so a new tap has to resume it instead of booking a
  // duplicate.
  test('back from the payment page, "Place" again opens the same order\'s page and places nothing new', async () => {
    const { navigation } = await renderCheckout(platform, { enabled: ['card'] });
    await screen.findByText('Tax 5%');
    await placeOrderTimes(1);
    const first = (await screen.findByTestId('payment-page')).props.accessibilityLabel;
    act(() => navigation.goBack());
    await placeOrderTimes(1);
    // The first page is already in the list, so a second entry means that the page was shown again
    // after going back.
    await waitFor(() => expect(shownPages.length).toBeGreaterThan(1));
    expect(shownPages[shownPages.length - 1].uri).toBe(first);
    expect(await booked()).toHaveLength(1);
  });

  test('an order paid on its page whose word never reached the app is finished on return', async () => {
    const { navigation, store } = await renderCheckout(platform, { enabled: ['card'] });
    await screen.findByText('Tax 5%');
    await placeOrderTimes(1);
    await screen.findByTestId('payment-page');
    const [order] = await booked();
    // Reports the payment straight to the platform, so the app's page posts no message and the
    // checkout has to find out for itself.
    await api.post(`${platform.roots.console}pay/${order.id}&mobile=1`, { order_id: String(order.id), result: 'success' });
    act(() => navigation.goBack());
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    // Paying finishes the order in full: the cart that was kept for the payment page is now
    // emptied.
    expect(store.getState().cart.cartData).toEqual([]);
    expect(await booked()).toHaveLength(1);
  });
});

describe('lines the cart screen did not check in this run (a reload of the checkout)', () => {
  // `checked: false` starts with lines that have not been through the cart check, and the stored
  // rating answer skips the prompt.
  const unchecked = { checked: false, stored: { [RATING_KEY]: 'false' } };
  const checks = () => platform.control.log('VerifyCart');
  // Limited to the total row, because the same amount could also appear on a line.
  const total = () => within(screen.getByTestId('checkout-total'));
  // Reads the total the platform booked and brings its prefix to the screen's form, so 'Rs 1,507'
  // and 'Rs. 1,507' compare equal.
  const recordedTotal = async () => {
    const [order] = await bookedOrders(platform.control);
    return `Rs. ${String(order?.record.total_w_tax).replace(/^Rs\.? /, '')}`;
  };
  // Two Chicken Tikka (Half) at the platform's 650 less its 10 % grills offer, taxed at 16 %:
  // 2 x 678.6 = 1,357, with the fee of 150. The stored line said 500 (1,310 in all).
  const CHECKED_TOTAL = 'Rs. 1,507';

  test('are checked once; the bill shown is the one the platform bills', async () => {
    await renderCheckout(platform, unchecked);
    // The offer takes 650 down to 585, and 16 % tax makes that 678.6 apiece.
    await total().findByText(CHECKED_TOTAL);
    expect(screen.getByText('Rs. 1,357')).toBeTruthy();
    await placeOrderTimes(1);
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    expect(await checks()).toHaveLength(1);
    const [request] = await placed();
    // The order carries the checked price of 650 and no longer the stored 500.
    expect(JSON.parse((request.body as { cart: string }).cart)[0]).toMatchObject({ original_price: 650 });
    expect(await recordedTotal()).toBe(CHECKED_TOTAL);
    expect(logPurchase).toHaveBeenCalledWith(1507, 'PKR');
  });

  test('while the check is under way the place button is busy and a tap sends nothing; the check goes once', async () => {
    // Holds the check back for 1,500 ms, long enough to tap while it is running.
    await renderCheckout(platform, { ...unchecked, switches: (control) => control.delay('VerifyCart', 1500, 1) });
    const button = await screen.findByRole('button', { busy: true });
    expect(button).toBeDisabled();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Read without waiting for replies, because the delayed check is still outstanding and the
    // moment of interest is now.
    expect(await platform.control.log('placeorder')).toHaveLength(0);
    await total().findByText(CHECKED_TOTAL, {}, { timeout: 3000 });
    // The two taps on the busy button did not start further checks.
    expect(await checks()).toHaveLength(1);
    await placeOrderTimes(1);
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    expect(await placed()).toHaveLength(1);
    expect(await checks()).toHaveLength(1);
  });

  describe('a failed check', () => {
    withRequestTimeout(600);
    // The limit of two covers the check on opening and the one made by the first tap. The refusal
    // has no limit and stays until it is reset.
    test.each<[string, (control: PlatformControl) => Promise<unknown>]>([
      ['an error status', (control) => control.refuse('VerifyCart', 500, 2)],
      ['no reply', (control) => control.hang('VerifyCart', 2)],
      ['a reply without a code', (control) => control.shape('VerifyCart', {}, 2)],
      ['a refusal with code 0', (control) => control.set({ verifyCartRefusal: 'Cart not verified' })],
    ])('after %s nothing is placed; the next tap checks again and shows the new bill before placing', async (_case, fault) => {
      captureFailures();
      await renderCheckout(platform, { ...unchecked, switches: fault });
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(CART_CHECK_FAILED));
      // The unchecked bill stays on screen: 1,000, tax of 160 and the fee of 150.
      expect(total().getByText('Rs. 1,310')).toBeTruthy();

      // Still failing: the tap checks, says so, and places nothing.
      await placeOrderTimes(1);
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
      expect(await checks()).toHaveLength(2);
      expect(await placed()).toHaveLength(0);
      // The failed check must not leave the loader up, or the customer could not try again.
      expect(screen.queryByTestId('loader')).toBeNull();

      // The platform answers again: the tap checks, the bill changes, nothing goes yet.
      await platform.control.lift();
      // `lift` goes with the counted faults, while the refusal is a setting that needs its own
      // reset.
      await platform.control.set({ verifyCartRefusal: null });
      await placeOrderTimes(1);
      await total().findByText(CHECKED_TOTAL);
      expect(await checks()).toHaveLength(3);
      // The total just moved from 1,310 to 1,507, so the customer gets to see it before anything
      // is ordered.
      expect(await placed()).toHaveLength(0);

      await placeOrderTimes(1);
      expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
      // Still three: the lines now count as checked, and the final tap goes straight to placing.
      expect(await checks()).toHaveLength(3);
      expect(await recordedTotal()).toBe(CHECKED_TOTAL);
    });
  });

  // An accepted check without lines is no failure, so it must neither raise the message nor empty
  // the cart.
  test('a check accepted without the lines leaves them as sent, and they are placed as the cart screen would', async () => {
    await renderCheckout(platform, { ...unchecked, switches: (control) => control.set({ verifyCartReply: { cart: false } }) });
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    await placeOrderTimes(1);
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalledWith(CART_CHECK_FAILED);
    // One check is enough even without returned lines; the tap did not ask again.
    expect(await checks()).toHaveLength(1);
    expect(await placed()).toHaveLength(1);
  });

  test('lines the cart screen checked are not checked again', async () => {
    await renderCheckout(platform, { stored: { [RATING_KEY]: 'false' } });
    await placeOrderTimes(1);
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    // Zero is the point here: the default setup counts as checked by the cart screen, and a second
    // check would be wasted.
    expect(await checks()).toHaveLength(0);
  });

  test('a check that takes every line away leads back to the cart', async () => {
    const { navigation, store } = await renderCheckout(platform, {
      ...unchecked,
      // Makes the check drop the cart's one line.
      switches: (control) => control.set({ verifyCartDrop: ['line-1'] }),
    });
    // With nothing left to order the screen leaves by itself, without a tap.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Cart'));
    expect(store.getState().cart.recieptData).toEqual([]);
    expect(await placed()).toHaveLength(0);
  });
});
