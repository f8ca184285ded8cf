import { readText, type NumText } from './read';
import { isListOf, isRecord, type Check } from './shape';

export interface City {
  city_id: NumText;
  /** The city's display name. */
  cities: string;
  [field: string]: unknown;
}

export interface Branch {
  id: NumText;
  branch_id?: NumText;
  name: string;
  address?: string;
  /** Id of the branch's city. */
  city?: NumText;
  city_name?: string;
  state_name?: string;
  [field: string]: unknown;
}

export interface DeliveryArea {
  area_id: string;
  area_name: string;
  city_id: string;
  city_name?: string;
  state_name?: string;
  branch_id?: NumText;
  fee?: number;
  /** Minimum order amount; "0" means none. */
  minimum?: string;
  min_for_free_delivery?: number;
  [field: string]: unknown;
}

/** The chosen delivery area (delivery) or branch (pickup, dine-in). */
export type ServicePoint = DeliveryArea | Branch;

export const isCity: Check<City> = (value): value is City => isRecord(value);
export const isCityList = isListOf(isCity);
export const isBranch: Check<Branch> = (value): value is Branch => isRecord(value);
export const isBranchList = isListOf(isBranch);
export const isDeliveryArea: Check<DeliveryArea> = (value): value is DeliveryArea =>
  isRecord(value) && value.area_id !== undefined && value.area_id !== null && value.area_id !== '';
export const isDeliveryAreaList = isListOf((value: unknown): value is DeliveryArea => isRecord(value));

/** A service point with an `area_id` is a delivery area; any other is a branch. */
export const isDeliveryAreaPoint = (point: ServicePoint | null | undefined): point is DeliveryArea =>
  isDeliveryArea(point);

/** The branch id that requests carry: `branch_id`, else `id`. */
export function servicePointBranchId(point: ServicePoint | null | undefined): string {
  if (!point) return '';
  const branchId = readText(point.branch_id);
  return branchId !== '' ? branchId : readText((point as Branch).id);
}

/** The name the header shows: the area's name for delivery, the branch's otherwise. */
export function servicePointName(point: ServicePoint | null | undefined): string {
  if (!point) return '';
  return isDeliveryArea(point) ? readText(point.area_name).trim() : readText((point as Branch).name);
}
