/*
 * Opens the order and payment routes of the web app directly by address and checks what a customer
 * sees there. Most tests go through `openAt`, which starts the app with the returning customer's
 * stored keys; the order detail test stores a placed order as well. All of them share one session
 * and its local platform, so what the platform logged can be compared with what the page shows.
 * Each test works in a page of its own and ends by closing that page's context.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { DEMO_ORDER } from '../test-support/demoOrder';
import { swipeTo, tap, typeInto } from '../test-support/finger';
import { screenShown } from '../test-support/screenShown';
import { fileSession, RETURNING_CUSTOMER } from '../test-support/session';

const session = fileSession();
// The tests share one platform, so exact counts, such as the single '/admin/ajax/' request below,
// need it reset before each test.
beforeEach(() => session.platform.control.reset());

/** Opens the web app at a route's address. */
const openAt = (path: string) => session.openApp({ stored: RETURNING_CUSTOMER, path });

const query = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;

describe('order and payment pages in the browser', () => {
  test('order detail: the status from the admin server, the lines and the bill', async () => {
    // The address names the order; the phone holds it as its last placed order.
    const { page } = await session.openApp({
      stored: { ...RETURNING_CUSTOMER, '@guestActiveOrder104': JSON.stringify([DEMO_ORDER]) },
      path: `/orders/detail/${DEMO_ORDER.order_id}`,
    });
    // The first wait gets 30 s because it also covers the start of the app.
    await page.getByText('Order Details', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('2 x Seekh Kabab (Half)', { exact: true }).waitFor();
    await page.getByText('Cash on Delivery', { exact: true }).waitFor();
    await page.getByText('12 Main Boulevard, Lahore, Punjab', { exact: true }).waitFor();
    await page.getByText('Rs. 150', { exact: true }).waitFor();
    // The seeded order is delivered by now: the status moves on from "pending".
    await page.getByText('Delivered', { exact: true }).waitFor({ timeout: 10000 });
    // Counted only after "Delivered" is on screen, so the status shown came from this one request.
    assert.equal((await session.platform.control.log('/admin/ajax/')).length, 1);
    await page.context().close();
  });

  test('order history: the platform page in its frame under its own title bar; the arrow goes home', async () => {
    const url = `${session.platform.origin}/console/store/orderhistory`;
    const { page } = await openAt(`/orders/history${query({ url })}`);
    await page.getByText('Order History', { exact: true }).waitFor({ timeout: 30000 });
    // A text search on the page does not look inside frames, so the platform's own text has to be
    // found through the frame's title.
    await page.frameLocator('iframe[title="Order History page"]').getByText('Your orders').waitFor();
    await tap(page.getByRole('button', { name: 'Back to home' }));
    // The linked page opens over the app's first route, so a hidden home may lie beneath it.
    await screenShown(page, 'Home');
    // "hidden" is met both by a title that is gone and by one still in the document but not
    // visible.
    await page.getByText('Order History', { exact: true }).waitFor({ state: 'hidden' });
    await page.context().close();
  });

  test('order history refuses an address off the platform', async () => {
    const { page } = await openAt(`/orders/history${query({ url: 'https://example.com/' })}`);
    session.expectErrors('Order history page refused not a platform address');
    await page.getByText('Order History', { exact: true }).waitFor({ timeout: 30000 });
    // count() answers at once and would also be 0 on a page not drawn yet, so the title is awaited
    // first.
    assert.equal(await page.locator('iframe').count(), 0);
    await page.context().close();
  });

  test('card payment test page sends nothing to the gateway', async () => {
    const { page } = await openAt('/payments/card');
    const offPlatform: string[] = [];
    // The listener is added after the page has opened, so it collects what is requested from here
    // on, frames included. Addresses starting with "about:" are left out because they never reach
    // a network.
    page.on('request', (request) => {
      if (!request.url().startsWith(session.platform.origin) && !request.url().startsWith('about:')) offPlatform.push(request.url());
    });
    await tap(page.frameLocator('iframe[title="Card payment"]').getByRole('button', { name: 'Send data to the app' }));
    // There is no event to wait for when nothing is sent, so a late request gets 300 ms to show
    // itself.
    await page.waitForTimeout(300);
    assert.deepEqual(offPlatform, []);
    await page.context().close();
  });

  test('demo order list: the pending sample and the plain sum of the delivered one', async () => {
    const { page } = await openAt('/orders/demo');
    const pending = page.getByTestId('order-card-10');
    // Searching inside the card keeps another order's text from satisfying these waits.
    await pending.getByText('Pending delivery', { exact: true }).waitFor({ timeout: 30000 });
    await pending.getByText('4 items', { exact: true }).waitFor();
    await pending.getByText('Cancel', { exact: true }).waitFor();
    await page.getByTestId('order-card-09').getByText('$ 19.97', { exact: true }).waitFor();
    await page.context().close();
  });

  test('payment methods: a card sheet, then the card form with its masks', async () => {
    const { page } = await openAt('/payments/methods');
    await tap(page.getByRole('button', { name: 'Card actions for the card ending 1117' }));
    await page.getByText('xxxx xxxx xxxx 1117', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Remove card', { exact: true }).waitFor();
    await tap(page.getByRole('button', { name: 'Close the sheet' }));
    // "detached" asks for the sheet to leave the document, so the next tap is not aimed at a page
    // it still covers.
    await page.getByText('xxxx xxxx xxxx 1117', { exact: true }).waitFor({ state: 'detached' });
    await tap(page.getByRole('button', { name: 'Add Credit Card' }));
    const number = page.getByTestId('card-cardNumber');
    await number.waitFor({ timeout: 30000 });
    await typeInto(number, '123456', { clear: false });
    // The mask puts a space after the fourth digit: 123456 reads as 1234 56.
    assert.equal(await number.inputValue(), '1234 56');
    // The form's fields sit side by side in a strip wider than the phone.
    await swipeTo(page.getByTestId('card-expiry'));
    await typeInto(page.getByTestId('card-expiry'), '123', { clear: false });
    // The separator comes after the second digit: 123 reads as 12 / 3.
    assert.equal(await page.getByTestId('card-expiry').inputValue(), '12 / 3');
    await tap(page.getByText('Save Credit Card', { exact: true }));
    // This button belongs to the list of methods, so seeing it again shows that saving closed the
    // form.
    await page.getByRole('button', { name: 'Add Credit Card' }).waitFor({ timeout: 10000 });
    await page.context().close();
  });
});
