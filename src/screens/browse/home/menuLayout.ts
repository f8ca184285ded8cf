import type { MenuCategory, MenuItem } from '@/api/records/menu';
import { readText } from '@/api/records/read';

import type { OffsetTable } from './findSectionAt';

/** One entry of the home page's single virtualised list. */
export type PageEntry =
  | { kind: 'banner'; key: string }
  | { kind: 'tabs'; key: string }
  | { kind: 'heading'; key: string; category: MenuCategory; withImage: boolean }
  | { kind: 'item'; key: string; item: MenuItem; first: boolean }
  | { kind: 'band'; key: string }
  | { kind: 'resultsTop'; key: string }
  | { kind: 'popularHead'; key: string }
  | { kind: 'popularRow'; key: string; items: MenuItem[]; start: number }
  | { kind: 'popularEnd'; key: string }
  | { kind: 'noResults'; key: string; text: string };

/** Heights of the entries, in points, so the list never measures a row. */
export interface PageMetrics {
  banner: number;
  tabs: number;
  /** A section's leading space. */
  sectionGap: number;
  headingText: number;
  headingImage: number;
  row: number;
  rowRule: number;
  band: number;
  popularHead: number;
  popularRow: number;
  popularEnd: number;
  noResults: number;
  /** Space above the search results. */
  resultsGap: number;
}

export interface PageLayout {
  entries: PageEntry[];
  /** Entry i starts at `starts[i]` and is `lengths[i]` high. */
  starts: number[];
  lengths: number[];
  /** Index of the pinned tab strip. */
  tabsIndex: number;
  /** Category id -> offset of its section from the top of the column of sections. */
  sectionOffsets: OffsetTable;
  /** Where the column of sections starts on the page. */
  sectionsTop: number;
}

export const POPULAR_TITLE = 'Popular';

function heightOf(entry: PageEntry, metrics: PageMetrics): number {
  switch (entry.kind) {
    case 'banner':
      return metrics.banner;
    case 'tabs':
      return metrics.tabs;
    case 'heading':
      return metrics.sectionGap + (entry.withImage ? metrics.headingImage : metrics.headingText);
    case 'item':
      return metrics.row + (entry.first ? 0 : metrics.rowRule);
    case 'resultsTop':
      return metrics.resultsGap;
    case 'band':
      return metrics.band;
    case 'popularHead':
      return metrics.sectionGap + metrics.popularHead;
    case 'popularRow':
      return metrics.popularRow;
    case 'popularEnd':
      return metrics.popularEnd;
    case 'noResults':
      return metrics.resultsGap + metrics.noResults;
  }
}

export interface PageOptions {
  banner: boolean;
  /** The menu's sections (none while loading or while search text is typed). */
  sections: boolean;
  /** Heading pictures and the popular grid (not while loading or searching). */
  plain: boolean;
  /** While search text is typed: the matches, and the text for the no-match line. */
  results?: { items: readonly MenuItem[]; text: string };
}

/**
 * The whole page as one list: banner, pinned tab strip, then each category's heading, rows and
 * closing band ("Popular" as rows of two tiles), or the search results in place of the sections.
 */
export function pageLayout(menu: readonly MenuCategory[], options: PageOptions, metrics: PageMetrics): PageLayout {
  const entries: PageEntry[] = [];
  if (options.banner) entries.push({ kind: 'banner', key: 'banner' });
  const tabsIndex = entries.length;
  entries.push({ kind: 'tabs', key: 'tabs' });
  const firstSection = entries.length;
  const sectionEntries: { id: string; index: number }[] = [];
  if (options.sections) {
    menu.forEach((category, n) => {
      const id = readText(category.id);
      const key = `${n}-${id}`;
      if (category.title === POPULAR_TITLE && !options.plain) return;
      sectionEntries.push({ id, index: entries.length });
      if (category.title === POPULAR_TITLE) {
        entries.push({ kind: 'popularHead', key: `${key}-head` });
        for (let i = 0; i < category.data.length; i += 2) {
          entries.push({ kind: 'popularRow', key: `${key}-row-${i}`, items: category.data.slice(i, i + 2), start: i });
        }
        entries.push({ kind: 'popularEnd', key: `${key}-end` });
        return;
      }
      const withImage = options.plain && typeof category.image === 'string' && category.image !== '';
      entries.push({ kind: 'heading', key: `${key}-head`, category, withImage });
      category.data.forEach((item, i) => {
        entries.push({ kind: 'item', key: `${key}-item-${readText(item.item_id)}-${i}`, item, first: i === 0 });
      });
      entries.push({ kind: 'band', key: `${key}-band` });
    });
  }
  if (options.results) {
    const { items, text } = options.results;
    if (items.length === 0) entries.push({ kind: 'noResults', key: 'no-results', text });
    else {
      entries.push({ kind: 'resultsTop', key: 'results-top' });
      items.forEach((item, i) => {
        entries.push({ kind: 'item', key: `result-${readText(item.item_id)}-${i}`, item, first: i === 0 });
      });
    }
  }

  const starts: number[] = [];
  const lengths: number[] = [];
  let at = 0;
  for (const entry of entries) {
    const length = heightOf(entry, metrics);
    starts.push(at);
    lengths.push(length);
    at += length;
  }
  const top = starts[firstSection] ?? 0;
  const sectionOffsets: OffsetTable = {};
  for (const { id, index } of sectionEntries) {
    // A later section with the same id replaces the entry, as a later layout report would.
    sectionOffsets[id] = starts[index] + metrics.sectionGap - top;
  }
  return { entries, starts, lengths, tabsIndex, sectionOffsets, sectionsTop: top };
}
