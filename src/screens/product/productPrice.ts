import type { CartLine, ReceiptLine } from '@/api/records/cartRecords';
import { itemTaxClass, type AddonOption, type ItemSize, type MenuItem, type TaxClassTable } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import { readFlag, readNumber } from '@/api/records/read';
import { isRecord } from '@/api/records/shape';
import { money } from '@/config/format';

// The one price of a product, a size and a line, as the bill charges it. A line is priced before
// tax, its discount taken once (the merchant's offer, else the size's own discounted price), and
// taxed once on what is left, at its own rate. Every screen shows these figures; none works out
// a price of its own.

/** How the merchant's menu prices stand to tax. */
export interface PriceTerms {
  /** Menu prices include tax: the bill splits them back into net and tax. */
  inclusive: boolean;
  merchantTax: number;
}

export const priceTermsOf = (merchant: Pick<MerchantDetails, 'reverse_calculate_tax' | 'merchant_tax'> | null | undefined): PriceTerms => ({
  inclusive: readNumber(merchant?.reverse_calculate_tax) === 1,
  merchantTax: Math.max(0, readNumber(merchant?.merchant_tax) ?? 0),
});

/** What one line is priced from; unit prices as the menu gives them. */
export interface Pricing {
  /** The size's price before any discount. */
  list: number;
  /** The size's own discounted price; counts only below `list` and without an offer. */
  own?: number;
  /** One entry per chosen copy of an add-on. */
  addons: readonly number[];
  /** The merchant's offer in percent; 0 for none. */
  offer: number;
  /** Tax in percent. */
  rate: number;
  /** The prices include tax at `rate`. */
  inclusive: boolean;
  quantity: number;
}

/** A line's rows of the bill, in whole rupees; `total` is what the customer pays for it. */
export interface LineFigures {
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  /** The rate the tax was worked out with. */
  rate: number;
}

export const NO_LINE: LineFigures = { subtotal: 0, discount: 0, tax: 0, total: 0, rate: 0 };

/** To the nearest rupee, halves up, after settling the noise of the multiplications. */
export const whole = (amount: number): number => Math.round(Number(amount.toFixed(6)));

const positive = (value: unknown): number => Math.max(0, readNumber(value) ?? 0);

/**
 * The line's figures. `rateOverride` replaces the rate of a taxed line (a payment option with a
 * rate of its own); untaxed lines stay untaxed. The tax row takes what rounding leaves, so
 * subtotal − discount + tax is always the line's correctly rounded total.
 */
export function priceLine(pricing: Pricing, rateOverride?: number): LineFigures {
  const q = Math.max(0, Math.trunc(pricing.quantity));
  const rate = pricing.rate > 0 && rateOverride !== undefined && rateOverride > 0 ? rateOverride : pricing.rate;
  const net = (amount: number) => (pricing.inclusive ? amount / (1 + pricing.rate / 100) : amount);
  const offer = Math.min(100, Math.max(0, pricing.offer));
  const list = net(Math.max(0, pricing.list));
  const own = pricing.own !== undefined && pricing.own > 0 && pricing.own < pricing.list ? net(pricing.own) : undefined;
  const addons = pricing.addons.reduce((sum, addon) => sum + net(Math.max(0, addon)), 0);
  const unit = offer > 0 || own === undefined ? list : own;
  const subtotal = q * (unit + addons);
  const discount = offer > 0 ? (q * (list + addons) * offer) / 100 : 0;
  const shownSubtotal = whole(subtotal);
  const shownDiscount = Math.min(shownSubtotal, whole(discount));
  const base = shownSubtotal - shownDiscount;
  const tax = rate > 0 ? Math.max(0, whole((subtotal - discount) * (1 + rate / 100)) - base) : 0;
  return { subtotal: shownSubtotal, discount: shownDiscount, tax, total: base + tax, rate };
}

/** A line or product the platform marks as not taxable ("1"); lines keep the flag under either name. */
export function isNotTaxable(record: { non_taxable?: unknown; taxable?: unknown } | null | undefined): boolean {
  if (!record) return false;
  if (record.non_taxable !== undefined && record.non_taxable !== null) return readFlag(record.non_taxable);
  return readFlag(record.taxable);
}

/**
 * The rate of a line or product: none when it is not taxable or has no tax class; the merchant's
 * own when menu prices include tax (they are split at that rate, whatever the class says).
 */
export function taxRate(taxClass: unknown, notTaxable: boolean, terms: PriceTerms): number {
  if (notTaxable) return 0;
  if (terms.inclusive) return terms.merchantTax;
  return isRecord(taxClass) ? positive(taxClass.tax_percentage) : 0;
}

/** An add-on's unit price: its price before tax, or its price when it has none. */
export const addonUnit = (addon: { original_price?: unknown; price?: unknown }): number =>
  positive(addon.original_price) || positive(addon.price);

/** What a menu product is priced with: its offer and its tax. */
export interface MenuPriceContext {
  offer: number;
  rate: number;
  inclusive: boolean;
}

export interface TaxTables {
  taxClass: TaxClassTable | null | undefined;
  defaultTaxClass: TaxClassTable | null | undefined;
}

export function menuPriceContext(
  item: Pick<MenuItem, 'raw'>,
  offer: unknown,
  tables: TaxTables,
  merchant: Pick<MerchantDetails, 'reverse_calculate_tax' | 'merchant_tax'> | null | undefined,
): MenuPriceContext {
  const terms = priceTermsOf(merchant);
  const taxClass = itemTaxClass(item, tables.taxClass, tables.defaultTaxClass);
  return { offer: positive(offer), rate: taxRate(taxClass, isNotTaxable(item.raw), terms), inclusive: terms.inclusive };
}

/** A size of the menu with add-ons and a quantity, as the line it becomes is priced. */
export function menuPricing(
  size: ItemSize | undefined,
  context: MenuPriceContext,
  addons: readonly { original_price?: unknown; price?: unknown }[] = [],
  quantity = 1,
): Pricing {
  return {
    list: positive(size?.price),
    own: ownBeforeTax(size?.discounted_price, size?.inclusive_discounted_price, size?.inclusive_tax_price, positive(size?.price)),
    addons: addons.map(addonUnit),
    quantity,
    ...context,
  };
}

/** One unit of a size: the price shown, and the price before any discount (struck through when higher). */
export interface Figure {
  price: number;
  list: number;
}

const figureOf = (pricing: Pricing): Figure => ({
  price: priceLine(pricing).total,
  list: priceLine({ ...pricing, own: undefined, offer: 0 }).total,
});

export const sizeFigure = (size: ItemSize | undefined, context: MenuPriceContext): Figure =>
  figureOf(menuPricing(size, context));

/** What one copy of an option adds to its line. */
export const optionFigure = (option: Pick<AddonOption, 'price' | 'exclusive_price'>, context: MenuPriceContext): Figure =>
  figureOf({ ...context, list: addonUnit({ original_price: option.exclusive_price, price: option.price }), addons: [], quantity: 1 });

/** The add-ons of a cart line (flat) or of a receipt line (grouped). */
export function lineAddons(line: Pick<CartLine | ReceiptLine, 'sub_item'>): Record<string, unknown>[] {
  if (!Array.isArray(line.sub_item)) return [];
  const addons: Record<string, unknown>[] = [];
  for (const entry of line.sub_item as unknown[]) {
    if (!isRecord(entry)) continue;
    if (Array.isArray(entry.value)) addons.push(...entry.value.filter(isRecord));
    else addons.push(entry);
  }
  return addons;
}

/**
 * The size's own discounted price before tax: given as such, or read back from the discounted
 * price with tax beside the price with tax (older lines carry only that), to the paisa.
 */
function ownBeforeTax(given: unknown, discountedWithTax: unknown, withTax: unknown, list: number): number | undefined {
  const own = positive(given);
  if (own > 0) return own;
  const discounted = positive(discountedWithTax);
  if (discounted === 0) return undefined;
  const taxed = positive(withTax);
  return taxed > list && list > 0 ? Math.round((discounted * list * 100) / taxed) / 100 : discounted;
}

/** The base amount of a line: `original_price`, else the amount its `price` text starts with. */
function listPrice(line: CartLine | ReceiptLine): number {
  const original = positive(line.original_price);
  if (original > 0) return original;
  const fromText = readNumber(String(line.price ?? '').split('|')[0]);
  return Math.max(0, fromText ?? positive(line.displayPrice));
}

/** How a cart or receipt line is priced. A voucher's free line costs nothing. */
export function linePricing(line: CartLine | ReceiptLine, terms: PriceTerms): Pricing {
  const quantity = positive(line.qty);
  if (line.free_voucher_item === true) return { list: 0, addons: [], offer: 0, rate: 0, inclusive: false, quantity };
  const list = listPrice(line);
  return {
    list,
    // Lines carry the own price before tax in `specificDiscount`; the cart check hands back lines that do.
    own: ownBeforeTax(line.specificDiscount, line.discountedPrices, line.pricesInclusiveTax, list),
    addons: lineAddons(line).map(addonUnit),
    offer: positive(line.discountPercentage),
    rate: taxRate(line.taxClassId, isNotTaxable(line), terms),
    inclusive: terms.inclusive,
    quantity,
  };
}

/** One unit of a line without its add-ons, as the cart's line card shows it. */
export const lineUnitFigure = (line: CartLine | ReceiptLine, terms: PriceTerms): Figure =>
  figureOf({ ...linePricing(line, terms), addons: [], quantity: 1 });

/** One copy of a line's add-on at the line's offer and tax. */
export function lineAddonFigure(line: CartLine | ReceiptLine, addon: Record<string, unknown>, terms: PriceTerms): number {
  const pricing = linePricing(line, terms);
  return priceLine({ ...pricing, list: addonUnit(addon), own: undefined, addons: [], quantity: 1 }).total;
}

/** A figure as drawn: its price and, only when the price is lower, the former price struck through. */
export function figureTexts(figure: Figure): { price: string; struck?: string } {
  return figure.list > figure.price ? { price: money(figure.price), struck: money(figure.list) } : { price: money(figure.price) };
}
