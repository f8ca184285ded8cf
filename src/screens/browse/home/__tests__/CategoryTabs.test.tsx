/*
 * Draws the category tab strip on the app's root reducer and counts drawings per tab, to show that
 * moving the selection touches the tab that loses it and the tab that gains it. The mocked
 * touchable does the counting, keyed by label, and still hands its props to a real Pressable, so
 * the later press and layout events reach the strip's own handlers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MenuCategory } from '@/api/records/menu';
import { rootReducer } from '@/reducers/store';

import { CategoryTabs } from '../components/CategoryTabs';

// Tabs that count their drawings by label.
const mockTabDrawings = new Map<string, number>();
jest.mock('@/components/TouchableItem', () => {
  const { Pressable } = jest.requireActual('react-native');
  const { Children, createElement } = jest.requireActual('react');
  return {
    TouchableItem: (props: { children: React.ReactElement<{ children: string }> }) => {
      // Children.only throws unless the tab wraps a single element, and that element's own
      // children must be the plain label text.
      const label = Children.only(props.children).props.children;
      mockTabDrawings.set(label, (mockTabDrawings.get(label) ?? 0) + 1);
      return createElement(Pressable, props);
    },
  };
});

const menu = ['Burgers', 'Drinks', 'Sides', 'Deals'].map((title, n) => ({ id: n + 1, title, image: '', data: [] })) as unknown as MenuCategory[];

test('a new selection redraws the two tabs it changes, and each tab still reports its own id', () => {
  const onTabPress = jest.fn();
  const onTabLayout = jest.fn();
  const store = configureStore({ reducer: rootReducer });
  const strip = (selectedId: string) => (
    <Provider store={store}>
      <CategoryTabs categories={menu} selectedId={selectedId} onTabPress={onTabPress} onTabLayout={onTabLayout} />
    </Provider>
  );
  const { rerender } = render(strip('1'));
  // The first render has drawn all four tabs; clearing here leaves just what the move from '1' to
  // '2' causes.
  mockTabDrawings.clear();

  rerender(strip('2'));
  expect(Object.fromEntries(mockTabDrawings)).toEqual({ Burgers: 1, Drinks: 1 });
  expect(screen.getByRole('tab', { name: 'Drinks' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Burgers' })).not.toBeSelected();

  fireEvent.press(screen.getByText('Sides'));
  expect(onTabPress).toHaveBeenCalledWith('3');
  fireEvent(screen.getByRole('tab', { name: 'Deals' }), 'layout', { nativeEvent: { layout: { x: 240, y: 0, width: 60, height: 44 } } });
  expect(onTabLayout).toHaveBeenCalledWith('4', 240);
});
