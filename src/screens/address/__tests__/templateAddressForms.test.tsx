/*
 * Opens the add and edit address forms over the home screens and drives them by button, keyboard
 * and back action. Storage is emptied and the clock faked before each test, so a form's wait
 * passes only when a test advances it. The navigator's current route shows whether a form is still
 * open, and the storage keys show that a finished form wrote nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActivityIndicatorModal } from '@/components/ActivityIndicatorModal';

import { newStore } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
// The forms open over the home screens, which ask nothing of a platform while offline: this
// test has none.
jest.mock('@/platform/network', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: false, isInternetReachable: false })),
  addNetworkListener: jest.fn(() => () => undefined),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Faked before a form opens, so that the timer behind its wait is created on the clock the tests
  // advance.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/** A template form opened over the home screens. */
async function openForm(route: 'AddAddress' | 'EditAddress') {
  const view = await renderRoute(newStore(), 'HomeNavigator');
  act(() => view.navigation.navigate(route));
  // The empty async act lets promises and effects started by the navigation settle, so callers
  // find the form already drawn.
  await act(async () => undefined);
  return view;
}

/**
 * A function rather than a stored element, so each call reads the box's props as of the latest
 * render. It throws unless exactly one box is mounted.
 */
const waitingBox = () => screen.UNSAFE_getByType(ActivityIndicatorModal);

test.each([
  ['AddAddress', 'SAVE ADDRESS', 'Saving address'],
  ['EditAddress', 'SAVE', 'Saving address details'],
  ['EditAddress', 'REMOVE', 'Removing address'],
] as const)('%s: %s waits three seconds, closes the form and stores nothing', async (route, button, title) => {
  const view = await openForm(route);
  fireEvent.changeText(screen.getByTestId('address-street'), 'Canal View');
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(waitingBox().props.visible).toBe(true);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Please wait . . .')).toBeTruthy();

  act(() => jest.advanceTimersByTime(2900));
  expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  // 2900 + 100 ms makes exactly the three seconds: the form must still be open at 2.9 s and gone
  // at 3.0 s.
  act(() => jest.advanceTimersByTime(100));
  expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('the back action while the box shows closes the form at once, and no timer fires later', async () => {
  const view = await openForm('EditAddress');
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  act(() => waitingBox().props.onRequestClose());
  expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  // Five seconds is past the three-second wait, so a timer left running after the early close
  // would fire here.
  act(() => jest.advanceTimersByTime(5000));
  expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
});

test('the edit form starts with its sample address', async () => {
  await openForm('EditAddress');
  expect(screen.getByTestId('address-city').props.value).toBe('Lahore');
  expect(screen.getByText('Edit your delivery address details')).toBeTruthy();
});

test('the last field saves from the keyboard; the others move on', async () => {
  await openForm('AddAddress');
  expect(screen.getByTestId('address-number').props.returnKeyType).toBe('next');
  // Fires the keyboard's return key event on the city field; no button is pressed, so the visible
  // box proves the field itself started the save.
  fireEvent(screen.getByTestId('address-city'), 'submitEditing');
  expect(waitingBox().props.visible).toBe(true);
});
