import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startSession, until, type Session } from '../test-support/session';

let session: Session;

before(async () => {
  session = await startSession();
});

after(() => session?.close());

describe('start-up in the browser', () => {
  test('the app loads, obtains a token and shows its first screen', async () => {
    await session.platform.control.reset();
    const { page, errors } = await session.openApp();

    await page.getByTestId('route-Restaurants').waitFor({ timeout: 30000 });
    const granted = await until('a token', async () => (await session.grantedTokens())[0]);
    assert.equal(granted.query.merchantId, '104');
    assert.equal(granted.root, '/console/');
    const stored = await page.evaluate(() => window.localStorage.getItem('api_token'));
    assert.ok(stored && stored.length > 10, 'the token is stored');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a refused token request shows the toast; the app gets one when the network is back', async () => {
    await session.platform.control.reset();
    await session.platform.control.refuse('accessibility/get', 500, undefined, 'Down for maintenance');
    const { page, errors } = await session.openApp();

    await page.getByText('Seems there is an internet interruption').first().waitFor({ timeout: 30000 });
    assert.equal((await session.grantedTokens()).length, 0);

    await session.platform.control.reset();
    await page.context().setOffline(true);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await page.context().setOffline(false);

    await until('a token after the network returned', async () => (await session.grantedTokens())[0]);
    await until('the stored token', () => page.evaluate(() => window.localStorage.getItem('api_token')));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
