/*
 * Renders the menu page in the browser DOM to check things that make scrolling cheap: rows are not
 * drawn again for an unrelated prop change, and the list has its own background colour. It also
 * checks that focus events pass through the cell frame. `props` supplies a full set of page props
 * with optional changes, and the mocked row counts its drawings by item id, while tabs and banner
 * render nothing.
 */
import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { FlatList, ScrollView } from 'react-native';

import type { MenuCategory, MenuItem } from '@/api/records/menu';

import { ListCellFrame } from '../components/ListCellFrame.web';
import { MenuPage, pageMetrics, type MenuPageProps } from '../components/MenuPage';
import { pageLayout, type PageEntry } from '../menuLayout';

// Rows that count their drawings: the real row is memoised, so this shows what the list itself redraws.
const mockRowDrawings = new Map<string, number>();
jest.mock('../components/MenuRow', () => ({
  MenuRow: ({ item }: { item: { item_id: string } }) => {
    mockRowDrawings.set(item.item_id, (mockRowDrawings.get(item.item_id) ?? 0) + 1);
    return null;
  },
}));
jest.mock('../components/CategoryTabs', () => ({ CategoryTabs: () => null }));
jest.mock('../components/Banner', () => ({ Banner: () => null }));

const item = (id: string) => ({ item_id: id, item_name: `Item ${id}` }) as unknown as MenuItem;
const menu = [
  { id: '1', title: 'Burgers', image: '', data: [item('11'), item('12'), item('13')] },
  { id: '2', title: 'Drinks', image: '', data: [item('21')] },
] as unknown as MenuCategory[];

const noop = () => undefined;
/**
 * Each call builds a new layout, a new strip ref and a new handlers object, so two calls never
 * share them.
 */
const props = (changes: Partial<MenuPageProps> = {}): MenuPageProps => ({
  layout: pageLayout(menu, { banner: false, sections: true, plain: false }, pageMetrics(0, 40)),
  bannerImages: [],
  tabs: menu,
  selectedId: '1',
  stripRef: createRef<ScrollView>(),
  onTabPress: noop,
  onTabLayout: noop,
  onScrollY: noop,
  onScrollEndDrag: noop,
  handlers: { openProduct: noop, openSheet: noop, quickAdd: noop, addQty: noop, removeQty: noop, removeCartItem: noop },
  onTilePress: noop,
  imagesLoaded: false,
  setImagesLoaded: noop,
  bottomSpace: 80,
  ...changes,
});

test.each<[string, Partial<MenuPageProps>]>([
  ['a new tab is selected while scrolling', { selectedId: '2' }],
  ['the space under the list changes', { bottomSpace: 130 }],
])('the rows already drawn are not drawn again when %s', (_case, changes) => {
  mockRowDrawings.clear();
  // Kept for both renders, so the second differs in the changed prop alone; a fresh `props()`
  // would also swap the layout and handlers and give the rows a reason to redraw.
  const first = props();
  const root = createRoot(document.createElement('div'));
  const list = createRef<FlatList<PageEntry>>();
  act(() => root.render(<MenuPage ref={list} {...first} />));
  expect([...mockRowDrawings.values()]).toEqual([1, 1, 1, 1]);

  act(() => root.render(<MenuPage ref={list} {...first} {...changes} />));
  // The counts run on from the first render, so a second drawing of any row would show as a 2.
  expect([...mockRowDrawings.values()]).toEqual([1, 1, 1, 1]);
  act(() => root.unmount());
});

/** Draws `element` into a page box; `done` takes it down again. */
function drawnInPage(element: React.ReactElement) {
  const host = document.createElement('div');
  // The host has to be in the document: an element outside it can't take focus, and its computed
  // style isn't dependable.
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  const done = () => {
    act(() => root.unmount());
    host.remove();
  };
  return { host, done };
}

test('the list paints the screen\'s white itself, so the browser can scroll it without painting it again', () => {
  const { host, done } = drawnInPage(<MenuPage {...props()} />);
  const list = host.querySelector('[data-testid="home-page"]');
  // A missing list gives null here, which fails the comparison instead of throwing.
  expect(list && getComputedStyle(list).backgroundColor).toBe('rgb(255, 255, 255)');
  done();
});

test('a focus inside a row reaches the list, which keeps a focused row drawn', () => {
  const onFocusCapture = jest.fn();
  const { host, done } = drawnInPage(
    <ListCellFrame onFocusCapture={onFocusCapture}>
      <button type="button">Add Plain Naan to cart</button>
    </ListCellFrame>,
  );
  act(() => host.querySelector('button')?.focus());
  expect(onFocusCapture).toHaveBeenCalledTimes(1);
  done();
});
