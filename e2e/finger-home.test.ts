/*
 * Checks that the home screen works by finger at several window sizes: the quick-add sheet, the
 * header's controls and the search. The tests open the app as a returning customer through
 * `openHome`, which waits for the popular items, and those about the sheet go on through
 * `openNaanSheet`. The shared platform is reset before every test, and a test that needs a slow
 * answer sets the delay before it opens the app.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DESKTOP, PHONE, reach, SMALL_PHONE, swipeTo, tap, typeInto } from '../test-support/finger';
import { assertNoErrors } from '../test-support/road';
import { RETURNING_CUSTOMER, fileSession, until } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const LARGE_PHONE = { width: 430, height: 932 } as const;

async function openHome(viewport: { width: number; height: number }) {
  const opened = await session.openApp({ stored: RETURNING_CUSTOMER, viewport });
  await opened.page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  return opened;
}

/** The quick-add sheet of the plain naan, opened by a tap on its card. */
async function openNaanSheet(page: Page) {
  // On a wide window the banner fills the first screen: the tabs are below it.
  const breads = page.getByRole('tab', { name: 'Breads', exact: true });
  await swipeTo(breads);
  await tap(breads);
  await tap(page.getByTestId('home-card-1180401'));
  // The tap only starts the opening; waiting here lets callers read or tap the add button straight
  // away.
  await addButton(page).waitFor({ timeout: 10000 });
}

/** The sheet's add button; its label carries the total. */
const addButton = (page: Page) => page.getByText(/^Add to Cart - Rs\. /);

describe('home by finger', () => {
  for (const viewport of [SMALL_PHONE, PHONE, LARGE_PHONE, DESKTOP]) {
    test(`the quick-add sheet's stepper and add button are within reach at ${viewport.width}×${viewport.height}`, async () => {
      const opened = await openHome(viewport);
      const { page } = opened;
      await openNaanSheet(page);
      // The label for one naan is kept and compared later, so the test needs to know no price,
      // only that the total changes.
      const one = await addButton(page).innerText();
      await tap(page.getByRole('button', { name: 'Add one', exact: true }));
      // The new total shows that the sheet has counted the second naan. Adding before that could
      // put just one in the cart.
      await until('the total of two', async () => (await addButton(page).innerText()) !== one);
      await tap(addButton(page));
      await page.getByTestId('cart-button').waitFor({ timeout: 10000 });
      // The badge counts pieces, not lines: one line of two naans reads "2".
      assert.equal(await page.getByTestId('cart-button-count').innerText(), '2');
      assertNoErrors(opened);
      await page.context().close();
    });
  }

  for (const viewport of [SMALL_PHONE, PHONE]) {
    test(`the header's controls are a finger's size at ${viewport.width}×${viewport.height}`, async () => {
      const opened = await openHome(viewport);
      const { page } = opened;
      for (const name of ['Open menu', 'Change Brand', 'Change Location', 'Search']) {
        // `exact` keeps each name from matching a longer label that contains it, such as the
        // search field's own for "Search".
        const box = await page.getByRole('button', { name, exact: true }).boundingBox();
        // A control that is not drawn has no box and fails here too, with undefined sizes in the
        // message.
        assert.ok(box && box.width >= 44 && box.height >= 44, `${name}: ${box?.width}×${box?.height}`);
      }
      assertNoErrors(opened);
      await page.context().close();
    });
  }

  test('the open sheet veils the home header: a tap there closes the sheet and changes nothing else', async () => {
    const opened = await openHome(PHONE);
    const { page } = opened;
    await openNaanSheet(page);
    const location = page.getByRole('button', { name: 'Change Location' });
    // The backdrop may still be on its way in, so the test polls until the button can no longer be
    // reached at its own place.
    await until('the backdrop over the header', async () => !(await reach(location)).ok);
    const { x, y } = await reach(location);
    // A click at bare coordinates goes to whatever lies on top there. A click aimed at the button
    // itself would wait for it to be uncovered.
    await page.mouse.click(x, y);
    await addButton(page).waitFor({ state: 'hidden', timeout: 10000 });
    // Still on home: the tap went to the backdrop, not to "Change Location".
    assert.equal(await page.getByText('Let’s Begin Your Order').count(), 0);
    // Once the sheet is gone its backdrop must be gone as well, or the header would look normal
    // and take no taps.
    assert.ok((await reach(location)).ok);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a search typed before the listing arrives lists the matches once it does', async () => {
    // The listing is held back 6,000 ms, and the delay is set before the app opens so that its
    // first request already meets it. That leaves a stretch in which home can be searched without
    // the full listing.
    await session.platform.control.delay('GetMerchantListingV3', 6000);
    const opened = await openHome(PHONE);
    const { page } = opened;
    const field = page.getByLabel('Search Your Favourite Food');
    await typeInto(field, 'naan');
    await page.getByText('Sorry, no item found for "naan"', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('home-card-1180401').waitFor({ timeout: 20000 });
    // The earlier "no item found" has to give way to the matches, not stay above them.
    assert.equal(await page.getByText('Sorry, no item found for "naan"', { exact: true }).count(), 0);
    // The text was typed once only, so the matches came from the query already in the field and
    // the listing's arrival did not clear it.
    assert.equal(await field.inputValue(), 'naan');
    assertNoErrors(opened);
    await page.context().close();
  });
});
