/*
 * Replays lists of map screen events through the reducer and checks the state they leave, together
 * with the two questions asked of it: may Confirm be pressed, and is the choice complete. Lookups
 * carry an id and list loads a ticket, and an answer applies only when its number equals the
 * newest one started, so each sequence here sends a start event before its answer. Positions,
 * picks and failures are plain events too, so nothing is rendered and no request is made. The
 * small matching and message helpers are called directly with table rows.
 */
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

/**
 * The ids are text on purpose: a lookup's city is found with strict equality, so the type of
 * city_id matters as much as its digits.
 */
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
/**
 * The trailing blank is deliberate; the test of picked names relies on it to show the trim.
 */
const GARDEN = area('104102', 'Garden Town ');
/**
 * Belongs to city 4, so it is dropped from a list whose first area lies in city 1.
 */
const SADDAR = area('104401', 'Saddar', '4', 'Rawalpindi');
const BRANCH: Branch = { id: '1041', branch_id: '1041', name: 'Morvik Grill Gulberg', city: '1' };
const HERE = locatedRegion(31.51, 74.344);

/**
 * Folds the events left to right. Passing an earlier result as the start continues that story;
 * without one the run begins busy, with no lookup and load number 0.
 */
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
    // The first three events stop right after the lookup's answer. That answer sets lookup back to
    // null but leaves busy on, so Confirm stays shut until the area list settles.
    const afterLookup = run(locatedInGulberg.slice(0, 3));
    expect(afterLookup).toMatchObject({ cityName: 'Lahore', busy: true });
    expect(confirmEnabled(afterLookup)).toBe(false);

    const state = run(locatedInGulberg);
    // The first row, Gulberg, decides the list's city, so Saddar of city 4 is filtered out. The
    // source's area_id is the number 104101 and the row's is text; both are compared as text, so
    // they match. The chosen city is built from that first row, which is why it is compared by
    // value.
    expect(state).toMatchObject({
      busy: false,
      heldRegion: HERE,
      chosenCity: { cities: 'Lahore', city_id: '1' },
      pointList: [GULBERG, GARDEN],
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
    // Without an id the search is never made; 1 fails against "1" under strict equality, and "9"
    // equals neither listed id.
    expect(lookedUpCity(CITIES, reply)).toBeUndefined();
  });

  test('a missed lookup ends busy and keeps the looked-up region', () => {
    const there = locatedRegion(20, 60);
    // Uses a region unlike the default one, so the check can tell a kept region from one that was
    // reset.
    const state = run([{ type: 'lookupStarted', id: 1, region: there }, { type: 'lookupMissed', id: 1 }]);
    expect(state).toMatchObject({ busy: false, lookup: null, heldRegion: there, cityName: '' });
  });

  test.each([
    ['the same digits as a number', 1041, '1', BRANCH],
    ['the same text', '1041', 1, BRANCH],
    ['another branch', '1042', '1', undefined],
    ['the right branch in another city', '1041', '4', undefined],
  ])('pickup pre-selection, reply naming %s', (_case, branchId, cityId, expected) => {
    // Ids here match across number and text, unlike the city lookup above, but branch and city
    // must both agree. The check is for identity: the result is the list's own record, not a copy.
    expect(matchingBranch([BRANCH], { branch_id: branchId, city_id: cityId })).toBe(expected);
  });

  test('a lookup in another city than the chosen point\'s drops the point and its names', () => {
    const there = locatedRegion(33.595, 73.05);
    // The start state already holds Gulberg, chosen under city 1. The answer naming city 4 changes
    // the city in the field, which clears the point, its names and the old list, and the chosen
    // city goes because its id differs.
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
    // This source has no area_id, so nothing can be pre-selected. Gulberg survives because the
    // city did not change and the new list still contains it.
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
    // Answer 1 meets lookup 2 and is ignored. The city pick then clears busy but not the pending
    // lookup.
    const state = run([
      { type: 'lookupStarted', id: 1, region: HERE },
      { type: 'lookupStarted', id: 2, region: DEFAULT_REGION },
      { type: 'lookupFound', id: 1, city: LAHORE },
      { type: 'cityPicked', city: PINDI },
    ]);
    expect(state.cityName).toBe('Rawalpindi');
    expect(state.busy).toBe(false);
    // Only the pending lookup holds Confirm back here: busy is off and no list is loading. Once
    // lookup 2 is missed, Confirm opens.
    expect(confirmEnabled(state)).toBe(false);
    expect(confirmEnabled(mapScreenReducer(state, { type: 'lookupMissed', id: 2 }))).toBe(true);
  });
});

describe('list loads', () => {
  test.each([
    // The city now lists no area: the one chosen before is no entry of its list any more.
    ['an empty list empties the area list and drops the point', { details: [] }, [], null],
    ['no reply changes nothing', undefined, [GULBERG, GARDEN], GULBERG],
    ['details that are no list change nothing', { details: 'none' }, [GULBERG, GARDEN], GULBERG],
  ])('%s, and ends busy', (_case, reply, pointList, chosenPoint) => {
    // Staying in Lahore matters: a lookup of the same city keeps the two rows already shown, and
    // these are what a failed load falls back on.
    const state = run(
      [
        { type: 'lookupStarted', id: 2, region: HERE },
        { type: 'lookupFound', id: 2, city: LAHORE },
        { type: 'loadStarted', ticket: 2 },
        { type: 'areasLoaded', ticket: 2, reply, source: LAHORE },
      ],
      run(locatedInGulberg),
    );
    // The state is ready in all three cases for different reasons: an empty array counts as an
    // arrived list, while the two failures keep the earlier non-empty list.
    expect(state).toMatchObject({ busy: false, pointList, chosenPoint, listState: 'ready' });
  });

  test('the list of a city picked earlier, arriving after a later pick, picks nothing', () => {
    // Ticket 1 answers when the newest load is 2. Its source would match Gulberg, so the ticket
    // check is what keeps Lahore's area from being chosen under Rawalpindi.
    const state = run([
      { type: 'cityPicked', city: LAHORE },
      { type: 'loadStarted', ticket: 1 },
      { type: 'cityPicked', city: PINDI },
      { type: 'loadStarted', ticket: 2 },
      { type: 'areasLoaded', ticket: 1, reply: { details: [GULBERG] }, source: { city_id: '1', area_id: '104101' } },
    ]);
    expect(state).toMatchObject({ cityName: 'Rawalpindi', chosenCity: PINDI, chosenPoint: null, pointList: [] });
  });
});

/** A city picked in the sheet and its list arrived. */
const pickedWithList = (city: City, points: (DeliveryArea | Branch)[]): MapScreenEvent[] => [
  { type: 'cityPicked', city },
  { type: 'loadStarted', ticket: 1 },
  'area_id' in (points[0] ?? {})
    ? { type: 'areasLoaded', ticket: 1, reply: { details: points }, source: city }
    : { type: 'branchesLoaded', ticket: 1, branches: points as Branch[], source: city },
];

describe('picks from the sheets', () => {
  test('a city pick after a pre-selected point clears what is shown, so the choice is incomplete', () => {
    // A pick replaces the chosen city at once, yet the choice stays incomplete until a point of
    // the new city's list is picked.
    const state = mapScreenReducer(run(locatedInGulberg), { type: 'cityPicked', city: PINDI });
    expect(state).toMatchObject({ cityName: 'Rawalpindi', chosenCity: PINDI, areaName: '', branchName: '', busy: false });
    expect(choiceComplete(state)).toBe(false);
  });

  test('a picked area is named without its surrounding blanks; a picked branch by its name', () => {
    // The sources are plain cities without area or branch ids, so the lists arrive with nothing
    // pre-selected and the names checked come from the pick alone.
    const withAreas = run(pickedWithList(LAHORE, [GULBERG, GARDEN]));
    expect(mapScreenReducer(withAreas, { type: 'pointPicked', point: GARDEN })).toMatchObject({ areaName: 'Garden Town', branchName: '' });
    const withBranches = run(pickedWithList(LAHORE, [BRANCH]));
    expect(mapScreenReducer(withBranches, { type: 'pointPicked', point: BRANCH })).toMatchObject({ areaName: '', branchName: 'Morvik Grill Gulberg' });
  });

  test.each([
    ['nothing chosen', false, []],
    ['a city without a point', false, [{ type: 'cityPicked', city: LAHORE }]],
    ['a city and an area', true, [...pickedWithList(LAHORE, [GULBERG]), { type: 'pointPicked', point: GULBERG }]],
    ['a branch', true, [...pickedWithList(LAHORE, [BRANCH]), { type: 'pointPicked', point: BRANCH }]],
    ['an area without a name', false, [...pickedWithList(LAHORE, [area('9', '  ')]), { type: 'pointPicked', point: area('9', '  ') }]],
  ] as [string, boolean, MapScreenEvent[]][])('%s: complete %s', (_case, complete, events) => {
    // A branch needs only its name and a place in the list, while an area also needs a chosen
    // city. The blank-named area is accepted as a pick, since the two separately built records
    // match by ids, but its name trims to nothing and so does not count.
    expect(choiceComplete(run(events))).toBe(complete);
  });
});

// A run stored Garden Town (Lahore) under Rawalpindi, and pickup a Lahore branch: the point sheet
// shows the list of the city in the field only, and Confirm waits for it.
describe('the list of the city in the field', () => {
  const SADDAR_BRANCH: Branch = { id: '1043', branch_id: '1043', name: 'Morvik Grill Saddar', city: '4' };
  // Ticket 2 follows the ticket 1 used by the Lahore list loaded before, so the answers below
  // belong to the newest load.
  const toPindi: MapScreenEvent[] = [{ type: 'cityPicked', city: PINDI }, { type: 'loadStarted', ticket: 2 }];
  const pindiAreas: MapScreenEvent = { type: 'areasLoaded', ticket: 2, reply: { details: [SADDAR] }, source: PINDI };

  // Picking Rawalpindi empties the rows, so a Lahore point picked afterwards is ignored. Confirm
  // and completeness are separate: after a failed load Confirm is open because nothing is under
  // way, although no point is chosen. In the lookup row the city changes without a sheet pick, and
  // the old rows and point go just the same.
  test.each<[string, MapScreenEvent[], MapScreenEvent[], { confirm: boolean; complete: boolean; pointList: unknown[] }]>([
    ['delivery, while Rawalpindi\'s list loads', pickedWithList(LAHORE, [GULBERG, GARDEN]), [...toPindi, { type: 'pointPicked', point: GARDEN }], { confirm: false, complete: false, pointList: [] }],
    ['delivery, once Rawalpindi\'s list failed', pickedWithList(LAHORE, [GULBERG, GARDEN]), [...toPindi, { type: 'areasLoaded', ticket: 2, reply: undefined, source: PINDI }, { type: 'pointPicked', point: GARDEN }], { confirm: true, complete: false, pointList: [] }],
    ['delivery, a Lahore row picked after Rawalpindi\'s list came', pickedWithList(LAHORE, [GULBERG, GARDEN]), [...toPindi, pindiAreas, { type: 'pointPicked', point: GARDEN }], { confirm: true, complete: false, pointList: [SADDAR] }],
    ['delivery, a Rawalpindi area picked', pickedWithList(LAHORE, [GULBERG, GARDEN]), [...toPindi, pindiAreas, { type: 'pointPicked', point: SADDAR }], { confirm: true, complete: true, pointList: [SADDAR] }],
    ['pickup, a Lahore branch picked while Rawalpindi\'s list loads', pickedWithList(LAHORE, [BRANCH]), [...toPindi, { type: 'pointPicked', point: BRANCH }], { confirm: false, complete: false, pointList: [] }],
    ['pickup, a Rawalpindi branch picked', pickedWithList(LAHORE, [BRANCH]), [...toPindi, { type: 'branchesLoaded', ticket: 2, branches: [SADDAR_BRANCH], source: PINDI }, { type: 'pointPicked', point: SADDAR_BRANCH }], { confirm: true, complete: true, pointList: [SADDAR_BRANCH] }],
    ['a lookup that moves the field to Rawalpindi', pickedWithList(LAHORE, [GULBERG]), [{ type: 'pointPicked', point: GULBERG }, { type: 'lookupStarted', id: 5, region: HERE }, { type: 'lookupFound', id: 5, city: PINDI }, { type: 'loadStarted', ticket: 3 }], { confirm: false, complete: false, pointList: [] }],
  ])('%s', (_case, before, events, expected) => {
    // The Lahore list is loaded first, so each case starts with rows that must not leak into the
    // next city.
    const state = run(events, run(before));
    expect(confirmEnabled(state)).toBe(expected.confirm);
    expect(choiceComplete(state)).toBe(expected.complete);
    expect(state.pointList).toEqual(expected.pointList);
  });

  test('a failed list of the same city keeps the one shown before', () => {
    // Counterpart of the failed Rawalpindi load above: there the city change had emptied the list,
    // so failing left nothing. Here the city is unchanged, two rows remain, and the list counts as
    // ready again.
    const state = run(
      [
        { type: 'lookupStarted', id: 2, region: HERE },
        { type: 'lookupFound', id: 2, city: LAHORE },
        { type: 'loadStarted', ticket: 2 },
        { type: 'areasLoaded', ticket: 2, reply: undefined, source: LAHORE },
      ],
      run(locatedInGulberg),
    );
    expect(state).toMatchObject({ listState: 'ready', pointList: [GULBERG, GARDEN], chosenPoint: GULBERG });
    // The failed reload costs nothing: Gulberg is still in the kept list, so the choice can still
    // be stored.
    expect(choiceComplete(state)).toBe(true);
  });
});

// Codes 1 to 3 each have their own text; an unlisted code such as 7, or none, falls through to the
// general message.
test.each([
  [1, 'Location permission denied. Please enable location services.'],
  [2, 'Location unavailable. Please check your location settings.'],
  [3, 'Location request timed out. Please try again.'],
  [7, 'Unable to get your location. Please try again.'],
  [undefined, 'Unable to get your location. Please try again.'],
])('position error %s reads "%s"', (code, message) => {
  expect(positionFailureMessage(code)).toBe(message);
});
