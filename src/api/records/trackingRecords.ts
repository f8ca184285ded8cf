import type { NumText } from './read';
import { isRecord, optional, type Check } from './shape';

/** The rider of an order on its way. */
export interface RiderInfo {
  latitude?: NumText;
  longitude?: NumText;
  driver_name?: string;
  driver_phone?: string;
  /** 1 (or "1") lets the customer follow the rider on a map. */
  enable_driver_tracking?: NumText;
}

/** The reply of `getorderstatusajax`, kept whole. */
export interface OrderStatusResult {
  details?: { status?: string; sub_status?: string };
  pickup?: RiderInfo;
  restaurant_details?: { name?: string };
}

/** The reply of `getstaticdeliveryinfo`: the restaurant's and the customer's positions. */
export interface DeliveryInfoResult {
  details?: { latitude?: NumText; longitude?: NumText; customer_lat?: NumText; customer_long?: NumText };
}

/**
 * A status reply must carry the status: one without (`{}`, a refusal's `details: null`) would wipe
 * the steps shown, so it reads as no reply and the screen says its status may be old.
 */
export const isOrderStatusResult: Check<OrderStatusResult> = (value): value is OrderStatusResult =>
  isRecord(value) &&
  isRecord(value.details) &&
  typeof value.details.status === 'string' &&
  optional(isRecord)(value.pickup) &&
  optional(isRecord)(value.restaurant_details);

export const isDeliveryInfoResult: Check<DeliveryInfoResult> = (value): value is DeliveryInfoResult =>
  isRecord(value) && isRecord(value.details);
