/*
 * Walks the account side of the app in a browser against a local platform: the guest and signed-in
 * drawer menus, the screens reached from them, logout, data deletion and the onboarding slides.
 * The tests share one session, and a test that needs a special platform reply sets it before it
 * opens the app. Signed-in tests first obtain a customer's keys from the platform and pass them to
 * openRoad, then read the same storage keys back to tell whether the customer is still signed in.
 * What the app did is judged from page text, from the lists of opened addresses and answered
 * boxes, and from the platform's request log.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { tap } from '../test-support/finger';
import { openRoute } from '../test-support/homeNavigation';
import { onScreen, openDrawer, openRoad as openRoadIn, stored } from '../test-support/road';
import { screenShown } from '../test-support/screenShown';
import { signedInCustomerKeys } from '../test-support/signedInCustomer';
import { fileSession, until } from '../test-support/session';

/**
 * Reads session, which is declared further down. That works because the body runs when a test
 * calls it; a call while the module is still loading would throw a ReferenceError.
 */
const openRoad = (customer?: Record<string, string>) => openRoadIn(session, customer);

const PRIVACY_PAGE = 'https://morvikbrands.example/privacy-policy';

const session = fileSession();
// A refusal or contact link set with control.set in one test would otherwise still apply in the
// next.
beforeEach(() => session.platform.control.reset());

describe('account menus in the browser', () => {
  test('a guest finds the guest menu, the privacy page and the contact screen', async () => {
    const { page, opened } = await openRoad();
    await openDrawer(page, 'Hi, Guest');
    await until('the sign-in row', () => onScreen(page.getByRole('button', { name: 'Log in / Create account' })), 5000);
    // isVisible answers at once without waiting, so it has to come after the wait for the sign-in
    // row.
    assert.ok(await page.getByText('Powered by Varnex').isVisible());

    await tap(page.getByRole('button', { name: 'Terms and Conditions' }));
    // The address reaches the list some time after the tap, so it is polled. includes compares
    // whole entries: the same address with an extra slash or query would not count.
    await until('the privacy page', async () => opened.includes(PRIVACY_PAGE));

    await openDrawer(page, 'Hi, Guest');
    await tap(page.getByRole('button', { name: 'Contact Us' }));
    // The returning customer's brand is Saffron Street: a phone, an e-mail and one review link.
    await page.getByText('Saffron Street').waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('+92 21 111 723 376').isVisible());
    assert.ok(await page.getByText('hello@saffronstreet.example').isVisible());
    // count() does not wait either. Zero means something here because the brand's name, awaited
    // above, shows that the contact details have arrived.
    assert.equal(await page.getByRole('link', { name: 'Facebook reviews' }).count(), 0);
    await tap(page.getByRole('link', { name: 'Google reviews' }));
    await until('the review page', async () => opened.includes('https://maps.example/saffronstreet'));
    await page.context().close();
  });

  test('a review link the platform sends with another scheme is refused with a message', async () => {
    // Set before the app opens, so that the contact details it loads already carry this link.
    await session.platform.control.set({ merchantContact: { merchant_google_feedback_reviews_links: 'javascript:alert(1)' } });
    const { page, opened, boxes } = await openRoad();
    await openDrawer(page, 'Hi, Guest');
    await tap(page.getByRole('button', { name: 'Contact Us' }));
    await tap(page.getByRole('link', { name: 'Google reviews' }));
    await page.getByText("This link can't be opened").waitFor({ timeout: 10000 });
    // Checked after the message has appeared; an empty list before that would prove nothing, since
    // the tap might not have taken effect yet. The empty boxes list shows that the message is
    // drawn in the page and not raised as a dialog.
    assert.deepEqual(opened, []);
    assert.deepEqual(boxes, []);
    await page.context().close();
  });

  test('a signed-in customer finds the account menu, the screens around it, and logs out for good', async () => {
    const keys = await signedInCustomerKeys(session.platform);
    const { page, boxes } = await openRoad(keys);
    await openDrawer(page, 'Ayesha  Malik');
    assert.ok(await page.getByText('+923001234567').isVisible());
    await page.getByText('1250 Points').waitFor({ timeout: 10000 });

    await tap(page.getByRole('button', { name: 'Contact Us' }));
    await page.getByText('Saffron Street').waitFor({ timeout: 10000 });
    // Role names match as case-insensitive substrings unless exact is set, so "Back" would also
    // match a "Go back" button. The steps below ask for "Go back" exactly.
    await tap(page.getByRole('button', { name: 'Back' }));
    await screenShown(page, 'Home');

    await openRoute(page, 'Notifications');
    await page.getByText('Oops. Failed attempt delivery').waitFor({ timeout: 10000 });
    await tap(page.getByRole('button', { name: 'Go back', exact: true }));
    await screenShown(page, 'Home');
    await openRoute(page, 'TermsConditions');
    // Without exact, a sentence of the terms containing these words would match too, and waitFor
    // throws when a locator finds more than one element.
    await page.getByText('Terms and Conditions', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText("children's privacy").waitFor();
    await tap(page.getByRole('button', { name: 'Go back', exact: true }));
    await screenShown(page, 'Home');

    await openDrawer(page, 'Ayesha  Malik');
    await tap(page.getByRole('button', { name: 'Logout' }));
    // until ends on the first truthy value, so a count of 0 keeps it polling and 1 ends it.
    await until('the guest menu', () => page.getByText('Hi, Guest').count());
    assert.deepEqual(boxes, ['Logout\n\nAre you sure you want to logout?']);
    // null means the key is gone from storage, not merely emptied.
    assert.equal(await stored(page, '@clientToken104'), null);
    assert.equal(await stored(page, '@clientId104'), null);

    // The reload drops everything held in memory, so the app has to decide from storage alone who
    // is signed in. Had the logout cleared just the screen, the customer's name would come back
    // here.
    await page.reload();
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    await openDrawer(page, 'Hi, Guest');
    assert.equal(await page.getByText('Ayesha  Malik').count(), 0);
    await page.context().close();
  });

  test('deleting the data shows the confirmation after the platform has deleted them', async () => {
    const keys = await signedInCustomerKeys(session.platform);
    const { page, boxes } = await openRoad(keys);
    await openDrawer(page, 'Ayesha  Malik');
    await tap(page.getByRole('button', { name: 'Delete My Data' }));
    // Two boxes are due: the question, answered by the helper, and then the result. The comparison
    // below also fixes their order.
    await until('the confirmation', async () => boxes.length === 2);
    assert.deepEqual(boxes, [
      'Delete\n\nAre you sure you want to delete your data from Saffron Street?',
      'Data Deleted\n\nData Deleted Successfully',
    ]);
    // Takes the first logged deletion. With no request in the log it is undefined, and the next
    // line throws and fails the test.
    const [request] = await session.platform.control.log('/api/delete-client-account');
    assert.equal(request.status, 200);
    await until('the guest menu', () => page.getByText('Hi, Guest').count());
    assert.equal(await stored(page, '@clientToken104'), null);
    await page.context().close();
  });

  test('a deletion the platform refuses shows its reason and keeps the customer signed in', async () => {
    await session.platform.control.set({ accountDeletionRefusal: 'Please finish your open order first.' });
    const keys = await signedInCustomerKeys(session.platform);
    const { page, boxes } = await openRoad(keys);
    // Announced before the tap on "Delete My Data", because the app logs this error while handling
    // the refusal.
    session.expectErrors('Error in delete user status_code 409');
    await openDrawer(page, 'Ayesha  Malik');
    await tap(page.getByRole('button', { name: 'Delete My Data' }));
    await page.getByText('Please finish your open order first.').waitFor({ timeout: 10000 });
    // The single box is the question. The reason appears as page text, and no "Data Deleted" box
    // follows.
    assert.equal(boxes.length, 1);
    assert.equal(await stored(page, '@clientToken104'), keys['@clientToken104']);
    await page.context().close();
  });

  test('the onboarding slides walk forward and back, and DONE leaves them for good', async () => {
    const { page } = await openRoad();
    await openRoute(page, 'Onboarding');
    await page.getByText('Find your flavour').waitFor({ timeout: 10000 });
    // Reads the labels of all buttons in document order and keeps the four slide actions; buttons
    // without a label or with another one drop out. The first slide gives SKIP and NEXT, a middle
    // one BACK and NEXT, the last BACK and DONE.
    const actions = async () =>
      (await page.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).filter(
        (label) => label && ['SKIP', 'BACK', 'NEXT', 'DONE'].includes(label),
      );
    assert.deepEqual(await actions(), ['SKIP', 'NEXT']);
    // Three taps on NEXT lead from the first slide to the fourth. Waiting for each title keeps a
    // tap from landing while the previous slide is still moving.
    for (const title of ['Choose your meal', 'Easy payment', 'Delivered fast']) {
      await tap(page.getByRole('button', { name: 'NEXT' }));
      await until(title, () => onScreen(page.getByText(title)));
    }
    // Two arrays are never equal under ===, so the labels are compared as JSON text, which has no
    // space after the comma.
    await until('the last slide', async () => JSON.stringify(await actions()) === '["BACK","DONE"]');
    await tap(page.getByRole('button', { name: 'BACK' }));
    await until('the third slide', async () => JSON.stringify(await actions()) === '["BACK","NEXT"]');
    await tap(page.getByRole('button', { name: 'NEXT' }));
    await until('the last slide again', async () => JSON.stringify(await actions()) === '["BACK","DONE"]');
    await tap(page.getByRole('button', { name: 'DONE' }));
    await screenShown(page, 'Branches', { timeoutMs: 10000 });
    assert.equal(await stored(page, '@onBoarding'), '1');
    assert.equal(await page.getByText('Find your flavour').count(), 0);
    await page.context().close();
  });
});
