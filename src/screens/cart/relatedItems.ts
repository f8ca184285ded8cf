import MD5 from 'crypto-js/md5';

import type { CartLine } from '@/api/records/cartRecords';
import { offerCategories, type MerchantDetails } from '@/api/records/merchant';
import type { ItemSize, MenuItem, TaxClass, TaxClassTable } from '@/api/records/menu';
import { readNumber, readText } from '@/api/records/read';
import { numberWithCommas } from '@/config/format';

// The cart's row of related items: their prices and the line a "+" adds. The quick add is simpler
// than the product screen's: one size, no add-ons, and the item id alone as the line's identity.

type OfferMerchant = Pick<MerchantDetails, 'offers'> | null | undefined;

const num = (value: unknown): number => readNumber(value) ?? 0;
/** The first amount that is set and not 0; 0 when none is. */
const firstSet = (...values: unknown[]): number => num(values.find((value) => num(value) !== 0));

/** The merchant offer's percentage when it covers the item's category (same value and type); else none. */
export function offerPercentageOf(item: Pick<MenuItem, 'category_info'>, merchant: OfferMerchant): number | false {
  const percentage = num(merchant?.offers?.offer_percentage);
  if (percentage === 0 || !item.category_info) return false;
  return offerCategories(merchant?.offers).includes(item.category_info.cat_id) ? percentage : false;
}

/** What the product screen is opened with: the offer, or false without one; 0 when the merchant has no offers. */
export function productDiscountPercentage(item: Pick<MenuItem, 'category_info'>, merchant: OfferMerchant): number | false {
  return merchant?.offers !== undefined && merchant?.offers !== null ? offerPercentageOf(item, merchant) : 0;
}

const inclusiveOrPlain = (size: ItemSize | undefined): number => firstSet(size?.inclusive_tax_price, size?.price);

/** The price a quick add charges: the offer off the price with tax, rounded down; else the discounted price. */
export function quickAddOfferPrice(size: ItemSize | undefined, percentage: number | false): number {
  if (percentage) {
    const base = inclusiveOrPlain(size);
    return Math.floor(base - (base * percentage) / 100);
  }
  return num(size?.discounted_price);
}

export interface CardPrices {
  /** The price the customer pays; "" when it is 0. */
  price: string;
  /** The struck-through former price, when there is one. */
  former?: string;
}

const money = (value: number): string => numberWithCommas(Math.round(value)) ?? '';

/** The price block of a related item's card, from its first size. */
export function relatedCardPrices(item: Pick<MenuItem, 'prices' | 'category_info'>, merchant: OfferMerchant): CardPrices {
  const size = item.prices?.[0];
  const former = money(inclusiveOrPlain(size));
  if (num(size?.discounted_price) !== 0) return { price: money(num(size?.discounted_price)), former };
  const percentage = offerPercentageOf(item, merchant);
  const price = num(size?.price);
  if (percentage && (price * percentage) / 100 !== 0) {
    const offered = firstSet(
      price - (price * percentage) / 100,
      size?.inclusive_discounted_price,
      size?.discounted_price,
      size?.inclusive_tax_price,
      size?.price,
    );
    return { price: money(offered), former };
  }
  return { price: former };
}

/** An item with add-on groups (even none) or several sizes is chosen on the product screen. */
export const needsProductScreen = (item: Pick<MenuItem, 'addon_item' | 'prices'>): boolean =>
  item.addon_item !== undefined || (item.prices?.length ?? 0) >= 2;

/** A quick-added line's identity: the digest of the item id as text. */
export const quickAddIdentity = (item: Pick<MenuItem, 'item_id'>): string => MD5(readText(item.item_id)).toString();

export interface QuickAddTaxes {
  taxClass: TaxClassTable;
  defaultTaxClass: TaxClassTable;
}

function quickAddTaxClass(item: MenuItem, { taxClass, defaultTaxClass }: QuickAddTaxes): TaxClass | undefined {
  const id = item.raw?.tax_class_id;
  if (id !== undefined && readNumber(id) === 0) return Object.values(taxClass ?? {})[0];
  const key = readText(id);
  return key !== '' && defaultTaxClass && Object.hasOwn(defaultTaxClass, key) ? defaultTaxClass[key] : undefined;
}

/** A quick-added line also says whether its item can be sold. */
export type QuickAddLine = CartLine & { disabled: boolean };

/** The line a "+" on a related item adds to the cart. */
export function quickAddLine(item: MenuItem, merchant: MerchantDetails, taxes: QuickAddTaxes): QuickAddLine {
  const size = item.prices?.[0];
  const raw = item.raw ?? {};
  const percentage = offerPercentageOf(item, merchant);
  const offerPrice = quickAddOfferPrice(size, percentage);
  const hasOffers = merchant.offers !== undefined && merchant.offers !== null;
  let discount = 0;
  if (raw.discount_type === 'percentage') discount = num(raw.discount);
  else if (item.discount && offerPrice !== 0) discount = num(size?.inclusive_tax_price) - offerPrice;
  return {
    taxClassId: quickAddTaxClass(item, taxes),
    cart_item_id: quickAddIdentity(item),
    taxable: raw.non_taxable,
    non_taxable: raw.non_taxable,
    category_id: item.category_info?.cat_id,
    category_name: item.category_info?.category_name,
    item_id: item.item_id,
    item_name: item.item_name,
    addonPrice: 0,
    qty: '1',
    discountPercentage: hasOffers ? percentage : 0,
    price: `${readText(size?.price)}|`,
    price1: readText(size?.price),
    displayPrice: size?.price,
    size: size?.size,
    sub_item: [],
    cooking_ref: [],
    ingredients: [],
    order_notes: '',
    specificDiscount: raw.discount ? num(size?.discounted_price) : 0,
    discount,
    image: item.photo,
    original_price: size?.price,
    pricesInclusiveTax: inclusiveOrPlain(size),
    discountedPrices: firstSet(size?.inclusive_discounted_price, offerPrice),
    displayValue: offerPrice !== 0 ? offerPrice : size?.inclusive_tax_price,
    discount_type: percentage ? '' : 'fixed_amount',
    disabled: readText(item.not_available) === '2',
  };
}
