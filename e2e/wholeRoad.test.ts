import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MERCHANTS } from '../local-platform/src/data/catalogue';
import {
  checksAnswered,
  DELIVERY_CUSTOMER,
  expectRow,
  row,
  signedInKeys,
  storedLists,
  TWO_LINES,
} from '../test-support/cartRoad';
import { swipeAndTap, tap, typeInto } from '../test-support/finger';
import { confirmAndLandHome, GULBERG_POSITION, pick, toMap } from '../test-support/firstRun';
import { menuDish } from '../test-support/menuReply';
import { paymentPage, payOnline } from '../test-support/onlinePayment';
import { signInWithCode } from '../test-support/phoneSignIn';
import { answerBoxes, assertNoErrors, stored } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { fileSession, until } from '../test-support/session';
import { DEMO_PHONE } from '../test-support/signedInCustomer';

// The app walked end to end as customers walk it, on a phone-sized window: by the controls'
// roles and labels and by the screens' own texts.

const session = fileSession();
beforeEach(() => session.platform.control.reset());

type Row = Record<string, any>;

const MERCHANT = DEMO_MERCHANTS['104'];
const BRANCH = '1041';
const BILL_ROWS = ['subtotal', 'discount', 'tax', 'deliveryFee', 'grandTotal'];

const rupees = (amount: number) => `Rs. ${Math.round(amount).toLocaleString('en-US')}`;

/** The screen shown on top: screens below it stay drawn, out of sight. */
const shown = (page: Page, route: string) => page.getByTestId(`route-${route}`).filter({ visible: true });

/** The home screen drawn, with the branch's greeting picture closed. */
async function homeReady(page: Page) {
  await shown(page, 'Home').getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  await tap(page.getByLabel('Close picture'), { timeoutMs: 10000 });
}

/** What a customer can tell apart in a cart line: the dish, its size, its add-ons and how many. */
function lineSummary(line: Row) {
  // The product screen keeps the cart list's add-ons flat; the receipt list and a reorder group them.
  const addons = (line.sub_item as Row[]).flatMap((entry) => (Array.isArray(entry.value) ? entry.value : [entry]));
  return {
    item: line.item_name,
    size: line.size,
    qty: String(line.qty),
    addons: addons.map((addon) => `${addon.name} x${addon.qty}`).sort(),
  };
}

async function summaries(page: Page) {
  const [cart, receipt] = await storedLists(page);
  return { cart: cart.map(lineSummary), receipt: receipt.map(lineSummary) };
}

const billTexts = (page: Page) => Promise.all(BILL_ROWS.map(async (key) => (await row(page, key).innerText()).replace(/\s+/g, ' ').trim()));

describe('the whole road in the browser', () => {
  test('a new customer: first run, a dish with a size and add-ons, a quick add, sign-in, a cash order tracked to delivered, reorder', async () => {
    const opened = await session.openApp({ geolocation: GULBERG_POSITION, permissions: ['geolocation'] });
    const { page } = opened;
    const boxes = answerBoxes(page).texts;
    await toMap(page, 'Morvik Grill', 'Delivery');
    await confirmAndLandHome(page);
    await homeReady(page);

    // Chicken Tikka, full, with a garlic naan and a garlic mayo.
    const tikka = await menuDish(session.platform, page, 'Chicken Tikka', MERCHANT.id, BRANCH);
    const kachumber = await menuDish(session.platform, page, 'Kachumber', MERCHANT.id, BRANCH);
    await swipeAndTap(page.getByRole('tab', { name: tikka.category_info.category_name, exact: true }));
    await swipeAndTap(page.getByTestId(`home-card-${tikka.item_id}`));
    await swipeAndTap(page.getByRole('radio', { name: 'Full' }));
    await swipeAndTap(page.getByRole('checkbox', { name: 'Garlic Naan' }));
    await swipeAndTap(page.getByRole('checkbox', { name: 'Garlic Mayo' }));
    await tap(page.getByRole('button', { name: /^Add to cart - Rs\. / }));
    await screenShown(page, 'Home', { timeoutMs: 10000 });

    // A simple dish straight from its card, twice.
    await swipeAndTap(page.getByRole('tab', { name: kachumber.category_info.category_name, exact: true }));
    await tap(page.getByRole('button', { name: 'Add Kachumber to cart' }));
    await tap(page.getByTestId(`home-card-${kachumber.item_id}`).getByRole('button', { name: 'Add one' }));
    await until('three in the cart', async () => (await page.getByTestId('cart-button-count').innerText()) === '3');

    await tap(page.getByTestId('cart-button'));
    await screenShown(page, 'Cart');
    await checksAnswered(session);

    // The bill from the platform's own figures: list prices, the offer on grills, the branch's
    // tax class and the Gulberg fee below its free-delivery threshold.
    const option = (group: string, name: string): number =>
      tikka.addon_item.find((each: Row) => each.subcat_name === group).sub_item.find((each: Row) => each.sub_item_name === name).price;
    const offered = tikka.prices.find((size: Row) => size.size === 'Full').price + option('Bread', 'Garlic Naan') + option('Dips & sauces', 'Garlic Mayo');
    const subtotal = offered + 2 * kachumber.prices[0].price;
    assert.ok(MERCHANT.offer?.categories.includes('grills'));
    const offer = MERCHANT.offer?.percentage ?? 0;
    const discount = Math.round((offered * offer) / 100);
    const taxRate = Number(MERCHANT.branches.find((each) => each.id === BRANCH)?.taxClass);
    // Each line is taxed once, on what its offer leaves, and rounded on its own.
    const taxOf = (base: number) => Math.round(base * (1 + taxRate / 100)) - base;
    const tax = taxOf(offered - discount) + taxOf(2 * kachumber.prices[0].price);
    const area = MERCHANT.areas.find((each) => each.id === '104101');
    assert.ok(area && subtotal - discount < area.freeFrom);
    const total = subtotal - discount + tax + area.fee;
    await expectRow(page, 'subtotal', `Subtotal ${rupees(subtotal)}`);
    await expectRow(page, 'discount', `Discount (${offer}%) Rs. -${discount}`);
    await expectRow(page, 'tax', `Tax ${taxRate}% ${rupees(tax)}`);
    await expectRow(page, 'deliveryFee', `Delivery Fee ${rupees(area.fee)}`);
    await expectRow(page, 'grandTotal', `Grand Total ${rupees(total)}`);
    const billBefore = await billTexts(page);
    const ordered = await summaries(page);
    assert.deepEqual(ordered.receipt, [
      { item: 'Chicken Tikka', size: 'Full', qty: '1', addons: ['Garlic Mayo x1', 'Garlic Naan x1'] },
      { item: 'Kachumber', size: '', qty: '2', addons: [] },
    ]);
    assert.deepEqual(ordered.cart, ordered.receipt);

    // Checkout asks a guest to sign in; signed in, the cart goes on to checkout by itself.
    await tap(page.getByRole('button', { name: 'Proceed to Checkout' }));
    await screenShown(page, 'SignUpAuth');
    await signInWithCode(page, session.platform, '03001234567', DEMO_PHONE);
    await homeReady(page);
    await tap(page.getByTestId('cart-button'));
    await page.getByText('Full Name: Ayesha Malik').waitFor({ timeout: 30000 });

    // No address yet for this delivery: one is added where the phone is.
    await tap(page.getByText('+ Add Delivery Address'));
    await tap(page.getByRole('button', { name: 'Add New Address' }));
    await typeInto(page.getByPlaceholder('Enter Your Complete Address', { exact: true }), 'House 7, Street 2, Gulberg III');
    await typeInto(page.getByPlaceholder('Ex: 3 Talwar', { exact: true }), 'Green gate');
    await swipeAndTap(page.getByRole('radio', { name: 'Home' }));
    await tap(page.getByRole('button', { name: 'Save and continue' }));
    await page.getByText('Delivery Address: House 7, Street 2, Gulberg III, Gulberg').waitFor({ timeout: 20000 });

    // Held at "pending" until tracking has shown it.
    await session.platform.control.set({ orderStepMs: 3_600_000 });
    await tap(page.getByText('Place Delivery Order'));
    await page.getByText('How was your experience with us?').waitFor({ timeout: 20000 });
    await tap(page.getByText('Not Now'));
    await page.getByText('Order Successfully Placed!').waitFor();
    const [placed] = await session.platform.control.log('placeorder');
    assert.equal((placed.body as Row).payment_opt, 'cod');
    assert.deepEqual(await storedLists(page), [[], []]);

    await tap(page.getByRole('button', { name: 'Track Your Order' }));
    await page.getByText('Order Status', { exact: true }).waitFor({ timeout: 10000 });
    await until('a status reply', async () => (await session.platform.control.log('getorderstatusajax')).some((request) => request.status === 200));
    await page.getByTestId('step-2-open').waitFor();
    const orderId = String((await session.platform.control.log('getorderstatusajax'))[0].query.order_id);
    const orderNumber = `mv${Number(orderId).toString(16)}`;
    // A reload of the tracking page finds the order again.
    await page.reload();
    await page.getByText(new RegExp(`^#${orderNumber}$`, 'i')).waitFor({ timeout: 30000 });
    await page.getByTestId('step-2-open').waitFor();
    // Steps a little longer than the order's age and than the 3 s between two status requests,
    // so that tracking sees the order on its way before it is delivered.
    await session.platform.control.set({ orderStepMs: Date.now() - placed.at + 4000 });
    await page.getByText(/Rider Name/).waitFor({ timeout: 20000 });
    await page.getByTestId('step-4-done').waitFor({ timeout: 20000 });
    await until('the remembered order forgotten', async () => (await stored(page, '@guestActiveOrder104')) === null);

    await tap(page.getByRole('button', { name: 'Back' }));
    await homeReady(page);
    assert.equal(await shown(page, 'Home').getByRole('button', { name: 'Track Your Order' }).count(), 0);
    await tap(page.getByRole('button', { name: 'Open menu' }));
    await tap(page.getByRole('button', { name: 'My Orders' }));
    await tap(page.getByRole('tab', { name: 'Past Orders' }), { timeoutMs: 30000 });
    const card = page.getByRole('button', { name: `Order #${orderNumber}` });
    await card.waitFor({ timeout: 10000 });
    // The platform billed what the cart showed.
    assert.match(await card.innerText(), new RegExp(`Delivered\\n${rupees(total)}/-`));

    await tap(page.getByTestId(`reorder-${orderId}`));
    await screenShown(page, 'Cart', { timeoutMs: 10000 });
    assert.deepEqual(boxes, ['Success\n\nYour order successfully added to cart']);
    const reordered = await summaries(page);
    assert.deepEqual(reordered.receipt, ordered.receipt);
    assert.deepEqual(reordered.cart, ordered.cart);
    const cart = shown(page, 'Cart');
    // The naan at the line's offer and tax: 80 less 10 %, then 16 %.
    await cart.getByText('1 x Garlic Naan Rs. 84').waitFor();
    assert.deepEqual(
      await Promise.all(['Chicken Tikka', 'Kachumber'].map((name) => cart.getByLabel(`Quantity of ${name}`).innerText())),
      ['1', '2'],
    );
    // The same lines cost the same again: the side outside the offer is not taxed twice.
    await checksAnswered(session);
    await until('the bill of the reordered cart', async () => (await billTexts(page)).join() === billBefore.join()).catch(() => undefined);
    assert.deepEqual(await billTexts(page), billBefore);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a guest: a pickup branch, a dish, "Continue as Guest", the guest details and an online payment', async () => {
    const opened = await session.openApp();
    const { page } = opened;
    await toMap(page, 'Morvik Grill', 'Pickup');
    await pick(page, 'Select city', 'Lahore');
    await pick(page, 'Select branch', 'Morvik Grill Gulberg');
    await confirmAndLandHome(page);
    await homeReady(page);

    const burger = await menuDish(session.platform, page, 'Classic Smash', MERCHANT.id, BRANCH);
    await swipeAndTap(page.getByRole('tab', { name: burger.category_info.category_name, exact: true }));
    await swipeAndTap(page.getByTestId(`home-card-${burger.item_id}`));
    await tap(page.getByRole('button', { name: /^Add to cart - Rs\. / }));
    await tap(page.getByTestId('cart-button'));
    await screenShown(page, 'Cart');
    await checksAnswered(session);
    await expectRow(page, 'subtotal', `Subtotal ${rupees(burger.prices[0].price)}`);

    await tap(page.getByRole('button', { name: 'Proceed to Checkout' }));
    await tap(page.getByText('Continue as Guest', { exact: true }));
    await page.getByText('Pickup Branch: Morvik Grill Gulberg').waitFor({ timeout: 30000 });
    await tap(page.getByText('+ Add Full Name'));
    await typeInto(page.getByPlaceholder('Enter your name'), 'Bilal Khan');
    await typeInto(page.getByPlaceholder('Eg: 03012345678'), '03211234567');
    await tap(page.getByText('Save Changes', { exact: true }));
    await page.getByText('Full Name: Bilal Khan').waitFor({ timeout: 10000 });

    await payOnline(page, 'Place Pickup Order');
    // A reload of the payment page shows the same order's payment again.
    await page.reload();
    await tap(paymentPage(page).getByText('Pay', { exact: true }), { timeoutMs: 30000 });
    await page.getByText('Order Successfully Placed!').waitFor({ timeout: 20000 });
    const [order] = await session.platform.control.log('placeorder');
    assert.deepEqual(
      ['is_guest', 'client_token', 'transaction_type', 'payment_opt', 'first_name', 'contact_phone'].map((name) => (order.body as Row)[name]),
      ['1', '', 'pickup', 'card', 'Bilal', '03211234567'],
    );
    assert.deepEqual(await storedLists(page), [[], []]);

    // Home, from the payment page's success box, offers to track the paid order.
    await tap(page.getByRole('button', { name: 'Back to Home' }));
    await homeReady(page);
    await tap(shown(page, 'Home').getByRole('button', { name: 'Track Your Order' }), { timeoutMs: 10000 });
    await page.getByText('Order Status', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('step-2-open').waitFor({ timeout: 10000 });
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a returning customer finds the cart kept exactly over a reload', async () => {
    const opened = await session.openApp({ stored: { ...DELIVERY_CUSTOMER, ...TWO_LINES, ...(await signedInKeys(session)) } });
    const { page } = opened;

    /** From the home screen: the stored lists, then the cart screen's lines and bill. */
    async function cartAsShown() {
      await homeReady(page);
      const lists = await storedLists(page);
      await tap(page.getByTestId('cart-button'));
      const cart = await screenShown(page, 'Cart');
      await checksAnswered(session);
      await cart.getByText('Redeem Your Points (1250)').waitFor({ timeout: 10000 });
      // The bill is made once the merchant's details are in, which a loaded machine may hold back.
      await until('the bill of the lines', async () => !(await billTexts(page))[0].endsWith(' Rs. 0'), 15000);
      return { lists, bill: await billTexts(page), screen: await cart.innerText() };
    }

    const before = await cartAsShown();
    assert.deepEqual(before.lists, JSON.parse(`[${TWO_LINES['@cart104']},${TWO_LINES['@cartReciept104']}]`));
    assert.deepEqual(before.bill, [
      'Subtotal Rs. 2,200',
      'Discount (10%) Rs. -138',
      'Tax 16% Rs. 330',
      'Delivery Fee Rs. 150',
      'Grand Total Rs. 2,542',
    ]);
    assert.match(before.screen, /Chicken Tikka\nHalf\n‣ 1 x Plain Naan Rs\. 42\n/);

    await tap(page.getByRole('button', { name: 'Back' }));
    // The cart check answered with the platform's own lines, which the cart keeps.
    const kept = await storedLists(page);
    await shown(page, 'Home').getByText('Popular Items', { exact: true }).waitFor({ timeout: 10000 });
    await page.reload();
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    const after = await cartAsShown();
    assert.deepEqual(after.lists, kept);
    assert.deepEqual([after.bill, after.screen], [before.bill, before.screen]);
    assertNoErrors(opened);
    await page.context().close();
  });
});
