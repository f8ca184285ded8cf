/*
 * Interrupts placing and paying for an order in different ways and checks that the app still ends
 * in the state the platform holds. A test opens the app, uses the platform's control to lose,
 * delay or falsify an answer where it needs to, then acts as the customer would. The outcome is
 * compared in up to three places: the text on screen, the cart stored on the phone and the orders
 * booked on the platform. The second group covers payment pages whose claim of success must not be
 * believed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GUEST_PICKUP, LINE, openCheckout, signedInDelivery } from '../test-support/checkoutRoad';
import { PHONE, tap } from '../test-support/finger';
import { paymentPage, payOnline } from '../test-support/onlinePayment';
import { bookedOrders } from '../test-support/orderBook';
import { assertNoErrors, stored } from '../test-support/road';
import { RETURNING_CUSTOMER, fileSession, until } from '../test-support/session';

// Every case counts the orders in the local platform's own book: each intent ends with one order.

const session = fileSession();
// Lost answers, delays and settings such as `paymentPageForgery` are made on the platform all
// these tests share, so each test starts with a reset.
beforeEach(() => session.platform.control.reset());

/**
 * The last character is a single ellipsis sign; three typed dots would not match the notice.
 */
const CONFIRMING = 'Confirming your order…';
const PLACED = 'Order Successfully Placed!';

/**
 * Asks the platform anew on each call, so call it again after a step that may change an order.
 */
const booked = () => bookedOrders(session.platform.control);

/** The demo customer's delivery, with the rating already asked. */
const customer = async () => ({ ...(await signedInDelivery(session)), rating_104: 'false' });

const open = (keys: Record<string, string>) => openCheckout(session, keys, { viewport: PHONE });

/** Pays the order on the platform as its page would, without the page's word reaching the app. */
async function payElsewhere(orderId: number) {
  // Sent from the test process and not from the browser, so the payment page has nothing to pass
  // on to the app.
  const reply = await fetch(`${session.platform.roots.console}pay/${orderId}&mobile=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: String(orderId), result: 'success' }),
  });
  // A refused payment stops the test here, not later as a long wait for an order that was never
  // paid.
  assert.equal(reply.status, 200);
}

/**
 * getAttribute waits for the frame to be in the document, so this can be called as soon as the
 * payment page has been asked for.
 */
const frameAddress = async (page: Page) => (await page.locator('iframe[title="Payment page"]').getAttribute('src')) ?? '';

describe('one order per intent', () => {
  test('an answer lost after the platform took the order: the customer is told it is being confirmed, then gets that one order', async () => {
    const opened = await open(await customer());
    // Set after the checkout is open and before the tap, so that it is in force when the order is
    // sent.
    await session.platform.control.lost('placeorder');
    await tap(opened.page.getByText('Place Delivery Order'));
    // Once the form is out the lists answer slowly, so the notice stays up long enough to be read.
    await until('the order sent', async () => (await session.platform.control.log('placeorder')).length === 1);
    await session.platform.control.delay('ClientOrders', 3000, 2);
    await opened.page.getByText(CONFIRMING).waitFor({ timeout: 20000 });
    await opened.page.getByText(PLACED).waitFor({ timeout: 30000 });
    // Checked once the success text is up, because count() does not wait.
    assert.equal(await opened.page.getByText('ERROR!').count(), 0);
    assert.equal((await booked()).length, 1);
    assert.equal(await stored(opened.page, '@cart104'), '');
    assertNoErrors(opened);
    await opened.page.context().close();
  });

  test('a guest whose answer comes after the usual 30 s gets the order it made, not a failure', async () => {
    const opened = await open(GUEST_PICKUP);
    // The answer is held for 35 s, five more than the 30 s in the test's name. The notice must
    // appear within 20 s of waiting, so it is seen while the answer is still out.
    await session.platform.control.delay('placeorder', 35_000, 1);
    await tap(opened.page.getByText('Place Pickup Order'));
    await opened.page.getByText(CONFIRMING).waitFor({ timeout: 20000 });
    await opened.page.getByText(PLACED).waitFor({ timeout: 60000 });
    assert.equal(await opened.page.getByText('ERROR!').count(), 0);
    assert.equal((await booked()).length, 1);
    assertNoErrors(opened);
    await opened.page.context().close();
  });

  test('a reload while placing: the order the platform took is found when the app opens again, and not placed twice', async () => {
    const opened = await open(await customer());
    const { page } = opened;
    await session.platform.control.lost('placeorder');
    await tap(page.getByText('Place Delivery Order'));
    // The reload must not come before the platform has the order: it could cancel the request, and
    // there would be nothing to find afterwards.
    await until('the order sent', async () => (await session.platform.control.log('placeorder')).length === 1);
    await page.reload();
    await page.getByText(PLACED).waitFor({ timeout: 40000 });
    assert.equal(await stored(page, '@cart104'), '');
    await tap(page.getByText('Back to Home'));
    // Searched within the home route, so the same words on another screen do not count.
    await page.getByTestId('route-Home').getByText('Track Your Order').waitFor({ timeout: 20000 });
    assert.equal((await booked()).length, 1);
    // One booked order alone could hide a repeated request that the platform had merged; the log
    // shows that the app sent just one.
    assert.equal((await session.platform.control.log('placeorder')).length, 1);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('back from the payment page, "Place" again opens the page of the order awaiting payment', async () => {
    const opened = await open(await customer());
    const { page } = opened;
    await payOnline(page);
    // Kept for the comparison below: the same address after the second "Place" means the page of
    // the first order was opened again.
    const first = await frameAddress(page);
    await tap(page.getByRole('button', { name: 'Back' }));
    await page.getByText('Place Delivery Order').waitFor();
    await tap(page.getByText('Place Delivery Order'));
    await page.locator('iframe[title="Payment page"]').waitFor({ timeout: 20000 });
    assert.equal(await frameAddress(page), first);
    assert.equal((await booked()).length, 1);
    assert.equal((await session.platform.control.log('placeorder')).length, 1);

    // Paying on that page now finishes the one order.
    await tap(paymentPage(page).getByText('Pay', { exact: true }));
    await page.getByText(PLACED).waitFor({ timeout: 20000 });
    // Comparing the whole list checks number and state together: a second order would fail it as
    // surely as an unpaid one.
    assert.deepEqual((await booked()).map((order) => order.payment), ['paid']);
    assertNoErrors(opened);
    await page.context().close();
  });

  // Each row holds the test's wording, the way of leaving the payment page and the text expected
  // beneath the success message. After a reload no checkout lies beneath, hence undefined. "as
  // const" keeps each row a tuple, so `leave` stays callable and `beneath` stays a text or
  // undefined.
  for (const [way, leave, beneath] of [
    ['back in the checkout', (page: Page) => tap(page.getByRole('button', { name: 'Back' })), 'Place Delivery Order'],
    ['the page reloaded', (page: Page) => page.reload(), undefined],
  ] as const) {
    test(`paid on the platform while the page's word never arrived: ${way}, the order is finished as paid`, async () => {
      const opened = await open(await customer());
      const { page } = opened;
      await payOnline(page);
      // The order is already booked while it awaits payment, so its id can be read from the
      // platform.
      const [order] = await booked();
      // Paid before leaving, so that whatever the app asks on its return already finds a paid
      // order.
      await payElsewhere(order.id);
      await leave(page);
      await page.getByText(PLACED).waitFor({ timeout: 20000 });
      assert.equal(await stored(page, '@cart104'), '');
      if (beneath) assert.equal(await page.getByText(beneath).isVisible(), true);
      assert.deepEqual((await booked()).map((each) => each.payment), ['paid']);
      assertNoErrors(opened);
      await page.context().close();
    });
  }
});

describe('the payment page', () => {
  test('an address that names a payment page of its own shows no paid order and leaves the cart', async () => {
    // A page that posts "success" as soon as it loads, on the platform's own origin.
    const elsewhere = `${session.platform.origin}/console/pay-elsewhere/?order=`;
    const data = JSON.stringify({ order_id: '7001', order_id_hex: 'mv1b59' });
    const opened = await session.openApp({
      viewport: PHONE,
      stored: { ...RETURNING_CUSTOMER, '@cart104': JSON.stringify([LINE]), '@cartReciept104': JSON.stringify([LINE]) },
      path: `/payments/page?${new URLSearchParams({ data, paymentUrl: elsewhere }).toString()}`,
    });
    // Time for such a page to load and post.
    await opened.page.waitForTimeout(5000);
    assert.equal(await opened.page.getByText(PLACED).count(), 0);
    assert.equal(await opened.page.locator('iframe').count(), 0);
    // The stored text must be identical, so even a rewritten cart line would show.
    assert.equal(await stored(opened.page, '@cart104'), JSON.stringify([LINE]));

    // The page's own address with an order this phone is not paying for opens no page either.
    await opened.page.goto(`${session.platform.origin}/payments/page/7001`);
    // Waiting for this message first proves the page was drawn, which gives the missing frame
    // below its meaning.
    await opened.page.getByText('This payment page cannot be opened here. Place your order from the checkout.').waitFor({ timeout: 30000 });
    assert.equal(await opened.page.locator('iframe').count(), 0);
    assertNoErrors(opened);
    await opened.page.context().close();
  });

  test('"success" from the genuine page for an order the platform has not been paid for is not taken as paid', async () => {
    // Must be set before the payment page is opened by `payOnline`.
    await session.platform.control.set({ paymentPageForgery: true });
    const opened = await open(await customer());
    await payOnline(opened.page);
    await opened.page.getByText("We haven't received your payment yet. If you have paid, check again in a moment.").waitFor({ timeout: 20000 });
    assert.equal(await opened.page.getByText(PLACED).count(), 0);
    // The cart stays as it was while the order is "awaiting", so an unconfirmed payment costs the
    // customer nothing.
    assert.equal(await stored(opened.page, '@cart104'), JSON.stringify([LINE]));
    assert.deepEqual((await booked()).map((order) => order.payment), ['awaiting']);
    assertNoErrors(opened);
    await opened.page.context().close();
  });
});
