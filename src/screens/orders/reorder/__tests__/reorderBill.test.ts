/*
 * Bills the same cart twice and requires equal results. fromMenu builds receipt lines the way a
 * fresh add does, asOrdered turns them into past order lines, and rebuildLine turns those back
 * into receipt lines. Both sets go through computeBill with the same merchant, so a difference can
 * only come from the trip through the order. The cases cross four carts with both tax modes and
 * with an offer or none.
 */
import { groupAddons } from '@/actions/cartActions';
import { isReceiptAddonGroup, type ReceiptLine, type SelectedAddon } from '@/api/records/cartRecords';
import type { AddonGroup, ItemSize, MenuItem } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import type { OrderLineItem } from '@/api/records/orderRecords';
import { readNumber } from '@/api/records/read';
import { computeBill } from '@/screens/cart/cartTotals';
import { selectedAddonOf } from '@/screens/product/addonSelection';
import { cartItemId } from '@/screens/product/lineIdentity';
import { buildLines } from '@/screens/product/productLines';
import { openingPrices } from '@/screens/product/sizePrices';

import { rebuildLine } from '../reorderMatch';

// A reordered line must cost what the same line costs when it is added from the menu: same
// subtotal, offer discount and tax, whether or not the offer covers it and whether or not the
// menu's prices include tax.

const TAX = 16;
/**
 * Percent. It feeds both the merchant's offer and the discountPercentage in fromMenu, so the two
 * paths work from one figure.
 */
const OFFER = 10;
/**
 * Spread into the buildLines arguments and into the reorder context, so both paths look tax up in
 * the same tables.
 */
const TAXES = { taxClass: { [String(TAX)]: { tax_percentage: TAX } }, defaultTaxClass: {} };
/**
 * Groups thousands with commas, as in "Rs. 1,200", which priceOf has to read back as 1200.
 */
const pretty = (amount: number) => `Rs. ${amount.toLocaleString('en-US')}`;
/**
 * Rounds to two decimals: 650 becomes 754 and 740 becomes 858.4.
 */
const withTax = (amount: number) => Math.round(amount * (1 + TAX / 100) * 100) / 100;

/**
 * A discounted price of 0 means the size has none: its text is then empty and its price with tax
 * stays 0.
 */
function size(name: string, id: string, price: number, discounted = 0): ItemSize {
  return {
    size: name,
    size_id: id,
    price,
    discounted_price: discounted,
    inclusive_tax_price: withTax(price),
    inclusive_discounted_price: discounted ? withTax(discounted) : 0,
    pretty_price: pretty(price),
    discounted_price_pretty: discounted ? pretty(discounted) : '',
  };
}

/**
 * The order keeps only the ids of an add-on, so the rebuilt line must take the 80 from this group
 * again.
 */
const BREAD: AddonGroup = {
  subcat_id: '701',
  subcat_name: 'Bread',
  multi_option: 'one',
  require_addons: '0',
  sub_item: [{ sub_item_id: '7012', sub_item_name: 'Garlic Naan', price: 80 }],
};

/**
 * The extra fields are spread last and replace whole properties: a dish that passes raw must
 * repeat the tax fields it still needs.
 */
const dish = (id: string, name: string, category: [string, string], prices: ItemSize[], fields: Partial<MenuItem> = {}): MenuItem => ({
  item_id: id,
  item_name: name,
  photo: `${id}.png`,
  prices,
  category_info: { cat_id: category[0], category_name: category[1] },
  raw: { tax_class_id: '0', non_taxable: '0' },
  size_discount: 0,
  discount_type: '',
  ...fields,
});

/**
 * The one category the test offer lists. The id is a string because the lookup in the list
 * compares type as well as value.
 */
const GRILLS: [string, string] = ['10401', 'Grills'];
const SALADS: [string, string] = ['10405', 'Salads'];
const TIKKA = dish('1040101', 'Chicken Tikka', GRILLS, [size('Half', '31', 650), size('Full', '32', 1200)], { addon_item: [BREAD] });
const KACHUMBER = dish('1040501', 'Kachumber', SALADS, [size('', '0', 220)]);
// A salad with its own fixed discount of 50.
const CHICKEN_SALAD = dish('1040503', 'Grilled Chicken Salad', SALADS, [size('', '0', 790, 740)], {
  raw: { tax_class_id: '0', non_taxable: '0', discount: 50, discount_type: 'fixed_amount' },
  discount: 50,
  size_discount: 50,
  discount_type: 'fixed_amount',
});

/**
 * One pick from the menu; sizeIndex is a position in product.prices, not a size id.
 */
interface Choice {
  product: MenuItem;
  sizeIndex: number;
  addons: SelectedAddon[];
  quantity: number;
}

/**
 * Add-ons are picked by name across the dish's groups. A name that no group holds is silently left
 * out, so a typo would bill the dish without it.
 */
const choose = (product: MenuItem, quantity: number, sizeIndex = 0, addonNames: string[] = []): Choice => ({
  product,
  sizeIndex,
  quantity,
  addons: (product.addon_item ?? []).flatMap((group) =>
    group.sub_item
      .filter((option) => addonNames.includes(option.sub_item_name))
      .map((option) => selectedAddonOf(option, { ...group, kind: group.multi_option })),
  ),
});

/** The receipt line the product screen puts into the cart, its add-ons grouped as the cart keeps them. */
function fromMenu({ product, sizeIndex, addons, quantity }: Choice, merchant: MerchantDetails): ReceiptLine {
  const chosen = product.prices[sizeIndex];
  // The list is JSON text. Without an offer the fallback is an empty list, which makes the
  // percentage 0.
  const categories = JSON.parse(merchant.offers?.included_categories ?? '[]') as unknown[];
  const discountPercentage = categories.includes(product.category_info?.cat_id) ? OFFER : 0;
  const prices = openingPrices(chosen, discountPercentage);
  const { receipt } = buildLines({
    product,
    discountPercentage,
    prices,
    size: chosen,
    addons,
    addonPrices: addons.reduce((sum, addon) => sum + (addon.price ?? 0), 0),
    quantity,
    orderNotes: '',
    cartItemId: cartItemId(product.item_id, addons.map((addon) => addon.id), prices.addonSize),
    ...TAXES,
    merchant,
  });
  // asOrdered reads add-ons only out of groups, so a flat list would reach the order with no
  // add-ons at all.
  return { ...receipt, sub_item: groupAddons(receipt.sub_item ?? []) };
}

/** The line as the platform keeps it in the order: list price, charged price and prices with tax. */
function asOrdered(line: ReceiptLine): OrderLineItem {
  const addons = (line.sub_item ?? []).flatMap((group) => (isReceiptAddonGroup(group) ? group.value : []));
  const original = readNumber(line.original_price) ?? 0;
  // A line under the percentage offer is stored at its list price, and the percentage is applied
  // again after the reorder. Other lines use their own reduced price, with zero amounts falling
  // through to the list price.
  const charged = readNumber(line.discountPercentage)
    ? original
    : readNumber(line.specificDiscount) || readNumber(line.discountedPrices) || original;
  // An undiscounted line gets "Rs 0" below. offerPrice turns that into 0 for a line in the offer
  // and null for one outside it.
  const discounted = charged !== original;
  // The size travels by name only, without an id, so matchSize cannot use its id lookup. For a
  // list price of 790, a charged price of 740 and 916.4 with tax, the discounted price with tax is
  // 740 × 916.4 / 790 = 858.4.
  return {
    category_id: line.category_id,
    category_name: line.category_name,
    item_id: line.item_id,
    item_name: line.item_name,
    size: line.size,
    qty: String(line.qty),
    price: pretty(original),
    discount_price: discounted ? pretty(charged) : 'Rs 0',
    discountedPrice: discounted ? charged : undefined,
    inclusive_tax_price: readNumber(line.pricesInclusiveTax) || original,
    // With tax, as its name says: the charged price in the proportion of the prices with tax.
    inclusive_discounted_price: discounted ? Math.round(((charged * (readNumber(line.pricesInclusiveTax) || original)) / original) * 100) / 100 : 0,
    non_taxable: '0',
    order_notes: '',
    addons: addons.length ? addons.map((addon) => ({ addon_cat_id: addon.subcat_id, addon_id: addon.id })) : '',
  };
}

/**
 * Without an offer the offers key is absent, not empty, so offerCoverage and offerPrice both
 * return early.
 */
const merchantOf = (reverseTax: boolean, offered: boolean): MerchantDetails => ({
  merchant_id: '104',
  restaurant_name: 'Morvik Grill',
  merchant_tax: TAX,
  reverse_calculate_tax: reverseTax ? '1' : '0',
  ...(offered ? { offers: { offer_percentage: OFFER, included_categories: JSON.stringify([GRILLS[0]]) } } : {}),
});

/**
 * Both bills share these delivery terms. The carts fall on both sides of the 2500 limit: two
 * Kachumber come to 440, the whole cart to well over 3000.
 */
const bill = (lines: ReceiptLine[], merchant: MerchantDetails) => computeBill(lines, merchant, { fee: 150, min_for_free_delivery: 2500 } as never);

describe('a reordered line is billed as the same line from the menu', () => {
  const choices: [string, Choice[]][] = [
    ['a dish the offer covers, with a size and an add-on', [choose(TIKKA, 1, 1, ['Garlic Naan'])]],
    ['a plain dish outside the offer', [choose(KACHUMBER, 2)]],
    ['a dish outside the offer with its own discount', [choose(CHICKEN_SALAD, 1)]],
    ['a whole cart of all three', [choose(TIKKA, 1, 1, ['Garlic Naan']), choose(KACHUMBER, 2), choose(CHICKEN_SALAD, 3)]],
  ];
  // Four carts, two tax modes and two offer states give 16 rows. The first three strings of a row
  // only fill the test title.
  const cases = choices.flatMap(([name, lines]) =>
    [false, true].flatMap((reverseTax) =>
      [true, false].map((offered) => [name, reverseTax ? 'with tax in the prices' : 'with tax on top', offered ? 'an offer' : 'no offer', lines, reverseTax, offered] as const),
    ),
  );

  it.each(cases)('%s, %s, %s', (_name, _tax, _offer, lines, reverseTax, offered) => {
    const merchant = merchantOf(reverseTax, offered);
    const context = { merchant, ...TAXES, defaultImage: 'food.png' };
    const menuLines = lines.map((choice) => fromMenu(choice, merchant));
    // matchLine is not run here, since the menu has not changed since the order. The index pairs
    // each line with the product it was built from.
    const reordered = menuLines.map((line, index) => rebuildLine(asOrdered(line), lines[index].product, context).receipt as unknown as ReceiptLine);
    const expected = bill(menuLines, merchant);
    // Keeps the comparison meaningful: two bills of zero would also be equal.
    expect(expected.subTotal).toBeGreaterThan(0);
    expect(bill(reordered, merchant)).toEqual(expected);
  });
});
