import { act, renderHook } from '@testing-library/react-native';

import type { MenuCategory, MenuItem } from '@/api/records/menu';

import { pageLayout, type PageLayout, type PageMetrics } from '../menuLayout';
import { useMenuScrollSync } from '../useMenuScrollSync';

/**
 * The heights differ from one kind of row to another, so an offset built from the wrong one shifts
 * the sections below it and shows in the comparison.
 */
const METRICS: PageMetrics = {
  banner: 170,
  tabs: 46,
  sectionGap: 5,
  headingText: 39,
  headingImage: 75,
  row: 120,
  rowRule: 2,
  band: 3,
  popularHead: 50,
  popularRow: 168,
  popularEnd: 6,
  noResults: 200,
  resultsGap: 5,
};

/**
 * Ids are built from the category's: category 12 with two dishes gets 1200 and 1201, so no two
 * dishes in the menu share one.
 */
const dish = (id: number): MenuItem => ({ item_id: id, item_name: `Dish ${id}`, prices: [{ size: '', size_id: 0, price: 100 }] });
const category = (id: number, title: string, dishes: number): MenuCategory => ({
  id,
  title,
  data: Array.from({ length: dishes }, (_, n) => dish(id * 100 + n)),
});

// Sections short and long, as a real menu has them: one dish, a popular grid, a long list.
const MENU = [
  category(11, 'Popular', 6),
  category(12, 'Deals', 2),
  category(13, 'Grills', 9),
  category(14, 'Sides', 1),
  category(15, 'Sauces', 3),
  category(16, 'Cold Drinks', 4),
];

const WINDOW = 844;

/** The category of whatever the page draws at `at`; the gap above a heading still belongs to the section before it. */
function drawnAt(layout: PageLayout, at: number): string {
  // Each entry covers its start but not its end, so a position on a border belongs to the entry
  // that begins there.
  const index = layout.starts.findIndex((start, i) => start <= at && at < start + layout.lengths[i]);
  // An entry's key starts with the section's index in the menu, not the category id: a key
  // starting "3-" leads to MENU[3], which is category 14.
  const sectionOf = (i: number) => /^(\d+)-/.exec(layout.entries[i]?.key ?? '')?.[1];
  // Beyond the last entry there is nothing drawn, so the last category counts.
  if (index < 0) return String(MENU[MENU.length - 1].id);
  let n = sectionOf(index);
  const entry = layout.entries[index];
  // With a gap of 5, a heading that starts at 1000 still counts as the section before it at 1004
  // and as its own from 1005.
  if (entry.kind === 'heading' && at < layout.starts[index] + METRICS.sectionGap) n = sectionOf(index - 1);
  // Entries without a section number, such as those above the first heading, count as the first
  // category.
  return String(MENU[Number(n ?? 0)].id);
}

function mount() {
  const layout = pageLayout(MENU, { banner: true, sections: true, plain: true }, METRICS);
  const places = { sectionOffsets: layout.sectionOffsets, sectionsTop: layout.sectionsTop, stripHeight: METRICS.tabs };
  const scrolls: number[] = [];
  // Records the offset instead of moving, so a test has to feed the landing place back through
  // scrollTo itself.
  const page = { current: { scrollToOffset: ({ offset }: { offset: number }) => void scrolls.push(offset) } };
  const strip = { current: null };
  const hook = renderHook(() => useMenuScrollSync(MENU, true, places, page, strip));
  // The furthest the page can scroll: the bottom of the last entry less the window's height.
  const end = layout.starts[layout.starts.length - 1] + layout.lengths[layout.lengths.length - 1] - WINDOW;
  // The sync waits for the customer's first drag.
  act(() => hook.result.current.onScrollEndDrag());
  const scrollTo = (y: number) => act(() => hook.result.current.onScroll(y));
  return { hook, layout, end, scrolls, scrollTo };
}

/**
 * Offsets from 0 up to the end: a size of 300 and an end of 1000 give 0, 300, 600 and 900. Callers
 * add the end itself, which the steps may miss.
 */
const steps = (size: number, end: number) => Array.from({ length: Math.floor(end / size) + 1 }, (_, n) => n * size);

describe('the lit tab follows the page', () => {
  test.each([
    ['wheel steps of 300', 300],
    ['wheel steps of 100', 100],
    ['page-sized steps', WINDOW - 100],
  ])('%s: the lit tab is the section right under the pinned strip', (_case, size) => {
    const { hook, layout, end, scrollTo } = mount();
    // The positions share one mounted hook and run in order, so a tab left behind by an earlier
    // step would show in a later pair.
    const seen = steps(size, end).concat(end).map((y) => {
      scrollTo(y);
      return [y, hook.result.current.selectedId];
    });
    // The strip covers the top 46 of the window, so at offset 300 the section that should be lit
    // is the one drawn at 346. Keeping the offset in each pair shows where a mismatch happened.
    expect(seen).toEqual(seen.map(([y]) => [y, drawnAt(layout, Number(y) + METRICS.tabs)]));
  });

  // One report may cross many sections, so the hook cannot count on passing through those in
  // between.
  test('jumping to the end and back lights the section at the top, then the first', () => {
    const { hook, layout, end, scrollTo } = mount();
    scrollTo(end);
    expect(hook.result.current.selectedId).toBe(drawnAt(layout, end + METRICS.tabs));
    scrollTo(0);
    expect(hook.result.current.selectedId).toBe('11');
  });

  // Ids are turned into text because the hook takes and returns them that way.
  test.each(MENU.map((each) => [each.title, String(each.id)]))(
    'a tab press on %s brings its section under the strip and keeps it lit there',
    (_title, id) => {
      const { hook, layout, scrolls, scrollTo } = mount();
      act(() => hook.result.current.onTabPress(id));
      const landed = scrolls[scrolls.length - 1];
      expect(drawnAt(layout, landed + METRICS.tabs)).toBe(id);
      // The browser rounds the landing place; the scroll reports that follow must not move the tab.
      act(() => hook.result.current.onScrollEndDrag());
      scrollTo(landed - 0.5);
      expect(hook.result.current.selectedId).toBe(id);
    },
  );
});
