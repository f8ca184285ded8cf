import type { SelectedAddon } from '@/api/records/cartRecords';
import type { AddonGroup, AddonOption, ItemSize, MenuItem } from '@/api/records/menu';
import { readNumber, readText, sameId, type NumText } from '@/api/records/read';

// Which add-on groups a size offers, how each kind of group answers a tap, and when the
// selection is complete. The selection is a list of records in tap order; an option of a
// "multiple" group taken n times stands there n times.

export type GroupKind = 'one' | 'multiple' | 'custom';

const KINDS: readonly string[] = ['one', 'multiple', 'custom'];

export const isShownKind = (kind: unknown): kind is GroupKind => typeof kind === 'string' && KINDS.includes(kind);

/** The platform marks a required group with 1, as a number or as text. */
export const isRequiredFlag = (value: unknown): boolean => readNumber(value) === 1;

/** The group's limit as the menu holds it: `multiple_option_val` or `multi_option_val`. */
export function rawLimit(group: Pick<AddonGroup, 'multi_option' | 'multi_option_val' | 'multiple_option_val'>): NumText | undefined {
  if (group.multi_option === 'multiple') return group.multiple_option_val;
  if (group.multi_option === 'custom') return group.multi_option_val;
  return undefined;
}

const isEmptyLimit = (limit: unknown): boolean => limit === undefined || limit === null || readText(limit).trim() === '';

/** A limit as a whole number; empty means 1. */
export function limitNumber(limit: unknown): number {
  if (isEmptyLimit(limit)) return 1;
  const number = readNumber(limit);
  return number === undefined ? 1 : Math.trunc(number);
}

/** The refusal of a tap beyond a group's limit. */
export const limitMessage = (limit: unknown): string =>
  `Sorry but you can select only ${isEmptyLimit(limit) ? '1' : readText(limit)} addon`;

/** An option's record in the selection, built when it is tapped. */
export interface GroupOfOption {
  subcat_id: NumText;
  subcat_name: string;
  kind: string;
  require_addons: NumText | undefined;
}

export function selectedAddonOf(option: AddonOption, group: GroupOfOption): SelectedAddon {
  const priceInValue = readNumber(option.exclusive_price) ? option.exclusive_price : option.price;
  return {
    qty: '1',
    uni_id: readText(option.sub_item_id) + readText(group.subcat_id),
    // A group without an id or a title still groups and names its options: as text, "" at worst.
    subcat_id: group.subcat_id ?? '',
    value: `${readText(option.sub_item_id)}|${readText(priceInValue)}|${option.sub_item_name}`,
    id: option.sub_item_id,
    price: readNumber(option.price) ?? 0,
    original_price: readNumber(priceInValue) ?? 0,
    subcat_name: readText(group.subcat_name),
    name: option.sub_item_name,
    option: group.kind,
    required: group.require_addons as NumText,
  };
}

// ---------------------------------------------------------------- groups and sizes

const hasSizeTable = (table: MenuItem['addon_sizes']): table is Record<string, number[]> =>
  !!table && !Array.isArray(table) && typeof table === 'object' && Object.keys(table).length > 0;

/** Whether a size offers a group: always without a size table or for size 0, else by the table. */
export function appliesToSize(groupId: unknown, item: Pick<MenuItem, 'addon_sizes'>, size: Pick<ItemSize, 'size_id'> | undefined): boolean {
  const table = item.addon_sizes;
  if (!hasSizeTable(table)) return true;
  const sizeId = size?.size_id;
  if (sizeId === undefined || sizeId === null || readText(sizeId).trim() === '' || readNumber(sizeId) === 0) return true;
  const offered = table[readText(sizeId)];
  const id = readNumber(groupId);
  return Array.isArray(offered) && id !== undefined && offered.some((entry) => readNumber(entry) === id);
}

/** The groups the screen lays out for a size, in menu order. */
export function shownGroups(item: Pick<MenuItem, 'addon_item' | 'addon_sizes'>, size: ItemSize | undefined): AddonGroup[] {
  return (item.addon_item ?? []).filter((group) => isShownKind(group.multi_option) && appliesToSize(group.subcat_id, item, size));
}

/** How many required selections a size asks for: 1 per "one" group, the limit of the others. */
export function requiredTotal(item: Pick<MenuItem, 'addon_item' | 'addon_sizes'>, size: ItemSize | undefined): number {
  return shownGroups(item, size)
    .filter((group) => isRequiredFlag(group.require_addons))
    .reduce((total, group) => total + (group.multi_option === 'one' ? 1 : limitNumber(rawLimit(group))), 0);
}

export const groupCount = (addons: readonly SelectedAddon[], groupId: unknown): number =>
  addons.filter((addon) => sameId(addon.subcat_id, groupId)).length;

export const optionCount = (addons: readonly SelectedAddon[], uniId: unknown): number =>
  addons.filter((addon) => addon.uni_id === uniId).length;

/** Whether the selection holds every required choice of the size. */
export function isSelectionComplete(
  addons: readonly SelectedAddon[],
  total: number,
  item: Pick<MenuItem, 'addon_sizes'>,
  size: ItemSize | undefined,
): boolean {
  const counted = addons.filter((addon) => isRequiredFlag(addon.required) && appliesToSize(addon.subcat_id, item, size));
  return counted.length >= total;
}

/** Whether a group still lacks selections (tag and card colour of a required group). */
export function lacksSelections(group: AddonGroup, addons: readonly SelectedAddon[]): boolean {
  const count = groupCount(addons, group.subcat_id);
  if (group.multi_option === 'one') return count < (readNumber(group.require_addons) ?? 0);
  if (group.multi_option === 'multiple' || group.multi_option === 'custom') return count < limitNumber(rawLimit(group));
  return true;
}

// ---------------------------------------------------------------- taps

/** A tap's outcome: the new selection, or a refusal naming the group's limit. */
export type TapResult = { addons: SelectedAddon[] } | { refused: string };

const accept = (addons: SelectedAddon[]): TapResult => ({ addons });

const without = (addons: readonly SelectedAddon[], keep: (addon: SelectedAddon) => boolean) => addons.filter(keep);

/** A radio list: one option per group. */
export function tapOne(addons: readonly SelectedAddon[], record: SelectedAddon, required: unknown): TapResult {
  const inGroup = (addon: SelectedAddon) => sameId(addon.subcat_id, record.subcat_id);
  if (!addons.some(inGroup)) return accept([...addons, record]);
  if (isRequiredFlag(required)) return accept([...without(addons, (addon) => !inGroup(addon)), record]);
  if (optionCount(addons, record.uni_id) > 0) return accept(without(addons, (addon) => !inGroup(addon)));
  // Another option of an optional group takes the place of the chosen one.
  const at = addons.findIndex(inGroup);
  return accept(addons.flatMap((addon, index) => (index === at ? [record] : inGroup(addon) ? [] : [addon])));
}

/** A checkbox list of distinct options; only a required group has a limit. */
export function tapCustom(addons: readonly SelectedAddon[], record: SelectedAddon, required: unknown, limit: unknown): TapResult {
  const count = groupCount(addons, record.subcat_id);
  if (count === 0) return accept([...addons, record]);
  if (optionCount(addons, record.uni_id) > 0) return accept(without(addons, (addon) => addon.uni_id !== record.uni_id));
  if (!isRequiredFlag(required) || count < limitNumber(limit)) return accept([...addons, record]);
  return { refused: limitMessage(limit) };
}

/** The checkbox of a "multiple" option: takes it once, or drops every copy of it. */
export function tapMultiple(addons: readonly SelectedAddon[], record: SelectedAddon, required: unknown, limit: unknown): TapResult {
  const count = groupCount(addons, record.subcat_id);
  if (count === 0) return accept([...addons, record]);
  if (optionCount(addons, record.uni_id) > 0) return accept(without(addons, (addon) => addon.uni_id !== record.uni_id));
  const open = isRequiredFlag(required) ? count < limitNumber(limit) : isEmptyLimit(limit) || count < limitNumber(limit);
  return open ? accept([...addons, record]) : { refused: limitMessage(limit) };
}

/** Plus on a chosen "multiple" option: another copy; an optional group has no limit here. */
export function plusMultiple(addons: readonly SelectedAddon[], record: SelectedAddon, required: unknown, limit: unknown): TapResult {
  if (isRequiredFlag(required) && groupCount(addons, record.subcat_id) >= limitNumber(limit)) {
    return { refused: limitMessage(limit) };
  }
  return accept([...addons, record]);
}

/** Minus on a chosen "multiple" option: its first copy goes. */
export function minusMultiple(addons: readonly SelectedAddon[], record: SelectedAddon): TapResult {
  const at = addons.findIndex((addon) => addon.uni_id === record.uni_id);
  return accept(at < 0 ? [...addons] : addons.filter((_, index) => index !== at));
}

// ---------------------------------------------------------------- scrolling to what is missing

/** Where a required group's card was laid out, and how many choices it needs. */
export interface RequiredPlace {
  positionY: number;
  multiOptionVal: number;
}

export type RequiredPlaces = Record<string, RequiredPlace>;

/** The page lies this far below the block whose offsets are recorded. */
export const SCROLL_OFFSET = 300;

const byOffset = (places: RequiredPlaces) =>
  Object.entries(places).sort(([, a], [, b]) => a.positionY - b.positionY);

/** The scroll target of a refused add: the topmost recorded group that lacks choices. */
export function missingGroupOffset(places: RequiredPlaces, addons: readonly SelectedAddon[]): number | undefined {
  const entry = byOffset(places).find(([id, place]) => groupCount(addons, id) < place.multiOptionVal);
  return entry ? entry[1].positionY + SCROLL_OFFSET : undefined;
}

/** The scroll target of a refused tap: the recorded group at place `index`, counted from the top. */
export function nthGroupOffset(places: RequiredPlaces, index: number): number | undefined {
  const entry = byOffset(places)[index];
  return entry ? entry[1].positionY + SCROLL_OFFSET : undefined;
}
