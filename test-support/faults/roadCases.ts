// The requests of the customer's road once the app is up: cart check to order status.
import { DELIVERY_CUSTOMER, TWO_LINES } from '../cartRoad';
import { swipeAndTap, tap, typeInto } from '../finger';
import { pendingCode } from '../phoneSignIn';
import { screenShown } from '../screenShown';
import { DEMO_PHONE, placeCashOrder, signedInCustomerKeys, signInDemo } from '../signedInCustomer';

import { until } from '../session';

import { box, toast, type FaultApp, type FaultCase } from './runner';
import { answeredSinceFault, placedOrders, settled, storedUnits } from './checks';

type Keys = Record<string, string>;

export const visible = async (app: FaultApp, text: string | RegExp, exact = true) =>
  (await app.page.getByText(text, typeof text === 'string' ? { exact } : undefined).filter({ visible: true }).count()) > 0;

/** Puts `keys` into the page's storage before its first load, beside the case's `stored` ones. */
export async function storeOnce(app: FaultApp, keys: Keys): Promise<void> {
  await app.context.addInitScript(`
    if (window === window.top && !window.sessionStorage.getItem('__customer')) {
      for (const [key, value] of Object.entries(${JSON.stringify(keys)})) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('__customer', '1');
    }
  `);
}

/** The home with its menu and the merchant details in, as the customer opened it. */
export async function openHome(app: FaultApp): Promise<void> {
  await app.load();
  await screenShown(app.page, 'Home', { timeoutMs: 30000 });
  // Its loader covers the whole window while the menu loads.
  await app.page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  await settled(app, 'GetMerchantDetails');
}

/** Moves the web app to `at` as its own links do, without a reload. */
export const goTo = (app: FaultApp, at: string) =>
  app.page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, at);

export const SIGNED_IN_DELIVERY: Keys = {
  ...DELIVERY_CUSTOMER,
  ...TWO_LINES,
  '@selectedAddress104': JSON.stringify({ id: '31', street: '12 Main Boulevard', location_name: 'Near the park||Home', latitude: '31.52', longitude: '74.35' }),
  // The rating prompt is not part of these roads.
  rating_104: 'false',
};

export async function signedInHome(app: FaultApp): Promise<void> {
  await storeOnce(app, await signedInCustomerKeys(app.platform));
  await openHome(app);
}

/** The signed-in customer's cart with its bill, every check answered. */
async function openCart(app: FaultApp): Promise<void> {
  await signedInHome(app);
  await goTo(app, '/cart');
  await screenShown(app.page, 'Cart', { timeoutMs: 30000 });
  await billReady(app);
  await settled(app, 'VerifyCart');
}

// 2,200 less the 138 of the offer, 16 % on what is left, and the fee.
const GRAND_TOTAL = 'Grand Total Rs. 2,542';

const billReady = (app: FaultApp) => until('the bill', async () => (await billText(app, 'grandTotal')) === GRAND_TOTAL, 30000);

/** Back on the home screen: its greeting picture closed, then "View Cart". */
async function cartFromHome(app: FaultApp): Promise<void> {
  const home = app.page.getByTestId('route-Home').filter({ visible: true }).first();
  await until('the home screen', () => home.isVisible(), 30000);
  const picture = app.page.getByLabel('Close picture');
  // The picture may come a moment after the home.
  await tap(picture, { timeoutMs: 3000 }).catch(() => undefined);
  // Not waited for: a check that fails at once takes the cart straight back home.
  await tap(app.page.getByTestId('cart-button').filter({ visible: true }).first());
}

/** A bill row as drawn, label and value; empty when the row is not shown. */
async function billText(app: FaultApp, key: string): Promise<string> {
  const shown = app.page.getByTestId(`bill-${key}`).filter({ visible: true });
  if ((await shown.count()) === 0) return '';
  return (await shown.first().innerText()).replace(/\s+/g, ' ').trim();
}

const CHECKOUT_ADDRESS = 'Delivery Address: 12 Main Boulevard, Gulberg';

const proceed = (app: FaultApp) => app.page.getByRole('button', { name: 'Proceed to Checkout' });

const cartUnits = { expected: 3, count: (app: FaultApp) => storedUnits(app) };

async function applyVoucher(app: FaultApp): Promise<void> {
  // The sheet may still be open from the first try.
  const field = app.page.getByPlaceholder('Enter a voucher code');
  if (!(await field.isVisible())) await tap(app.page.getByRole('button', { name: 'Apply a voucher' }));
  await typeInto(field, 'SAVE10');
  await tap(app.page.getByRole('button', { name: 'Apply', exact: true }));
}

/** The sign-in screen above the cart, as the cart opens it for a customer without a client token. */
async function openSignIn(app: FaultApp): Promise<void> {
  await app.load('/Cart/SignUpAuth');
  await app.page.getByText("What's your mobile number?").waitFor({ timeout: 30000 });
  await typeInto(app.page.getByPlaceholder('eg: 03331234567'), '03001234567');
}

const pressLogin = (app: FaultApp) => tap(app.page.getByText('Login', { exact: true }));

/** The code the platform "texted" to the demo number last. */
async function textedCode(app: FaultApp): Promise<string> {
  const code = await pendingCode(app.platform, DEMO_PHONE);
  if (!code) throw new Error('no code was texted');
  return code;
}

const codeScreen = (app: FaultApp) => visible(app, 'Verify your mobile number');

async function enterCode(app: FaultApp): Promise<void> {
  const field = app.page.getByLabel('Verification code');
  await typeInto(field, '');
  await typeInto(field, await textedCode(app));
}

const signedIn = async (app: FaultApp) =>
  (await app.page.evaluate(() => window.localStorage.getItem('@clientToken104'))) === 'demo-client-token-5001' &&
  (await app.page.getByTestId('route-Home').filter({ visible: true }).count()) > 0;

const placeDeliveryOrder = (app: FaultApp) => tap(app.page.getByText('Place Delivery Order', { exact: true }));

const PLACEMENT_FAILED = 'Failed to place the order';
const PLACEMENT_CONFIRMING = 'Confirming your order…';
const PLACEMENT_UNCONFIRMED = "We couldn't confirm your order";

/** The failure box leads home; from there the customer goes through the cart to checkout again. */
async function placeAgain(app: FaultApp): Promise<void> {
  const cancel = app.page.getByText('Cancel', { exact: true }).filter({ visible: true });
  if ((await cancel.count()) > 0) await tap(cancel.first());
  await cartFromHome(app);
  await toCheckout(app);
  await placeDeliveryOrder(app);
}

/**
 * An order whose answer went missing is found out by the app itself: the customer waits for its
 * word and places again only after it said the order did not arrive.
 */
async function placeOnceKnown(app: FaultApp): Promise<void> {
  const placed = () => visible(app, 'Order Successfully Placed!');
  await until(
    'the order found out',
    async () => {
      // Told it could not be found out, the customer asks again.
      const check = app.page.getByText('Check again', { exact: true }).filter({ visible: true });
      if ((await check.count()) > 0) await tap(check.first());
      return (await placed()) || (await visible(app, PLACEMENT_FAILED));
    },
    90000,
  );
  if (!(await placed())) await placeAgain(app);
}

/**
 * From the home, through the cart and its checkout, a cash order placed and taken. A customer the
 * app signed out signs in on the way, as the checkout asks.
 */
export async function orderFromHome(app: FaultApp): Promise<void> {
  await cartFromHome(app);
  await billReady(app);
  await pressProceed(app);
  const signIn = app.page.getByText("What's your mobile number?");
  const address = app.page.getByText(CHECKOUT_ADDRESS).filter({ visible: true }).first();
  await until('the checkout or the sign-in', async () => (await signIn.isVisible()) || (await address.isVisible()), 30000);
  if (await signIn.isVisible()) {
    await typeInto(app.page.getByPlaceholder('eg: 03331234567'), '03001234567');
    await pressLogin(app);
    await app.page.getByText('Verify your mobile number').waitFor({ timeout: 15000 });
    await enterCode(app);
    await until('signed in', () => signedIn(app), 30000);
    // Back from the sign-in, the cart goes on to the checkout by itself once opened.
    await cartFromHome(app);
    await address.waitFor({ timeout: 30000 });
  }
  await placeDeliveryOrder(app);
}

export const orderPlaced = (app: FaultApp) => visible(app, 'Order Successfully Placed!');

// The button ends the cart's page: below the fold of a phone's window when the bill is long.
async function pressProceed(app: FaultApp): Promise<void> {
  await until('checkout to open up', () => proceed(app).isEnabled(), 30000);
  await swipeAndTap(proceed(app));
}

async function toCheckout(app: FaultApp): Promise<void> {
  await pressProceed(app);
  await app.page.getByText(CHECKOUT_ADDRESS).waitFor({ timeout: 30000 });
}

export const roadCases: FaultCase[] = [
  {
    request: 'cart check',
    endpoint: 'VerifyCart',
    stored: SIGNED_IN_DELIVERY,
    reach: signedInHome,
    trigger: cartFromHome,
    // The cart gives up on a failed check and goes back home, where the customer opens it again.
    retry: cartFromHome,
    toldBy: [toast('Something went wrong')],
    // The home's closed drawer holds the merchant's logo, loaded once the drawer opens.
    complete: async (app) =>
      (await billText(app, 'grandTotal')) === GRAND_TOTAL && (await proceed(app).isEnabled()) && (await answeredSinceFault(app, 'VerifyCart')),
    cartLines: cartUnits,
  },
  {
    request: 'voucher',
    endpoint: 'applyVoucher',
    stored: SIGNED_IN_DELIVERY,
    reach: openCart,
    trigger: applyVoucher,
    // A failed cart check beside it (the network down) sends the customer home.
    retry: async (app) => {
      if ((await app.page.getByTestId('route-Cart').filter({ visible: true }).count()) === 0) {
        await cartFromHome(app);
        await billReady(app);
      }
      await applyVoucher(app);
    },
    // Its own box: the cart check beside it toasts the same words.
    toldBy: [box('Something went wrong')],
    complete: async (app) => (await billText(app, 'voucher')) === 'Coupon Code (SAVE10) Remove Rs. -220',
    cartLines: cartUnits,
  },
  {
    request: 'code request',
    endpoint: 'OtpLogin',
    stored: { ...DELIVERY_CUSTOMER, ...TWO_LINES, Login104: 'Cart' },
    reach: openSignIn,
    trigger: pressLogin,
    retry: pressLogin,
    toldBy: [toast('Login failed please try later.')],
    complete: async (app) => (await codeScreen(app)) && (await answeredSinceFault(app, 'OtpLogin')),
    cartLines: cartUnits,
  },
  {
    request: 'code verification',
    endpoint: 'VerifyLoginOtp',
    stored: { ...DELIVERY_CUSTOMER, ...TWO_LINES, Login104: 'Cart' },
    reach: async (app) => {
      await openSignIn(app);
      await pressLogin(app);
      await app.page.getByText('Verify your mobile number').waitFor({ timeout: 15000 });
    },
    trigger: enterCode,
    retry: async (app) => {
      if (!(await codeScreen(app))) await pressLogin(app);
      await enterCode(app);
    },
    toldBy: [toast('Incorrect OTP.')],
    complete: signedIn,
    cartLines: cartUnits,
  },
  {
    request: 'place order',
    endpoint: 'placeorder',
    stored: SIGNED_IN_DELIVERY,
    reach: async (app) => {
      await openCart(app);
      await toCheckout(app);
    },
    trigger: placeDeliveryOrder,
    retry: placeOnceKnown,
    complete: (app) => visible(app, 'Order Successfully Placed!'),
    failureTexts: [PLACEMENT_FAILED, PLACEMENT_CONFIRMING, PLACEMENT_UNCONFIRMED],
    toldBy: [],
    // A cash order empties the cart.
    cartLines: { expected: 0, count: (app) => storedUnits(app) },
    orders: { expected: 1, count: placedOrders },
  },
  {
    request: 'order status',
    endpoint: 'getorderstatusajax',
    stored: DELIVERY_CUSTOMER,
    reach: async (app) => {
      // Held at "pending" for the length of the road.
      await app.platform.control.set({ orderStepMs: 3_600_000 });
      const customer = await signInDemo(app.platform);
      const order = await placeCashOrder(app.platform, customer);
      await storeOnce(app, { ...customer.keys, '@guestActiveOrder104': JSON.stringify([order]) });
      await openHome(app);
      const picture = app.page.getByLabel('Close picture');
      if ((await picture.count()) > 0) await tap(picture);
    },
    trigger: (app) => tap(app.page.getByRole('button', { name: 'Track Your Order' }), { timeoutMs: 30000 }),
    // The screen keeps asking by itself.
    retry: async () => {},
    failureTexts: [/couldn't update the status/],
    toldBy: [],
    complete: async (app) =>
      (await visible(app, 'Order Status')) &&
      (await app.page.getByTestId('step-2-open').count()) > 0 &&
      (await answeredSinceFault(app, 'getorderstatusajax')),
    // The one the road placed on the platform directly.
    orders: { expected: 1, count: placedOrders },
  },
];
