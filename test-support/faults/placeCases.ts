// The requests of a first run between the brand picker and the map screen: the brand's token,
// its city list and the delivery areas of the located city.
import { until } from '../session';
import { PHONE, tap } from '../finger';

import { answeredSinceFault, button, settled, shown } from './checks';
import type { FaultApp, FaultCase, RequestFault } from './runner';
import { FAULTS, toast } from './runner';

const BRAND = 'Order from Morvik Grill';


/** The brand picker of a first run, once the start-up's own token is in. */
async function openPicker(app: FaultApp): Promise<void> {
  await app.load();
  await app.page.getByTestId('route-Restaurants').waitFor({ timeout: 30000 });
  await settled(app, 'accessibility/get');
}

/** A tap on the brand; the order-type chooser follows unless the tap stopped. */
const tapBrand = (app: FaultApp) => tap(button(app, BRAND), { timeoutMs: 15000 });

/** "Delivery" on the order-type chooser, when it came up within a while. */
async function tapDelivery(app: FaultApp): Promise<void> {
  const delivery = button(app, 'Delivery');
  const came = await until('the order-type chooser', async () => (await delivery.count()) > 0, 35000).catch(() => false);
  if (came) await tap(delivery);
}

/**
 * The customer goes on from wherever the road stopped: on the map, "Locate Me" once more; else the
 * brand and the order type again.
 */
async function onToTheMap(app: FaultApp): Promise<void> {
  const somewhere = async () =>
    (await shown(app, 'route-SelectDeliveryAddress')) || (await shown(app, 'route-Restaurants')) || (await shown(app, 'route-Location'));
  await until('a screen to go on from', somewhere, 30000);
  if (await shown(app, 'route-SelectDeliveryAddress')) {
    await tap(button(app, 'Locate Me'));
    // Told the place could not be found, the customer picks it from the sheets.
    if (await until('the located place', () => mapReady(app), 8000).catch(() => false)) return;
    await pickFromSheet(app, 'Select city', 'Lahore');
    await pickFromSheet(app, 'Select area', 'Gulberg');
    return;
  }
  if (await shown(app, 'route-Restaurants')) await tapBrand(app);
  await tapDelivery(app);
}

/** Opens a sheet by its field and picks a row; the sheet's rows are buttons named by their text. */
async function pickFromSheet(app: FaultApp, field: string, row: string): Promise<void> {
  await tap(button(app, field));
  await tap(button(app, row), { timeoutMs: 15000 });
  await until(`the ${field} sheet to close`, async () => (await button(app, row).count()) === 0, 10000).catch(() => undefined);
}

const readOnlyFields = (app: FaultApp) =>
  app.page.locator('input[readonly]').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

/** The map screen with the located city and area filled in and Confirm open. */
async function mapReady(app: FaultApp): Promise<boolean> {
  if (!(await shown(app, 'route-SelectDeliveryAddress'))) return false;
  const [city, area] = await readOnlyFields(app);
  const confirm = button(app, 'Confirm Location');
  return city === 'Lahore' && area === 'Gulberg' && (await confirm.count()) > 0 && (await confirm.getAttribute('aria-disabled')) !== 'true';
}

// The token request is the renewal: a refusal of it is the 403 row's case, nothing renews it.
const BRAND_TOKEN_FAULTS: readonly RequestFault[] = FAULTS.filter((fault) => fault !== '401 then renewal');

export const placeCases: FaultCase[] = [
  {
    request: 'brand token',
    viewport: PHONE,
    endpoint: 'accessibility/get',
    faults: BRAND_TOKEN_FAULTS,
    reach: openPicker,
    trigger: tapBrand,
    retry: async (app) => {
      if (await shown(app, 'route-Restaurants')) await tapBrand(app);
    },
    toldBy: [toast('Seems like the internet got interrupted')],
    complete: async (app) => (await shown(app, 'route-Location')) && (await answeredSinceFault(app, 'accessibility/get')),
  },
  {
    request: 'city list',
    viewport: PHONE,
    endpoint: 'GetCitiesByMerchant',
    reach: openPicker,
    trigger: async (app) => {
      await tapBrand(app);
      await tapDelivery(app);
    },
    retry: onToTheMap,
    toldBy: [
      toast('The cities could not be loaded.'),
      // The map's lookup names no city without them.
      toast('Location could not be determined.'),
      // The brand's details, asked for beside the cities, failed with the network.
      toast('Please check your internet connection and try again'),
    ],
    complete: async (app) => (await mapReady(app)) && (await answeredSinceFault(app, 'GetCitiesByMerchant')),
  },
  {
    request: 'area list',
    viewport: PHONE,
    endpoint: 'GetViewLocationRateByMerchant',
    reach: async (app) => {
      await openPicker(app);
      await tapBrand(app);
      await button(app, 'Delivery').waitFor({ timeout: 30000 });
    },
    trigger: tapDelivery,
    retry: onToTheMap,
    toldBy: [toast('The delivery areas could not be loaded.')],
    complete: async (app) => (await mapReady(app)) && (await answeredSinceFault(app, 'GetViewLocationRateByMerchant')),
  },
];
