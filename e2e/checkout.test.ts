import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { CART_SUMMARY } from '../test-support/checkoutSummary';
import { paymentPage, payOnline } from '../test-support/onlinePayment';
import { stored } from '../test-support/road';
import { RETURNING_CUSTOMER, startSession, until, type Session } from '../test-support/session';
import { signedInCustomerKeys } from '../test-support/signedInCustomer';

// The checkout is reached by its web address with the cart's figures, over a stored cart, as the
// cart screen would open it.

let session: Session;

before(async () => {
  session = await startSession();
});
after(() => session?.close());
beforeEach(() => session.platform.control.reset());

const LINE = {
  cart_item_id: 'e2e-line-1',
  item_id: '1180101',
  item_name: 'Chicken Karahi',
  category_id: '11801',
  qty: '2',
  size: 'Half',
  original_price: 500,
  displayPrice: 500,
  pricesInclusiveTax: 500,
  order_notes: '',
  sub_item: [],
};


const CHECKOUT_PATH =
  '/checkout?' +
  new URLSearchParams({
    subTotal: '1000',
    taxPercentage: '16',
    taxTotal: '160',
    loyaltyDiscount: '0',
    totalDiscount: '0',
    deliveryPrice: '150',
    voucherDiscount: '0',
    grandTotal: '1310',
    checkoutObject: JSON.stringify(CART_SUMMARY),
  }).toString();

const CUSTOMER = { title: 'Mr.', first_name: 'Ayesha', last_name: 'Malik', contact_phone: '+923001234567', email_address: 'ayesha@example.com' };

const cartKeys = { '@cart104': JSON.stringify([LINE]), '@cartReciept104': JSON.stringify([LINE]) };

async function signedInDelivery(): Promise<Record<string, string>> {
  return {
    ...RETURNING_CUSTOMER,
    ...cartKeys,
    type: 'Delivery',
    ...(await signedInCustomerKeys(session.platform)),
    user104: JSON.stringify(CUSTOMER),
    '@selectedAddress104': JSON.stringify({ id: '31', street: '12 Main Boulevard', location_name: 'Near the park||Home', latitude: '31.52', longitude: '74.35' }),
  };
}

async function openCheckout(stored: Record<string, string>) {
  const opened = await session.openApp({ stored });
  await opened.page.goto(`${session.platform.origin}${CHECKOUT_PATH}`);
  await opened.page.getByText('Delivery Address: 12 Main Boulevard, Gulberg').or(opened.page.getByText(/^Pickup Branch: /)).waitFor({ timeout: 30000 });
  return opened;
}

const placeOrders = () => session.platform.control.log('placeorder');

describe('checkout in the browser', () => {
  test('a signed-in customer places one cash delivery order for three fast taps and the cart empties', async () => {
    const { page, errors } = await openCheckout(await signedInDelivery());
    const button = page.getByText('Place Delivery Order');
    const box = await button.boundingBox();
    assert.ok(box, 'the button is on screen');
    for (let tap = 0; tap < 3; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await page.getByText('How was your experience with us?').waitFor({ timeout: 20000 });
    await page.getByText('Not Now').click();
    await page.getByText('Order Successfully Placed!').waitFor();
    const orders = await placeOrders();
    assert.equal(orders.length, 1);
    assert.equal((orders[0].body as Record<string, string>).payment_opt, 'cod');
    assert.equal(await stored(page, '@cart104'), '');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('paid online: "Pay" empties the cart and shows the success box, "Cancel" fails and keeps it', async () => {
    const keys = await signedInDelivery();
    const paid = await openCheckout(keys);
    await payOnline(paid.page);
    await paymentPage(paid.page).getByText('Pay', { exact: true }).click();
    await paid.page.getByText('Order Successfully Placed!').waitFor({ timeout: 20000 });
    assert.equal(await stored(paid.page, '@cart104'), '');
    assert.deepEqual(paid.errors, []);
    await paid.page.context().close();

    const cancelled = await openCheckout(keys);
    await payOnline(cancelled.page);
    await paymentPage(cancelled.page).getByText('Cancel', { exact: true }).click();
    await cancelled.page.getByText('Payment failed!').waitFor({ timeout: 20000 });
    assert.equal(await stored(cancelled.page, '@cart104'), JSON.stringify([LINE]));
    assert.equal((await placeOrders()).length, 2);
    assert.deepEqual(cancelled.errors, []);
    await cancelled.page.context().close();
  });

  test('"success" from a page of another origin changes nothing', async () => {
    const keys = await signedInDelivery();
    await session.platform.control.set({ paymentPageElsewhere: true });
    const { page, errors } = await openCheckout(keys);
    await payOnline(page);
    await until('the page elsewhere', async () =>
      page.frames().find((frame) => frame.url().includes('/pay-elsewhere/') && frame.url().startsWith('http://localhost:')),
    );
    // Its "success" is posted on load; give it time to be heard.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Order Successfully Placed!').count(), 0);
    assert.equal(await page.locator('iframe[title="Payment page"]').count(), 1);
    assert.equal(await stored(page, '@cart104'), JSON.stringify([LINE]));
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a guest places a pickup order, which home then offers to track', async () => {
    const branch = { id: '1181', name: 'Saffron Street DHA', city_name: 'Karachi', state_name: 'Sindh' };
    const { page, errors } = await openCheckout({
      ...RETURNING_CUSTOMER,
      ...cartKeys,
      '@selectedBranch104': JSON.stringify(branch),
      type: 'Pickup',
      user104: JSON.stringify({ ...CUSTOMER, first_name: 'Bilal', last_name: 'Khan', contact_phone: '03211234567' }),
      rating_104: 'false',
    });
    await page.getByText('Pickup Branch: Saffron Street DHA').waitFor();
    await page.getByText('Place Pickup Order').click();
    await page.getByText('Order Successfully Placed!').waitFor({ timeout: 20000 });
    const [order] = await placeOrders();
    assert.deepEqual(
      Object.fromEntries(['is_guest', 'is_guest_checkout', 'client_token', 'transaction_type', 'branch_id'].map((name) => [name, (order.body as Record<string, string>)[name]])),
      { is_guest: '1', is_guest_checkout: '1', client_token: '', transaction_type: 'pickup', branch_id: '1181' },
    );
    await page.getByText('Back to Home').click();
    await page.getByTestId('route-Home').waitFor({ timeout: 20000 });
    await page.getByTestId('route-Home').getByText('Track Your Order').waitFor({ timeout: 20000 });
    const remembered = JSON.parse((await stored(page, '@guestActiveOrder104')) ?? '[]');
    assert.equal(remembered.length, 1);
    assert.equal(remembered[0].trans_type, 'pickup');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
