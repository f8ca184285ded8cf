import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { storedLists } from '../test-support/cartRoad';
import { tap } from '../test-support/finger';
import { reachHomeNavigation } from '../test-support/homeNavigation';
import { answerBoxes, openDrawer } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { fileSession, until } from '../test-support/session';
import { placeCashOrder, signInDemo, type DemoSignIn } from '../test-support/signedInCustomer';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const AREA = { area_id: '104101', area_name: 'Gulberg', branch_id: '1041', city_id: '1' };

type Row = Record<string, any>;

/** What the phone holds for the signed-in demo customer of the Gulberg area, with the order to track. */
function signedInPhone(customer: DemoSignIn, order: Row): Record<string, string> {
  return {
    '@GO_HOME104': JSON.stringify(AREA),
    '@merchantId104': '104',
    selectedCity104: JSON.stringify({ city_id: '1', city_name: 'Lahore' }),
    '@selectedBranch104': JSON.stringify(AREA),
    ...customer.keys,
    '@guestActiveOrder104': JSON.stringify([order]),
  };
}

describe('orders in the browser', () => {
  test('a cash order followed from pending to delivered, found in the past orders and ordered again', async () => {
    // Held at "pending" until the tracking screen has shown it, then moved on quickly.
    await session.platform.control.set({ orderStepMs: 3_600_000 });
    const customer = await signInDemo(session.platform);
    const order = await placeCashOrder(session.platform, customer);
    const placedAt = Date.now();
    const { page } = await session.openApp({ stored: signedInPhone(customer, order) });
    await reachHomeNavigation(page);

    // The Gulberg branch greets with a picture first.
    await tap(page.getByLabel('Close picture'), { timeoutMs: 30000 });
    await tap(page.getByRole('button', { name: 'Track Your Order' }), { timeoutMs: 30000 });
    await page.getByText('Order Status', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('step-2-open').waitFor();
    await until('a status reply', async () => (await session.platform.control.log('getorderstatusajax')).some((request) => request.status === 200));
    await page.getByTestId('step-2-open').waitFor();
    assert.equal(await page.getByText('Prepared', { exact: true }).count(), 1);

    const stepMs = Date.now() - placedAt + 1500;
    await session.platform.control.set({ orderStepMs: stepMs });
    await page.getByTestId('step-2-done').waitFor({ timeout: stepMs + 10000 });
    await page.getByText(/Rider Name/).waitFor({ timeout: stepMs + 10000 });
    assert.match(await page.getByRole('link', { name: /Call the rider/ }).innerText(), /03111234567/);
    await page.getByTestId('rider-map').waitFor();
    // Each point is named by what it is and, where known, by whose it is ("Rider: Bilal Ahmed").
    for (const name of ['Rider', 'Restaurant', 'Delivery address']) await page.getByRole('img', { name: new RegExp(`^${name}(: .+)?$`) }).waitFor();
    await page.getByTestId('step-4-done').waitFor({ timeout: stepMs + 10000 });
    assert.equal(await page.getByText(/Rider Name/).count(), 0);
    // Delivered: the home's button for this order goes.
    await until('the remembered order forgotten', () => page.evaluate(() => localStorage.getItem('@guestActiveOrder104') === null));
    const asked = (await session.platform.control.log('getorderstatusajax')).length;

    await tap(page.getByRole('button', { name: 'Back' }));
    await screenShown(page, 'Home', { timeoutMs: 10000 });
    assert.equal(await page.getByRole('button', { name: 'Track Your Order' }).count(), 0);
    // Polling ended with the delivery.
    assert.equal((await session.platform.control.log('getorderstatusajax')).length, asked);

    // My Orders: the order is a past one now.
    await openDrawer(page, 'Ayesha  Malik');
    await tap(page.getByRole('button', { name: 'My Orders' }));
    await tap(page.getByRole('tab', { name: 'Past Orders' }), { timeoutMs: 30000 });
    const card = page.getByRole('button', { name: `Order #${order.order_id_hex}` });
    await card.waitFor({ timeout: 10000 });
    assert.match(await card.innerText(), /Delivered/);

    let boxes = answerBoxes(page, ['Ok']);
    await tap(page.getByTestId(`reorder-${order.order_id}`));
    await boxes.answered(1);
    await boxes.done();
    assert.deepEqual(boxes.texts, ['Success\n\nYour order successfully added to cart']);
    let [cart, receipt] = await storedLists(page);
    assert.deepEqual(cart.map((line: Row) => [line.item_name, line.size, line.price]), [['Seekh Kabab', 'Half', 720]]);
    assert.equal(receipt.length, 1);

    // An older order: the cart is emptied first, a gone category is out of stock, the rest goes in,
    // and the summary names what the menu no longer has.
    boxes = answerBoxes(page, ['Continue', 'Ok', 'Go to cart']);
    await tap(page.getByTestId('reorder-6900'));
    await screenShown(page, 'Cart', { timeoutMs: 10000 });
    await boxes.done();
    assert.deepEqual(boxes.texts, [
      'Your cart will be cleared if you continue. Do you want to proceed?',
      'Sorry\n\nLamb \\"Karahi\\" is out of stock',
      'Success\n\n2 items successfully added to your cart\n\nChicken Tikka (Half): Mint Chutney is no longer offered\nBeef Steak is no longer on the menu',
    ]);
    [cart, receipt] = await storedLists(page);
    assert.deepEqual(cart.map((line: Row) => line.item_name), ['Seekh Kabab', 'Chicken Tikka']);
    assert.deepEqual(receipt.map((line: Row) => line.sub_item.map((group: Row) => group.subcat_name)), [[], ['Bread']]);

    // The home's cart button counts what came in.
    await page.goto(`${session.platform.origin}/`);
    await page.getByTestId('cart-button').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('cart-button-count').innerText(), '2');

    // The web address of My Orders opens it too.
    await page.goto(`${session.platform.origin}/my-orders`);
    await page.getByRole('tab', { name: 'Past Orders' }).waitFor({ timeout: 30000 });

    await page.context().close();
  });
});
