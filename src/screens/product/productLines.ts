import type { CartLine, ReceiptLine, SelectedAddon } from '@/api/records/cartRecords';
import { itemTaxClass, type ItemSize, type MenuItem, type TaxClassTable } from '@/api/records/menu';
import { offerCategories, type MerchantDetails } from '@/api/records/merchant';
import { readNumber, readText, sameId } from '@/api/records/read';

import { mergeQuickAdd } from '../quickAdd/mergeQuickAdd';

import { offerPercent, type SizePrices } from './sizePrices';

// The two records one product-screen addition puts into the cart, and the merge of an addition
// into lines of the same identity.

/** What the screen holds when the customer adds. */
export interface LineInput {
  product: MenuItem;
  discountPercentage: number | false | undefined;
  prices: SizePrices;
  /** The chosen size's record (its own discounted price feeds `specificDiscount`). */
  size: ItemSize | undefined;
  addons: readonly SelectedAddon[];
  addonPrices: number;
  quantity: number;
  orderNotes: string;
  cartItemId: string;
  taxClass: TaxClassTable | null | undefined;
  defaultTaxClass: TaxClassTable | null | undefined;
  merchant: MerchantDetails | null | undefined;
}

const counts = (value: unknown): boolean => {
  const number = readNumber(value);
  return number !== undefined && number !== 0;
};

/** X, or Y when X is 0 or absent. */
const or = <T>(first: T | undefined, second: T | undefined): T | undefined => (counts(first) ? first : second);

/** Whether the merchant's offer names the product's category. */
export function offerCoversCategory(merchant: MerchantDetails | null | undefined, categoryId: unknown): boolean {
  return offerCategories(merchant?.offers).some((id) => sameId(id, categoryId));
}

/** The line's discount: none shown under an offer of its category, else the size's or the route's. */
function lineDiscount(input: LineInput, covered: boolean): number | string {
  if (covered) return '';
  const { originalPrices, discountedPrice } = input.prices;
  const base = readNumber(originalPrices) ?? 0;
  if (counts(discountedPrice)) return base - (readNumber(discountedPrice) ?? 0);
  const p = offerPercent(input.discountPercentage);
  if (p) return Math.floor((base * p) / 100);
  return '0';
}

/** A cart line and its receipt twin; the receipt's add-ons are still flat (the cart groups them). */
export function buildLines(input: LineInput): { cart: CartLine; receipt: ReceiptLine } {
  const { product, prices, size, quantity, merchant } = input;
  const raw = product.raw ?? {};
  const categoryId = product.category_info?.cat_id;
  const covered = offerCoversCategory(merchant, categoryId);
  const qty = String(quantity);
  const subItem = input.addons.map((addon) => ({ ...addon, qty }));
  const base = or(prices.originalPrices, prices.price as number | undefined);
  const sizeName = prices.addonSize ?? '';
  const discountPercentage = input.discountPercentage ?? 0;
  const p = offerPercent(discountPercentage);

  const head = {
    taxClassId: itemTaxClass(product, input.taxClass, input.defaultTaxClass),
    cart_item_id: input.cartItemId,
  };
  const taxable = raw.non_taxable;
  const category = {
    category_id: categoryId,
    category_name: product.category_info?.category_name,
    item_id: product.item_id,
    item_name: product.item_name,
    qty,
    discountPercentage,
    price: `${readText(base)}|${sizeName}`,
    price1: `${readText(base)}${sizeName}`,
  };
  const middle = {
    cooking_ref: [],
    ingredients: [],
    order_notes: input.orderNotes,
    // The size's own discounted price before tax, with or without a discount flag on the product:
    // the bill takes it from here rather than from the price with tax.
    specificDiscount: readNumber(size?.discounted_price) ?? 0,
    discount: lineDiscount(input, covered),
    displayOfferDiscount: p ? p : '0',
    image: product.photo,
  };
  const tail = {
    original_price: prices.originalPrices,
    pricesInclusiveTax: or(prices.inclusiveTaxPrice, prices.originalPrices),
    // A number always, 0 for none, as the quick add writes it: the field is never left out.
    discountedPrices: or(prices.inclusiveDiscountedPrice, prices.discountedPrice) ?? 0,
    displayValue: prices.price,
    discount_type: covered && counts(merchant?.offers?.offer_percentage) ? '' : 'fixed_amount',
    size_discount: product.size_discount,
    size_id: prices.sizeId,
    free_voucher_item: false,
  };

  const cart: CartLine = {
    ...head,
    taxable,
    non_taxable: taxable,
    ...category,
    displayPrice: readNumber(base),
    size: sizeName,
    sub_item: subItem,
    ...middle,
    original_price: tail.original_price,
    addonPrice: input.addonPrices,
    pricesInclusiveTax: tail.pricesInclusiveTax,
    discountedPrices: tail.discountedPrices,
    displayValue: tail.displayValue,
    discount_type: tail.discount_type,
    size_discount: tail.size_discount,
    size_id: tail.size_id,
    free_voucher_item: false,
  };
  const receipt: ReceiptLine = {
    ...head,
    non_taxable: taxable,
    taxable,
    ...category,
    addonPrice: input.addonPrices,
    displayPrice: readNumber(prices.price),
    size: sizeName,
    sub_item: subItem.map((addon) => ({ ...addon })),
    ...middle,
    photo: product.photo,
    ...tail,
  };
  return { cart, receipt };
}

/** A count as the cart keeps it, read as a whole number. */
/** Where an addition merges: each line of its identity with its new count. */
export interface MergeResult {
  cartData: CartLine[];
  /** Index and new count of every line that took the addition. */
  merged: { index: number; qty: string }[];
}

/**
 * Adds `quantity` to every line of the same identity (and to each of its add-ons). Nothing
 * merges when no line has it: the addition is then a new line.
 */
export function mergeAddition(cartData: readonly CartLine[], cartItemId: string, quantity: number): MergeResult {
  const { cart, raised } = mergeQuickAdd(cartData, (line) => readText(line.cart_item_id) === cartItemId, quantity);
  return { cartData: cart ?? [...cartData], merged: raised };
}
