import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { newStore } from '@test-support/actionTests';

import { PointsSheet } from '../CartB/components/PointsSheet';
import { VoucherSheet } from '../CartB/components/VoucherSheet';

// Only useNavigation is replaced, so that a sheet can be drawn without a navigation container. The
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

type Listener = () => boolean | null | undefined;

/** The Android back button: listeners run newest first until one takes the press. */
function fakeBackButton() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Works on a copy, since reverse changes an array in place and a listener may remove itself
  // during the press. The result is true once some listener returns exactly true, and older ones
  // are then not asked.
  return { listeners, press: () => [...listeners].reverse().some((listener) => listener() === true) };
}

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Puts back both the replaced platform name and the spy on BackHandler, so that neither reaches
// the next test.
afterEach(() => jest.restoreAllMocks());

const points = (onApply: () => void = jest.fn(), onClose: () => void = jest.fn()) => (
  <PointsSheet balance={120} maximum={100} entry="" message="" onChange={jest.fn()} onClose={onClose} onApply={onApply} />
);

test('the points sheet takes the entry at once and answers an empty one: Apply stays pressable', () => {
  const onApply = jest.fn();
  render(points(onApply));
  expect(screen.getByPlaceholderText('Loyalty Points').props.autoFocus).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(onApply).toHaveBeenCalledTimes(1);
});

// The two sheets name their closing prop differently, onClose and onBack, so each row supplies a
// function that connects the same mock to the right one.
test.each([
  ['points', (onClose: () => void) => points(jest.fn(), onClose)],
  [
    'voucher',
    (onClose: () => void) => <VoucherSheet entry="" message="" onChange={jest.fn()} onBack={onClose} onApply={jest.fn()} />,
  ],
])('the phone’s back action closes the %s sheet and leaves the cart; once it is gone back is the screen’s again', (_sheet, draw) => {
  const back = fakeBackButton();
  const onClose = jest.fn();
  const { unmount } = render(<Provider store={newStore()}>{draw(onClose)}</Provider>);
  // True means the sheet took the press, so it goes no further and the cart stays open.
  expect(back.press()).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
  unmount();
  expect(back.listeners).toHaveLength(0);
});
