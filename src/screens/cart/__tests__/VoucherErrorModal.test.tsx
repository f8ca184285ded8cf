/*
 * Checks that the voucher error box leaves its visibility to its owner: a press on a way out only
 * reports false, and the box stays until modalVisible changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VOUCHER_MISSING_TEXT, VoucherErrorModal } from '../VoucherErrorModal';

describe('voucher error box', () => {
  // The controls are functions because the screen can be queried only after the box is rendered
  // inside the test.
  test.each([
    ['close icon', () => screen.getByRole('button', { name: 'Close' })],
    ['Cancel', () => screen.getByText('Cancel')],
  ])('%s only asks the owner to flip it', (_name, control) => {
    const setModalVisible = jest.fn();
    render(<VoucherErrorModal modalVisible setModalVisible={setModalVisible} voucherErrorMessage="Invalid code" />);
    fireEvent.press(control());
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The owner did not flip it: still shown.
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(screen.getByText(VOUCHER_MISSING_TEXT)).toBeTruthy();
  });

  test('hidden, and without a heading when the message is empty', () => {
    const { rerender } = render(<VoucherErrorModal modalVisible={false} setModalVisible={jest.fn()} voucherErrorMessage="X" />);
    expect(screen.queryByText(VOUCHER_MISSING_TEXT)).toBeNull();
    rerender(<VoucherErrorModal modalVisible setModalVisible={jest.fn()} voucherErrorMessage="" />);
    // Finding the Close button proves the box is open now, so the missing "X" comes from the empty
    // message and not from a hidden box.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
  });
});
