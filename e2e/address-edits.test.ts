/*
 * Puts the signed-in address book through awkward moments: a reload in the middle of an edit, a
 * late reply, a reply without content, a refused delete and a refused load. A test starts either
 * on the home screen through openSignedIn or on the checkout through openSignedInCheckout. It then
 * prepares the platform's next reply with shape, delay or refuse before the tap that sends the
 * request, because a reply already under way would miss the change. Results are read from the
 * page, browser storage and the request log. Errors provoked on purpose are announced with
 * expectErrors, and assertNoErrors closes each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openCheckout, signedInDelivery } from '../test-support/checkoutRoad';
import { PHONE, tap, typeInto } from '../test-support/finger';
import { answerBoxes, assertNoErrors, onScreen, openDrawer, stored } from '../test-support/road';
import { reachHomeNavigation } from '../test-support/homeNavigation';
import { screenShown } from '../test-support/screenShown';
import { FAILED_REQUEST, RETURNING_CUSTOMER, fileSession, until } from '../test-support/session';
import { signedInCustomerKeys } from '../test-support/signedInCustomer';

// The signed-in customer's address book and its form against the local platform: reloads, slow
// and odd replies.

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const HERE = { latitude: 31.5204, longitude: 74.3587 };

/** The demo customer signed in on the home screens, in a phone-sized window that knows where it is. */
async function openSignedIn() {
  // The keys are spread after RETURNING_CUSTOMER below, so they win wherever both hold the same
  // storage key.
  const keys = await signedInCustomerKeys(session.platform);
  const opened = await session.openApp({
    viewport: PHONE,
    stored: { ...RETURNING_CUSTOMER, ...keys },
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  // Attached before the walk to home. Without a dialog listener Playwright dismisses dialogs by
  // itself, which would answer a question with Cancel.
  answerBoxes(opened.page);
  await reachHomeNavigation(opened.page);
  await screenShown(opened.page, 'Home', { timeoutMs: 30000 });
  return opened;
}

/**
 * Exact, so that "Back" or "Try again" cannot match a longer button name that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** "My Addresses" from the drawer. */
async function openBookFromDrawer(page: Page) {
  await openDrawer(page, 'Ayesha  Malik');
  await tap(button(page, 'My Addresses'));
}

/**
 * The form is recognised by this field: a count of 0 means that no form is open.
 */
const shownForm = (page: Page) => page.getByPlaceholder('Enter Your Complete Address');

const CHOSEN_ADDRESS = 'Delivery Address: 12 Main Boulevard, Gulberg';

/** The checkout of the demo customer's stored cart, delivered to the chosen address, in a phone-sized window. */
async function openSignedInCheckout() {
  const opened = await openCheckout(session, await signedInDelivery(session), { viewport: PHONE });
  // Returned along with the opened page, so that a test can compare the texts of the questions
  // that were answered.
  const boxes = answerBoxes(opened.page);
  return { ...opened, boxes };
}

/** The checkout's "Change": the address book to choose from. */
const changeAddress = (page: Page) => tap(page.getByRole('button', { name: 'Change customer details' }));

describe('the address book in the browser', () => {
  test('an edit reloaded in the browser stays an edit: one update, no add, and the form is left', async () => {
    const opened = await openSignedIn();
    const { page } = opened;
    await openBookFromDrawer(page);
    await page.getByText('Office 5, Saeed Plaza, Blue Area').waitFor({ timeout: 10000 });
    // The book's address names its mode only, not the customer.
    assert.doesNotMatch(page.url(), /fullName|phone|Ayesha|923001234567/);

    // nth counts from zero, so this is the second entry of the book, the one with id 9002.
    await tap(page.getByRole('button', { name: 'Edit address' }).nth(1));
    await until('the entry in the form', async () => (await shownForm(page).inputValue()) === 'Office 5, Saeed Plaza, Blue Area');
    assert.match(page.url(), /addressId=9002/);
    // The address carries the entry's id and none of its content. "object" would turn up if a
    // whole entry were turned into text as "[object Object]".
    assert.doesNotMatch(page.url(), /Saeed|object/);

    // After the reload the entry has to be found again from the id in the address. The longer
    // timeout below covers a complete start of the app.
    await page.reload();
    await until('the entry in the form again', async () => (await shownForm(page).inputValue()) === 'Office 5, Saeed Plaza, Blue Area', 30000);
    await typeInto(shownForm(page), 'Office 6, Saeed Plaza');
    await tap(button(page, 'Save and continue'));
    await page.getByText('Office 6, Saeed Plaza').waitFor({ timeout: 15000 });
    assert.equal(await shownForm(page).count(), 0);

    const updates = await session.platform.control.log('UpdateAddressBook');
    // One pair in the list means one update was sent; a second save would add another pair. Query
    // values are strings, hence '9002'.
    assert.deepEqual(updates.map((request) => [request.query.id, request.query.street]), [['9002', 'Office 6, Saeed Plaza']]);
    assert.deepEqual(await session.platform.control.log('AddAddressBook'), []);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('an empty book that answers after the customer left opens no form over home', async () => {
    const opened = await openSignedIn();
    const { page } = opened;
    // The last argument limits the prepared reply to one request. Here the details list is present
    // but empty, and the three-second delay below leaves time to go back before it arrives.
    await session.platform.control.shape('GetClientAddressBook', { code: 1, msg: '', details: [] }, 1);
    await session.platform.control.delay('GetClientAddressBook', 3000, 1);
    await openBookFromDrawer(page);
    await page.getByText('Addresses', { exact: true }).waitFor();
    // The loader covers the book while it loads: the customer leaves by the browser's back.
    await page.goBack();
    await screenShown(page, 'Home');
    // doneAt is set once the platform has finished the reply. Without this wait the checks below
    // could pass while the reply was still on its way.
    await until('the slow reply', async () => (await session.platform.control.log('GetClientAddressBook')).some((request) => request.doneAt));
    // Nothing on the page marks that a form did not open, so a fixed second gives a late one time
    // to appear.
    await page.waitForTimeout(1000);
    assert.equal(await shownForm(page).count(), 0);
    assert.ok(await onScreen(page.getByTestId('route-Home')));
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a book that answers {} is an empty book without a word, and the address added next is saved', async () => {
    const opened = await openSignedIn();
    const { page } = opened;
    // This reply lacks even code and details, unlike the empty book in the test above.
    // assertNoErrors at the end covers the "without a word" of the title.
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

    // The odd reply was used up by the first load, so this second load shows what the platform
    // really saved.
    await openBookFromDrawer(page);
    await page.getByText('Flat 5, Canal View').waitFor({ timeout: 10000 });
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a refused delete tells the customer, and the checkout keeps the chosen address', async () => {
    const opened = await openSignedInCheckout();
    const { page } = opened;
    // Read before anything is touched, so that the stored text can be compared unchanged after the
    // refused delete.
    const chosen = await stored(page, '@selectedAddress104');
    await changeAddress(page);
    await page.getByText('Office 5, Saeed Plaza, Blue Area').waitFor({ timeout: 10000 });

    await session.platform.control.refuse('RemoveAddressBook', 500, 1);
    // The failed request is reported in more than one place, so each message is announced. The
    // pattern fixes just the start of the last one, whatever follows it.
    session.expectErrors(FAILED_REQUEST, 'Error in interceptor status 500 ', /^Error in delete address book/);
    await tap(page.getByRole('button', { name: 'Delete address' }).nth(1));
    await page.getByText('Seems like the internet got interrupted').waitFor({ timeout: 10000 });
    assert.deepEqual(opened.boxes.texts, ['Warning\n\nDo you want to delete this address?']);
    assert.ok(await onScreen(page.getByText('Office 5, Saeed Plaza, Blue Area')));
    assert.equal(await stored(page, '@selectedAddress104'), chosen);

    await tap(button(page, 'Back'));
    await page.getByText(CHOSEN_ADDRESS).waitFor({ timeout: 10000 });
    const removals = await session.platform.control.log('RemoveAddressBook');
    // A single pair with status 500 shows that the delete was sent once and not repeated.
    assert.deepEqual(removals.map((request) => [request.query.id, request.status]), [['9002', 500]]);
    assertNoErrors(opened);
    await page.context().close();
  });

  test('a refused load says the addresses did not load, and Try again shows them to choose from', async () => {
    const opened = await openSignedInCheckout();
    const { page } = opened;
    await session.platform.control.refuse('GetClientAddressBook', 500, 1);
    session.expectErrors(FAILED_REQUEST, 'Error in interceptor status 500 ', /^Error in get address book/);
    await changeAddress(page);
    await page.getByText("We couldn't load your addresses.").waitFor({ timeout: 10000 });
    // "No Addresses Found" would present a failed load as an empty book. Zero is meaningful
    // because the failure message is already showing.
    assert.equal(await page.getByText('No Addresses Found').count(), 0);

    await tap(button(page, 'Try again'));
    // The refusal covered one request, so trying again loads the real book. The radio's name joins
    // the label "Home" and the street.
    await tap(page.getByRole('radio', { name: 'Home House 12, Street 4, F-7/2' }));
    await page.getByText(/^Delivery Address: House 12, Street 4, F-7\/2/).waitFor({ timeout: 10000 });
    // With nothing stored, '{}' gives an undefined id and a readable assertion failure, where
    // reading id from null would throw.
    assert.equal(JSON.parse((await stored(page, '@selectedAddress104')) ?? '{}').id, '9001');
    assertNoErrors(opened);
    await page.context().close();
  });
});
