/*
 * Checks the four-digit code screen, first its key rule as a plain function and then the drawn
 * route. The screen's three-second wait is run on a fake clock, while the platform's replies need
 * the real one. Each test therefore opens the route on real time and switches to the fake clock,
 * and a test that ends on the home screen switches back before waiting for it to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

import { sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { startFakeClock, stopFakeClock, wait } from '@test-support/fakeClock';
import { renderRoute } from '@test-support/renderRoute';
import { homeSettled } from '@test-support/screenWaits';
import { repliesLanded } from '@test-support/settleRequests';

import { nextPin } from '../pinEntry';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), showSplash: jest.fn() }));
// The way home ends on the real home screen, which asks for the network first.
jest.mock('@/platform/network', () => jest.requireActual('@test-support/onlineNetwork'));


describe('the keypad code', () => {
  // A fifth digit is dropped instead of pushing out an earlier one, and backspace on an empty code
  // leaves it empty.
  test.each([
    ['', '1', '1'],
    ['123', '4', '1234'],
    ['1234', '5', '1234'],
    ['12', 'backspace', '1'],
    ['', 'backspace', ''],
  ])('%p then %p gives %p', (pin, key, next) => {
    expect(nextPin(pin, key)).toBe(next);
  });
});

describe('code verification template', () => {
  let platform: TestPlatform;
  sharePlatform((started) => (platform = started));

  // The clock is faked once the route is drawn and the cart below has its replies: the platform's
  // replies ride on real time.
  const open = async () => {
    const rendered = await renderRoute(platform, 'Verification', { below: [{ name: 'Cart' }] });
    await repliesLanded();
    startFakeClock();
    return rendered;
  };
  const press = (key: string) => fireEvent.press(screen.getByText(key, { exact: true }));
  // Reads each digit from the element nested two levels inside its box, so a change to the box's
  // markup breaks this helper even when the screen looks the same.
  const boxes = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`pin-box-${index}`).props.children.props.children);

  // Runs after a failed test too, so a fake clock can't leak into the next one.
  afterEach(stopFakeClock);

  test('four digits enable "SUBMIT CODE", whose waiting box leads home after three seconds', async () => {
    const rendered = await open();
    // The 5 is ignored because four digits are in. Backspace then removes the 4, leaving 1, 2, 3
    // and an empty box, which disables the button.
    ['1', '2', '3', '4', '5'].forEach(press);
    fireEvent.press(screen.getByLabelText('Backspace'));
    expect(boxes()).toEqual(['1', '2', '3', '']);
    expect(screen.getByRole('button', { name: 'SUBMIT CODE' })).toBeDisabled();
    press('9');
    fireEvent.press(screen.getByText('SUBMIT CODE'));
    expect(screen.getByText('Please wait . . .')).toBeTruthy();
    // Stops one millisecond short of the three seconds; the next single step completes them and
    // must open home.
    wait(2999);
    expect(rendered.names()).toEqual(['Cart', 'Verification']);
    wait(1);
    expect(rendered.names()).toEqual(['Cart', 'Verification', 'HomeNavigator']);
    // The home screen's requests are answered on real time, so homeSettled could not finish under
    // the fake clock.
    stopFakeClock();
    await homeSettled();
  });

  test('closing the waiting box early stays with an empty code', async () => {
    const rendered = await open();
    ['1', '2', '3', '4'].forEach(press);
    fireEvent.press(screen.getByText('SUBMIT CODE'));
    act(() => screen.UNSAFE_getByProps({ title: 'Loading' }).props.onRequestClose());
    // Five seconds is well past the three-second wait, so still being here shows that closing the
    // box called off the move home.
    wait(5000);
    expect(rendered.names()).toEqual(['Cart', 'Verification']);
    expect(boxes()).toEqual(['', '', '', '']);
  });

  test('"SKIP" asks first; "Cancel" keeps the digits and "OK" goes home', async () => {
    const rendered = await open();
    press('7');
    press('SKIP');
    const [title, message, choices] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, choices?.map((choice) => choice.text)]).toEqual([
      'Skip verification',
      'You surely want to skip this one?',
      ['Cancel', 'OK'],
    ]);
    // The mocked alert draws nothing, so its buttons are pressed by calling their handlers. Cancel
    // may come without one, hence the optional call.
    act(() => choices?.[0].onPress?.());
    expect(boxes()[0]).toBe('7');
    act(() => choices?.[1].onPress?.());
    expect(rendered.names().at(-1)).toBe('HomeNavigator');
    stopFakeClock();
    await homeSettled();
  });
});

