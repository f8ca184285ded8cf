import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  cartRoute,
  checksAnswered as checksAnsweredOf,
  expectRow,
  KEYS,
  openCart as openCartWith,
  proceedToCheckout,
  DELIVERY_CUSTOMER,
  signedInKeys as signedInKeysOf,
  storedQuantities,
  TWO_LINES,
} from '../test-support/cartRoad';
import { crispyChicken, kheer, same, storedCart } from '../test-support/cartLines';
import { startSession, until, type Session } from '../test-support/session';

let session: Session;

before(async () => {
  session = await startSession();
});
after(() => session?.close());
beforeEach(() => session.platform.control.reset());

const openCart = (stored: Record<string, string>) => openCartWith(session, stored);
const signedInKeys = () => signedInKeysOf(session);
const checksAnswered = () => checksAnsweredOf(session);

describe('the cart in the browser', () => {
  test('shows the bill of the platform prices; quantity and removal follow; a reload keeps the cart', async () => {
    const { page, errors } = await openCart(TWO_LINES);
    await expectRow(page, 'subtotal', 'Subtotal Rs. 2,200');
    await expectRow(page, 'discount', 'Discount (10%) Rs. -138');
    // 16 % on what the offer leaves: 1,242 and 820.
    await expectRow(page, 'tax', 'Tax 16% Rs. 330');
    await expectRow(page, 'deliveryFee', 'Delivery Fee Rs. 150');
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');

    await page.getByRole('button', { name: 'One more Crispy Chicken' }).click();
    await checksAnswered();
    await expectRow(page, 'subtotal', 'Subtotal Rs. 3,020');
    assert.deepEqual(await storedQuantities(page), ['2', '2']);

    await page.getByRole('button', { name: 'One less Chicken Tikka' }).click();
    await checksAnswered();
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Remove Chicken Tikka' }).click();
    await cartRoute(page).getByText('Chicken Tikka').waitFor({ state: 'detached' });
    await checksAnswered();
    await expectRow(page, 'subtotal', 'Subtotal Rs. 1,640');
    await expectRow(page, 'tax', 'Tax 16% Rs. 262');
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,052');

    await page.reload();
    await page.getByTestId('route-Cart').waitFor({ timeout: 30000 });
    await expectRow(page, 'subtotal', 'Subtotal Rs. 1,640');
    assert.equal(await cartRoute(page).getByText('Chicken Tikka').count(), 0);
    assert.deepEqual(await storedQuantities(page), ['2']);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a swipe to the left uncovers the trash button, which asks before it removes', async () => {
    const { page, errors } = await openCart(TWO_LINES);
    await checksAnswered();
    const card = cartRoute(page).getByText('Crispy Chicken');
    const box = await card.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 200, box.y + 10);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 200 - step * 15, box.y + 10);
    await page.mouse.up();
    // Each line has its trash button behind it; Crispy Chicken is the second line.
    const trash = page.getByRole('button', { name: 'Remove item from cart' }).nth(1);
    await trash.waitFor();
    page.once('dialog', (dialog) => void dialog.dismiss());
    await trash.click();
    assert.equal(await cartRoute(page).getByText('Crispy Chicken').count(), 1);
    page.once('dialog', (dialog) => void dialog.accept());
    await trash.click();
    await cartRoute(page).getByText('Crispy Chicken').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a price changed on the platform shows after the check, on the line and in the bill', async () => {
    await session.platform.control.set({ verifyCartPrice: { 1040202: 1000 } });
    const { page, errors } = await openCart(storedCart([same(crispyChicken('1'))], KEYS));
    await expectRow(page, 'subtotal', 'Subtotal Rs. 1,000');
    await page.getByText('Rs. 1,160').waitFor();
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 1,310');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a slow check keeps checkout shut until it answers; an unavailable item stays listed', async () => {
    await session.platform.control.set({ verifyCartUnavailable: ['1040202'] });
    await session.platform.control.delay('VerifyCart', 2500);
    const { page, errors } = await openCart({ ...TWO_LINES, ...(await signedInKeys()) });
    const proceed = page.getByRole('button', { name: 'Proceed to Checkout' });
    await proceed.waitFor();
    assert.equal(await proceed.isDisabled(), true);
    await checksAnswered();
    await until('checkout to open up', async () => !(await proceed.isDisabled()));
    await cartRoute(page).getByText('Crispy Chicken').waitFor();
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('from the home screen to the cart in the browser', () => {
  test('a card "+" and the sheet fill one line, and "View Cart" shows it with its bill', async () => {
    const { page, errors } = await session.openApp({ stored: DELIVERY_CUSTOMER });
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
    // The Gulberg branch greets with its picture first.
    await page.getByLabel('Close picture').click({ timeout: 10000 });
    await page.getByRole('tab', { name: 'Salads', exact: true }).click();
    const kachumber = page.getByTestId('home-card-1040601');
    await kachumber.getByRole('button', { name: 'Add Kachumber to cart' }).click();
    await page.getByTestId('cart-button').waitFor({ timeout: 10000 });
    // The sheet's add of an item already in the cart raises that line.
    await kachumber.click();
    await page.getByText(/^Add to Cart - Rs\. /).click();
    await until('two in the cart', async () => (await page.getByTestId('cart-button-count').innerText()) === '2');

    await page.getByTestId('cart-button').click();
    const cart = cartRoute(page);
    await cart.waitFor({ timeout: 30000 });
    await checksAnswered();
    await cart.getByText('Kachumber').waitFor();
    await expectRow(page, 'subtotal', 'Subtotal Rs. 440');
    assert.deepEqual(await storedQuantities(page), ['2']);
    assert.equal(await cart.getByLabel('Quantity of Kachumber').innerText(), '2');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('the checkout gate in the browser', () => {
  test('a delivery below the minimum is refused with the minimum', async () => {
    const { page, errors } = await openCart({ ...storedCart([same(kheer())], KEYS), ...(await signedInKeys()) });
    await expectRow(page, 'subtotal', 'Subtotal Rs. 290');
    await checksAnswered();
    await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
    await page.getByText('Minimum amount should be 500').waitFor();
    assert.equal(await page.getByTestId('route-Cart').isVisible(), true);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a guest is sent to sign-in', async () => {
    const { page, errors } = await openCart(TWO_LINES);
    await checksAnswered();
    await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
    await page.getByTestId('route-SignUpAuth').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('Login104')), 'Cart');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a signed-in customer reaches checkout; its address carries no figure, and it bills what the cart billed', async () => {
    const { page, errors } = await openCart({ ...TWO_LINES, ...(await signedInKeys()) });
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await checksAnswered();
    const address = await proceedToCheckout(page);
    assert.deepEqual([...address.searchParams.entries()], [['guest', '0']]);
    await page.getByTestId('checkout-total').getByText('Rs. 2,542').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
