/*
 * Runs the account screen inside the real drawer and stack against a local test platform. The
 * tests sign a customer in through the store, open the screen, press its rows and answer the
 * mocked alerts, then check the route, the store, AsyncStorage and the requests the platform
 * logged. Sign-in has to come before openSignedInAccountScreen, which waits for both balances.
 * Logout and account deletion share one outcome: no token, and the sign-in prompt in place of the
 * profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logoutUser, setMerchant, userSignUp, verifyOtp } from '@/actions';
import { SET_TOKEN } from '@/actions/types';
import { SPECIAL_ACCOUNT_PHONE } from '@/config/config';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import { connectStore, newStore, sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { answerAlert } from '@test-support/answerAlert';
import { renderRoute } from '@test-support/renderRoute';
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

// The callback puts the started platform into the module variable, which the hooks and helpers
// below read when they run.
sharePlatform((started) => (platform = started), { withConsole: true });

beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store, { merchantId: '104' });
  // Two merchant ids are in play on purpose of the checks: stored keys such as "Login104" carry
  // 104, while the deletion request has to carry the chosen 118.
  await store.dispatch(setMerchant('118'));
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  captureFailures();
});

// Replies still on their way (balances, merchant details) land inside act.
restoreMocksAfterEach(100);

/** The account screen, the drawer route "Profile", opened from the home screens. */
async function openAccountScreen() {
  const view = await renderRoute(store, 'HomeNavigator');
  // The drawer has to be mounted before it can take the jump, so the home route is awaited first.
  await screen.findByTestId('route-Home');
  act(() => view.navigation.dispatch(DrawerActions.jumpTo('Profile')));
  return view;
}

/** The same for a signed-in customer, once both balances have arrived; its rows, apart from the drawer's. */
async function openSignedInAccountScreen() {
  const view = await openAccountScreen();
  // Both balances come from the platform; a loaded machine may take longer than the default second.
  await screen.findByText('Rs. 300', {}, { timeout: 5000 });
  // The drawer's account menu shows the points too once the home screen has loaded the configuration.
  const rows = within(screen.getByTestId('account-screen'));
  await rows.findByText('1250 Points', {}, { timeout: 5000 });
  return { view, rows };
}

/** Signs up and in the one special account, whose deletion is remembered on the phone. */
async function signInSpecialAccount() {
  // The client id in the sign-up reply is the key to the one-time code in the platform's "otp"
  // slot, so sign-up, code lookup and verification have to run in this order.
  const reply = await store.dispatch(userSignUp('Test', 'Account', '', SPECIAL_ACCOUNT_PHONE, 'push', 'hash', '104'));
  const clientId = String(reply?.data.details?.client_id);
  const codes = await platform.control.slot<Record<string, { code: string }>>('otp');
  await store.dispatch(verifyOtp(codes[clientId].code, clientId, '104'));
}

describe('signed in', () => {
  test('shows the profile, the balances and the rows; on Android without account deletion', async () => {
    // Set before the screen is rendered, since the rows depend on the platform; the iOS tests
    // below find "Delete My Account" among them.
    jest.replaceProperty(Platform, 'OS', 'android');
    await signInDemoCustomer(platform, store);
    const { rows } = await openSignedInAccountScreen();
    expect(rows.getByText('Ayesha Malik')).toBeTruthy();
    expect(rows.getByText('03001234567')).toBeTruthy();
    expect(rows.getByText('ayesha@example.com')).toBeTruthy();
    const labels = rows.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Comparing the whole list checks the order of the rows and also that no deletion row slipped
    // in.
    expect(labels.filter((label) => label !== 'Edit profile')).toEqual([
      'Loyalty Points',
      'Wallet',
      'My Orders',
      'My Addresses',
      'Contact Us',
      'Log out',
    ]);
    expect(screen.getByText('v 2.0.0')).toBeTruthy();
  });

  test('a merchant without a wallet hides its row', async () => {
    await signInDemoCustomer(platform, store);
    // A refused wallet balance is how the screen learns there is no wallet. The plain opener is
    // used here because openSignedInAccountScreen would wait in vain for "Rs. 300".
    await platform.control.refuse('GetWalletPointsByCustomer', 500);
    await openAccountScreen();
    await screen.findByText('Ayesha Malik');
    // The refusal has to arrive first; before that, a missing row would prove nothing.
    await repliesLanded();
    expect(screen.queryByText('Wallet')).toBeNull();
  });

  test.each([
    ['My Orders', 'MyOrders', undefined],
    ['My Addresses', 'AddressScreen', { isSetting: true }],
    ['Contact Us', 'AboutUs', undefined],
    ['Edit profile', 'EditProfile', undefined],
  ])('%s opens %s', async (row, route, params) => {
    await signInDemoCustomer(platform, store);
    const { view, rows } = await openSignedInAccountScreen();
    fireEvent.press(rows.getByRole('button', { name: row }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
    // The address screen is the one route of these four that receives a parameter; the others must
    // open with none.
    expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  test('the cart\'s sign-in mark is removed when the screen gains focus; other marks stay', async () => {
    await signInDemoCustomer(platform, store);
    await AsyncStorage.setItem('Login104', 'Cart');
    await openAccountScreen();
    // The removal is asynchronous and nothing on the screen shows it, so storage is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('Login104')).toBeNull());

    await AsyncStorage.setItem('Login104', 'Checkout');
    await openAccountScreen();
    // A wrong removal of "Checkout" would also happen in the background, so the screen gets time
    // to do it before the mark is read.
    await repliesLanded();
    expect(await AsyncStorage.getItem('Login104')).toBe('Checkout');
  });
});

describe('logout', () => {
  test('OK signs out and leaves the root stack holding the home screens alone', async () => {
    await signInDemoCustomer(platform, store);
    const { view, rows } = await openSignedInAccountScreen();
    act(() => view.navigation.navigate('AboutUs'));
    act(() => view.navigation.goBack());
    fireEvent.press(rows.getByRole('button', { name: 'Log out' }));
    act(() => {
      // The alert is mocked, so nothing is signed out until answerAlert runs the handler of "OK".
      // That handler changes state, hence the surrounding act; the returned title and message are
      // checked on the way.
      expect(answerAlert('OK')).toEqual({ title: 'Logout', message: 'Are you sure you want to logout?' });
    });
    // Read without waiting: the token has to be gone as soon as the handler has run.
    expect(store.getState().auth.token).toBeNull();
    const root = view.navigation.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['HomeNavigator']);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  // The screen used to wait for a token that a logout never brings back.
  test.each([
    ['null', null],
    ['an empty text', ''],
  ])('a token that becomes %s shows the sign-in prompt, not a spinner', async (_label, token) => {
    await signInDemoCustomer(platform, store);
    await openSignedInAccountScreen();
    await act(async () => {
      await store.dispatch(logoutUser());
      // Logout already leaves null, so this dispatch matters for the empty text, which has to
      // count as signed out as well.
      store.dispatch({ type: SET_TOKEN, data: token });
    });
    expect(screen.getByRole('button', { name: 'Login to continue' })).toBeTruthy();
    expect(screen.queryByTestId('account-loading')).toBeNull();
  });

  test('the sign-in prompt opens sign-in with no number filled in', async () => {
    const view = await openAccountScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Login to continue' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SignUpAuth'));
    // An empty user matters: with a number in it, the sign-in screen would ask for a code at once.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ user: {} });
  });
});

describe('account deletion on iOS', () => {
  // Runs after the outer beforeEach and ahead of the rendering, so the screen is built with the
  // iOS rows.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Returns once the question is answered with "OK", while the deletion request may still be
  // running; callers have to wait for its outcome themselves.
  async function deleteAccount() {
    const { view, rows } = await openSignedInAccountScreen();
    fireEvent.press(rows.getByRole('button', { name: 'Delete My Account' }));
    // The first brand of the table, whichever is chosen (118 here).
    expect(answerAlert('OK')).toEqual({ title: 'Delete', message: 'Are you sure you want to delete your data from Morvik Grill?' });
    return view;
  }

  // The table is built while the tests are being collected, before a platform has started. Sign-in
  // is therefore passed as a function that reads platform and store when the test runs.
  test.each([
    ['the special account marks this phone', signInSpecialAccount, 'true'],
    ['any other account leaves the mark alone', () => signInDemoCustomer(platform, store), null],
  ])('an accepted deletion confirms and leaves the signed-out prompt; %s', async (_label, signIn, mark) => {
    await signIn();
    const view = await deleteAccount();
    // The first call is the question and the second the confirmation, so a count of two means the
    // deletion was accepted.
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls).toHaveLength(2));
    act(() => {
      expect(answerAlert('OK')).toEqual({ title: 'Data Deleted', message: 'Data Deleted Successfully' });
    });
    await repliesLanded();
    // The sign-in screen reads this mark to refuse the special number on this phone. For another
    // account the key stays absent, hence null.
    expect(await AsyncStorage.getItem('checkUserData')).toBe(mark);
    expect(store.getState().auth.token).toBeNull();
    // "HomeNavigator" is already the root route in front: the drawer keeps the account screen.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeNavigator']);
    expect(await screen.findByRole('button', { name: 'Login to continue' })).toBeTruthy();
    const [request] = await platform.control.log('/api/delete-client-account');
    expect(request.body).toMatchObject({ merchant_id: '118' });
  });

  // A refusal is a reply with its own text, which the toast repeats; a status of 500 brings no
  // such text, so a fixed message appears. The arrange functions run inside the test, when the
  // platform exists.
  test.each([
    ['a refusal', () => platform.control.set({ accountDeletionRefusal: 'Please finish your open order first.' }), 'Please finish your open order first.'],
    ['a failure', () => platform.control.refuse('/api/delete-client-account', 500), 'Something went wrong while deleting user'],
  ])('%s shows its toast, no confirmation, and still signs the customer out', async (_label, arrange, toast) => {
    await signInDemoCustomer(platform, store);
    await arrange();
    await deleteAccount();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, 'short'));
    // Awaited apart from the toast, because the sign-out may follow it.
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    // The single call is the question asked before deleting; a second would be the "Data Deleted"
    // confirmation.
    expect(jest.mocked(showAlert).mock.calls).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Login to continue' })).toBeTruthy();
  });
});
