/*
 * Tests the drawer menu, both the guest's and the signed-in customer's, on the real home route
 * with a local platform behind it. Every test starts with a new store connected for merchant 104;
 * openAccountMenu then signs the demo customer in and loads the brand data before drawing. Alerts,
 * toasts and links are mocked, so a test answers a question through answerAlert and reads the
 * outcome from the store, the storage, the current route and the platform's log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getConfigurations, getMerchantDetails, setMerchant } from '@/actions';
import { GET_MERCHANT_INFO } from '@/actions/types';
import { PRIVACY_URL } from '@/config/config';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { showToast } from '@/platform/toast';

import { connectStore, newStore, sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { answerAlert } from '@test-support/answerAlert';
import { renderRoute, type DrawnRoute } from '@test-support/renderRoute';
import { restoreMocksAfterEach } from '@test-support/screenWaits';
import { signInDemoCustomer } from '@test-support/signInDemoCustomer';
import { captureFailures } from '@test-support/captureFailures';
import { repliesLanded } from '@test-support/settleRequests';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));

let platform: TestPlatform;
let store = newStore();

sharePlatform((started) => (platform = started), { withConsole: true });

// The mocks are cleared one by one because several tests count the alerts exactly; calls left from
// an earlier test would upset those counts.
beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store, { merchantId: '104' });
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(openLink).mockClear();
  captureFailures();
});

// Replies still on their way (balances, merchant details) land inside act.
restoreMocksAfterEach(100);

/** The demo customer signed in, the brand's details and configuration loaded, the drawer shown. */
async function openAccountMenu() {
  // The merchant comes first and the data is loaded before the route is drawn, so the menu starts
  // with the brand name and the configuration flag in the store. Customer data is stored under
  // keys that end in the merchant id, such as user104.
  await store.dispatch(setMerchant('104'));
  await signInDemoCustomer(platform, store);
  await store.dispatch(getMerchantDetails('104'));
  await store.dispatch(getConfigurations('104', '2.0.0', 'android'));
  const view = await renderRoute(store, 'HomeNavigator');
  // Waiting for the name makes sure the menu has its customer, so callers can use queries that
  // don't wait.
  await screen.findByText('Ayesha  Malik');
  return view;
}

const currentRoute = (view: DrawnRoute) => view.navigation.getCurrentRoute();

describe('which menu shows', () => {
  test('a guest gets the guest menu with the version of the platform it runs on', async () => {
    // Set before drawing, because the footer picks its version by platform: 2.0.0 on Android and
    // 8.1 on iOS. The replaced value stays in force until mocks are restored.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderRoute(store, 'HomeNavigator');
    expect(await screen.findByText('Hi, Guest')).toBeTruthy();
    expect(screen.getByText('v 2.0.0')).toBeTruthy();
    expect(screen.getByText('Powered by Varnex')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  test('on iOS the guest footer shows the iOS version', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderRoute(store, 'HomeNavigator');
    expect(await screen.findByText('v 8.1')).toBeTruthy();
  });

  test('a signed-in customer gets the account menu with the stored name, phone and points', async () => {
    await openAccountMenu();
    expect(screen.getByText('+923001234567')).toBeTruthy();
    // The points get a waiting query, since the balance may arrive after the name and phone are
    // drawn.
    expect(await screen.findByText('1250 Points')).toBeTruthy();
    for (const row of ['Loyalty Points', 'My Orders', 'My Addresses', 'Contact Us', 'Delete My Data', 'Logout']) {
      expect(screen.getByRole('button', { name: row })).toBeTruthy();
    }
    expect(screen.queryByText('Hi, Guest')).toBeNull();
  });

  test('without the configuration flag the loyalty row is hidden', async () => {
    // Must come before openAccountMenu, which fetches the configuration; set afterwards, the store
    // would already hold the flag.
    await platform.control.set({ configuration: 'noRawData' });
    await openAccountMenu();
    expect(screen.queryByText('Loyalty Points')).toBeNull();
    expect(screen.getByText('My Orders')).toBeTruthy();
  });

  test('the name line comes back after another root route, as the record then stands', async () => {
    const view = await openAccountMenu();
    // Writes the record straight to storage, past the store, so the new name can only show if the
    // menu reads storage again on return. The odd capitals and the local phone form prove that
    // both are shown as stored.
    await AsyncStorage.setItem('user104', JSON.stringify({ first_name: 'sana', last_name: 'IQBAL', contact_phone: '03001112222' }));
    act(() => view.navigation.navigate('Notifications'));
    act(() => view.navigation.goBack());
    expect(await screen.findByText('sana  IQBAL')).toBeTruthy();
    expect(screen.getByText('03001112222')).toBeTruthy();
  });
});

describe('rows of the account menu', () => {
  // The third column is the exact set of route params. My Addresses passes isSetting, while the
  // other two rows must pass nothing at all.
  test.each([
    ['My Orders', 'MyOrders', undefined],
    ['My Addresses', 'AddressScreen', { isSetting: true }],
    ['Contact Us', 'AboutUs', undefined],
  ])('%s opens %s', async (row, route, params) => {
    const view = await openAccountMenu();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(currentRoute(view)?.name).toBe(route));
    expect(currentRoute(view)?.params).toEqual(params);
  });

  test('the edit icon opens the profile form', async () => {
    const view = await openAccountMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(currentRoute(view)?.name).toBe('EditProfile'));
  });
});

describe('rows of the guest menu', () => {
  test('sign-in opens without the guest way on', async () => {
    const view = await renderRoute(store, 'HomeNavigator');
    fireEvent.press(await screen.findByRole('button', { name: 'Log in / Create account' }));
    await waitFor(() => expect(currentRoute(view)?.name).toBe('SignUpAuth'));
    // The sign-in screen can offer a guest button; someone who is already a guest is not shown it.
    expect(currentRoute(view)?.params).toEqual({ guestBtnVisible: false });
  });

  test('terms open the privacy page through the link module', async () => {
    await renderRoute(store, 'HomeNavigator');
    fireEvent.press(await screen.findByRole('button', { name: 'Terms and Conditions' }));
    // Checked straight after the press, so the link has to be opened within the press handler and
    // not after some wait.
    expect(openLink).toHaveBeenCalledWith(PRIVACY_URL);
  });
});

describe('logout from the menu', () => {
  test('Cancel keeps the customer; OK signs out at once and shows the guest menu', async () => {
    await openAccountMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // answerAlert presses the named button of the mocked alert and returns its title and message,
    // so one line both answers the question and checks its wording.
    expect(answerAlert('Cancel')).toEqual({ title: 'Logout', message: 'Are you sure you want to logout?' });
    expect(store.getState().auth.token).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The void keeps the answer from being returned to act. The token is checked with no wait
    // after this, which is what proves that sign-out doesn't depend on a reply.
    act(() => void answerAlert('OK'));
    expect(store.getState().auth.token).toBeNull();
    expect(await screen.findByText('Hi, Guest')).toBeTruthy();
    // Storage is emptied asynchronously after the store, so the two keys are read only once the
    // outstanding work has landed.
    await repliesLanded();
    expect(await AsyncStorage.getItem('@clientToken104')).toBeNull();
    expect(await AsyncStorage.getItem('user104')).toBeNull();
  });
});

describe('deleting the data from the menu', () => {
  test('the question names the brand; on the platform\'s yes the boxes confirm and the guest menu shows', async () => {
    const view = await openAccountMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Data' }));
    expect(answerAlert('OK')).toEqual({ title: 'Delete', message: 'Are you sure you want to delete your data from Morvik Grill?' });

    // The first alert is the question and the second the confirmation, which appears only after
    // the platform has agreed.
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls).toHaveLength(2));
    // Sign-out follows from this OK, and the async act lets the updates it sets off finish before
    // the guest menu is looked for.
    await act(async () => {
      expect(answerAlert('OK')).toEqual({ title: 'Data Deleted', message: 'Data Deleted Successfully' });
    });
    expect(await screen.findByText('Hi, Guest')).toBeTruthy();
    expect(currentRoute(view)?.name).toBe('Home');
    const [request] = await platform.control.log('/api/delete-client-account');
    expect(request.body).toMatchObject({ merchant_id: '104', token: 'demo-client-token-5001' });
  });

  // The two rows separate an answered refusal, whose own words are shown, from a request that
  // fails with status 500 and has no reason to show, where the fixed text steps in.
  test.each([
    ['a refusal shows the platform\'s reason', () => platform.control.set({ accountDeletionRefusal: 'Please finish your open order first.' }), 'Please finish your open order first.'],
    ['a failed request shows the fallback', () => platform.control.refuse('/api/delete-client-account', 500), 'Something went wrong while deleting user'],
  ])('%s and keeps the account menu', async (_label, arrange, toast) => {
    await openAccountMenu();
    // Runs after the menu is open, so signing in and loading the brand are not affected by the
    // switch.
    await arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Data' }));
    answerAlert('OK');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, 'short'));
    // One alert is the question alone; a second would be the confirmation of a deletion that never
    // took place.
    expect(jest.mocked(showAlert).mock.calls).toHaveLength(1);
    expect(store.getState().auth.token).toBe('demo-client-token-5001');
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  test('Cancel sends nothing', async () => {
    await openAccountMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Data' }));
    answerAlert('Cancel');
    // An empty log proves little if read too early, so any request that Cancel might wrongly have
    // sent is given time to arrive.
    await repliesLanded();
    expect(await platform.control.log('/api/delete-client-account')).toEqual([]);
  });

  test('a brand without a name is asked about as "this service"', async () => {
    await openAccountMenu();
    // Overwrites the brand details after the menu is open, because openAccountMenu loads the real
    // name and would undo an earlier change.
    act(() => {
      store.dispatch({ type: GET_MERCHANT_INFO, data: { merchant_id: '104', restaurant_name: '' } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete My Data' }));
    expect(answerAlert('Cancel').message).toBe('Are you sure you want to delete your data from this service?');
  });
});
