/*
 * Checks which number the rider's call link shows and dials, and that a failed dial ends in the
 * log. Linking.openURL is replaced in both tests, so no dialler is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RIDER_FALLBACK_PHONE } from '@/config/config';
import { captureFailures } from '@test-support/captureFailures';

import { RiderBlock } from '../components/RiderBlock';

describe('the rider call line', () => {
  // The label keeps the number as written while the link drops spaces and dashes: 0311 123-4567
  // dials tel:03111234567. An empty string counts as no number, just like undefined.
  test.each([
    ['the rider number', '0311 123-4567', '0311 123-4567', 'tel:03111234567'],
    ['the fallback without one', undefined, RIDER_FALLBACK_PHONE, `tel:${RIDER_FALLBACK_PHONE}`],
    ['the fallback for an empty one', '', RIDER_FALLBACK_PHONE, `tel:${RIDER_FALLBACK_PHONE}`],
  ])('shows and dials %s', async (_case, phone, shown, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RiderBlock name="Bilal Ahmed" phone={phone} />);
    expect(screen.getByText('Bilal Ahmed')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: `Call the rider on ${shown}` }));
    expect(open).toHaveBeenCalledWith(link);
    open.mockRestore();
  });

  test('a dialler that cannot open is only logged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const logged = captureFailures();
    render(<RiderBlock name="Bilal Ahmed" phone="03111234567" />);
    fireEvent.press(screen.getByRole('link'));
    // The rejection is handled after the press returns; a zero timeout lets the pending promise
    // callbacks run before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toEqual(['Error in dial rider no dialler']);
    open.mockRestore();
  });
});
