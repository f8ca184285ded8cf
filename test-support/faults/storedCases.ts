// A spoilt value under each stored key, there when the app starts: the app drops or repairs it
// by itself, the customer chooses again where it meant a choice, and nothing is lost or sent.
import { DELIVERY_CUSTOMER, TWO_LINES } from '../cartRoad';
import { PHONE, tap } from '../finger';
import { until } from '../session';
import { signedInCustomerKeys } from '../signedInCustomer';

import { button, placedOrders, shown, storedUnits } from './checks';
import { orderFromHome, orderPlaced, SIGNED_IN_DELIVERY, storeOnce } from './roadCases';
import { STORED_FAULTS, type FaultApp, type FaultCase } from './runner';


const homeWithMenu = async (app: FaultApp) =>
  (await shown(app, 'route-Home')) && (await app.page.getByText('Popular Items', { exact: true }).filter({ visible: true }).count()) > 0;

/** Where the app sent the customer to choose again: the brand, the order type and the located area. */
async function chooseAgain(app: FaultApp): Promise<void> {
  await until('a screen', async () => (await shown(app, 'route-Restaurants')) || (await shown(app, 'route-Home')), 30000);
  if (!(await shown(app, 'route-Restaurants'))) return;
  await tap(button(app, 'Order from Morvik Grill'), { timeoutMs: 15000 });
  await tap(button(app, 'Delivery'), { timeoutMs: 30000 });
  const confirm = button(app, 'Confirm Location');
  await until('Confirm to open', async () => (await confirm.count()) > 0 && (await confirm.getAttribute('aria-disabled')) !== 'true', 30000);
  await tap(confirm);
}

/**
 * A row of one stored key. `toOrder`: keys the cart and the checkout read are followed on to a
 * cash order, the cart's three units in it and nothing spoilt in its form.
 */
const storedCase = (key: string, { signedIn = false, toOrder = false } = {}): FaultCase => ({
  request: key,
  viewport: PHONE,
  endpoint: '',
  storedKey: key,
  faults: STORED_FAULTS,
  stored: signedIn ? SIGNED_IN_DELIVERY : { ...DELIVERY_CUSTOMER, ...TWO_LINES },
  reach: async (app) => {
    if (signedIn) await storeOnce(app, await signedInCustomerKeys(app.platform));
  },
  trigger: (app) => app.load(),
  retry: async (app) => {
    await chooseAgain(app);
    if (toOrder) await orderFromHome(app);
  },
  // Nothing is due: the app drops the value by itself.
  toldBy: [],
  complete: toOrder ? orderPlaced : homeWithMenu,
  cartLines: { expected: toOrder ? 0 : 3, count: (app) => storedUnits(app) },
  ...(toOrder ? { orders: { expected: 1, count: placedOrders } } : {}),
});

const signedIn = { signedIn: true };
const signedInToOrder = { signedIn: true, toOrder: true };

export const storedCases: FaultCase[] = [
  storedCase('@merchantId104'),
  storedCase('@clientId104', signedIn),
  storedCase('@clientToken104', signedIn),
  storedCase('type'),
  storedCase('@selectedBranch104'),
  storedCase('@GO_HOME104'),
  storedCase('selectedCity104'),
  storedCase('@cart104'),
  storedCase('@cartReciept104'),
  storedCase('api_token'),
  storedCase('user104', signedInToOrder),
  storedCase('@selectedAddress104', signedIn),
  storedCase('userAddress104'),
  storedCase('@guestActiveOrder104'),
  storedCase('appConfig'),
  storedCase('SAVE_THEMES'),
  storedCase('@ReminderKey104'),
  storedCase('@cartDeductions104', signedInToOrder),
  storedCase('@checkoutInfo104', signedInToOrder),
  storedCase('@placement104', signedInToOrder),
  storedCase('Login104'),
  storedCase('checkUserData'),
  storedCase('merchantIndex104'),
  storedCase('@lastCity104'),
  storedCase('myDeviceId'),
  storedCase('device_id_104'),
  storedCase('MENU_DATA'),
  storedCase('SAVE_BACKGROUND'),
  storedCase('@onBoarding'),
  storedCase('rating_104'),
];
