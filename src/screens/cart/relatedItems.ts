import { offerCategories, type MerchantDetails } from '@/api/records/merchant';
import type { MenuItem } from '@/api/records/menu';
import { readNumber } from '@/api/records/read';

// The cart's row of related items: their offers and which "+" adds straight away (the line a "+"
// adds is built in screens/quickAdd; the card's price is the one the bill charges, productPrice).

type OfferMerchant = Pick<MerchantDetails, 'offers'> | null | undefined;

const num = (value: unknown): number => readNumber(value) ?? 0;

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

/** An item with add-on groups (even none) or several sizes is chosen on the product screen. */
export const needsProductScreen = (item: Pick<MenuItem, 'addon_item' | 'prices'>): boolean =>
  item.addon_item !== undefined || (item.prices?.length ?? 0) >= 2;
