import type { MerchantDetails, MerchantOffer } from '@/api/records/merchant';
import type { ItemSize, MenuItem } from '@/api/records/menu';
import { isOn, readAmount } from '@/api/records/read';

/** The merchant runs an offer: `offers.offer_percentage` is set. */
export function isOfferActive(merchant: Pick<MerchantDetails, 'offers'> | null | undefined): boolean {
  return isOn(merchant?.offers?.offer_percentage);
}

/**
 * The offer's percentage for an item: only while an offer runs and its category list (already
 * parsed) holds the item's `cat_id` with the same value and kind; otherwise none.
 */
export function offerPercentageFor(
  item: Pick<MenuItem, 'category_info'>,
  offer: MerchantOffer | null | undefined,
  offerActive: boolean,
  categories: readonly unknown[],
): number | undefined {
  if (!offerActive || !offer) return undefined;
  const catId = item.category_info?.cat_id;
  if (catId === undefined || !categories.includes(catId)) return undefined;
  const percentage = readAmount(offer.offer_percentage);
  return percentage !== 0 ? percentage : undefined;
}

/** The first of the values that is a non-zero number; 0 when none is. */
export function firstNonZero(...values: unknown[]): number {
  for (const value of values) {
    const amount = readAmount(value);
    if (amount !== 0) return amount;
  }
  return 0;
}

/** The size's tax-inclusive price, or its price when that is not set. */
export const fullPriceOf = (size: ItemSize | undefined): number =>
  size ? firstNonZero(size.inclusive_tax_price, size.price) : 0;

/**
 * Offer price of a row: the tax-inclusive price less the offer, rounded down; without an offer,
 * the size's `discounted_price`.
 */
export function rowOfferPrice(size: ItemSize | undefined, percentage: number | undefined): number {
  if (!size) return 0;
  if (percentage === undefined) return readAmount(size.discounted_price);
  const full = fullPriceOf(size);
  return Math.floor(full - (full * percentage) / 100);
}
