/*
 * Checks loyalty and wallet records only at the outer level; the readers pass the unchecked values
 * inside to `readAmount` and `readFlag`.
 */
import { readAmount, readFlag, type NumText } from './read';
import { isRecord, optional, type Check } from './shape';

/** The signed-in customer's loyalty points. */
export interface LoyaltyStatus {
  enabled?: unknown;
  loyaltyBalance?: { balance: number };
  maxPointsUsagePercent?: number;
  hideZeroValueRedeem?: unknown;
  redeemDisbaled?: unknown;
  loyalty_point_value?: number;
}

/** The signed-in customer's wallet. */
export interface WalletStatus {
  isWalletSystemEnabled?: NumText;
  totalWalletPoints?: number;
}

/**
 * `loyaltyBalance` may be absent but not a bare number; the `balance` inside it is not checked.
 */
export const isLoyaltyStatus: Check<LoyaltyStatus> = (value): value is LoyaltyStatus =>
  isRecord(value) && optional(isRecord)(value.loyaltyBalance);

/**
 * Even an empty record passes, as both fields are optional.
 */
export const isWalletStatus: Check<WalletStatus> = (value): value is WalletStatus => isRecord(value);

/**
 * A missing status or inner record gives `readAmount` undefined instead of throwing.
 */
export const loyaltyBalance = (loyalty: LoyaltyStatus | null | undefined): number =>
  readAmount(loyalty?.loyaltyBalance?.balance);

/** The wallet rows show when the merchant runs a wallet. */
export const isWalletEnabled = (wallet: WalletStatus | '' | null | undefined): boolean =>
  !!wallet && readFlag(wallet.isWalletSystemEnabled);
