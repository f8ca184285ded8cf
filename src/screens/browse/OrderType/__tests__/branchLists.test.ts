/*
 * Checks the pure list and cart rules of the screen without rendering anything. Small fixtures of
 * areas and branches, some with fields missing, go through search, city filter and cart warning,
 * and the tables pair each input with the ids, names or wording expected.
 */
import type { Branch, DeliveryArea } from '@/api/records/places';

import { cartWarning, mayStoreAutomaticChoice, ofCity, searchAreas, searchBranches, sentenceCase, shownList } from '../branchLists';

/**
 * The third area has no name, so it must drop out of a search instead of making it throw.
 */
const AREAS: DeliveryArea[] = [
  { area_id: '1', area_name: 'Gulberg', city_id: '1' },
  { area_id: '2', area_name: 'DHA Phase 5', city_id: '1' },
  { area_id: '3', city_id: '1' } as unknown as DeliveryArea,
];
const BRANCHES: Branch[] = [
  { id: '1041', name: 'Morvik Grill Gulberg', address: '14-C Main Boulevard, Gulberg III' },
  { id: '1042', name: 'Morvik Grill Johar Town', address: '88 Khayaban-e-Firdousi' },
  { id: '1043', name: 'No Address Branch' },
];
const GULBERG = AREAS[0];
const DHA = AREAS[1];
const [GRILL, JOHAR] = BRANCHES;

// Splitting at single blanks turns a double blank into an empty word, which joins back unchanged;
// that is why both blanks survive in the first row.
test.each([
  ['gULBERG  phase', 'Gulberg  Phase'],
  ['DHA PHASE 5', 'Dha Phase 5'],
  ['', ''],
])('sentenceCase(%j) is %j', (text, expected) => {
  expect(sentenceCase(text)).toBe(expected);
});

describe('list search', () => {
  // An empty search matches any text, yet area 3 is still missing from the result because it has
  // no name to match.
  test.each([
    ['gul', ['1']],
    ['PHASE', ['2']],
    ['', ['1', '2']],
    ['zzz', []],
  ])('areas by name: %j', (text, ids) => {
    expect(searchAreas(AREAS, text).map((area) => area.area_id)).toEqual(ids);
  });

  // "johar" occurs in the name of branch 1042 but not in its address, so nothing is found.
  test.each([
    ['boulevard', ['1041']],
    ['johar', []],
    ['', ['1041', '1042']],
  ])('branches by address, not by the name the row shows: %j', (text, ids) => {
    expect(searchBranches(BRANCHES, text).map((branch) => branch.id)).toEqual(ids);
  });

  test('a search that matches nothing shows the whole list', () => {
    // `toBe` checks that the very same array comes back, not an equal copy.
    expect(shownList([], AREAS)).toBe(AREAS);
    expect(shownList([DHA], AREAS)).toEqual([DHA]);
    expect(shownList([], undefined)).toEqual([]);
  });
});

describe('cart warning', () => {
  // Columns are cart lines, selected point, new choice, delivery or not, and the expected text.
  // Points are compared by id, so the spread copy of Gulberg counts as the same area.
  test.each([
    ['an empty cart', 0, GULBERG, DHA, true, undefined],
    ['nothing selected yet', 2, null, DHA, true, undefined],
    ['the same area again', 2, GULBERG, { ...GULBERG }, true, undefined],
    ['another area', 2, GULBERG, DHA, true, 'If you change the delivery area you will loose your cart items.'],
    ['a branch after an area: worded by the area selected now', 2, GULBERG, GRILL, false, 'If you change the delivery area you will loose your cart items.'],
    ['another branch', 1, GRILL, JOHAR, false, 'If you change the branch you will loose your cart items.'],
    ['the same branch', 1, GRILL, GRILL, false, undefined],
  ] as const)('%s', (_case, lines, selected, choice, delivery, expected) => {
    expect(cartWarning(lines, selected, choice, delivery)).toBe(expected);
  });

  test('the automatic first area is stored only where it would empty no cart', () => {
    expect(mayStoreAutomaticChoice(0, GULBERG, DHA)).toBe(true);
    expect(mayStoreAutomaticChoice(2, GULBERG, GULBERG)).toBe(true);
    expect(mayStoreAutomaticChoice(2, GULBERG, DHA)).toBe(false);
  });
});

describe('the chosen city\'s entries', () => {
  const PINDI_AREA: DeliveryArea = { area_id: '104401', area_name: 'Saddar', city_id: '4' };
  // The city is a number here and a string in the other entries, as both forms are accepted.
  const PINDI_BRANCH: Branch = { id: '1043', name: 'Morvik Grill Saddar', city: 4 };
  test.each<[string, (DeliveryArea | Branch)[], string | number | undefined, string[]]>([
    ['areas of two cities, Lahore chosen', [GULBERG, PINDI_AREA], '1', ['Gulberg']],
    ['branches of two cities, Rawalpindi chosen as a number', [{ ...GRILL, city: '1' }, PINDI_BRANCH], 4, ['Morvik Grill Saddar']],
    ['only another city\'s areas', [PINDI_AREA], '1', []],
    ['no city chosen', [GULBERG, PINDI_AREA], undefined, ['Gulberg', 'Saddar']],
  ])('%s', (_case, list, cityId, names) => {
    expect(ofCity(list, cityId).map((entry) => ('area_id' in entry ? entry.area_name : entry.name))).toEqual(names);
  });
});

