/*
 * Checks the plain functions behind the sheet: which rows a search leaves, which key a row gets
 * and which messages wrong properties produce.
 */
import { captureFailures } from '@test-support/captureFailures';

import { filterSheetRecords, rowKey, validateProps } from '../sheetRecords';

/**
 * The first three share a `branch_id`, the fourth has an empty `area_name` and is found by `name`,
 * and the last has no text, so only a blank search lists it.
 */
const AREAS = [
  { area_id: '1', area_name: 'Gulberg', branch_id: '9' },
  { area_id: '2', area_name: 'Garden Town ', branch_id: '9' },
  { area_id: '3', area_name: 'DHA Phase 5', branch_id: '9' },
  { id: '7', area_name: '', name: 'Saddar Branch' },
  { id: '8', name: '' },
];
const names = (records: readonly { area_name?: string; name?: string }[]) => records.map((each) => each.area_name || each.name);

describe('search filter of the point sheet', () => {
  test.each([
    ['empty text', '', ['Gulberg', 'Garden Town ', 'DHA Phase 5', 'Saddar Branch', '']],
    ['blanks only', '   ', ['Gulberg', 'Garden Town ', 'DHA Phase 5', 'Saddar Branch', '']],
    ['letters in any case', 'gAr', ['Garden Town ']],
    ['capitals against small letters', 'DHA', ['DHA Phase 5']],
    ['a trailing blank is kept', 'town ', ['Garden Town ']],
    ['a trailing blank no name has there', 'gulberg ', []],
    ['a branch found by its name when it has no area name', 'saddar', ['Saddar Branch']],
    ['nothing matches', 'xyz', []],
  ])('%s', (_case, search, expected) => {
    // 'town ' is part of "garden town ", but 'gulberg ' is not part of "gulberg", since the blank
    // at the end counts.
    expect(names(filterSheetRecords(AREAS, search))).toEqual(expected);
  });
});

test('rows of areas that share a branch get keys of their own', () => {
  // The keys are '1', '2', '3', '7' and '8'; taken from `branch_id`, the first three would all be
  // '9'.
  const keys = AREAS.map(rowKey);
  expect(new Set(keys).size).toBe(keys.length);
  // `city_id` is not among the fields a key is made from, so a city falls back to its place.
  expect(rowKey({ city_id: '1', cities: 'Lahore' }, 3)).toBe('item-3');
});

test('each wrong property gets its own logged failure', () => {
  const logged = captureFailures();
  // A ref whose `current` is null passes, as a ref is empty until its component mounts.
  expect(validateProps({ current: null }, [], () => undefined, 'city')).toEqual([]);
  expect(validateProps(null, 'x', 'y', 'town')).toEqual([
    'CustomSheetModal: modalRef is required and must be a ref object',
    'CustomSheetModal: data must be an array',
    'CustomSheetModal: onSelectItem must be a function',
    'CustomSheetModal: from must be either "city" or "area"',
  ]);
  expect(logged).toEqual([
    'Sheet given wrong properties CustomSheetModal: modalRef is required and must be a ref object',
    'Sheet given wrong properties CustomSheetModal: data must be an array',
    'Sheet given wrong properties CustomSheetModal: onSelectItem must be a function',
    'Sheet given wrong properties CustomSheetModal: from must be either "city" or "area"',
  ]);
});
