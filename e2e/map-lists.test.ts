import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, tap } from '../test-support/finger';
import { answerBoxes, assertNoErrors, stored } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { FAILED_REQUEST, fileSession, until } from '../test-support/session';

// The map screen's city and point lists against the local platform: a city change while the new
// list is slow or fails, and a city list that did not come with the brand.

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const confirm = (page: Page) => button(page, 'Confirm Location');
const confirmDisabled = async (page: Page) => (await confirm(page).getAttribute('aria-disabled')) === 'true';

/** A first run, without the position: brand and order type, then the map screen. */
async function openMap(orderType: 'Delivery' | 'Pickup') {
  // The browser reports the requests the tests refuse.
  const opened = await session.openApp({ viewport: PHONE, expectedErrors: [FAILED_REQUEST] });
  answerBoxes(opened.page);
  await tap(button(opened.page, 'Order from Morvik Grill'), { timeoutMs: 30000 });
  await tap(button(opened.page, orderType), { timeoutMs: 30000 });
  await opened.page.getByText(/^Please select your .* location$/).waitFor();
  await until('Confirm to open', async () => !(await confirmDisabled(opened.page)));
  return opened;
}

/** Opens a sheet by its field and taps a row of it. */
async function pick(page: Page, field: string, row: string) {
  await tap(button(page, field));
  await tap(button(page, row));
  await until(`the ${field} sheet to close`, async () => !(await button(page, row).isVisible()));
}

describe('the map screen\'s lists in the browser', () => {
  test('delivery: after a change to Rawalpindi, no Lahore area can be confirmed under it, while its list loads or after it failed', async () => {
    const opened = await openMap('Delivery');
    const { page } = opened;
    await pick(page, 'Select city', 'Lahore');
    await pick(page, 'Select area', 'Garden Town ');

    await session.platform.control.delay('GetViewLocationRateByMerchant', 2500, 1);
    await session.platform.control.refuse('GetViewLocationRateByMerchant', 500, 1);
    // The failed list, and the Confirm that finds no area under the city.
    session.expectErrors('Error in interceptor status 500 ', 'error  Refused by test switch', 'Current area error: no area list');
    await pick(page, 'Select city', 'Rawalpindi');
    assert.ok(await confirmDisabled(page), 'Confirm waits for Rawalpindi\'s list');

    await page.getByText('The delivery areas could not be loaded. Please try again.').first().waitFor({ timeout: 10000 });
    await until('Confirm to open', async () => !(await confirmDisabled(page)));
    await tap(confirm(page));
    await page.getByText('Please Select Delivery Area').first().waitFor();
    assert.equal(await stored(page, '@GO_HOME104'), null);

    // The area field asks for the list again; Rawalpindi's own area is then the one to pick.
    await pick(page, 'Select area', 'Saddar');
    await tap(confirm(page));
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    const point = JSON.parse((await stored(page, '@GO_HOME104')) ?? 'null');
    assert.deepEqual([point.area_name, point.city_id], ['Saddar', '4']);
    assert.equal(JSON.parse((await stored(page, 'selectedCity104')) ?? 'null').city_id, '4');
    assertNoErrors(opened);
    await page.context().close();
  });

  test('pickup: a Lahore branch is not offered under Rawalpindi while its branches load', async () => {
    const opened = await openMap('Pickup');
    const { page } = opened;
    await pick(page, 'Select city', 'Lahore');
    await pick(page, 'Select branch', 'Morvik Grill Gulberg');
    await session.platform.control.delay('GetBranchesByMerchant', 2500, 1);
    await pick(page, 'Select city', 'Rawalpindi');
    assert.ok(await confirmDisabled(page));
    // The sheet, opened while Rawalpindi's branches load, offers none of Lahore's.
    await tap(button(page, 'Select branch'));
    await page.getByLabel('Loading').waitFor();
    assert.equal(await button(page, 'Morvik Grill Gulberg').isVisible(), false);
    await tap(button(page, 'Morvik Grill Saddar'), { timeoutMs: 15000 });
    await until('Confirm to open', async () => !(await confirmDisabled(page)));
    await tap(confirm(page));
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    assert.equal(JSON.parse((await stored(page, '@GO_HOME104')) ?? 'null').id, '1043');
    assertNoErrors(opened);
    await page.context().close();
  });

  test('cities that failed at the brand pick are asked for again on the map, and the city field gets them', async () => {
    await session.platform.control.refuse('GetCitiesByMerchant', 500, 2);
    const opened = await openMap('Delivery');
    session.expectErrors('Error in interceptor status 500 ', 'error Refused by test switch');
    const { page } = opened;
    await page.getByText('The cities could not be loaded. Please try again.').first().waitFor({ timeout: 10000 });
    await pick(page, 'Select city', 'Lahore');
    await pick(page, 'Select area', 'Gulberg');
    await tap(confirm(page));
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    assert.equal(JSON.parse((await stored(page, '@GO_HOME104')) ?? 'null').area_id, '104101');
    assert.equal((await session.platform.control.log('GetCitiesByMerchant')).length, 3);
    assertNoErrors(opened);
    await page.context().close();
  });
});
