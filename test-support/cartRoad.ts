import type { Page } from 'playwright-core';

import { chickenTikka, crispyChicken, GULBERG, same, storedCart } from './cartLines';
import { swipeAndTap, tap, typeInto } from './finger';
import { screenShown } from './screenShown';
import { until, type Session } from './session';
import { signedInCustomerKeys } from './signedInCustomer';

export const KEYS = { cart: '@cart104', receipt: '@cartReciept104' };

/** A returning customer of merchant 104 with a delivery to Gulberg (fee 150, minimum 500). */
export const DELIVERY_CUSTOMER: Record<string, string> = {
  '@GO_HOME104': JSON.stringify(GULBERG),
  '@merchantId104': '104',
  selectedCity104: JSON.stringify({ city_id: '1', city_name: 'Lahore' }),
  '@selectedBranch104': JSON.stringify(GULBERG),
  type: 'Delivery',
};
export const TWO_LINES = storedCart([chickenTikka('2'), same(crispyChicken('1'))], KEYS);

/** The demo customer signed in through the platform's own code check. */
export const signedInKeys = (session: Session): Promise<Record<string, string>> => signedInCustomerKeys(session.platform);

/** Opens the app home, then the cart through its web address, once the merchant details are in. */
export async function openCart(session: Session, stored: Record<string, string>) {
  const opened = await session.openApp({ stored: { ...DELIVERY_CUSTOMER, ...stored } });
  const { page } = opened;
  await screenShown(page, 'Home', { timeoutMs: 30000 });
  // The home's menu first: its loader covers the whole window while it loads.
  await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  await until('the merchant details', async () =>
    (await session.platform.control.log('GetMerchantDetails')).some((request) => request.doneAt !== undefined),
  );
  await page.evaluate(() => {
    window.history.pushState({}, '', '/cart');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await screenShown(page, 'Cart', { timeoutMs: 30000 });
  return opened;
}

export const row = (page: Page, key: string) => page.getByTestId(`bill-${key}`);
/** The cart alone: the home screen stays drawn under it, with its own cards. */
export const cartRoute = (page: Page) => page.getByTestId('route-Cart');

/** Waits until the bill row reads `text` (the label and the value, as drawn). */
export async function expectRow(page: Page, key: string, text: string) {
  await until(`${key} to read ${text}`, async () => (await row(page, key).innerText()).replace(/\s+/g, ' ').trim() === text);
}

/** Lets every cart check under way answer. */
export async function checksAnswered(session: Session) {
  await until('the cart checks', async () => {
    const log = await session.platform.control.log('VerifyCart');
    return log.length > 0 && log.every((request) => request.doneAt !== undefined);
  });
}

/** Both stored cart lists, read back: the cart list and the receipt list. */
export const storedLists = (page: Page): Promise<[Record<string, any>[], Record<string, any>[]]> =>
  page.evaluate(
    ({ cart, receipt }) => [cart, receipt].map((key) => JSON.parse(window.localStorage.getItem(key) || '[]')) as [never[], never[]],
    KEYS,
  );

export const storedQuantities = (page: Page) =>
  page.evaluate((key) => (JSON.parse(window.localStorage.getItem(key) || '[]') as { qty: string }[]).map((line) => line.qty), KEYS.receipt);


/**
 * Presses "Proceed to Checkout" and answers the checkout's address. The checkout may go on at once
 * (to the address book for a delivery without an address), so the address is caught as the page
 * moves there.
 */
export async function proceedToCheckout(page: Page): Promise<URL> {
  const reached = new Promise<URL>((resolve) =>
    page.on('framenavigated', (frame) => {
      const url = new URL(frame.url());
      if (frame === page.mainFrame() && url.pathname.endsWith('/checkout')) resolve(url);
    }),
  );
  // It ends the bill, below the fold of a long cart.
  await swipeAndTap(page.getByRole('button', { name: 'Proceed to Checkout' }));
  return reached;
}

/** Types a code into the cart's voucher sheet and applies it. */
export async function applyCode(page: Page, code: string) {
  await tap(page.getByRole('button', { name: 'Apply a voucher' }));
  await typeInto(page.getByPlaceholder('Enter a voucher code'), code);
  await tap(page.getByRole('button', { name: 'Apply', exact: true }));
}
