import type { MerchantDetails } from '@/api/records/merchant';
import { readFlag, readNumber, readText } from '@/api/records/read';
import { servicePointBranchId, type ServicePoint } from '@/api/records/places';

export const GATE_FAILURE_MESSAGE = 'Something went wrong, please try again';
export const CLOSED_MESSAGE = 'Restaurant is closed now. Please try again later.';

export type GateOutcome =
  | { kind: 'proceed' }
  | { kind: 'closed' }
  | { kind: 'refused'; message: string };

/** Whether the chosen branch takes orders now; unknown counts as closed. */
export function isBranchOpen(
  merchant: Pick<MerchantDetails, 'is_branch_open'> | null | undefined,
  servicePoint: ServicePoint | null | undefined,
): boolean {
  const table = merchant?.is_branch_open;
  const id = readNumber(servicePointBranchId(servicePoint));
  if (!table || id === undefined) return false;
  return readFlag(table[String(id)]);
}

export interface GateInput {
  merchant: Pick<MerchantDetails, 'minimum_order_raw'> | null | undefined;
  restaurantOpen: boolean;
  servicePoint: ServicePoint | null | undefined;
  isDelivery: boolean;
  /** Subtotal and offer discount of the bill on screen. */
  subTotal: number;
  myDiscount: number;
  cartLineCount: number;
}

/**
 * Whether the customer may go on to checkout. Only a delivery has a minimum; a pickup or
 * dine-in order goes on whatever its total.
 */
export function checkoutGate({
  merchant,
  restaurantOpen,
  servicePoint,
  isDelivery,
  subTotal,
  myDiscount,
  cartLineCount,
}: GateInput): GateOutcome {
  if (!merchant || merchant.minimum_order_raw === undefined || merchant.minimum_order_raw === null) {
    return { kind: 'refused', message: GATE_FAILURE_MESSAGE };
  }
  if (!restaurantOpen) return { kind: 'closed' };
  const minimum = (servicePoint as { minimum?: unknown } | null | undefined)?.minimum;
  const minimumText = readText(minimum);
  const whole = readNumber(minimumText);
  const met =
    minimumText === '0' ||
    (minimumText !== '' && whole !== undefined && Math.trunc(whole) <= subTotal - myDiscount && cartLineCount > 0);
  if (met || !isDelivery) return { kind: 'proceed' };
  // An area without a minimum is refused like one below it; the merchant's own minimum is named.
  const named = minimumText !== '' ? minimumText : readText(merchant.minimum_order_raw);
  return { kind: 'refused', message: `Minimum amount should be ${named}` };
}
