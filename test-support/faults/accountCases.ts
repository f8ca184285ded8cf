// The signed-in customer's own records: a new address-book entry, and the list of their orders.
import { PHONE, tap, typeInto } from '../finger';
import { placeCashOrder, signInDemo } from '../signedInCustomer';
import { until } from '../session';

import { answeredSinceFault, bookEntries, button, DEMO_BOOK, placedOrders } from './checks';
import { openHome, signedInHome, SIGNED_IN_DELIVERY, storeOnce, visible } from './roadCases';
import { toast, type FaultApp, type FaultCase } from './runner';


const NEW_STREET = 'Flat 5, Canal View';

/** From the home through the drawer to the address book. */
async function openBook(app: FaultApp): Promise<void> {
  // The branch's picture shows over the home until closed.
  await tap(app.page.getByLabel('Close picture'), { timeoutMs: 3000 }).catch(() => undefined);
  await tap(button(app, 'Open menu'));
  await tap(button(app, 'My Addresses'));
  await app.page.getByText('House 12, Street 4, F-7/2').waitFor({ timeout: 15000 });
}

async function openForm(app: FaultApp): Promise<void> {
  await openBook(app);
  await tap(button(app, 'Add New Address'));
  await app.page.getByPlaceholder('Enter Your Complete Address', { exact: true }).waitFor({ timeout: 15000 });
}

async function saveAddress(app: FaultApp): Promise<void> {
  await typeInto(app.page.getByPlaceholder('Enter Your Complete Address', { exact: true }), NEW_STREET);
  await typeInto(app.page.getByPlaceholder('Ex: 3 Talwar', { exact: true }), 'Blue gate');
  await tap(button(app, 'Save and continue'));
}

/** The form again: it may still be open with the customer's words, or the customer opens it anew. */
async function saveAgain(app: FaultApp): Promise<void> {
  const form = app.page.getByPlaceholder('Enter Your Complete Address', { exact: true });
  if ((await form.filter({ visible: true }).count()) === 0) {
    await until('the home', () => visible(app, 'Change Location', false), 30000).catch(() => undefined);
    await openForm(app);
  }
  await saveAddress(app);
}

/** Where My Orders opens from: the drawer's own button. */
async function openMyOrders(app: FaultApp): Promise<void> {
  await tap(app.page.getByLabel('Close picture'), { timeoutMs: 3000 }).catch(() => undefined);
  await tap(button(app, 'Open menu'));
  await tap(button(app, 'My Orders'));
}

export const accountCases: FaultCase[] = [
  {
    request: 'address add',
    viewport: PHONE,
    endpoint: 'AddAddressBook',
    stored: SIGNED_IN_DELIVERY,
    reach: async (app) => {
      await signedInHome(app);
      await openForm(app);
    },
    trigger: saveAddress,
    retry: saveAgain,
    toldBy: [toast('Seems like the internet got interrupted'), toast('We could not confirm that your address was saved.')],
    complete: async (app) =>
      (await app.page.getByTestId('route-Home').filter({ visible: true }).count()) > 0 &&
      (await app.page.evaluate(() => window.localStorage.getItem('@selectedAddress104') ?? '')).includes(NEW_STREET),
    addresses: { expected: DEMO_BOOK + 1, count: bookEntries },
  },
  {
    request: 'My Orders',
    viewport: PHONE,
    endpoint: 'ClientOrders',
    stored: SIGNED_IN_DELIVERY,
    reach: async (app) => {
      // Held at "pending", so the order stays among the active ones.
      await app.platform.control.set({ orderStepMs: 3_600_000 });
      const customer = await signInDemo(app.platform);
      await placeCashOrder(app.platform, customer);
      await storeOnce(app, customer.keys);
      await openHome(app);
    },
    trigger: openMyOrders,
    // The screen's own "Try again" where it offers one; else the customer opens it afresh.
    retry: async (app) => {
      const again = button(app, 'Try again');
      if ((await again.count()) > 0) await tap(again);
      else await app.load('/my-orders');
    },
    failureTexts: [/couldn't load your orders/i, /could not be loaded/i],
    toldBy: [toast('Seems there is an internet interuption')],
    // The order placed on this road is the customer's only active one.
    complete: async (app) =>
      (await app.page.getByRole('button', { name: /^Order #/ }).filter({ visible: true }).count()) > 0 &&
      (await answeredSinceFault(app, 'ClientOrders')),
    // The one the road placed on the platform directly.
    orders: { expected: 1, count: placedOrders },
  },
];
