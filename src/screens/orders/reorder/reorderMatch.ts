import MD5 from 'crypto-js/md5';

import type { ReceiptAddonGroup, SelectedAddon } from '@/api/records/cartRecords';
import { itemTaxClass, type AddonGroup, type ItemSize, type MenuItem, type TaxClass, type TaxClassTable } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import type { OrderItemAddon, OrderLineItem } from '@/api/records/orderRecords';
import { isGivenNotFalse, parseJsonText, readNumber, readText, sameId, type NumText } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { wholeNumbersFirst } from '@/api/records/cartRecords';
import { numberWithCommas } from '@/config/format';

/** A size found again by its price text. */
export interface SizeMatch {
  available: boolean;
  size: string;
  /** "" when none matched or when it was found by its discounted price. */
  sizeId: NumText;
}

/**
 * The past line's size on the current item: by its size id when the line has one, then by its
 * size name; a line that names neither is found by its price text. `gone` when the line named a
 * size the item no longer has.
 */
export function matchSize(sizes: readonly ItemSize[] | null | undefined, line: OrderLineItem): SizeMatch & { gone: boolean } {
  const list = (sizes ?? []).filter(isRecord);
  const byId = readText(line.size_id) === '' ? undefined : list.find((size) => sameId(size.size_id, line.size_id));
  const name = readText(line.size).trim().toLowerCase();
  const byName = name === '' ? undefined : list.find((size) => readText(size.size).trim().toLowerCase() === name);
  const found = byId ?? byName;
  if (found) return { available: true, size: found.size, sizeId: found.size_id, gone: false };
  if (readText(line.size_id) !== '' || name !== '') return { available: false, size: '', sizeId: '', gone: true };
  return { ...searchSizes(sizes, line.price, line.discountedPrice), gone: false };
}

/** The add-ons of a past line found again on the current item. */
export interface AddonMatch {
  cartAddons: ReceiptAddonGroup[];
  recieptAddons: ReceiptAddonGroup[];
  addonIds: NumText[];
}

/** A number and its text are the same id; nothing else is. */
const looselyEqual = (first: unknown, second: unknown): boolean => {
  const a = typeof first === 'number' || typeof first === 'string' ? String(first) : undefined;
  const b = typeof second === 'number' || typeof second === 'string' ? String(second) : undefined;
  return a !== undefined && a === b;
};

/** The size whose price text equals the past line's; the last of several wins. */
export function searchSizes(sizes: readonly ItemSize[] | null | undefined, priceText: unknown, wasDiscounted: unknown): SizeMatch {
  const match: SizeMatch = { available: false, size: '', sizeId: '' };
  for (const size of sizes ?? []) {
    if (!isRecord(size)) continue;
    if (isGivenNotFalse(wasDiscounted)) {
      if (looselyEqual(size.discounted_price_pretty, priceText)) Object.assign(match, { available: true, size: size.size, sizeId: '' });
    } else if (looselyEqual(size.pretty_price, priceText)) {
      Object.assign(match, { available: true, size: size.size, sizeId: size.size_id });
    }
  }
  return match;
}

/** Each past add-on found again by its group and option id, grouped the way the receipt keeps them. */
export function searchAddons(
  addons: readonly OrderItemAddon[],
  groups: readonly AddonGroup[] | null | undefined,
  qty: NumText | undefined,
): AddonMatch {
  const byGroup = new Map<string, ReceiptAddonGroup>();
  const addonIds: NumText[] = [];
  for (const addon of addons) {
    if (!isRecord(addon)) continue;
    const group = (groups ?? []).find((each) => looselyEqual(each.subcat_id, addon.addon_cat_id));
    const option = group?.sub_item?.find((each) => looselyEqual(each.sub_item_id, addon.addon_id));
    if (!group || !option) continue;
    const selected: SelectedAddon = {
      subcat_id: group.subcat_id,
      name: option.sub_item_name,
      original_price: option.price,
      price: option.price,
      // The line's count: every add-on of a line goes with each unit.
      qty: qty ?? '1',
      id: option.sub_item_id,
      subcat_name: group.subcat_name,
      value: `${readText(option.sub_item_id)}|${readText(option.price)}|${option.sub_item_name}`,
    };
    addonIds.push(option.sub_item_id);
    const key = readText(group.subcat_id);
    const entry = byGroup.get(key);
    if (entry) entry.value.push(selected);
    else byGroup.set(key, { subcat_name: group.subcat_name, value: [selected] });
  }
  const list = wholeNumbersFirst([...byGroup.keys()]).map((key) => byGroup.get(key) as ReceiptAddonGroup);
  return { cartAddons: list, recieptAddons: list, addonIds };
}

/**
 * The amount in a formatted price text: the currency prefix and grouping commas go, the decimal
 * part stays ("Rs. 1,450.50" is 1450.5); 0 when the text holds no digit.
 */
export function priceOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const found = /\d[\d,]*(?:\.\d+)?/.exec(readText(value));
  if (!found) return 0;
  const amount = Number(found[0].replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** The offer's percentage when it covers the category (same value and type), else nothing. */
export function offerCoverage(merchant: MerchantDetails | null | undefined, categoryId: unknown): number | undefined {
  const offer = merchant?.offers;
  if (!offer || !isGivenNotFalse(offer.included_categories)) return undefined;
  const percentage = offer.offer_percentage;
  if (!isGivenNotFalse(percentage) || percentage === 0) return undefined;
  const covered = parseJsonText(offer.included_categories);
  if (!Array.isArray(covered) || !covered.includes(categoryId)) return undefined;
  return readNumber(percentage);
}

/**
 * The price a line is charged under the merchant's offer, or nothing where the offer says
 * nothing. A line outside the offer keeps its own discounted price, or none: its price with tax
 * would be billed as the price before tax, and the tax then counted again on top.
 */
export function offerPrice(merchant: MerchantDetails | null | undefined, line: OrderLineItem, percentage: number | undefined): number | null {
  if (percentage !== undefined && typeof line.discount_price === 'string' && line.discount_price !== '') {
    return priceOf(line.discount_price);
  }
  const offer = merchant?.offers;
  if (!offer || !('included_categories' in offer)) return null;
  const listed = parseJsonText(offer.included_categories);
  const inList = Array.isArray(listed) && listed.includes(line.category_id);
  if (inList && !('offer_percentage' in offer)) return null;
  if (percentage === undefined) return priceOf(line.discount_price) || null;
  const base = readNumber(line.inclusive_tax_price) ?? 0;
  return base - (base * percentage) / 100;
}

/** The fields the reorder writes into both lists, with the cart's own variants. */
export interface ReorderedLine {
  taxClassId?: TaxClass;
  cart_item_id: string;
  taxable: unknown;
  non_taxable: unknown;
  category_id?: NumText;
  category_name?: string;
  item_id: NumText;
  item_name?: string;
  qty: NumText;
  order_notes?: string;
  price: number;
  displayPrice: number;
  original_price: number;
  displayValue: number;
  pricesInclusiveTax: number;
  discountedPrices: number | null;
  size: string;
  sub_item: ReceiptAddonGroup[];
  cooking_ref: [];
  ingredients: [];
  specificDiscount: number | null;
  discount: number;
  image: string;
  discount_type: string;
  discountPercentage?: number | null;
  size_discount?: unknown;
  size_id?: NumText;
}

export interface ReorderContext {
  merchant: MerchantDetails | null | undefined;
  taxClass: TaxClassTable | null | undefined;
  defaultTaxClass: TaxClassTable | null | undefined;
  defaultImage: string;
}

/** Both lines a past order line becomes against the current catalogue item. */
export function rebuildLine(line: OrderLineItem, item: MenuItem, context: ReorderContext): { cart: ReorderedLine; receipt: ReorderedLine } {
  const size = matchSize(item.prices, line);
  const addons = Array.isArray(line.addons) && line.addons.length > 0 ? searchAddons(line.addons, item.addon_item, line.qty) : undefined;
  const unit = priceOf(line.price);
  const percentage = offerCoverage(context.merchant, line.category_id);
  const offer = offerPrice(context.merchant, line, percentage);
  const covered = percentage !== undefined;
  const percentOff = item.discount_type === 'percentage' && Boolean(offer);
  const discount = (size.available ? covered && percentOff : percentOff) ? unit - (offer ?? 0) : 0;
  const id = MD5(`${readText(line.item_id)}${(addons?.addonIds ?? []).map(readText).join('')}${size.size}`).toString();
  const taxClassId = item.raw ? itemTaxClass(item, context.taxClass, context.defaultTaxClass) : undefined;

  const shared: ReorderedLine = {
    ...(taxClassId ? { taxClassId } : {}),
    cart_item_id: id,
    taxable: line.non_taxable,
    non_taxable: line.non_taxable,
    category_id: line.category_id,
    category_name: line.category_name,
    item_id: line.item_id ?? item.item_id,
    item_name: line.item_name,
    qty: line.qty ?? '1',
    order_notes: line.order_notes,
    price: unit,
    displayPrice: unit,
    original_price: unit,
    displayValue: unit,
    // 0 is what the platform sends for "none" here.
    pricesInclusiveTax: readNumber(line.inclusive_tax_price) || unit,
    discountedPrices: readNumber(line.inclusive_discounted_price) || offer,
    size: size.available ? size.size : '',
    sub_item: addons?.recieptAddons ?? [],
    cooking_ref: [],
    ingredients: [],
    specificDiscount: offer,
    discount,
    image: isGivenNotFalse(item.photo) ? (item.photo as string) : context.defaultImage,
    discount_type: item.discount_type === 'percentage' ? 'fixed_amount' : '',
  };
  if (size.available) {
    shared.size_discount = item.size_discount;
    shared.size_id = size.sizeId;
  }
  const receipt: ReorderedLine = { ...shared, discountPercentage: covered ? percentage : null };
  const plainSized = size.available && !addons;
  const cart: ReorderedLine = { ...shared, sub_item: addons?.cartAddons ?? [] };
  if (plainSized) {
    cart.discountPercentage = covered ? percentage : null;
    if (!offer) cart.specificDiscount = null;
  }
  return { cart, receipt };
}

/** What a past line becomes on the current menu, and what changed on the way. */
export type LineMatch =
  | { kept: true; line: OrderLineItem; changes: string[] }
  | { kept: false; changes: string[] };

const moneyText = (amount: number) => numberWithCommas(amount) ?? `${amount}`;

/** The size's price now, as its text and its amount; the discounted one for a line bought at it. */
function priceNow(size: ItemSize, discounted: boolean): { text: string; amount: number } {
  const text = readText(discounted ? size.discounted_price_pretty : size.pretty_price);
  const amount = text === '' ? (discounted ? size.discounted_price : size.price) ?? 0 : priceOf(text);
  return { text: text || moneyText(amount), amount };
}

/**
 * Checks a past line against its current catalogue item: a size the item no longer has keeps the
 * line out (it would go in as another size), a new price replaces the old one, and add-ons gone
 * or repriced are named. The returned line carries the current price where it changed.
 */
export function matchLine(line: OrderLineItem, item: MenuItem): LineMatch {
  const name = readText(line.item_name);
  const size = matchSize(item.prices, line);
  const label = size.size ? `${name} (${size.size})` : name;
  if (size.gone) return { kept: false, changes: [`${name} (${readText(line.size)}) is no longer offered`] };
  const changes: string[] = [];
  let kept = line;
  const found = size.available ? (item.prices ?? []).find((each) => isRecord(each) && each.size === size.size && sameId(each.size_id, size.sizeId)) : undefined;
  if (found) {
    const now = priceNow(found, isGivenNotFalse(line.discountedPrice));
    if (now.amount !== priceOf(line.price)) {
      changes.push(`${label} now costs ${now.text} (was ${readText(line.price)})`);
      kept = { ...line, price: now.text, inclusive_tax_price: now.amount, inclusive_discounted_price: undefined, discount_price: undefined };
    }
  }
  const options = new Map<string, { group: AddonGroup; price: number; name: string }>();
  for (const group of item.addon_item ?? []) {
    for (const option of group.sub_item ?? []) options.set(`${readText(group.subcat_id)}|${readText(option.sub_item_id)}`, { group, price: Number(option.price) || 0, name: option.sub_item_name });
  }
  for (const addon of Array.isArray(line.addons) ? line.addons : []) {
    if (!isRecord(addon)) continue;
    const option = options.get(`${readText(addon.addon_cat_id)}|${readText(addon.addon_id)}`);
    const addonName = readText(addon.name) || option?.name || '';
    if (!option) changes.push(`${label}: ${addonName} is no longer offered`);
    else if (typeof addon.price === 'number' && addon.price !== option.price) {
      changes.push(`${label}: ${addonName} now costs ${moneyText(option.price)} (was ${moneyText(addon.price)})`);
    }
  }
  return { kept: true, line: kept, changes };
}
