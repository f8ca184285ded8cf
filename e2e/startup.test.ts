/*
 * Checks what the app shows first in a browser, from three starts: with a stored brand, with an
 * update on offer and without a network. What the platform should answer is set before openApp,
 * because the app sends its start-up requests as soon as the page loads. The platform's log then
 * tells which server was asked for what.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { tap } from '../test-support/finger';
import { screenShown } from '../test-support/screenShown';
import { RETURNING_CUSTOMER as RETURNING, fileSession } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

describe('first route in the browser', () => {
  test('a returning customer lands on the home drawer, served by the brand\'s own server', async () => {
    const { page } = await session.openApp({ stored: RETURNING });
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    const lookups = await session.platform.control.log('get-merchants-base-url');
    assert.deepEqual(
      lookups.map((request) => request.root),
      ['/console/'],
    );
    // The app merchant's token and the stored brand's for the lookup, once each; the brand's from
    // its own server for the navigator, and again for the app component once the brand is set.
    const tokens = await session.platform.control.log('accessibility/get');
    // Sorted, because the order in which the requests arrive is not fixed. Repeats stay in the
    // list, so a third request to the brand's own server would fail the test.
    assert.deepEqual(
      tokens.map((request) => `${request.root} ${String(request.query.merchantId)}`).sort(),
      ['/console/ 104', '/console/ 118', '/merchant/118/ 118', '/merchant/118/ 118'],
    );
    await page.context().close();
  });

  test('an update box offers UPDATE and CLOSE, and CLOSE leads on', async () => {
    await session.platform.control.set({ configuration: 'update' });
    const { page } = await session.openApp({ stored: RETURNING });
    await page.getByText('UPDATE', { exact: true }).waitFor({ timeout: 30000 });
    await tap(page.getByText('CLOSE', { exact: true }));
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    await page.context().close();
  });

  test('starting offline shows the notice, and going online reaches a route without a reload', async () => {
    const { page } = await session.openApp({ startOffline: true });
    await page.getByText('Seems like the internet got interrupted').first().waitFor({ timeout: 30000 });
    // Offline, the notice must stand alone, with no brand picker behind it.
    assert.equal(await page.getByTestId('route-Restaurants').count(), 0);

    const loads: string[] = [];
    // Attached after the first load, so the list stays empty unless the page loads again.
    page.on('load', () => loads.push(page.url()));
    await session.goOnline(page);
    await screenShown(page, 'Restaurants', { timeoutMs: 30000 });
    assert.deepEqual(loads, [], 'the page was not reloaded');
    await page.context().close();
  });
});
