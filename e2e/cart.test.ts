/*
 * Drives the cart in a real browser, from its stored lines through bill, quantity, removal and
 * price check to the gate before checkout. Most tests seed the storage through openCart and
 * compare the bill with fixed figures, while one fills the cart from the home screen. After a
 * change to the lines, a test waits for the platform's check to answer before it reads the bill.
 * The platform is shared through the session and reset before each test, so special prices and
 * delays are set inside a test, ahead of opening the page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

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
import { swipeAndTap, tap } from '../test-support/finger';
import { answerBoxes } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { fileSession, until } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const openCart = (stored: Record<string, string>) => openCartWith(session, stored);
const signedInKeys = () => signedInKeysOf(session);
const checksAnswered = () => checksAnsweredOf(session);

describe('the cart in the browser', () => {
  test('shows the bill of the platform prices; quantity and removal follow; a reload keeps the cart', async () => {
    const { page } = await openCart(TWO_LINES);
    // The 10 % offer falls on Chicken Tikka alone: 2 x 690 is 1,380, less 138 leaves 1,242. Crispy
    // Chicken adds 820 at full price. Tax is 16 % of 2,062, which is 329.92 and shows as 330. The
    // grand total is then 2,200 - 138 + 330 + 150 = 2,542.
    await expectRow(page, 'subtotal', 'Subtotal Rs. 2,200');
    await expectRow(page, 'discount', 'Discount (10%) Rs. -138');
    // 16 % on what the offer leaves: 1,242 and 820.
    await expectRow(page, 'tax', 'Tax 16% Rs. 330');
    await expectRow(page, 'deliveryFee', 'Delivery Fee Rs. 150');
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');

    await tap(page.getByRole('button', { name: 'One more Crispy Chicken' }));
    await checksAnswered();
    await expectRow(page, 'subtotal', 'Subtotal Rs. 3,020');
    assert.deepEqual(await storedQuantities(page), ['2', '2']);

    // Chicken Tikka stands at 2, so this brings it down to 1. The tap that would take the last one
    // goes to a button labelled "Remove" instead.
    await tap(page.getByRole('button', { name: 'One less Chicken Tikka' }));
    await checksAnswered();
    // The answers are lined up before the tap that raises the box, because a browser dialog blocks
    // the page until something answers it.
    const boxes = answerBoxes(page, ['OK']);
    await tap(page.getByRole('button', { name: 'Remove Chicken Tikka' }));
    await cartRoute(page).getByText('Chicken Tikka').waitFor({ state: 'detached' });
    assert.deepEqual(boxes.texts, ['Do you want to remove this item from cart?']);
    await checksAnswered();
    // Only two Crispy Chicken are left: 2 x 820 = 1,640 with no offer on them. Tax of 262.4 shows
    // as 262, and with the fee of 150 the total is 2,052.
    await expectRow(page, 'subtotal', 'Subtotal Rs. 1,640');
    await expectRow(page, 'tax', 'Tax 16% Rs. 262');
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,052');

    await page.reload();
    await screenShown(page, 'Cart', { timeoutMs: 30000 });
    await expectRow(page, 'subtotal', 'Subtotal Rs. 1,640');
    assert.equal(await cartRoute(page).getByText('Chicken Tikka').count(), 0);
    assert.deepEqual(await storedQuantities(page), ['2']);
    await page.context().close();
  });

  test('a swipe to the left uncovers the trash button, which asks before it removes', async () => {
    const { page } = await openCart(TWO_LINES);
    await checksAnswered();
    const card = cartRoute(page).getByText('Crispy Chicken');
    const box = await card.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 200, box.y + 10);
    await page.mouse.down();
    // Drags in ten moves of 15 pixels, from 200 to 50 pixels right of the text's left edge, so the
    // page sees a gradual leftward drag rather than a single jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 200 - step * 15, box.y + 10);
    await page.mouse.up();
    // Each line has its trash button behind it; Crispy Chicken is the second line.
    const trash = page.getByRole('button', { name: 'Remove item from cart' }).nth(1);
    await trash.waitFor();
    const boxes = answerBoxes(page, ['Cancel', 'OK']);
    await tap(trash);
    // Waits until the Cancel has been given. Without it the count below could pass simply because
    // the box had not been answered yet.
    await boxes.answered(1);
    assert.equal(await cartRoute(page).getByText('Crispy Chicken').count(), 1);
    await tap(trash);
    await cartRoute(page).getByText('Crispy Chicken').waitFor({ state: 'detached' });
    assert.equal(boxes.texts.length, 2);
    await page.context().close();
  });

  test('a price changed on the platform shows after the check, on the line and in the bill', async () => {
    // Set before the cart opens, so that the check made on opening already answers with the new
    // price. The line shows it with tax, 1,000 + 160 = 1,160, and the fee of 150 brings the bill
    // to 1,310.
    await session.platform.control.set({ verifyCartPrice: { 1040202: 1000 } });
    const { page } = await openCart(storedCart([same(crispyChicken('1'))], KEYS));
    await expectRow(page, 'subtotal', 'Subtotal Rs. 1,000');
    await page.getByText('Rs. 1,160').waitFor();
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 1,310');
    await page.context().close();
  });

  test('a slow check keeps checkout shut until it answers; an unavailable item stays listed', async () => {
    await session.platform.control.set({ verifyCartUnavailable: ['1040202'] });
    // Holding the answer back for 2.5 seconds leaves time to see the button disabled. That state
    // is read just once, so with a quick answer the button might already be open.
    await session.platform.control.delay('VerifyCart', 2500);
    const { page } = await openCart({ ...TWO_LINES, ...(await signedInKeys()) });
    const proceed = page.getByRole('button', { name: 'Proceed to Checkout' });
    await proceed.waitFor();
    assert.equal(await proceed.isDisabled(), true);
    await checksAnswered();
    // The answer reaches the page before the button is redrawn, so its state is polled instead of
    // read once.
    await until('checkout to open up', async () => !(await proceed.isDisabled()));
    await cartRoute(page).getByText('Crispy Chicken').waitFor();
    // The unavailable item is still billed as well as listed: the total is the same 2,542 that
    // both lines give in the first test.
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await page.context().close();
  });
});

describe('from the home screen to the cart in the browser', () => {
  test('a card "+" and the sheet fill one line, and "View Cart" shows it with its bill', async () => {
    const { page } = await session.openApp({ stored: DELIVERY_CUSTOMER });
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
    // The Gulberg branch greets with its picture first.
    await tap(page.getByLabel('Close picture'), { timeoutMs: 10000 });
    await swipeAndTap(page.getByRole('tab', { name: 'Salads', exact: true }));
    const kachumber = page.getByTestId('home-card-1040601');
    await tap(kachumber.getByRole('button', { name: 'Add Kachumber to cart' }));
    await page.getByTestId('cart-button').waitFor({ timeout: 10000 });
    // The sheet's add of an item already in the cart raises that line.
    await tap(kachumber);
    // The button's label ends in a price, so only its beginning is matched.
    await tap(page.getByText(/^Add to Cart - Rs\. /));
    await until('two in the cart', async () => (await page.getByTestId('cart-button-count').innerText()) === '2');

    await tap(page.getByTestId('cart-button'));
    const cart = await screenShown(page, 'Cart');
    await checksAnswered();
    await cart.getByText('Kachumber').waitFor();
    await expectRow(page, 'subtotal', 'Subtotal Rs. 440');
    assert.deepEqual(await storedQuantities(page), ['2']);
    assert.equal(await cart.getByLabel('Quantity of Kachumber').innerText(), '2');
    await page.context().close();
  });
});

describe('the checkout gate in the browser', () => {
  test('a delivery below the minimum is refused with the minimum', async () => {
    // The customer is signed in so that the minimum is what stops the order, not the sign-in step
    // that a guest meets. One kheer at 290 is well under 500.
    const { page } = await openCart({ ...storedCart([same(kheer())], KEYS), ...(await signedInKeys()) });
    await expectRow(page, 'subtotal', 'Subtotal Rs. 290');
    await checksAnswered();
    await tap(page.getByRole('button', { name: 'Proceed to Checkout' }));
    await page.getByText('Minimum amount should be 500').waitFor();
    assert.equal(await page.getByTestId('route-Cart').isVisible(), true);
    await page.context().close();
  });

  test('a guest is sent to sign-in', async () => {
    const { page } = await openCart(TWO_LINES);
    await checksAnswered();
    await tap(page.getByRole('button', { name: 'Proceed to Checkout' }));
    await screenShown(page, 'SignUpAuth');
    // Sending the guest away also stores the name of the screen they came from.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('Login104')), 'Cart');
    await page.context().close();
  });

  test('a signed-in customer reaches checkout; its address carries no figure, and it bills what the cart billed', async () => {
    const { page } = await openCart({ ...TWO_LINES, ...(await signedInKeys()) });
    await expectRow(page, 'grandTotal', 'Grand Total Rs. 2,542');
    await checksAnswered();
    const address = await proceedToCheckout(page);
    // Compares the whole query, so any further parameter, such as a total, fails the test.
    assert.deepEqual([...address.searchParams.entries()], [['guest', '0']]);
    await page.getByTestId('checkout-total').getByText('Rs. 2,542').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
