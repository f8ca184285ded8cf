/*
 * Applies vouchers, loyalty points and wallet credit to the two-line cart of a signed-in customer
 * and checks the bill's rows after each step. Between steps checksAnswered waits for the platform,
 * so that the next row is read from a settled bill. The steps build on each other: the amounts
 * expected later in a test include what was applied before.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { applyCode, cartRoute, checksAnswered, expectRow, openCart, proceedToCheckout, row, signedInKeys, TWO_LINES } from '../test-support/cartRoad';
import { tap, typeInto } from '../test-support/finger';
import { fileSession } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

describe('vouchers, points and wallet in the cart', () => {
  test('a percentage code, a quantity change, a free item and an expired code', async () => {
    const { page } = await openCart(session, { ...TWO_LINES, ...(await signedInKeys(session)) });
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await checksAnswered(session);

    // 10 % of 2,200.
    await applyCode(page, 'SAVE10');
    await expectRow(page, 'voucher', 'Coupon Code (SAVE10) Remove Rs. -220');
    // The discount comes straight off the grand total: 2,542 less 220 is 2,322.
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,322');

    await tap(page.getByRole('button', { name: 'One more Crispy Chicken' }));
    // Changing a quantity takes the voucher off the bill, so its row goes and the button to apply
    // one returns. The subtotal rises by 820, from 2,200 to 3,020.
    await row(page, 'voucher').waitFor({ state: 'detached' });
    await checksAnswered(session);
    await expectRow(page, 'subtotal', 'Subtotal Rs. 3,020');
    await page.getByRole('button', { name: 'Apply a voucher' }).waitFor();

    await applyCode(page, 'FREEDRINK');
    await expectRow(page, 'voucher', 'Coupon Code (FREEDRINK) Remove Free item');
    await cartRoute(page).getByText('Free Soft Drink').waitFor();
    await checksAnswered(session);
    // The free drink is listed in the cart but costs nothing, so the subtotal stays at 3,020.
    // Removing the voucher takes the drink away too.
    await expectRow(page, 'subtotal', 'Subtotal Rs. 3,020');
    await tap(page.getByRole('button', { name: 'Remove voucher' }));
    await cartRoute(page).getByText('Free Soft Drink').waitFor({ state: 'detached' });

    await applyCode(page, 'OLD2020');
    await page.getByText('This voucher has expired').waitFor();
    // The message is awaited first, as a count of 0 before the answer would prove nothing.
    assert.equal(await row(page, 'voucher').count(), 0);
    await page.context().close();
  });

  test('points and wallet credit lower the grand total as their rows say', async () => {
    const { page } = await openCart(session, { ...TWO_LINES, ...(await signedInKeys(session)) });
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await checksAnswered(session);

    await tap(page.getByRole('button', { name: 'Redeem Your Points' }));
    // 20 % of 2,200 less the offer's 138.
    await page.getByText('Max Useable 302').waitFor();
    // 400 is above the limit of 302, so it is refused with a message, and the 100 entered next is
    // taken.
    await typeInto(page.getByPlaceholder('Loyalty Points'), '400');
    await tap(page.getByRole('button', { name: 'Apply', exact: true }));
    await page.getByText('Maximum useable loyalty points: 302').waitFor();
    await typeInto(page.getByPlaceholder('Loyalty Points'), '100');
    await tap(page.getByRole('button', { name: 'Apply', exact: true }));
    await expectRow(page, 'loyalty', 'Loyalty Points Used (100) Remove Rs. -100');
    await checksAnswered(session);
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,442');

    await tap(page.getByLabel('Use wallet credit'));
    await expectRow(page, 'walletAmount', 'Wallet Amount Rs. -300');
    // Both deductions add up: 2,542 less 100 points is 2,442, and less 300 of wallet credit is
    // 2,142.
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,142');
    // The checkout bills the same cart with the same deductions; its address carries none of it.
    const address = await proceedToCheckout(page);
    // The whole list of parameters is compared, so a voucher, points or wallet value added to the
    // address would fail here.
    assert.deepEqual([...address.searchParams.keys()], ['guest']);
    await page.getByTestId('checkout-total').getByText('Rs. 2,142').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
