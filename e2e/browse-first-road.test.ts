import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { swipeAndTap, tap, typeInto } from '../test-support/finger';
import { button, confirmAndLandHome, GULBERG_POSITION, pick, toMap } from '../test-support/firstRun';
import { answerBoxes, assertNoErrors, stored } from '../test-support/road';
import { fileSession, until, type OpenOptions } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/**
 * Kept as text because browser storage holds strings; the brand-switch test compares the stored
 * cart with this exact text.
 */
const CART = JSON.stringify([{ cart_item_id: 'a1', item_id: '5', qty: 1 }]);
const RECEIPT = JSON.stringify([{ cart_item_id: 'a1', item_id: '5', qty: 1, addons: [] }]);

const open = (options: OpenOptions = {}) => session.openApp(options);

/**
 * Values of the read-only fields in document order: the city first, then the area or, for pickup,
 * the branch.
 */
const fieldValues = (page: Page) => page.locator('input[readonly]').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

describe('the first stretch of the road in the browser', () => {
  test('a first run: brand, delivery, a located position, Confirm, the home drawer', async () => {
    const opened = await open({ geolocation: GULBERG_POSITION, permissions: ['geolocation'] });
    const { page } = opened;
    await toMap(page, 'Morvik Grill', 'Delivery');
    await until('the looked-up city and area', async () => {
      const values = await fieldValues(page);
      return values[0] === 'Lahore' && values[1] === 'Gulberg';
    });
    const [lookup] = await session.platform.control.log('getAreaIdByLatLng');
    // deepEqual also rules out further parameters. The numbers are strings because they come from
    // the query.
    assert.deepEqual(lookup.query, { lat: '31.5102', lng: '74.3441' });
    assert.equal(lookup.root, '/merchant/104/');

    // A drag by the customer looks the new centre up; the map's own move to the position did not.
    assert.equal((await session.platform.control.log('getAreaIdByLatLng')).length, 1);
    // Let the flight to the position end (half a second); a drag during it would stop it midway.
    await page.waitForTimeout(1500);
    const map = page.getByTestId('map');
    const box = await map.boundingBox();
    // boundingBox gives null for an element that is not visible; the assertion also narrows the
    // type for the lines below.
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    // The steps send eight moves in between, so the map sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + 240, { steps: 8 });
    await page.mouse.up();
    // Returning undefined keeps the wait going; once exactly two lookups are logged, the list
    // itself is handed back.
    const lookups = await until('a lookup after the drag', async () => {
      const all = await session.platform.control.log('getAreaIdByLatLng');
      return all.length === 2 ? all : undefined;
    });
    assert.ok(Number(lookups[1].query.lat) > GULBERG_POSITION.latitude, 'dragged down, the map shows a place further north');
    assert.ok(Number(lookups[1].query.lng) < GULBERG_POSITION.longitude, 'dragged right, the map shows a place further west');

    await confirmAndLandHome(page);
    assert.equal(await stored(page, 'type'), 'Delivery');
    const point = JSON.parse((await stored(page, '@GO_HOME104')) ?? 'null');
    assert.equal(point.area_id, '104101');
    // Both keys must hold the very same text, so the chosen branch and the confirmed point cannot
    // drift apart.
    assert.equal(await stored(page, '@selectedBranch104'), await stored(page, '@GO_HOME104'));
    assert.equal(await stored(page, '@merchantId104'), '104');
    assertNoErrors(opened);
    await page.context().close();
  });

  test('what the road from a brand to the home menu fetches: small pictures inside the scripts, one script a screen, one file for the text faces', async () => {
    const opened = await open({ geolocation: GULBERG_POSITION, permissions: ['geolocation'] });
    const { page } = opened;
    answerBoxes(page);
    await button(page, 'Order from Morvik Grill').waitFor({ timeout: 30000 });
    // The listener is attached after the picker's own requests have settled, so the list holds
    // just what the road beyond it fetches.
    await page.waitForLoadState('networkidle');
    const fetched: { type: string; path: string }[] = [];
    page.on('request', (request) => fetched.push({ type: request.resourceType(), path: new URL(request.url()).pathname }));

    await tap(button(page, 'Order from Morvik Grill'), { timeoutMs: 30000 });
    await button(page, 'Delivery').waitFor();
    // The order-type pictures are drawn from the data they came with.
    await until('the order-type pictures drawn', () =>
      page.evaluate(() => {
        const inline = [...document.images].filter((image) => image.src.startsWith('data:image/png'));
        // every is true for an empty list, so the minimum of three matters. A broken picture also
        // counts as complete, but its naturalWidth is 0.
        return inline.length >= 3 && inline.every((image) => image.complete && image.naturalWidth > 0);
      }),
    );
    await tap(button(page, 'Delivery'), { timeoutMs: 30000 });
    await page.getByText('Please select your delivery location').waitFor();
    await confirmAndLandHome(page);
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
    // The carousel came with the home and the icon fonts with the order-type chooser.
    await page.getByLabel('Banner 1', { exact: true }).first().waitFor();
    // The function runs inside the page and cannot see variables from here, so the family is
    // passed in as an argument.
    const loaded = (family: string) => page.evaluate((name) => [...document.fonts].some((font) => font.family === name && font.status === 'loaded'), family);
    await until('the faces the road draws', async () => (await loaded('ionicons')) && (await loaded('ProductSans-Light')) && (await loaded('ProductSans-Medium')));

    const paths = (type: string) => fetched.filter((request) => request.type === type).map((request) => request.path);
    // Limited to /assets/, so pictures served from other paths do not count against the app's own.
    assert.deepEqual(paths('image').filter((path) => path.startsWith('/assets/')), [], 'the app\'s own small pictures');
    // Cuts the hash off each script's name: browse, a dash, 32 hex digits and .js gives "browse".
    // A name of another form becomes undefined and fails the comparison, as does a script fetched
    // twice. sort puts capitals first, which is why HomeNavigator leads.
    assert.deepEqual(
      paths('script').map((path) => /\/([^/]+)-[0-9a-f]{32}\.js$/.exec(path)?.[1]).sort(),
      ['HomeNavigator', 'browse', 'leaflet-src', 'sheets'],
    );
    // The brand picker's text already brought the one file every weight draws from.
    assert.deepEqual(paths('font'), []);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('with the position refused, city and area come from the sheets', async () => {
    // No position or permission is given, so the map cannot find the place and the sheets have to
    // supply it.
    const opened = await open();
    const { page } = opened;
    await toMap(page, 'Morvik Grill', 'Delivery');
    await page.getByText('Location permission denied. Please enable location services.').waitFor();
    // Tapped before a city is chosen, which brings up the message and not a list of areas.
    await tap(button(page, 'Select area'));
    await page.getByText('Please select city first').waitFor();

    await pick(page, 'Select city', 'Lahore');
    await tap(button(page, 'Select area'));
    const search = page.getByRole('textbox', { name: 'Search Your Area' });
    await typeInto(search, 'GAR');
    // "GAR" in capitals still finds Garden Town. The wait looks for Gulberg to disappear, because
    // Garden Town being listed would not show that the list had been narrowed.
    await until('the narrowed list', async () => (await button(page, 'Gulberg').count()) === 0);
    await tap(button(page, 'Garden Town'));
    assert.deepEqual(await fieldValues(page), ['Lahore', 'Garden Town']);

    await confirmAndLandHome(page);
    assert.equal(JSON.parse((await stored(page, '@GO_HOME104')) ?? 'null').area_id, '104102');
    // Compared as text, so the order of the two properties counts as well as their values.
    assert.equal(await stored(page, 'selectedCity104'), JSON.stringify({ cities: 'Lahore', city_id: '1' }));
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a pickup branch picked from the sheet', async () => {
    const opened = await open();
    const { page } = opened;
    await toMap(page, 'Morvik Grill', 'Pickup');
    await pick(page, 'Select city', 'Lahore');
    await pick(page, 'Select branch', 'Morvik Grill Gulberg');
    assert.deepEqual(await fieldValues(page), ['Lahore', 'Morvik Grill Gulberg']);
    await confirmAndLandHome(page);
    assert.equal(await stored(page, 'type'), 'Pickup');
    // For pickup the stored point is identified by the branch's id, where the delivery tests look
    // at area_id.
    assert.equal(JSON.parse((await stored(page, '@GO_HOME104')) ?? 'null').id, '1041');
    assertNoErrors(opened);
    await page.context().close();
  });

  test('switching brand over a stored cart asks first, and "Cancel" keeps cart and brand', async () => {
    // The app starts as a customer of brand 104 whose cart is already filled; the storage keys end
    // in that brand's number.
    const opened = await open({ stored: { '@merchantId104': '104', '@cart104': CART, '@cartReciept104': RECEIPT } });
    const { page } = opened;
    const boxes = answerBoxes(page, ['Cancel']);
    await swipeAndTap(button(page, 'Order from Saffron Street'), { timeoutMs: 30000 });
    await boxes.answered(1);
    assert.deepEqual(boxes.texts, ['Switching to this restaurant will clear your current cart.']);
    // Expects a token for the stored brand, one for the brand tapped and one for the stored brand
    // again. Checking just the latest would pass on the start-up token, before the switch had been
    // undone.
    await until('the earlier brand\'s token again', async () => {
      const tokens = await session.grantedTokens();
      return tokens.at(-1)?.query.merchantId === '104' && tokens.length >= 3;
    });
    assert.equal(await stored(page, '@merchantId104'), '104');
    assert.equal(await stored(page, '@cart104'), CART);
    assert.equal(await stored(page, 'merchantIndex104'), null);
    // A count does not wait, so this comes after the return to the earlier brand has been seen in
    // the tokens.
    assert.equal(await button(page, 'Delivery').count(), 0, 'the order-type chooser did not open');
    assertNoErrors(opened);
    await page.context().close();
  });
});
