// The requests the app makes while it starts: the fault is armed before the page loads.
import { DELIVERY_CUSTOMER, KEYS, TWO_LINES } from '../cartRoad';

import type { FaultApp, FaultCase } from './runner';

const FAILED = "We couldn't start the app";
const RETRY = 'Try again';

/** Units in the stored cart, summed over its lines: a lost line or a doubled one both move it. */
export async function storedUnits(app: FaultApp, key = KEYS.receipt): Promise<number> {
  const text = await app.page.evaluate((name) => window.localStorage.getItem(name), key);
  const lines = JSON.parse(text || '[]') as { qty?: string | number }[];
  return lines.reduce((sum, line) => sum + Number(line.qty ?? 0), 0);
}

/** Whether the platform answered `endpoint` with 200 since the fault was armed. */
export async function answeredSinceFault(app: FaultApp, endpoint: string): Promise<boolean> {
  const log = await app.platform.control.log(endpoint);
  return log.some((request) => request.status === 200 && request.at >= app.armedAt);
}

/** The failure screen's button where it shows; else the customer opens the app again. */
async function retryStart(app: FaultApp): Promise<void> {
  const retry = app.page.getByText(RETRY, { exact: true }).filter({ visible: true });
  if ((await retry.count()) > 0) await retry.first().click();
  else await app.page.reload();
}

/** The home with its menu, the request answered again since the fault. */
const homeWithMenu = (endpoint: string) => async (app: FaultApp) =>
  (await app.page.getByTestId('route-Home').count()) > 0 &&
  (await app.page.getByText('Popular Items', { exact: true }).filter({ visible: true }).count()) > 0 &&
  (await answeredSinceFault(app, endpoint));

const startupCase = (request: string, endpoint: string): FaultCase => ({
  request,
  endpoint,
  stored: { ...DELIVERY_CUSTOMER, ...TWO_LINES },
  reach: async () => {},
  trigger: (app) => app.load(),
  retry: retryStart,
  complete: homeWithMenu(endpoint),
  failureTexts: [FAILED],
  cartLines: { expected: 3, count: (app) => storedUnits(app) },
});

export const startupCases: FaultCase[] = [
  startupCase('token', 'accessibility/get'),
  startupCase('merchant server', 'get-merchants-base-url'),
  startupCase('configuration', 'getconfigurations'),
  startupCase('menu', 'GetMenusListingV5'),
  startupCase('merchant details', 'GetMerchantDetails'),
];
