/*
 * Tests the contact screen against a test platform that serves merchant details and logs the
 * requests it receives. Before each test a new store is connected and merchant 104 is selected; a
 * test may then change or refuse the platform's answer before it renders the AboutUs route. Most
 * checks go through openContact, which waits for the screen's own reload, so they look at settled
 * content. Links are mocked, which lets a test compare the exact addresses without opening any.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getMerchantDetails, setMerchant } from '@/actions';
import { openLink } from '@/platform/links';

import { connectStore, newStore, sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

// Resolves to true as if the link had opened, and records its arguments for the first test.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));

/**
 * Assigned by the callback given to sharePlatform, so it can be used inside hooks and tests but
 * not while the module loads.
 */
let platform: TestPlatform;
let store = newStore();

sharePlatform((started) => (platform = started));

beforeEach(async () => {
  store = newStore();
  // The store must be connected to the platform before setMerchant is dispatched on it in the next
  // step.
  await connectStore(platform, store, { root: platform.roots.merchant('104'), merchantId: '104' });
  await store.dispatch(setMerchant('104'));
  // The mocked module is shared by the whole file, so calls from an earlier test would otherwise
  // appear in the list compared below.
  jest.mocked(openLink).mockClear();
  captureFailures();
});

afterEach(() => jest.restoreAllMocks());

/** The contact screen once its own reload has answered. */
async function openContact() {
  await renderRoute(store, 'AboutUs');
  // Expects exactly one logged request, so this helper suits only tests that have not loaded the
  // details beforehand.
  await waitFor(async () => expect(await platform.control.log('GetMerchantDetails')).toHaveLength(1));
  await screen.findByText('Morvik Grill');
}

// The spaces in the phone number must survive into the tel: address, and the expected list also
// fixes the order of the presses.
test('shows the brand as the platform keeps it and opens each contact exactly as sent', async () => {
  await openContact();
  expect(screen.getByText('14-C Main Boulevard, Gulberg III, Lahore')).toBeTruthy();
  expect(screen.getByText('Charcoal grills, burgers and wraps since 2009.')).toBeTruthy();

  fireEvent.press(screen.getByText('+92 42 111 667 845'));
  fireEvent.press(screen.getByText('hello@morvikgrill.example'));
  fireEvent.press(screen.getByRole('link', { name: 'Facebook reviews' }));
  fireEvent.press(screen.getByRole('link', { name: 'Google reviews' }));
  expect(jest.mocked(openLink).mock.calls.map(([url]) => url)).toEqual([
    'tel:+92 42 111 667 845',
    'mailto:hello@morvikgrill.example',
    'https://facebook.example/morvikgrill/reviews',
    'https://maps.example/morvikgrill',
  ]);
});

// Each row gives a label, the contact fields to override, the captions that must vanish and those
// that must stay. Empty strings and null both occur, since either has to count as missing.
test.each([
  ['an empty phone hides its section', { contact_phone: '' }, ['CALL US'], ['EMAIL US', 'FOLLOW US']],
  ['a missing e-mail hides its section', { email_address: null }, ['EMAIL US'], ['CALL US', 'FOLLOW US']],
  [
    'no review links hide the caption and both buttons',
    { merchant_facebook_feedback_reviews_links: '', merchant_google_feedback_reviews_links: null },
    ['FOLLOW US'],
    ['CALL US'],
  ],
])('%s', async (_label, contact, hidden, shown) => {
  // Set before rendering, because the screen's reload has to receive the changed contact.
  await platform.control.set({ merchantContact: contact });
  await openContact();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
});

// Complements the row without any links: the caption depends on having at least one link, each
// button on its own.
test('one review link shows the caption and that one button', async () => {
  await platform.control.set({ merchantContact: { merchant_facebook_feedback_reviews_links: '' } });
  await openContact();
  expect(screen.getByText('FOLLOW US')).toBeTruthy();
  expect(screen.queryByRole('link', { name: 'Facebook reviews' })).toBeNull();
  expect(screen.getByRole('link', { name: 'Google reviews' })).toBeTruthy();
});

test('a failed reload keeps the details the app already held', async () => {
  // This load succeeds and is the first logged request; the screen's refused reload is the second,
  // hence the expected length of 2.
  await store.dispatch(getMerchantDetails('104'));
  await platform.control.refuse('GetMerchantDetails', 500);
  await renderRoute(store, 'AboutUs');
  await waitFor(async () => expect(await platform.control.log('GetMerchantDetails')).toHaveLength(2));
  // The log shows that the request arrived, not that the app has handled the refusal. The empty
  // act lets pending updates run before the details are checked.
  await act(async () => undefined);
  expect(screen.getByText('Morvik Grill')).toBeTruthy();
  expect(screen.getByText('CALL US')).toBeTruthy();
});

test('without any merchant details nothing to contact is shown', async () => {
  await platform.control.refuse('GetMerchantDetails', 500);
  await renderRoute(store, 'AboutUs');
  await waitFor(async () => expect(await platform.control.log('GetMerchantDetails')).toHaveLength(1));
  await act(async () => undefined);
  // Shows that the screen itself did render; without this, the absent captions would prove
  // nothing.
  expect(screen.getByText('Contact Us')).toBeTruthy();
  for (const caption of ['CALL US', 'EMAIL US', 'FOLLOW US']) expect(screen.queryByText(caption)).toBeNull();
});
