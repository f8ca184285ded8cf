/*
 * Places orders from the checkout in a real browser: cash delivery, online payment and guest
 * pickup. Each test opens the checkout with stored keys that describe the customer and the cart,
 * then checks three places: what the page shows, what the platform logged, and what is left in the
 * browser's storage. The platform is reset before each test, and the order counts rely on starting
 * from that clean state.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { GUEST_PICKUP, LINE, openCheckout as openCheckoutOf, signedInDelivery as signedInDeliveryOf } from '../test-support/checkoutRoad';
import { tap } from '../test-support/finger';
import { paymentPage, payOnline } from '../test-support/onlinePayment';
import { stored } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { fileSession, until } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const openCheckout = (keys: Record<string, string>) => openCheckoutOf(session, keys);
const signedInDelivery = () => signedInDeliveryOf(session);

/**
 * Sends nothing itself: it reads back the placeorder calls that the platform has logged.
 */
const placeOrders = () => session.platform.control.log('placeorder');

describe('checkout in the browser', () => {
  test('a signed-in customer places one cash delivery order for three fast taps and the cart empties', async () => {
    const { page } = await openCheckout(await signedInDelivery());
    const button = page.getByText('Place Delivery Order');
    const box = await button.boundingBox();
    assert.ok(box, 'the button is on screen');
    // Clicks at fixed coordinates, the middle of the button as first measured. A locator click
    // would wait for the button to be ready again, which would space the taps out and hide a
    // double order. The loop variable shadows the imported tap inside this line only.
    for (let tap = 0; tap < 3; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await page.getByText('How was your experience with us?').waitFor({ timeout: 20000 });
    await tap(page.getByText('Not Now'));
    await page.getByText('Order Successfully Placed!').waitFor();
    const orders = await placeOrders();
    assert.equal(orders.length, 1);
    assert.equal((orders[0].body as Record<string, string>).payment_opt, 'cod');
    assert.equal(await stored(page, '@cart104'), '');
    await page.context().close();
  });

  test('paid online: "Pay" empties the cart and shows the success box, "Cancel" fails and keeps it', async () => {
    // The same keys open both checkouts, so the two runs start from the same cart and differ only
    // in the button pressed on the payment page.
    const keys = await signedInDelivery();
    const paid = await openCheckout(keys);
    await payOnline(paid.page);
    await tap(paymentPage(paid.page).getByText('Pay', { exact: true }));
    await paid.page.getByText('Order Successfully Placed!').waitFor({ timeout: 20000 });
    assert.equal(await stored(paid.page, '@cart104'), '');
    await paid.page.context().close();

    const cancelled = await openCheckout(keys);
    await payOnline(cancelled.page);
    await tap(paymentPage(cancelled.page).getByText('Cancel', { exact: true }));
    await cancelled.page.getByText('Payment failed!').waitFor({ timeout: 20000 });
    // The stored cart must match the seeded line character for character, so a cancelled payment
    // may not even rewrite it in another form.
    assert.equal(await stored(cancelled.page, '@cart104'), JSON.stringify([LINE]));
    // One call from the paid run and one from the cancelled run: the cancelled payment has a
    // logged order too.
    assert.equal((await placeOrders()).length, 2);
    await cancelled.page.context().close();
  });

  test('"success" from a page of another origin changes nothing', async () => {
    const keys = await signedInDelivery();
    await session.platform.control.set({ paymentPageElsewhere: true });
    const { page } = await openCheckout(keys);
    await payOnline(page);
    // The search gives undefined until the frame has loaded from the other origin, which keeps the
    // polling going. Checking sooner would prove nothing, as no message could have been sent yet.
    await until('the page elsewhere', async () =>
      page.frames().find((frame) => frame.url().includes('/pay-elsewhere/') && frame.url().startsWith('http://localhost:')),
    );
    // Its "success" is posted on load; give it time to be heard.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Order Successfully Placed!').count(), 0);
    // The payment frame must still be open, so the foreign message has neither finished nor
    // cancelled the payment.
    assert.equal(await page.locator('iframe[title="Payment page"]').count(), 1);
    assert.equal(await stored(page, '@cart104'), JSON.stringify([LINE]));
    await page.context().close();
  });

  test('a guest places a pickup order, which home then offers to track', async () => {
    const { page } = await openCheckout(GUEST_PICKUP);
    await page.getByText('Pickup Branch: Saffron Street DHA').waitFor();
    await tap(page.getByText('Place Pickup Order'));
    await page.getByText('Order Successfully Placed!').waitFor({ timeout: 20000 });
    const [order] = await placeOrders();
    // Picks out five fields and compares them in one go, so a failure shows them side by side.
    // Other fields of the order are left unchecked.
    assert.deepEqual(
      Object.fromEntries(['is_guest', 'is_guest_checkout', 'client_token', 'transaction_type', 'branch_id'].map((name) => [name, (order.body as Record<string, string>)[name]])),
      { is_guest: '1', is_guest_checkout: '1', client_token: '', transaction_type: 'pickup', branch_id: '1181' },
    );
    await tap(page.getByText('Back to Home'));
    await screenShown(page, 'Home', { timeoutMs: 20000 });
    await page.getByTestId('route-Home').getByText('Track Your Order').waitFor({ timeout: 20000 });
    // A missing key becomes an empty list, so the test fails on the count below rather than on
    // reading null.
    const remembered = JSON.parse((await stored(page, '@guestActiveOrder104')) ?? '[]');
    assert.equal(remembered.length, 1);
    assert.equal(remembered[0].trans_type, 'pickup');
    await page.context().close();
  });
});
