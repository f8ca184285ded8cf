import type { CartLine } from '@/api/records/cartRecords';
import { offerCategories, type MerchantDetails } from '@/api/records/merchant';
import { itemTaxClass, type MenuItem, type TaxClassTable } from '@/api/records/menu';
import { isOn, readAmount, readText } from '@/api/records/read';
import { cartItemId } from '@/screens/product/lineIdentity';

import { firstNonZero, isOfferActive, offerPercentageFor, rowOfferPrice } from '../browse/home/offerPrices';

/**
 * The line id of a quick-added item: the MD5 digest of its id as text, which is the product
 * screen's id for a line without add-ons or size name, so the two merge.
 */
export const quickAddLineId = (item: Pick<MenuItem, 'item_id'>): string => cartItemId(item.item_id, [], undefined);

/**
 * Where the "+" was: the home lists, or the cart's row of related items. The cart's line keeps the
 * item's raw tax flag and its availability, counts in text and takes its own discounts another way.
 */
export type QuickAddFrom = 'home' | 'related';

export interface QuickAddContext {
  merchant: MerchantDetails;
  /** The offer's percentage for this item, or none. */
  percentage: number | undefined;
  /** The parsed `included_categories`. */
  offerCategories: readonly unknown[];
  taxClass: TaxClassTable;
  defaultTaxClass: TaxClassTable;
}

export interface QuickAddTaxes {
  taxClass: TaxClassTable;
  defaultTaxClass: TaxClassTable;
}

/** A line from the related items also says whether its item can be sold. */
export type RelatedQuickAddLine = CartLine & { disabled: boolean };

function ownDiscount(item: MenuItem, offerPrice: number, from: QuickAddFrom): number {
  const size = item.prices?.[0];
  const raw = item.raw ?? {};
  if (from === 'related') {
    if (raw.discount_type === 'percentage') return readAmount(raw.discount);
    return isOn(item.discount) && offerPrice !== 0 ? readAmount(size?.inclusive_tax_price) - offerPrice : 0;
  }
  const price = readAmount(size?.price);
  if (raw.discount_type === 'percentage') return isOn(raw.discount) ? (price * readAmount(raw.discount)) / 100 : 0;
  return isOn(item.discount) && isOn(offerPrice) ? price - offerPrice : 0;
}

function buildLine(item: MenuItem, qty: CartLine['qty'], context: QuickAddContext, from: QuickAddFrom): CartLine {
  const { merchant, percentage } = context;
  const related = from === 'related';
  const size = item.prices?.[0];
  const raw = item.raw ?? {};
  const offerPrice = rowOfferPrice(size, percentage);
  const hasOffers = merchant.offers !== undefined && merchant.offers !== null;
  const catId = item.category_info?.cat_id;
  const coveredByOffer =
    hasOffers && catId !== undefined && context.offerCategories.includes(catId) && isOn(merchant.offers?.offer_percentage);

  // Field order as the platform's other clients write the line.
  return {
    taxClassId: itemTaxClass(item, context.taxClass, context.defaultTaxClass),
    cart_item_id: quickAddLineId(item),
    ...(related ? { taxable: raw.non_taxable, non_taxable: raw.non_taxable } : { taxable: raw.non_taxable === '1' }),
    category_id: catId,
    category_name: item.category_info?.category_name,
    item_id: item.item_id,
    item_name: item.item_name,
    addonPrice: 0,
    qty,
    discountPercentage: hasOffers ? (percentage ?? false) : 0,
    price: `${readText(size?.price)}|`,
    price1: related ? readText(size?.price) : size?.price,
    displayPrice: size?.price,
    size: size?.size,
    sub_item: [],
    cooking_ref: [],
    ingredients: [],
    order_notes: '',
    // The size's own discounted price before tax, which the bill charges when no offer covers the item.
    specificDiscount: readAmount(size?.discounted_price),
    discount: ownDiscount(item, offerPrice, from),
    image: item.photo,
    original_price: size?.price,
    pricesInclusiveTax: firstNonZero(size?.inclusive_tax_price, size?.price),
    discountedPrices: firstNonZero(size?.inclusive_discounted_price, offerPrice),
    displayValue: isOn(offerPrice) ? offerPrice : size?.inclusive_tax_price,
    discount_type: coveredByOffer ? '' : 'fixed_amount',
  };
}

/** The cart line a quick add from home creates for an item of one size and no add-ons. */
export function quickAddLine(item: MenuItem, qty: number, context: QuickAddContext): CartLine {
  return buildLine(item, qty, context, 'home');
}

/** The offer context of an item as the merchant details give it. */
export function quickAddContext(item: MenuItem, merchant: MerchantDetails, taxes: QuickAddTaxes): QuickAddContext {
  const categories = offerCategories(merchant.offers);
  return {
    merchant,
    percentage: offerPercentageFor(item, merchant.offers, isOfferActive(merchant), categories),
    offerCategories: categories,
    ...taxes,
  };
}

/** The line a "+" on one of the cart's related items adds: one of the item, text count. */
export function relatedQuickAddLine(item: MenuItem, merchant: MerchantDetails, taxes: QuickAddTaxes): RelatedQuickAddLine {
  const line = buildLine(item, '1', quickAddContext(item, merchant, taxes), 'related');
  return { ...line, disabled: readText(item.not_available) === '2' };
}
