import type { Branch, City, DeliveryArea } from '@/api/records/places';

import {
  choiceComplete,
  confirmEnabled,
  DEFAULT_REGION,
  INITIAL_MAP_SCREEN,
  locatedRegion,
  lookedUpCity,
  mapScreenReducer,
  matchingBranch,
  positionFailureMessage,
  type MapScreenEvent,
  type MapScreenState,
} from '../mapScreenState';

const LAHORE: City = { city_id: '1', cities: 'Lahore' };
const PINDI: City = { city_id: '4', cities: 'Rawalpindi' };
const CITIES = [LAHORE, PINDI];
const area = (id: string, name: string, cityId = '1', cityName = 'Lahore'): DeliveryArea => ({
  area_id: id,
  area_name: name,
  city_id: cityId,
  city_name: cityName,
});
const GULBERG = area('104101', 'Gulberg');
const GARDEN = area('104102', 'Garden Town ');
const SADDAR = area('104401', 'Saddar', '4', 'Rawalpindi');
const BRANCH: Branch = { id: '1041', branch_id: '1041', name: 'Morvik Grill Gulberg', city: '1' };
const HERE = locatedRegion(31.51, 74.344);

const run = (events: MapScreenEvent[], from: MapScreenState = INITIAL_MAP_SCREEN) => events.reduce(mapScreenReducer, from);

/** A located position whose lookup named Lahore and whose area list came back. */
const locatedInGulberg: MapScreenEvent[] = [
  { type: 'located', region: HERE },
  { type: 'lookupStarted', id: 1, region: HERE },
  { type: 'lookupFound', id: 1, city: LAHORE },
  { type: 'loadStarted', ticket: 1 },
  {
    type: 'areasLoaded',
    ticket: 1,
    reply: { code: 1, details: [GULBERG, GARDEN, SADDAR] },
    source: { city_id: '1', area_id: 104101, branch_id: '1041' },
  },
];

describe('the map screen from a found position', () => {
  test('a lookup in a delivery area of a listed city pre-selects it, and Confirm opens when the list is in', () => {
    const afterLookup = run(locatedInGulberg.slice(0, 3));
    expect(afterLookup).toMatchObject({ cityName: 'Lahore', busy: true });
    expect(confirmEnabled(afterLookup)).toBe(false);

    const state = run(locatedInGulberg);
    expect(state).toMatchObject({
      busy: false,
      heldRegion: HERE,
      chosenCity: { cities: 'Lahore', city_id: '1' },
      areaList: [GULBERG, GARDEN],
      chosenPoint: GULBERG,
      areaName: 'Gulberg',
    });
    expect(confirmEnabled(state)).toBe(true);
    expect(choiceComplete(state)).toBe(true);
  });

  test.each([
    ['no city_id', {}],
    ['a number where the cities carry text', { city_id: 1 }],
    ['a city the merchant does not list', { city_id: '9' }],
  ])('a lookup with %s names no city', (_case, reply) => {
    expect(lookedUpCity(CITIES, reply)).toBeUndefined();
  });

  test('a missed lookup ends busy and keeps the looked-up region', () => {
    const there = locatedRegion(20, 60);
    const state = run([{ type: 'lookupStarted', id: 1, region: there }, { type: 'lookupMissed', id: 1 }]);
    expect(state).toMatchObject({ busy: false, lookup: null, heldRegion: there, cityName: '' });
  });

  test.each([
    ['the same digits as a number', 1041, '1', BRANCH],
    ['the same text', '1041', 1, BRANCH],
    ['another branch', '1042', '1', undefined],
    ['the right branch in another city', '1041', '4', undefined],
  ])('pickup pre-selection, reply naming %s', (_case, branchId, cityId, expected) => {
    expect(matchingBranch([BRANCH], { branch_id: branchId, city_id: cityId })).toBe(expected);
  });

  test('a lookup in another city than the chosen point\'s drops the point and its names', () => {
    const there = locatedRegion(33.595, 73.05);
    const state = run(
      [
        { type: 'lookupStarted', id: 2, region: there },
        { type: 'lookupFound', id: 2, city: PINDI },
      ],
      run(locatedInGulberg),
    );
    expect(state).toMatchObject({ cityName: 'Rawalpindi', chosenPoint: null, areaName: '', branchName: '', chosenCity: null });
    expect(choiceComplete(state)).toBe(false);
  });

  test('a lookup in the same city keeps the choice when its list finds nothing to pre-select', () => {
    const state = run(
      [
        { type: 'lookupStarted', id: 2, region: HERE },
        { type: 'lookupFound', id: 2, city: LAHORE },
        { type: 'loadStarted', ticket: 2 },
        { type: 'areasLoaded', ticket: 2, reply: { details: [GULBERG] }, source: { city_id: '1' } },
      ],
      run(locatedInGulberg),
    );
    expect(state).toMatchObject({ chosenPoint: GULBERG, areaName: 'Gulberg' });
  });

  test('an older lookup answering after a newer one started is not applied, and Confirm waits for the newer', () => {
    const state = run([
      { type: 'lookupStarted', id: 1, region: HERE },
      { type: 'lookupStarted', id: 2, region: DEFAULT_REGION },
      { type: 'lookupFound', id: 1, city: LAHORE },
      { type: 'cityPicked', city: PINDI },
    ]);
    expect(state.cityName).toBe('Rawalpindi');
    expect(state.busy).toBe(false);
    expect(confirmEnabled(state)).toBe(false);
    expect(confirmEnabled(mapScreenReducer(state, { type: 'lookupMissed', id: 2 }))).toBe(true);
  });
});

describe('list loads', () => {
  test.each([
    ['an empty list empties the area list', { details: [] }, []],
    ['no reply changes nothing', undefined, [GULBERG, GARDEN]],
    ['details that are no list change nothing', { details: 'none' }, [GULBERG, GARDEN]],
  ])('%s and ends busy', (_case, reply, areaList) => {
    const state = run(
      [
        { type: 'lookupStarted', id: 2, region: HERE },
        { type: 'lookupFound', id: 2, city: LAHORE },
        { type: 'loadStarted', ticket: 2 },
        { type: 'areasLoaded', ticket: 2, reply, source: LAHORE },
      ],
      run(locatedInGulberg),
    );
    expect(state).toMatchObject({ busy: false, areaList, chosenPoint: GULBERG });
  });

  test('the list of a city picked earlier, arriving after a later pick, picks nothing', () => {
    const state = run([
      { type: 'cityPicked', city: LAHORE },
      { type: 'loadStarted', ticket: 1 },
      { type: 'cityPicked', city: PINDI },
      { type: 'loadStarted', ticket: 2 },
      { type: 'areasLoaded', ticket: 1, reply: { details: [GULBERG] }, source: { city_id: '1', area_id: '104101' } },
    ]);
    expect(state).toMatchObject({ cityName: 'Rawalpindi', chosenCity: PINDI, chosenPoint: null, areaList: [] });
  });
});

describe('picks from the sheets', () => {
  test('a city pick after a pre-selected point clears what is shown, so the choice is incomplete', () => {
    const state = mapScreenReducer(run(locatedInGulberg), { type: 'cityPicked', city: PINDI });
    expect(state).toMatchObject({ cityName: 'Rawalpindi', chosenCity: PINDI, areaName: '', branchName: '', busy: false });
    expect(choiceComplete(state)).toBe(false);
  });

  test('a picked area is named without its surrounding blanks; a picked branch by its name', () => {
    const withCity = mapScreenReducer(INITIAL_MAP_SCREEN, { type: 'cityPicked', city: LAHORE });
    expect(mapScreenReducer(withCity, { type: 'pointPicked', point: GARDEN })).toMatchObject({ areaName: 'Garden Town', branchName: '' });
    expect(mapScreenReducer(withCity, { type: 'pointPicked', point: BRANCH })).toMatchObject({ areaName: '', branchName: 'Morvik Grill Gulberg' });
  });

  test.each([
    ['nothing chosen', false, []],
    ['a city without a point', false, [{ type: 'cityPicked', city: LAHORE }]],
    ['a city and an area', true, [{ type: 'cityPicked', city: LAHORE }, { type: 'pointPicked', point: GULBERG }]],
    ['a branch', true, [{ type: 'cityPicked', city: LAHORE }, { type: 'pointPicked', point: BRANCH }]],
    ['an area without a name', false, [{ type: 'cityPicked', city: LAHORE }, { type: 'pointPicked', point: area('9', '  ') }]],
  ] as [string, boolean, MapScreenEvent[]][])('%s: complete %s', (_case, complete, events) => {
    expect(choiceComplete(run(events))).toBe(complete);
  });
});

test.each([
  [1, 'Location permission denied. Please enable location services.'],
  [2, 'Location unavailable. Please check your location settings.'],
  [3, 'Location request timed out. Please try again.'],
  [7, 'Unable to get your location. Please try again.'],
  [undefined, 'Unable to get your location. Please try again.'],
])('position error %s reads "%s"', (code, message) => {
  expect(positionFailureMessage(code)).toBe(message);
});
