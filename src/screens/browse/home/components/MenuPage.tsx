import { createContext, forwardRef, memo, useCallback, useContext, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { MaterialIcons } from '@/components/iconFamilies';
import type { MenuCategory, MenuItem } from '@/api/records/menu';
import { Fonts } from '@/components/Fonts';
import { Palette } from '@/components/Palette';
import { Text } from '@/components/Typography';

import type { PageEntry, PageLayout } from '../menuLayout';
import { Banner } from './Banner';
import { CategoryTabs } from './CategoryTabs';
import { ListCellFrame } from './ListCellFrame';
import { MenuRow, type RowHandlers } from './MenuRow';
import { PopularGridEnd, PopularGridHead, PopularGridRow, type TilePress } from './PopularGrid';

export interface MenuPageProps {
  layout: PageLayout;
  bannerImages: readonly string[];
  /** The categories the tab strip shows (none while loading or searching). */
  tabs: readonly MenuCategory[];
  selectedId: string;
  stripRef: React.RefObject<ScrollView | null>;
  onTabPress: (id: string) => void;
  onTabLayout: (id: string, x: number) => void;
  onScrollY: (y: number) => void;
  onScrollEndDrag: () => void;
  handlers: RowHandlers;
  onTilePress: TilePress;
  imagesLoaded: boolean;
  setImagesLoaded: (loaded: boolean) => void;
  /** Space under the last section, so the floating buttons leave it visible. */
  bottomSpace: number;
  children?: ReactElement | null;
}

const keyOf = (entry: PageEntry) => entry.key;

// In the browser each batch redraws every cell of the window on the page's one thread: fewer,
// fuller batches (still at most 10 rows) keep the scroll smooth, and the window ahead is many
// screens deep. Phones keep the list's own pace.
const BATCH_PERIOD_MS = Platform.OS === 'web' ? 500 : undefined;

type StripProps = Pick<MenuPageProps, 'tabs' | 'selectedId' | 'stripRef' | 'onTabPress' | 'onTabLayout'>;
type GridProps = Pick<MenuPageProps, 'imagesLoaded' | 'setImagesLoaded' | 'onTilePress'>;

// What only the tab strip and the popular tiles draw reaches them through context, so a new tab
// selection while scrolling redraws the strip, not every row the list holds.
const StripContext = createContext<StripProps | null>(null);
const GridContext = createContext<GridProps | null>(null);

const PinnedStrip = memo(function PinnedStrip() {
  const strip = useContext(StripContext);
  if (!strip) return null;
  const { stripRef, tabs, selectedId, onTabPress, onTabLayout } = strip;
  return <CategoryTabs ref={stripRef} categories={tabs} selectedId={selectedId} onTabPress={onTabPress} onTabLayout={onTabLayout} />;
});

/**
 * One entry held to the height the list was told, so its positions stay exact. The list draws
 * every cell of its window again whenever its window moves; an unchanged entry keeps its drawing.
 */
const PageCell = memo(function PageCell({ entry, height, render }: { entry: PageEntry; height: number; render: (entry: PageEntry) => ReactElement | null }) {
  return <View style={[styles.cell, { height }]}>{render(entry)}</View>;
});

const GridRow = memo(function GridRow({ items }: { items: MenuItem[] }) {
  const grid = useContext(GridContext);
  if (!grid) return null;
  return <PopularGridRow items={items} imagesLoaded={grid.imagesLoaded} setImagesLoaded={grid.setImagesLoaded} onTilePress={grid.onTilePress} />;
});

/**
 * The page as one virtualised list: every entry has a known height, so the list places rows
 * without measuring them and keeps only a window of them drawn.
 */
export const MenuPage = forwardRef<FlatList<PageEntry>, MenuPageProps>(function MenuPage(props, ref) {
  const { layout, handlers, onTilePress, imagesLoaded, setImagesLoaded, onScrollY } = props;
  const { bannerImages, tabs, selectedId, stripRef, onTabPress, onTabLayout } = props;
  const strip = useMemo(
    () => ({ tabs, selectedId, stripRef, onTabPress, onTabLayout }),
    [tabs, selectedId, stripRef, onTabPress, onTabLayout],
  );
  const grid = useMemo(() => ({ imagesLoaded, setImagesLoaded, onTilePress }), [imagesLoaded, setImagesLoaded, onTilePress]);

  const renderEntry = useCallback(
    (entry: PageEntry) => {
      switch (entry.kind) {
        case 'banner':
          return <Banner bannerImages={bannerImages} />;
        case 'tabs':
          return <PinnedStrip />;
        case 'heading':
          return <SectionHeading category={entry.category} withImage={entry.withImage} />;
        case 'item':
          return <MenuRow item={entry.item} first={entry.first} handlers={handlers} />;
        case 'band':
          return <View style={styles.band} />;
        case 'popularHead':
          return <PopularGridHead />;
        case 'popularRow':
          return <GridRow items={entry.items} />;
        case 'popularEnd':
          return <PopularGridEnd />;
        case 'resultsTop':
          return null;
        case 'noResults':
          return <NoResults text={entry.text} />;
      }
    },
    [bannerImages, handlers],
  );

  const renderItem = useCallback(
    ({ item: entry, index }: { item: PageEntry; index: number }) => <PageCell entry={entry} height={layout.lengths[index]} render={renderEntry} />,
    [layout, renderEntry],
  );
  // Props kept from one drawing to the next, so a new tab selection does not redraw the list.
  const stickyHeaderIndices = useMemo(() => [layout.tabsIndex], [layout.tabsIndex]);
  const contentContainerStyle = useMemo(() => ({ paddingBottom: props.bottomSpace }), [props.bottomSpace]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<PageEntry> | null | undefined, index: number) => ({
      length: layout.lengths[index],
      offset: layout.starts[index],
      index,
    }),
    [layout],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollY(event.nativeEvent.contentOffset.y),
    [onScrollY],
  );

  return (
    <StripContext.Provider value={strip}>
      <GridContext.Provider value={grid}>
        <FlatList
          ref={ref}
          testID="home-page"
          style={styles.page}
          data={layout.entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={ListCellFrame}
          getItemLayout={getItemLayout}
          stickyHeaderIndices={stickyHeaderIndices}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          windowSize={10}
          removeClippedSubviews={Platform.OS === 'android'}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollEndDrag={props.onScrollEndDrag}
          ListFooterComponent={props.children}
          // Space as padding, not a box: a box would count as moving each time the entries change.
          contentContainerStyle={contentContainerStyle}
        />
      </GridContext.Provider>
    </StripContext.Provider>
  );
});

function SectionHeading({ category, withImage }: { category: MenuCategory; withImage: boolean }) {
  if (withImage) {
    return (
      <View style={styles.headingBox}>
        <Image
          source={{ uri: category.image }}
          style={styles.headingImage}
          resizeMode="stretch"
          accessibilityLabel={category.title}
        />
      </View>
    );
  }
  return (
    <View style={styles.headingBox}>
      <Text style={styles.headingText} accessibilityRole="header" numberOfLines={1}>
        {titleCase(category.title)}
      </Text>
    </View>
  );
}

function NoResults({ text }: { text: string }) {
  return (
    <View style={styles.noResults}>
      <Text style={styles.noResultsText}>{`Sorry, no item found for "${text}"`}</Text>
      <MaterialIcons name="search-off" size={120} color="#d2d2d2" />
    </View>
  );
}

const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

/** Heights of the page's entries. */
export const pageMetrics = (bannerHeight: number, tabsHeight: number) => ({
  banner: bannerHeight,
  tabs: tabsHeight,
  sectionGap: scale(5),
  headingText: scale(24) + scale(15),
  headingImage: scale(65) + scale(10),
  row: scale(120),
  rowRule: scale(2),
  band: scale(3),
  popularHead: scale(50),
  popularRow: scale(168),
  popularEnd: scale(6),
  noResults: scale(200),
  resultsGap: scale(5),
});

const styles = StyleSheet.create({
  // The screen's own white, painted by the list itself: a browser scrolls an opaque list on the
  // compositor, while a transparent one is painted again on every scroll step.
  page: { backgroundColor: Palette.white },
  cell: { overflow: 'hidden' },
  noResults: { flex: 1, paddingTop: scale(5), alignItems: 'center', justifyContent: 'center' },
  noResultsText: { fontFamily: Fonts.poppins_bold, fontSize: 16, color: Palette.black, textAlign: 'center' },
  band: { height: scale(3), backgroundColor: Palette.defaultBackgroundColor },
  headingBox: { flex: 1, paddingTop: scale(5), alignItems: 'center' },
  headingImage: { width: '95%', height: scale(65), borderRadius: scale(10), marginBottom: scale(10) },
  headingText: {
    alignSelf: 'stretch',
    height: scale(24),
    lineHeight: scale(24),
    marginBottom: scale(15),
    paddingHorizontal: scale(10),
    fontFamily: Fonts.poppins_bold,
    fontSize: scale(18),
    color: 'black',
    letterSpacing: 1,
  },
});
