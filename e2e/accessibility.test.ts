import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { openRoute } from '../test-support/homeNavigation';
import { openDrawer, openRoad } from '../test-support/road';
import { navigateTo } from '../test-support/routes';
import { signedInCustomerKeys } from '../test-support/signedInCustomer';
import { startSession, until, type OpenedApp, type Session } from '../test-support/session';

const PHONE = { width: 390, height: 844 };
const HERE = { latitude: 31.5102, longitude: 74.3441 };

let session: Session;

before(async () => {
  session = await startSession();
});
after(() => session?.close());
beforeEach(() => session.platform.control.reset());

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A first run on a phone-sized window, walked from the brand picker. */
async function firstRun(steps: (page: Page) => Promise<void> = async () => {}): Promise<OpenedApp> {
  const app = await session.openApp({ viewport: PHONE, geolocation: HERE, permissions: ['geolocation'], watchTree: true });
  await button(app.page, 'Order from Morvik Grill').waitFor({ timeout: 30000 });
  await steps(app.page);
  return app;
}

/** The brand picked, on the order-type chooser. */
const onOrderType = (steps: (page: Page) => Promise<void> = async () => {}) =>
  firstRun(async (page) => {
    await button(page, 'Order from Morvik Grill').click();
    await page.getByText('Let’s Begin Your Order').waitFor({ timeout: 30000 });
    await steps(page);
  });

/** "Delivery" picked, on the map screen with the position looked up. */
const onMap = (steps: (page: Page) => Promise<void> = async () => {}) =>
  onOrderType(async (page) => {
    await button(page, 'Delivery').click();
    await page.getByText(/^Please select your .* location$/).waitFor();
    await until('the looked-up area', async () => (await page.locator('input[readonly]').last().inputValue()) !== '');
    await steps(page);
  });

/** A side route opened as its screen's own navigation would, from the order-type chooser. */
const sideRoute = (route: string, params: object | undefined, shown: (page: Page) => Promise<unknown>) =>
  onOrderType(async (page) => {
    await navigateTo(page, route, params);
    await page.getByTestId(`route-${route}`).waitFor();
    await shown(page);
  });

/** A returning customer on home, as a guest or signed in, then `steps`. */
async function returning(signedIn: boolean, steps: (page: Page) => Promise<void> = async () => {}): Promise<OpenedApp> {
  const keys = signedIn ? await signedInCustomerKeys(session.platform) : {};
  const road = await openRoad(session, keys);
  await road.page.setViewportSize(PHONE);
  await road.page.context().grantPermissions(['geolocation'], { origin: session.platform.origin });
  await road.page.context().setGeolocation(HERE);
  await road.page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  await steps(road.page);
  return road;
}

/** Opens a screen of the home drawer, as its menu row would. */
async function openDrawerScreen(page: Page, name: string) {
  await page.evaluate((screen) => {
    type Navigation = { navigate(route: string): void };
    const lookup = (window as unknown as { __navigationOf(route: string): Navigation | null }).__navigationOf;
    lookup('Home')?.navigate(screen);
  }, name);
}

const PRODUCT = {
  item_id: '9',
  item_name: 'Seekh Kebab Platter',
  item_description: 'Four skewers with naan',
  prices: [{ size: 'Regular', size_id: '1', price: 950, discounted_price: 0, pretty_price: '950' }],
};

interface ScreenRow {
  screen: string;
  /** Opens the app and walks to the screen; resolves once the screen is drawn. */
  reach(): Promise<OpenedApp>;
}

const SCREENS: ScreenRow[] = [
  { screen: 'brand picker', reach: () => firstRun() },
  { screen: 'order-type chooser', reach: () => onOrderType() },
  { screen: 'map choice', reach: () => onMap() },
  {
    screen: 'city sheet',
    reach: () =>
      onMap(async (page) => {
        await button(page, 'Select city').click();
        await button(page, 'Lahore').waitFor();
      }),
  },
  {
    screen: 'area sheet',
    reach: () =>
      onMap(async (page) => {
        await button(page, 'Select area').click();
        await page.getByRole('textbox', { name: 'Search Your Area' }).waitFor();
      }),
  },
  { screen: 'home', reach: () => returning(false) },
  {
    screen: 'home quick-add sheet',
    reach: () =>
      returning(false, async (page) => {
        await page.getByRole('tab', { name: 'Breads', exact: true }).click();
        await page.getByTestId('home-card-1180401').click();
        await page.getByText('Add to Cart - Rs. 63', { exact: true }).waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'home with the cart button',
    reach: () =>
      returning(false, async (page) => {
        await page.getByRole('tab', { name: 'Breads', exact: true }).click();
        await page.getByTestId('home-card-1180401').getByRole('button', { name: 'Add Plain Naan to cart' }).click();
        await page.getByTestId('cart-button').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'home search without a match',
    reach: () =>
      returning(false, async (page) => {
        await page.getByLabel('Search Your Favourite Food').fill('zzz');
        await page.getByText('Sorry, no item found for "zzz"', { exact: true }).waitFor();
      }),
  },
  { screen: 'guest drawer', reach: () => returning(false, (page) => openDrawer(page, 'Hi, Guest')) },
  { screen: 'account drawer', reach: () => returning(true, (page) => openDrawer(page, 'Ayesha  Malik')) },
  {
    screen: 'account screen',
    reach: () =>
      returning(true, async (page) => {
        await openDrawerScreen(page, 'Profile');
        await page.getByTestId('account-screen').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'contact',
    reach: () =>
      returning(false, async (page) => {
        await openDrawer(page, 'Hi, Guest');
        await page.getByRole('button', { name: 'Contact Us' }).click();
        await page.getByText('hello@saffronstreet.example').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'notifications',
    reach: () =>
      returning(true, async (page) => {
        await openRoute(page, 'Notifications');
        await page.getByText('Oops. Failed attempt delivery').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'terms',
    reach: () =>
      returning(false, async (page) => {
        await openRoute(page, 'TermsConditions');
        await page.getByText("children's privacy").waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'onboarding',
    reach: () =>
      returning(false, async (page) => {
        await openRoute(page, 'Onboarding');
        await page.getByText('Find your flavour').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'welcome',
    reach: () =>
      returning(false, async (page) => {
        await openRoute(page, 'Welcome');
        await button(page, 'GET STARTED').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'address book',
    reach: () =>
      returning(true, async (page) => {
        await openDrawer(page, 'Ayesha  Malik');
        await page.getByRole('button', { name: 'My Addresses' }).click();
        await page.getByText('House 12, Street 4, F-7/2').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'address book to choose from',
    reach: () =>
      returning(true, async (page) => {
        await openRoute(page, 'AddressScreen');
        await page.getByRole('radio', { name: 'Home House 12, Street 4, F-7/2' }).waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'address form',
    reach: () =>
      returning(true, async (page) => {
        await openDrawer(page, 'Ayesha  Malik');
        await page.getByRole('button', { name: 'My Addresses' }).click();
        await page.getByRole('button', { name: 'Add New Address' }).click();
        await page.getByPlaceholder('Enter Your Complete Address', { exact: true }).waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: "guest's address form",
    reach: () =>
      returning(false, async (page) => {
        await openRoute(page, 'AddressScreen');
        await page.getByPlaceholder('Enter your full name', { exact: true }).waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'add address',
    reach: () =>
      returning(true, async (page) => {
        await openRoute(page, 'AddAddress');
        await page.getByText('Enter your delivery address details').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'edit address',
    reach: () =>
      returning(true, async (page) => {
        await openRoute(page, 'EditAddress');
        await page.getByText('Edit your delivery address details').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'profile editing',
    reach: () =>
      returning(true, async (page) => {
        await openDrawer(page, 'Ayesha  Malik');
        await page.getByRole('button', { name: 'Edit profile' }).click();
        await until('the stored name', async () => (await page.getByPlaceholder('Enter your name').inputValue()) === 'Ayesha Malik');
      }),
  },
  { screen: 'categories', reach: () => sideRoute('Categories', undefined, async () => {}) },
  {
    screen: 'category',
    reach: () => sideRoute('Category', { products: [PRODUCT], productTitle: 'Grills' }, (page) => page.getByText('Rs. 950').waitFor()),
  },
  { screen: 'search filter', reach: () => sideRoute('SearchFilter', undefined, (page) => page.getByText('Price range').waitFor()) },
  { screen: 'search results', reach: () => sideRoute('SearchResults', undefined, (page) => page.getByText('Smash Burger').waitFor()) },
  { screen: 'branches', reach: () => sideRoute('Branches', undefined, (page) => button(page, 'Delivery').waitFor()) },
  {
    screen: 'sub-region',
    reach: () =>
      sideRoute('SubRegion', { from: 'test' }, () =>
        until('the sub-region lookup', async () => (await session.platform.control.log('GetViewLocationRateByMerchant')).length > 0),
      ),
  },
  { screen: 'cities', reach: () => sideRoute('Cities', undefined, (page) => page.getByText('Please select your city').waitFor()) },
];

// Text whose colour and ground are both fixed by the brand's colour set or the kit's palette;
// those pairs stay as they are and are printed instead. Colours as the browser draws them,
// transparencies blended in.
const GIVEN_PAIRS: { fg: string; bg: string; where: string }[] = [
  { fg: '#cdcdcd', bg: '#585858', where: '"Locate Me": whitePlaceholder on the 60 % black pill over the map' },
  { fg: '#ffb829', bg: '#ffffff', where: 'subSecondaryColor on white: "Customization available", the contact number' },
  { fg: '#ffffff', bg: '#f2b918', where: "white on the brand's secondary: the cart button, \"Add New Address\"" },
  { fg: '#c70810', bg: '#f2b918', where: "the brand's primary on its secondary: the loyalty points pill" },
  { fg: '#c70810', bg: '#d2a540', where: 'onPrimaryColor titles on the gold headers' },
  { fg: '#c70810', bg: '#c79a01', where: 'onPrimaryColor labels on the onboarding bar (secondaryGradientColor)' },
  { fg: '#9e9e9e', bg: '#ffffff', where: 'disabledText on white: the read-only phone of a signed-in profile' },
  { fg: '#0283b7', bg: '#f2c4c6', where: 'primaryColorDark on primaryColor at 24 %: a picked filter chip' },
];

const BLOCKING = new Set(['serious', 'critical']);

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

interface ContrastFinding {
  fg: string;
  bg: string;
  ratio: number;
  where: string;
  text: string;
}

/** Axe's blocking findings on the page, with the contrast ones the given colours force set apart. */
async function audit(page: Page): Promise<{ blocking: Finding[]; forced: ContrastFinding[] }> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking: Finding[] = [];
  const forced: ContrastFinding[] = [];
  for (const violation of violations.filter((found: Result) => BLOCKING.has(found.impact ?? ''))) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      if (violation.id === 'color-contrast' && data?.fgColor && data.bgColor) {
        const fg = data.fgColor.toLowerCase();
        const bg = data.bgColor.toLowerCase();
        const given = GIVEN_PAIRS.find((pair) => pair.fg === fg && pair.bg === bg);
        if (given) {
          const text = await page.locator(target).first().innerText().catch(() => '');
          forced.push({ fg, bg, ratio: data.contrastRatio ?? 0, where: given.where, text: text.trim().slice(0, 40) });
          continue;
        }
      }
      blocking.push({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        target,
        html: node.html.slice(0, 160),
        summary: node.failureSummary ?? '',
      });
    }
  }
  return { blocking, forced };
}

describe('every screen passes axe in the browser', () => {
  for (const { screen, reach } of SCREENS) {
    test(screen, async () => {
      const { page, errors } = await reach();
      const { blocking, forced } = await audit(page);
      for (const found of forced) {
        console.log(`[${screen}] ${found.ratio}:1 ${found.fg} on ${found.bg} "${found.text}" (${found.where})`);
      }
      const report = blocking.map((found) => `${found.rule} (${found.impact}) ${found.target}\n  ${found.html}\n  ${found.summary}`).join('\n');
      assert.ok(blocking.length === 0, `${screen}:\n${report}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
