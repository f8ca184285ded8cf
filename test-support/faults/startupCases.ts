// The requests the app makes while it starts: the fault is armed before the page loads.
import { DELIVERY_CUSTOMER, TWO_LINES } from '../cartRoad';
import { swipeAndTap, tap } from '../finger';
import { until } from '../session';

import { answeredSinceFault, storedUnits } from './checks';
import { toast, type FaultApp, type FaultCase } from './runner';

const FAILED = "We couldn't start the app";
const MENU_FAILED = 'The menu could not be loaded.';
const DETAILS_FAILED = "The restaurant's details could not be loaded.";
const RETRY = 'Try again';
// The start-up tells a failure on its screens, beside the token's and the network's toasts.
const STARTUP_TOASTS = [
  toast('Seems there is an internet interruption'),
  toast('Seems like the internet got interrupted'),
  toast(DETAILS_FAILED),
];

const homeWithMenu = async (app: FaultApp) =>
  (await app.page.getByTestId('route-Home').count()) > 0 &&
  (await app.page.getByText('Popular Items', { exact: true }).filter({ visible: true }).count()) > 0;

/**
 * A failure's own button where one shows (the start-up's, the menu's); else the customer waits a
 * moment, as the app may go on by itself once the network is back, and then opens the app again
 * (which the matrix counts against the case).
 */
async function retryStart(app: FaultApp): Promise<void> {
  // The branch's picture shows over the home until closed.
  const picture = app.page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true });
  if ((await picture.count()) > 0) await tap(picture.first(), { timeoutMs: 5000 });
  const retry = app.page.getByText(RETRY, { exact: true }).filter({ visible: true });
  // The details' retry sits at the end of the menu, below the fold.
  if ((await retry.count()) > 0) await swipeAndTap(retry.first(), { timeoutMs: 15000 });
  else if (!(await until('the app to go on by itself', () => homeWithMenu(app), 20000).catch(() => false))) await app.reload();
}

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
  toldBy: STARTUP_TOASTS,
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
