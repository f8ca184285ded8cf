/*
 * Drives the PayNow screen against a test platform, covering how a card order goes from awaiting
 * payment to paid, failed or unchanged. The tests set two things separately: what the platform has
 * recorded, through pay, and what the payment page tells the app, through post. Most tests start
 * from openPaymentPage, which stores a cart, places an order, remembers it as awaiting payment and
 * waits for the page to appear. The order of the pay and post calls is what tells the cases apart.
 * Assertions then compare the screen, the store's cart and the stored placement.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCart } from '@/actions/cartActions';
import { rememberPlacement, resumePlacement } from '@/actions/placementActions';
import type { PendingPlacement } from '@/api/records/placementRecords';
import { api } from '@/api/client';
import { postFormEncoded } from '@/api/requestForms';
import { CART_STORAGE_KEY, GUEST_ACTIVE_ORDER_KEY, PLACEMENT_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';
import type { PaymentPageMessage } from '@/platform/paymentPageService';
import { sharePlatform, storedText, withRequestTimeout, type TestPlatform, type TestStore } from '@test-support/actionTests';
import { LINE } from '@test-support/checkoutRoute';
import { shownPages } from '@test-support/paymentPageStandIn';
import { renderRoute } from '@test-support/renderRoute';

import { orderForm } from '../orderForm';
import { NO_PAYMENT_PAGE_TEXT, PAYMENT_NOT_SEEN_TEXT } from '../PayNow';

jest.mock('@/platform/paymentPage', () => jest.requireActual('@test-support/paymentPageStandIn'));

// "Back to Home" opens the home screen, which checks the network.
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));

/**
 * Filled in by the callback below, so the helpers must read it when they are called, not when they
 * are defined.
 */
let platform: TestPlatform;
sharePlatform((started) => (platform = started));
// The checks after "success" follow the client's time-out: 30 ms apart here.
withRequestTimeout(600);
beforeEach(() => {
  shownPages.length = 0;
});

const PAY = 'https://pay.example.com/console/pay/';
/**
 * Scheme and host of PAY without the path, the form in which a message's origin is compared.
 */
const PAGE_ORIGIN = 'https://pay.example.com';

/** Places a card order on the platform, as the checkout would, and remembers it as awaiting its payment. */
async function awaitingOrder(store: TestStore): Promise<PendingPlacement> {
  const form = orderForm({
    delivery: false,
    fullName: 'Ayesha',
    phone: '+923001234567',
    address: undefined,
    deliveryLandmark: undefined,
    clientToken: '',
    redeemed: 0,
    walletRedeemedPoints: 0,
    paymentKey: 'card',
    taxPercentage: undefined,
    servicePoint: { id: '1041', name: 'Morvik Grill Gulberg' },
    merchantId: '104',
    receiptLines: [LINE],
    currentAddress: undefined,
    signedIn: false,
    appOpened: undefined,
    voucherDiscount: 0,
    voucherCode: '',
    voucherName: '',
    deliveryFee: 0,
    os: 'android',
  });
  // Fields that are undefined are dropped before encoding, so an absent address is left out of the
  // request instead of being sent as the text "undefined".
  const reply = await postFormEncoded<{ details: { order_info: PendingPlacement['order'] } }>(
    `${platform.roots.console}mobileapp/apiV2/placeorder?json=1`,
    Object.fromEntries(Object.entries(form).filter(([, value]) => value !== undefined)),
  );
  if (!reply) throw new Error('the demo order was not placed');
  const order = reply.data.details.order_info;
  // The payment address is kept without the order number. For order 7001 the screen is expected to
  // open PAY followed by "7001&mobile=1".
  const placement: PendingPlacement = {
    stage: 'awaitingPayment',
    formKey: 'k',
    startedAt: Date.now(),
    clientToken: '',
    merchantId: '104',
    branchId: '1041',
    lines: [{ item_id: String(LINE.item_id), qty: String(LINE.qty) }],
    paymentUrl: PAY,
    order,
  };
  await store.dispatch(rememberPlacement(placement));
  return placement;
}

/**
 * Records the result on the platform only. The screen learns nothing from this until it asks, so a
 * test can have a paid order with a silent page, or the reverse.
 */
const pay = (orderId: unknown, result: 'success' | 'failure') =>
  api.post(`${platform.roots.console}pay/${String(orderId)}&mobile=1`, { order_id: orderId, result });

/**
 * The route's order number is fixed before the order is placed, so it has to equal the number the
 * platform will give. The default 7001 is that number, as the start-up test below asserts.
 */
async function openPaymentPage(orderId?: string) {
  let placement: PendingPlacement | undefined;
  const rendered = await renderRoute(platform, 'PayNow', {
    // The route names the order; the page's address comes from the remembered placement.
    params: { orderId: orderId ?? '7001' },
    stored: { [CART_STORAGE_KEY]: JSON.stringify([LINE]), [RECEIPT_STORAGE_KEY]: JSON.stringify([LINE]) },
    // The cart is loaded and the placement remembered during preparation, so the screen finds
    // both. The placement is passed out through the outer variable, since its number is needed
    // afterwards.
    prepare: async (store) => {
      await store.dispatch(getCart());
      placement = await awaitingOrder(store);
    },
  });
  const id = String(placement?.order?.order_id);
  expect((await screen.findByTestId('payment-page')).props.accessibilityLabel).toBe(`${PAY}${id}&mobile=1`);
  return { ...rendered, id };
}

/**
 * Sends to the newest page shown. The handler stays in the array after the page has closed, which
 * is how a late message can still be delivered. The act wrapper lets the resulting state updates
 * settle.
 */
const post = (message: PaymentPageMessage) => act(() => shownPages[shownPages.length - 1].onMessage(message));

describe('the payment page', () => {
  test('"success" once the platform says the order is paid empties the cart and offers tracking; later messages change nothing', async () => {
    const { store, navigation, id } = await openPaymentPage();
    // Payment is recorded before the message, so the check that "success" sets off can find it.
    await pay(id, 'success');
    await post({ data: 'success', origin: PAGE_ORIGIN });
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(store.getState().cart.cartData).toEqual([]);
    expect(storedText(CART_STORAGE_KEY)).toBe('');
    // The paid order is the home's to track, and no placement is left open.
    expect(JSON.parse(storedText(GUEST_ACTIVE_ORDER_KEY) ?? '[]')[0]).toMatchObject({ order_id: id });
    expect(storedText(PLACEMENT_KEY)).toBeNull();

    // The page is already gone here; its old handler must not turn a finished order into a failed
    // one.
    await post({ data: 'failure', origin: PAGE_ORIGIN });
    expect(screen.queryByText('Payment failed!')).toBeNull();
    fireEvent.press(screen.getByText('Track your Order'));
    // The tracking screen itself opens, with the order the page paid for.
    expect(await screen.findByText('Order Status')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutOrderScreen');
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: id, from: 'checkout' });
  });

  test('"success" from the page while the platform has no payment changes nothing but a notice', async () => {
    const { store } = await openPaymentPage();
    // No pay call comes first: the page's word alone must not empty the cart or close the
    // placement, or an unpaid order would look finished.
    await post({ data: 'success', origin: PAGE_ORIGIN });
    expect(await screen.findByText(PAYMENT_NOT_SEEN_TEXT)).toBeTruthy();
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(screen.queryByText('Order Successfully Placed!')).toBeNull();
    expect(store.getState().cart.cartData).toHaveLength(1);
    expect(storedText(PLACEMENT_KEY)).toContain('awaitingPayment');
  });

  test('"Check again" after the payment went through finishes it', async () => {
    const { id } = await openPaymentPage();
    await post({ data: 'success', origin: PAGE_ORIGIN });
    // The notice has to be on screen before the payment is recorded. Paying earlier could let one
    // of the repeated checks find it, and "Check again" would never be needed.
    await screen.findByText(PAYMENT_NOT_SEEN_TEXT);
    await pay(id, 'success');
    fireEvent.press(screen.getByText('Check again'));
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
  });

  test('"failure" from the page shows the error box and keeps the cart', async () => {
    const { store } = await openPaymentPage();
    await post({ data: 'failure', origin: PAGE_ORIGIN });
    expect(await screen.findByText('Payment failed!')).toBeTruthy();
    expect(store.getState().cart.cartData).toHaveLength(1);
    fireEvent.press(screen.getByText('Back to Home'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
  });

  // The origin must match exactly and the text is case-sensitive: "Success" from the right origin
  // counts as little as "success" from a wrong one.
  test.each([
    ['"success" from another origin', { data: 'success', origin: 'https://evil.example.com' }],
    ['"success" from a sender of unknown origin', { data: 'success', origin: undefined }],
    ['"Success" from the page', { data: 'Success', origin: PAGE_ORIGIN }],
    ['another text from the page', { data: 'done', origin: PAGE_ORIGIN }],
  ])('%s changes nothing, even for a paid order', async (_name, message) => {
    const { store, id } = await openPaymentPage();
    // With the order already paid, a message wrongly accepted would lead to the success screen, so
    // an unchanged screen shows the message itself was ignored.
    await pay(id, 'success');
    await post(message);
    await waitFor(async () => expect(await platform.control.log('getorderstatusajax')).toHaveLength(0));
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(screen.queryByText('Order Successfully Placed!')).toBeNull();
    expect(store.getState().cart.cartData).toHaveLength(1);
  });

  test('paid while the app was away, and the start-up found it first: the page opened again says it is paid', async () => {
    let id = '';
    const { store } = await renderRoute(platform, 'PayNow', {
      params: { orderId: '7001' },
      stored: { [CART_STORAGE_KEY]: JSON.stringify([LINE]), [RECEIPT_STORAGE_KEY]: JSON.stringify([LINE]) },
      prepare: async (started) => {
        await started.dispatch(getCart());
        id = String((await awaitingOrder(started)).order?.order_id);
        // Paid before resumePlacement runs, so the start-up settles the order and the screen opens
        // with no payment left to take.
        await pay(id, 'success');
        // What the app does when it opens again on the page's address.
        await started.dispatch(resumePlacement());
      },
    });
    // Confirms that the route, which was given 7001 in advance, names the order just placed;
    // otherwise the checks below would concern a different order.
    expect(id).toBe('7001');
    expect(await screen.findByText('Order Successfully Placed!')).toBeTruthy();
    expect(screen.queryByText(NO_PAYMENT_PAGE_TEXT)).toBeNull();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    // The cart is emptied although no page message was ever posted.
    expect(store.getState().cart.cartData).toEqual([]);
    fireEvent.press(screen.getByText('Track your Order'));
    expect(await screen.findByText('Order Status')).toBeTruthy();
  });

  test('an order this app is not paying for opens no page, whatever the address says', async () => {
    // The same order number as in the other tests, but with no remembered placement, so the number
    // in the route is not enough to open a page.
    await renderRoute(platform, 'PayNow', { params: { orderId: '7001' } });
    expect(await screen.findByText(NO_PAYMENT_PAGE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });
});
