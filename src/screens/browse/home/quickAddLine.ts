import type { CartLine } from '@/api/records/cartRecords';
import type { MerchantDetails } from '@/api/records/merchant';
import { itemTaxClass, type MenuItem, type TaxClassTable } from '@/api/records/menu';
import { readAmount, readText } from '@/api/records/read';
import { cartItemId } from '@/screens/product/lineIdentity';

import { firstNonZero, isSet, rowOfferPrice } from './offerPrices';

/**
 * The line id of a quick-added item: the MD5 digest of its id as text, which is the product
 * screen's id for a line without add-ons or size name, so the two merge.
 */
export const quickAddLineId = (item: Pick<MenuItem, 'item_id'>): string => cartItemId(item.item_id, [], undefined);

export interface QuickAddContext {
  merchant: MerchantDetails;
  /** The offer's percentage for this item, or none. */
  percentage: number | undefined;
  /** The parsed `included_categories`. */
  offerCategories: readonly unknown[];
  taxClass: TaxClassTable;
  defaultTaxClass: TaxClassTable;
}

/** The cart line a quick add creates for an item of one size and no add-ons. */
export function quickAddLine(item: MenuItem, qty: number, context: QuickAddContext): CartLine {
  const { merchant, percentage } = context;
  const size = item.prices?.[0];
  const price = readAmount(size?.price);
  const raw = item.raw ?? {};
  const offerPrice = rowOfferPrice(size, percentage);
  const hasOffers = merchant.offers !== undefined && merchant.offers !== null;
  const catId = item.category_info?.cat_id;
  const coveredByOffer =
    hasOffers && catId !== undefined && context.offerCategories.includes(catId) && isSet(merchant.offers?.offer_percentage);

  let discount = 0;
  if (raw.discount_type === 'percentage') discount = isSet(raw.discount) ? (price * readAmount(raw.discount)) / 100 : 0;
  else if (isSet(item.discount) && isSet(offerPrice)) discount = price - offerPrice;

  return {
    taxClassId: itemTaxClass(item, context.taxClass, context.defaultTaxClass),
    cart_item_id: quickAddLineId(item),
    taxable: raw.non_taxable === '1',
    category_id: catId,
    category_name: item.category_info?.category_name,
    item_id: item.item_id,
    item_name: item.item_name,
    addonPrice: 0,
    qty,
    discountPercentage: hasOffers ? (percentage ?? false) : 0,
    price: `${readText(size?.price)}|`,
    price1: size?.price,
    displayPrice: size?.price,
    size: size?.size,
    sub_item: [],
    cooking_ref: [],
    ingredients: [],
    order_notes: '',
    specificDiscount: isSet(raw.discount) ? readAmount(size?.discounted_price) : 0,
    discount,
    image: item.photo,
    original_price: size?.price,
    pricesInclusiveTax: firstNonZero(size?.inclusive_tax_price, size?.price),
    discountedPrices: isSet(size?.inclusive_discounted_price) ? size?.inclusive_discounted_price : offerPrice,
    displayValue: isSet(offerPrice) ? offerPrice : size?.inclusive_tax_price,
    discount_type: coveredByOffer ? '' : 'fixed_amount',
  };
}
