import { AREAS_FAILED_MESSAGE, BRANCHES_FAILED_MESSAGE } from '@/config/messages';

import type { HomeOrderType, TransType } from '@/app/navigation/browseRoutes';

/** What the map screen says and stores for one order type. */
export interface OrderTypeTexts {
  pointPlaceholder: string;
  titleWord: string;
  refusal: string;
  /** Told when the city's list did not come. */
  listFailed: string;
  stored: HomeOrderType;
}

export const ORDER_TYPE_TEXTS: Record<TransType, OrderTypeTexts> = {
  delivery: {
    pointPlaceholder: 'Please select your area',
    titleWord: 'delivery',
    refusal: 'Please Select Delivery Area',
    listFailed: AREAS_FAILED_MESSAGE,
    stored: 'Delivery',
  },
  pickup: {
    pointPlaceholder: 'Please select your branch',
    titleWord: 'pickup',
    refusal: 'Please Select Pickup Branch',
    listFailed: BRANCHES_FAILED_MESSAGE,
    stored: 'Pickup',
  },
  dineIn: {
    pointPlaceholder: 'Please select your branch',
    titleWord: 'dine-in',
    refusal: 'Please Select Dine-In Branch',
    listFailed: BRANCHES_FAILED_MESSAGE,
    stored: 'DineIn',
  },
};

/** The order type of the route; without one the screen works for delivery. */
export function orderTypeOf(transType: unknown): TransType {
  return transType === 'pickup' || transType === 'dineIn' ? transType : 'delivery';
}
