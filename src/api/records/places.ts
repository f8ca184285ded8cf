import { readText, sameId, type NumText } from './read';
import { isListOf, isNumText, isRecord, isText, optional, type Check } from './shape';

export interface City {
  city_id: NumText;
  /** The city's display name; a stored choice may carry `city_name` instead. */
  cities?: string;
  city_name?: string;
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
}

/** The chosen delivery area (delivery) or branch (pickup, dine-in). */
export type ServicePoint = DeliveryArea | Branch;

export const isCity: Check<City> = (value): value is City =>
  isRecord(value) && isNumText(value.city_id) && optional(isText)(value.cities) && optional(isText)(value.city_name);
export const isCityList = isListOf(isCity);
export const isBranch: Check<Branch> = (value): value is Branch =>
  isRecord(value) && isNumText(value.id) && isText(value.name);
export const isBranchList = isListOf(isBranch);
export const isDeliveryArea: Check<DeliveryArea> = (value): value is DeliveryArea =>
  isRecord(value) && isText(value.area_id) && value.area_id !== '' && isText(value.area_name) && isText(value.city_id);
export const isDeliveryAreaList = isListOf(isDeliveryArea);

/** A stored or chosen service point: an area, or a branch. */
export const isServicePoint: Check<ServicePoint> = (value): value is ServicePoint => isDeliveryArea(value) || isBranch(value);

/** A service point with an `area_id` is a delivery area; any other is a branch. */
export const isDeliveryAreaPoint = (point: ServicePoint | null | undefined): point is DeliveryArea =>
  isDeliveryArea(point);

/** The same delivery area (by `area_id`) or the same branch (by `id`); an area is never a branch. */
export function sameServicePoint(first: unknown, second: unknown): boolean {
  if (isDeliveryArea(first) || isDeliveryArea(second)) {
    return isDeliveryArea(first) && isDeliveryArea(second) && sameId(first.area_id, second.area_id);
  }
  return isBranch(first) && isBranch(second) && sameId(first.id, second.id);
}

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
