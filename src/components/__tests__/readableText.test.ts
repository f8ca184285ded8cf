/*
 * Checks the colour helpers by measuring their results: readableOn picks dark or white text for a
 * background, readableShade darkens a colour until it reads on a ground, and contrastRatio is the
 * yardstick for both. The yardstick itself is pinned to known WCAG values, since the other tests
 * lean on it.
 */
import { contrastRatio, readableOn, readableShade } from '../readableText';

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
  // An undefined background still gets the dark text, but there is no colour to measure against.
  if (background) expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
});

test('contrast follows WCAG 2: black on white is 21, a colour on itself 1, see-through is laid on white', () => {
  expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#c70810', '#c70810')).toBe(1);
  expect(contrastRatio('rgba(0, 0, 0, 0)', '#fff')).toBeCloseTo(1, 5);
  expect(contrastRatio('#777', '#fff')).toBeCloseTo(4.48, 2);
});

/** Hue in degrees of a "#rrggbb" colour. */
function hue(color: string): number {
  // Needs the six-digit form: "#ffb829" is cut into ff, b8 and 29. Red is largest, so the sector
  // is (184 - 41) / 214, about 0.67, and the hue about 40 degrees.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // Greys have no span, and dividing by it would give NaN.
  if (span === 0) return 0;
  const sector = max === r ? ((g - b) / span + 6) % 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return sector * 60;
}

describe('readableShade', () => {
  test.each([
    // Palette and brand colours drawn as text on white.
    ['#ffb829', 'subSecondaryColor'],
    ['#f2b918', "a brand's yellow secondary"],
    ['#6eb478', 'selectedAddonColor'],
    ['#0283b7', 'primaryColorDark'],
    ['#ffda7d', 'tertiaryColor'],
    ['#ff8c1a', "a brand's orange secondary"],
    ['#e9c46a', "a brand's sand secondary"],
    ['#e07b00', "a brand's orange primary"],
  ])('%p (%s) becomes a darker shade of its hue that reads on white', (color) => {
    const shade = readableShade(color);
    expect(shade).not.toBe(color);
    expect(contrastRatio(shade, '#fff')).toBeGreaterThanOrEqual(4.5);
    // The lightest that reads: barely above the level, not black.
    expect(contrastRatio(shade, '#fff')).toBeLessThan(4.8);
    // Rounding to whole channel values shifts the hue slightly. A plain difference is enough
    // because none of these hues lies near the wrap from 360 to 0.
    expect(Math.abs(hue(shade) - hue(color))).toBeLessThan(4);
  });

  test('a see-through grey is laid on white first', () => {
    const shade = readableShade('rgba(0, 0, 0, 0.38)');
    // The back-references demand three equal channels, so the result is still a grey. Laid on
    // white the input is about #9e9e9e, with a contrast near 2.7, and must be darkened.
    expect(shade).toMatch(/^#([0-9a-f]{2})\1\1$/);
    expect(contrastRatio(shade, '#fff')).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['#c70810', '#fff'],
    ['#1B1B1B', '#fff'],
    ['#f2b918', '#1B1B1B'],
  ])('%p already reads on %p and stays', (color, ground) => {
    expect(readableShade(color, ground)).toBe(color);
  });

  test('on a ground too dark for any shade, white', () => {
    // Darkening can only lower the contrast against black.
    expect(readableShade('#5b2a86', '#000')).toBe('#fff');
  });
});
