import type { NumText } from './read';
import { isRecord, optional, type Check } from './shape';

/** The platform's answer to which city, delivery area and branch serve a position. Not enveloped. */
export interface AreaLookupResult {
  city_id?: NumText;
  area_id?: NumText;
  branch_id?: NumText;
}

const isNumText = (value: unknown): value is NumText =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** A record whose ids, where present, are numbers or texts; a position outside every area has none. */
export const isAreaLookupResult: Check<AreaLookupResult> = (value): value is AreaLookupResult =>
  isRecord(value) && optional(isNumText)(value.city_id) && optional(isNumText)(value.area_id) && optional(isNumText)(value.branch_id);
