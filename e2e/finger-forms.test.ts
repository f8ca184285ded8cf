/*
 * Drives the app's forms in a browser the way a finger does: editing a guest's details, signing in
 * with a sent code, entering an address and redeeming points. Each test opens its own page on the
 * session the file shares, acts through `tap` and `typeInto`, then checks what the screen shows
 * and, where a form saves, what the browser has stored. The guest tests start from `guestHome`,
 * which waits for the menu before handing over the page; the points test starts from a cart with
 * signed-in keys. The shared platform is reset before every test, so switches and data set in one
 * should not reach the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openCart, signedInKeys, TWO_LINES } from '../test-support/cartRoad';
import { DESKTOP, PHONE, SMALL_PHONE, tap, typeInto } from '../test-support/finger';
import { button } from '../test-support/firstRun';
import { openRoute } from '../test-support/homeNavigation';
import { codeSentTo } from '../test-support/phoneSignIn';
import { assertNoErrors, openRoad, stored } from '../test-support/road';
import { fileSession, until } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const HERE = { latitude: 31.5102, longitude: 74.3441 };

/** A guest on home at a phone's size; `located` lets the page read the phone's position. */
async function guestHome(viewport: { width: number; height: number } = PHONE, located = false) {
  const road = await openRoad(session);
  const { page } = road;
  // The road is opened first and the window sized afterwards, so the app goes through a resize
  // here and does not start at this size.
  await page.setViewportSize(viewport);
  if (located) {
    // Permission and position are both in place before the caller opens a form, so a form that
    // asks for the position as it opens gets an answer.
    await page.context().grantPermissions(['geolocation'], { origin: session.platform.origin });
    await page.context().setGeolocation(HERE);
  }
  await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  return road;
}

const size = ({ width, height }: { width: number; height: number }) => `${width}×${height}`;

/**
 * `activeElement` can be null or the page body when a field has lost its focus. Both end in the
 * empty fallback, so a lost focus shows up as a failed comparison with the expected placeholder
 * and not as an exception in the page.
 */
const focusedPlaceholder = (page: Page) => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.placeholder ?? '');

describe('forms by finger', () => {
  for (const viewport of [SMALL_PHONE, PHONE, DESKTOP]) {
    test(`"Edit Details" at ${size(viewport)}: each tapped field keeps its focus, so a guest gives a name and a number and saves`, async () => {
      const road = await guestHome(viewport);
      const { page } = road;
      await openRoute(page, 'EditProfile');
      await typeInto(page.getByPlaceholder('Enter your name'), 'Sana Iqbal');
      // Checked straight after typing and before the next field is tapped, because that tap moves
      // the focus away for good reason.
      assert.equal(await focusedPlaceholder(page), 'Enter your name');
      await typeInto(page.getByPlaceholder('Eg: 03012345678'), '03001234567');
      // The name is read again after the number went in: a form that redraws from old state on the
      // second field's input would have dropped it.
      assert.equal(await page.getByPlaceholder('Enter your name').inputValue(), 'Sana Iqbal');
      assert.equal(await page.getByPlaceholder('Eg: 03012345678').inputValue(), '03001234567');
      await tap(page.getByText('Save Changes', { exact: true }));
      // Arrival on home marks the end of the save, so the stored record is read only after it.
      await page.getByTestId('route-Home').waitFor({ timeout: 10000 });
      // With nothing stored the fallback parses to an empty object, and the comparison below then
      // fails by showing three undefined values.
      const saved = JSON.parse((await stored(page, 'user104')) ?? '{}');
      // The form has one name field but the record has two: "Sana Iqbal" is stored as first name
      // "Sana" and last name "Iqbal". The number is kept in the local form it was typed in.
      assert.deepEqual([saved.first_name, saved.last_name, saved.contact_phone], ['Sana', 'Iqbal', '03001234567']);
      assertNoErrors(road);
      await page.context().close();
    });

    test(`the code sheet at ${size(viewport)} keeps its focus after taps on the code boxes, and the typed code signs in`, async () => {
      const road = await guestHome(viewport);
      const { page } = road;
      await openRoute(page, 'SignUpAuth');
      await typeInto(page.getByPlaceholder('eg: 03331234567'), '03001234567');
      await tap(button(page, 'Login'));
      // The number is typed as 03001234567 but the code is looked up under +923001234567: the
      // leading 0 gives way to the country code +92.
      const code = await codeSentTo(session.platform, '+923001234567', 'OtpLogin');
      const boxes = page.getByLabel('Verification code');
      await boxes.waitFor({ timeout: 15000 });
      // Two taps come before any digit and a third between the first three digits and the rest.
      // `keyboard.type` sends keys to whatever has the focus, so a tap that took it from the boxes
      // would lose digits and the sign-in would not go through.
      await tap(boxes);
      await tap(boxes);
      await page.keyboard.type(code.slice(0, 3));
      await tap(boxes);
      // No button is pressed after the last digit; the completed code alone has to lead to home.
      await page.keyboard.type(code.slice(3));
      await page.getByTestId('route-Home').waitFor({ timeout: 20000 });
      // Reaching home does not prove that the token is written yet, so the storage is polled. A
      // missing entry is turned from null into undefined, which means "not yet" here.
      await until('the stored client token', async () => (await stored(page, '@clientToken104')) ?? undefined);
      assertNoErrors(road);
      await page.context().close();
    });
  }

  for (const viewport of [SMALL_PHONE, PHONE, DESKTOP]) {
    test(`the address form at ${viewport.width}×${viewport.height}: fields and toggles a finger's size, captions that take the tap`, async () => {
      // `located` is true here, so the form can read the position; the map test further down
      // covers the guest who refuses it.
      const road = await guestHome(viewport, true);
      const { page } = road;
      await openRoute(page, 'NewAddress');
      const landmark = page.getByPlaceholder('Ex: 3 Talwar', { exact: true });
      await landmark.waitFor({ timeout: 20000 });
      // The form's, not those of the home beneath it.
      const controls = page.locator('input, [role="radio"]').filter({ visible: true });
      // Waiting for the landmark field first matters: without it the list of controls could be
      // read before the form is drawn, and a loop over no controls passes without checking
      // anything.
      for (const box of await Promise.all((await controls.all()).map((control) => control.boundingBox()))) {
        // The limit is 44 CSS pixels in both directions, so a field of 300×40 fails. A control
        // without a layout box gives null and fails as well.
        assert.ok(box && box.width >= 44 && box.height >= 44, `a control of ${box?.width}×${box?.height}`);
      }
      const field = await landmark.boundingBox();
      const heading = await page.getByText('Label As', { exact: true }).boundingBox();
      // The gap runs from the field's lower edge to the heading's upper edge. A field at y 300
      // with a height of 48 ends at 348, so the heading has to start at 356 or lower.
      assert.ok(field && heading && heading.y - (field.y + field.height) >= 8, '"Label As" stands clear of the landmark field');

      // The tap lands on the caption's text, while the check below reads the radio itself, so it
      // passes only if the caption hands the tap on.
      await tap(page.getByText('Work', { exact: true }));
      assert.equal(await page.getByRole('radio', { name: 'Work' }).getAttribute('aria-checked'), 'true');
      await tap(page.getByText('Other', { exact: true }));
      await page.getByPlaceholder('Ex: Farm House').waitFor();
      assertNoErrors(road);
      await page.context().close();
    });
  }

  test('a guest who keeps the position back places the address on the map and saves it', async () => {
    // Without `located` no geolocation permission is granted, so the point has to come from the
    // map.
    const road = await guestHome();
    const { page } = road;
    await openRoute(page, 'NewAddress');
    await tap(page.getByRole('button', { name: 'Place it on the map' }), { timeoutMs: 20000 });
    const map = page.getByTestId('address-map');
    await map.waitFor();
    const box = await map.boundingBox();
    // The drag is worked out from this box, and a map without a layout box would give null.
    assert.ok(box);
    // A finger drags the map a little to put the pin on the door.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer travels 60 pixels left and 40 up from the centre, in eight steps with the button
    // held, so the map receives a run of moves as in a real drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 - 40, { steps: 8 });
    await page.mouse.up();
    // Gives the map time to come to rest after the release, before its point is taken.
    await page.waitForTimeout(800);
    await tap(page.getByRole('button', { name: 'Use this point' }));
    await typeInto(page.getByPlaceholder('Enter Your Complete Address', { exact: true }), 'House 7, Street 2');
    await typeInto(page.getByPlaceholder('Enter your full name', { exact: true }), 'Sana Iqbal');
    await typeInto(page.getByPlaceholder('Ex: 03331234567', { exact: true }), '03001234567');
    await tap(page.getByRole('button', { name: 'Save and continue' }));
    // An empty list has no first entry, so this stays undefined, and the polling goes on, until an
    // address has been stored.
    const saved = await until('the stored address', async () => JSON.parse((await stored(page, 'userAddress104')) ?? '[]')[0]);
    assert.equal(saved.address, 'House 7, Street 2');
    // The exact coordinates depend on the map's scale during the drag, so only real numbers are
    // asked for. `Number.isFinite` does not convert, so a missing marker or a coordinate stored as
    // text fails.
    assert.ok(Number.isFinite(saved.Marker?.latitude) && Number.isFinite(saved.Marker?.longitude), JSON.stringify(saved.Marker));
    assertNoErrors(road);
    await page.context().close();
  });

  test('Redeem Points: the entry has the focus, Apply answers at once and after a refusal; the voucher hint is grey', async () => {
    // The signed-in keys are spread last, so they win over the cart's where both name the same
    // key.
    const opened = await openCart(session, { ...TWO_LINES, ...(await signedInKeys(session)) });
    const { page } = opened;
    await page.setViewportSize(PHONE);
    await tap(page.getByRole('button', { name: 'Redeem Your Points' }), { timeoutMs: 20000 });
    const entry = page.getByPlaceholder('Loyalty Points');
    await entry.waitFor();
    // Nothing has tapped the entry by now: the sheet has to put the focus there on its own.
    await until('the entry focused', async () => (await focusedPlaceholder(page)) === 'Loyalty Points');
    // The button is looked up inside the sheet and by its exact name, which keeps "Apply a
    // voucher" on the cart out of the match.
    const apply = page.getByLabel('Redeem Points sheet').getByRole('button', { name: 'Apply', exact: true });
    await tap(apply);
    await page.getByText('Please enter valid loyalty points', { exact: true }).waitFor();
    await typeInto(entry, '400', { clear: false });
    await tap(apply);
    await page.getByText(/^Maximum useable loyalty points: /).waitFor();
    // Nothing is typed between the two taps, yet the answer changes from the maximum to the
    // message the empty entry got. The wait below shows that the button still works after a
    // refusal.
    await tap(apply);
    await page.getByText('Please enter valid loyalty points', { exact: true }).waitFor();
    await tap(page.getByRole('button', { name: 'Close Redeem Points' }));

    await tap(page.getByRole('button', { name: 'Apply a voucher' }));
    const voucher = page.getByPlaceholder('Enter a voucher code');
    // The hint's colour belongs to the `::placeholder` pseudo-element, so it is read separately
    // from the input's own colour. The check is that the two differ, not that the hint has one
    // particular shade.
    const [hint, typed] = await voucher.evaluate((input) => [getComputedStyle(input, '::placeholder').color, getComputedStyle(input).color]);
    assert.notEqual(hint, typed);
    assertNoErrors(opened);
    await page.context().close();
  });
});
