/*
 * Checks the name and phone helpers on their own, then the edit form as a customer meets it. The
 * form tests seed AsyncStorage with a record, open the form over the home screens through
 * openForm, change fields or press "Save Changes", and read the result from storage, the Redux
 * store, the current route and the mocked alert and toast. Storage, store and mocks outlive a
 * single test, so they are reset before the next one starts. A record has to be stored before the
 * form is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import { newStore } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

import { filterName, phoneError, splitName } from '../profileForm';

// babel-jest lifts these calls above the imports, so the screens and this test receive the same
// mocked functions.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));

const REGION = { latitude: 31.52, longitude: 74.35, latitudeDelta: 0.001, longitudeDelta: 0.001 };

// Typed leading spaces are dropped, but a space laid bare by removing a digit stays: "1 Ali" loses
// the "1" and keeps " Ali". Doubled inner spaces are left for splitName to handle.
test.each([
  ['  Ayesha', 'Ayesha'],
  ['Ay3sha M@lik', 'Aysha Mlik'],
  ['1 Ali', ' Ali'],
  ['Ali  Khan', 'Ali  Khan'],
])('the name field keeps %j as %j', (typed, kept) => {
  expect(filterName(typed)).toBe(kept);
});

// The leading zero is reported ahead of the length: "3001234567" is also one digit short, yet gets
// the message about 0. An empty string means the phone is accepted.
test.each([
  ['', 'Please enter a valid phone number starting with 0'],
  ['3001234567', 'Please enter a valid phone number starting with 0'],
  ['0300123', 'Please enter a valid 11-digit phone number'],
  ['03001234567', ''],
])('the phone %j gives %j', (phone, message) => {
  expect(phoneError(phone)).toBe(message);
});

// The first word becomes the first name and the rest the last name, without the outer spaces. A
// blank name gives undefined rather than two empty parts.
test.each([
  ['Sana', { first_name: 'Sana', last_name: '' }],
  [' Sana  Iqbal Khan ', { first_name: 'Sana', last_name: 'Iqbal Khan' }],
  [' ', undefined],
])('the name %j is saved as %j', (name, parts) => {
  expect(splitName(name)).toEqual(parts);
});

let store = newStore();

beforeEach(async () => {
  await AsyncStorage.clear();
  store = newStore();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  captureFailures();
});

// mockRejectedValueOnce fails one call, but the spy on setItem would stay in place without this.
afterEach(() => jest.restoreAllMocks());

/** The form opened over the home screens, as the menus open it. */
async function openForm(stored: Record<string, unknown> | null, clientToken?: string) {
  if (stored) await AsyncStorage.setItem('user104', JSON.stringify(stored));
  if (clientToken) await AsyncStorage.setItem('@clientToken104', clientToken);
  const view = await renderRoute(store, 'HomeNavigator');
  act(() => view.navigation.navigate('EditProfile'));
  // An empty async act lets promises started by the navigation settle before a test looks at the
  // fields.
  await act(async () => undefined);
  return view;
}

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('user104')) ?? 'null');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

test('a guest\'s "+92" phone shows and saves in the local form; other stored fields stay', async () => {
  // The title and region have no part in the edit below, so they show whether saving merges into
  // the record or overwrites it.
  const view = await openForm({ title: 'Mr.', first_name: 'ayesha', last_name: 'Malik', contact_phone: '+923001234567', email_address: 'a@example.com', region: REGION });
  expect(screen.getByTestId('profile-phone').props.value).toBe('03001234567');
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Ayesha Noor Malik');
  save();
  // Landing on "Home" marks the end of the save; storage read earlier could still hold the old
  // record.
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  const saved = {
    title: 'Mr.',
    first_name: 'Ayesha',
    last_name: 'Noor Malik',
    contact_phone: '03001234567',
    email_address: 'a@example.com',
    region: REGION,
  };
  expect(await storedRecord()).toEqual(saved);
  expect(store.getState().auth.user).toEqual(saved);
});

test('a signed-in customer with no stored phone saves without one; the phone is read-only', async () => {
  await openForm({ first_name: 'Ayesha', last_name: 'Malik' }, 'client-token');
  expect(screen.getByTestId('profile-phone').props.editable).toBe(false);
  save();
  // The seeded record has no contact_phone at all, so this keeps polling until the save has
  // written the empty string.
  await waitFor(async () => expect((await storedRecord()).contact_phone).toBe(''));
});

/**
 * All three are 11 characters long and start with 0, so checks of length and first character would
 * let them through; the digits themselves have to be tested.
 */
const BAD_PHONES = ['0abcdefghij', '0300-123-45', `0${' '.repeat(10)}`];
const askedToFill = () => expect(showAlert).toHaveBeenCalledWith('Please fill the required fields');

test.each<[string, Record<string, unknown>, () => void]>([
  ['a guest without a phone', { first_name: 'Ayesha', last_name: '' }, askedToFill],
  ['an empty name', { first_name: '', last_name: '', contact_phone: '03001234567' }, () => expect(showToast).toHaveBeenCalledWith('Please enter a valid name', 'short')],
  ...BAD_PHONES.map((phone): [string, Record<string, unknown>, () => void] => [
    `a guest whose stored phone is ${JSON.stringify(phone)}`,
    { first_name: 'Bilal', last_name: '', contact_phone: phone },
    askedToFill,
  ]),
])('%s is told and nothing is saved', async (_label, record, told) => {
  await openForm(record);
  save();
  // Gives a save that wrongly went ahead time to reach storage before the record is compared.
  await act(async () => undefined);
  told();
  expect(await storedRecord()).toEqual(record);
  expect(screen.getByText('Edit Details')).toBeTruthy();
});

test('a cleared name asks for one', async () => {
  await openForm({ first_name: 'Ayesha', last_name: 'Malik', contact_phone: '03001234567' });
  fireEvent.changeText(screen.getByTestId('profile-name'), '');
  save();
  expect(showToast).toHaveBeenCalledWith('Please enter your name', 'short');
});

test('a wrong phone shows its message and holds the button', async () => {
  await openForm({ first_name: 'Ayesha', last_name: 'Malik', contact_phone: '03001234567' });
  fireEvent.changeText(screen.getByTestId('profile-phone'), '0300');
  expect(screen.getByText('Please enter a valid 11-digit phone number')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('profile-phone'), '03001112222');
  expect(screen.queryByText('Please enter a valid 11-digit phone number')).toBeNull();
});

// The refused text does not reach the field, which still holds "0300123". getByText matches the
// whole string, so the longer messages about 0 or 11 digits would not satisfy it.
test.each([...BAD_PHONES, '0300 1234567'])('a guest typing %j keeps the earlier digits and is told', async (typed) => {
  await openForm({ first_name: 'Bilal', last_name: '', contact_phone: '0300123' });
  fireEvent.changeText(screen.getByTestId('profile-phone'), typed);
  expect(screen.getByTestId('profile-phone').props.value).toBe('0300123');
  expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
});

test('a failed write says so, keeps the form open and changes nothing in the store', async () => {
  await openForm({ first_name: 'Ayesha', last_name: 'Malik', contact_phone: '03001234567' });
  // Set after openForm, because seeding the record calls setItem too and would use up the single
  // rejection.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  save();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to save changes'));
  expect(screen.getByText('Edit Details')).toBeTruthy();
  // The user is still the empty array, which shows that the store is not updated ahead of a
  // successful write.
  expect(store.getState().auth.user).toEqual([]);
});
