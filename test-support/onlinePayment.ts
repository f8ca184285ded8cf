import type { Page } from 'playwright-core';

import { tap } from './finger';

/** The platform's payment page, shown inside the app's window. */
export const paymentPage = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

/** Chooses the card option on the checkout screen, places the order and waits for the payment page. */
export async function payOnline(page: Page, place = 'Place Delivery Order') {
  await tap(page.getByText('Credit / Debit Card'));
  // The card's own tax shows once the option is taken.
  await page.getByText('Tax 5%').waitFor({ timeout: 20000 });
  await tap(page.getByText(place));
  await page.locator('iframe[title="Payment page"]').waitFor({ timeout: 20000 });
}
