import { offerCategories, type MerchantDetails } from '@/api/records/merchant';
import type { ItemSize, MenuItem } from '@/api/records/menu';
import { readNumber } from '@/api/records/read';
import { numberWithCommas } from '@/config/format';

// The cart's row of related items: their offers, card prices and which "+" adds straight away
// (the line a "+" adds is built in screens/quickAdd).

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
