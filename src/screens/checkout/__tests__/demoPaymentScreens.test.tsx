/*
 * Drives the demo payment screens through the rendered route, using roles, visible texts and test
 * IDs. The platform set up by the shared helper is handed to each render. Typing is simulated one
 * key at a time, because the masks depend on the text left by the key before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharePlatform, type TestPlatform } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';

let platform: TestPlatform;
sharePlatform((started) => (platform = started));

/** Types into a field key by key, as the phone reports it: the field's text after each key. */
function typeKeys(testID: string, keys: string[]) {
  // The field is looked up again for each key, since the mask may have changed its value after the
  // last one. React Native reports the key press before the text change, and the two events keep
  // that order.
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    fireEvent(field, 'keyPress', { nativeEvent: { key } });
    const text = String(field.props.value ?? '');
    fireEvent.changeText(field, key === 'Backspace' ? text.slice(0, -1) : text + key);
  }
}

describe('demo payment methods', () => {
  test('a card button opens the sheet for that card; a tap beside it closes it', async () => {
    await renderRoute(platform, 'PaymentMethod');
    fireEvent.press(await screen.findByRole('button', { name: 'Card actions for the card ending 1117' }));
    expect(await screen.findByText('xxxx xxxx xxxx 1117')).toBeTruthy();
    expect(screen.getByText('PAYMENT METHOD')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
    // The sheet may still be mounted right after the press, so its disappearance is waited for.
    await waitFor(() => expect(screen.queryByText('xxxx xxxx xxxx 1117')).toBeNull());
  });

  test('the card form masks the number and expiry, and saving returns to the same two cards', async () => {
    await renderRoute(platform, 'PaymentMethod');
    fireEvent.press(await screen.findByText('Add Credit Card'));
    await screen.findByTestId('card-cardNumber');

    typeKeys('card-cardNumber', ['1', '2', '3', '4']);
    expect(screen.getByTestId('card-cardNumber').props.value).toBe('1234 ');
    // The blank deleted, then a digit: the blank comes back before it.
    typeKeys('card-cardNumber', ['Backspace', '5', '6', 'x']);
    expect(screen.getByTestId('card-cardNumber').props.value).toBe('1234 56');

    // Deleting reaches back past the 3 and into the separator; the next digit must bring the whole
    // " / " back.
    typeKeys('card-expiry', ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace', 'Backspace', '5']);
    expect(screen.getByTestId('card-expiry').props.value).toBe('12 / 5');

    fireEvent.changeText(screen.getByTestId('card-cardHolder'), 'Sana');
    expect(screen.getByText('Sana')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('card-cardHolder'), '');
    expect(screen.getByText('Full Name')).toHaveStyle({ opacity: 0.4 });

    // The async act lets state updates and promises started by the press settle before the card
    // list is looked up.
    await act(async () => fireEvent.press(screen.getByText('Save Credit Card')));
    await screen.findByRole('button', { name: 'Card actions for the card ending 4242' });
    expect(screen.getByRole('button', { name: 'Card actions for the card ending 1117' })).toBeTruthy();
  });
});
