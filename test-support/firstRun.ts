import type { Page } from 'playwright-core';

import { tap } from './finger';
import { screenShown } from './screenShown';
import { until } from './session';

// The first run in the browser: the brand picker, the order type and the map screen's Confirm.

/** A position in Gulberg, Lahore, which the platform's area lookup knows. */
export const GULBERG_POSITION = { latitude: 31.5102, longitude: 74.3441 };

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the brand picker through a brand and an order type to the map screen. */
export async function toMap(page: Page, brand: string, orderType: string) {
  await tap(button(page, `Order from ${brand}`), { timeoutMs: 30000 });
  await tap(button(page, orderType), { timeoutMs: 30000 });
  await page.getByText(/^Please select your .* location$/).waitFor();
}

export async function confirmAndLandHome(page: Page) {
  const confirm = button(page, 'Confirm Location');
  await until('Confirm to open', async () => (await confirm.getAttribute('aria-disabled')) !== 'true');
  await tap(confirm);
  await screenShown(page, 'Home', { timeoutMs: 30000 });
}

/** Opens a sheet by its field and picks a row; the sheet's rows are buttons named by their text. */
export async function pick(page: Page, field: string, row: string) {
  await tap(button(page, field));
  await tap(button(page, row));
  await until(`the ${field} sheet to close`, async () => (await button(page, row).count()) === 0 || !(await button(page, row).isVisible()));
}
