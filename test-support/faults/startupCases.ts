// The requests the app makes while it starts: the fault is armed before the page loads.
import { DELIVERY_CUSTOMER, TWO_LINES } from '../cartRoad';
import { swipeAndTap, tap } from '../finger';

import { answeredSinceFault, storedUnits } from './checks';
import type { FaultApp, FaultCase } from './runner';

const FAILED = "We couldn't start the app";
const MENU_FAILED = 'The menu could not be loaded.';
const DETAILS_FAILED = "The restaurant's details could not be loaded.";
const RETRY = 'Try again';

/** A failure's own button where one shows (the start-up's, the menu's); else the customer opens the app again. */
async function retryStart(app: FaultApp): Promise<void> {
  // The branch's picture shows over the home until closed.
  const picture = app.page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true });
  if ((await picture.count()) > 0) await tap(picture.first(), { timeoutMs: 5000 });
  const retry = app.page.getByText(RETRY, { exact: true }).filter({ visible: true });
  // The details' retry sits at the end of the menu, below the fold.
  if ((await retry.count()) > 0) await swipeAndTap(retry.first(), { timeoutMs: 15000 });
  else await app.page.reload();
}

const homeWithMenu = async (app: FaultApp) =>
  (await app.page.getByTestId('route-Home').count()) > 0 &&
  (await app.page.getByText('Popular Items', { exact: true }).filter({ visible: true }).count()) > 0;

/** The home with its menu, and the request answered since the fault where the road needs its answer. */
const startupCase = (request: string, endpoint: string, needed = true): FaultCase => ({
  request,
  endpoint,
  stored: { ...DELIVERY_CUSTOMER, ...TWO_LINES },
  reach: async () => {},
  trigger: (app) => app.load(),
  retry: retryStart,
  complete: async (app) => (await homeWithMenu(app)) && (!needed || (await answeredSinceFault(app, endpoint))),
  failureTexts: [FAILED, MENU_FAILED, DETAILS_FAILED],
  cartLines: { expected: 3, count: (app) => storedUnits(app) },
});

export const startupCases: FaultCase[] = [
  startupCase('token', 'accessibility/get'),
  startupCase('merchant server', 'get-merchants-base-url'),
  // The app starts without its configuration by design (the defaults stand); the next start asks again.
  startupCase('configuration', 'getconfigurations', false),
  startupCase('menu', 'GetMenusListingV5'),
  startupCase('merchant details', 'GetMerchantDetails'),
];
