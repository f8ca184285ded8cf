import { readText } from '@/api/records/read';
import { logFailure } from '@/config/describeFailure';

/** Which list a sheet shows: the merchant's cities, or delivery areas and branches. */
export type SheetKind = 'city' | 'area';

/** The fields of a city, area or branch that a sheet reads; any of them may be missing. */
export interface SheetRecord {
  id?: unknown;
  area_id?: unknown;
  branch_id?: unknown;
  city_id?: unknown;
  area_name?: unknown;
  name?: unknown;
  cities?: unknown;
  city_name?: unknown;
}

/** The name an area or branch row shows: `area_name`, else `name`. */
export function pointName(record: SheetRecord): string {
  return readText(record.area_name) || readText(record.name);
}

/** The text of a row. */
export function rowText(record: SheetRecord, from: SheetKind): string {
  return from === 'city' ? readText(record.cities) : pointName(record);
}

/**
 * The rows a search text leaves, in their given order. Blanks alone show everything; otherwise
 * the text is matched as typed, without regard to case.
 */
export function filterSheetRecords<T extends SheetRecord>(records: readonly T[], search: string): readonly T[] {
  if (search.trim() === '') return records;
  const wanted = search.toLowerCase();
  return records.filter((record) => pointName(record).toLowerCase().includes(wanted));
}

/**
 * A row's key: its `id`, else `area_id`, else `branch_id`, else its place. Areas carry no `id`
 * and share their branch's id, so `branch_id` alone would give several rows the same key.
 */
export function rowKey(record: SheetRecord, index: number): string {
  return readText(record.id) || readText(record.area_id) || readText(record.branch_id) || `item-${index}`;
}

export const EMPTY_NOTES: Record<SheetKind, string> = {
  city: 'No City / Region Available',
  area: 'No Branch / Area Available',
};

/** One console warning per property a caller got wrong; the sheet draws all the same. */
export function validateProps(modalRef: unknown, data: unknown, onSelectItem: unknown, from: unknown): string[] {
  const warnings: string[] = [];
  if (typeof modalRef !== 'object' || modalRef === null) {
    warnings.push('CustomSheetModal: modalRef is required and must be a ref object');
  }
  if (!Array.isArray(data)) warnings.push('CustomSheetModal: data must be an array');
  if (typeof onSelectItem !== 'function') warnings.push('CustomSheetModal: onSelectItem must be a function');
  if (from !== 'city' && from !== 'area') warnings.push('CustomSheetModal: from must be either "city" or "area"');
  warnings.forEach((warning) => logFailure('Sheet given wrong properties', warning));
  return warnings;
}
