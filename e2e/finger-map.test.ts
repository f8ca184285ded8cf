/*
 * Covers the map screen of the first run and the search bars: a quick tap on Confirm, how many map
 * tiles the opening costs, and the look of a focused field. The map tests start without stored
 * data, with a granted position in Gulberg, and walk through the brand and the order type to reach
 * the map; the home search bar is checked as a returning customer. Confirm becoming enabled serves
 * as the sign that the map screen is ready.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { GULBERG_POSITION, button } from '../test-support/firstRun';
import { PHONE, tap } from '../test-support/finger';
import { assertNoErrors } from '../test-support/road';
import { RETURNING_CUSTOMER, fileSession, until } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/** The browser's focus ring of a field: none, or its outline. */
const focusRing = (field: Locator) => field.evaluate((input) => getComputedStyle(input).outlineStyle);

describe('the map screen and the search bars by finger', () => {
  test('a tap on Confirm right after picking a branch is taken', async () => {
    const opened = await session.openApp({ viewport: PHONE, geolocation: GULBERG_POSITION, permissions: ['geolocation'] });
    const { page } = opened;
    await tap(button(page, 'Order from Morvik Grill'), { timeoutMs: 30000 });
    await tap(button(page, 'Pickup'), { timeoutMs: 30000 });
    const confirm = button(page, 'Confirm Location');
    // The attribute is read instead of trying a tap, and a button without the attribute counts as
    // open too, since null is not "true".
    await until('Confirm to open', async () => (await confirm.getAttribute('aria-disabled')) !== 'true');
    await tap(button(page, 'Select branch'));
    await tap(button(page, 'Morvik Grill Johar Town'));
    // At once, as a quick finger does, while a sheet that slid away would still be in the way.
    await tap(confirm, { timeoutMs: 100 });
    // Landing on home proves that the tap was taken, not merely that it hit the button.
    await page.getByTestId('route-Home').waitFor({ timeout: 30000 });
    assertNoErrors(opened);
    await page.context().close();
  });

  test('the map opens straight onto the located area, fetching only the tiles of that view', async () => {
    const opened = await session.openApp({ viewport: PHONE, geolocation: GULBERG_POSITION, permissions: ['geolocation'] });
    const { page } = opened;
    const zooms = new Set<string>();
    let tiles = 0;
    // The listener is attached before the walk to the map begins, so the tiles of the map's very
    // first view are counted as well.
    page.on('request', (request) => {
      // Tile addresses end in zoom, column and row: in "/14/11590/6700.png" the first group
      // captures the zoom, 14. Requests of another shape are ignored.
      const tile = /\/(\d+)\/\d+\/\d+\.png$/.exec(request.url());
      if (!tile) return;
      tiles += 1;
      zooms.add(tile[1]);
    });
    await tap(button(page, 'Order from Morvik Grill'), { timeoutMs: 30000 });
    await tap(button(page, 'Delivery'), { timeoutMs: 30000 });
    const confirm = button(page, 'Confirm Location');
    await until('Confirm to open', async () => (await confirm.getAttribute('aria-disabled')) !== 'true', 30000);
    // Network idle means that no request has been running for half a second, so the counts below
    // are read after the tiles have stopped coming.
    await page.waitForLoadState('networkidle');
    // A flight down from the whole world asked for every zoom level on the way, over a hundred tiles.
    assert.ok(tiles > 0, 'the map drew tiles');
    // Two levels leave room for one step of zoom around the target view; a third level fails.
    assert.ok(zooms.size <= 2, `tiles of zoom levels ${[...zooms].join(', ')}`);
    assert.ok(tiles <= 40, `${tiles} tiles`);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('the rounded search bars draw no square focus ring inside them', async () => {
    const opened = await session.openApp({ viewport: PHONE, geolocation: GULBERG_POSITION, permissions: ['geolocation'] });
    const { page } = opened;
    await tap(button(page, 'Order from Morvik Grill'), { timeoutMs: 30000 });
    await tap(button(page, 'Delivery'), { timeoutMs: 30000 });
    // The middle of the sentence is left open, so the test does not depend on which kind of
    // location the prompt names.
    await page.getByText(/^Please select your .* location$/).waitFor();
    await tap(button(page, 'Select area'));
    const areaSearch = page.getByRole('textbox', { name: 'Search Your Area' });
    await tap(areaSearch);
    // The tap just before gave the field its focus, which is when a browser would draw its ring.
    // Reading the style of an unfocused field would prove nothing.
    assert.equal(await focusRing(areaSearch), 'none');
    assertNoErrors(opened);
    await page.context().close();

    // The home search bar needs a customer who has already chosen a branch, so a second app is
    // opened with stored data after the first one is closed.
    const home = await session.openApp({ viewport: PHONE, stored: RETURNING_CUSTOMER });
    const search = home.page.getByLabel('Search Your Favourite Food');
    await tap(search, { timeoutMs: 30000 });
    assert.equal(await focusRing(search), 'none');
    assertNoErrors(home);
    await home.page.context().close();
  });
});
