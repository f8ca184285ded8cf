/*
 * Checks the demo cards' total text and their status footers as plain functions, without rendering
 * a screen.
 */
import { itemsTotalText, statusFooter } from '../orderCard';

describe('demo order card', () => {
  test.each([
    [[4.99, 8.99, 5.99], '19.97'],
    [[0.1, 0.2], '0.3'],
    [[7.99, 9.99, 6.99, 4.99], '29.96'],
    [[5, 5], '10'],
    [[], '0'],
  ])('items %j add up to %s', (prices, total) => {
    expect(itemsTotalText(prices.map((price) => ({ name: 'x', price })))).toBe(total);
  });

  test.each([
    ['on-the-way', 'On the way', 'Track'],
    ['pending', 'Pending delivery', 'Cancel'],
    ['delivered', 'Delivered', 'Reorder'],
  ])('%s shows %s and %s', (status, statusText, buttonTitle) => {
    expect(statusFooter(status)).toMatchObject({ statusText, buttonTitle });
  });

  // "toString" is a key every plain object inherits, so a bare lookup would find a function; the
  // own-key check keeps it out.
  test.each(['cancelled', '', 'toString'])('%j has no footer', (status) => {
    expect(statusFooter(status)).toBeUndefined();
  });
});
