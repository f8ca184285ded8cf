import { DEMO_MERCHANTS, pretty, taxClassesOf, type DemoBranch, type DemoMerchant } from '../data/catalogue';
import { buildMenu, offerCategoryIds, searchListing } from '../data/catalogueMenu';
import { isRecord, text } from '../endpoint';

/*
 * The platform's own bill. Every figure comes from the catalogue and the configuration: the size's
 * price and its own discounted price, the add-on's price before tax, the merchant's offer by
 * category, the tax class by branch and dish, and a payment option's own rate. Nothing of the
 * prices, tax classes or offers a client sends is taken.
 *
 * A line is priced before tax, its discount taken once (the offer, else the size's own price),
 * and taxed once on what is left; each row of a line is rounded to the rupee, the tax row taking
 * what rounding leaves, so every total is the sum of its rows.
 */

export type Row = Record<string, unknown>;

/** The number in a value or an amount text ("Rs. 1,250" reads 1250); 0 for anything else. */
export const amount = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const cleaned = text(value).replace(/[^0-9.-]/g, '');
  const number = Number(cleaned);
  return cleaned !== '' && Number.isFinite(number) ? number : 0;
};

/** A JSON text parsed, or nothing when it is no text or no JSON. */
export const parseJson = (value: unknown): unknown => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

const listOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const whole = (value: number) => Math.round(Number(value.toFixed(6)));

// ---------------------------------------------------------------- the catalogue

const menus = new Map<string, Map<string, Row>>();

/** A dish of the merchant's demo menu by id; its prices and classes are the same at every branch. */
export function menuItem(merchantId: string, itemId: unknown): Row | undefined {
  const merchant = DEMO_MERCHANTS[merchantId];
  if (!merchant) return undefined;
  let items = menus.get(merchantId);
  if (!items) {
    const menu = buildMenu({ merchant, branch: merchant.branches[0], pictureBase: '' });
    items = new Map(searchListing(menu).map((item) => [String(item.item_id), item]));
    menus.set(merchantId, items);
  }
  return items.get(text(itemId));
}

/** The size a line names: by its id, else by its name, else the dish's first. */
export function sizeOf(item: Row, line: Row): Row | undefined {
  const sizes = listOf(item.prices);
  return (
    sizes.find((each) => text(each.size_id) !== '' && text(each.size_id) === text(line.size_id)) ??
    sizes.find((each) => text(each.size) === text(line.size)) ??
    sizes[0]
  );
}

export interface CatalogueOption {
  option: Row;
  groupId: string;
}

/** The dish's add-on options by option id. */
export function optionsOf(item: Row): Map<string, CatalogueOption> {
  const options = new Map<string, CatalogueOption>();
  for (const group of listOf(item.addon_item)) {
    for (const option of listOf(group.sub_item)) options.set(text(option.sub_item_id), { option, groupId: text(group.subcat_id) });
  }
  return options;
}

/** An option's price before tax: its exclusive price where it has one. */
export const optionUnit = (option: Row): number => amount(option.exclusive_price) || amount(option.price);

/**
 * The option ids a line holds, one per chosen copy: from the groups of a cart check
 * ([{value: [{id, value}]}]), from an order's groups ({group id: ["id|price|name"]}), or from a
 * flat list.
 */
export function chosenOptionIds(subItem: unknown): string[] {
  const idOf = (entry: unknown) => (isRecord(entry) ? text(entry.id) || text(entry.value).split('|')[0] : text(entry).split('|')[0]);
  if (Array.isArray(subItem)) {
    return subItem.flatMap((entry) => (isRecord(entry) && Array.isArray(entry.value) ? entry.value.map(idOf) : [idOf(entry)]));
  }
  if (isRecord(subItem)) return Object.values(subItem).flatMap((values) => (Array.isArray(values) ? values : [values]).map(idOf));
  return [];
}

export const offerOf = (merchant: DemoMerchant, item: Row): number =>
  merchant.offer && offerCategoryIds(merchant).includes(text((item.category_info as Row | undefined)?.cat_id)) ? merchant.offer.percentage : 0;

export const isNotTaxable = (item: Row): boolean => text((item.raw as Row | undefined)?.non_taxable) === '1';

/**
 * The dish's rate at the branch: none when it is not taxable; the merchant's own when its prices
 * include tax; else its own class, or the branch's for class 0.
 */
export function rateOf(merchant: DemoMerchant, branch: DemoBranch | undefined, item: Row): number {
  if (isNotTaxable(item)) return 0;
  if (merchant.reverseCalculateTax === '1') return merchant.merchantTax;
  const classId = text((item.raw as Row | undefined)?.tax_class_id);
  const key = classId === '' || classId === '0' ? (branch ?? merchant.branches[0]).taxClass : classId;
  return taxClassesOf(merchant)[key]?.tax_percentage ?? 0;
}

// ---------------------------------------------------------------- a line

export interface LineBill {
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  rate: number;
}

export interface LinePricing {
  list: number;
  own: number;
  addons: number[];
  offer: number;
  rate: number;
  inclusive: boolean;
  qty: number;
}

/** A line's rows; `cardRate` is a payment option's rate, which replaces the rate of a taxed line. */
export function billLine(pricing: LinePricing, cardRate = 0): LineBill {
  const rate = pricing.rate > 0 && cardRate > 0 ? cardRate : pricing.rate;
  const net = (value: number) => (pricing.inclusive ? value / (1 + pricing.rate / 100) : value);
  const list = net(pricing.list);
  const own = pricing.own > 0 && pricing.own < pricing.list ? net(pricing.own) : undefined;
  const addons = pricing.addons.reduce((sum, each) => sum + net(each), 0);
  const unit = pricing.offer > 0 || own === undefined ? list : own;
  const subtotal = pricing.qty * (unit + addons);
  const discount = pricing.offer > 0 ? (pricing.qty * (list + addons) * pricing.offer) / 100 : 0;
  const shownSubtotal = whole(subtotal);
  const shownDiscount = Math.min(shownSubtotal, whole(discount));
  const base = shownSubtotal - shownDiscount;
  const tax = rate > 0 ? Math.max(0, whole((subtotal - discount) * (1 + rate / 100)) - base) : 0;
  return { subtotal: shownSubtotal, discount: shownDiscount, tax, total: base + tax, rate };
}

/** How the catalogue prices a line of this dish, at this branch. */
export function linePricing(merchant: DemoMerchant, branch: DemoBranch | undefined, item: Row, size: Row, optionIds: string[], qty: number): LinePricing {
  const options = optionsOf(item);
  return {
    list: amount(size.price),
    own: amount(size.discounted_price),
    addons: optionIds.flatMap((id) => {
      const found = options.get(id);
      return found ? [optionUnit(found.option)] : [];
    }),
    offer: offerOf(merchant, item),
    rate: rateOf(merchant, branch, item),
    inclusive: merchant.reverseCalculateTax === '1',
    qty,
  };
}

// ---------------------------------------------------------------- an order

export interface OrderLine {
  line: Row;
  item: Row;
  size: Row;
  optionIds: string[];
  qty: number;
  bill: LineBill;
}

export interface OrderBill {
  lines: OrderLine[];
  subTotal: number;
  discount: number;
  discountPercent: number;
  tax: number;
  /** The one rate of the taxed lines, "" for none or several. */
  taxPercent: string;
  items: number;
  fee: number;
  points: number;
  voucher: number;
  wallet: number;
  total: number;
}

export interface OrderTerms {
  merchant: DemoMerchant;
  branch: DemoBranch | undefined;
  /** The delivery area's fee and free-delivery threshold; none for a pickup. */
  delivery?: { fee: number; freeFrom: number };
  /** A payment option's own rate; 0 for none. */
  cardRate: number;
  /** Loyalty points and wallet credit asked for, already checked against the customer's balances. */
  points: number;
  walletCredit: number;
  /** What the voucher is worth on this subtotal before any cap; 0 without one. */
  voucherValue: (subTotal: number) => number;
}

export type LineCheck = { ok: true; line: OrderLine } | { ok: false };

/** A line of the order against the catalogue; a voucher's free line costs nothing. */
export function orderLine(terms: Pick<OrderTerms, 'merchant' | 'branch' | 'cardRate'>, line: Row, freeItemIds: readonly string[]): LineCheck {
  const qty = Math.max(0, Math.trunc(amount(line.qty)));
  if (line.free_voucher_item === true || text(line.free_voucher_item) === 'true') {
    if (!freeItemIds.includes(text(line.item_id))) return { ok: false };
    const free: LineBill = { subtotal: 0, discount: 0, tax: 0, total: 0, rate: 0 };
    return { ok: true, line: { line, item: { item_id: line.item_id, item_name: line.item_name }, size: {}, optionIds: [], qty, bill: free } };
  }
  const item = menuItem(terms.merchant.id, line.item_id);
  const size = item ? sizeOf(item, line) : undefined;
  if (!item || !size) return { ok: false };
  const optionIds = chosenOptionIds(line.sub_item).filter((id) => optionsOf(item).has(id));
  const bill = billLine(linePricing(terms.merchant, terms.branch, item, size, optionIds, qty), terms.cardRate);
  return { ok: true, line: { line, item, size, optionIds, qty, bill } };
}

/** The bill of checked lines: rows summed, the fee, then points, voucher and credit, each capped. */
export function orderBill(lines: OrderLine[], terms: OrderTerms): OrderBill {
  const sum = (field: keyof LineBill) => lines.reduce((total, each) => total + each.bill[field], 0);
  const subTotal = sum('subtotal');
  const discount = sum('discount');
  const tax = sum('tax');
  const items = subTotal - discount + tax;
  const free = terms.delivery && terms.delivery.freeFrom > 0 && terms.delivery.freeFrom < subTotal - discount;
  const fee = terms.delivery && lines.length > 0 && !free ? Math.round(terms.delivery.fee) : 0;
  const points = Math.min(terms.points, items);
  const voucher = Math.min(Math.floor(terms.voucherValue(subTotal)), items - points);
  const wallet = Math.min(Math.floor(terms.walletCredit), items - points - voucher + fee);
  const rates = new Set(lines.filter((each) => each.bill.tax > 0).map((each) => each.bill.rate));
  const offered = lines.find((each) => each.bill.discount > 0);
  return {
    lines,
    subTotal,
    discount,
    discountPercent: offered ? offerOf(terms.merchant, offered.item) : 0,
    tax,
    taxPercent: rates.size === 1 ? `${[...rates][0]}%` : '',
    items,
    fee,
    points,
    voucher,
    wallet,
    total: items + fee - points - voucher - wallet,
  };
}

/** An order line as the order lists keep it: the catalogue's prices, with and without tax. */
export function orderItem({ line, item, size, optionIds, qty, bill }: OrderLine, merchant: DemoMerchant): Row {
  const list = amount(size.price);
  const own = amount(size.discounted_price);
  const charged = bill.discount === 0 && own > 0 && own < list ? own : list;
  const withTax = (value: number) => Math.round(value * (1 + bill.rate / 100) * 100) / 100;
  const options = optionsOf(item);
  const addons = optionIds.flatMap((id) => {
    const found = options.get(id);
    if (!found) return [];
    const each = optionUnit(found.option);
    return [
      {
        addon_cat_id: found.groupId,
        addon_id: id,
        name: text(found.option.sub_item_name),
        qty,
        price: each,
        pretty_price: pretty(each),
        total: pretty(each * qty),
      },
    ];
  });
  const inclusive = merchant.reverseCalculateTax === '1';
  return {
    category_id: (item.category_info as Row | undefined)?.cat_id ?? line.category_id,
    category_name: (item.category_info as Row | undefined)?.category_name ?? line.category_name,
    item_id: line.item_id,
    item_name: item.item_name ?? line.item_name,
    size: text(size.size),
    qty: String(qty),
    price: pretty(list),
    discount_price: charged !== list ? pretty(charged) : 'Rs 0',
    discountedPrice: charged !== list ? charged : undefined,
    inclusive_tax_price: inclusive ? list : withTax(list),
    inclusive_discounted_price: charged !== list ? (inclusive ? charged : withTax(charged)) : 0,
    non_taxable: isNotTaxable(item) ? '1' : '0',
    order_notes: text(line.notes ?? line.order_notes),
    addons: addons.length ? addons : '',
    line_total: pretty(bill.total),
  };
}
