import { logFailure } from '@/config/describeFailure';

import { readFlag, readNumber, readText, type NumText } from './read';
import { isListOf, isRecord, isRecordList, isTableOf, optional, type Check } from './shape';

/** One option of an add-on group. */
export interface AddonOption {
  sub_item_id: NumText;
  sub_item_name: string;
  price: number;
  exclusive_price?: number;
  discounted_price?: number;
  inclusive_tax_price?: number;
  photo?: string;
}

/** "one": choose one; "multiple": several, each with a count; "custom": several, each once. */
export type AddonChoice = 'one' | 'multiple' | 'custom';

export interface AddonGroup {
  subcat_id: NumText;
  subcat_name: string;
  multi_option: AddonChoice | string;
  require_addons: NumText;
  multi_option_val?: NumText;
  multiple_option_val?: NumText;
  sub_item: AddonOption[];
  nested_addons?: unknown[];
  sub_nested?: unknown[];
}

/** One size of a product; entry 0 of `prices` is the default size. */
export interface ItemSize {
  size: string;
  size_id: NumText;
  price: number;
  discounted_price?: number;
  inclusive_tax_price?: number;
  inclusive_discounted_price?: number;
  pretty_price?: string;
  discounted_price_pretty?: string;
}

export interface ItemRaw {
  tax_class_id?: NumText;
  non_taxable?: string;
  discount?: number;
  discount_type?: string;
}

export interface MenuItem {
  item_id: NumText;
  item_name: string;
  item_description?: string;
  photo?: string;
  prices: ItemSize[];
  addon_item?: AddonGroup[];
  /** Size id -> the `subcat_id`s offered with that size. */
  addon_sizes?: Record<string, number[]>;
  not_available?: NumText;
  category_info?: { cat_id: NumText; category_name: string };
  raw?: ItemRaw;
  discount?: unknown;
  size_discount?: unknown;
  discount_type?: string;
}

export interface MenuCategory {
  id: NumText;
  title: string;
  image?: string;
  data: MenuItem[];
}

/** `details` of the menu request. */
export interface MenuReply {
  image_path: string;
  category_list: MenuCategory[];
  related_items?: MenuItem[];
}

/** A tax class; the cart carries the whole record. */
export interface TaxClass {
  tax_percentage: number;
}

/** Tax classes keyed by their id. */
export type TaxClassTable = Record<string, TaxClass>;

/** Category id -> item id -> product, for placing a past order again. */
export type ReorderCatalogue = Record<string, Record<string, MenuItem>>;

// Shape checks: deep enough that a screen can walk the lists without meeting a non-list.

// Each size maps to a list; an empty table may come as an empty list.
const isAddonSizes = (value: unknown): value is Record<string, number[]> =>
  (Array.isArray(value) && value.length === 0) || (isRecord(value) && Object.values(value).every(Array.isArray));

export const isAddonGroup: Check<AddonGroup> = (value): value is AddonGroup =>
  isRecord(value) && optional(isRecordList)(value.sub_item);

export const isMenuItem: Check<MenuItem> = (value): value is MenuItem =>
  isRecord(value) &&
  isRecordList(value.prices) &&
  optional(isListOf(isAddonGroup))(value.addon_item) &&
  optional(isRecord)(value.raw) &&
  optional(isRecord)(value.category_info) &&
  optional(isAddonSizes)(value.addon_sizes);

export const isMenuItemList = isListOf(isMenuItem);

export const isMenuCategory: Check<MenuCategory> = (value): value is MenuCategory =>
  isRecord(value) && isMenuItemList(value.data);

export const isMenuReply: Check<MenuReply> = (value): value is MenuReply =>
  isRecord(value) &&
  isListOf(isMenuCategory)(value.category_list) &&
  optional(isMenuItemList)(value.related_items) &&
  optional((path: unknown): path is string => typeof path === 'string')(value.image_path);

// Readers that keep a reply when some of its members are malformed: one bad product must not
// empty the whole menu, nor crash the screens that draw it. What is left out is logged.

/** A name as the screens draw it: a text, or a number written as text; nothing otherwise. */
const nameText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/**
 * A product the screens can draw, or nothing: a product without a readable name is left out; a
 * name sent as a number is kept as its text, and a description that is no text is dropped.
 */
export function readMenuItem(value: unknown): MenuItem | undefined {
  if (!isMenuItem(value)) return undefined;
  const name = nameText(value.item_name);
  if (name === undefined) return undefined;
  const { item_description: description } = value as { item_description?: unknown };
  if (name === value.item_name && (description === undefined || description === null || typeof description === 'string')) return value;
  const item: MenuItem = { ...value, item_name: name };
  const descriptionText = nameText(description);
  if (descriptionText === undefined) delete item.item_description;
  else item.item_description = descriptionText;
  return item;
}

const productLabel = (value: unknown) => (isRecord(value) ? readText(value.item_id) || '?' : '?');

/** The products of a list that can be drawn; nothing when the list is no list. */
export function readMenuItemList(value: unknown): MenuItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: MenuItem[] = [];
  const left: string[] = [];
  for (const entry of value) {
    const item = readMenuItem(entry);
    if (item) items.push(item);
    else left.push(productLabel(entry));
  }
  if (left.length) logFailure('Menu products left out', `unreadable products ${left.join(', ')}`);
  return items;
}

/** A menu without its unreadable categories and products; nothing when it has no category list. */
export function readMenuReply(value: unknown): MenuReply | undefined {
  if (!isRecord(value) || !Array.isArray(value.category_list)) return undefined;
  const categories: MenuCategory[] = [];
  for (const category of value.category_list) {
    const data = isRecord(category) ? readMenuItemList(category.data) : undefined;
    // The title labels the category's tab and heading: without one there is nothing to show.
    const title = isRecord(category) ? nameText(category.title) : undefined;
    if (!data || title === undefined) {
      logFailure('Menu category left out', isRecord(category) ? readText(category.id) : 'not a record');
      continue;
    }
    categories.push({ ...(category as MenuCategory), title, data });
  }
  const menu: MenuReply = {
    ...value,
    image_path: typeof value.image_path === 'string' ? value.image_path : '',
    category_list: categories,
  };
  if (value.related_items !== undefined && value.related_items !== null) {
    menu.related_items = readMenuItemList(value.related_items) ?? [];
  }
  return menu;
}

/** The catalogue for placing a past order again, without its unreadable products. */
export function readReorderCatalogue(value: unknown): ReorderCatalogue | undefined {
  if (!isRecord(value)) return undefined;
  const catalogue: ReorderCatalogue = {};
  const left: string[] = [];
  for (const [categoryId, products] of Object.entries(value)) {
    if (!isRecord(products)) {
      left.push(categoryId);
      continue;
    }
    catalogue[categoryId] = {};
    for (const [itemId, product] of Object.entries(products)) {
      if (isMenuItem(product)) catalogue[categoryId][itemId] = product;
      else left.push(`${categoryId}/${itemId}`);
    }
  }
  if (left.length) logFailure('Reorder products left out', left.join(', '));
  return catalogue;
}

export const isTaxClassTable: Check<TaxClassTable> = isTableOf(
  (value: unknown): value is TaxClass => isRecord(value),
);

export const isReorderCatalogue: Check<ReorderCatalogue> = isTableOf(isTableOf(isMenuItem));

/** The reply of the product list: `details.item` is a product list. */
export const isProductListReply = (value: unknown): value is { item: MenuItem[] } =>
  isRecord(value) && isMenuItemList(value.item);

// Predicates the screens share.

/** Products with add-on groups (even an empty list) or several sizes open the product screen. */
export function opensProductScreen(item: Pick<MenuItem, 'addon_item' | 'prices'>): boolean {
  return (item.addon_item !== undefined && item.addon_item !== null) || (item.prices?.length ?? 0) >= 2;
}

/** `not_available` 2 (or "2") takes a product off sale. */
export function isItemAvailable(item: Pick<MenuItem, 'not_available'>): boolean {
  return readNumber(item.not_available) !== 2;
}

export function isNonTaxable(item: Pick<MenuItem, 'raw'>): boolean {
  return readFlag(item.raw?.non_taxable);
}

/**
 * The tax class of a product: id 0 (or "0", or "") means the branch's class, the first of
 * `taxClass`; any other id is looked up in the merchant's `defaultTaxClass`.
 */
export function itemTaxClass(
  item: Pick<MenuItem, 'raw'>,
  taxClass: TaxClassTable | null | undefined,
  defaultTaxClass: TaxClassTable | null | undefined,
): TaxClass | undefined {
  const id = item.raw?.tax_class_id;
  const isBranchClass = id === '' || (id !== undefined && id !== null && readNumber(id) === 0);
  if (isBranchClass) return taxClass ? Object.values(taxClass)[0] : undefined;
  const key = readText(id);
  if (key === '' || !defaultTaxClass) return undefined;
  return Object.prototype.hasOwnProperty.call(defaultTaxClass, key) ? defaultTaxClass[key] : undefined;
}
