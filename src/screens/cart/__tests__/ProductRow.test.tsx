/*
 * Checks that a product card passes a tap on only while the product is available, and how its
 * discount tag is rounded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductCard } from '../ProductCard';

describe('a product row', () => {
  test.each([
    ['an available product takes the tap', false, 1],
    ['an unavailable one says so and takes none', true, 0],
  ])('%s', (_label, disabled, taps) => {
    const onPress = jest.fn();
    render(<ProductCard title="Kheer" description="Rice pudding" price={290} tagName="Popular" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kheer' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
    // One expectation serves both rows: queryByText gives null when the note is absent, while
    // getByText throws if a disabled card fails to show it.
    expect(screen.queryByText('Item not available')).toBe(disabled ? screen.getByText('Item not available') : null);
    expect(screen.getByText('Rs. 290')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
  });

  test('a percentage discount shows its tag', () => {
    render(<ProductCard title="Kheer" price={290} discountTag={12.5} discountType="percentage" />);
    // The tag shows whole percentages, so 12.5 is rounded up to 13.
    expect(screen.getByText('13% off')).toBeTruthy();
  });
});
