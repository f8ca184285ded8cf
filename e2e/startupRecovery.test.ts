/*
 * Breaks the app's start on purpose and checks that it still reaches a usable screen. The fault is
 * a refused or unanswered request, or a bad value in storage, and it is in place before withApp
 * opens the page, so that the first requests already meet it. Where the app logs the fault, the
 * test names those lines as expected errors, put together from the constants they share. Resetting
 * the platform's control lifts a fault, both between tests and in the middle of the retry tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { tap } from '../test-support/finger';
import { screenShown } from '../test-support/screenShown';
import { FAILED_REQUEST, fileSession, RETURNING_CUSTOMER as RETURNING, until, type OpenedApp, type Session } from '../test-support/session';

// Texts of the start-up failure screen.
const FAILED = "We couldn't start the app";
const RETRY = 'Try again';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const seconds = (since: number) => (Date.now() - since) / 1000;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens the app, runs the checks, and closes the page even when a check fails. */
async function withApp(options: Parameters<Session['openApp']>[0], checks: (app: OpenedApp) => Promise<void>) {
  // Opening stands outside the try: if it fails, there is no page to close.
  const app = await session.openApp(options);
  try {
    await checks(app);
  } finally {
    await app.page.context().close();
  }
}

// What the app logs when a start-up request fails: the refused request, the step that needed it.
const REFUSED_500 = 'Error in interceptor status 500 ';
/**
 * Logged when a request goes out without a token. A refused token request brings these lines
 * along, so its cases spread them into their lists.
 */
const NO_TOKEN = ['Error in interceptor status 401 ', 'Access token is missing'];
/**
 * Shared by the cases in which the lookup gives no server, be it refused, unanswered or lacking a
 * token.
 */
const NO_LOOKUP = 'Error in navigationControl: no reply from the server lookup';

describe('start-up recovery in the browser', () => {
  // Each row holds a label, the switch that causes the fault and the lines the app then logs. The
  // switch is a function, so it runs inside its own test, after the reset, and not while the tests
  // are being listed.
  for (const [label, arrange, logged] of [
    [
      'the server lookup fails with 500',
      () => session.platform.control.refuse('get-merchants-base-url', 500),
      [REFUSED_500, 'check the error Refused by test switch', NO_LOOKUP],
    ],
    // The app gives up on the lookup and cancels it.
    ['the server lookup never answers', () => session.platform.control.hang('get-merchants-base-url'), [NO_LOOKUP, 'ERR_CANCELED canceled']],
    [
      'the token request fails with 500',
      () => session.platform.control.refuse('accessibility/get', 500),
      [REFUSED_500, 'Error in get token Refused by test switch', ...NO_TOKEN, NO_LOOKUP],
    ],
  ] as const) {
    test(`${label}: the failure shows with a retry, which goes on at once once the fault is lifted`, async () => {
      await arrange();
      await withApp({ stored: RETURNING, expectedErrors: [FAILED_REQUEST, ...logged] }, async ({ page }) => {
        await page.getByText(FAILED).waitFor({ timeout: 30000 });
        // The failure screen must not lie over a home screen that opened all the same.
        assert.equal(await page.getByTestId('route-Home').count(), 0);

        // Lifts the fault while the failure screen is still up, so that the retry meets a working
        // platform.
        await session.platform.control.reset();
        const lifted = Date.now();
        await tap(page.getByText(RETRY, { exact: true }));
        await screenShown(page, 'Home', { timeoutMs: 30000 });
        // The wait above allows 30 s so that a slow retry fails here, with its time in the
        // message. The 8 s limit is what "at once" means in this test.
        assert.ok(seconds(lifted) < 8, `the home drawer came ${seconds(lifted)} s after the retry`);
      });
    });
  }

  test('a stored brand the platform does not know is dropped: the brand picker, also after a reload', async () => {
    // The platform refuses the lookup of the unknown brand.
    const logged = ['Error in interceptor status 422 ', 'Error in get token Unknown merchant', ...NO_TOKEN, NO_LOOKUP];
    const dropped = 'Error in navigationControl: the platform does not serve the stored brand';
    // The unknown brand comes after the spread and so replaces the returning customer's own.
    await withApp({ stored: { ...RETURNING, '@merchantId104': '999' }, expectedErrors: [FAILED_REQUEST, ...logged, dropped] }, async ({ page }) => {
      await screenShown(page, 'Restaurants', { timeoutMs: 30000 });
      assert.equal(await page.evaluate(() => window.localStorage.getItem('@merchantId104')), null);
      // The reload starts from storage again. The picker coming back shows that the dropped brand
      // stays dropped.
      await page.reload();
      await screenShown(page, 'Restaurants', { timeoutMs: 30000 });
    });
  });

  test('a stored token of 20 KiB does not stop the start', async () => {
    // 20 * 1024 makes 20,480 characters, far above the 1,024 that the token stored afterwards must
    // stay under.
    await withApp({ stored: { ...RETURNING, api_token: 'x'.repeat(20 * 1024) }, expectedErrors: ['Stored value dropped api_token'] }, async ({ page }) => {
      await screenShown(page, 'Home', { timeoutMs: 30000 });
      const stored = await page.evaluate(() => window.localStorage.getItem('api_token'));
      assert.ok(stored && stored.length < 1024, 'a fresh token replaced the stale one');
    });
  });

  test('a first run whose token request failed gets a token without a reload or a network report', async () => {
    // The last argument limits how many requests are refused. No reset follows in this test, so
    // without it no token could ever be granted.
    await session.platform.control.refuse('accessibility/get', 500, 2);
    // The brand list reports the app opened side by side with the token request, without a token.
    const logged = [REFUSED_500, 'Error in get token Refused by test switch', 'Error in interceptor status 401 ', 'Error in app opened Access token is missing'];
    await withApp({ expectedErrors: [FAILED_REQUEST, ...logged] }, async ({ page }) => {
      // A mark on the loaded page, which a reload would wipe.
      await page.evaluate(() => Object.assign(window, { __firstLoad: true }));
      await screenShown(page, 'Restaurants', { timeoutMs: 30000 });
      // First the platform has to grant a token, then the page has to store it. The two are
      // awaited apart, since the reply needs a moment to reach storage.
      await until('a token', async () => (await session.grantedTokens())[0], 15000);
      await until('the stored token', () => page.evaluate(() => window.localStorage.getItem('api_token')));
      assert.equal(await page.evaluate(() => '__firstLoad' in window), true, 'the page was not reloaded');
    });
  });

  test('a token request that never answers leaves the brand picker uncovered', async () => {
    await session.platform.control.hang('accessibility/get');
    await withApp({}, async ({ page }) => {
      await screenShown(page, 'Restaurants', { timeoutMs: 30000 });
      // A loader could still appear after the picker is shown, so the check waits a second before
      // counting.
      await pause(1000);
      assert.equal(await page.getByTestId('loader').count(), 0);
    });
  });

  test('a configuration request that never answers holds the first route a few seconds at most', async () => {
    await session.platform.control.hang('getconfigurations');
    // Taken before the page opens, so the 15 s limit covers the whole start and not just the wait
    // for the configuration.
    const started = Date.now();
    await withApp({ stored: RETURNING }, async ({ page }) => {
      await screenShown(page, 'Home', { timeoutMs: 30000 });
      assert.ok(seconds(started) < 15, `the home drawer came after ${seconds(started)} s`);
    });
  });
});
