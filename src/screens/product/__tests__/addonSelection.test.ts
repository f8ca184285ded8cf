/*
 * Checks the rules for choosing a product's add-ons: what a tap does to the selection, which
 * groups a size offers, how many choices are needed and where the page scrolls when some are
 * missing. The tap table is written in short codes: `record` turns them into full add-on records,
 * `tap` hands these to the function for that kind of tap, and `codes` turns the outcome back into
 * codes or the refusal text. The later tests reuse the same `GROUPS` objects, so the functions
 * under test must not change them.
 */
import type { SelectedAddon } from '@/api/records/cartRecords';
import type { AddonGroup, ItemSize, MenuItem } from '@/api/records/menu';

import {
  appliesToSize,
  isSelectionComplete,
  lacksSelections,
  minusMultiple,
  missingGroupOffset,
  nthGroupOffset,
  plusMultiple,
  rawLimit,
  requiredTotal,
  selectedAddonOf,
  shownGroups,
  tapCustom,
  tapMultiple,
  tapOne,
  type TapResult,
} from '../addonSelection';

/**
 * The limit lands only in the field that belongs to the kind, so one given for a 'one' group is
 * dropped. Options are named a to d, cost 10 to 40 and are numbered after their group: option c of
 * 706 has the id 7063 and costs 30.
 */
const group = (id: string, kind: string, required: boolean, limit = ''): AddonGroup => ({
  subcat_id: id,
  subcat_name: `Group ${id}`,
  multi_option: kind,
  require_addons: required ? '1' : '0',
  multi_option_val: kind === 'custom' ? limit : '',
  multiple_option_val: kind === 'multiple' ? limit : '',
  sub_item: ['a', 'b', 'c', 'd'].map((letter, n) => ({ sub_item_id: `${id}${n + 1}`, sub_item_name: letter, price: 10 * (n + 1) })),
});

// The groups of the tap table, by name.
const GROUPS = {
  reqOne: group('701', 'one', true),
  optOne: group('702', 'one', false),
  reqCustom1: group('703', 'custom', true),
  reqCustom2: group('704', 'custom', true, '2'),
  optCustom2: group('705', 'custom', false, '2'),
  reqMulti3: group('706', 'multiple', true, '3'),
  optMulti2: group('707', 'multiple', false, '2'),
  optMultiOpen: group('708', 'multiple', false, ''),
};
type GroupName = keyof typeof GROUPS;

/** "706a" is option a of group 706; "x" an option of another group. */
function record(code: string): SelectedAddon {
  // The prefix match relies on no group id being the start of another, and a code whose group is
  // not in GROUPS makes the next line throw.
  const source = code === 'x' ? group('999', 'one', false) : Object.values(GROUPS).find((entry) => code.startsWith(String(entry.subcat_id)))!;
  // The letter must sit right after a three-digit id: in "706c" the character code 99 minus 97
  // gives index 2.
  const option = source.sub_item[code === 'x' ? 0 : code.charCodeAt(3) - 97];
  return selectedAddonOf(option, {
    subcat_id: source.subcat_id,
    subcat_name: source.subcat_name,
    kind: source.multi_option,
    require_addons: source.require_addons,
  });
}

/**
 * The reverse of `record`, keeping the order and the repeated copies. A refusal comes through as
 * its text, so one table column can hold either outcome.
 */
const codes = (result: TapResult) =>
  'refused' in result ? result.refused : result.addons.map((addon) => (addon.subcat_id === '999' ? 'x' : `${addon.subcat_id}${addon.name}`));

type Tap = 'one' | 'custom' | 'multiple' | 'plus' | 'minus';

/**
 * The limit and the required flag are read from the group, as the table rows give only its name.
 * `minusMultiple` gets neither, since taking a copy away is not checked against them.
 */
function tap(kind: Tap, name: GroupName, selection: string[], tapped: string): TapResult {
  const { require_addons: required } = GROUPS[name];
  const limit = rawLimit(GROUPS[name]);
  const addons = selection.map(record);
  const next = record(tapped);
  if (kind === 'one') return tapOne(addons, next, required);
  if (kind === 'custom') return tapCustom(addons, next, required, limit);
  if (kind === 'multiple') return tapMultiple(addons, next, required, limit);
  if (kind === 'plus') return plusMultiple(addons, next, required, limit);
  return minusMultiple(addons, next);
}

// Order counts in these rows. In a required 'one' group the new option goes to the end (701a, x
// becomes x, 701b), while an optional one swaps it in place (702a, x becomes 702b, x). A row tap
// on a chosen 'multiple' option removes all its copies, a minus only the first. An optional
// 'custom' group takes a third option despite its limit of 2, and a plus in an optional 'multiple'
// group also passes the limit that refuses a row tap.
describe('a tap on an option', () => {
  // kind of tap, group, selection before, tapped option -> selection after, or the refusal
  it.each<[Tap, GroupName, string[], string, string[] | string]>([
    ['one', 'reqOne', [], '701a', ['701a']],
    ['one', 'reqOne', ['701a'], '701a', ['701a']],
    ['one', 'reqOne', ['701a', 'x'], '701b', ['x', '701b']],
    ['one', 'optOne', ['702a'], '702a', []],
    ['one', 'optOne', ['702a', 'x'], '702b', ['702b', 'x']],
    ['custom', 'reqCustom1', ['703a'], '703b', 'Sorry but you can select only 1 addon'],
    ['custom', 'reqCustom1', ['703a'], '703a', []],
    ['custom', 'reqCustom2', ['704a'], '704b', ['704a', '704b']],
    ['custom', 'reqCustom2', ['704a', '704b'], '704c', 'Sorry but you can select only 2 addon'],
    ['custom', 'optCustom2', ['705a', '705b'], '705c', ['705a', '705b', '705c']],
    ['multiple', 'reqMulti3', ['706a', '706b'], '706c', ['706a', '706b', '706c']],
    ['multiple', 'reqMulti3', ['706a', '706a', '706a'], '706b', 'Sorry but you can select only 3 addon'],
    ['multiple', 'reqMulti3', ['706a', 'x', '706a', '706b', '706a'], '706a', ['x', '706b']],
    ['multiple', 'optMulti2', ['707a', '707b'], '707c', 'Sorry but you can select only 2 addon'],
    ['multiple', 'optMultiOpen', ['708a', '708b'], '708c', ['708a', '708b', '708c']],
    ['plus', 'optMulti2', ['707a', '707b'], '707a', ['707a', '707b', '707a']],
    ['plus', 'reqMulti3', ['706a', '706a'], '706a', ['706a', '706a', '706a']],
    ['plus', 'reqMulti3', ['706a', '706a', '706b'], '706a', 'Sorry but you can select only 3 addon'],
    ['minus', 'optMulti2', ['707a', '707b', '707a'], '707a', ['707b', '707a']],
    ['minus', 'optMulti2', ['707a'], '707a', []],
  ])('%s in %s: %j + %s', (kind, name, before, tapped, after) => {
    expect(codes(tap(kind, name, before, tapped))).toEqual(after);
  });

  // `uni_id` is the option id followed by the group id: 31 and 12 give '3112'. The exclusive price
  // 69 goes into `value` and `original_price`, while `price` keeps 80.
  test('the record of an option', () => {
    const option = { sub_item_id: 31, sub_item_name: 'Olives', price: 80, exclusive_price: 69 };
    expect(selectedAddonOf(option, { subcat_id: 12, subcat_name: 'Toppings', kind: 'multiple', require_addons: 0 })).toEqual({
      qty: '1',
      uni_id: '3112',
      subcat_id: 12,
      value: '31|69|Olives',
      id: 31,
      price: 80,
      original_price: 69,
      subcat_name: 'Toppings',
      name: 'Olives',
      option: 'multiple',
      required: 0,
    });
    // An exclusive price of 0 counts as none, so `value` and `original_price` fall back to the
    // price of 80.
    const plain = selectedAddonOf({ ...option, exclusive_price: 0 }, { subcat_id: '12', subcat_name: 'T', kind: 'one', require_addons: '1' });
    expect(plain).toMatchObject({ value: '31|80|Olives', original_price: 80 });
  });
});

/**
 * Takes an unknown id because the rows also try the numbers 0 and 12, which the type does not
 * allow.
 */
const sized = (id: unknown): ItemSize => ({ size: 'S', size_id: id as string, price: 100 });

// Without a usable table, or with a size id of 0 or blank, each group applies. Once there is a
// table and a real size id, only listed groups do, and a size missing from the table offers none.
// Ids match as text, so 702 equals '702'.
describe('which groups a size offers', () => {
  it.each([
    ['no size table', undefined, '12', '702', true],
    ['an empty table sent as a list', [], '12', '702', true],
    ['size id 0', { '12': [701] }, 0, '702', true],
    ['size id "0"', { '12': [701] }, '0', '702', true],
    ['size id ""', { '12': [701] }, '', '702', true],
    ['listed for the size', { '12': [701, 702] }, '12', '702', true],
    ['listed for the size as text', { '12': ['702'] }, 12, 702, true],
    ['not listed for the size', { '12': [701] }, '12', '702', false],
    ['the size has no list', { '11': [702] }, '12', '702', false],
  ])('%s', (_name, table, sizeId, groupId, applies) => {
    expect(appliesToSize(groupId, { addon_sizes: table as MenuItem['addon_sizes'] }, sized(sizeId))).toBe(applies);
  });

  // Group 706 is left out of size 11, and 709 is listed for both sizes but has a kind that
  // `shownGroups` leaves out.
  const product: Pick<MenuItem, 'addon_item' | 'addon_sizes'> = {
    addon_item: [GROUPS.reqOne, GROUPS.reqMulti3, GROUPS.reqCustom1, GROUPS.optMulti2, { ...group('709', 'nested', true) }],
    addon_sizes: { '11': [701, 703, 707, 709], '12': [701, 706, 703, 707, 709] },
  };

  it.each([
    ['11', ['701', '703', '707'], 2],
    ['12', ['701', '706', '703', '707'], 5],
  ])('size %s shows %j and needs %p choices', (sizeId, shown, total) => {
    expect(shownGroups(product, sized(sizeId)).map((entry) => entry.subcat_id)).toEqual(shown);
    // For size 11, group 701 needs 1 and group 703, which has no limit, also needs 1, making 2.
    // Size 12 adds the 3 of group 706 and comes to 5. The optional 707 and the hidden 709 add
    // nothing.
    expect(requiredTotal(product, sized(sizeId))).toBe(total);
  });

  test('a product without required groups is complete at once', () => {
    expect(requiredTotal({ addon_item: [GROUPS.optOne] }, sized('0'))).toBe(0);
    expect(isSelectionComplete([], 0, {}, sized('0'))).toBe(true);
  });

  it.each([
    [['701a', '703a'], '11', 2, true],
    [['701a'], '11', 2, false],
    // A required choice of a group the size does not offer does not count.
    [['701a', '706a'], '11', 2, false],
    // Optional choices never count.
    [['701a', '707a', '707b'], '11', 2, false],
    [['701a', '706a', '706a', '706b', '703c'], '12', 5, true],
  ])('%j for size %s of %p required: complete %p', (selection, sizeId, total, complete) => {
    // The total is handed in, not worked out again, so callers must pass the one that
    // `requiredTotal` gives for the same size.
    expect(isSelectionComplete(selection.map(record), total, product, sized(sizeId))).toBe(complete);
  });
});

// A required 'multiple' group lacks choices until its limit is reached: two copies of 706a are not
// enough for 3, and a third choice of any of its options fills it.
describe('a group lacking choices', () => {
  it.each([
    ['reqOne', [], true],
    ['reqOne', ['701b'], false],
    ['reqMulti3', ['706a', '706a'], true],
    ['reqMulti3', ['706a', '706a', '706b'], false],
    ['reqCustom1', ['703c'], false],
  ] as const)('%s with %j: %p', (name, selection, lacks) => {
    expect(lacksSelections(GROUPS[name], selection.map(record))).toBe(lacks);
  });

  test('a group of another kind always lacks them', () => {
    expect(lacksSelections(group('709', 'nested', true), [])).toBe(true);
  });
});

// Groups are taken from the top of the page down by `positionY`: 706, 703, 701. The keys cannot
// supply that order, as JavaScript walks such number-like keys upwards from 701. Each expected
// offset is the group's position plus 300.
describe('scrolling to required groups', () => {
  const places = {
    '701': { positionY: 500, multiOptionVal: 1 },
    '706': { positionY: 100, multiOptionVal: 3 },
    '703': { positionY: 300, multiOptionVal: 1 },
  };

  it.each([
    [[], 400],
    [['706a', '706a', '706b'], 600],
    [['706a', '706a', '706b', '703a'], 800],
    [['706a', '706a', '706b', '703a', '701a'], undefined],
  ])('after a refused add with %j the page goes to %p', (selection, offset) => {
    // The target is the topmost group still short of its `multiOptionVal`: with 706 filled it is
    // 703, so 300 + 300 = 600. With none short there is no offset.
    expect(missingGroupOffset(places, selection.map(record))).toBe(offset);
  });

  it.each([
    [1, 600],
    [2, 800],
    [3, undefined],
  ])('the refused tap number %p goes to %p', (index, offset) => {
    // The index counts from 0 in page order, so 1 means the second group, and an index past the
    // last gives undefined.
    expect(nthGroupOffset(places, index)).toBe(offset);
  });

  test('with a single recorded group the first refused tap goes nowhere', () => {
    expect(nthGroupOffset({ '706': places['706'] }, 1)).toBeUndefined();
  });
});
