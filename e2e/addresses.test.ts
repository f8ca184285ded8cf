/*
 * Follows an address through adding, editing, deleting and selecting for a signed-in customer, and
 * through a first entry and a reload for a guest; a last test edits the profile name. Here
 * openRoad adds a browser position to the shared opener, so that saved addresses can be checked
 * against HERE. What a signed-in customer adds is checked in the platform's request log, while the
 * guest's address and phone number are read from browser storage.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tap, typeInto } from '../test-support/finger';
import { openRoute } from '../test-support/homeNavigation';
import { openDrawer, openRoad as openRoadIn, stored } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { signedInCustomerKeys } from '../test-support/signedInCustomer';
import { fileSession, until } from '../test-support/session';

// Where the browser says the phone is.
const HERE = { latitude: 31.5204, longitude: 74.3587 };

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/** The app opened with the browser's position allowed and set. */
async function openRoad(customer?: Record<string, string>) {
  const road = await openRoadIn(session, customer);
  // The permission is granted for one origin, so it has to be the one the app is served from. Both
  // calls finish before a test gets the page, hence before an address form can ask for the
  // position.
  await road.page.context().grantPermissions(['geolocation'], { origin: session.platform.origin });
  await road.page.context().setGeolocation(HERE);
  return road;
}

/** The signed-in customer's address book from the drawer. */
async function openAddressBook(page: Page) {
  await openDrawer(page, 'Ayesha  Malik');
  await tap(page.getByRole('button', { name: 'My Addresses' }));
  // Waiting for a known entry means the book has loaded, so the positions used with nth afterwards
  // are meaningful.
  await page.getByText('House 12, Street 4, F-7/2').waitFor({ timeout: 10000 });
}

async function fill(page: Page, fields: Record<string, string>) {
  // Fields are filled one after another, in the order the object lists them; typing into two at
  // once would make them compete for the focus.
  for (const [placeholder, value] of Object.entries(fields)) await typeInto(page.getByPlaceholder(placeholder, { exact: true }), value);
}

describe('address book in the browser', () => {
  test('a signed-in customer adds an address where the phone is, edits it, removes it and selects another', async () => {
    const keys = await signedInCustomerKeys(session.platform);
    const { page, boxes } = await openRoad(keys);

    await openAddressBook(page);
    await tap(page.getByRole('button', { name: 'Add New Address' }));
    await fill(page, { 'Enter Your Complete Address': 'Flat 5, Canal View', 'Ex: 3 Talwar': 'Blue gate' });
    await tap(page.getByRole('radio', { name: 'Work' }));
    await tap(page.getByRole('button', { name: 'Save and continue' }));
    await screenShown(page, 'Home', { timeoutMs: 10000 });
    const [added] = await session.platform.control.log('AddAddressBook');
    // Query values arrive as text; comparing them as numbers ignores differences in how they are
    // written.
    assert.equal(Number(added.query.latitude), HERE.latitude);
    assert.equal(Number(added.query.longitude), HERE.longitude);
    // The landmark and the chosen label travel in one field, joined by two bars: "Blue gate" and
    // "Work" become "Blue gate||Work".
    assert.equal(added.query.location_name, 'Blue gate||Work');
    // Adding an address also selects it, without a further tap.
    assert.equal(JSON.parse((await stored(page, '@selectedAddress104')) ?? '{}').street, 'Flat 5, Canal View');

    await openAddressBook(page);
    await page.getByText('Flat 5, Canal View').waitFor();
    // The book already holds two entries, so the new one is third, at index 2. The delete below
    // relies on the same position after the edit.
    await tap(page.getByRole('button', { name: 'Edit address' }).nth(2));
    await fill(page, { 'Enter Your Complete Address': 'Flat 6, Canal View' });
    await tap(page.getByRole('button', { name: 'Save and continue' }));
    await page.getByText('Flat 6, Canal View').waitFor({ timeout: 10000 });

    await tap(page.getByRole('button', { name: 'Delete address' }).nth(2));
    await until('the address gone', async () => (await page.getByText('Flat 6, Canal View').count()) === 0);
    // The list covers the whole test so far: adding and editing asked nothing, and deleting asked
    // once.
    assert.deepEqual(boxes, ['Warning\n\nDo you want to delete this address?']);

    await tap(page.getByRole('button', { name: 'Back' }));
    await screenShown(page, 'Home');
    // Opened from home and not from the checkout, so choosing an address leads back to Home.
    await openRoute(page, 'AddressScreen');
    await tap(page.getByRole('radio', { name: 'Home House 12, Street 4, F-7/2' }));
    await screenShown(page, 'Home', { timeoutMs: 10000 });
    assert.equal(JSON.parse((await stored(page, '@selectedAddress104')) ?? '{}').id, '9001');
    await page.context().close();
  });

  test('an address the platform refuses keeps the form open with the reason', async () => {
    await session.platform.control.set({ addressRefusal: 'We do not deliver to this area yet.' });
    const keys = await signedInCustomerKeys(session.platform);
    const { page } = await openRoad(keys);
    // Announced before saving, since the app logs the refusal itself in addition to showing its
    // reason.
    session.expectErrors('Error in add address book the address was not saved');
    await openAddressBook(page);
    await tap(page.getByRole('button', { name: 'Add New Address' }));
    await fill(page, { 'Enter Your Complete Address': 'Flat 5, Canal View' });
    await tap(page.getByRole('button', { name: 'Save and continue' }));
    await page.getByText('We do not deliver to this area yet.').waitFor({ timeout: 10000 });
    // What the customer typed has to survive the refusal, so that it can be corrected and sent
    // again.
    assert.equal(await page.getByPlaceholder('Enter Your Complete Address').inputValue(), 'Flat 5, Canal View');
    await page.context().close();
  });

  test('a guest\'s first address stays on the phone across a reload', async () => {
    const { page } = await openRoad();
    await openRoute(page, 'AddressScreen');
    // No address yet: the book opens the form at once.
    await fill(page, {
      'Enter Your Complete Address': 'House 3, Model Town',
      'Enter your full name': 'Sana Iqbal',
      'Ex: 03331234567': '03211234567',
    });
    await tap(page.getByRole('button', { name: 'Save and continue' }));
    await screenShown(page, 'Home', { timeoutMs: 10000 });

    // Shows that the address was written to storage and not just held in memory.
    await page.reload();
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    await openRoute(page, 'AddressScreen');
    await page.getByText('House 3, Model Town').waitFor({ timeout: 10000 });
    // With nothing stored the list is empty and address is undefined, so the next line throws and
    // the test fails.
    const [address] = JSON.parse((await stored(page, 'userAddress104')) ?? '[]');
    assert.deepEqual(address.Marker, HERE);
    // The number was typed as 03211234567: the leading 0 gives way to +92 when it is stored.
    assert.equal(JSON.parse((await stored(page, 'user104')) ?? '{}').contact_phone, '+923211234567');
    await page.context().close();
  });

  test('profile editing saves the name and the menu shows it', async () => {
    const keys = await signedInCustomerKeys(session.platform);
    const { page } = await openRoad(keys);
    await openDrawer(page, 'Ayesha  Malik');
    await tap(page.getByRole('button', { name: 'Edit profile' }));
    const name = page.getByPlaceholder('Enter your name');
    // The field is filled after the screen opens. Typing earlier could be overwritten by the
    // stored name arriving late.
    await until('the stored name', async () => (await name.inputValue()) === 'Ayesha Malik');
    await typeInto(name, 'Sana Iqbal');
    await tap(page.getByRole('button', { name: 'Save Changes' }));
    await screenShown(page, 'Home', { timeoutMs: 10000 });
    await openDrawer(page, 'Sana  Iqbal');
    // The single name field is split when saved: "Sana Iqbal" stores "Sana" as the first name.
    assert.equal(JSON.parse((await stored(page, 'user104')) ?? '{}').first_name, 'Sana');
    await page.context().close();
  });
});
