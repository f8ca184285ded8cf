/*
 * Drives one browser page through two stages in order: the brand picker must settle with no extra
 * script fetched, then a screen's chunk is blocked so that its failure text and retry can be
 * tried.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { tap } from '../test-support/finger';
import { navigateTo } from '../test-support/routes';
import { screenShown } from '../test-support/screenShown';
import { FAILED_REQUEST, fileSession } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/**
 * Any hex hash fits, so account-3f9a.js matches, but a query after .js would not.
 */
const ACCOUNT_CHUNK = /\/_expo\/static\/js\/web\/account-[0-9a-f]+\.js$/;

describe('screens fetched the first time they show', () => {
  test('the brand picker fetches no script beyond the start page; a page whose chunk fails offers a retry that draws it', async () => {
    // The chunk held back fails to load, and its screen's boundary reports the failure.
    const opened = await session.openApp({ watchTree: true, expectedErrors: [FAILED_REQUEST, /^ChunkLoadFailure: /] });
    const { page } = opened;
    await screenShown(page, 'Restaurants', { timeoutMs: 30000 });
    // Gives a late script request time to start before the list is read.
    await page.waitForTimeout(500);
    const later = await page.evaluate(() => {
      const first = new Set([...document.scripts].map((script) => script.src));
      return performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js') && !first.has(name));
    });
    assert.deepEqual(later, []);

    // Must be in place before the navigation that requests the chunk.
    await page.route(ACCOUNT_CHUNK, (route) => route.abort());
    await navigateTo(page, 'SignUpAuth');
    await page.getByText("This page didn't load").waitFor({ timeout: 30000 });
    // Lifted before the tap, or the retry would be aborted as well.
    await page.unroute(ACCOUNT_CHUNK);
    await tap(page.getByRole('button', { name: 'Try again', exact: true }));
    await screenShown(page, 'SignUpAuth', { timeoutMs: 30000 });
    assert.equal(await page.getByText("This page didn't load").count(), 0);
  });
});
