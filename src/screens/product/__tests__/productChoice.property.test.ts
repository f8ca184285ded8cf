/*
 * Runs random dishes and random taps through the add-on, price, line and bill code and checks what
 * must hold for each outcome. `productArb` makes a dish, `choose` plays the taps on it as a small
 * model of the screen, and `linesOf` turns the resulting choice into the cart and receipt lines.
 * The properties then compare results reached by separate routes: add-on totals against their
 * parts, the button price against the bill, and a merged line against twice its count.
 */
import * as fc from 'fast-check';

import type { CartLine, SelectedAddon } from '@/api/records/cartRecords';
import type { AddonGroup, ItemSize, MenuItem } from '@/api/records/menu';

import {
  groupCount,
  isRequiredFlag,
  limitNumber,
  minusMultiple,
  optionCount,
  plusMultiple,
  rawLimit,
  selectedAddonOf,
  shownGroups,
  tapCustom,
  tapMultiple,
  tapOne,
  type TapResult,
} from '../addonSelection';
import { cartItemId } from '../lineIdentity';
import { buildLines, mergeAddition } from '../productLines';
import { groupAddons } from '@/actions/cartActions';
import { computeBill } from '@/screens/cart/cartTotals';

import { menuPriceContext, menuPricing, priceLine } from '../productPrice';
import { addonTotal, openingPrices, tappedSizePrices } from '../sizePrices';

/**
 * Includes 0, so a size may carry a discounted price that is present but zero, next to sizes where
 * it is missing.
 */
const amount = fc.integer({ min: 0, max: 2000 });

/**
 * The four prices are drawn apart from each other, so a discounted price may lie above the normal
 * one, such as 1500 beside 10. The price properties have to hold for such sizes too.
 */
const sizeArb = fc.record({
  price: fc.integer({ min: 1, max: 3000 }),
  discounted_price: fc.option(amount, { nil: undefined }),
  inclusive_tax_price: fc.option(amount, { nil: undefined }),
  inclusive_discounted_price: fc.option(amount, { nil: undefined }),
});

/**
 * The limit is drawn for each kind, but the product below stores it only for 'multiple' and
 * 'custom'. An empty limit is among the draws, and an option may cost 0.
 */
const groupArb = fc.record({
  kind: fc.constantFrom('one', 'multiple', 'custom'),
  required: fc.boolean(),
  limit: fc.constantFrom('', '1', '2', '3'),
  prices: fc.array(fc.integer({ min: 0, max: 500 }), { minLength: 1, maxLength: 4 }),
});

/**
 * The dish has no `addon_sizes`, so each size offers all its groups. Group and option numbers stay
 * at a single digit, which keeps option ids unique: '12' can only be option 2 of group 1. The
 * first size has an empty name.
 */
const productArb = fc
  .record({ sizes: fc.array(sizeArb, { minLength: 1, maxLength: 3 }), groups: fc.array(groupArb, { maxLength: 4 }) })
  .map(({ sizes, groups }): MenuItem => ({
    item_id: '5001',
    item_name: 'Dish',
    prices: sizes.map((size, n): ItemSize => ({ ...size, size: ['', 'Medium', 'Large'][n], size_id: String(n) })),
    addon_item: groups.map(
      (group, g): AddonGroup => ({
        subcat_id: String(800 + g),
        subcat_name: `Group ${g}`,
        multi_option: group.kind,
        require_addons: group.required ? '1' : '0',
        multi_option_val: group.kind === 'custom' ? group.limit : '',
        multiple_option_val: group.kind === 'multiple' ? group.limit : '',
        sub_item: group.prices.map((price, o) => ({ sub_item_id: `${g}${o}`, sub_item_name: `Option ${o}`, price })),
      }),
    ),
    category_info: { cat_id: '50', category_name: 'Dishes' },
    raw: { tax_class_id: '0' },
  }));

/** A tap of the customer: on an option's row, its plus or its minus, or on a size. */
const tapArb = fc.record({
  target: fc.constantFrom('row', 'row', 'plus', 'minus', 'size'),
  group: fc.nat(),
  option: fc.nat(),
});
/**
 * `group` and `option` are raw numbers of any size; `choose` brings them into range by remainder,
 * because the number of groups and options is not known when the taps are drawn.
 */
type Tap = { target: string; group: number; option: number };

/**
 * The index wraps around: 7 in a group of 3 options gives option 1.
 */
function recordOf(group: AddonGroup, index: number): SelectedAddon {
  const option = group.sub_item[index % group.sub_item.length];
  return selectedAddonOf(option, {
    subcat_id: group.subcat_id,
    subcat_name: group.subcat_name,
    kind: group.multi_option,
    require_addons: group.require_addons,
  });
}

/** Runs the taps as the screen would; what the screen offers is all a tap can reach. */
function choose(product: MenuItem, p: number, taps: Tap[]) {
  let size = product.prices[0];
  // The first size goes through `openingPrices` and a later tap on a size through
  // `tappedSizePrices`, so both ways of setting the prices are exercised.
  let prices = openingPrices(size, p);
  let addons: SelectedAddon[] = [];
  for (const tap of taps) {
    if (tap.target === 'size') {
      size = product.prices[tap.option % product.prices.length];
      prices = tappedSizePrices(size, p);
      // A change of size clears the selection, since choices made for one size need not be offered
      // by the next.
      addons = [];
      continue;
    }
    const groups = shownGroups(product, size);
    // Without this, the remainder by 0 would be NaN and the group undefined.
    if (groups.length === 0) continue;
    const group = groups[tap.group % groups.length];
    const record = recordOf(group, tap.option);
    const chosen = optionCount(addons, record.uni_id) > 0;
    const limit = rawLimit(group);
    // Stays undefined when a plus or minus hits an option that is not chosen or not in a
    // 'multiple' group. Such a tap then changes nothing.
    let result: TapResult | undefined;
    if (tap.target === 'row') {
      if (group.multi_option === 'one') result = tapOne(addons, record, group.require_addons);
      else if (group.multi_option === 'custom') result = tapCustom(addons, record, group.require_addons, limit);
      else result = tapMultiple(addons, record, group.require_addons, limit);
    } else if (group.multi_option === 'multiple' && chosen) {
      result = tap.target === 'plus' ? plusMultiple(addons, record, group.require_addons, limit) : minusMultiple(addons, record);
    }
    // A refused tap leaves the selection as it was.
    if (result && 'addons' in result) addons = result.addons;
  }
  return { size, prices, addons };
}

/**
 * Three times the library's default of 100 runs.
 */
const settings = { numRuns: 300 };

/** The two lines the add button builds for a choice. */
function linesOf(
  choice: { product: MenuItem; p: number; size: ItemSize | undefined; prices: ReturnType<typeof openingPrices>; addons: SelectedAddon[] },
  quantity: number,
  id: string,
  place: Pick<Parameters<typeof buildLines>[0], 'taxClass' | 'defaultTaxClass' | 'merchant'>,
) {
  const { product, p, size, prices, addons } = choice;
  // `addonPrices` is worked out from the same add-ons that go into the line, so the two cannot
  // disagree.
  return buildLines({ product, discountPercentage: p, prices, size, addons, addonPrices: addonTotal(addons), quantity, orderNotes: '', cartItemId: id, ...place });
}

// Sums up the end state after up to 25 taps. Whatever order they came in, refused ones included,
// no limit of a required group may be exceeded.
test('any allowed choice keeps each group within its rules and its add-ons add up as their parts', () => {
  fc.assert(
    fc.property(productArb, fc.constantFrom(0, 5, 10, 15), fc.array(tapArb, { maxLength: 25 }), (product, p, taps) => {
      const { size, addons } = choose(product, p, taps);
      const groups = shownGroups(product, size);
      // Every record stands for an option of a group the size offers.
      for (const addon of addons) expect(groups.some((group) => group.subcat_id === addon.subcat_id)).toBe(true);
      for (const group of groups) {
        // Counts copies, not distinct options: two of one option and one of another make 3.
        const count = groupCount(addons, group.subcat_id);
        if (group.multi_option === 'one') expect(count).toBeLessThanOrEqual(1);
        // Optional groups are left out because their limit is not binding: a plus can take an
        // optional 'multiple' group past it, and an optional 'custom' group ignores it.
        if (isRequiredFlag(group.require_addons) && group.multi_option !== 'one') {
          expect(count).toBeLessThanOrEqual(limitNumber(rawLimit(group)));
        }
        if (group.multi_option === 'custom') {
          // A 'custom' option can be chosen only once, so the number of distinct ids must equal
          // the number of records.
          expect(new Set(addons.filter((addon) => addon.subcat_id === group.subcat_id).map((addon) => addon.uni_id)).size).toBe(count);
        }
      }
      // The parts: each option's price once per copy chosen.
      const parts = groups.flatMap((group) =>
        group.sub_item.map((option, o) => optionCount(addons, recordOf(group, o).uni_id) * option.price),
      );
      // Two copies at 50 and one at 20 must give 120. Prices are whole numbers, so exact
      // comparison is sound.
      expect(addonTotal(addons)).toBe(parts.reduce((sum, part) => sum + part, 0));
    }),
    settings,
  );
});

// The branch's class and a reduced one, prices with and without tax in them, taxed or not.
const TABLES = { taxClass: { 13: { tax_percentage: 13 } }, defaultTaxClass: { 5: { tax_percentage: 5 } } };
/**
 * Class '0' picks the 13 percent branch class and '5' the 5 percent merchant one. Both are
 * combined with the non-taxable flag and with prices that do or don't contain the tax.
 */
const taxArb = fc.record({
  classId: fc.constantFrom('0', '5'),
  nonTaxable: fc.constantFrom('0', '1'),
  inclusive: fc.constantFrom('0', '1'),
});

// The button price comes from `priceLine`, the bill from the receipt that `buildLines` makes. A
// change to rounding or tax in only one of these routes breaks the equality.
test('the add button shows what the line comes to on the bill, and a discount never makes it dearer', () => {
  fc.assert(
    fc.property(productArb, taxArb, fc.constantFrom(0, 5, 10, 15), fc.array(tapArb, { maxLength: 25 }), fc.integer({ min: 1, max: 9 }), (dish, tax, p, taps, quantity) => {
      const product: MenuItem = { ...dish, raw: { tax_class_id: tax.classId, non_taxable: tax.nonTaxable } };
      const merchant = { merchant_id: '104', restaurant_name: 'Morvik', merchant_tax: 16, reverse_calculate_tax: tax.inclusive };
      const { size, prices, addons } = choose(product, p, taps);
      const context = menuPriceContext(product, p, TABLES, merchant);
      const button = priceLine(menuPricing(size, context, addons, quantity)).total;
      const { receipt } = linesOf({ product, p, size, prices, addons }, quantity, 'x', { ...TABLES, merchant });
      // The receipt's add-ons pass through `groupAddons` before the bill reads them, so the
      // grouping must not alter the total either.
      const stored = { ...receipt, sub_item: groupAddons(receipt.sub_item ?? []) };
      const bill = computeBill([stored], merchant, null);
      expect(bill.lines[0].total).toBe(button);
      // With one line on the bill, the grand total has to equal that line's total.
      expect(bill.grandTotal).toBe(button);
      // Both sources of a discount are removed, the size's own prices and the offer, while size,
      // add-ons, quantity and tax stay the same.
      const undiscounted = priceLine(menuPricing(size && { ...size, discounted_price: 0, inclusive_discounted_price: 0 }, { ...context, offer: 0 }, addons, quantity)).total;
      // Equality is allowed because a draw may have no discount at all.
      expect(button).toBeLessThanOrEqual(undiscounted);
    }),
    settings,
  );
});

/** An addition as the add button makes it: merged into lines of its identity, else appended. */
function add(cart: CartLine[], line: CartLine, quantity: number): CartLine[] {
  // `mergeAddition` never appends: an empty `merged` means no line has this identity, and adding
  // the line is left to the caller.
  const merge = mergeAddition(cart, line.cart_item_id, quantity);
  return merge.merged.length > 0 ? merge.cartData : [...cart, line];
}

test('adding the same choice twice gives one line with twice the count', () => {
  fc.assert(
    fc.property(productArb, fc.array(tapArb, { maxLength: 25 }), fc.integer({ min: 1, max: 9 }), fc.array(fc.string(), { maxLength: 3 }), (product, taps, quantity, others) => {
      const { size, prices, addons } = choose(product, 0, taps);
      const id = cartItemId(product.item_id, addons.map((addon) => addon.id), prices.addonSize);
      const { cart: line } = linesOf({ product, p: 0, size, prices, addons }, quantity, id, { taxClass: {}, defaultTaxClass: {}, merchant: null });
      // The prefix keeps these ids apart from the tested one, which is an MD5 hex text and so
      // cannot contain an "o". The index keeps them apart from each other.
      const before = others.map((text, n): CartLine => ({ cart_item_id: `other-${n}-${text}`, item_id: '1', item_name: 'Other', qty: '1' }));
      // The inner call appends the line, the outer one finds it by its id and merges. The second
      // line differs only in its note, to show which note survives.
      const after = add(add(before, line, quantity), { ...line, order_notes: 'second' }, quantity);
      const mine = after.filter((entry) => entry.cart_item_id === id);
      expect(after).toHaveLength(before.length + 1);
      expect(mine).toHaveLength(1);
      // Adding 9 twice gives '18', kept as text.
      expect(mine[0].qty).toBe(String(2 * quantity));
      expect(mine[0].order_notes).toBe('');
      // Each add-on's count follows the line's new count and is not added up on its own.
      for (const addon of mine[0].sub_item ?? []) expect(addon.qty).toBe(String(2 * quantity));
    }),
    settings,
  );
});
