/*
 * Renders the code sheet alone with mocked callbacks and checks when it calls them: on a full
 * code, on a resend, on going back and on closing. Fake timers drive the countdown, and
 * rerendering with changed props stands in for the parent that owns the code value and the
 * visibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VerifyCode, type VerifyCodeProps } from '../VerifyCode';

/**
 * Makes new mocks on every call, so call counts never carry over between tests or between two
 * sheets in one test.
 */
const props = (overrides: Partial<VerifyCodeProps> = {}): VerifyCodeProps => ({
  visible: true,
  phone: '03001234567',
  value: '',
  loading: false,
  verifyCode: jest.fn(),
  resend: jest.fn(),
  goBack: jest.fn(),
  close: jest.fn(),
  closeSheet: jest.fn(),
  ...overrides,
});

/**
 * The timer steps run inside act so that the state updates they cause are drawn before the next
 * check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the resend countdown runs from 60 to 1, then offers "Resend OTP", which asks again and restarts it', () => {
  const given = props();
  render(<VerifyCode {...given} />);
  expect(screen.getByText('Resend OTP in 60 seconds')).toBeTruthy();
  // 60 less 59 leaves 1. The count never shows 0: the next second swaps the text for the button.
  seconds(59);
  expect(screen.getByText('Resend OTP in 1 seconds')).toBeTruthy();
  // A string query matches the whole text, so the running countdown line does not count as the
  // button.
  expect(screen.queryByText('Resend OTP')).toBeNull();
  seconds(1);
  fireEvent.press(screen.getByText('Resend OTP'));
  expect(given.resend).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Resend OTP in 60 seconds')).toBeTruthy();
  seconds(1);
  expect(screen.getByText('Resend OTP in 59 seconds')).toBeTruthy();
});

test('six typed characters are sent at once; fewer are not', () => {
  const given = props();
  render(<VerifyCode {...given} />);
  fireEvent.changeText(screen.getByLabelText('Verification code'), '12345');
  expect(given.verifyCode).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
  expect(given.verifyCode).toHaveBeenCalledWith('123456');
});

test('a code read from a text message shows in the cells and is sent, also one there when the sheet opens', () => {
  const opened = props({ value: '654321' });
  render(<VerifyCode {...opened} />);
  expect(opened.verifyCode).toHaveBeenCalledWith('654321');

  const given = props();
  // Goes back to an empty value first, with new mocks, so that the code arriving next is a change
  // seen by an open sheet.
  screen.rerender(<VerifyCode {...given} />);
  screen.rerender(<VerifyCode {...given} value="112233" />);
  expect(given.verifyCode).toHaveBeenCalledWith('112233');
  // 112233 holds two threes, so two cells must show one.
  expect(screen.getAllByText('3', { exact: true })).toHaveLength(2);
});

test('its content goes when the sheet closes, and says so', () => {
  const given = props();
  render(<VerifyCode {...given} />);
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(given.goBack).toHaveBeenCalled();
  screen.rerender(<VerifyCode {...given} visible={false} />);
  expect(screen.queryByText('Verify your mobile number')).toBeNull();
  expect(given.closeSheet).toHaveBeenCalledTimes(1);
});
