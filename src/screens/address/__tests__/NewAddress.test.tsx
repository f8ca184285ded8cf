/*
 * Checks the address form from its pure rules up to whole journeys through the navigator. The
 * first group calls the rule functions directly; the others render real routes over a fresh store
 * and a test platform, press and type as a customer would, then look at the route, the platform's
 * request log, the phone's storage and the store. Device modules such as location, toast and
 * settings are mocked, so each test decides whether a position can be had. The signed-in and guest
 * groups start from the address book, while the last one opens the form with nothing beneath it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setCurrentAddress } from '@/actions';
import { SELECTED_BRANCH } from '@/actions/types';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { openLocationSettings } from '@/platform/locationSettings';
import { showToast } from '@/platform/toast';

import { connectStore, newStore, sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';
import { eventually, pause, restoreMocksAfterEach } from '@test-support/screenWaits';
import { repliesLanded } from '@test-support/settleRequests';
import { signInDemoCustomer } from '@test-support/signInDemoCustomer';
import { captureFailures } from '@test-support/captureFailures';

import { phoneChange } from '@/screens/account/profileForm';

import { canSave, editedFields, resolvedType, savedCustomer } from '../NewAddress/addressForm';

// Mocked so that the tests can read which message was shown and for how long.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
// Resolves at once and opens nothing; the return from the settings is played by hand in the test
// that needs it.
jest.mock('@/platform/locationSettings', () => ({ openLocationSettings: jest.fn(async () => undefined) }));
// By default permission is granted and the phone stands at this point, the one that newly added
// addresses are expected to carry. Tests that need a refusal override a single call.
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 31.5204, longitude: 74.3587 })),
}));
// The helper is loaded inside the factory because jest lifts these calls above the imports.
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));

describe('form rules', () => {
  // The fourth column is the message shown beside the kept value. A letter or a dot leaves the
  // current value in place, while a number that is merely too short or lacks the leading 0 is kept
  // and complained about, so the customer can go on typing.
  test.each([
    ['0300123456', '03001234567', '03001234567', ''],
    ['0300123456', '', '', 'Please enter a valid phone number starting with 0'],
    ['0300', '0300a', '0300', 'Please enter a valid phone number'],
    ['0300', '0300.', '0300', 'Please enter a valid phone number'],
    ['', '0300', '0300', 'Please enter a valid 11-digit phone number'],
    ['', '92300123456', '92300123456', 'Please enter a valid phone number starting with 0'],
  ])('phone %j typed as %j keeps %j with %j', (current, typed, kept, message) => {
    expect(phoneChange(current, typed)).toEqual({ phone: kept, message });
  });

  // An own label counts only for "Other": "Farm House" beside "Home" is ignored, and " Farm House
  // " is stored without its outer blanks.
  test.each([
    ['Home', '', 'Home'],
    ['Other', '', 'Other'],
    ['Other', ' Farm House ', 'Farm House'],
    ['Other', '   ', ''],
    ['Home', 'Farm House', 'Home'],
  ] as const)('type %s with own label %j saves %j', (type, label, saved) => {
    expect(resolvedType(type, label)).toBe(saved);
  });

  // For a signed-in entry the text after "||" decides: "Work" is a known type, whereas " Farm " is
  // not and becomes the own label "Farm" under "Other". With no location name there is no second
  // part, so both landmark and label come out empty. A guest's entry has separate fields and needs
  // no splitting.
  test.each([
    ['a known type', { id: 1, street: 'S', location_name: 'Gate||Work' }, true, { landmark: 'Gate', type: 'Work', ownLabel: '' }],
    ['an own label', { id: 1, street: 'S', location_name: 'Gate|| Farm ' }, true, { landmark: 'Gate', type: 'Other', ownLabel: 'Farm' }],
    ['no location name', { id: 1, street: 'S' }, true, { landmark: '', type: 'Other', ownLabel: '' }],
    ['a guest\'s own label', { id: '1', address: 'S', deliveryLandmark: ' Gate ', addressType: 'Gym' }, false, { landmark: 'Gate', type: 'Other', ownLabel: 'Gym' }],
  ])('an edited entry with %s', (_label, entry, signedIn, fields) => {
    expect(editedFields(entry as never, signedIn)).toMatchObject({ address: 'S', ...fields });
  });

  // The last two phones also have eleven characters, so they show that digits are required and not
  // length alone. A number starting with 92 passes, as this rule does not look at the first digit.
  test.each([
    ['03001234567', true],
    ['92300123456', true],
    ['0300123456', false],
    ['0abcdefghij', false],
    [`0${' '.repeat(10)}`, false],
  ])('a phone %j lets the address be saved: %s', (phone, allowed) => {
    expect(canSave('House 3, Model Town', 'Sana', phone)).toBe(allowed);
  });

  // Small distinct numbers, so that swapped coordinates would show.
  const AT = { latitude: 1, longitude: 2 };
  // A guest's 03001234567 loses its 0 and becomes +923001234567, but 92300123456 has no leading 0
  // and gets the prefix in front of all its digits. The signed-in record keeps the trimmed name
  // whole and stores two blanks as the last name.
  test.each([
    ['a guest, three words and a local phone', false, 'Ayesha Noor Malik', '03001234567', { first_name: 'Ayesha', last_name: 'Noor Malik', contact_phone: '+923001234567', title: 'Mr.' }],
    ['a guest, blanks around and between the words', false, ' Sana  Iqbal ', '03001234567', { first_name: 'Sana', last_name: 'Iqbal' }],
    ['a guest whose phone lacks the 0', false, 'Sana', '92300123456', { first_name: 'Sana', last_name: '', contact_phone: '+9292300123456' }],
    ['a signed-in customer', true, ' Sana Iqbal ', '92300123456', { first_name: 'Sana Iqbal', last_name: '  ', contact_phone: '92300123456' }],
  ])('the record of %s', (_label, signedIn, name, phone, record) => {
    // The email is left empty on purpose: toMatchObject ignores extra keys, so the absence of
    // email_address needs its own check below.
    const saved = savedCustomer(signedIn, { name, phone, email: '' }, AT);
    expect(saved).toMatchObject({ ...record, region: { ...AT, latitudeDelta: 0.001, longitudeDelta: 0.001 } });
    expect('email_address' in saved).toBe(false);
  });
});

/**
 * Filled by the callback below, so tests read the variable while they run rather than when the
 * file loads.
 */
let platform: TestPlatform;
let store = newStore();

sharePlatform((started) => (platform = started));

// Each test gets a new store, so no address or sign-in held there carries over from the one
// before.
beforeEach(async () => {
  store = newStore();
  // The storage keys read further down end in this same 104; change both together.
  await connectStore(platform, store, { merchantId: '104' });
  // The form names this area in its heading, and a platform save takes its city and state from the
  // branch.
  store.dispatch({ type: SELECTED_BRANCH, data: { area_id: '104101', area_name: 'Gulberg', branch_id: '1041', city_name: 'Lahore', state_name: 'Punjab' } });
  // The mocks live as long as the file does, so old calls must be forgotten before a test can
  // claim that none was made. Clearing keeps their default answers.
  jest.mocked(showToast).mockClear();
  jest.mocked(getCurrentPosition).mockClear();
  captureFailures();
});

restoreMocksAfterEach(50);


/** The address book in manage mode, from the home screens. */
async function openBook() {
  // The book is opened on top of the home screens so that a finished add has somewhere to go back
  // to.
  const view = await renderRoute(store, 'HomeNavigator');
  act(() => view.navigation.navigate('AddressScreen', { isSetting: true }));
  await pause();
  return view;
}

/**
 * Types only into the fields that are given; an empty string still counts as given and clears its
 * field.
 */
function fillForm(fields: { address?: string; name?: string; phone?: string; landmark?: string }) {
  if (fields.address !== undefined) fireEvent.changeText(screen.getByTestId('address-text'), fields.address);
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('address-name'), fields.name);
  if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('address-phone'), fields.phone);
  if (fields.landmark !== undefined) fireEvent.changeText(screen.getByTestId('address-landmark'), fields.landmark);
}

/**
 * Looked up anew at each call, since the button is drawn again as the form changes.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save and continue' });
/**
 * The innermost route, which is why leaving for the home screens shows up as "Home" and not
 * "HomeNavigator".
 */
const route = (view: Awaited<ReturnType<typeof openBook>>) => view.navigation.getCurrentRoute()?.name;
/**
 * A key that was never written reads as an empty list, so a waiting check can poll this before the
 * save has landed.
 */
const guestList = async () => JSON.parse((await AsyncStorage.getItem('userAddress104')) ?? '[]');

describe('a signed-in customer', () => {
  // Runs after the outer set-up, so the sign-in lands in the store made for this test.
  beforeEach(() => signInDemoCustomer(platform, store).then(() => undefined));

  test('adds an address at the phone\'s position, which becomes the selection; the form goes back past the book', async () => {
    const view = await openBook();
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Address' }));
    expect(await screen.findByText('Delivery Area: Gulberg')).toBeTruthy();
    // The stored customer fills the form after it opens.
    await eventually(() => expect(screen.getByTestId('address-name').props.value).toBe('Ayesha Malik'));
    expect(screen.getByTestId('address-phone').props.value).toBe('03001234567');
    fillForm({ address: 'Flat 5, Canal View', landmark: 'Blue gate' });
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    fireEvent.press(saveButton());

    // The stack is home, book, form, so the form's index is 2 and the add pops two screens, past
    // the book.
    await eventually(() => expect(route(view)).toBe('Home'));
    // The home drawn below lands its rows before the platform's log is read.
    await repliesLanded();
    // Landmark and type travel joined as one location_name, and the coordinates arrive as text
    // because they are part of the query.
    const [request] = await platform.control.log('AddAddressBook');
    expect(request.query).toMatchObject({
      street: 'Flat 5, Canal View',
      location_name: 'Blue gate||Work',
      city: 'Lahore',
      state: 'Punjab',
      latitude: '31.5204',
      longitude: '74.3587',
    });
    // The save hook selects an address itself only for a guest; here the selection comes out of
    // the dispatched actions.
    expect(store.getState().auth.selectedUserAddress).toMatchObject({ street: 'Flat 5, Canal View' });
    // The customer record is written before the address is sent, with the whole name as first name
    // and the phone without the +92 form.
    expect(JSON.parse((await AsyncStorage.getItem('user104')) ?? '{}')).toMatchObject({ first_name: 'Ayesha Malik', contact_phone: '03001234567' });
  });

  test('a refused address says why and keeps the form open with what was typed', async () => {
    // Makes the platform turn the address down with this message.
    await platform.control.set({ addressRefusal: 'We do not deliver to this area yet.' });
    const view = await openBook();
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Address' }));
    await screen.findByText('Delivery Area: Gulberg');
    fillForm({ address: 'Flat 5, Canal View' });
    fireEvent.press(saveButton());
    await eventually(() => expect(showToast).toHaveBeenCalledWith('We do not deliver to this area yet.', 'short'));
    // Leaving happens only in the callback given to the add action, so a refusal keeps the route
    // where it was.
    expect(route(view)).toBe('NewAddress');
    expect(screen.getByTestId('address-text').props.value).toBe('Flat 5, Canal View');
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  test('edits an entry without asking for a position and comes back to the reloaded book', async () => {
    const view = await openBook();
    // A book row is named by its type followed by its street.
    fireEvent.press(await screen.findByRole('button', { name: 'Work Office 5, Saeed Plaza, Blue Area' }));
    await eventually(() => expect(screen.getByTestId('address-text').props.value).toBe('Office 5, Saeed Plaza, Blue Area'));
    expect(screen.getByTestId('address-landmark').props.value).toBe('Second floor');
    // The trailing blank is deliberate: a platform edit trims the address, as the logged request
    // shows.
    fillForm({ address: 'Office 6, Saeed Plaza ' });
    fireEvent.press(saveButton());

    await eventually(() => expect(route(view)).toBe('AddressScreen'));
    // The same book, still managing, not a second one over it.
    expect(view.navigation.getRootState()?.routes.map((each) => each.name)).toEqual(['HomeNavigator', 'AddressScreen']);
    // The new street can only be read here once the book has been loaded again after the save.
    expect(await screen.findByRole('button', { name: 'Work Office 6, Saeed Plaza' })).toBeTruthy();
    // An edited entry brings its own position, so the phone is never asked for one.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    const [request] = await platform.control.log('UpdateAddressBook');
    // The latitude is the entry's own, not the 31.5204 of the mocked phone.
    expect(request.query).toMatchObject({ id: '9002', street: 'Office 6, Saeed Plaza', latitude: '33.7104', location_name: 'Second floor||Work' });
  });

  test('a refused edit says why and stays', async () => {
    const view = await openBook();
    fireEvent.press(await screen.findByRole('button', { name: 'Work Office 5, Saeed Plaza, Blue Area' }));
    await eventually(() => expect(screen.getByTestId('address-text').props.value).toBe('Office 5, Saeed Plaza, Blue Area'));
    // Set only once the form is filled, so that the save is what meets the refusal.
    await platform.control.set({ addressRefusal: 'We do not deliver to this area yet.' });
    fireEvent.press(saveButton());
    // Unlike an add, an edit shows the platform's message from the save hook itself, after seeing
    // a reply code other than 1.
    await eventually(() => expect(showToast).toHaveBeenCalledWith('We do not deliver to this area yet.', 'short'));
    expect(route(view)).toBe('NewAddress');
  });
});

describe('a guest', () => {
  test('adds the first address: the book opens the form, the phone keeps the address and the selection', async () => {
    const view = await openBook();
    // Nothing is pressed here: with no stored address the book goes on to the form by itself.
    await eventually(() => expect(route(view)).toBe('NewAddress'));
    expect(saveButton()).toBeDisabled();
    // The blanks around the address and the digit in the name are there to be removed, the digit
    // while typing and the blanks on saving.
    fillForm({ address: '  Flat 2, Canal View ', name: 'Sana1 Iqbal Khan', phone: '03211234567' });
    expect(screen.getByTestId('address-name').props.value).toBe('Sana Iqbal Khan');
    fireEvent.press(saveButton());

    await eventually(() => expect(route(view)).toBe('Home'));
    const [saved] = await guestList();
    expect(saved).toMatchObject({
      address: 'Flat 2, Canal View',
      deliveryLandmark: '',
      apartment: '',
      addressType: 'Home',
      Marker: { latitude: 31.5204, longitude: 74.3587 },
    });
    // The id is "12" followed by the time in milliseconds, which has thirteen digits.
    expect(saved.id).toMatch(/^12\d{13}$/);
    // The selection and the list entry are the same address, id included, so the two can be
    // matched later.
    expect(JSON.parse((await AsyncStorage.getItem('@selectedAddress104')) ?? '{}')).toEqual(saved);
    expect(store.getState().auth.userAddress).toEqual([saved]);
    // The name splits after its first word, and 03211234567 is stored as +923211234567.
    expect(JSON.parse((await AsyncStorage.getItem('user104')) ?? '{}')).toMatchObject({
      first_name: 'Sana',
      last_name: 'Iqbal Khan',
      contact_phone: '+923211234567',
    });
  });

  test('an edit replaces its own entry only and adds the region', async () => {
    // Two entries, with the edited one second, so that replacing the wrong place or adding a third
    // would show.
    const list = [
      { id: '121', address: 'A street', deliveryLandmark: '', apartment: '', addressType: 'Home', Marker: { latitude: 1, longitude: 2 } },
      { id: '122', address: 'B street', deliveryLandmark: 'Gate', apartment: '', addressType: 'Gym', Marker: { latitude: 3, longitude: 4 } },
    ];
    await AsyncStorage.setItem('userAddress104', JSON.stringify(list));
    // Gives the form a name and a phone, without which save would stay disabled; the stored +92
    // number is shown again with a leading 0.
    await AsyncStorage.setItem('user104', JSON.stringify({ first_name: 'Sana', last_name: 'Iqbal', contact_phone: '+923211234567' }));
    const view = await openBook();
    fireEvent.press(await screen.findByRole('button', { name: 'Gym B street' }));
    // "Gym" is none of the three known types, so it comes back as the own label.
    await eventually(() => expect(screen.getByTestId('address-own-label').props.value).toBe('Gym'));
    fillForm({ address: 'B street 2 ' });
    fireEvent.press(saveButton());
    await eventually(() => expect(route(view)).toBe('AddressScreen'));
    // Compared whole, so the first entry must be untouched. A guest's edit keeps the address as
    // typed, trailing blank included, and adds a region around the unchanged marker.
    expect(await guestList()).toEqual([
      list[0],
      {
        id: '122',
        address: 'B street 2 ',
        deliveryLandmark: 'Gate',
        apartment: '',
        addressType: 'Gym',
        Marker: { latitude: 3, longitude: 4 },
        region: { latitude: 3, longitude: 4, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      },
    ]);
    // Text queries trim outer blanks by default, so the stored trailing blank does not stop the
    // match.
    expect(await screen.findByText('B street 2')).toBeTruthy();
  });

  test('without a position the permission card stands in for the form until a try succeeds', async () => {
    // Refuses the first request only; the next one falls back to the default grant, which is what
    // lets "Try Again" succeed.
    jest.mocked(requestLocationPermission).mockResolvedValueOnce(false);
    const view = await openBook();
    await eventually(() => expect(screen.getByText('Permission')).toBeTruthy());
    // The card replaces the form rather than covering it, so the fields are not in the tree at
    // all.
    expect(screen.queryByTestId('address-text')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await eventually(() => expect(screen.getByTestId('address-text')).toBeTruthy());
    expect(route(view)).toBe('NewAddress');
  });

  test('a customer who keeps the position to themselves places the address on the map instead', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValueOnce(false);
    await openBook();
    await eventually(() => expect(screen.getByText('Permission')).toBeTruthy());
    // The map opens where the map screen left the customer.
    act(() => void store.dispatch(setCurrentAddress({ latitude: 31.52, longitude: 74.36, latitudeDelta: 0.005, longitudeDelta: 0.005 })));
    fireEvent.press(screen.getByRole('button', { name: 'Place it on the map' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Use this point' }));
    await eventually(() => expect(screen.getByTestId('address-text')).toBeTruthy());
    fillForm({ address: 'Flat 5, Canal View', name: 'Sana', phone: '03001234567' });
    fireEvent.press(saveButton());
    // The map was never moved, so the picked point is the centre it opened at. It differs from the
    // mocked phone position, which shows that the marker came from the map.
    await eventually(async () => expect((await guestList())[0]?.Marker).toEqual({ latitude: 31.52, longitude: 74.36 }));
  });

  test('"Turn on Location" opens the settings and tries again when the customer comes back', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValueOnce(false);
    // Keeps the listener the hook registers, so the test can play the customer's return to the
    // app.
    let comeBack: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      comeBack = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    await openBook();
    await eventually(() => expect(screen.getByText('Permission')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Turn on Location' }));
    await eventually(() => expect(openLocationSettings).toHaveBeenCalled());
    // Only "active" triggers the new try; the hook ignores other states.
    act(() => comeBack?.('active'));
    await eventually(() => expect(screen.getByTestId('address-text')).toBeTruthy());
  });
});

// What a reload of the page leaves the form: its route's id and flag, and nothing in the store.
describe('an edit opened by the address\'s id alone', () => {
  // A known type and a landmark, stored as the phone holds a guest's address.
  const GUEST_ENTRY = { id: '121', address: 'A street', deliveryLandmark: 'Gate', apartment: '', addressType: 'Home', Marker: { latitude: 1, longitude: 2 } };

  // The id finds the entry on the platform for one customer and in the phone's storage for the
  // other; the last column is the street each one starts with.
  test.each([
    ['a signed-in customer', true, '9002', 'Office 5, Saeed Plaza, Blue Area'],
    ['a guest', false, '121', 'A street'],
  ])('%s: the form reads the entry, saves it as an update and leaves for the book', async (_label, signedIn, id, street) => {
    if (signedIn) await signInDemoCustomer(platform, store);
    else await AsyncStorage.setItem('userAddress104', JSON.stringify([GUEST_ENTRY]));
    // Both rows get a name and a full phone, so that changing the address is enough to save.
    await AsyncStorage.setItem('user104', JSON.stringify({ first_name: 'Sana', last_name: 'Iqbal', contact_phone: '+923211234567' }));
    // The form is the only route and the store holds no book, so the entry has to be fetched by
    // its id.
    const view = await renderRoute(store, 'NewAddress', { params: { isEditAddress: true, addressId: id } });
    await eventually(() => expect(screen.getByTestId('address-text').props.value).toBe(street));
    fillForm({ address: `${street} 2` });
    fireEvent.press(saveButton());

    // With no book beneath to go back to, popTo puts one in the form's place, which leaves a
    // single route.
    await eventually(() => expect(view.names()).toEqual(['AddressScreen']));
    // An edit must not turn into a second address, even when the form was opened without the book.
    expect(await platform.control.log('AddAddressBook')).toEqual([]);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    if (signedIn) {
      const [update] = await platform.control.log('UpdateAddressBook');
      expect(update.query).toMatchObject({ id, street: `${street} 2` });
    } else {
      // Still one entry, with the same id: it was replaced and not appended.
      expect(await guestList()).toEqual([expect.objectContaining({ id, address: `${street} 2` })]);
    }
  });

  // The two cases tell a book that was read without the entry from one that could not be read at
  // all; each has its own message.
  test.each([
    ['no longer in the book', undefined, 'This address is no longer in your address book.'],
    ['while the book cannot be read', (control: TestPlatform['control']) => control.refuse('GetClientAddressBook', 500), 'Seems like the internet got interrupted'],
  ])('an entry %s is told and the book opens, with nothing added', async (_label, arrange, told) => {
    await signInDemoCustomer(platform, store);
    // Arranged after the sign-in, so that only the reading of the book is refused; the first row
    // arranges nothing.
    await arrange?.(platform.control);
    // This id belongs to no entry in the book.
    const view = await renderRoute(store, 'NewAddress', { params: { isEditAddress: true, addressId: '4242' } });
    await eventually(() => expect(showToast).toHaveBeenCalledWith(told, 'short'));
    await eventually(() => expect(view.names()).toEqual(['AddressScreen']));
    // The form never opens in add mode for a lost entry, so nothing is sent.
    expect(await platform.control.log('AddAddressBook')).toEqual([]);
  });
});

