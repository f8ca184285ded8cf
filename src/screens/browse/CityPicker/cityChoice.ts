import type { City } from '@/api/records/places';
import { parseJsonText, sameId } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';

/** The city picked last and its place in the list. */
export interface LastCityChoice {
  id: City['city_id'];
  num: number;
}

export const CITY_SWITCH_MESSAGE = `There are items in your cart \n${' '.repeat(28)}\nif you change the branch your cart will be empty`;

export const lastChoiceOf = (city: City, num: number): LastCityChoice => ({ id: city.city_id, num });

/** The stored record, or nothing when none is stored or it cannot be read. */
export function readLastChoice(text: string | null | undefined): LastCityChoice | undefined {
  const parsed = parseJsonText(text);
  return isRecord(parsed) && parsed.id !== undefined ? (parsed as unknown as LastCityChoice) : undefined;
}

/** A pick asks first only when the cart holds lines and another city was picked last. */
export function cityPickNeedsWarning(cartLines: number, last: LastCityChoice | undefined, city: City): boolean {
  return cartLines > 0 && last !== undefined && !sameId(last.id, city.city_id);
}
