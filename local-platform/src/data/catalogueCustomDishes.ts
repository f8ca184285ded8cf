/**
 * Dishes put together on the product screen: sizes that offer different add-on groups, and
 * groups of every rule (a required single choice, an optional choice with a maximum and
 * quantities, an optional one-option group, required groups with limits), options with and without a price or picture. Every branch's first category holds
 * them after its own dishes.
 */

type Row = Record<string, unknown>;

/**
 * Keeps prices with tax to two decimals, since a product such as 50 * 1.13 can carry binary
 * fraction noise.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

interface OptionSpec {
  name: string;
  price: number;
  /**
   * A bare file name, while a dish's photo is sent with `pictureBase` in front. `menuPictureNames`
   * lists add-on pictures by the ids in ADDON_GROUPS, so reuse one of those names.
   */
  photo?: string;
  /**
   * Sent unchanged beside the normal price; the price with tax is still worked out from `price`.
   * Zero counts as absent.
   */
  exclusive?: number;
}

interface GroupSpec {
  /**
   * Option ids are this id plus the option's position from 1, so Butter Naan in group 751 is 7512.
   * Inserting an option earlier in the list renumbers those after it.
   */
  id: string;
  name: string;
  kind: string;
  required: boolean;
  /**
   * Used for the kinds 'custom' and 'multiple' only; `groupRow` ignores it for 'one'.
   */
  limit?: string;
  options: OptionSpec[];
}

const opt = (name: string, price: number, extra: Partial<OptionSpec> = {}): OptionSpec => ({ name, price, ...extra });

/**
 * `customDishes` repeats these ids as numbers in `addon_sizes`, so a new group must be added there
 * for each size that offers it.
 */
export const PLATTER_GROUPS: GroupSpec[] = [
  {
    id: '751',
    name: 'Choose your base',
    kind: 'one',
    required: true,
    options: [opt('Saffron Rice', 0), opt('Butter Naan', 0, { photo: 'addon-706.png' }), opt('Masala Fries', 60)],
  },
  {
    id: '752',
    name: 'Extra dips',
    kind: 'multiple',
    required: false,
    limit: '2',
    options: [opt('Garlic Mayo', 50, { photo: 'addon-703.png' }), opt('Chipotle', 60), opt('Mint Raita', 40)],
  },
  {
    id: '753',
    name: 'Side salads',
    kind: 'custom',
    required: false,
    limit: '2',
    options: [opt('Kachumber', 0), opt('Coleslaw', 30), opt('Greek Salad', 90)],
  },
  { id: '754', name: 'Family dessert', kind: 'one', required: false, options: [opt('Gulab Jamun Platter', 350)] },
];

export const TASTING_GROUPS: GroupSpec[] = [
  {
    id: '755',
    name: 'Pick two starters',
    kind: 'custom',
    required: true,
    limit: '2',
    options: [opt('Samosa', 80), opt('Pakora', 70), opt('Spring Roll', 90, { exclusive: 78 })],
  },
  {
    id: '756',
    name: 'Three skewers',
    kind: 'multiple',
    required: true,
    limit: '3',
    options: [opt('Chicken', 150), opt('Beef', 180), opt('Paneer', 130)],
  },
  { id: '758', name: 'Add a drink', kind: 'one', required: false, options: [opt('Mint Margarita', 220, { photo: 'addon-701.png' }), opt('Cola', 120)] },
];

/**
 * The limit goes into a different field for each kind: group 753 ('custom') fills
 * `multi_option_val` with '2', group 752 ('multiple') fills `multiple_option_val`, and the other
 * field stays blank. At 16 percent tax, Garlic Mayo at 50 gets 58 with tax.
 */
function groupRow(group: GroupSpec, taxPercent: number): Row {
  return {
    subcat_id: group.id,
    subcat_name: group.name,
    multi_option: group.kind,
    require_addons: group.required ? '1' : '0',
    multi_option_val: group.kind === 'custom' ? (group.limit ?? '') : '',
    multiple_option_val: group.kind === 'multiple' ? (group.limit ?? '') : '',
    sub_item: group.options.map((option, n) => ({
      sub_item_id: `${group.id}${n + 1}`,
      sub_item_name: option.name,
      price: option.price,
      ...(option.exclusive ? { exclusive_price: option.exclusive } : {}),
      discounted_price: 0,
      inclusive_tax_price: round2(option.price * (1 + taxPercent / 100)),
      ...(option.photo ? { photo: option.photo } : {}),
    })),
    nested_addons: [],
    sub_nested: [],
  };
}

/**
 * A `discounted` of 0 means no discount and leaves its price with tax at 0. The family platter at
 * 16 percent has 1400 and 1260, giving 1624 and 1461.6 with tax.
 */
function sizeRow(name: string, id: string, price: number, taxPercent: number, discounted = 0): Row {
  return {
    size: name,
    size_id: id,
    price,
    discounted_price: discounted,
    inclusive_tax_price: round2(price * (1 + taxPercent / 100)),
    inclusive_discounted_price: discounted ? round2(discounted * (1 + taxPercent / 100)) : 0,
    pretty_price: `Rs. ${price.toLocaleString('en-US')}`,
    discounted_price_pretty: discounted ? `Rs. ${discounted.toLocaleString('en-US')}` : '',
  };
}

export interface CustomDishPlace {
  catId: string;
  catTitle: string;
  /**
   * Must end in "/", because file names are appended directly.
   */
  pictureBase: string;
  /** The branch's tax, for the prices with tax. */
  taxPercent: number;
}

/**
 * `buildMenu` appends these dishes after choosing the related items, so they are not among those.
 * Endings 91 and 92 stay clear of the category's own dishes, numbered from 01, while it has fewer
 * than 91.
 */
export function customDishes({ catId, catTitle, pictureBase, taxPercent }: CustomDishPlace): Row[] {
  // `reorderCatalogue` reads `category_info` and `raw` from each dish, so both must be present.
  // The spread is shallow: the two dishes share these nested objects.
  const common = {
    not_available: '0',
    category_info: { cat_id: catId, category_name: catTitle },
    raw: { tax_class_id: '0', non_taxable: '0' },
    size_discount: 0,
  };
  // The keys of `addon_sizes` must match the size ids given to `sizeRow`, here 41 and 42.
  return [
    {
      item_id: `${catId}91`,
      item_name: 'build your own platter',
      item_description: 'A main with your choice of base, dips and salads',
      photo: `${pictureBase}item-grills-2.png`,
      prices: [sizeRow('regular', '41', 800, taxPercent), sizeRow('family', '42', 1400, taxPercent, 1260)],
      addon_item: PLATTER_GROUPS.map((group) => groupRow(group, taxPercent)),
      // The family size alone offers the dessert.
      addon_sizes: { '41': [751, 752, 753], '42': [751, 752, 753, 754] },
      ...common,
    },
    {
      item_id: `${catId}92`,
      item_name: 'Chef\'s Tasting Box',
      item_description: 'Two starters and three skewers of your choice',
      photo: `${pictureBase}item-grills-3.png`,
      prices: [sizeRow('', '0', 1500, taxPercent)],
      addon_item: TASTING_GROUPS.map((group) => groupRow(group, taxPercent)),
      ...common,
    },
  ];
}
