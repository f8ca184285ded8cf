/*
 * Checks that the checkout's total holds up when the page is reloaded or the stored prices are out
 * of date. The first test carries a voucher from the cart into the checkout, reloads there, then
 * goes back to see the voucher cleared. The second opens the checkout directly on lines stored too
 * cheaply and follows the corrected total into the booked order. Both end by asserting that the
 * opened app recorded no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { applyCode, checksAnswered, expectRow, openCart, row, signedInKeys, TWO_LINES } from '../test-support/cartRoad';
import { openCheckout, signedInDelivery, UNDER_PRICED_LINE } from '../test-support/checkoutRoad';
import { swipeAndTap, tap } from '../test-support/finger';
import { bookedOrders } from '../test-support/orderBook';
import { assertNoErrors } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { fileSession, RETURNING_CUSTOMER, until } from '../test-support/session';

// The checkout bills the cart with what the cart took off; both live in the phone's storage, so a
// reload of the checkout's address bills the same.

const session = fileSession();
/**
 * Serves as the base for the delivery area in the second test, which spreads it into a new object
 * and leaves this one unchanged.
 */
const GULBERG_AREA = JSON.parse(RETURNING_CUSTOMER['@selectedBranch104']) as Record<string, unknown>;
beforeEach(() => session.platform.control.reset());

describe('a reload of the checkout', () => {
  test('keeps the voucher the cart took; the cart, opened again, clears it', async () => {
    const opened = await openCart(session, { ...TWO_LINES, ...(await signedInKeys(session)) });
    const { page } = opened;
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await checksAnswered(session);

    // The voucher takes 220 off the grand total and leaves the tax of 330 as it was: 2,542 - 220 =
    // 2,322.
    await applyCode(page, 'SAVE10');
    // 10 % of 2,200.
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,322');

    await swipeAndTap(page.getByRole('button', { name: 'Proceed to Checkout' }));
    // Only the end of the path is compared, so query parameters in the address don't matter.
    await until('the checkout', async () => new URL(page.url()).pathname.endsWith('/checkout'));
    const total = page.getByTestId('checkout-total');
    await total.getByText('Rs. 2,322').waitFor({ timeout: 20000 });

    // A reload drops everything the page held in memory but keeps the browser's storage, so the
    // voucher can survive only if it was stored.
    await page.reload();
    await total.getByText('Rs. 2,322').waitFor({ timeout: 30000 });

    await page.goBack();
    await screenShown(page, 'Cart');
    // Waits for the voucher row to go before reading the total, which must return to the 2,542
    // from before the code.
    await row(page, 'voucher').waitFor({ state: 'detached' });
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    assertNoErrors(opened);
    await page.context().close();
  });

  test('lines stored at an older price are checked first: the total shown is the one the platform bills', async () => {
    const cart = JSON.stringify([UNDER_PRICED_LINE]);
    // The area as the platform's lookup gives it, with its fee.
    const area = JSON.stringify({ ...GULBERG_AREA, fee: 150, minimum: '700', min_for_free_delivery: 3000 });
    // Order matters here: the entries after the spread replace any of the same name that
    // signedInDelivery supplies. Both cart keys get the same under-priced line, so neither holds
    // the right price.
    const keys = {
      ...(await signedInDelivery(session)),
      '@cart104': cart,
      '@cartReciept104': cart,
      '@selectedBranch104': area,
      '@GO_HOME104': area,
      rating_104: 'false',
    };
    const opened = await openCheckout(session, keys);
    const { page } = opened;
    const total = page.getByTestId('checkout-total');
    // 2 x 1,350, tax included, and the fee of 150; the stored lines said 2 x 500.
    await total.getByText('Rs. 2,850').waitFor({ timeout: 20000 });
    await tap(page.getByText('Place Delivery Order'));
    await page.getByText('Order Successfully Placed!').waitFor({ timeout: 20000 });

    const orders = await bookedOrders(session.platform.control);
    assert.equal(orders.length, 1);
    // Keeps only digits and minus signs, so "Rs. 2,850" reads as 2850. A decimal point would be
    // dropped as well, turning "2850.00" into 285000.
    assert.equal(Number(String(orders[0].record.total_w_tax).replace(/[^0-9-]/g, '')), 2850);
    assertNoErrors(opened);
    await page.context().close();
  });
});
