import type { PaymentOption } from '@/api/records/merchant';
import type { PaymentTaxResult } from '@/api/records/orderRecords';
import { readNumber, readText } from '@/api/records/read';
import { TRY_AGAIN_MESSAGE } from '@/config/messages';
import { isRecord } from '@/api/records/shape';

/** The chosen payment option: its row in the merchant's list and what the order is sent with. */
export interface PaymentChoice {
  index: number;
  key: string;
  /** The payment page's address; "" for cash. */
  url: string;
}

export const CASH_KEY = 'cod';

export const choiceOf = (option: PaymentOption, index: number): PaymentChoice => ({
  index,
  key: option.key,
  url: readText(option.url),
});

/**
 * The choice the screen opens with: the merchant's row of the branch's first enabled payment, so
 * the marked row and the key sent are one entry. None when the branch's list is empty or not loaded,
 * or names no option of the merchant's list.
 */
export function initialChoice(
  options: readonly PaymentOption[] | null | undefined,
  enabled: readonly PaymentOption[] | '' | null | undefined,
): PaymentChoice | undefined {
  const first = Array.isArray(enabled) ? enabled[0] : undefined;
  if (!first || !options) return undefined;
  const index = options.findIndex((option) => option.key === first.key);
  return index < 0 ? undefined : choiceOf(options[index], index);
}

/** The key the order goes with: the chosen one, cash when none is chosen. */
export const paymentKeySent = (choice: PaymentChoice | undefined): string => choice?.key || CASH_KEY;

/** The row drawn as chosen: the chosen one, else the cash row the order would go with (-1: none). */
export function markedIndex(options: readonly PaymentOption[] | null | undefined, choice: PaymentChoice | undefined): number {
  if (choice) return choice.index;
  return (options ?? []).findIndex((option) => option.key === CASH_KEY);
}

/** A row's label. */
export function paymentOptionLabel(option: PaymentOption, delivery: boolean): string {
  if (option.key === CASH_KEY) return delivery ? 'Cash On Delivery' : 'Cash On Pickup';
  return readText(option.display_name);
}

/** The whole-number part of the option's tax rate (its leading digits); nothing without one. */
export function optionTaxRate(reply: PaymentTaxResult | undefined): number | undefined {
  const details = reply?.details;
  const rate = isRecord(details) ? readText(details.online_payment_tax) : '';
  const digits = /^\d+/.exec(rate.trim());
  return digits ? Number(digits[0]) : undefined;
}

/**
 * What a tax lookup tells of an option: its own rate (none: the cart's rates stand), or nothing
 * known, when the request failed, was refused or could not be read. An option whose rate is not
 * known is not taken: the platform bills it at its own rate, which the customer never saw.
 */
export type OptionTax = { known: true; rate: number | undefined } | { known: false; message: string };

export function optionTax(reply: PaymentTaxResult | undefined): OptionTax {
  if (!reply) return { known: false, message: TRY_AGAIN_MESSAGE };
  if (readNumber(reply.code) !== 1) return { known: false, message: readText(reply.msg) || TRY_AGAIN_MESSAGE };
  const own = optionTaxRate(reply);
  return { known: true, rate: own !== undefined && own > 0 ? own : undefined };
}

/** How a placed order goes on: the payment page, or at once as a cash order. */
export type Settlement = { kind: 'online'; url: string } | { kind: 'cash'; emptyCart: boolean };

/**
 * An option with a page address is paid online. Any other is settled as cash; the platform's
 * placement empties the cart for "cod" only, so the screen empties it for any other key.
 */
export function settlementOf(choice: PaymentChoice | undefined): Settlement {
  if (choice && choice.url !== '') return { kind: 'online', url: choice.url };
  return { kind: 'cash', emptyCart: paymentKeySent(choice) !== CASH_KEY };
}
