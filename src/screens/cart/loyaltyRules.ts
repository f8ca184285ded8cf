import type { LoyaltyStatus } from '@/api/records/balances';
import { leadingWholeNumber, readFlag, readNumber } from '@/api/records/read';

export interface PointsLimits {
  balance: unknown;
  maxDiscount: unknown;
  subTotal: number;
  maxPointsUsagePercent: unknown;
  /** The offer discount as the bill shows it (rounded up). */
  myDiscount: number;
  /** The grand total before points; points never take it below zero. */
  payable?: number;
}

/** The most points this cart may take; NaN when the programme sends no usage share. */
export function maxUsablePoints({ balance, maxDiscount, subTotal, maxPointsUsagePercent, myDiscount, payable }: PointsLimits): number {
  const whole = leadingWholeNumber(balance);
  const b = whole >= 0 ? whole : 0;
  const cap = leadingWholeNumber(maxDiscount);
  const share = Math.trunc((subTotal * (readNumber(maxPointsUsagePercent) ?? NaN)) / 100 - myDiscount);
  // With a voucher applied too, the share alone could leave less to pay than the points take.
  const due = payable === undefined ? Infinity : Math.max(0, Math.trunc(payable));
  return Math.min(b, cap > 0 ? cap : b, Math.trunc(subTotal), share, due);
}

export const INVALID_POINTS = 'Please enter valid loyalty points';
export const NOT_ENOUGH_POINTS = "You don't have enough points";
export const MAX_POINTS = 'Maximum useable loyalty points: ';

export type PointsCheck = { ok: true; value: number } | { ok: false; message: string };

/** An entry judged against the balance and the cart's maximum. */
export function checkLoyaltyPoints(entry: unknown, balance: unknown, maximum: number): PointsCheck {
  const points = leadingWholeNumber(entry);
  if (Number.isNaN(points) || points <= 0) return { ok: false, message: INVALID_POINTS };
  if (points > leadingWholeNumber(balance)) return { ok: false, message: NOT_ENOUGH_POINTS };
  if (points > maximum) return { ok: false, message: MAX_POINTS + maximum };
  return { ok: true, value: points };
}

/** The Redeem Your Points row: a programme that is on, points to spend, none applied yet. */
export function showsRedeemRow(loyalty: LoyaltyStatus | null | undefined, applied: boolean): boolean {
  if (!loyalty || !readFlag(loyalty.enabled) || applied) return false;
  return (readNumber(loyalty.loyaltyBalance?.balance) ?? 0) > 0;
}

/** Whether a tap on the row opens the sheet, or the toast that says why not. */
export function redeemTap(
  loyalty: LoyaltyStatus | null | undefined,
  useBoth: boolean,
  voucherApplied: boolean,
): 'open' | 'blocked' | 'voucherFirst' {
  if (!useBoth && voucherApplied) return 'voucherFirst';
  return readFlag(loyalty?.redeemDisbaled) ? 'blocked' : 'open';
}
