import { beforeEach, describe, test } from 'node:test';

import { applyCode, checksAnswered, expectRow, openCart, row, signedInKeys, TWO_LINES } from '../test-support/cartRoad';
import { swipeAndTap } from '../test-support/finger';
import { assertNoErrors } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { fileSession, until } from '../test-support/session';

// The checkout bills the cart with what the cart took off; both live in the phone's storage, so a
// reload of the checkout's address bills the same.

const session = fileSession();
beforeEach(() => session.platform.control.reset());

describe('a reload of the checkout', () => {
  test('keeps the voucher the cart took; the cart, opened again, clears it', async () => {
    const opened = await openCart(session, { ...TWO_LINES, ...(await signedInKeys(session)) });
    const { page } = opened;
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await checksAnswered(session);

    await applyCode(page, 'SAVE10');
    // 10 % of 2,200.
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,322');

    await swipeAndTap(page.getByRole('button', { name: 'Proceed to Checkout' }));
    await until('the checkout', async () => new URL(page.url()).pathname.endsWith('/checkout'));
    const total = page.getByTestId('checkout-total');
    await total.getByText('Rs. 2,322').waitFor({ timeout: 20000 });

    await page.reload();
    await total.getByText('Rs. 2,322').waitFor({ timeout: 30000 });

    await page.goBack();
    await screenShown(page, 'Cart');
    await row(page, 'voucher').waitFor({ state: 'detached' });
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    assertNoErrors(opened);
    await page.context().close();
  });
});
