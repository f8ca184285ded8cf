import type { Locator, Page } from 'playwright-core';

// A screen counts as shown once a customer can see it, not once its outer frame is in the page:
// each route waits for something of its own that it draws.

type Shows = (screen: Locator, page: Page, timeout: number) => Promise<unknown>;

/** Shown once `find` gives a drawn element. */
const drawn =
  (find: (screen: Locator, page: Page) => Locator): Shows =>
  (screen, page, timeout) =>
    find(screen, page).first().waitFor({ timeout });

const SHOWN: Record<string, Shows> = {
  // The header with the delivery point, drawn over the menu and its loader alike.
  Home: drawn((screen) => screen.getByRole('button', { name: 'Change Location' })),
  Restaurants: drawn((screen) => screen.getByRole('button', { name: 'Order from Morvik Grill', exact: true })),
  Location: drawn((screen) => screen.getByText('Let’s Begin Your Order')),
  Branches: drawn((screen) => screen.getByRole('button', { name: 'Delivery', exact: true })),
  // The lines with the way on, or the empty cart's way back to the menu.
  Cart: drawn((screen) => screen.getByRole('button', { name: 'Proceed to Checkout' }).or(screen.getByText('Browse Menu'))),
  SignUpAuth: drawn((screen) => screen.getByText("What's your mobile number?")),
  // The list is empty on every road (nothing fills it); the header says where the customer is.
  Categories: drawn((_screen, page) => page.getByText('All Categories', { exact: true })),
  // The merchant's logo over the brand colour, and the loader gone.
  SubRegion: async (screen, page, timeout) => {
    await screen.locator('img[src*="/pictures/logo"]').waitFor({ timeout });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout });
  },
};

/**
 * Waits until the screen of `route` is on top and draws its own content (see SHOWN); resolves to
 * the screen. Screens below it stay in the page, out of sight.
 */
export async function screenShown(page: Page, route: string, { timeoutMs = 30000 } = {}): Promise<Locator> {
  const shows = SHOWN[route];
  if (!shows) throw new Error(`Nothing is known that the screen ${route} draws: add it to SHOWN.`);
  const screen = page.getByTestId(`route-${route}`).filter({ visible: true });
  await shows(screen, page, timeoutMs);
  return screen;
}
