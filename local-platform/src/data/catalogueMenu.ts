/**
 * Builds each branch's menu from the dish templates. Every shape the app tells apart occurs:
 * a "Popular" section, one and several sizes, percentage and fixed discounts, add-on groups of
 * each kind with limits and required choices, empty add-on lists, a dish off sale, a dish
 * without tax, a dish of another tax class and related items of every kind the cart tells apart.
 */
import { pretty, type DemoBranch, type DemoMerchant } from './catalogue';
import { customDishes } from './catalogueCustomDishes';
import {
  ADDON_GROUPS,
  CATEGORY_TEMPLATES,
  SIZE_SETS,
  type CategoryTemplate,
  type ItemTemplate,
  type SizeTemplate,
} from './catalogueMenuItems';

export interface MenuSize {
  /** Categories in the list, "Popular" included. */
  categories?: number;
  itemsPerCategory?: number;
}

export interface MenuContext {
  merchant: DemoMerchant;
  branch: DemoBranch;
  /** Address of the pictures, ending in "/". */
  pictureBase: string;
  size?: MenuSize;
}

type Row = Record<string, unknown>;

const pad = (value: number, width: number) => String(value).padStart(width, '0');
const round2 = (value: number) => Math.round(value * 100) / 100;
const digits = (count: number) => Math.max(2, String(count).length);

/** The categories of a merchant's menu: its own templates, then others when more are asked for. */
function categoryPlan(merchant: DemoMerchant, count?: number): { key: string; title: string }[] {
  const own = merchant.menu.map((key) => ({ key, title: CATEGORY_TEMPLATES[key].title }));
  if (count === undefined) return own;
  const wanted = Math.max(0, count - 1);
  const keys = [...merchant.menu, ...Object.keys(CATEGORY_TEMPLATES).filter((key) => !merchant.menu.includes(key))];
  const plan: { key: string; title: string }[] = [];
  for (let n = 0; n < wanted; n += 1) {
    const key = keys[n % keys.length];
    const round = Math.floor(n / keys.length);
    plan.push({ key, title: CATEGORY_TEMPLATES[key].title + (round > 0 ? ` ${round + 1}` : '') });
  }
  return plan;
}

/** The category id of a template in a merchant's menu, as offers and items name it. */
const categoryId = (merchant: DemoMerchant, index: number, width = 2) => `${merchant.id}${pad(index, width)}`;

export function offerCategoryIds(merchant: DemoMerchant): string[] {
  if (!merchant.offer) return [];
  return merchant.menu
    .map((key, index) => (merchant.offer?.categories.includes(key) ? categoryId(merchant, index + 1) : undefined))
    .filter((id): id is string => id !== undefined);
}

interface ItemPlace {
  key: string;
  template: CategoryTemplate;
  catId: string;
  catTitle: string;
  catIndex: number;
  itemIndex: number;
  itemWidth: number;
  isLastCategory: boolean;
}

function sizesOf(template: CategoryTemplate): SizeTemplate[] {
  return template.sizes ? SIZE_SETS[template.sizes] : [{ name: '', id: '0', factor: 1 }];
}

function buildItem(dish: ItemTemplate, name: string, place: ItemPlace, context: MenuContext): Row {
  const { key, template, catId, catIndex, itemIndex } = place;
  const branchIndex = context.merchant.branches.indexOf(context.branch);
  const taxClassId = key === 'breads' && itemIndex === 1 ? '5' : '0';
  const nonTaxable = key === 'coldDrinks' && itemIndex === 1;
  const taxPercent = nonTaxable ? 0 : taxClassId === '5' ? 5 : Number(context.branch.taxClass);

  const percentOff = itemIndex === 1 && catIndex % 2 === 1;
  const fixedOff = itemIndex === 3;
  const discount = percentOff ? 10 : fixedOff ? 50 : 0;

  const prices = sizesOf(template).map((size) => {
    const price = Math.round((dish.price * size.factor) / 10) * 10;
    const discounted = percentOff ? Math.round(price * 0.9) : fixedOff ? price - 50 : 0;
    return {
      size: size.name,
      size_id: size.id,
      price,
      discounted_price: discounted,
      inclusive_tax_price: round2(price * (1 + taxPercent / 100)),
      inclusive_discounted_price: discounted ? round2(discounted * (1 + taxPercent / 100)) : 0,
      pretty_price: pretty(price),
      discounted_price_pretty: discounted ? pretty(discounted) : '',
    };
  });

  const item: Row = {
    item_id: `${catId}${pad(itemIndex, place.itemWidth)}`,
    item_name: name,
    item_description: dish.description,
    photo: `${context.pictureBase}item-${key}-${((itemIndex - 1) % 4) + 1}.png`,
    prices,
  };

  const groups = (template.addons ?? []).map((groupKey) => ADDON_GROUPS[groupKey]);
  if (groups.length > 0 && itemIndex % 3 === 1) {
    item.addon_item = groups.map((group) => ({
      subcat_id: group.id,
      subcat_name: group.name,
      multi_option: group.choice,
      require_addons: group.required ? '1' : '0',
      multi_option_val: group.choice === 'custom' ? group.limit : '',
      multiple_option_val: group.choice === 'multiple' ? group.limit : '',
      sub_item: group.options.map((choice, n) => ({
        sub_item_id: `${group.id}${n + 1}`,
        sub_item_name: choice.name,
        price: choice.price,
        discounted_price: 0,
        inclusive_tax_price: round2(choice.price * (1 + taxPercent / 100)),
        photo: `addon-${group.id}.png`,
      })),
      nested_addons: [],
      sub_nested: [],
    }));
    const sizes = sizesOf(template);
    if (sizes.length > 1) {
      // Bigger sizes offer more of the groups.
      const ids = groups.map((group) => Number(group.id));
      item.addon_sizes = Object.fromEntries(
        sizes.map((size, n) => [size.id, ids.slice(0, Math.max(1, Math.ceil((ids.length * (n + 1)) / sizes.length)))]),
      );
    }
  } else if (itemIndex % 3 === 2 || (groups.length === 0 && itemIndex === 2)) {
    item.addon_item = [];
  }

  const offSale = (catIndex === 2 && itemIndex === 5) || (branchIndex > 0 && place.isLastCategory && itemIndex === 1);
  item.not_available = offSale ? '2' : '0';
  item.category_info = { cat_id: catId, category_name: place.catTitle };
  const raw: Row = { tax_class_id: taxClassId, non_taxable: nonTaxable ? '1' : '0' };
  if (discount) {
    raw.discount = discount;
    raw.discount_type = percentOff ? 'percentage' : 'fixed_amount';
    item.discount = discount;
  }
  item.raw = raw;
  item.size_discount = discount;
  return item;
}

// The cart's "Popular with your order" row: one dish of each kind its "+" and its card tell apart,
// found first among the sides, drinks and desserts, then anywhere in the menu.
const RELATED_FIRST = ['sides', 'coldDrinks', 'desserts'];

const oneSize = (item: Row) => Array.isArray(item.prices) && item.prices.length === 1;
const ownDiscount = (item: Row) => Boolean((item.raw as Row).discount);
const taxClassOf = (item: Row) => String((item.raw as Row).tax_class_id);
const onSale = (item: Row) => item.not_available !== '2';
/** One size and no add-on field: the "+" adds it straight to the cart. */
const quickAddable = (item: Row) => onSale(item) && oneSize(item) && !('addon_item' in item);

function relatedItems(merchant: DemoMerchant, plan: { key: string }[], sections: Row[]): Row[] {
  const offered = new Set(offerCategoryIds(merchant));
  const inOffer = (item: Row) => offered.has(String((item.category_info as Row).cat_id));
  // The three that go different ways come first, where a phone's window shows them.
  const kinds: ((item: Row) => boolean)[] = [
    (item) => quickAddable(item) && !ownDiscount(item) && !inOffer(item) && taxClassOf(item) === '0',
    (item) => onSale(item) && oneSize(item) && Array.isArray(item.addon_item) && item.addon_item.length > 0,
    (item) => onSale(item) && !oneSize(item),
    (item) => onSale(item) && oneSize(item) && Array.isArray(item.addon_item) && item.addon_item.length === 0,
    (item) => quickAddable(item) && ownDiscount(item),
    (item) => quickAddable(item) && inOffer(item) && !ownDiscount(item),
    (item) => quickAddable(item) && taxClassOf(item) !== '0',
  ];
  const order = [...plan.keys()].sort(
    (a, b) => Number(!RELATED_FIRST.includes(plan[a].key)) - Number(!RELATED_FIRST.includes(plan[b].key)) || a - b,
  );
  const dishes = order.flatMap((n) => sections[n].data as Row[]);
  const chosen: Row[] = [];
  for (const kind of kinds) {
    const found = dishes.find((item) => kind(item) && !chosen.includes(item));
    if (found) chosen.push(found);
  }
  return chosen;
}

export interface BuiltMenu {
  image_path: string;
  category_list: Row[];
  related_items: Row[];
}

export function buildMenu(context: MenuContext): BuiltMenu {
  const { merchant, pictureBase, size } = context;
  const plan = categoryPlan(merchant, size?.categories);
  const catWidth = digits(plan.length);
  const sections: Row[] = [];
  plan.forEach(({ key, title }, n) => {
    const template = CATEGORY_TEMPLATES[key];
    const catIndex = n + 1;
    const catId = categoryId(merchant, catIndex, catWidth);
    const count = size?.itemsPerCategory ?? template.items.length;
    const itemWidth = digits(count);
    const data: Row[] = [];
    for (let j = 1; j <= count; j += 1) {
      const dish = template.items[(j - 1) % template.items.length];
      const round = Math.floor((j - 1) / template.items.length);
      const name = round > 0 ? `${dish.name} (${round + 1})` : dish.name;
      data.push(
        buildItem(dish, name, {
          key,
          template,
          catId,
          catTitle: title,
          catIndex,
          itemIndex: j,
          itemWidth,
          isLastCategory: catIndex === plan.length,
        }, context),
      );
    }
    const section: Row = { id: catId, title, data };
    if (template.banner) section.image = `${pictureBase}category-${key}.png`;
    sections.push(section);
  });

  const related = relatedItems(merchant, plan, sections);

  // The product screen's own dishes, in a menu of the usual size.
  if (size?.itemsPerCategory === undefined && sections[0]) {
    const first = sections[0];
    const place = { catId: String(first.id), catTitle: String(first.title), pictureBase, taxPercent: Number(context.branch.taxClass) };
    first.data = [...(first.data as Row[]), ...customDishes(place)];
  }

  const wantsPopular = size?.categories === undefined || size.categories > 0;
  const popular = sections
    .slice(0, 6)
    .map((section) => (section.data as Row[])[0])
    .filter((item): item is Row => item !== undefined);
  const list = wantsPopular ? [{ id: `${merchant.id}00`, title: 'Popular', data: popular }, ...sections] : sections;

  return { image_path: pictureBase.replace(/\/$/, ''), category_list: list, related_items: related };
}

/** Every dish of a menu once, for the search listing. */
export const searchListing = (menu: BuiltMenu): Row[] =>
  menu.category_list.filter((section) => section.title !== 'Popular').flatMap((section) => section.data as Row[]);

/** Category id -> item id -> dish, with the discount kind the reorder reads. */
export function reorderCatalogue(menu: BuiltMenu): Record<string, Record<string, Row>> {
  const catalogue: Record<string, Record<string, Row>> = {};
  for (const item of searchListing(menu)) {
    const catId = String((item.category_info as Row).cat_id);
    const raw = item.raw as Row;
    catalogue[catId] ??= {};
    catalogue[catId][String(item.item_id)] = { ...item, discount_type: raw.discount_type ?? '' };
  }
  return catalogue;
}

/** Picture names the menus refer to, so the server can answer each. */
export function menuPictureNames(): string[] {
  const names: string[] = [];
  for (const [key, template] of Object.entries(CATEGORY_TEMPLATES)) {
    for (let n = 1; n <= 4; n += 1) names.push(`item-${key}-${n}.png`);
    if (template.banner) names.push(`category-${key}.png`);
  }
  for (const group of Object.values(ADDON_GROUPS)) names.push(`addon-${group.id}.png`);
  return names;
}
