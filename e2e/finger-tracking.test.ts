/*
 * Opens the tracking screen of a stored order and checks its map: three markers with their own
 * pictures and titles, and tiles that carry their credit. The two platform answers are replaced
 * before the app opens, and the order comes from the phone's storage while the path names it by
 * id.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { DEMO_ORDER } from '../test-support/demoOrder';
import { assertNoErrors } from '../test-support/road';
import { RETURNING_CUSTOMER, fileSession, until } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/**
 * The answer about the order's state. The rider's and the restaurant's names given here are the
 * ones the markers must show further down.
 */
const ON_THE_WAY = {
  code: 1,
  msg: 'OK',
  details: { status: 'on the way', sub_status: '' },
  pickup: { driver_name: 'Bilal Ahmed', driver_phone: '03111234567', latitude: 31.515, longitude: 74.345, enable_driver_tracking: 1 },
  restaurant_details: { name: 'Morvik Grill' },
};
/**
 * The rider's and the customer's coordinates differ, so their markers do not fall on the same
 * spot.
 */
const POSITIONS = { code: 1, msg: 'OK', details: { latitude: 31.52, longitude: 74.35, customer_lat: 31.51, customer_long: 74.34 } };

describe('the tracking map', () => {
  test('draws the rider, the restaurant and the customer each in a picture of its own, titled by name, on map tiles with their credit', async () => {
    // Both answers are in place before the app starts, so the first request for each should
    // already meet them.
    await session.platform.control.shape('getorderstatusajax', ON_THE_WAY, 1000);
    await session.platform.control.shape('getstaticdeliveryinfo', POSITIONS, 1000);
    // The order is the phone's own last order; the address names it by id.
    const opened = await session.openApp({
      stored: { ...RETURNING_CUSTOMER, '@guestActiveOrder104': JSON.stringify([DEMO_ORDER]) },
      path: `/orders/track/${DEMO_ORDER.order_id}`,
    });
    const { page } = opened;
    const map = page.getByTestId('rider-map');
    await map.waitFor({ timeout: 30000 });
    const rider = map.getByRole('img', { name: 'Rider: Bilal Ahmed' });
    const restaurant = map.getByRole('img', { name: 'Restaurant: Morvik Grill' });
    // "Sana" stands in neither of the answers above, so this name has to come from the data stored
    // on the phone.
    const customer = map.getByRole('img', { name: 'Delivery address: Sana' });
    for (const point of [rider, restaurant, customer]) await point.waitFor({ timeout: 20000 });
    const pictures = await Promise.all([rider, restaurant, customer].map((point) => point.innerHTML()));
    // A set keeps equal strings once: three distinct drawings leave three entries, while two alike
    // would leave two.
    assert.equal(new Set(pictures).size, 3, 'three different pictures');
    // The title is the bare name, while the accessible name puts the role before it, as in "Rider:
    // Bilal Ahmed". `Promise.all` keeps the order of the list, so the values can be compared by
    // place.
    assert.deepEqual(await Promise.all([rider, restaurant, customer].map((point) => point.getAttribute('title'))), ['Bilal Ahmed', 'Morvik Grill', 'Sana']);

    // The standard tiles by default, answered here so the tests stay offline, and their credit.
    await until('tiles drawn', async () => (await map.locator('img.leaflet-tile-loaded').count()) > 0);
    const tile = await map.locator('img.leaflet-tile').first().getAttribute('src');
    // The three numbers are zoom, column and row. They are left open because they depend on the
    // view the map chose.
    assert.match(tile ?? '', /^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/);
    await map.getByText('OpenStreetMap contributors').waitFor();
    assertNoErrors(opened);
    await page.context().close();
  });
});
