/*
 * Takes a guest with a filled cart through the sign-in screen in a browser: a login after a wrong
 * code, a sign-up with a new number, and going on as a guest. Each test opens the app from the
 * same seeded storage, reads the codes it needs from the session's platform, and ends by comparing
 * the stored cart and route with what was seeded. The platform's control is reset before each
 * test, because the codes are found by counting requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tap, typeInto } from '../test-support/finger';
import { codeSentTo, enterCode } from '../test-support/phoneSignIn';
import { stored } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { RETURNING_CUSTOMER, fileSession } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/**
 * Goes into both the cart and the receipt, so the two lists start out in step.
 */
const LINE = { cart_item_id: 'c0ffee', item_id: '7001', item_name: 'Zinger Burger', qty: '2', price: '650' };

/** A guest with a cart whom the cart sent to sign in: the stored route says "Cart". */
const GUEST_WITH_CART: Record<string, string> = {
  ...RETURNING_CUSTOMER,
  '@cart104': JSON.stringify([LINE]),
  '@cartReciept104': JSON.stringify([LINE]),
  Login104: 'Cart',
};

/**
 * The keys that must come through every way out of the sign-in screen unchanged.
 */
const KEPT_KEYS = ['@cart104', '@cartReciept104', 'Login104'];

/** The sign-in screen above the cart, as the cart opens it for a customer without a client token. */
async function openSignInFromCart() {
  const opened = await session.openApp({ stored: GUEST_WITH_CART, path: '/Cart/SignUpAuth' });
  await opened.page.getByText("What's your mobile number?").waitFor({ timeout: 30000 });
  return opened;
}

/**
 * `count` says which request's code is wanted. Asking again for the same number needs 2, or the
 * code of the first request could be returned.
 */
const codeFor = (phone: string, endpoint: string, count = 1) => codeSentTo(session.platform, phone, endpoint, count);

async function assertCartKept(page: Page) {
  // The raw strings are compared, so even the same cart written back with another key order would
  // fail. The key is the message, to tell which one changed.
  for (const key of KEPT_KEYS) assert.equal(await stored(page, key), GUEST_WITH_CART[key], key);
}

describe('phone sign-in from the cart in the browser', () => {
  test('the demo customer enters a wrong code, then the right one, and is signed in with the cart kept', async () => {
    const { page } = await openSignInFromCart();
    // The app logs this when the code is refused. Unless it is named here, the session's error
    // check would report it after the test.
    session.expectErrors('Error in verify otp code not accepted');
    await typeInto(page.getByPlaceholder('eg: 03331234567'), '03001234567');
    await tap(page.getByText('Login', { exact: true }));

    const first = await codeFor('+923001234567', 'OtpLogin');
    // Picks a code sure to be wrong: '000000' in general, but '111111' should the real code happen
    // to be '000000'.
    await enterCode(page, first === '000000' ? '111111' : '000000');
    await page.getByText('Incorrect OTP.').first().waitFor({ timeout: 15000 });
    // A refused code must leave the customer signed out, so no client token may be stored at this
    // point.
    assert.equal(await stored(page, '@clientToken104'), null);

    await tap(page.getByText('Login', { exact: true }));
    await enterCode(page, await codeFor('+923001234567', 'OtpLogin', 2));

    await screenShown(page, 'Home', { timeoutMs: 20000 });
    assert.equal(await stored(page, '@clientToken104'), 'demo-client-token-5001');
    assert.equal(await stored(page, '@clientId104'), '5001');
    await assertCartKept(page);
    await page.context().close();
  });

  test('a new number signs up, confirms its code and is signed in', async () => {
    const { page } = await openSignInFromCart();
    await tap(page.getByText('Register', { exact: true }));
    await typeInto(page.getByPlaceholder('Enter your Full Name'), 'Bilal Ahmed');
    await typeInto(page.getByPlaceholder('Enter your Email'), 'bilal@example.com');
    await typeInto(page.getByPlaceholder('eg: 03331234567'), '03459876543');
    await tap(page.getByText('Continue', { exact: true }));

    // A sign-up asks for its code at another endpoint than a login, so 'OtpLogin' would not find
    // it.
    await enterCode(page, await codeFor('+923459876543', 'mobilesignup'));
    await screenShown(page, 'Home', { timeoutMs: 20000 });
    await page.getByText('Welcome to Morvik Brands! Thank you for joining us.').first().waitFor({ timeout: 15000 });
    const token = await stored(page, '@clientToken104');
    // The new token's value is not known beforehand, so the test asks only that there is one and
    // that it is not the demo customer's.
    assert.ok(token && token !== 'demo-client-token-5001', 'the new customer has a client token of their own');
    // With '{}' in place of a missing key, the comparison fails with undefined against 'Bilal'
    // instead of JSON.parse failing on null.
    assert.equal(JSON.parse((await stored(page, 'user104')) ?? '{}').first_name, 'Bilal');
    await assertCartKept(page);
    await page.context().close();
  });

  test('"Continue as Guest" returns to the cart', async () => {
    const { page } = await openSignInFromCart();
    // The cart takes the guest flag and clears it as it goes on, so the address it opened with is kept.
    const addresses: string[] = [];
    // Listening starts before the tap, since the address with the flag may be replaced before the
    // cart is seen. Frames inside the page are ignored.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await tap(page.getByText('Continue as Guest', { exact: true }));
    await screenShown(page, 'Cart', { timeoutMs: 15000 });
    assert.equal(await page.getByText("What's your mobile number?").count(), 0);
    // The address the screen started from, /Cart/SignUpAuth, does not end in /cart and so cannot
    // match. If no address was recorded, the next line falls back to the present one.
    const cartAddress = addresses.find((address) => new URL(address).pathname.toLowerCase().endsWith('/cart'));
    assert.match(new URL(cartAddress ?? page.url()).search, /guest=true/);
    assert.equal(await stored(page, '@clientToken104'), null);
    await assertCartKept(page);
    await page.context().close();
  });
});
