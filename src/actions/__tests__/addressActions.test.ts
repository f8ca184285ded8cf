/*
 * Drives the address actions through a fresh store against a running test platform and checks what
 * each leaves behind. A request action goes out through `api`, the platform logs and answers it,
 * and the assertions then compare the reply, the store and AsyncStorage. `platform.control`
 * arranges refusals, delays and lost replies, and this has to happen before the dispatch it should
 * affect. The hooks renew `store` and `logged` for each test, while `platform` is handed over by
 * `sharePlatform`. Location and toast are stubs, so permission answers and messages are set and
 * read here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/api/client';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { showToast } from '@/platform/toast';
import { connectStore, newStore, sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';

import {
  addAddressBook,
  askPermission,
  deleteAddressBook,
  getAddressBook,
  getAllAddresses,
  updateAddressBook,
} from '../addressActions';
import { emptyAddress, logoutUser } from '../authActions';
import type { Step } from '../thunk';
import { GET_USER_ADDRESS, SELECT_USER_ADDRESS } from '../types';

// Jest lifts these calls above the imports, so the action modules already load with the stubs. The
// location calls return undefined until a test gives them an answer.
jest.mock('@/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * An unescaped "&" would end the street parameter and "#" would cut off the rest of the URL as a
 * fragment, so this text shows whether the values are encoded.
 */
const STREET = 'House 7 & 8, Street #3';
const LANDMARK = 'Near the park||Home';
const CHOSEN = { id: '9001', street: 'House 12, Street 4, F-7/2' };

/**
 * Unset while the tables below are built, so they and the helpers reach it through functions that
 * run later.
 */
let platform: TestPlatform;
let store = newStore();
let logged: string[] = [];

sharePlatform((started) => (platform = started));

beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store, { merchantId: '104' });
  // Signed in as the demo customer.
  await AsyncStorage.setItem('@clientId104', '5001');
  logged = captureFailures();
});

afterEach(() => jest.restoreAllMocks());

const apiRoot = () => `${platform.roots.console}mobileapp/apiV2/`;

describe('address book requests', () => {
  // Each row holds the endpoint's name in the platform log, a function building the action, and
  // the exact text after the API root. The coordinates come as a number in one place and a string
  // in another, and both must give the same text: 33.7 and '33.7' end as `latitude=33.7`.
  test.each<[string, () => Step<unknown>, string]>([
    ['GetClientAddressBook', () => getAddressBook(), 'GetClientAddressBook?client_id=5001&json=1'],
    [
      'AddAddressBook',
      () => addAddressBook(STREET, LANDMARK, undefined, 'Islamabad', 'ICT', 33.7, '73.05'),
      'AddAddressBook?client_id=5001&street=House%207%20%26%208%2C%20Street%20%233&city=Islamabad&state=ICT' +
        '&location_name=Near%20the%20park%7C%7CHome&zipcode=00000&country_code=PK&json=1&latitude=33.7&longitude=73.05',
    ],
    [
      'UpdateAddressBook',
      () => updateAddressBook('9001', STREET, LANDMARK, 'Islamabad', 'ICT', '33.7', 73.05),
      'UpdateAddressBook?id=9001&client_id=5001&street=House%207%20%26%208%2C%20Street%20%233&city=Islamabad' +
        '&state=ICT&location_name=Near%20the%20park%7C%7CHome&zipcode=00000&country_code=PK&json=1&latitude=33.7&longitude=73.05',
    ],
    ['RemoveAddressBook', () => deleteAddressBook('9002'), 'RemoveAddressBook?client_id=5001&id=9002&json=1'],
  ])('%s goes as a GET with its path text in order', async (endpoint, action, expected) => {
    const get = jest.spyOn(api, 'get');
    const reply = await store.dispatch(action());

    expect(get.mock.calls.map(([url]) => url)).toEqual([apiRoot() + expected]);
    const [request] = await platform.control.log(endpoint);
    expect(request.method).toBe('GET');
    // Each value arrives whole, "&", "#" and "||" included.
    if (request.query.street !== undefined) expect(request.query.street).toBe(STREET);
    if (request.query.location_name !== undefined) expect(request.query.location_name).toBe(LANDMARK);
    expect(reply).toBeTruthy();
    expect(store.getState().addressBook.addressLoader).toBe(false);
  });

  test('the book lists the demo addresses; update and removal reach it', async () => {
    const first = await store.dispatch(getAddressBook());
    expect(first?.details?.map((entry) => entry.id)).toEqual(['9001', '9002']);

    const updated = await store.dispatch(updateAddressBook('9001', 'House 1', 'Gate 2||Work', 'Islamabad', 'ICT', 33.7, 73.05));
    expect(updated?.details).toMatchObject({ id: '9001', street: 'House 1', location_name: 'Gate 2||Work' });
    expect(store.getState().addressBook.addressBook).toEqual(updated?.details);

    const removed = await store.dispatch(deleteAddressBook('9002'));
    expect(store.getState().addressBook.addressBook).toEqual(removed?.details);
    // Reading again proves the change on the platform: 9002 is gone and 9001 carries the new
    // street, whatever the store held.
    const after = await store.dispatch(getAddressBook());
    expect(after?.details).toEqual([expect.objectContaining({ id: '9001', street: 'House 1' })]);
  });

  test('a failed load yields nothing and clears the loader', async () => {
    // Refused again after the renewal.
    await platform.control.refuse('GetClientAddressBook', 401, 2);
    // The action resolves with undefined instead of rejecting, so a caller has to test the result
    // and cannot rely on a catch.
    await expect(store.dispatch(getAddressBook())).resolves.toBeUndefined();
    expect(store.getState().addressBook.addressLoader).toBe(false);
  });

  test('a book that arrives after its customer logged out fills nothing and yields nothing', async () => {
    // The reply is held for 400 ms and the logout starts after about 100 ms, so it falls while the
    // load is still under way. A reply applied without checking for that would put the old
    // customer's entries into the cleared store.
    await platform.control.delay('GetClientAddressBook', 400, 1);
    const loading = store.dispatch(getAddressBook());
    await new Promise((resolve) => setTimeout(resolve, 100));
    await store.dispatch(logoutUser());
    await expect(loading).resolves.toBeUndefined();
    expect(store.getState().addressBook.entries).toBeNull();
    expect(store.getState().addressBook.addressLoader).toBe(false);
  });
});

describe('adding an address', () => {
  test('selects the saved entry in the store and on the phone, then completes', async () => {
    const completion = jest.fn();
    const entry = await store.dispatch(addAddressBook(STREET, LANDMARK, completion, 'Islamabad', 'ICT', 33.7, 73.05));

    expect(entry).toMatchObject({ street: STREET, location_name: LANDMARK, latitude: '33.7' });
    expect(entry?.id).toBeTruthy();
    expect(store.getState().auth.selectedUserAddress).toEqual(entry);
    expect(JSON.parse((await AsyncStorage.getItem('@selectedAddress104')) ?? '')).toEqual(entry);
    expect(store.getState().addressBook.addressBook).toEqual(entry);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(store.getState().addressBook.addressLoader).toBe(false);
  });

  // Three ways to fail: 401 on both tries, a 500, and a blank street that the platform itself
  // refuses with nothing arranged. All must end alike.
  test.each([
    ['a 401 the renewal does not cure', () => platform.control.refuse('AddAddressBook', 401, 2), STREET],
    ['an error status', () => platform.control.refuse('AddAddressBook', 500, 1), STREET],
    ['a refusal without the entry', async () => undefined, '   '],
  ])('%s keeps the selection and reports no success', async (_label, arrange, street) => {
    // The earlier selection is placed in both the store and storage, because an addition writes to
    // both and a failed one has to leave both as they were.
    store.dispatch({ type: SELECT_USER_ADDRESS, data: CHOSEN });
    await AsyncStorage.setItem('@selectedAddress104', JSON.stringify(CHOSEN));
    await arrange();
    const completion = jest.fn();

    await expect(
      store.dispatch(addAddressBook(street, LANDMARK, completion, 'Islamabad', 'ICT', 33.7, 73.05)),
    ).resolves.toBeUndefined();

    expect(completion).not.toHaveBeenCalled();
    expect(store.getState().auth.selectedUserAddress).toEqual(CHOSEN);
    expect(store.getState().addressBook.addressBook).toEqual([]);
    // The checkout reads the stored selection: it is the one from before the call again.
    expect(JSON.parse((await AsyncStorage.getItem('@selectedAddress104')) ?? '')).toEqual(CHOSEN);
  });

  // A reply lost after the platform acted must not make the customer's second save a second entry.
  describe('whose reply never came', () => {
    let timeout: number | undefined;
    beforeEach(() => {
      timeout = api.defaults.timeout;
      // Shortens the wait so a request without a reply fails after 400 ms. `api` is shared by the
      // whole file, which is why the old value is kept and put back afterwards.
      api.defaults.timeout = 400;
    });
    afterEach(() => {
      api.defaults.timeout = timeout;
    });

    const add = (completion = jest.fn()) => store.dispatch(addAddressBook(STREET, LANDMARK, completion, 'Islamabad', 'ICT', 33.7, 73.05));
    const entriesOf = async () => {
      const book = await store.dispatch(getAddressBook());
      return (book?.details ?? []).filter((entry) => entry.street === STREET);
    };

    // The last column counts the AddAddressBook requests in the platform log over two saves. If
    // the first was carried out, the second finds the entry in the book and sends nothing, giving
    // 1. If it hung, the book lacks the entry, so it is sent again, giving 2. Either way one entry
    // remains.
    test.each([
      ['the platform added it', () => platform.control.lost('AddAddressBook', 1), 1],
      ['the platform never saw it', () => platform.control.hang('AddAddressBook', 1), 2],
    ])('%s: the next save finds out from the book and leaves one entry', async (_label, arrange, sends) => {
      await arrange();
      await expect(add()).resolves.toBeUndefined();
      expect(showToast).toHaveBeenLastCalledWith('We could not confirm that your address was saved. Please try again.', 'short');

      const completion = jest.fn();
      const entry = await add(completion);
      expect(entry).toMatchObject({ street: STREET, location_name: LANDMARK });
      expect(completion).toHaveBeenCalledTimes(1);
      expect(store.getState().auth.selectedUserAddress).toEqual(entry);
      expect(await platform.control.log('AddAddressBook')).toHaveLength(sends);
      expect(await entriesOf()).toHaveLength(1);
    });

    test('while the book cannot be read, nothing is sent again', async () => {
      await platform.control.lost('AddAddressBook', 1);
      await add();
      // With the earlier outcome unknown and the book unreadable, a second send could create a
      // duplicate. The action gives up with the same message, and the count of additions stays at
      // 1.
      await platform.control.refuse('GetClientAddressBook', 500, 1);
      const completion = jest.fn();
      await expect(add(completion)).resolves.toBeUndefined();
      expect(completion).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenLastCalledWith('We could not confirm that your address was saved. Please try again.', 'short');
      expect(await platform.control.log('AddAddressBook')).toHaveLength(1);
      // Asked again later, the book settles it.
      expect(await add()).toMatchObject({ street: STREET });
      expect(await entriesOf()).toHaveLength(1);
    });
  });

  test('a failed addition with nothing selected before leaves nothing selected on the phone', async () => {
    await AsyncStorage.removeItem('@selectedAddress104');
    await platform.control.refuse('AddAddressBook', 500, 1);
    await store.dispatch(addAddressBook(STREET, LANDMARK, undefined, 'Islamabad', 'ICT', 33.7, 73.05));
    expect(await AsyncStorage.getItem('@selectedAddress104')).toBeNull();
  });
});

test.each([
  ['a refusal shows the platform\'s reason', async () => undefined, '   ', 'Please enter your address.'],
  ['a failed request shows the network message', () => platform.control.refuse('AddAddressBook', 500, 1), STREET, 'Seems like the internet got interrupted'],
])('an address that is not saved: %s', async (_label, arrange, street, toast) => {
  // `toHaveBeenCalledWith` accepts any recorded call, so a toast from an earlier test could
  // satisfy it if the calls were not cleared.
  jest.mocked(showToast).mockClear();
  await arrange();
  await store.dispatch(addAddressBook(street, LANDMARK, undefined, 'Islamabad', 'ICT', 33.7, 73.05));
  expect(showToast).toHaveBeenCalledWith(toast, 'short');
});

describe("the guest's addresses on the phone", () => {
  const list = [{ id: '121700000000000', address: 'Street 1', deliveryLandmark: '', apartment: '', addressType: 'Home' }];

  // Missing and empty text both read as an empty list, while text that cannot be parsed leaves the
  // store as it was.
  test.each([
    ['a stored list', JSON.stringify(list), list],
    ['nothing stored', null, []],
    ['the empty text', '', []],
    ['a text that is no list', '{oops', ['kept']],
  ])('%s', async (_label, stored, expected) => {
    // The seeded value tells the two outcomes apart: [] means the list was replaced, ['kept']
    // means it was left alone.
    store.dispatch({ type: GET_USER_ADDRESS, data: ['kept'] });
    if (stored !== null) await AsyncStorage.setItem('userAddress104', stored);
    await store.dispatch(getAllAddresses());
    expect(store.getState().auth.userAddress).toEqual(expected);
  });

  test('emptyAddress forgets the list, the checkout details and the selection', async () => {
    await AsyncStorage.multiSet([
      ['userAddress104', JSON.stringify(list)],
      ['@checkoutInfo104', '{"name":"A"}'],
      ['@selectedAddress104', '{"id":"1"}'],
    ]);
    await store.dispatch(emptyAddress());
    expect(store.getState().auth.userAddress).toEqual([]);
    // The empty text is kept under each key; it reads back like a missing one.
    const keys = ['userAddress104', '@checkoutInfo104', '@selectedAddress104'];
    // Checked by key name because the next line turns null into '' and could not tell a removed
    // key from an emptied one.
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(keys));
    expect((await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '')).toEqual(['', '', '']);
  });
});

describe('askPermission', () => {
  const permission = jest.mocked(requestLocationPermission);
  const position = jest.mocked(getCurrentPosition);

  // The last column is the resulting `geolocation`: coordinates renamed to `lat` and `long` on
  // success, null when permission is refused, and an empty object when permission was given but
  // the read failed.
  test.each([
    ['granted', true, () => Promise.resolve({ latitude: 33.7, longitude: 73.05 }), { lat: 33.7, long: 73.05 }],
    ['refused', false, () => Promise.reject(new Error('not asked')), null],
    ['granted but timed out', true, () => Promise.reject({ code: 3, message: 'Location request timed out' }), {}],
    // The browser asks again by itself: a position kept back is the customer's answer, no failure.
    ['granted but the position kept back', true, () => Promise.reject({ code: 1, message: 'User denied Geolocation' }), {}],
  ])('%s', async (label, granted, read, geolocation) => {
    permission.mockReset().mockResolvedValue(granted);
    position.mockReset();
    position.mockImplementation(read);

    await store.dispatch(askPermission());

    expect(store.getState().location.geolocation).toEqual(geolocation);
    expect(permission).toHaveBeenCalledWith({
      title: 'Device current location permission',
      message: 'Allow app to get your current location',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (granted) expect(position).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 });
    else expect(position).not.toHaveBeenCalled();
    // The expected log depends on the row's label: only one containing "timed out" should log, so
    // renaming that row changes what is tested. Code 1, the denial, leaves the list empty.
    expect(logged.filter((line) => line.startsWith('Error in current position'))).toEqual(
      label.includes('timed out') ? ['Error in current position code 3 Location request timed out'] : [],
    );
  });
});
