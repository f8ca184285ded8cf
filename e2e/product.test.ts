/*
 * Follows one dish from its card on the home menu through the product screen into the cart. The
 * price on the add button, the home's cart button and the two lists in the browser's local storage
 * are checked against each other. The helpers build on an order of calls: `openHome` supplies the
 * dish, `openProduct` needs the home in front, and `add` returns only when the home is shown
 * again, ready for `cartButton` or another product.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { swipeAndTap, tap } from '../test-support/finger';
import { menuDish } from '../test-support/menuReply';
import { screenShown } from '../test-support/screenShown';
import { RETURNING_CUSTOMER as RETURNING, fileSession } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/**
 * Menu and stored lines are parsed JSON with no checked shape: a mistyped field name compiles and
 * reads as undefined.
 */
type Row = Record<string, any>;

/**
 * Both keys must match the app's letter by letter, since `storedList` returns an empty list for an
 * unknown key and does not fail. Cart lines hold their add-ons as a flat list, receipt lines hold
 * them grouped by `subcat_name`.
 */
const CART = '@cart104';
const RECEIPT = '@cartReciept104';

/** The returning customer's home menu, drawn, with the platter as the platform serves it. */
async function openHome() {
  const opened = await session.openApp({ stored: RETURNING });
  await screenShown(opened.page, 'Home', { timeoutMs: 30000 });
  await opened.page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  const platter = await menuDish(session.platform, opened.page, 'build your own platter', '118', '1181');
  return { ...opened, platter };
}

/** Opens the product from its card on the home menu: a dish with sizes and add-on groups. */
async function openProduct(page: Page, dish: Row) {
  // The card is looked for under its own category, so that tab is chosen first.
  await swipeAndTap(page.getByRole('tab', { name: dish.category_info.category_name, exact: true }));
  await swipeAndTap(page.getByTestId(`home-card-${dish.item_id}`));
  // A plain string would match in any letter case; this expression asks for the whole text with
  // these capitals.
  await page.getByText(/^Build Your Own Platter$/).waitFor({ timeout: 30000 });
}

/** The home's cart button: its count and its total. */
async function cartButton(page: Page) {
  await page.getByTestId('cart-button').waitFor({ timeout: 10000 });
  assert.match(await page.getByTestId('cart-button').innerText(), /View Cart/);
  // Both values stay as displayed text, for example ['1', 'Rs. 860'], so the currency and the
  // thousands comma are checked too.
  return [await page.getByTestId('cart-button-count').innerText(), await page.getByTestId('cart-button-total').innerText()];
}

/**
 * The inner function runs in the browser and cannot see variables of the test, so the key is
 * handed over as an argument.
 */
const storedList = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text ? JSON.parse(text) : [];
  }, key);

/**
 * The total is part of the button's name, so finding the button also checks the price. Without
 * `exact`, "Rs. 860" would match a longer amount that begins the same way.
 */
const addButton = (page: Page, total: string) => page.getByRole('button', { name: `Add to cart - ${total}`, exact: true });

/** Adds what is chosen and waits until the screen has closed. */
async function add(page: Page, total: string) {
  await tap(addButton(page, total));
  await screenShown(page, 'Home', { timeoutMs: 10000 });
}

describe('product screen in the browser', () => {
  test('a required choice is asked for, the price follows the choice and an equal line merges', async () => {
    const { page, platter } = await openHome();

    await openProduct(page, platter);
    // Regular: 800. Saffron Street's menu prices include its tax: the bill charges them as they stand.
    // The home's card below shows the price too, hidden under the product.
    await page.getByText('Rs. 800', { exact: true }).filter({ visible: true }).first().waitFor();
    // Tapped with the required choice still open: the screen must ask for it and store nothing.
    await tap(addButton(page, 'Rs. 800'));
    await page.getByText('Please select required options').first().waitFor();
    assert.ok(await page.getByText('Required', { exact: true }).isVisible());
    assert.deepEqual(await storedList(page, CART), []);

    await swipeAndTap(page.getByRole('radio', { name: 'Masala Fries' }));
    // nth counts from 0, so this waits for a second "Selected" mark; one alone is not enough.
    await page.getByText('Selected', { exact: true }).nth(1).waitFor();
    // 800 for the regular size and 60 for the fries.
    await add(page, 'Rs. 860');
    let cart = await storedList(page, CART);
    assert.equal(cart.length, 1);
    assert.equal(cart[0].qty, '1');
    assert.deepEqual(await cartButton(page), ['1', 'Rs. 860']);

    await openProduct(page, platter);
    await swipeAndTap(page.getByRole('radio', { name: 'Masala Fries' }));
    await add(page, 'Rs. 860');
    cart = await storedList(page, CART);
    assert.equal(cart.length, 1, 'the same choice merges into its line');
    assert.equal(cart[0].qty, '2');
    // The add-on's quantity grows with its line: two platters carry two portions of fries. The
    // total doubles as well, 2 x 860 = 1,720.
    assert.deepEqual(cart[0].sub_item.map((addon: Row) => addon.qty), ['2']);
    assert.deepEqual(await cartButton(page), ['2', 'Rs. 1,720']);

    await openProduct(page, platter);
    await swipeAndTap(page.getByRole('radio', { name: 'Masala Fries' }));
    await swipeAndTap(page.getByRole('checkbox', { name: 'Garlic Mayo' }));
    // One dip adds 50 to 860, making 910, and a second makes 960. Taking one away returns to 910,
    // and two platters then cost 1,820.
    await addButton(page, 'Rs. 910').waitFor();
    await swipeAndTap(page.getByRole('button', { name: 'One more Garlic Mayo' }));
    await addButton(page, 'Rs. 960').waitFor();
    await swipeAndTap(page.getByRole('button', { name: 'One Garlic Mayo less' }));
    await swipeAndTap(page.getByRole('button', { name: 'Increase quantity' }));
    await add(page, 'Rs. 1,820');
    // The button counts dishes, not lines: 2 + 2 = 4. The total is 1,720 + 1,820 = 3,540.
    assert.deepEqual(await cartButton(page), ['4', 'Rs. 3,540']);

    cart = await storedList(page, CART);
    const receipt = await storedList(page, RECEIPT);
    assert.deepEqual(cart.map((line: Row) => line.qty), ['2', '2']);
    // The extra dip makes this a different choice, so it gets a line and an id of its own.
    assert.notEqual(cart[0].cart_item_id, cart[1].cart_item_id);
    // Cart and receipt must list the same ids and quantities in the same order.
    assert.deepEqual(
      receipt.map((line: Row) => [line.cart_item_id, line.qty]),
      cart.map((line: Row) => [line.cart_item_id, line.qty]),
    );
    assert.deepEqual(
      receipt[1].sub_item.map((group: Row) => [group.subcat_name, group.value.map((addon: Row) => `${addon.name} x${addon.qty}`)]),
      [
        ['Choose your base', ['Masala Fries x2']],
        ['Extra dips', ['Garlic Mayo x2']],
      ],
    );
    await page.context().close();
  });

  test('another size changes the price and the groups, and clears the choice', async () => {
    const { page, platter } = await openHome();
    await openProduct(page, platter);
    // Chosen only so that there is something for the change of size to clear.
    await swipeAndTap(page.getByRole('radio', { name: 'Butter Naan' }));
    assert.equal(await page.getByText('Family dessert').count(), 0);

    await swipeAndTap(page.getByRole('radio', { name: 'Family' }));
    // The family size is discounted to 1,260; its single dessert (350) is chosen at once.
    await page.getByText('Family dessert').waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Butter Naan' }).getAttribute('aria-checked'), 'false');
    assert.equal(await page.getByRole('radio', { name: 'Gulab Jamun Platter' }).getAttribute('aria-checked'), 'true');
    await page.getByText('Rs. 1,260', { exact: true }).first().waitFor();
    // 1,260 for the size and 350 for the dessert make 1,610. The rice chosen next leaves that
    // total unchanged.
    await addButton(page, 'Rs. 1,610').waitFor();

    await swipeAndTap(page.getByRole('radio', { name: 'Saffron Rice' }));
    await add(page, 'Rs. 1,610');
    assert.deepEqual(await cartButton(page), ['1', 'Rs. 1,610']);
    const [line] = await storedList(page, CART);
    assert.equal(line.size, 'family');
    // The dessert comes first, as it was chosen along with the size, before the rice. No trace of
    // the naan may remain.
    assert.deepEqual(line.sub_item.map((addon: Row) => addon.name), ['Gulab Jamun Platter', 'Saffron Rice']);
    await page.context().close();
  });
});
