import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cartRoute, checksAnswered, expectRow, openCart, proceedToCheckout, row, signedInKeys, TWO_LINES } from '../test-support/cartRoad';
import { startSession, type Session } from '../test-support/session';

let session: Session;

before(async () => {
  session = await startSession();
});
after(() => session?.close());
beforeEach(() => session.platform.control.reset());

/** Types a code into the voucher sheet and applies it. */
async function applyCode(page: Page, code: string) {
  await page.getByRole('button', { name: 'Apply a voucher' }).click();
  await page.getByPlaceholder('Enter a voucher code').fill(code);
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
}

describe('vouchers, points and wallet in the cart', () => {
  test('a percentage code, a quantity change, a free item and an expired code', async () => {
    const { page, errors } = await openCart(session, { ...TWO_LINES, ...(await signedInKeys(session)) });
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await checksAnswered(session);

    // 10 % of 2,200.
    await applyCode(page, 'SAVE10');
    await expectRow(page, 'voucher', 'Coupon Code (SAVE10) Remove Rs. -220');
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,322');

    await page.getByRole('button', { name: 'One more Crispy Chicken' }).click();
    await row(page, 'voucher').waitFor({ state: 'detached' });
    await checksAnswered(session);
    await expectRow(page, 'subtotal', 'Subtotal Rs. 3,020');
    await page.getByRole('button', { name: 'Apply a voucher' }).waitFor();

    await applyCode(page, 'FREEDRINK');
    await expectRow(page, 'voucher', 'Coupon Code (FREEDRINK) Remove Free item');
    await cartRoute(page).getByText('Free Soft Drink').waitFor();
    await checksAnswered(session);
    await expectRow(page, 'subtotal', 'Subtotal Rs. 3,020');
    await page.getByRole('button', { name: 'Remove voucher' }).click();
    await cartRoute(page).getByText('Free Soft Drink').waitFor({ state: 'detached' });

    await applyCode(page, 'OLD2020');
    await page.getByText('This voucher has expired').waitFor();
    assert.equal(await row(page, 'voucher').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('points and wallet credit lower the grand total as their rows say', async () => {
    const { page, errors } = await openCart(session, { ...TWO_LINES, ...(await signedInKeys(session)) });
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await checksAnswered(session);

    await page.getByRole('button', { name: 'Redeem Your Points' }).click();
    // 20 % of 2,200 less the offer's 138.
    await page.getByText('Max Useable 302').waitFor();
    await page.getByPlaceholder('Loyalty Points').fill('400');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByText('Maximum useable loyalty points: 302').waitFor();
    await page.getByPlaceholder('Loyalty Points').fill('100');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expectRow(page, 'loyalty', 'Loyalty Points Used (100) Remove Rs. -100');
    await checksAnswered(session);
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,442');

    await page.getByLabel('Use wallet credit').click();
    await expectRow(page, 'walletAmount', 'Wallet Amount Rs. -300');
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,142');
    // The checkout bills the same cart with the same deductions; its address carries none of it.
    const address = await proceedToCheckout(page);
    assert.deepEqual([...address.searchParams.keys()], ['guest']);
    await page.getByTestId('checkout-total').getByText('Rs. 2,142').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
