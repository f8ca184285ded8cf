import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CHECKOUT_PATH, cartKeys } from '../test-support/checkoutRoad';
import { PHONE, tap, typeInto } from '../test-support/finger';
import { codeSentTo } from '../test-support/phoneSignIn';
import { answerBoxes, assertNoErrors, stored } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { RETURNING_CUSTOMER, fileSession, until } from '../test-support/session';
import { DEMO_PHONE, signUpCustomer } from '../test-support/signedInCustomer';

// Who signs in over whom: what one customer left on the phone must not reach the next.

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const HOME_OF_A = { id: '77', street: '5 Canal Road, Johar Town', location_name: 'Blue gate||Home', latitude: '31.47', longitude: '74.27' };

/** The demo customer signs in on the sign-in screen, number and code typed as a customer does. */
async function demoSignsIn(page: Page) {
  await typeInto(page.getByPlaceholder('eg: 03331234567'), '03001234567');
  await tap(page.getByText('Login', { exact: true }));
  const code = await codeSentTo(session.platform, DEMO_PHONE, 'OtpLogin');
  await page.getByText('Verify your mobile number').waitFor({ timeout: 15000 });
  // The code field takes the focus as the sheet opens; the customer just types.
  await until('the code field to have the focus', () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Verification code'),
  );
  await page.keyboard.type(code);
  await screenShown(page, 'Home', { timeoutMs: 20000 });
}

/** The checkout at its address, once it shows who orders. */
async function openCheckout(page: Page) {
  await page.goto(`${session.platform.origin}${CHECKOUT_PATH}`);
  await page.getByText(/^Full Name: /).waitFor({ timeout: 30000 });
}

describe('signing in over what the phone holds', () => {
  test('a customer who signs in where another was signed in gets none of their delivery address', async () => {
    const other = await signUpCustomer(session.platform, { firstName: 'Bilal', lastName: 'Khan', phone: '+923451112233' });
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
    assert.equal(await stored(page, '@selectedAddress104'), null);
    assert.equal(await stored(page, '@clientId104'), '5001');

    await openCheckout(page);
    await page.getByText('Full Name: Ayesha Malik').waitFor();
    await page.getByText('+ Add Delivery Address').waitFor();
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
