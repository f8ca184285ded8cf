import type { CartLine, ReceiptAddonGroup, ReceiptLine } from '@/api/records/cartRecords';
import type { MerchantDetails } from '@/api/records/merchant';
import { readNumber } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { money, numberWithCommas } from '@/config/format';
import { lineAddonFigure, lineUnitFigure, priceTermsOf } from '@/screens/product/productPrice';

/** "Rs. " and the amount rounded, with commas; "-" for 0 or no amount. */
export function cardMoney(value: unknown): string {
  const amount = readNumber(value);
  if (amount === undefined) return '-';
  return numberWithCommas(Math.round(amount)) ?? '-';
}

/** The option's name; older lines only carry it inside `value` ("id|price|name"). */
function optionName(addon: Record<string, unknown>): string {
  if (typeof addon.name === 'string' && addon.name !== '') return addon.name;
  const value = typeof addon.value === 'string' ? addon.value : '';
  return value.split('|')[2] ?? value;
}

/** The price of one copy of an add-on as a line card shows it. */
export type AddonPriceOf = (addon: Record<string, unknown>) => number;

const recordPrice: AddonPriceOf = (addon) => readNumber(addon.price) ?? 0;

/** The unit a cart card shows for a line, and what one copy of each of its add-ons adds, as billed. */
export function lineCardPrices(
  line: CartLine | ReceiptLine,
  merchant: Pick<MerchantDetails, 'reverse_calculate_tax' | 'merchant_tax'> | null | undefined,
): { price: number; struck?: number; addon: AddonPriceOf } {
  const terms = priceTermsOf(merchant);
  const unit = lineUnitFigure(line, terms);
  return {
    price: unit.price,
    struck: unit.list > unit.price ? unit.list : undefined,
    addon: (addon) => lineAddonFigure(line, addon, terms),
  };
}

/**
 * One text per distinct option of a line, in the order of its first copy: how many copies the
 * line holds and the price of one copy (the last copy's).
 */
export function addonLines(groups: readonly unknown[] | undefined, priceOf: AddonPriceOf = recordPrice): string[] {
  const options = new Map<string, { count: number; price: number }>();
  for (const group of groups ?? []) {
    if (!isRecord(group) || !Array.isArray((group as unknown as ReceiptAddonGroup).value)) continue;
    for (const addon of (group as unknown as ReceiptAddonGroup).value) {
      if (!isRecord(addon)) continue;
      const name = optionName(addon);
      const seen = options.get(name);
      if (seen) {
        seen.count += 1;
        seen.price = priceOf(addon);
      } else options.set(name, { count: 1, price: priceOf(addon) });
    }
  }
  return [...options].map(([name, { count, price }]) => `‣ ${count} x ${name} ${price !== 0 ? money(price) : ''}`);
}
