/*
 * Checks, without rendering a screen, when a city pick needs a warning about the cart, what is
 * kept about the last pick and how the stored text is read back.
 */
import { cityPickNeedsWarning, lastChoiceOf, readLastChoice, CITY_SWITCH_MESSAGE } from '../cityChoice';

/**
 * The id is text here, so the case with the number 1 passes only if ids are compared without
 * regard to their type.
 */
const LAHORE = { city_id: '1', cities: 'Lahore' };

test.each([
  ['an empty cart', 0, { id: '4', num: 1 }, false],
  ['a cart and no record yet', 2, undefined, false],
  ['a cart and a record of the same city', 2, { id: '1', num: 0 }, false],
  ['a cart and the same city with its id as a number', 2, { id: 1, num: 0 }, false],
  ['a cart and a record of another city', 2, { id: '4', num: 1 }, true],
])('%s: warning %s', (_case, lines, last, expected) => {
  expect(cityPickNeedsWarning(lines, last, LAHORE)).toBe(expected);
});

test('the record keeps the id as the city carries it and the card\'s place', () => {
  expect(lastChoiceOf({ city_id: 4, cities: 'Rawalpindi' }, 2)).toEqual({ id: 4, num: 2 });
  expect(readLastChoice(JSON.stringify({ id: '4', num: 1 }))).toEqual({ id: '4', num: 1 });
  // A bare number parses as JSON but is no record, so it counts as no last choice.
  expect(readLastChoice('104')).toBeUndefined();
  expect(readLastChoice(null)).toBeUndefined();
});

test('the warning has its three lines', () => {
  expect(CITY_SWITCH_MESSAGE.split('\n')).toEqual([
    'There are items in your cart ',
    '                            ',
    'if you change the branch your cart will be empty',
  ]);
});
