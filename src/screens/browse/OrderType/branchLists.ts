import type { Branch, City, DeliveryArea, ServicePoint } from '@/api/records/places';
import { readText, sameId } from '@/api/records/read';

/** Every word with an upper-case first letter and lower-case others; runs of blanks stay. */
export function sentenceCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The entries of the store's list that belong to the chosen city (areas by `city_id`, branches by
 * `city`): a list left from another city's request is never offered under this one. Without a
 * chosen city every entry stays.
 */
export function ofCity<T extends DeliveryArea | Branch>(list: readonly T[] | null | undefined, cityId: City['city_id'] | undefined): T[] {
  const all = list ?? [];
  if (cityId === undefined || cityId === null || readText(cityId) === '') return [...all];
  return all.filter((entry) => sameId('area_id' in entry ? entry.city_id : (entry as Branch).city, cityId));
}

/** Areas by their name; branches by their address, which is not what their rows show. */
export function searchAreas(areas: readonly DeliveryArea[], text: string): DeliveryArea[] {
  const wanted = text.toLowerCase();
  return areas.filter((area) => typeof area.area_name === 'string' && area.area_name.toLowerCase().includes(wanted));
}

export function searchBranches(branches: readonly Branch[], text: string): Branch[] {
  const wanted = text.toLowerCase();
  return branches.filter((branch) => typeof branch.address === 'string' && branch.address.toLowerCase().includes(wanted));
}

/** A list's copy when it has entries; an empty copy (no match) shows the whole list. */
export const shownList = <T>(copy: readonly T[], whole: readonly T[] | null | undefined): readonly T[] =>
  copy.length > 0 ? copy : (whole ?? []);

/**
 * The question to ask before a new choice empties the cart, or nothing. The wording follows the
 * point selected now, not the new one.
 */
export function cartWarning(
  cartLines: number,
  selected: ServicePoint | null | undefined,
  choice: ServicePoint,
  delivery: boolean,
): string | undefined {
  if (cartLines < 1 || !selected) return undefined;
  const changes = delivery
    ? readText((selected as DeliveryArea).area_id) !== readText((choice as DeliveryArea).area_id)
    : readText((selected as Branch).id) !== readText((choice as Branch).id);
  if (!changes) return undefined;
  const what = readText((selected as DeliveryArea).area_id) !== '' ? 'delivery area' : 'branch';
  return `If you change the ${what} you will loose your cart items.`;
}

/** The automatic first area may be stored: it replaces no point of a cart's lines. */
export function mayStoreAutomaticChoice(cartLines: number, selected: ServicePoint | null | undefined, first: DeliveryArea): boolean {
  return cartWarning(cartLines, selected, first, true) === undefined;
}
