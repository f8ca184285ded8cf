import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { MenuCategory } from '@/api/records/menu';
import { readText } from '@/api/records/read';

import { findSectionAt, type OffsetTable } from './findSectionAt';
import { ANIMATE_TAB_PRESS, HOLD_SYNC_UNTIL_DRAG, RESUME_AFTER_TAB_PRESS_MS } from './scrollSyncPlatform';

/** Up to this page offset the first tab is selected. */
export const FIRST_TAB_BAND = 100;
/** The page offset is compared with the section offsets this far back. */
export const SECTION_LEAD = 200;

export interface MenuScrollSync {
  selectedId: string;
  onScroll: (y: number) => void;
  onScrollEndDrag: () => void;
  onTabPress: (id: string) => void;
  onTabLayout: (id: string, x: number) => void;
}

/**
 * Keeps the tab strip and the page in step: a tab press scrolls the page to its section, and
 * scrolling the page selects the tab of the section that has come into view.
 */
export function useMenuScrollSync(
  menu: readonly MenuCategory[],
  ready: boolean,
  sectionOffsets: OffsetTable,
  page: RefObject<{ scrollToOffset: (params: { offset: number; animated?: boolean }) => void } | null>,
  strip: RefObject<ScrollView | null>,
): MenuScrollSync {
  const [selectedId, setSelectedId] = useState('0');
  const selected = useRef('0');
  const syncEnabled = useRef(true);
  const tabOffsets = useRef<Record<string, number>>({});
  const stripAt = useRef<number | undefined>(undefined);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offsets = useRef(sectionOffsets);
  useEffect(() => {
    offsets.current = sectionOffsets;
  }, [sectionOffsets]);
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
      if (y <= FIRST_TAB_BAND) {
        if (firstId !== undefined && firstId !== selected.current) {
          select(firstId);
          scrollStripTo(firstId);
        }
        return;
      }
      const found = findSectionAt(offsets.current, y - SECTION_LEAD);
      if (found !== undefined && found !== selected.current) select(found);
      scrollStripTo(selected.current);
    },
    [firstId, select, scrollStripTo],
  );

  const onScrollEndDrag = useCallback(() => {
    syncEnabled.current = true;
  }, []);

  const onTabPress = useCallback(
    (id: string) => {
      syncEnabled.current = false;
      const offset = offsets.current[id];
      // A section the list has not laid out has no offset: the page stays where it is.
      if (offset !== undefined) {
        page.current?.scrollToOffset({ offset: offset + scale(85) - scale(1), animated: ANIMATE_TAB_PRESS });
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
