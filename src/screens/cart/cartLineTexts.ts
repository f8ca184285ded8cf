import type { ReceiptAddonGroup } from '@/api/records/cartRecords';
import { readNumber } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { numberWithCommas } from '@/config/format';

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

/**
 * One text per distinct option of a line, in the order of its first copy: how many copies the
 * line holds and the price of one copy (the last copy's, less `discount` percent when given).
 */
export function addonLines(groups: readonly unknown[] | undefined, discount?: number): string[] {
  const options = new Map<string, { count: number; price: unknown }>();
  for (const group of groups ?? []) {
    if (!isRecord(group) || !Array.isArray((group as unknown as ReceiptAddonGroup).value)) continue;
    for (const addon of (group as unknown as ReceiptAddonGroup).value) {
      if (!isRecord(addon)) continue;
      const name = optionName(addon);
      const seen = options.get(name);
      if (seen) {
        seen.count += 1;
        seen.price = addon.price;
      } else options.set(name, { count: 1, price: addon.price });
    }
  }
  return [...options].map(([name, { count, price }]) => {
    const amount = readNumber(price) ?? 0;
    const unit = Math.round(discount ? amount - (amount * discount) / 100 : amount);
    return `‣ ${count} x ${name} ${amount !== 0 ? `Rs. ${unit}` : ''}`;
  });
}
