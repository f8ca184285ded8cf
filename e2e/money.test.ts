import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { GULBERG } from '../test-support/cartLines';
import { PHONE, swipeAndTap, swipeTo, tap, typeInto } from '../test-support/finger';
import { paymentPage } from '../test-support/onlinePayment';
import { answerBoxes, assertNoErrors } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { fileSession, until, type OpenedApp } from '../test-support/session';
import { SECOND_PHONE, signInDemo } from '../test-support/signedInCustomer';

// One bill, to the rupee: what the product button, the quick-add sheet, the home cards and the
// cart button say a dish costs is what the cart bills, the checkout asks, the payment page asks and
// the platform records for the order, which it bills from its own catalogue. Merchant 104 (Morvik
// Grill): a 10 % offer on grills, Gulberg at 16 %, Saddar at its own 13 %.

const session = fileSession();
beforeEach(() => session.platform.control.reset());

type Row = Record<string, any>;

const TIKKA = '1040101';
const SEEKH = '1040102';
const MUSHROOM_SWISS = '1040203';
const SADDAR = { id: '1043', name: 'Morvik Grill Saddar', city_name: 'Rawalpindi', state_name: 'Punjab' };
const GULBERG_BRANCH = { id: '1041', name: 'Morvik Grill Gulberg', city_name: 'Lahore', state_name: 'Punjab' };
const ADDRESS = { id: '31', street: '12 Main Boulevard', location_name: 'Near the park||Home', latitude: '31.52', longitude: '74.35' };

interface Visit {
  /** "Delivery" to Gulberg, or a pickup at a branch. */
  pickupAt?: typeof SADDAR;
  phone?: string;
}

/** A signed-in customer of merchant 104 on the home screen, on a phone, rating already asked. */
async function visit({ pickupAt, phone }: Visit = {}): Promise<OpenedApp & { boxes: string[] }> {
  const { keys } = await signInDemo(session.platform, '104', phone);
  const point = pickupAt ?? GULBERG;
  const opened = await session.openApp({
    viewport: PHONE,
    stored: {
      '@GO_HOME104': JSON.stringify(point),
      '@merchantId104': '104',
      selectedCity104: JSON.stringify({ city_id: pickupAt ? '4' : '1', city_name: pickupAt ? 'Rawalpindi' : 'Lahore' }),
      '@selectedBranch104': JSON.stringify(point),
      type: pickupAt ? 'Pickup' : 'Delivery',
      rating_104: 'false',
      ...keys,
      ...(pickupAt ? {} : { '@selectedAddress104': JSON.stringify(ADDRESS) }),
    },
  });
  const { page } = opened;
  const boxes = answerBoxes(page).texts;
  await shown(page, 'Home').getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  // Gulberg greets with a picture over the menu.
  if (!pickupAt || pickupAt.id === GULBERG_BRANCH.id) await tap(page.getByLabel('Close picture'), { timeoutMs: 15000 });
  return { ...opened, boxes };
}

/** The screen shown on top: screens below it stay drawn, out of sight. */
const shown = (page: Page, route: string) => page.getByTestId(`route-${route}`).filter({ visible: true });
/** The product and checkout screens have no mark of their own: the page, once their own parts show. */
const product = (page: Page) => page;
const checkout = (page: Page) => page;

/** The amounts a drawn element shows, in order ("Rs. 1,234" reads 1234). */
async function amounts(target: Locator): Promise<number[]> {
  const text = await target.innerText();
  return [...text.matchAll(/Rs\. (-?[\d,]+)/g)].map((match) => Number(match[1].replace(/,/g, '')));
}

/** The amount a row shows; `within` narrows to one screen. */
const rowAmount = async (target: Locator) => (await amounts(target)).at(-1) ?? 0;

/** Orders in the platform's own book that this test placed. */
async function placedOrders(): Promise<Row[]> {
  const book = await session.platform.control.slot<{ orders: Row[] } | null>('orders');
  return (book?.orders ?? []).filter((order) => order.id >= 7001);
}

const recorded = (text: string) => Number(String(text).replace(/[^0-9-]/g, ''));

/** Opens a dish from its card in its category's section. */
async function openDish(page: Page, category: string, itemId: string, name: string) {
  await swipeAndTap(page.getByRole('tab', { name: category, exact: true }));
  const card = page.getByTestId(`home-card-${itemId}`).getByRole('button', { name, exact: true });
  await swipeTo(card);
  await tap(card);
  await page.getByTestId('product-price').waitFor({ timeout: 10000 });
}

/** The product button's amount, once it reads `expected`. */
async function addButtonAmount(page: Page, expected: number): Promise<number> {
  const button = product(page).getByRole('button', { name: /^Add to cart - Rs\. / });
  await until(`the add button at ${expected}`, async () => (await amounts(button))[0] === expected);
  return expected;
}

async function addFromProduct(page: Page) {
  await tap(product(page).getByRole('button', { name: /^Add to cart - Rs\. / }));
  await screenShown(page, 'Home', { timeoutMs: 10000 });
}

/** Opens the cart from the cart button and waits for its bill; the button's amount beside it. */
async function openCart(page: Page): Promise<number> {
  const total = await rowAmount(page.getByTestId('cart-button-total'));
  await tap(page.getByTestId('cart-button'));
  const cart = await screenShown(page, 'Cart');
  await until('the cart checks', async () => {
    const log = await session.platform.control.log('VerifyCart');
    return log.length > 0 && log.every((request) => request.doneAt !== undefined);
  });
  await swipeTo(cart.getByTestId('bill-grandTotal'));
  return total;
}

const billAmount = (page: Page, key: string) => rowAmount(shown(page, 'Cart').getByTestId(`bill-${key}`));

/** The grand total once it equals the sum of the rows above it, which it must. */
async function grandTotalOfRows(page: Page): Promise<number> {
  const bill = shown(page, 'Cart').getByLabel('Bill');
  const found = await until('the grand total to equal its rows', async () => {
    const rows = await amounts(bill);
    const grand = rows.at(-1) ?? NaN;
    const above = rows.slice(0, -1).reduce((sum, each) => sum + each, 0);
    return grand === above ? { grand } : undefined;
  }).catch(async () => assert.fail(`the bill's rows do not add up: ${await bill.innerText()}`));
  return found.grand;
}

async function toCheckout(page: Page) {
  const proceed = shown(page, 'Cart').getByRole('button', { name: 'Proceed to Checkout' });
  await swipeTo(proceed);
  await until('the bill to settle', async () => (await proceed.getAttribute('aria-disabled')) !== 'true');
  await tap(proceed);
  await page.getByTestId('checkout-total').waitFor({ timeout: 30000 });
}

/** The checkout's Total, which must be the sum of the rows above it. */
async function checkoutTotal(page: Page): Promise<number> {
  const screen = checkout(page);
  await until('the checkout to finish asking for its tax', async () => (await page.getByTestId('loader').count()) === 0);
  const total = await rowAmount(screen.getByTestId('checkout-total'));
  const rows = await amounts(screen.getByTestId('checkout-totals'));
  assert.equal(total, rows.reduce((sum, each) => sum + each, 0), `the checkout's rows ${rows.join(', ')} against its Total ${total}`);
  return total;
}

/** Places a cash order and waits for its success box; the one order the platform recorded. */
async function placeCash(page: Page, button: string): Promise<Row> {
  const before = (await placedOrders()).length;
  await tap(checkout(page).getByText(button, { exact: true }));
  await page.getByText('Order Successfully Placed!').waitFor({ timeout: 20000 });
  const orders = await placedOrders();
  assert.equal(orders.length, before + 1, 'one order per tap');
  return orders.at(-1) as Row;
}

/** Applies a voucher code from the cart; resolves once its row is on the bill. */
async function applyVoucher(page: Page, code: string) {
  const cart = shown(page, 'Cart');
  const apply = cart.getByRole('button', { name: 'Apply a voucher' });
  await swipeTo(apply);
  await tap(apply);
  await typeInto(page.getByPlaceholder('Enter a voucher code'), code);
  await tap(page.getByRole('button', { name: 'Apply', exact: true }));
  await until('the voucher row', async () => (await cart.getByTestId('bill-voucher').count()) === 1);
}

/** Places the order by card: what the payment page asks, and the one order the platform recorded. */
async function placeByCard(page: Page): Promise<{ asked: number; order: Row }> {
  const before = (await placedOrders()).length;
  await tap(checkout(page).getByText('Place Pickup Order', { exact: true }));
  const asked = paymentPage(page).getByText(/^Amount to pay: /);
  await asked.waitFor({ timeout: 20000 });
  const orders = await placedOrders();
  assert.equal(orders.length, before + 1, 'one order per tap');
  return { asked: recorded(await asked.innerText()), order: orders.at(-1) as Row };
}

/** One Seekh Kabab (half) at Gulberg's 16 %: 720 less 72, then 104 of tax. */
async function seekhInTheCart(page: Page) {
  await openDish(page, 'Grills', SEEKH, 'Seekh Kabab');
  await addButtonAmount(page, 752);
  await addFromProduct(page);
  await openCart(page);
}

describe('one bill, to the rupee', () => {
  test('cash delivery: tile, card, header and size row agree; product button, sheet, cart button, cart, checkout and the recorded order', async () => {
    const opened = await visit();
    const { page } = opened;

    // Chicken Tikka (half): 650 less the 10 % offer, then 16 %; 754 before the offer.
    const tile = await amounts(page.getByTestId(`popular-tile-${TIKKA}`));
    await swipeAndTap(page.getByRole('tab', { name: 'Grills', exact: true }));
    const card = await amounts(page.getByTestId(`home-card-${TIKKA}`));
    await openDish(page, 'Grills', TIKKA, 'Chicken Tikka');
    const header = await amounts(product(page).getByTestId('product-price'));
    const half = await amounts(product(page).getByRole('radio', { name: 'Half' }));
    assert.deepEqual(tile, [754, 679]);
    assert.deepEqual(card, [679, 754]);
    assert.deepEqual(header, [679, 754]);
    assert.deepEqual(half, [754, 679]);

    // With a plain naan: (650 + 40) less 10 %, then 16 %.
    await tap(product(page).getByRole('checkbox', { name: 'Plain Naan' }));
    const tikkaLine = await addButtonAmount(page, 720);
    await addFromProduct(page);

    // Mushroom Swiss: its own price 940 before tax (990 before the discount), three from the sheet.
    await swipeAndTap(page.getByRole('tab', { name: 'Burgers', exact: true }));
    const burgerCard = page.getByTestId(`home-card-${MUSHROOM_SWISS}`);
    await swipeTo(burgerCard);
    assert.deepEqual(await amounts(burgerCard), [1090, 1148]);
    await tap(burgerCard.getByRole('button', { name: 'Mushroom Swiss', exact: true }));
    assert.deepEqual(await amounts(page.getByTestId('sheet-price')), [1090, 1148]);
    const sheetButton = page.getByText(/^Add to Cart - Rs\. /);
    await until('the sheet total for one', async () => (await amounts(sheetButton))[0] === 1090);
    // Closed once its price is gone: a tap while the sheet still slides in may miss the button.
    await until('the sheet closed', async () => {
      if (!(await page.getByTestId('sheet-price').isVisible())) return true;
      await tap(page.getByRole('button', { name: 'Close', exact: true })).catch(() => undefined);
      return false;
    });
    // Three from the card: its "+", then its stepper.
    await tap(burgerCard.getByRole('button', { name: 'Add Mushroom Swiss to cart', exact: true }));
    for (let more = 0; more < 2; more += 1) await tap(burgerCard.getByRole('button', { name: 'Add one', exact: true }));
    await until('four in the cart', async () => (await page.getByTestId('cart-button-count').innerText()) === '4');

    // 3,510 less 69, with 16 % on the 3,441 left: above the free-delivery threshold of 2,500.
    const buttonTotal = await openCart(page);
    const grand = await grandTotalOfRows(page);
    assert.equal(grand, tikkaLine + 3271);
    assert.equal(buttonTotal, grand);
    assert.equal(await shown(page, 'Cart').getByTestId('bill-tax').innerText().then((text) => text.split('\n')[0].trim()), 'Tax 16%');
    assert.equal(await billAmount(page, 'deliveryFee'), 0);

    await toCheckout(page);
    assert.equal(await checkoutTotal(page), grand);
    const order = await placeCash(page, 'Place Delivery Order');
    assert.equal(recorded(order.record.total_w_tax), grand);
    assert.equal(recorded(order.record.sub_total), 3510);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('card pickup: the checkout asks at the card rate, and so do the payment page and the platform', async () => {
    const opened = await visit({ pickupAt: GULBERG_BRANCH });
    const { page } = opened;
    // Two Seekh Kabab (half): 1,440 less 144, then 16 %; by card 5 % in place of it.
    await openDish(page, 'Grills', SEEKH, 'Seekh Kabab');
    await tap(product(page).getByRole('button', { name: 'Increase quantity' }));
    const productButton = await addButtonAmount(page, 1503);
    await addFromProduct(page);
    await openCart(page);
    assert.equal(await grandTotalOfRows(page), productButton);

    await toCheckout(page);
    await tap(checkout(page).getByText('Credit / Debit Card', { exact: true }));
    await checkout(page).getByText('Tax 5%', { exact: true }).waitFor({ timeout: 20000 });
    const total = await checkoutTotal(page);
    assert.equal(total, 1361);

    const { asked, order } = await placeByCard(page);
    assert.equal(asked, total);
    assert.equal(recorded(order.record.total_w_tax), total);
    assert.equal(order.record.tax_percentage, '5%');
    assertNoErrors(opened);
    await page.context().close();
  });

  test("points and wallet credit of the second customer, each its own amount, at Saddar's 13 %", async () => {
    const opened = await visit({ pickupAt: SADDAR, phone: SECOND_PHONE });
    const { page } = opened;
    // Two Chicken Tikka (half) with a plain naan each: 1,380 less 138, then 13 %: 1,403.
    await openDish(page, 'Grills', TIKKA, 'Chicken Tikka');
    await tap(product(page).getByRole('checkbox', { name: 'Plain Naan' }));
    await tap(product(page).getByRole('button', { name: 'Increase quantity' }));
    await addButtonAmount(page, 1403);
    await addFromProduct(page);
    await openCart(page);
    assert.equal(await grandTotalOfRows(page), 1403);

    // Her 180 points, of which 20 % of 1,380 less the offer's 138 may be used: 100 of them.
    const cart = shown(page, 'Cart');
    const redeem = cart.getByRole('button', { name: 'Redeem Your Points' });
    await swipeTo(redeem);
    await tap(redeem);
    await page.getByText('Max Useable 138').waitFor({ timeout: 10000 });
    await typeInto(page.getByPlaceholder('Loyalty Points'), '100');
    await tap(page.getByRole('button', { name: 'Apply', exact: true }));
    await until('the points row', async () => (await cart.getByTestId('bill-loyalty').count()) === 1);
    // Her 450 of credit, all taken: 1,403 − 100 − 450.
    const wallet = cart.getByLabel('Use wallet credit');
    await swipeTo(wallet);
    await tap(wallet);
    await until('the wallet row', async () => (await cart.getByTestId('bill-walletAmount').count()) === 1);
    assert.equal(await billAmount(page, 'walletAmount'), -450);
    const grand = await until('the grand total with both', async () => {
      const value = await billAmount(page, 'grandTotal');
      return value === 853 ? value : undefined;
    });
    await toCheckout(page);
    assert.equal(await checkoutTotal(page), grand);
    const order = await placeCash(page, 'Place Pickup Order');
    assert.equal(recorded(order.record.total_w_tax), grand);
    assert.deepEqual(
      [order.record.details_raw.loyalty_points, order.record.details_raw.wallet_redeemed_points, order.record.tax_percentage],
      [100, 450, '13%'],
    );
    // The tracking page's bill adds up to the order's total too, the credit with its own row.
    await tap(page.getByRole('button', { name: 'Track Your Order' }));
    const tracked = page.getByTestId('order-bill').filter({ visible: true });
    await tracked.waitFor({ timeout: 10000 });
    const signed = [...(await tracked.innerText()).matchAll(/(-\s*)?Rs\.?\s*([\d,]+)/g)].map(
      (match) => (match[1] ? -1 : 1) * Number(match[2].replace(/,/g, '')),
    );
    assert.equal(signed.at(-1), grand);
    assert.equal(signed.slice(0, -1).reduce((sum, each) => sum + each, 0), grand, `the tracking page's rows ${signed.join(', ')}`);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('the biggest voucher: nothing left to pay, never less, in the cart, the checkout and the recorded order', async () => {
    const opened = await visit({ pickupAt: SADDAR });
    const { page } = opened;
    // Five Seekh Kabab (half): 3,600 less 360, then 13 %: 3,661.
    await openDish(page, 'Grills', SEEKH, 'Seekh Kabab');
    for (let more = 0; more < 4; more += 1) await tap(product(page).getByRole('button', { name: 'Increase quantity' }));
    await addButtonAmount(page, 3661);
    await addFromProduct(page);
    await openCart(page);

    await applyVoucher(page, 'BIG9999');
    assert.equal(await billAmount(page, 'voucher'), -3661);
    assert.equal(await grandTotalOfRows(page), 0);

    await toCheckout(page);
    assert.equal(await checkoutTotal(page), 0);
    const order = await placeCash(page, 'Place Pickup Order');
    assert.equal(recorded(order.record.total_w_tax), 0);
    assert.equal(order.record.details_raw.voucher_value, 3661);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a card dearer than cash: the voucher takes the card bill too, and the checkout asks what the platform bills', async () => {
    await session.platform.control.set({ paymentTax: { card: 25 } });
    const opened = await visit({ pickupAt: GULBERG_BRANCH });
    const { page } = opened;
    await seekhInTheCart(page);
    await applyVoucher(page, 'BIG9999');
    assert.equal(await billAmount(page, 'voucher'), -752);
    assert.equal(await grandTotalOfRows(page), 0);

    // By card 25 % in place of 16 %: 648 and 162 of tax, all of it under the voucher.
    await toCheckout(page);
    await tap(checkout(page).getByText('Credit / Debit Card', { exact: true }));
    await checkout(page).getByText('Tax 25%', { exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(await amounts(checkout(page).getByTestId('checkout-totals')), [720, -72, 162, -810]);
    const total = await checkoutTotal(page);
    assert.equal(total, 0);
    const { asked, order } = await placeByCard(page);
    assert.equal(asked, total);
    assert.equal(recorded(order.record.total_w_tax), total);
    assert.equal(order.record.details_raw.voucher_value, 810);
    assertNoErrors(opened);
    await page.context().close();
  });

  test("the card's tax cannot be asked: no card order goes, the customer is told, and the cash order is billed as shown", async () => {
    const opened = await visit({ pickupAt: GULBERG_BRANCH });
    const { page, boxes } = opened;
    await seekhInTheCart(page);
    await toCheckout(page);
    assert.equal(await checkoutTotal(page), 752);

    const before = (await placedOrders()).length;
    await session.platform.control.refuse('GetPaymentTax', 500);
    session.expectErrors('Error in interceptor status 500 ', /status of 500/);
    await tap(checkout(page).getByText('Credit / Debit Card', { exact: true }));
    await until('the box saying so', async () => boxes.includes('Something went wrong\n\nPlease try again!'));
    assert.equal(await page.getByRole('radio', { name: 'Credit / Debit Card' }).isChecked(), false);
    assert.equal(await page.getByRole('radio', { name: 'Cash On Pickup' }).isChecked(), true);
    assert.equal(await checkoutTotal(page), 752);
    assert.equal((await placedOrders()).length, before, 'no order goes by itself');

    const order = await placeCash(page, 'Place Pickup Order');
    assert.equal(order.payment, 'cash');
    assert.equal(recorded(order.record.total_w_tax), 752);
    assert.equal(order.record.tax_percentage, '16%');
    assertNoErrors(opened);
    await page.context().close();
  });
});
