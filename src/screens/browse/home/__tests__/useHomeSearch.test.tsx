/*
 * Checks that the search hook recomputes its results when the listing changes, not just when the
 * text does. The text is typed while the store has no listing, then SEARCH_SUCCESS delivers one
 * and the matches must appear without more typing.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SEARCH_SUCCESS } from '@/actions/types';
import type { MenuItem } from '@/api/records/menu';
import { newStore } from '@test-support/actionTests';

import { useHomeSearch } from '../useHomeSearch';

// Replaces the event logging, so typing in the test reports nothing outside it.
jest.mock('@/platform/facebookEvents', () => ({ logSearched: jest.fn() }));

const item = (item_id: string, item_name: string): MenuItem => ({ item_id, item_name, prices: [] });

test('text typed before the listing arrives finds the items once it does', () => {
  const store = newStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useHomeSearch(), { wrapper });

  // With no listing yet the result is an empty list, not undefined, and the text is kept for
  // later.
  act(() => result.current.onChange('naan'));
  expect(result.current.searchResults).toEqual([]);

  act(() => {
    store.dispatch({ type: SEARCH_SUCCESS, data: [item('1', 'Plain Naan'), item('2', 'Raita'), item('3', 'Garlic NAAN')] });
  });
  // Results keep the listing's order and ignore case: "Garlic NAAN" matches and "Raita" drops out.
  expect(result.current.searchResults.map((found) => found.item_id)).toEqual(['1', '3']);

  // Emptying the field ends the search: nothing is listed, whatever the listing holds.
  act(() => result.current.onChange(''));
  expect(result.current.searchResults).toEqual([]);
  expect(result.current.searchMode).toBe(false);
});
