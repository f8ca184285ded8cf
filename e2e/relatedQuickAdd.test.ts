import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cartRoute, checksAnswered, expectRow, openCart, storedLists, TWO_LINES } from '../test-support/cartRoad';
import { swipeAndTap } from '../test-support/finger';
import { assertNoErrors } from '../test-support/road';
import { fileSession, until } from '../test-support/session';

// The cart's "Popular with your order" row over the demo menu of Morvik Grill: Garlic Bread (one
// size, no add-ons) goes straight in; Masala Fries (a group of dips) is chosen on the product screen.

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const plus = (page: Page, name: string) => cartRoute(page).getByRole('button', { name: `Add ${name} to cart`, exact: true });

/** The "+" of a related item, brought into the window first: the row lies below the lines. */
const tapPlus = (page: Page, name: string) => swipeAndTap(plus(page, name));

describe("the cart's related items", () => {
  test('a simple one is added and merged at once, one with add-ons through the product screen; the bill adds them up', async () => {
    const opened = await openCart(session, TWO_LINES);
    const { page } = opened;
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await checksAnswered(session);

    await tapPlus(page, 'Garlic Bread');
    await page.getByText('Item added to cart.').first().waitFor();
    await cartRoute(page).getByText('Garlic Bread', { exact: true }).first().waitFor();
    // 350 and its 16 % tax, 56.
    await expectRow(page, 'subtotal', 'Subtotal Rs. 2,550');
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,948');

    await tapPlus(page, 'Masala Fries');
    // The product screen, over the cart.
    const add = page.getByRole('button', { name: /^Add to cart - / });
    await add.waitFor({ timeout: 30000 });
    const plain = await add.getAttribute('aria-label');
    await swipeAndTap(page.getByRole('checkbox', { name: 'Garlic Mayo' }));
    // The button's price takes the choice in first, as a customer sees before tapping it.
    await until('the price with the choice', async () => (await add.getAttribute('aria-label')) !== plain);
    await swipeAndTap(add);
    await add.waitFor({ state: 'detached', timeout: 10000 });
    await cartRoute(page).getByText('Masala Fries', { exact: true }).first().waitFor();
    await checksAnswered(session);

    // A second "+" raises the Garlic Bread line: no new line.
    await tapPlus(page, 'Garlic Bread');
    await checksAnswered(session);
    const [cart, receipt] = await storedLists(page);
    assert.deepEqual(
      cart.map((line) => [line.item_name, line.qty]),
      [
        ['Chicken Tikka', '2'],
        ['Crispy Chicken', '1'],
        ['Garlic Bread', '2'],
        ['Masala Fries', '1'],
      ],
    );
    assert.deepEqual(
      receipt.map((line) => [line.cart_item_id, line.qty]),
      cart.map((line) => [line.cart_item_id, line.qty]),
    );
    assert.deepEqual(
      receipt[3].sub_item.map((group: { subcat_name: string; value: { name: string }[] }) => [group.subcat_name, group.value.map((addon) => addon.name)]),
      [['Dips & sauces', ['Garlic Mayo']]],
    );
    // The fries at their own price of 288 with the dip at 50, 338 and its tax of 54, and the bread
    // again, 406; the delivery is free from here.
    await expectRow(page, 'subtotal', 'Subtotal Rs. 3,238');
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 3,596');
    assertNoErrors(opened);
    await page.context().close();
  });
});
