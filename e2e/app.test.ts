/*
 * Checks that the app obtains its access token at start-up, first on an undisturbed load and then
 * after refused requests and a spell offline. Both tests compare what the platform granted with
 * api_token in the browser's storage. There is no shared reset here, so each test resets the
 * platform before it opens the app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenShown } from '../test-support/screenShown';
import { FAILED_REQUEST, fileSession, until } from '../test-support/session';

const session = fileSession();

describe('start-up in the browser', () => {
  test('the app loads, obtains a token and shows its first screen', async () => {
    await session.platform.control.reset();
    const { page } = await session.openApp();

    await screenShown(page, 'Restaurants', { timeoutMs: 30000 });
    // An empty list gives undefined, which keeps until polling; the first grant is then returned
    // for the checks below.
    const granted = await until('a token', async () => (await session.grantedTokens())[0]);
    assert.equal(granted.query.merchantId, '104');
    assert.equal(granted.root, '/console/');
    const stored = await page.evaluate(() => window.localStorage.getItem('api_token'));
    // More than ten characters also rules out a stored "null" or "undefined".
    assert.ok(stored && stored.length > 10, 'the token is stored');
    await page.context().close();
  });

  test('a refused token request shows the toast; the app gets one when the network is back', async () => {
    await session.platform.control.reset();
    // No count is given, so the refusal lasts until the reset below. Its text comes back in the
    // app's own log line.
    await session.platform.control.refuse('accessibility/get', 500, undefined, 'Down for maintenance');
    // The browser reports the refused requests, and those made while it was offline; the app logs
    // each failed request and the step that needed it.
    const { page } = await session.openApp({
      expectedErrors: [
        FAILED_REQUEST,
        'Error in interceptor status 500 ',
        'Error in get token Down for maintenance',
        'Error in interceptor ERR_NETWORK Network Error',
        'Error in get token ERR_NETWORK Network Error',
        'Error in app opened ERR_NETWORK Network Error',
        // A request that waited for the refused token goes without one, as before any token.
        'Error in interceptor status 401 ',
        'Error in app opened Access token is missing',
      ],
    });

    // The toast may be on the page more than once, and waitFor throws on several matches, hence
    // first().
    await page.getByText('Seems there is an internet interruption').first().waitFor({ timeout: 30000 });
    assert.equal((await session.grantedTokens()).length, 0);

    // Lifted before the network is switched off and on, so that the request made on reconnecting
    // can succeed.
    await session.platform.control.reset();
    await page.context().setOffline(true);
    // Half a second offline gives the app time to notice the loss before the connection returns.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await page.context().setOffline(false);

    await until('a token after the network returned', async () => (await session.grantedTokens())[0]);
    await until('the stored token', () => page.evaluate(() => window.localStorage.getItem('api_token')));
    await page.context().close();
  });
});
