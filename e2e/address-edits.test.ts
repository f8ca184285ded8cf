import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, tap, typeInto } from '../test-support/finger';
import { answerBoxes, assertNoErrors, onScreen, openDrawer } from '../test-support/road';
import { reachHomeNavigation } from '../test-support/homeNavigation';
import { screenShown } from '../test-support/screenShown';
import { RETURNING_CUSTOMER, fileSession, until } from '../test-support/session';
import { signedInCustomerKeys } from '../test-support/signedInCustomer';

// The signed-in customer's address book and its form against the local platform: reloads, slow
// and odd replies.

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const HERE = { latitude: 31.5204, longitude: 74.3587 };

/** The demo customer signed in on the home screens, in a phone-sized window that knows where it is. */
async function openSignedIn() {
  const keys = await signedInCustomerKeys(session.platform);
  const opened = await session.openApp({
    viewport: PHONE,
    stored: { ...RETURNING_CUSTOMER, ...keys },
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  answerBoxes(opened.page);
  await reachHomeNavigation(opened.page);
  await screenShown(opened.page, 'Home', { timeoutMs: 30000 });
  return opened;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** "My Addresses" from the drawer. */
async function openBookFromDrawer(page: Page) {
  await openDrawer(page, 'Ayesha  Malik');
  await tap(button(page, 'My Addresses'));
}

const shownForm = (page: Page) => page.getByPlaceholder('Enter Your Complete Address');

describe('the address book in the browser', () => {
  test('an edit reloaded in the browser stays an edit: one update, no add, and the form is left', async () => {
    const opened = await openSignedIn();
    const { page } = opened;
    await openBookFromDrawer(page);
    await page.getByText('Office 5, Saeed Plaza, Blue Area').waitFor({ timeout: 10000 });
    // The book's address names its mode only, not the customer.
    assert.doesNotMatch(page.url(), /fullName|phone|Ayesha|923001234567/);

    await tap(page.getByRole('button', { name: 'Edit address' }).nth(1));
    await until('the entry in the form', async () => (await shownForm(page).inputValue()) === 'Office 5, Saeed Plaza, Blue Area');
    assert.match(page.url(), /addressId=9002/);
    assert.doesNotMatch(page.url(), /Saeed|object/);

    await page.reload();
    await until('the entry in the form again', async () => (await shownForm(page).inputValue()) === 'Office 5, Saeed Plaza, Blue Area', 30000);
    await typeInto(shownForm(page), 'Office 6, Saeed Plaza');
    await tap(button(page, 'Save and continue'));
    await page.getByText('Office 6, Saeed Plaza').waitFor({ timeout: 15000 });
    assert.equal(await shownForm(page).count(), 0);

    const updates = await session.platform.control.log('UpdateAddressBook');
    assert.deepEqual(updates.map((request) => [request.query.id, request.query.street]), [['9002', 'Office 6, Saeed Plaza']]);
    assert.deepEqual(await session.platform.control.log('AddAddressBook'), []);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('an empty book that answers after the customer left opens no form over home', async () => {
    const opened = await openSignedIn();
    const { page } = opened;
    await session.platform.control.shape('GetClientAddressBook', { code: 1, msg: '', details: [] }, 1);
    await session.platform.control.delay('GetClientAddressBook', 3000, 1);
    await openBookFromDrawer(page);
    await page.getByText('Addresses', { exact: true }).waitFor();
    // The loader covers the book while it loads: the customer leaves by the browser's back.
    await page.goBack();
    await screenShown(page, 'Home');
    await until('the slow reply', async () => (await session.platform.control.log('GetClientAddressBook')).some((request) => request.doneAt));
    await page.waitForTimeout(1000);
    assert.equal(await shownForm(page).count(), 0);
    assert.ok(await onScreen(page.getByTestId('route-Home')));
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a book that answers {} is an empty book without a word, and the address added next is saved', async () => {
    const opened = await openSignedIn();
    const { page } = opened;
    await session.platform.control.shape('GetClientAddressBook', {}, 1);
    await openBookFromDrawer(page);
    // The empty book goes straight to the form.
    await shownForm(page).waitFor({ timeout: 10000 });
    await typeInto(shownForm(page), 'Flat 5, Canal View');
    await tap(button(page, 'Save and continue'));
    await screenShown(page, 'Home', { timeoutMs: 15000 });
    const added = await session.platform.control.log('AddAddressBook');
    assert.equal(added.length, 1);
    assert.equal(added[0].status, 200);

    await openBookFromDrawer(page);
    await page.getByText('Flat 5, Canal View').waitFor({ timeout: 10000 });
    assertNoErrors(opened);
    await page.context().close();
  });
});
