/*
 * Signs customers in, in a browser whose storage or open menu still belongs to somebody else, and
 * checks that the newcomer sees only what is theirs. The tests seed storage through openApp or
 * openRoad, sign in with demoSignsIn and then read the outcome in storage, on the checkout or in
 * the drawer. They share one session, whose platform hands out the sign-in codes, logs the
 * requests and can hold a reply back. Its control is reset before each test, so that switches set
 * by one test do not reach the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CHECKOUT_PATH, cartKeys } from '../test-support/checkoutRoad';
import { PHONE, tap, typeInto } from '../test-support/finger';
import { codeSentTo } from '../test-support/phoneSignIn';
import { answerBoxes, assertNoErrors, onScreen, openDrawer, openRoad, stored } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { RETURNING_CUSTOMER, fileSession, until } from '../test-support/session';
import { DEMO_PHONE, SECOND_PHONE, signUpCustomer, signedInCustomerKeys } from '../test-support/signedInCustomer';

// Who signs in over whom: what one customer left on the phone must not reach the next.

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/**
 * Seeded as the chosen address of the customer before. The first test later searches the checkout
 * for this street, so it has to differ from any text the checkout shows by itself.
 */
const HOME_OF_A = { id: '77', street: '5 Canal Road, Johar Town', location_name: 'Blue gate||Home', latitude: '31.47', longitude: '74.27' };

/**
 * A customer (the demo one unless told) signs in on the sign-in screen, number and code typed as
 * a customer does. `codeRequests`: the code requests the platform has answered by then, this one too.
 */
async function demoSignsIn(page: Page, typed = '03001234567', phone = DEMO_PHONE, codeRequests = 1) {
  await typeInto(page.getByPlaceholder('eg: 03331234567'), typed);
  await tap(page.getByText('Login', { exact: true }));
  // The number is typed in its local form, but the code is looked up under `phone`, so `typed` and
  // `phone` must name the same customer: 03001234567 goes with +923001234567.
  const code = await codeSentTo(session.platform, phone, 'OtpLogin', codeRequests);
  await page.getByText('Verify your mobile number').waitFor({ timeout: 15000 });
  // The code field takes the focus as the sheet opens; the customer just types.
  await until('the code field to have the focus', () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Verification code'),
  );
  await page.keyboard.type(code);
  // The home screen marks the end of the sign-in. Callers read storage right after this, so
  // returning earlier would let them see half-written keys.
  await screenShown(page, 'Home', { timeoutMs: 20000 });
}

/** The checkout at its address, once it shows who orders. */
async function openCheckout(page: Page) {
  // This loads the page anew, so the checkout is built from what storage holds and not from what
  // the sign-in left in memory.
  await page.goto(`${session.platform.origin}${CHECKOUT_PATH}`);
  await page.getByText(/^Full Name: /).waitFor({ timeout: 30000 });
}

describe('signing in over what the phone holds', () => {
  test('a customer who signs in where another was signed in gets none of their delivery address', async () => {
    const other = await signUpCustomer(session.platform, { firstName: 'Bilal', lastName: 'Khan', phone: '+923451112233' });
    // On a shared key the later entry wins: the other customer's keys are spread after the general
    // ones, so the phone starts out as Bilal Khan's, with his address chosen.
    const opened = await session.openApp({
      viewport: PHONE,
      path: '/SignUpAuth',
      stored: {
        ...RETURNING_CUSTOMER,
        ...cartKeys,
        type: 'Delivery',
        ...other.keys,
        '@selectedAddress104': JSON.stringify(HOME_OF_A),
      },
    });
    const { page } = opened;
    answerBoxes(page);
    await page.getByText("What's your mobile number?").waitFor({ timeout: 30000 });
    await demoSignsIn(page);
    // Read before the checkout opens, this shows that the sign-in itself removed the address, and
    // that the checkout is not merely hiding it.
    assert.equal(await stored(page, '@selectedAddress104'), null);
    assert.equal(await stored(page, '@clientId104'), '5001');

    await openCheckout(page);
    await page.getByText('Full Name: Ayesha Malik').waitFor();
    await page.getByText('+ Add Delivery Address').waitFor();
    // count() does not wait. The name and the address prompt are awaited first, since a checkout
    // still being drawn would also give 0.
    assert.equal(await page.getByText(HOME_OF_A.street).count(), 0);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a guest who ordered before signs in: the checkout shows the customer\'s own name', async () => {
    const guest = { title: 'Mr.', first_name: 'Guest', last_name: 'Person', contact_phone: '+923211234567' };
    const opened = await session.openApp({
      viewport: PHONE,
      path: '/Cart/SignUpAuth',
      stored: {
        ...RETURNING_CUSTOMER,
        ...cartKeys,
        type: 'Delivery',
        Login104: 'Cart',
        user104: JSON.stringify(guest),
        // What the guest's order left behind.
        '@checkoutInfo104': JSON.stringify({ full_name: 'Guest Person', contact_phone: '+923211234567', address: 'House 3, Model Town ', zip: '0000' }),
      },
    });
    const { page } = opened;
    answerBoxes(page);
    await page.getByText("What's your mobile number?").waitFor({ timeout: 30000 });
    await demoSignsIn(page);

    await openCheckout(page);
    await page.getByText('Full Name: Ayesha Malik').waitFor();
    await page.getByText(`Phone No: ${DEMO_PHONE}`).waitFor();
    assert.equal(await page.getByText('Guest Person').count(), 0);
    assertNoErrors(opened);
    await page.context().close();
  });
});

describe('a reply that comes after its customer has gone', () => {
  test("the next customer's menu shows their own points, not the late ones of the customer before", async () => {
    const keys = await signedInCustomerKeys(session.platform);
    const road = await openRoad(session, keys);
    const { page } = road;
    // A function and not a value, because the log is polled: each call fetches its present state.
    const points = () => session.platform.control.log('LoyaltyPoints');
    await openDrawer(page, 'Ayesha  Malik');
    await page.getByText('1250 Points').waitFor({ timeout: 10000 });

    // Back on the home screens the menu asks for the points again: that request is held.
    await session.platform.control.delay('LoyaltyPoints', 10000, 1);
    await tap(page.getByRole('button', { name: 'Contact Us' }));
    await page.getByText('Saffron Street').waitFor({ timeout: 10000 });
    await tap(page.getByRole('button', { name: 'Back' }));
    await screenShown(page, 'Home');
    // An entry without a status has not been answered yet, which singles out the held request. Its
    // `at` is used further down to find the same entry again.
    const held = await until("the first customer's points asked again", async () =>
      (await points()).find((request) => request.status === undefined),
    );
    // Makes sure that the held request carries the first customer's token; otherwise the late
    // reply would prove nothing about a change of customer.
    assert.equal(held.query.client_token, keys['@clientToken104']);

    await openDrawer(page, 'Ayesha  Malik');
    await tap(page.getByRole('button', { name: 'Logout' }));
    await until('the guest menu', () => page.getByText('Hi, Guest').count());
    await openDrawer(page, 'Hi, Guest');
    await tap(page.getByRole('button', { name: 'Log in / Create account' }));
    await page.getByText("What's your mobile number?").waitFor({ timeout: 15000 });
    // The first customer's keys came from a code request too.
    await demoSignsIn(page, '03024445566', SECOND_PHONE, 2);

    await openDrawer(page, 'Hira  Qureshi');
    await page.getByText('180 Points').waitFor({ timeout: 10000 });
    // The same entry now has status 200, so the reply has been sent after the second customer
    // signed in. The 15 s allowed here outlast the 10 s for which the reply is held.
    await until("the first customer's late reply", async () =>
      (await points()).find((request) => request.at === held.at && request.status === 200),
    15000);
    // Time for the reply to reach the menu, were it let through.
    for (let look = 0; look < 10; look += 1) {
      // Ten looks 150 ms apart watch the menu for about 1.5 s. A single look could come before a
      // late reply was drawn.
      assert.equal(await page.getByText('1250 Points').count(), 0);
      await page.waitForTimeout(150);
    }
    // The loop would also pass if the menu had closed or gone blank, so the second customer's
    // points must still be on screen.
    assert.ok(await onScreen(page.getByText('180 Points')));
    assertNoErrors(road);
    await page.context().close();
  });
});
