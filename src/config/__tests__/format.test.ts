/*
 * Pins the money text and the first-letter helpers to exact outputs, given as tables of inputs.
 */
import { capitalize, lowerize, numberWithCommas } from '../format';

describe('numberWithCommas', () => {
  it.each([
    [1234567, 'Rs. 1,234,567'],
    [999, 'Rs. 999'],
    [1000, 'Rs. 1,000'],
    ['1500', 'Rs. 1,500'],
    [100000, 'Rs. 100,000'],
    [1234.5, 'Rs. 1,234.5'],
    // digits after the point stay as they are
    [1234.5678, 'Rs. 1,234.5678'],
    [-1234, 'Rs. -1,234'],
    ['0', 'Rs. 0'],
  ])('%p gives %p', (amount, text) => {
    expect(numberWithCommas(amount)).toBe(text);
  });

  // The number 0 is falsy and gives undefined, while the text '0' in the table above is truthy and
  // gives "Rs. 0".
  it.each([0, NaN, '', null, undefined])('%p gives no text', (amount) => {
    expect(numberWithCommas(amount)).toBeUndefined();
  });
});

describe('capitalize and lowerize', () => {
  // Only the first letter changes: 'On the way' becomes 'on the way', and the empty text stays
  // empty.
  it.each([
    ['pending', 'Pending', 'pending'],
    ['', '', ''],
    ['On the way', 'On the way', 'on the way'],
  ])('%p', (text, upper, lower) => {
    expect(capitalize(text)).toBe(upper);
    expect(lowerize(text)).toBe(lower);
  });
});
