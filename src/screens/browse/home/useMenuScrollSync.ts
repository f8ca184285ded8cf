import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MenuCategory } from '@/api/records/menu';
import { readText } from '@/api/records/read';

import { findSectionAt, type OffsetTable } from './findSectionAt';
import { ANIMATE_TAB_PRESS, HOLD_SYNC_UNTIL_DRAG, RESUME_AFTER_TAB_PRESS_MS } from './scrollSyncPlatform';

/** A page offset within this of a section's start counts as that section: scroll positions are rounded. */
const SNAP = 1;

export interface MenuScrollSync {
  selectedId: string;
  onScroll: (y: number) => void;
  onScrollEndDrag: () => void;
  onTabPress: (id: string) => void;
  onTabLayout: (id: string, x: number) => void;
}

/** Where the sections sit on the page. */
export interface SectionPlaces {
  sectionOffsets: OffsetTable;
  /** Page offset of the column of sections: the banner and the strip above it. */
  sectionsTop: number;
  /** Height of the pinned strip. */
  stripHeight: number;
}

/**
 * Keeps the tab strip and the page in step: a tab press scrolls the page to its section, and
 * scrolling the page selects the tab of the section at the top of the list, right under the
 * pinned strip. Both are measured against the banner and strip actually above the sections, so
 * a wide window with a taller banner gives the same result.
 */
export function useMenuScrollSync(
  menu: readonly MenuCategory[],
  ready: boolean,
  places: SectionPlaces,
  page: RefObject<{ scrollToOffset: (params: { offset: number; animated?: boolean }) => void } | null>,
  strip: RefObject<ScrollView | null>,
): MenuScrollSync {
  const [selectedId, setSelectedId] = useState('0');
  const selected = useRef('0');
  const syncEnabled = useRef(true);
  const tabOffsets = useRef<Record<string, number>>({});
  const stripAt = useRef<number | undefined>(undefined);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placesNow = useRef(places);
  useEffect(() => {
    placesNow.current = places;
  }, [places]);
  const firstId = menu.length > 0 ? readText(menu[0].id) : undefined;

  const select = useCallback((id: string) => {
    selected.current = id;
    setSelectedId(id);
  }, []);

  const scrollStripTo = useCallback(
    (id: string) => {
      const x = tabOffsets.current[id];
      if (x === undefined || x === stripAt.current) return;
      stripAt.current = x;
      strip.current?.scrollTo({ x, animated: true });
    },
    [strip],
  );

  // A newly shown menu selects its first tab, and the sync then waits for the first drag.
  const [shownMenu, setShownMenu] = useState<readonly MenuCategory[] | undefined>(undefined);
  const showing = ready && firstId !== undefined ? menu : undefined;
  if (showing !== shownMenu) {
    setShownMenu(showing);
    if (showing && firstId !== undefined) setSelectedId(firstId);
  }
  useEffect(() => {
    if (!showing || firstId === undefined) return;
    selected.current = firstId;
    syncEnabled.current = !HOLD_SYNC_UNTIL_DRAG;
  }, [showing, firstId]);

  useEffect(() => () => clearTimeout(resumeTimer.current), []);

  const onScroll = useCallback(
    (y: number) => {
      if (!syncEnabled.current) return;
      const { sectionOffsets, sectionsTop, stripHeight } = placesNow.current;
      const found = findSectionAt(sectionOffsets, y + stripHeight - sectionsTop + SNAP);
      if (found !== undefined && found !== selected.current) select(found);
      scrollStripTo(selected.current);
    },
    [select, scrollStripTo],
  );

  const onScrollEndDrag = useCallback(() => {
    syncEnabled.current = true;
  }, []);

  const onTabPress = useCallback(
    (id: string) => {
      syncEnabled.current = false;
      const { sectionOffsets, sectionsTop, stripHeight } = placesNow.current;
      const offset = sectionOffsets[id];
      // The section starts right under the pinned strip; one without an offset leaves the page as it is.
      if (offset !== undefined) {
        page.current?.scrollToOffset({ offset: sectionsTop - stripHeight + offset, animated: ANIMATE_TAB_PRESS });
      }
      select(id);
      scrollStripTo(id);
      clearTimeout(resumeTimer.current);
      if (RESUME_AFTER_TAB_PRESS_MS !== undefined) {
        resumeTimer.current = setTimeout(() => {
          syncEnabled.current = true;
        }, RESUME_AFTER_TAB_PRESS_MS);
      }
    },
    [page, select, scrollStripTo],
  );

  const onTabLayout = useCallback((id: string, x: number) => {
    tabOffsets.current[id] = x;
  }, []);

  return { selectedId, onScroll, onScrollEndDrag, onTabPress, onTabLayout };
}
