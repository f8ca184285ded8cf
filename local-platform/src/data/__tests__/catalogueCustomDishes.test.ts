/*
 * Checks that every demo merchant's default menu holds two dishes whose add-on groups cover the
 * different choice rules, and that a menu built to a given size leaves such dishes out. Both tests
 * build from the merchant's first branch and find the dishes by their item ids.
 */
import { DEMO_MERCHANTS } from '../catalogue';
import { buildMenu } from '../catalogueMenu';

type Row = Record<string, any>;

const menuOf = (merchantId: string, size?: { categories?: number; itemsPerCategory?: number }) => {
  const merchant = DEMO_MERCHANTS[merchantId];
  return buildMenu({ merchant, branch: merchant.branches[0], pictureBase: 'http://pictures/', size });
};

/**
 * Searches all sections for ids ending in 91 or 92; menu order then decides which dish is unpacked
 * as platter and which as box.
 */
const dishes = (menu: ReturnType<typeof buildMenu>): Row[] =>
  menu.category_list.flatMap((section) => section.data as Row[]).filter((item) => /9[12]$/.test(item.item_id));

test.each(Object.keys(DEMO_MERCHANTS))('merchant %s offers the dishes put together on the product screen', (id) => {
  const [platter, box] = dishes(menuOf(id));
  // The platter must name the section at index 1 as its category, by both id and title.
  const first = menuOf(id).category_list[1];
  expect(platter.category_info).toEqual({ cat_id: first.id, category_name: first.title });
  expect(platter.prices.map((size: Row) => size.size_id)).toEqual(['41', '42']);
  const groups = [...platter.addon_item, ...box.addon_item];
  const rule = (kind: string, required: string) => groups.filter((group: Row) => group.multi_option === kind && group.require_addons === required);
  expect(rule('one', '1')).not.toHaveLength(0);
  expect(rule('multiple', '0').some((group: Row) => group.multiple_option_val === '2')).toBe(true);
  expect(rule('multiple', '1').some((group: Row) => group.multiple_option_val === '3')).toBe(true);
  // Custom groups are matched on `multi_option_val`, multiple ones on `multiple_option_val`.
  expect(rule('custom', '1').some((group: Row) => group.multi_option_val === '2')).toBe(true);
  expect(groups.flatMap((group: Row) => group.sub_item).some((option: Row) => option.price > 0 && !option.photo)).toBe(true);
  // The dessert group comes with the family size only.
  expect(platter.addon_sizes['41']).not.toContain(754);
  // Size keys are texts here, while the group ids listed under them are numbers.
  expect(platter.addon_sizes['42']).toContain(754);
});

test('a resized menu keeps to its given size', () => {
  expect(dishes(menuOf('104', { categories: 3, itemsPerCategory: 2 }))).toEqual([]);
});
