/*
 * Walks the app in a browser to one screen after another and fails where axe finds a serious or
 * critical fault or where a control is too small for a finger. Screens that only read are rows of
 * a table: each opens its own app, and up to four run at once after one shared platform reset.
 * Screens that follow from one another are walks: the app is opened once, each step moves the same
 * page on, and the platform is reset before every walk. Both kinds end in the same audit and close
 * their browser context even when it fails. The road helpers build on each other, so a change to
 * the brand picker's road also reaches the chooser, the map and the side routes.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { openCart, signedInKeys, TWO_LINES } from '../test-support/cartRoad';
import { cartKeys, GUEST_PICKUP, openCheckout, signedInDelivery } from '../test-support/checkoutRoad';
import { DEMO_ORDER } from '../test-support/demoOrder';
import { swipeAndTap, tap, typeInto } from '../test-support/finger';
import { openRoute } from '../test-support/homeNavigation';
import { openDrawer, openRoad } from '../test-support/road';
import { navigateTo } from '../test-support/routes';
import { screenShown } from '../test-support/screenShown';
import { signedInCustomerKeys } from '../test-support/signedInCustomer';
import { describeTargets, smallTargets } from '../test-support/touchTargets';
import { RETURNING_CUSTOMER, fileSession, until, type OpenedApp } from '../test-support/session';

/**
 * A point in Lahore, reported by the browser as the customer's position on a first run and for a
 * returning customer. The map road waits until an area has been looked up from it, so a new point
 * must be one the platform can name.
 */
const HERE = { latitude: 31.5102, longitude: 74.3441 };

/**
 * One platform serves the whole file. A reset or a changed setting therefore reaches whatever is
 * running at that moment, which is why only screens that leave the platform as it is may run side
 * by side.
 */
const session = fileSession();
/**
 * Holds the promise and not its result, so that screens asking at the same moment share one
 * sign-in and do not each start their own. A sign-in that fails is shared in the same way until
 * the next reset.
 */
let customerSignIn: Promise<Record<string, string>> | undefined;
// Reset by the screens together and by each walk itself: a hook would reset the platform between a walk's steps too.
const reset = async () => {
  // The kept keys come from a sign-in made before the reset. They are dropped with it, so the next
  // screen that needs them signs in on the fresh platform.
  customerSignIn = undefined;
  await session.platform.control.reset();
};
/** The demo customer's keys, signed in once after each reset: screens audited side by side share them. */
const customerKeys = () => (customerSignIn ??= signedInCustomerKeys(session.platform));

/**
 * With exact, the whole accessible name must match, case included: 'Delivery' does not find a
 * button called 'Place Delivery Order'. Without it a short name could match several buttons, and
 * Playwright refuses to act on more than one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A first run on a phone-sized window, walked from the brand picker. */
async function firstRun(steps: (page: Page) => Promise<void> = async () => {}): Promise<OpenedApp> {
  // Position and permission are given as the app opens, so the map screen can look the position up
  // without a prompt that nobody would answer.
  const app = await session.openApp({ geolocation: HERE, permissions: ['geolocation'], watchTree: true });
  // The long wait covers the app's first load. The steps start only when the picker is drawn, so
  // they need no load wait of their own.
  await button(app.page, 'Order from Morvik Grill').waitFor({ timeout: 30000 });
  await steps(app.page);
  return app;
}

/** The brand picked, on the order-type chooser. */
const onOrderType = (steps: (page: Page) => Promise<void> = async () => {}) =>
  firstRun(async (page) => {
    await tap(button(page, 'Order from Morvik Grill'));
    // The apostrophe is the typographic one; a straight one would not match the text. Waiting for
    // the heading makes sure that the steps act on the chooser and not on the picker being left.
    await page.getByText('Let’s Begin Your Order').waitFor({ timeout: 30000 });
    await steps(page);
  });

/** "Delivery" picked, on the map screen with the position looked up. */
const onMap = (steps: (page: Page) => Promise<void> = async () => {}) =>
  onOrderType(async (page) => {
    await tap(button(page, 'Delivery'));
    await page.getByText(/^Please select your .* location$/).waitFor();
    // The prompt is drawn before the lookup has answered, so the last read-only field, the area,
    // is polled until it holds text. Audited earlier, the screen would still be half empty.
    await until('the looked-up area', async () => (await page.locator('input[readonly]').last().inputValue()) !== '');
    await steps(page);
  });

/** A side route opened as its screen's own navigation would, from the order-type chooser. */
const sideRoute = (route: string, params: object | undefined, shown: (page: Page) => Promise<unknown>) =>
  onOrderType(async (page) => {
    // Goes by route name with the parameters the screen expects, so a screen can be audited
    // without walking the taps that lead to it.
    await navigateTo(page, route, params);
    // The screen's frame, then what the row names as its content.
    await page.getByTestId(`route-${route}`).waitFor();
    // Only the completion of this wait matters, not its value, so a row may pass any locator wait
    // or helper that returns a promise.
    await shown(page);
  });

/** A returning customer on home, as a guest or signed in, then `steps`. */
async function returning(signedIn: boolean, steps: (page: Page) => Promise<void> = async () => {}): Promise<OpenedApp> {
  // A guest starts with no keys, so no sign-in is made for guest rows. Signed-in rows share the
  // one kept since the reset.
  const keys = signedIn ? await customerKeys() : {};
  const road = await openRoad(session, keys);
  // Here the app is already open, so the permission is granted on its context, and for the
  // platform's own origin. Rows that need a refused position clear it again in their steps.
  await road.page.context().grantPermissions(['geolocation'], { origin: session.platform.origin });
  await road.page.context().setGeolocation(HERE);
  // The heading stands for a loaded home screen. Steps that tap a menu tab or a card rely on it.
  await road.page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  await steps(road.page);
  return road;
}

/** Opens a screen of the home drawer, as its menu row would. */
async function openDrawerScreen(page: Page, name: string) {
  // The function is run inside the browser and cannot see this file's variables, so the name is
  // handed over as an argument. If Home has no navigation object yet, the optional call does
  // nothing, and the caller's wait for the screen is what fails.
  await page.evaluate((screen) => {
    type Navigation = { navigate(route: string): void };
    const lookup = (window as unknown as { __navigationOf(route: string): Navigation | null }).__navigationOf;
    lookup('Home')?.navigate(screen);
  }, name);
}

/**
 * Handed to the category screen as a route parameter, so that row does not depend on the
 * platform's menu. With a discounted price of 0 the card is expected to show the full price, "Rs.
 * 950", which the row waits for.
 */
const PRODUCT = {
  item_id: '9',
  item_name: 'Seekh Kebab Platter',
  item_description: 'Four skewers with naan',
  prices: [{ size: 'Regular', size_id: '1', price: 950, discounted_price: 0, pretty_price: '950' }],
};

/**
 * A row stands on its own: it opens its own app and may run beside others in any order. It must
 * leave the platform's data and settings unchanged, since the others read them at the same time.
 */
interface ScreenRow {
  /**
   * Used as the test's title and at the head of the failure message, so it should tell the row
   * apart from the others.
   */
  screen: string;
  /** Opens the app and walks to the screen; resolves once the screen is drawn. */
  reach(): Promise<OpenedApp>;
}

/**
 * Add a screen here if it can be reached without changing the platform; one that places an order
 * or alters a setting belongs in the walks, which reset first.
 */
const SCREENS: ScreenRow[] = [
  { screen: 'brand picker', reach: () => firstRun() },
  { screen: 'order-type chooser', reach: () => onOrderType() },
  { screen: 'map choice', reach: () => onMap() },
  {
    screen: 'city sheet',
    // The wait is for a city inside the sheet, not for its frame, so the audit sees the list with
    // its rows.
    reach: () =>
      onMap(async (page) => {
        await tap(button(page, 'Select city'));
        await button(page, 'Lahore').waitFor();
      }),
  },
  {
    screen: 'area sheet',
    reach: () =>
      onMap(async (page) => {
        // The search box exists only in the opened sheet, so finding it shows that the tap took
        // effect.
        await tap(button(page, 'Select area'));
        await page.getByRole('textbox', { name: 'Search Your Area' }).waitFor();
      }),
  },
  { screen: 'home', reach: () => returning(false) },
  {
    screen: 'home quick-add sheet',
    reach: () =>
      returning(false, async (page) => {
        await swipeAndTap(page.getByRole('tab', { name: 'Breads', exact: true }));
        await swipeAndTap(page.getByTestId('home-card-1180401'));
        // The button carries the total, so "Rs. 60" appears only when the sheet has the item's
        // price. A changed price for this item in the menu must be changed here too.
        await page.getByText('Add to Cart - Rs. 60', { exact: true }).waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'home with the cart button',
    reach: () =>
      returning(false, async (page) => {
        await swipeAndTap(page.getByRole('tab', { name: 'Breads', exact: true }));
        // The card's own button adds the naan without opening the sheet. It is looked up inside
        // the card, and the cart button is then awaited as the sign that the line was added.
        await tap(page.getByTestId('home-card-1180401').getByRole('button', { name: 'Add Plain Naan to cart' }));
        await page.getByTestId('cart-button').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'home search without a match',
    reach: () =>
      returning(false, async (page) => {
        // The message quotes the search text, so the word typed here and the word in the awaited
        // sentence must stay the same. It has to be one that no item matches.
        await typeInto(page.getByLabel('Search Your Favourite Food'), 'zzz');
        await page.getByText('Sorry, no item found for "zzz"', { exact: true }).waitFor();
      }),
  },
  { screen: 'guest drawer', reach: () => returning(false, (page) => openDrawer(page, 'Hi, Guest')) },
  { screen: 'account drawer', reach: () => returning(true, (page) => openDrawer(page, 'Ayesha  Malik')) },
  {
    screen: 'account screen',
    reach: () =>
      returning(true, async (page) => {
        // Moves by Home's navigation and skips opening the drawer, so the audit finds the account
        // screen with no drawer over it.
        await openDrawerScreen(page, 'Profile');
        await page.getByTestId('account-screen').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'contact',
    reach: () =>
      returning(false, async (page) => {
        await openDrawer(page, 'Hi, Guest');
        await tap(page.getByRole('button', { name: 'Contact Us' }));
        await page.getByText('hello@saffronstreet.example').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'notifications',
    reach: () =>
      returning(true, async (page) => {
        // The text awaited belongs to one notification, so the audit starts once the list is
        // filled and not while it is loading.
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
        await tap(page.getByRole('button', { name: 'My Addresses' }));
        await page.getByText('House 12, Street 4, F-7/2').waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'address book to choose from',
    reach: () =>
      returning(true, async (page) => {
        // Opened by its route, the book offers the saved addresses as radio buttons to choose
        // from; the row reached through the drawer waits for the same address as plain text.
        await openRoute(page, 'AddressScreen');
        await page.getByRole('radio', { name: 'Home House 12, Street 4, F-7/2' }).waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: 'address form',
    reach: () =>
      returning(true, async (page) => {
        await openDrawer(page, 'Ayesha  Malik');
        await tap(page.getByRole('button', { name: 'My Addresses' }));
        await tap(page.getByRole('button', { name: 'Add New Address' }));
        await page.getByPlaceholder('Enter Your Complete Address', { exact: true }).waitFor({ timeout: 10000 });
      }),
  },
  {
    screen: "guest's address form",
    reach: () =>
      returning(false, async (page) => {
        // The same route as the signed-in row that chooses an address. A guest gets the form
        // instead, so the two rows cover both faces of one screen.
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
        await tap(page.getByRole('button', { name: 'Edit profile' }));
        // The text of a field is its value, not page text, so it is read from the field and polled
        // until the stored profile has filled it. The comparison is strict: one space here,
        // although the drawer's name is given with two.
        await until('the stored name', async () => (await page.getByPlaceholder('Enter your name').inputValue()) === 'Ayesha Malik');
      }),
  },
  {
    screen: 'address form without a position',
    reach: () =>
      returning(false, async (page) => {
        // Takes back the permission that the road granted, and must come before the route opens,
        // since the form looks for the position when it is shown. The map button is what the form
        // offers without one.
        await page.context().clearPermissions();
        await openRoute(page, 'NewAddress');
        await page.getByRole('button', { name: 'Place it on the map' }).waitFor({ timeout: 20000 });
      }),
  },
  {
    screen: 'address placed on the map',
    reach: () =>
      returning(false, async (page) => {
        await page.context().clearPermissions();
        await openRoute(page, 'NewAddress');
        // The button comes only after the position lookup has failed, so the tap is given 20
        // seconds to find it.
        await tap(page.getByRole('button', { name: 'Place it on the map' }), { timeoutMs: 20000 });
        await page.getByRole('button', { name: 'Use this point' }).waitFor();
      }),
  },
  {
    screen: 'empty cart',
    reach: () =>
      returning(false, async (page) => {
        // No items are put in this app's storage, and contexts are not shared between rows, so the
        // cart is empty whatever the others add.
        await openRoute(page, 'Cart');
        await button(page, 'Browse Menu').waitFor({ timeout: 20000 });
      }),
  },
  { screen: 'categories', reach: () => sideRoute('Categories', undefined, (page) => screenShown(page, 'Categories')) },
  {
    screen: 'category',
    // The product travels in the parameters, and its price on the card shows that the list was
    // drawn from them.
    reach: () => sideRoute('Category', { products: [PRODUCT], productTitle: 'Grills' }, (page) => page.getByText('Rs. 950').waitFor()),
  },
  { screen: 'search filter', reach: () => sideRoute('SearchFilter', undefined, (page) => page.getByText('Price range').waitFor()) },
  { screen: 'search results', reach: () => sideRoute('SearchResults', undefined, (page) => page.getByText('Smash Burger').waitFor()) },
  { screen: 'branches', reach: () => sideRoute('Branches', undefined, (page) => button(page, 'Delivery').waitFor()) },
  {
    screen: 'sub-region',
    reach: () =>
      sideRoute('SubRegion', { from: 'test' }, async (page) => {
        // The screen's frame says nothing about its request, so the platform's log is polled until
        // the lookup has arrived; only then is the screen checked as shown.
        await until('the sub-region lookup', async () => (await session.platform.control.log('GetViewLocationRateByMerchant')).length > 0);
        await screenShown(page, 'SubRegion');
      }),
  },
  { screen: 'cities', reach: () => sideRoute('Cities', undefined, (page) => page.getByText('Please select your city').waitFor()) },
];

/**
 * Screens met one after another on one road: the app is opened once, and each step moves on
 * from where the one before left the page.
 */
interface ScreenWalk {
  /**
   * Title of the parent test; the steps are reported as subtests beneath it.
   */
  walk: string;
  /**
   * A function, because the table is built when the file loads. A walk's sign-in or filled cart
   * must be made later, after that walk's reset.
   */
  open(): Promise<OpenedApp>;
  /**
   * Order matters: a step may count on the sheet, order or page left by the one before. It
   * resolves once its screen is drawn, and if it throws, the remaining steps are skipped.
   */
  steps: { screen: string; show(page: Page): Promise<void> }[];
}

/**
 * Text inside an iframe is not found by searching the page, so these screens are searched through
 * the frame. The title must equal the iframe's title attribute exactly.
 */
const frame = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

/** The sign-in screen over the cart, as the cart opens it for a guest. */
const onSignIn = () =>
  session.openApp({ stored: { ...RETURNING_CUSTOMER, ...cartKeys, Login104: 'Cart' }, path: '/Cart/SignUpAuth' });

/** The app at a web address of its own. */
const goTo = async (page: Page, path: string) => {
  // Loads the app afresh: what it held in memory is gone and only what the browser stored remains.
  // The path starts with a slash, as it is appended to the bare origin.
  await page.goto(`${session.platform.origin}${path}`);
};

/** A step that opens a web address of the app and waits for what the screen shows. */
const atAddress = (screen: string, path: string | (() => string), shown: (page: Page) => Locator) => ({
  screen,
  // A path given as a function is worked out when the step runs. The order history address needs
  // this, because it contains the platform's origin, which is not to be read while the table is
  // being built.
  show: async (page: Page) => {
    await goTo(page, typeof path === 'string' ? path : path());
    await shown(page).waitFor({ timeout: 30000 });
  },
});

// The detail's address names the order; the phone holds it as its last placed order.
const LAST_ORDER = { '@guestActiveOrder104': JSON.stringify([DEMO_ORDER]) };

/** When the platform took the last order, by its own clock. */
async function placedAt(): Promise<number> {
  // Takes the newest order request that the platform has finished answering. While there is none,
  // findLast gives undefined and the polling goes on.
  const placed = await until('the order taken', async () => (await session.platform.control.log('placeorder')).findLast((request) => request.doneAt));
  // The search already demands a finished request, so the 0 only satisfies the type.
  return placed.doneAt ?? 0;
}

/**
 * Walks run one after another, never side by side: they place orders and change the platform's
 * pace, and each begins with a reset that would pull the data from under another.
 */
const WALKS: ScreenWalk[] = [
  {
    walk: 'product',
    open: () => returning(false),
    steps: [
      {
        screen: 'product screen, a required choice not made',
        // Adds to the cart at once, leaving the required choice open on purpose, to bring up the
        // error. The price in the button's name may vary, so only its beginning is matched.
        // Several options can show the same error, hence the first.
        show: async (page) => {
          await swipeAndTap(page.getByRole('tab', { name: 'Karahi & Curries', exact: true }));
          await swipeAndTap(page.getByTestId('home-card-1180191'));
          await page.getByText(/^Build Your Own Platter$/).waitFor({ timeout: 30000 });
          await tap(page.getByRole('button', { name: /^Add to cart - / }));
          await page.getByText('Please select required options').first().waitFor();
        },
      },
      {
        screen: 'product screen with add-ons chosen',
        // Goes on from the error state. The "One more" button belongs to an add-on that is already
        // ticked, so its appearance shows that the choice was taken.
        show: async (page) => {
          await swipeAndTap(page.getByRole('radio', { name: 'Masala Fries' }));
          await swipeAndTap(page.getByRole('checkbox', { name: 'Garlic Mayo' }));
          await page.getByRole('button', { name: 'One more Garlic Mayo' }).waitFor();
        },
      },
    ],
  },
  {
    walk: 'cart, signed in',
    // The keys are fetched inside open, after the walk's reset, and laid over the stored cart
    // lines; for a key present in both, the sign-in's value wins.
    open: async () => openCart(session, { ...TWO_LINES, ...(await signedInKeys(session)) }),
    steps: [
      {
        screen: 'cart with lines, bill, points and wallet',
        // Bill, points and wallet are awaited one by one, since the presence of one does not show
        // that the others have been drawn.
        show: async (page) => {
          await page.getByTestId('bill-grandTotal').waitFor({ timeout: 20000 });
          await page.getByRole('button', { name: 'Redeem Your Points' }).waitFor({ timeout: 20000 });
          await page.getByLabel('Use wallet credit').waitFor();
        },
      },
      {
        screen: 'voucher sheet with its error',
        show: async (page) => {
          await tap(page.getByRole('button', { name: 'Apply a voucher' }));
          // An expired code, chosen for its error. The sheet stays open with the message, and the
          // next step starts by closing it.
          await typeInto(page.getByPlaceholder('Enter a voucher code'), 'OLD2020');
          await tap(page.getByRole('button', { name: 'Apply', exact: true }));
          await page.getByText('This voucher has expired').waitFor();
        },
      },
      {
        screen: 'points sheet with its error',
        show: async (page) => {
          // The sheet's own back button closes it; the cart stays.
          await tap(page.getByLabel('Voucher sheet').getByRole('button', { name: 'Back' }));
          // Both sheets have a button named "Apply". Until the voucher sheet has left the page,
          // the tap further down could find two.
          await page.getByLabel('Voucher sheet').waitFor({ state: 'detached' });
          await tap(page.getByRole('button', { name: 'Redeem Your Points' }));
          // 400 is above the 302 points this cart may use, so the entry is refused and the message
          // names the limit. An entry of 302 or less would not bring up this error.
          await typeInto(page.getByPlaceholder('Loyalty Points'), '400');
          await tap(page.getByRole('button', { name: 'Apply', exact: true }));
          await page.getByText('Maximum useable loyalty points: 302').waitFor();
        },
      },
    ],
  },
  {
    walk: 'sign-in by phone',
    open: onSignIn,
    steps: [
      { screen: 'phone entry with "Continue as Guest"', show: (page) => button(page, 'Continue as Guest').waitFor({ timeout: 30000 }) },
      {
        screen: 'code sheet',
        show: async (page) => {
          // The number must be one that the platform accepts for a code, otherwise the code sheet
          // never opens.
          await typeInto(page.getByPlaceholder('eg: 03331234567'), '03001234567');
          await tap(page.getByText('Login', { exact: true }));
          await page.getByLabel('Verification code').waitFor({ timeout: 15000 });
        },
      },
    ],
  },
  {
    walk: 'sign-up',
    open: onSignIn,
    steps: [
      {
        screen: 'sign-up form',
        show: async (page) => {
          // The first action after opening, so its time limit also covers the app's load.
          await tap(page.getByText('Register', { exact: true }), { timeoutMs: 30000 });
          await page.getByPlaceholder('Enter your Full Name').waitFor();
        },
      },
    ],
  },
  {
    walk: 'guest',
    open: onSignIn,
    steps: [
      {
        // The cart takes the guest on to the checkout at once.
        screen: 'checkout of a guest, after "Continue as Guest"',
        show: async (page) => {
          // The choice leads past the cart, so the step waits for the checkout's own line for a
          // guest without a name.
          await tap(button(page, 'Continue as Guest'), { timeoutMs: 30000 });
          await page.getByText('+ Add Full Name').waitFor({ timeout: 20000 });
        },
      },
    ],
  },
  {
    walk: 'cash delivery, followed',
    open: async () => openCheckout(session, await signedInDelivery(session)),
    steps: [
      { screen: 'checkout, signed in, delivery', show: (page) => page.getByText('Place Delivery Order').waitFor() },
      {
        screen: 'rating box',
        show: async (page) => {
          // For this customer the rating box comes before the confirmation. The next step has to
          // dismiss it to reach the order placed box.
          await tap(page.getByText('Place Delivery Order'));
          await page.getByText('How was your experience with us?').waitFor({ timeout: 20000 });
        },
      },
      {
        screen: 'order placed box',
        show: async (page) => {
          await tap(page.getByText('Not Now'));
          await page.getByText('Order Successfully Placed!').waitFor();
        },
      },
      {
        screen: 'order tracking, pending',
        show: async (page) => {
          await tap(button(page, 'Track Your Order'));
          await page.getByText('Order Status', { exact: true }).waitFor({ timeout: 10000 });
          // The second step still being open marks the order as pending. The wait ties the audit
          // to that state and not only to the tracking screen's heading.
          await page.getByTestId('step-2-open').waitFor();
        },
      },
      {
        screen: 'My Orders, active',
        show: async (page) => {
          // Opens the list by its address, which reloads the app, so the order just placed has to
          // be found again after a fresh start.
          await goTo(page, '/my-orders');
          await page.getByRole('button', { name: /^Order #/ }).first().waitFor({ timeout: 30000 });
        },
      },
      {
        screen: 'order tracking with the rider',
        show: async (page) => {
          // On the way (the third step) from now for half as long again as the order is old.
          const age = Date.now() - (await placedAt());
          // Two steps must have passed and the third must last through the audit. For an order
          // 20,000 ms old the step becomes 10,000 - 200 = 9,800 ms: the third step began at
          // 19,600, 400 ms ago, and ends at 29,400, which leaves 9,400 ms. The 200 keeps the order
          // clear of the boundary. The order must be older than 1,200 ms for any time to be left;
          // the steps before this one provide that.
          await session.platform.control.set({ orderStepMs: Math.floor(age / 2) - 200 });
          await tap(page.getByRole('button', { name: /^Order #/ }).first());
          await page.getByText(/Rider Name/).waitFor({ timeout: 10000 });
          await page.getByTestId('rider-map').waitFor();
        },
      },
      {
        screen: 'My Orders, past',
        show: async (page) => {
          // At one millisecond a step the order has run through its stages by the time the page
          // reloads, so it is listed among the past ones. The pace is set before the reload for
          // that reason.
          await session.platform.control.set({ orderStepMs: 1 });
          await goTo(page, '/my-orders');
          await tap(page.getByRole('tab', { name: 'Past Orders' }), { timeoutMs: 30000 });
          // "Delivered" is looked for inside the order's own button, so the same word elsewhere on
          // the page does not count.
          await page.getByRole('button', { name: /^Order #/ }).getByText('Delivered').waitFor({ timeout: 10000 });
        },
      },
    ],
  },
  {
    walk: 'online payment',
    open: async () => openCheckout(session, await signedInDelivery(session)),
    steps: [
      {
        screen: 'checkout with the card picked',
        show: async (page) => {
          await tap(page.getByText('Credit / Debit Card'));
          // Waits for the tax line of the bill, not just for the tapped option, so that the audit
          // sees the checkout with its amounts drawn.
          await page.getByText('Tax 5%').waitFor({ timeout: 20000 });
        },
      },
      {
        screen: 'online payment page',
        show: async (page) => {
          // The same button as for cash, but with the card picked it leads to the payment page.
          // That page is an iframe, so its Cancel button is searched for there.
          await tap(page.getByText('Place Delivery Order'));
          await frame(page, 'Payment page').getByText('Cancel', { exact: true }).waitFor({ timeout: 20000 });
        },
      },
      {
        screen: 'payment failed box',
        show: async (page) => {
          // Cancelled inside the frame, reported outside it: the failure box belongs to the app,
          // so it is awaited on the page itself.
          await tap(frame(page, 'Payment page').getByText('Cancel', { exact: true }));
          await page.getByText('Payment failed!').waitFor({ timeout: 20000 });
        },
      },
    ],
  },
  {
    walk: 'guest pickup',
    open: () => openCheckout(session, GUEST_PICKUP),
    steps: [
      { screen: 'checkout, guest, pickup', show: (page) => page.getByText('Place Pickup Order').waitFor() },
      {
        screen: 'order tracking, pickup',
        show: async (page) => {
          await tap(page.getByText('Place Pickup Order'));
          // Unlike the signed-in delivery, no rating box is dismissed first. The longer limit
          // covers the placing of the order.
          await tap(button(page, 'Track Your Order'), { timeoutMs: 20000 });
          await page.getByText('Order Status', { exact: true }).waitFor({ timeout: 10000 });
        },
      },
    ],
  },
  {
    walk: 'pages by address',
    open: () => session.openApp({ stored: { ...RETURNING_CUSTOMER, ...LAST_ORDER }, path: `/orders/detail/${DEMO_ORDER.order_id}` }),
    steps: [
      {
        screen: 'order detail',
        show: async (page) => {
          await page.getByText('2 x Seekh Kabab (Half)', { exact: true }).waitFor({ timeout: 30000 });
          // The lines of the order and its status are awaited separately, because seeing one does
          // not prove that the other is there.
          await page.getByText('Delivered', { exact: true }).waitFor({ timeout: 10000 });
        },
      },
      atAddress(
        'order history page',
        () => `/orders/history?${new URLSearchParams({ url: `${session.platform.origin}/console/store/orderhistory` }).toString()}`,
        (page) => frame(page, 'Order History page').getByText('Your orders'),
      ),
      atAddress('card payment hand-off', '/payments/card', (page) => frame(page, 'Card payment').getByRole('button', { name: 'Send data to the app' })),
      atAddress('payment methods', '/payments/methods', (page) => button(page, 'Add Credit Card')),
      {
        screen: 'card sheet',
        show: async (page) => {
          // Needs the payment methods page opened by the step before; the card is picked by the
          // last digits in its button's name.
          await tap(page.getByRole('button', { name: 'Card actions for the card ending 1117' }));
          await page.getByText('Remove card', { exact: true }).waitFor();
        },
      },
      atAddress('add card', '/payments/add-card', (page) => page.getByTestId('card-cardNumber')),
      atAddress('demo order list', '/orders/demo', (page) => page.getByTestId('order-card-10')),
      {
        screen: 'code entry on the keypad',
        show: async (page) => {
          // Only the opening part of the helper is used, so its screen name is left empty; the
          // step around it already has one.
          await atAddress('', '/Verification', () => page.getByText('Verification Code', { exact: true })).show(page);
          // One digit is keyed in, so the audit sees the entry partly filled as well as the
          // keypad.
          await tap(button(page, '4'));
        },
      },
      atAddress('sign-in with a password', '/SignIn', (page) => page.getByPlaceholder('E-mail or phone number')),
      atAddress('forgotten password', '/ForgotPassword', (page) => page.getByPlaceholder('E-mail address')),
    ],
  },
];

/**
 * Axe grades its findings minor, moderate, serious or critical. Only the last two fail a screen;
 * the lower grades are dropped without a message.
 */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * One entry for each element at fault, not for each rule: a rule broken by three elements gives
 * three entries.
 */
interface Finding {
  rule: string;
  /**
   * The element's own grade if axe gives one, otherwise that of the rule it breaks.
   */
  impact: string;
  /**
   * Axe gives the way to the element as a list of selectors, with more than one when it lies
   * inside a frame; they are joined by spaces for reading.
   */
  target: string;
  /**
   * Cut to 160 characters, enough to recognise the element without filling the report with its
   * contents.
   */
  html: string;
  summary: string;
}

/** Axe's blocking findings on the page. */
async function audit(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The filter goes by the grade of the whole violation, so all its elements are reported, even
  // one graded lower. A violation without a grade is looked up as an empty string and falls out.
  return violations
    .filter((found: Result) => BLOCKING.has(found.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: node.failureSummary ?? '',
      })),
    );
}

/** Audits the page as it is now: no blocking axe finding and no control smaller than a finger. */
async function assertPasses(screen: string, { page }: OpenedApp) {
  // Boxes fade and slide in: their colours are blended and their dialog role is set only once they stand.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  // Reached only when no finite animation is running. Endless ones, such as a spinner's, are left
  // out of that wait, since waiting for them would never finish.
  const blocking = await audit(page);
  // Measured apart from axe and on the same settled page; the size rule here is this suite's own
  // check, with 44 by 44 as its limit.
  const small = await smallTargets(page);
  const report = blocking.map((found) => `${found.rule} (${found.impact}) ${found.target}\n  ${found.html}\n  ${found.summary}`).join('\n');
  // Asserted first, so a screen that fails both checks shows only the axe report; the small
  // controls come to light once that is mended.
  assert.ok(blocking.length === 0, `${screen}:\n${report}`);
  assert.ok(small.length === 0, `${screen}: controls smaller than a finger (44 × 44):\n${describeTargets(small)}`);
}

describe('every screen passes axe and takes a finger in the browser', () => {
  // The screens only read what the platform holds, so they share one reset and run a few at a time.
  describe('screens', { concurrency: 4 }, () => {
    // Runs once for the group, not before each screen: a reset in between would disturb the
    // screens running beside it and discard the shared sign-in.
    before(reset);
    for (const { screen, reach } of SCREENS) {
      test(screen, async () => {
        const opened = await reach();
        // The audit may throw, and the context must be closed all the same, or open pages would
        // pile up over the run.
        try {
          await assertPasses(screen, opened);
        } finally {
          await opened.page.context().close();
        }
      });
    }
  });

  for (const { walk, open, steps } of WALKS) {
    test(walk, async (t) => {
      // Part of the test's body, so it runs once per walk. A hook could also fire between the
      // steps and wipe the order that they follow.
      await reset();
      const opened = await open();
      // Read as each subtest is created: false lets it run, while true turns the skip option into
      // the text given as the reason.
      let lost = false;
      try {
        // Each subtest is awaited before the next is made. They share one page, so overlapping
        // steps would tap on each other's screens.
        for (const { screen, show } of steps) {
          // A step that cannot be walked leaves the page elsewhere: the steps after it are skipped.
          await t.test(screen, { skip: lost && 'an earlier step was not reached' }, async () => {
            // Only a step that fails to reach its screen ends the walk. The error is thrown again
            // so that this step itself fails and is not passed over.
            await show(opened.page).catch(async (error: unknown) => {
              lost = true;
              throw error;
            });
            // Outside the catch above: a screen that is reached but fails its audit does not stop
            // the walk, because the page is still where the next step expects it.
            await assertPasses(screen, opened);
          });
        }
      } finally {
        // Closed after the last step and not between steps, since the context holds the storage
        // and the page that the whole walk lives on.
        await opened.page.context().close();
      }
    });
  }
});
