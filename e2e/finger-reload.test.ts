/*
 * Checks what a reload and the browser's history do to the app's navigation. A table of screens
 * feeds one shared test: each row says how to open a screen from home, what proves that it is
 * shown and which control leads back, and the test reloads it twice and leaves once by the arrow
 * and once by the browser. Two further tests cover the first run, where no brand is settled yet,
 * and the history left behind once home is reached.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { GULBERG_POSITION, button, confirmAndLandHome, toMap } from '../test-support/firstRun';
import { DESKTOP, PHONE, SMALL_PHONE, swipeTo, tap } from '../test-support/finger';
import { openRoute } from '../test-support/homeNavigation';
import { assertNoErrors, openRoad } from '../test-support/road';
import { describeUnexpectedRefusals } from '../test-support/localPlatform';
import { fileSession, until } from '../test-support/session';
import { signedInCustomerKeys } from '../test-support/signedInCustomer';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const onHome = (page: Page) => page.getByTestId('route-Home').waitFor({ timeout: 30000 });

/**
 * One row of the reload test. `open` starts from home and runs twice in a test, so it must work
 * again after the way back. `shown` and `back` only build locators, which look at the page when
 * they are used and so stay valid across a reload.
 */
interface Row {
  screen: string;
  /** The window the road is walked in; a phone's unless named. */
  viewport?: { width: number; height: number };
  /**
   * When set, the road starts with a signed-in customer's stored keys; otherwise it starts with no
   * extra ones.
   */
  signedIn?: boolean;
  open(page: Page): Promise<void>;
  shown(page: Page): Locator;
  back(page: Page): Locator;
}

/**
 * The arrow of the screens that name it "Back". The product and sign-in screens call theirs "Go
 * back", so their rows bring a locator of their own.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

const SCREENS: Row[] = [
  {
    screen: 'a product',
    open: async (page) => {
      // The dish can be listed more than once on home, and `last()` picks the final match. The
      // locator is resolved only when tapped, after the tab has been chosen.
      const karahi = page.getByText('Chicken Karahi', { exact: true }).last();
      // On a wide window the banner fills the first screen: the tabs are below it.
      const tab = page.getByRole('tab', { name: 'Karahi & Curries', exact: true });
      await swipeTo(tab);
      await tap(tab);
      await tap(karahi);
    },
    shown: (page) => page.getByText('Special Instructions', { exact: true }),
    back: (page) => page.getByRole('button', { name: 'Go back', exact: true }),
  },
  {
    screen: 'EditProfile',
    open: (page) => openRoute(page, 'EditProfile'),
    shown: (page) => page.getByText('Edit Details', { exact: true }),
    back: backArrow,
  },
  {
    screen: 'AboutUs',
    open: (page) => openRoute(page, 'AboutUs'),
    shown: (page) => page.getByText('hello@saffronstreet.example', { exact: true }),
    back: backArrow,
  },
  {
    screen: 'AddressScreen',
    signedIn: true,
    open: (page) => openRoute(page, 'AddressScreen'),
    // The radio's accessible name joins the address label and its text, so finding it proves that
    // the saved address itself was loaded and not just the empty screen.
    shown: (page) => page.getByRole('radio', { name: 'Home House 12, Street 4, F-7/2' }),
    back: backArrow,
  },
  {
    screen: 'SignUpAuth',
    open: (page) => openRoute(page, 'SignUpAuth'),
    shown: (page) => button(page, 'Login'),
    back: (page) => page.getByRole('button', { name: 'Go back', exact: true }),
  },
];

// The product screen again at a small phone's size and a desktop's.
const ROWS: Row[] = [...SCREENS, ...[SMALL_PHONE, DESKTOP].map((viewport) => ({ ...SCREENS[0], viewport }))];

describe('a reload by finger', () => {
  for (const row of ROWS) {
    test(`of ${row.screen}${row.viewport ? ` at ${row.viewport.width}×${row.viewport.height}` : ''} shows it with home beneath: its back arrow and the browser's Back both lead home`, async () => {
      const road = await openRoad(session, row.signedIn ? await signedInCustomerKeys(session.platform) : {});
      const { page } = road;
      // A row without a size is walked at a phone's. The size is set before the screen opens and
      // holds through the reloads.
      await page.setViewportSize(row.viewport ?? PHONE);
      await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
      await row.open(page);
      await row.shown(page).waitFor({ timeout: 20000 });
      // A parameter object put into the address as text would read "[object Object]", and a reload
      // could not restore the screen from that. The address is decoded first so that escaped text
      // is searched in plain form.
      assert.doesNotMatch(decodeURIComponent(page.url()), /object/);

      // The reload throws away the navigation state held in memory. The screen has to come back
      // from the address and storage, and home has to be put beneath it again for the arrow to
      // lead there.
      await page.reload();
      await row.shown(page).waitFor({ timeout: 30000 });
      await tap(row.back(page));
      await onHome(page);

      // Again, and out by the browser's Back this time.
      await row.open(page);
      await row.shown(page).waitFor({ timeout: 20000 });
      await page.reload();
      await row.shown(page).waitFor({ timeout: 30000 });
      // This uses the browser's own history, which can differ from the app's stack of screens, so
      // the arrow's success above does not cover it.
      await page.goBack();
      await onHome(page);
      // `isVisible` answers at once without waiting, so it is asked only after home has arrived.
      assert.equal(await row.shown(page).isVisible(), false);
      assertNoErrors(road);
      await page.context().close();
    });
  }
});

describe('a reload before a brand is chosen for good', () => {
  test('of the map screen brings back the brand picker, where the road goes on, and asks the platform nothing without a brand', async () => {
    const opened = await session.openApp({
      viewport: PHONE,
      geolocation: GULBERG_POSITION,
      permissions: ['geolocation'],
      // Seen once under load: a request of the second start met a refused token, which the app
      // renewed; the road still has to finish.
      expectedErrors: [/^Failed to load resource: the server responded with a status of 401/],
    });
    const { page } = opened;
    await toMap(page, 'Morvik Grill', 'Delivery');

    await page.reload();
    // The same walk from the brand onwards has to succeed a second time, which it can only do if
    // the reload brought the picker back.
    await toMap(page, 'Morvik Grill', 'Delivery');
    await confirmAndLandHome(page);
    const cityRequests = await session.platform.control.log('GetCitiesByMerchant');
    // Shows that the cities were really asked for. Without this the check for refusals could pass
    // simply because no such request was made.
    assert.ok(cityRequests.length > 0);
    // Undefined means that there is no refusal to describe; otherwise the description appears in
    // the failure message.
    assert.equal(describeUnexpectedRefusals(await session.platform.control.refusals()), undefined);
    assertNoErrors(opened);
    await page.context().close();
  });
});

describe('the browser history after the first run', () => {
  test('Back from the new home does not bring the order-type chooser again; a sideways swipe is not the browser’s', async () => {
    const opened = await session.openApp({ viewport: PHONE, geolocation: GULBERG_POSITION, permissions: ['geolocation'] });
    const { page } = opened;
    await tap(button(page, 'Order from Morvik Grill'), { timeoutMs: 30000 });
    await tap(button(page, 'Delivery'), { timeoutMs: 30000 });
    const confirm = button(page, 'Confirm Location');
    await until('Confirm to open', async () => (await confirm.getAttribute('aria-disabled')) !== 'true');
    await tap(confirm);
    await onHome(page);
    // The value is read from the root element, where `overscroll-behavior-x: none` tells the
    // browser not to turn a sideways overscroll into a step through its history.
    const overscroll = await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX);
    assert.equal(overscroll, 'none');

    // Checked before going back, since that step may leave the app's page altogether.
    assertNoErrors(opened);
    // The page before the app, or the home: not a screen the reset dropped.
    await page.goBack();
    // Two outcomes are allowed, so there is no single element to wait for; a fixed pause gives a
    // dropped screen time to show up.
    await page.waitForTimeout(1500);
    // The address and the chooser's heading are both checked, because a screen could return under
    // either sign without the other.
    assert.doesNotMatch(page.url(), /Location|Restaurants|SelectDeliveryAddress/);
    assert.equal(await page.getByText('Let’s Begin Your Order').count(), 0);
    await page.context().close();
  });
});
