/*
 * Exercises the home screen end to end: menu, tabs, cart, search, header and the way it loads.
 * `openHome` starts a returning customer and waits for the screen, and `openMenu` also waits for
 * the menu, so tests about closed branches, failures or loading can use the earlier stage.
 * Platform switches are set before the app opens and are reset before every test. The loading
 * tests open the app once, attach their listeners or scripts and then reload, so that what they
 * measure is a whole load.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cartKeys } from '../test-support/checkoutRoad';
import { PHONE, swipeAndTap, tap, typeInto } from '../test-support/finger';
import { assertNoErrors } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { FAILED_REQUEST, fileSession, RETURNING_CUSTOMER, until, type OpenOptions } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/** The home screen of a returning customer. */
async function openHome(options: OpenOptions = {}) {
  // The options are spread last, so a caller's `stored` replaces the returning customer's data as
  // a whole and is not merged with it.
  const opened = await session.openApp({ stored: RETURNING_CUSTOMER, ...options });
  await screenShown(opened.page, 'Home', { timeoutMs: 30000 });
  return opened;
}

/**
 * Reading the text demands exactly one match, so the helper also fails if two tabs are ever
 * selected together.
 */
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').innerText();

/** Where an element sits in the window, or nothing while it is not drawn. */
const topOf = async (page: Page, name: string) =>
  (await page.getByRole('heading', { name, exact: true }).boundingBox())?.y;

describe('home menu in the browser', () => {
  test('banners, tabs and the popular grid; tabs and page follow each other; quick add fills the cart button', async () => {
    // Only the screen is awaited by `openHome`, not the menu, hence the separate wait for the
    // popular items below.
    const { page } = await openHome();
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('home-banner').waitFor();
    await page.getByText('Most Ordered Right Now', { exact: false }).waitFor();
    assert.equal(await selectedTab(page), 'Popular');

    // A tab press brings its section up under the strip and selects the tab.
    await swipeAndTap(page.getByRole('tab', { name: 'Sides', exact: true }));
    const sidesTop = await until('the Sides section in view', () => topOf(page, 'Sides'));
    // The heading must lie inside the window's upper part: above 0, so not scrolled past, and
    // below 400, so not merely peeping in at the bottom.
    assert.ok(sidesTop > 0 && sidesTop < 400, `Sides heading at ${sidesTop}`);
    assert.equal(await selectedTab(page), 'Sides');

    // Scrolling on: once the next section reaches the top, right under the pinned strip, its tab is selected.
    const strip = await page.getByRole('tablist').first().boundingBox();
    // The lower edge of the pinned tab strip: a strip at y 120 with a height of 50 ends at 170.
    // The heading is measured against this edge once the scrolling stops.
    const stripBottom = (strip?.y ?? 0) + (strip?.height ?? 0);
    // Wheel events go to whatever is under the pointer, so it is first placed over the menu.
    await page.mouse.move(200, 500);
    const selected = await until(
      'the Desserts tab',
      async () => {
        // Small steps with a pause after each let the selected tab catch up before it is read.
        // They also bound how far the section can run past the strip, which the check on the
        // heading relies on.
        await page.mouse.wheel(0, 60);
        await page.waitForTimeout(60);
        return (await selectedTab(page)) === 'Desserts';
      },
      30000,
    );
    assert.ok(selected);
    // The tab may switch up to one wheel step late, so the heading can stand a little above the
    // strip's edge. With the edge at 170, positions above 109 and up to 171 are accepted: 60 for
    // the step and 1 for rounding on either side.
    const dessertsTop = await topOf(page, 'Desserts');
    // Within the last wheel step of the strip's lower edge.
    assert.ok(dessertsTop !== undefined && dessertsTop <= stripBottom + 1 && dessertsTop > stripBottom - 61, `Desserts heading at ${dessertsTop}, strip to ${stripBottom}`);

    // A simple item opens the quick-add sheet; two go in with one tap.
    await swipeAndTap(page.getByRole('tab', { name: 'Breads', exact: true }));
    await swipeAndTap(page.getByTestId('home-card-1180401'));
    await page.getByText('Add to Cart - Rs. 60', { exact: true }).waitFor({ timeout: 10000 });
    // The sheet's total follows its stepper: one naan at 60, two at 120. The next line taps the
    // button by its new label, so it cannot add before the count has changed.
    await tap(page.getByRole('button', { name: 'Add one', exact: true }));
    await tap(page.getByText('Add to Cart - Rs. 120', { exact: true }));
    await page.getByTestId('cart-button').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('cart-button-count').innerText(), '2');
    // Saffron Street's prices include its tax: the naan is 60 as the menu says.
    assert.equal(await page.getByTestId('cart-button-total').innerText(), 'Rs. 120');
    assert.match(await page.getByTestId('cart-button').innerText(), /View Cart/);

    // Both the branch's tax classes and the merchant's own ones were asked for.
    const taxRequests = await session.platform.control.log('GetMerchantTaxClasses');
    // A request without `is_default` is listed as "none". Sorting makes the order of the two
    // requests irrelevant, while the comparison still fails if one is missing or a third was sent.
    assert.deepEqual(taxRequests.map((request) => request.query.is_default ?? 'none').sort(), ['1', 'none']);

    await page.context().close();
  });

  test('a closed branch shows the closed notice', async () => {
    // Set before the app opens, so the branch is already closed when home first asks about it.
    await session.platform.control.set({ closedBranches: ['1181'] });
    const { page } = await openHome();
    await page.getByText(/ is closed now$/).waitFor({ timeout: 30000 });
    // The notice does not replace the menu: a customer can still look through a closed branch's
    // items.
    await page.getByText('Popular Items', { exact: true }).waitFor();
    await page.context().close();
  });

  test('a failed menu ends the loader with a message, and trying again loads it', async () => {
    // The refusal holds for one request, so the first load fails and the retry below reaches the
    // ordinary answer.
    await session.platform.control.refuse('GetMenusListingV5', 500, 1);
    // The refusal leaves error messages in the browser's console. They are named in advance so
    // that they are not taken for faults of the app.
    const { page } = await openHome({ expectedErrors: [FAILED_REQUEST, 'Error in interceptor status 500 ', 'Error in Get Menu -->>  Refused by test switch'] });
    await page.getByText('The menu could not be loaded.', { exact: true }).waitFor({ timeout: 30000 });
    // A loader left running beside the message would suggest that the menu is still on its way.
    assert.equal(await page.getByTestId('loader').count(), 0);
    await tap(page.getByRole('button', { name: 'Try again', exact: true }));
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('The menu could not be loaded.').count(), 0);
    await page.context().close();
  });
});

/** The home screen once its menu is drawn. */
async function openMenu() {
  const opened = await openHome();
  await opened.page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  return opened;
}

/**
 * The cart and its receipt as the raw text in storage, unparsed, so that a comparison notices any
 * difference at all.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('@cart104'), localStorage.getItem('@cartReciept104')]);

describe('home quick add, search and header in the browser', () => {
  test('"+" and "−" on a card down to removal; a reload keeps the cart exactly', async () => {
    const { page } = await openMenu();
    await swipeAndTap(page.getByRole('tab', { name: 'Breads', exact: true }));
    const naan = page.getByTestId('home-card-1180401');
    await tap(naan.getByRole('button', { name: 'Add Plain Naan to cart' }));
    await page.getByTestId('cart-button').waitFor({ timeout: 10000 });
    // After the first addition the card offers a stepper in place of its add button, so the second
    // and third naan go in through "Add one". Three at 60 make the 180 checked below.
    await tap(naan.getByRole('button', { name: 'Add one', exact: true }));
    await tap(naan.getByRole('button', { name: 'Add one', exact: true }));
    await until('three naans', async () => (await page.getByTestId('cart-button-count').innerText()) === '3');
    assert.equal(await page.getByTestId('cart-button-total').innerText(), 'Rs. 180');

    // Taken once the count and the total have settled, so that it describes the finished cart of
    // three.
    const before = await storedCart(page);
    await page.reload();
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('cart-button').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('cart-button-count').innerText(), '3');
    // Equal text means that the reload neither rebuilt nor reordered the cart, which a matching
    // count alone would not show.
    assert.deepEqual(await storedCart(page), before);

    // The reload starts the menu from the top again, so the naan's section has to be brought into
    // view once more.
    await swipeAndTap(page.getByRole('tab', { name: 'Breads', exact: true }));
    // The loop stops at 1 because removing the last naan takes the cart button away, and there is
    // then no count to read. That step is checked separately below.
    for (const count of ['2', '1']) {
      await tap(naan.getByRole('button', { name: 'Remove one', exact: true }));
      await until(`${count} left`, async () => (await page.getByTestId('cart-button-count').innerText()) === count);
    }
    await tap(naan.getByRole('button', { name: 'Remove one', exact: true }));
    await until('an empty cart', async () => (await page.getByTestId('cart-button').count()) === 0);
    // With the last one gone, the card goes back from the stepper to its single add button.
    await naan.getByRole('button', { name: 'Add Plain Naan to cart' }).waitFor();
    assert.deepEqual(await page.evaluate(() => localStorage.getItem('@cartReciept104')), '');
    await page.context().close();
  });

  test('search finds items in any case, says so when nothing matches, and ends when emptied', async () => {
    const { page } = await openMenu();
    const field = page.getByLabel('Search Your Favourite Food');
    // Capitals are typed while the item is called "Plain Naan", so a match shows that case is
    // ignored.
    await typeInto(field, 'NAAN');
    await page.getByTestId('home-card-1180401').waitFor({ timeout: 10000 });
    // While a search is on, the results take the place of the banner and the tabs. `count` does
    // not wait, so it is read only after a result has appeared.
    assert.equal(await page.getByTestId('home-banner').count(), 0);
    assert.equal(await page.getByRole('tab').count(), 0);
    await typeInto(field, 'zzz');
    await page.getByText('Sorry, no item found for "zzz"', { exact: true }).waitFor();
    await typeInto(field, '');
    await page.getByTestId('home-banner').waitFor();
    await page.getByText('Popular Items', { exact: true }).waitFor();
    await page.context().close();
  });

  test('"Change Location" leads to the order-type chooser; "Change Brand" to the brand picker', async () => {
    const { page } = await openMenu();
    await tap(page.getByRole('button', { name: 'Change Location' }));
    await screenShown(page, 'Location', { timeoutMs: 10000 });
    // `getItem` gives null for a key that does not exist, so the entry must be gone by the time
    // the chooser shows.
    assert.equal(await page.evaluate(() => localStorage.getItem('@GO_HOME104')), null);
    await page.context().close();

    // The first page has left home and its storage has changed, so the second button is tried in a
    // fresh app.
    const second = await openMenu();
    await tap(second.page.getByRole('button', { name: 'Change Brand' }));
    await screenShown(second.page, 'Restaurants', { timeoutMs: 10000 });
    // Local storage holds only text, so the flag is the word "false" and not a boolean.
    assert.equal(await second.page.evaluate(() => localStorage.getItem('appConfig')), 'false');
    // `count` includes hidden elements, so zero means that home was taken out of the page and not
    // just covered by the picker.
    assert.equal(await second.page.getByTestId('route-Home').count(), 0);
    await second.page.context().close();
  });

  test('the configuration\'s top bar shows under the header, and its update box closes with CLOSE', async () => {
    // The configuration is chosen before the app opens, because the box is expected on the way in,
    // even before home is shown.
    await session.platform.control.set({ configuration: 'update' });
    // Time to open the home's gate as a brand change earlier in the run would have.
    await session.platform.control.delay('GetMenusListingV5', 3000, 1);
    const { page } = await session.openApp({ stored: RETURNING_CUSTOMER });
    await tap(page.getByText('CLOSE', { exact: true }), { timeoutMs: 30000 });
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    // Written while the menu is still held back for 3,000 ms. It is the value that "Change Brand"
    // leaves in the test above, and with it the box is expected a second time once the menu has
    // come.
    await page.evaluate(() => localStorage.setItem('appConfig', 'false'));
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('UPDATE', { exact: true }).waitFor({ timeout: 10000 });
    await tap(page.getByText('CLOSE', { exact: true }));
    // The box may take a moment to go, so its button is polled until no match is left.
    await until('the box closed', async () => (await page.getByText('UPDATE', { exact: true }).count()) === 0);
    await page.context().close();

    // The switch is changed after the first app is closed, and the next one reads the new
    // configuration from its start.
    await session.platform.control.set({ configuration: 'topBar' });
    const next = await openMenu();
    await next.page.getByText('Free delivery on orders above Rs. 2,000 today', { exact: true }).waitFor({ timeout: 10000 });
    await next.page.context().close();
  });
});

describe('home layout while it loads, in the browser', () => {
  // The cart's keys are spread over the returning customer's, so home has a filled cart to draw as
  // well. The order type comes last and wins over an earlier one.
  const RETURNING_WITH_CART = { ...RETURNING_CUSTOMER, ...cartKeys, type: 'Delivery' };

  test('a returning customer\'s home holds still from the first draw to the menu, its pictures below the fold waiting', async () => {
    // This first load is not measured. It gives the test a context to add the script to, and the
    // script then runs at the start of the reload.
    const opened = await session.openApp({ stored: RETURNING_WITH_CART, viewport: PHONE });
    const { page } = opened;
    // Every layout shift of the load, as the browser's own layout-instability entries report them.
    await page.context().addInitScript(`
      window.__shifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    `);
    const pictures: string[] = [];
    // Attached before the reload, so that the pictures requested by the measured load are in the
    // list from the beginning.
    page.on('request', (request) => {
      if (/\/pictures\/item-/.test(request.url())) pictures.push(request.url());
    });
    await page.reload();
    // Attached is enough here: the placeholder only has to be in the page and may not count as
    // visible.
    await page.getByTestId('home-search-placeholder').waitFor({ state: 'attached', timeout: 30000 });
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByLabel('Search Your Favourite Food').waitFor();
    // Leaves time for late movements, such as a picture or font arriving after the menu, to be
    // recorded before the sum is taken.
    await page.waitForTimeout(1500);
    // The expression is passed as text because `__shifts` is not a property that TypeScript knows
    // on `window`; the cast gives the result its type back.
    const shifts = (await page.evaluate('window.__shifts')) as number[];
    // The scores are simply added up over the whole load, so several small movements count
    // together: 0.04, 0.03 and 0.02 make 0.09 and pass, while one more of 0.02 fails.
    const total = shifts.reduce((sum, value) => sum + value, 0);
    assert.ok(total < 0.1, `layout shifts add up to ${total.toFixed(3)} (${shifts.map((value) => value.toFixed(3)).join(', ')})`);

    // The drawn cards far below the window have not fetched their pictures; scrolling there does.
    const drawnCards = await page.locator('[data-testid^="home-card-"]').count();
    assert.ok(drawnCards > 0);
    // The cards are in the page before their pictures are fetched, so fewer requests than cards
    // shows that some pictures are still waiting.
    assert.ok(pictures.length < drawnCards, `${pictures.length} pictures fetched for ${drawnCards} drawn cards`);
    // The listener goes on adding to the same list, so its length before the scroll is kept for
    // comparison.
    const before = pictures.length;
    // A finger's swipe down the menu.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 2500);
    await until('pictures of the cards scrolled to', async () => pictures.length > before);
    assertNoErrors(opened);
  });

  test('the icon families\' fonts come in one script, no font file of theirs is fetched, and the icons draw with them', async () => {
    const opened = await session.openApp({ stored: RETURNING_CUSTOMER, viewport: PHONE });
    const { page } = opened;
    const iconFiles: string[] = [];
    const fontScripts: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      // The name may be followed by more text before the extension, as in "Ionicons.abc123.ttf",
      // so a file with a build hash is still caught.
      if (/\/(Ionicons|FontAwesome|MaterialIcons|MaterialCommunityIcons|Octicons)[^/]*\.(woff2|ttf)$/.test(url)) iconFiles.push(url);
      if (/\/iconFontData-[^/]*\.js$/.test(url)) fontScripts.push(url);
    });
    // The first load finished before the listeners were attached, so a second one is needed for
    // them to see the fonts arrive.
    await page.reload();
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
    // The header's search glyph (Ionicons) and the closed drawer's rows (FontAwesome5).
    const faces = ['ionicons', 'FontAwesome5Free-Solid'];
    // A face that is merely declared stays "unloaded" until it is used or loaded by script, so the
    // status is checked and not just the name.
    await until('the icon faces loaded', () =>
      page.evaluate((wanted) => wanted.every((face) => [...document.fonts].some((font) => font.family === face && font.status === 'loaded')), faces),
    );
    // Read after the faces have loaded: by then, a face that depended on its own file would have
    // had to request it.
    assert.deepEqual(iconFiles, []);
    assert.equal(fontScripts.length, 1);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('the first banner picture is asked for as the menu comes, not once the wait after it ends, and the carousel draws it', async () => {
    const opened = await session.openApp({ stored: RETURNING_CUSTOMER, viewport: PHONE });
    const { page } = opened;
    // Times in milliseconds, each set once: `??=` keeps the first value, so a later repeat of the
    // same request does not move it.
    const at: { menu?: number; banner?: number } = {};
    // The menu is timed by its response and the banner by its request, because the question is how
    // soon after the menu arrives the picture is asked for.
    page.on('response', (response) => {
      if (response.url().includes('/GetMenusListingV5')) at.menu ??= Date.now();
    });
    page.on('request', (request) => {
      if (request.url().endsWith('/pictures/banner-118-1.png')) at.banner ??= Date.now();
    });
    await page.reload();
    const picture = page.getByLabel('Banner 1', { exact: true }).first();
    await picture.waitFor({ timeout: 30000 });
    // The carousel shows the picture as a CSS background on some inner element, so the computed
    // style of every descendant is searched. Which one carries it does not matter.
    await until('the banner picture drawn', async () =>
      picture.evaluate((box) => [...box.querySelectorAll('*')].some((part) => getComputedStyle(part).backgroundImage.includes('banner-118-1.png'))),
    );
    // Both times must exist before they are subtracted. With the menu at 5,000 and the banner at
    // 5,200 the gap is 200 and passes; a picture asked for only after the loader's 1,000 ms would
    // miss the limit of 600.
    assert.ok(at.menu !== undefined && at.banner !== undefined, 'menu and banner fetched');
    // The loader stays 1,000 ms after the menu; the picture used to be asked for only then.
    assert.ok(at.banner - at.menu < 600, `banner asked for ${at.banner - at.menu} ms after the menu came`);
    assertNoErrors(opened);
    await page.context().close();
  });
});
