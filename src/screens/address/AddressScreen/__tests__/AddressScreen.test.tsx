/*
 * Exercises the address book through the real navigation, store and actions against a test
 * platform, after two tables for the helpers that split location names and read a guest's stored
 * list. A signed-in customer's book comes from the platform, a guest's from the phone's storage.
 * The screen tests open the book from the home screens, press what a customer would press, and
 * then compare the route, the store, the storage and the platform's request log. Alerts and toasts
 * are mocked, so a test answers a box itself and reads a toast from the calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userSignUp, verifyOtp } from '@/actions';
import { SELECT_USER_ADDRESS } from '@/actions/types';
import type { AddressScreenParams } from '@/app/navigation/accountRoutes';
import { fetchNetworkState } from '@/platform/network';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import { connectStore, newStore, sharePlatform, withRequestTimeout, type TestPlatform } from '@test-support/actionTests';
import { answerAlert } from '@test-support/answerAlert';
import { renderRoute } from '@test-support/renderRoute';
import { eventually, pause, restoreMocksAfterEach } from '@test-support/screenWaits';
import { signInDemoCustomer } from '@test-support/signInDemoCustomer';
import { captureFailures } from '@test-support/captureFailures';
import { repliesLanded } from '@test-support/settleRequests';

import { readGuestList, rowTexts, splitLocationName } from '../../addressRows';

// Jest lifts these mocks above the imports, so the screens get the mocked modules when they load.
// The alert mock only records its call: nothing happens until `answerAlert` picks a button.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));

// The text is cut at "||": the first part is the landmark, the second the type, and a third is
// dropped. A text without the separator is all landmark, and an absent one gives two empty texts.
test.each([
  ['Opposite Jinnah Super Market||Home', 'Opposite Jinnah Super Market', 'Home'],
  ['Near the mosque', 'Near the mosque', ''],
  ['||Work', '', 'Work'],
  ['Gate 2||Other||ignored', 'Gate 2', 'Other'],
  [undefined, '', ''],
])('location_name %j is landmark %j and type %j', (locationName, landmark, type) => {
  expect(splitLocationName(locationName)).toEqual({ landmark, type });
  expect(rowTexts({ id: 1, street: 'S', location_name: locationName }, true)).toEqual({
    address: 'S',
    deliveryLandmark: landmark,
    addressType: type,
  });
});

/**
 * Has no `Marker`, and the list reader still has to accept it.
 */
const GUEST_ENTRY = { id: '121', address: 'Flat 2', deliveryLandmark: '', apartment: '', addressType: 'Home' };

// `unreadable` tells a list that could not be fully used from one that is not there: missing and
// empty texts are not unreadable. A broken entry costs only itself, so the good ones around it are
// kept while the flag is still raised.
test.each([
  ['missing', null, [], false],
  ['empty', '', [], false],
  ['a list', JSON.stringify([GUEST_ENTRY]), [GUEST_ENTRY], false],
  ['a list with an entry the form never wrote', '[{"id":"121"}]', [], true],
  ['a list with one broken entry among good ones', JSON.stringify([GUEST_ENTRY, { id: '122' }, { ...GUEST_ENTRY, id: '123' }]), [GUEST_ENTRY, { ...GUEST_ENTRY, id: '123' }], true],
  ['no JSON', '{oops', [], true],
  ['a record', '{"id":"121"}', [], true],
  ['a list of texts', '["a"]', [], true],
])('a stored guest list that is %s', (_label, stored, list, unreadable) => {
  expect(readGuestList(stored)).toEqual({ list, unreadable });
});

/**
 * The second entry has a label of its own and no landmark, which brings out the map marker and the
 * note "none". The positions differ, so the one that reaches the store shows which row was
 * pressed.
 */
const GUEST_LIST = [
  {
    id: '121700000000001',
    address: 'Flat 2, Canal View',
    deliveryLandmark: 'Blue gate',
    apartment: '',
    addressType: 'Home',
    Marker: { latitude: 31.5, longitude: 74.3 },
  },
  {
    id: '121700000000002',
    address: 'Shop 9, Liberty Market',
    deliveryLandmark: '',
    apartment: '',
    addressType: 'Gym',
    Marker: { latitude: 31.51, longitude: 74.34 },
  },
];

let platform: TestPlatform;
let store = newStore();

sharePlatform((started) => (platform = started));

// Merchant "104" is also the ending of the storage keys read below, such as `userAddress104`, so
// the two must change together. The alert and toast mocks are cleared because some tests assert
// that no toast was shown.
beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store, { merchantId: '104' });
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  captureFailures();
});

restoreMocksAfterEach(50);

/**
 * The address book opened from the home screens. `beforeOpening` runs once the home screen has
 * made its own first requests, so a one-off mock reaches the book.
 */
async function openBook(params: AddressScreenParams = {}, beforeOpening?: () => void) {
  // Starting at the home screens leaves a route under the book, which the selection tests need in
  // order to see it go back.
  const view = await renderRoute(store, 'HomeNavigator');
  if (beforeOpening) {
    await pause();
    beforeOpening();
  }
  act(() => view.navigation.navigate('AddressScreen', params));
  await pause();
  return view;
}


/**
 * Reads the route at the moment of the call, so it can be polled inside `waitFor`.
 */
const route = (view: Awaited<ReturnType<typeof openBook>>) => view.navigation.getCurrentRoute();
/**
 * With nothing stored this parses the text "null" and gives null instead of throwing.
 */
const storedSelection = async () => JSON.parse((await AsyncStorage.getItem('@selectedAddress104')) ?? 'null');

describe('a signed-in customer', () => {
  // Runs after the outer `beforeEach`, so the customer is signed in to the new store that is
  // already connected to the platform.
  beforeEach(() => signInDemoCustomer(platform, store).then(() => undefined));

  test('manages the platform\'s book: icons by type, rider notes, and a press opens the form', async () => {
    const view = await openBook({ isSetting: true });
    expect(await screen.findByText('House 12, Street 4, F-7/2')).toBeTruthy();
    expect(screen.getByText('Note to rider: Second floor')).toBeTruthy();
    expect(screen.getByTestId('address-icon-home-outline')).toBeTruthy();
    expect(screen.getByTestId('address-icon-shopping-outline')).toBeTruthy();

    // A row's accessible name is its type and its address joined by a blank, which is why "Work"
    // comes first here.
    fireEvent.press(screen.getByRole('button', { name: 'Work Office 5, Saeed Plaza, Blue Area' }));
    await waitFor(() => expect(route(view)?.name).toBe('NewAddress'));
    // Its id only: the web address shows the parameters, and the form reads the entry itself.
    expect(route(view)?.params).toEqual({ isEditAddress: true, addressId: '9002' });
  });

  // Without `isSetting` the rows are radios and a press chooses. The choice has to land in three
  // places: the selected address in the store, its copy on the phone, and the position kept in the
  // address book's state.
  test('selects an address for the order: store, phone and delivery position, then goes back', async () => {
    const view = await openBook();
    fireEvent.press(await screen.findByRole('radio', { name: 'Home House 12, Street 4, F-7/2' }));
    await waitFor(() => expect(route(view)?.name).toBe('Home'));
    expect(store.getState().auth.selectedUserAddress).toMatchObject({ id: '9001' });
    expect(await storedSelection()).toMatchObject({ id: '9001', street: 'House 12, Street 4, F-7/2' });
    expect(store.getState().addressBook.currentAddress).toEqual({
      latitude: 33.7215,
      longitude: 73.056,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
  });

  // The book's ids are texts, while the selection dispatched here has the number 9002. A strict
  // comparison of the two would leave both radios unchecked.
  test('the radio follows the selected id, whether it is a number or its text', async () => {
    store.dispatch({ type: SELECT_USER_ADDRESS, data: { id: 9002 } });
    await openBook();
    await screen.findByText('House 12, Street 4, F-7/2');
    expect(screen.getByRole('radio', { name: /^Work/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Home/ })).not.toBeChecked();
  });

  // The selection is 9002 and the first delete removes 9001, yet the selection is emptied. Cleared
  // means an empty object, in the store and as "{}" on the phone, not null or a removed key.
  test('deleting another address still clears the selection; the last one leaves the empty list', async () => {
    store.dispatch({ type: SELECT_USER_ADDRESS, data: { id: '9002' } });
    const view = await openBook({ isSetting: true });
    await screen.findByText('House 12, Street 4, F-7/2');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete address' })[0]);
    act(() => {
      expect(answerAlert('OK')).toEqual({ title: 'Warning', message: 'Do you want to delete this address?' });
    });
    await eventually(() => expect(screen.queryByText('House 12, Street 4, F-7/2')).toBeNull());
    expect(store.getState().auth.selectedUserAddress).toEqual({});
    expect(await AsyncStorage.getItem('@selectedAddress104')).toBe('{}');

    // One row is left, so a single delete button matches; `getByRole` would throw if the first row
    // were still there.
    fireEvent.press(screen.getByRole('button', { name: 'Delete address' }));
    act(() => void answerAlert('OK'));
    await eventually(() => expect(screen.getByText('No Addresses Found')).toBeTruthy());
    // A book emptied by deleting stays open, unlike one that is empty when it loads, which leads
    // to the form.
    expect(route(view)?.name).toBe('AddressScreen');
    expect((await platform.control.log('RemoveAddressBook')).map((request) => request.query.id)).toEqual(['9001', '9002']);
  });

  test('Cancel in the delete box keeps the address', async () => {
    await openBook({ isSetting: true });
    await screen.findByText('House 12, Street 4, F-7/2');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete address' })[0]);
    answerAlert('Cancel');
    // Waits for requests under way to land; without this, an empty log could merely mean that the
    // removal had not arrived yet.
    await repliesLanded();
    expect(await platform.control.log('RemoveAddressBook')).toEqual([]);
  });

  describe('a step the platform does not answer as asked', () => {
    // The client gives up in moments, so a reply that never comes ends the step at once.
    withRequestTimeout(400);

    // The selection is the address deleted, so a delete that did happen would have to clear it.
    const SELECTED = { id: '9001', street: 'House 12, Street 4, F-7/2' };

    // Arranges the fault only after the book has loaded, so it strikes the removal or the reload
    // and not the first load. The closing count holds for each fault: one load on opening and one
    // after the delete, even when the delete failed.
    async function deleteChosen(arrange: (p: TestPlatform) => Promise<void>) {
      store.dispatch({ type: SELECT_USER_ADDRESS, data: SELECTED });
      await AsyncStorage.setItem('@selectedAddress104', JSON.stringify(SELECTED));
      await openBook({ isSetting: true });
      await screen.findByText('House 12, Street 4, F-7/2');
      await arrange(platform);
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete address' })[0]);
      act(() => void answerAlert('OK'));
      // The loader covers removal and reload alike; the waits stay inside act, as the time-outs land.
      await eventually(() => expect(screen.queryByTestId('loader')).toBeNull());
      await repliesLanded();
      expect(await platform.control.log('GetClientAddressBook')).toHaveLength(2);
    }

    // A refusal and a time-out share the connection message. A reply with code 0 shows the
    // platform's own reason, or the general text when it gives none. In each case the selection
    // must survive in the store and on the phone.
    test.each([
      ['refused by the server', (p: TestPlatform) => p.control.refuse('RemoveAddressBook', 500, 1), 'Seems like the internet got interrupted'],
      ['answered with code 0 and a reason', (p: TestPlatform) => p.control.shape('RemoveAddressBook', { code: 0, msg: 'This address is on an open order.', details: null }, 1), 'This address is on an open order.'],
      ['answered with code 0 alone', (p: TestPlatform) => p.control.shape('RemoveAddressBook', { code: 0 }, 1), 'Something went wrong'],
      ['never answered', (p: TestPlatform) => p.control.hang('RemoveAddressBook', 1), 'Seems like the internet got interrupted'],
    ])('a delete %s says so, and the list and the chosen address stay', async (_label, arrange, message) => {
      await deleteChosen(arrange);
      expect(showToast).toHaveBeenCalledWith(message, 'short');
      expect(screen.getByText('House 12, Street 4, F-7/2')).toBeTruthy();
      expect(screen.getByText('Office 5, Saeed Plaza, Blue Area')).toBeTruthy();
      expect(store.getState().auth.selectedUserAddress).toEqual(SELECTED);
      expect(await storedSelection()).toEqual(SELECTED);
    });

    // The client sees a failed request, but the reloaded book no longer has the entry. That
    // outcome counts, so no toast appears and the selection is cleared.
    test('a delete whose reply is lost after the platform removed the entry counts as done', async () => {
      await deleteChosen((p) => p.control.lost('RemoveAddressBook', 1));
      expect(screen.queryByText('House 12, Street 4, F-7/2')).toBeNull();
      expect(store.getState().auth.selectedUserAddress).toEqual({});
      expect(await AsyncStorage.getItem('@selectedAddress104')).toBe('{}');
      expect(showToast).not.toHaveBeenCalled();
    });

    // The removal succeeded and only the reload failed, so the row has to go without a new list
    // from the platform, and the other row must not give way to the load error.
    test('a delete done while the book cannot be read again takes the entry off the list', async () => {
      await deleteChosen((p) => p.control.refuse('GetClientAddressBook', 500, 1));
      expect(screen.queryByText('House 12, Street 4, F-7/2')).toBeNull();
      expect(screen.getByText('Office 5, Saeed Plaza, Blue Area')).toBeTruthy();
      expect(store.getState().auth.selectedUserAddress).toEqual({});
    });

    // A failed load must not pass for an empty book, which would send the customer to the form.
    // Each fault covers one request, so the second load, started by Try again, can succeed.
    test.each([
      ['refused by the server', (p: TestPlatform) => p.control.refuse('GetClientAddressBook', 500, 1)],
      ['answered with code 0', (p: TestPlatform) => p.control.shape('GetClientAddressBook', { code: 0, msg: '', details: null }, 1)],
      ['answered with details that are no list', (p: TestPlatform) => p.control.shape('GetClientAddressBook', { code: 1, msg: 'ok', details: 'oops' }, 1)],
      ['never answered', (p: TestPlatform) => p.control.hang('GetClientAddressBook', 1)],
    ])('a load %s says the addresses did not load, and Try again loads them', async (_label, arrange) => {
      await arrange(platform);
      const view = await openBook();
      // The longer wait leaves room for the unanswered request to time out before the message is
      // due.
      expect(await screen.findByText("We couldn't load your addresses.", {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByText('No Addresses Found')).toBeNull();
      expect(route(view)?.name).toBe('AddressScreen');
      await eventually(() => expect(screen.queryByTestId('loader')).toBeNull());

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('House 12, Street 4, F-7/2')).toBeTruthy();
      expect(screen.queryByText("We couldn't load your addresses.")).toBeNull();
    });
  });
});

// Signs up a new customer, because the demo customer already has addresses. The platform keeps its
// codes by client id, so the id from the reply finds the code that `verifyOtp` needs.
test('a signed-in customer with an empty platform book goes straight to the form', async () => {
  const reply = await store.dispatch(userSignUp('Hina', 'Shah', '', '+923219876543', 'push', 'hash', '104'));
  const clientId = String(reply?.data.details?.client_id);
  const codes = await platform.control.slot<Record<string, { code: string }>>('otp');
  await store.dispatch(verifyOtp(codes[clientId].code, clientId, '104'));
  const view = await openBook({ isSetting: true });
  await waitFor(() => expect(route(view)?.name).toBe('NewAddress'));
  // Going back must show the empty list and not open the form a second time, or the customer could
  // not leave.
  act(() => view.navigation.goBack());
  expect(await screen.findByText('No Addresses Found')).toBeTruthy();
  expect(screen.queryByText("We couldn't load your addresses.")).toBeNull();
});

describe('a guest', () => {
  // Nobody is signed in, so the list is read from the phone under the merchant's key. The chosen
  // entry is stored whole, and its `Marker` supplies the latitude and longitude, to which the
  // fixed deltas of 0.001 are added.
  test('sees the phone\'s list and selects by the marker\'s position', async () => {
    await AsyncStorage.setItem('userAddress104', JSON.stringify(GUEST_LIST));
    const view = await openBook();
    fireEvent.press(await screen.findByRole('radio', { name: 'Gym Shop 9, Liberty Market' }));
    await waitFor(() => expect(route(view)?.name).toBe('Home'));
    expect(await storedSelection()).toEqual(GUEST_LIST[1]);
    expect(store.getState().addressBook.currentAddress).toEqual({
      latitude: 31.51,
      longitude: 74.34,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    // The pressed row has no landmark and would show this note, so its absence means that the book
    // has closed.
    expect(screen.queryByText('Note to rider: none')).toBeNull();
  });

  test('an own label shows the map marker and an empty landmark the note "none"', async () => {
    await AsyncStorage.setItem('userAddress104', JSON.stringify(GUEST_LIST));
    await openBook({ isSetting: true });
    expect(await screen.findByText('Note to rider: none')).toBeTruthy();
    expect(screen.getByTestId('address-icon-map-marker-outline')).toBeTruthy();
  });

  // Deleting index 0 must leave exactly the second entry in both the store and the phone's list.
  // The stored selection becomes "{}" here too, although this test selected nothing.
  test('deleting removes the entry at its index from the phone and the store', async () => {
    await AsyncStorage.setItem('userAddress104', JSON.stringify(GUEST_LIST));
    await openBook({ isSetting: true });
    await screen.findByText('Flat 2, Canal View');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete address' })[0]);
    act(() => void answerAlert('OK'));
    // Polls the storage because it is written asynchronously after the box is answered.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('userAddress104')) ?? '[]')).toEqual([GUEST_LIST[1]]));
    expect(store.getState().auth.userAddress).toEqual([GUEST_LIST[1]]);
    expect(await AsyncStorage.getItem('@selectedAddress104')).toBe('{}');
    expect(screen.queryByText('Flat 2, Canal View')).toBeNull();
  });

  // For a guest, a stored text that cannot be used as a list is treated like no list at all: the
  // form opens, and no load error is shown on the way back.
  test.each([
    ['no saved addresses', null],
    ['a stored list that is no JSON', '{oops'],
    ['a stored record instead of a list', '{"id":"1"}'],
  ])('with %s lands in the form; going back shows the empty list', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('userAddress104', stored);
    const view = await openBook();
    await waitFor(() => expect(route(view)?.name).toBe('NewAddress'));
    act(() => view.navigation.goBack());
    expect(await screen.findByText('No Addresses Found')).toBeTruthy();
  });

  test('offline the book says so and loads nothing; back online, Try again shows the list', async () => {
    await AsyncStorage.setItem('userAddress104', JSON.stringify(GUEST_LIST));
    // Only one network check is answered as offline. It is queued after the home screen's own
    // requests, so the book's check takes it, and the check after Try again finds the phone
    // online.
    const view = await openBook({}, () =>
      jest.mocked(fetchNetworkState).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false }),
    );
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Seems like the internet got interrupted', 'short'));
    // The addresses are on the phone: the book is not empty, it was not read.
    expect(screen.getByText("We couldn't load your addresses.")).toBeTruthy();
    expect(screen.queryByText('No Addresses Found')).toBeNull();
    // The book must stay in front: opening the form here would suggest that the guest has no
    // addresses.
    expect(route(view)?.name).toBe('AddressScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Flat 2, Canal View')).toBeTruthy();
  });
});
