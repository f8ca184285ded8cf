import { contrastRatio, readableOn } from '../readableText';

test.each([
  // The gold header, the onboarding bar and the brands' secondary yellow take dark text.
  ['#d2a540', '#1B1B1B'],
  ['#c79a01', '#1B1B1B'],
  ['#f2b918', '#1B1B1B'],
  // The red primaries and black take white.
  ['#c70810', '#fff'],
  ['#bc090f', '#fff'],
  ['#000', '#fff'],
  ['#fff', '#1B1B1B'],
  [undefined, '#1B1B1B'],
])('text on %p is %p and meets AA', (background, text) => {
  expect(readableOn(background)).toBe(text);
  if (background) expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
});

test('contrast follows WCAG 2: black on white is 21, a colour on itself 1, see-through is laid on white', () => {
  expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#c70810', '#c70810')).toBe(1);
  expect(contrastRatio('rgba(0, 0, 0, 0)', '#fff')).toBeCloseTo(1, 5);
  expect(contrastRatio('#777', '#fff')).toBeCloseTo(4.48, 2);
});
