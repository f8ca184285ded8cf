import type { AreaLookupResult } from '@/api/records/areaLookup';
import type { Branch, City, DeliveryArea, ServicePoint } from '@/api/records/places';
import { readText, sameId } from '@/api/records/read';
import type { MapRegion } from '@/platform/mapViewService';

// What the map screen holds between a position, the platform's lookup, the two sheets and Confirm.

/** The whole country, until a position is found or looked up. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 29.592761490542152,
  longitude: 69.33595731854439,
  latitudeDelta: 16.020885100095715,
  longitudeDelta: 9.730455502867699,
};

export const LOCATED_DELTA = 0.005;

/** Where the point list stands for the city in the field: none asked yet, on its way, in, or failed. */
export type ListState = 'none' | 'loading' | 'ready' | 'failed';

export interface MapScreenState {
  /** One flag for locating, looking up, loading points and confirming. */
  busy: boolean;
  /** The newest lookup under way; older answers are no longer applied. */
  lookup: number | null;
  /** The newest list load; only its answer picks a point. */
  load: number;
  heldRegion: MapRegion;
  cityName: string;
  /** The id of the city in the field, looked up or picked. */
  cityId: City['city_id'] | null;
  chosenCity: City | null;
  /** The areas or branches of the city in the field, and nothing else: the point sheet's rows. */
  pointList: ServicePoint[];
  listState: ListState;
  chosenPoint: ServicePoint | null;
  areaName: string;
  branchName: string;
}

export const INITIAL_MAP_SCREEN: MapScreenState = {
  busy: true,
  lookup: null,
  load: 0,
  heldRegion: DEFAULT_REGION,
  cityName: '',
  cityId: null,
  chosenCity: null,
  pointList: [],
  listState: 'none',
  chosenPoint: null,
  areaName: '',
  branchName: '',
};

/** What a list load starts from: a lookup's answer or a picked city. */
export type PointSource = AreaLookupResult | City;

export type MapScreenEvent =
  | { type: 'locating' }
  | { type: 'located'; region: MapRegion }
  | { type: 'locateFailed' }
  | { type: 'lookupStarted'; id: number; region: MapRegion }
  | { type: 'lookupFound'; id: number; city: City }
  | { type: 'lookupMissed'; id: number }
  | { type: 'loadStarted'; ticket: number }
  | { type: 'branchesLoaded'; ticket: number; branches: Branch[] | undefined; source: PointSource }
  | { type: 'areasLoaded'; ticket: number; reply: Record<string, unknown> | undefined; source: PointSource }
  | { type: 'cityPicked'; city: City }
  | { type: 'pointPicked'; point: ServicePoint }
  | { type: 'confirming' }
  | { type: 'confirmEnded' };

/** The region a found position is shown with. */
export const locatedRegion = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: LOCATED_DELTA,
  longitudeDelta: LOCATED_DELTA,
});

/** The listed city a lookup names: ids compare as sent, so 1 and "1" differ. */
export function lookedUpCity(cities: readonly City[], reply: AreaLookupResult): City | undefined {
  if (reply.city_id === undefined || reply.city_id === null) return undefined;
  return cities.find((city) => city.city_id === reply.city_id);
}

/** The branch of a list that serves the source: same branch and city, 12 matching "12". */
export function matchingBranch(branches: readonly Branch[], source: PointSource): Branch | undefined {
  const { branch_id: branchId, city_id: cityId } = source as AreaLookupResult;
  if (branchId === undefined || branchId === null) return undefined;
  return branches.find((branch) => sameId(branch.branch_id, branchId) && sameId(branch.city, cityId));
}

/** The area of a list that serves the source, by the texts of its area and city ids. */
export function matchingArea(areas: readonly DeliveryArea[], source: PointSource): DeliveryArea | undefined {
  const { area_id: areaId, city_id: cityId } = source as AreaLookupResult;
  if (areaId === undefined || areaId === null) return undefined;
  return areas.find((area) => readText(area.area_id) === readText(areaId) && readText(area.city_id) === readText(cityId));
}

/** The city a delivery list makes of its first area, or nothing when the reply lists none. */
export function cityOfAreas(reply: Record<string, unknown> | undefined): City | undefined {
  const details = reply?.details;
  if (!Array.isArray(details) || details.length === 0) return undefined;
  const first = details[0] as DeliveryArea;
  return { cities: readText(first.city_name), city_id: first.city_id };
}

/** The id of the city a chosen point belongs to. */
const cityOfPoint = (point: ServicePoint): unknown => ('area_id' in point ? point.city_id : (point as Branch).city);

/** One area or branch, whichever record of it a list holds: areas by area and city, branches by id. */
export function samePoint(a: ServicePoint, b: ServicePoint): boolean {
  const aArea = 'area_id' in a;
  if (aArea !== 'area_id' in b) return false;
  if (aArea) {
    const [x, y] = [a as DeliveryArea, b as DeliveryArea];
    return readText(x.area_id) === readText(y.area_id) && readText(x.city_id) === readText(y.city_id);
  }
  return sameId((a as Branch).id, (b as Branch).id);
}

/** Whether the point is one of the list's: a point of another city's list is not. */
export const inList = (list: readonly ServicePoint[], point: ServicePoint): boolean => list.some((each) => samePoint(each, point));

/** Confirm may store the choice: a branch, or a city with a named area, of the list of the city shown. */
export function choiceComplete(state: MapScreenState): boolean {
  const named = state.branchName !== '' || (state.chosenCity !== null && state.areaName !== '');
  return named && state.chosenPoint !== null && inList(state.pointList, state.chosenPoint);
}

/**
 * Confirm takes presses: nothing is under way, no lookup may still change the city, and the list
 * of the city shown is not still on its way.
 */
export const confirmEnabled = (state: MapScreenState): boolean =>
  !state.busy && state.lookup === null && state.listState !== 'loading';

const withoutPoint = (state: MapScreenState): MapScreenState => ({ ...state, chosenPoint: null, areaName: '', branchName: '' });

/** Another city in the field: its list is still to come, and no point of the old one stays. */
const forCity = (state: MapScreenState, cityId: City['city_id']): MapScreenState =>
  sameId(state.cityId, cityId) ? state : { ...withoutPoint(state), cityId, pointList: [], listState: 'none' };

/** A list arrived: it replaces the shown one, and a point not on it goes. */
function withList(state: MapScreenState, list: ServicePoint[]): MapScreenState {
  const next = { ...state, pointList: list, listState: 'ready' as const };
  return next.chosenPoint && !inList(list, next.chosenPoint) ? withoutPoint(next) : next;
}

/** A list load failed: a list of the same city shown before stays; otherwise there is none. */
const listFailed = (state: MapScreenState): MapScreenState => ({
  ...state,
  listState: state.pointList.length > 0 ? 'ready' : 'failed',
});

export function mapScreenReducer(state: MapScreenState, event: MapScreenEvent): MapScreenState {
  switch (event.type) {
    case 'locating':
    case 'confirming':
      return { ...state, busy: true };
    case 'located':
      return { ...state, heldRegion: event.region, busy: false };
    case 'locateFailed':
    case 'confirmEnded':
      return { ...state, busy: false };
    case 'lookupStarted':
      return { ...state, busy: true, heldRegion: event.region, lookup: event.id };
    case 'lookupFound': {
      if (event.id !== state.lookup) return state;
      let next: MapScreenState = { ...forCity(state, event.city.city_id), cityName: readText(event.city.cities), lookup: null };
      // A choice made in another city must not be confirmed under this city's name.
      if (next.chosenPoint && !sameId(cityOfPoint(next.chosenPoint), event.city.city_id)) next = withoutPoint(next);
      if (next.chosenCity && !sameId(next.chosenCity.city_id, event.city.city_id)) next = { ...next, chosenCity: null };
      return next;
    }
    case 'lookupMissed':
      return event.id === state.lookup ? { ...state, busy: false, lookup: null } : state;
    case 'loadStarted':
      return { ...state, load: event.ticket, listState: 'loading' };
    case 'branchesLoaded': {
      const settled = { ...state, busy: false };
      if (event.ticket !== state.load) return settled;
      if (!event.branches) return listFailed(settled);
      const next = withList(settled, event.branches);
      const branch = matchingBranch(event.branches, event.source);
      return branch ? { ...next, branchName: readText(branch.name), chosenPoint: branch } : next;
    }
    case 'areasLoaded': {
      const settled = { ...state, busy: false };
      if (event.ticket !== state.load) return settled;
      const details = event.reply?.details;
      if (!Array.isArray(details)) return listFailed(settled);
      const city = cityOfAreas(event.reply);
      if (!city) return withList(settled, []);
      const areaList = (details as DeliveryArea[]).filter((area) => area.city_id === city.city_id);
      const area = matchingArea(areaList, event.source);
      const next = { ...withList(settled, areaList), chosenCity: city };
      return area ? { ...next, areaName: readText(area.area_name), chosenPoint: area } : next;
    }
    case 'cityPicked':
      return {
        ...withoutPoint(state),
        cityName: readText(event.city.cities),
        cityId: event.city.city_id,
        chosenCity: event.city,
        pointList: [],
        listState: 'none',
        busy: false,
      };
    case 'pointPicked':
      // A row of a list drawn before the city changed is not this city's.
      if (!inList(state.pointList, event.point)) return state;
      return {
        ...state,
        chosenPoint: event.point,
        branchName: readText((event.point as Branch).name),
        areaName: readText((event.point as DeliveryArea).area_name).trim(),
      };
    default:
      return state;
  }
}

/** The toast when the phone refuses the position, at the permission box or at the request. */
export const PERMISSION_DENIED_MESSAGE = 'Location permission denied. Please enable location services.';

/** The toast for a failed position request, by its W3C Geolocation code. */
export function positionFailureMessage(code: unknown): string {
  if (code === 1) return PERMISSION_DENIED_MESSAGE;
  if (code === 2) return 'Location unavailable. Please check your location settings.';
  if (code === 3) return 'Location request timed out. Please try again.';
  return 'Unable to get your location. Please try again.';
}
