/*
 * Renders the sheet inside a store and a safe-area provider and drives it through what a user
 * meets: rows, search box, empty note, spinner and keyboard. The `sheet` helper mounts it with a
 * fresh ref and store and returns what a test needs to act on it. Queries that start with `getBy`
 * throw when nothing matches, so a bare call to one is a check in itself.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { captureFailures } from '@test-support/captureFailures';
import { plainStore } from '@test-support/plainStore';

import { CustomSheetModal } from '..';

// Glyph fonts count as loaded, so icons draw at once instead of after a state change.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const AREAS = [
  { area_id: '1', area_name: 'Gulberg' },
  { area_id: '2', area_name: 'Garden Town ' },
];
const CITIES = [{ city_id: '1', cities: 'Lahore' }];

/**
 * `rerender` passes new items to the tree already mounted, so state inside the sheet, such as the
 * search text, survives it. The callback, `from` and `loading` stay as first given.
 */
function sheet(from: 'city' | 'area', data: unknown[] | undefined, onSelectItem = jest.fn(), loading?: boolean) {
  const modalRef = createRef<BottomSheetModal>();
  const store = plainStore();
  const view = (items: unknown[] | undefined) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <CustomSheetModal modalRef={modalRef} data={items as Record<string, unknown>[]} onSelectItem={onSelectItem} from={from} loading={loading} />
      </SafeAreaProvider>
    </Provider>
  );
  const { rerender } = render(view(data));
  return { modalRef, onSelectItem, rerender: (items: unknown[]) => rerender(view(items)) };
}

describe('city and area sheets', () => {
  test('a pick hands over the record and clears the search, so the next opening lists everything', () => {
    const { onSelectItem } = sheet('area', AREAS);
    // 'gar' is found in "Garden Town " but not in "Gulberg", so one row is left to press.
    fireEvent.changeText(screen.getByLabelText('Search Your Area'), 'gar');
    expect(screen.queryByText('Gulberg')).toBeNull();
    fireEvent.press(screen.getByText('Garden Town '));
    expect(onSelectItem).toHaveBeenCalledWith(AREAS[1]);
    expect(screen.getByLabelText('Search Your Area').props.value).toBe('');
    screen.getByText('Gulberg');
  });

  test('a search without a pick stays for the next opening', () => {
    const { rerender } = sheet('area', AREAS);
    fireEvent.changeText(screen.getByLabelText('Search Your Area'), 'gul');
    // A new array with the same records makes the sheet filter again, while the typed text must
    // stay.
    rerender([...AREAS]);
    expect(screen.getByLabelText('Search Your Area').props.value).toBe('gul');
    expect(screen.queryByText('Garden Town ')).toBeNull();
  });

  test.each([
    ['city', [], 'No City / Region Available'],
    ['city', undefined, 'No City / Region Available'],
    ['area', [], 'No Branch / Area Available'],
  ] as const)('a %s sheet with %j shows its empty note', (from, data, note) => {
    // Undefined data is reported as a failure by the property check, so the log is captured before
    // the sheet is rendered.
    captureFailures();
    sheet(from, data as unknown[] | undefined);
    screen.getByText(note);
  });

  test.each(['city', 'area'] as const)('a %s sheet whose list is on its way shows a spinner, not the empty note', (from) => {
    // The data is empty and loading is set, so the spinner has to win over the note. Both notes
    // end in "Available", which the pattern below relies on.
    sheet(from, [], jest.fn(), true);
    screen.getByLabelText('Loading');
    expect(screen.queryByText(/Available$/)).toBeNull();
  });

  test('a search that matches nothing shows the empty note', () => {
    sheet('area', AREAS);
    // The data still holds two areas; it is the filtered list that is empty, and it gets the same
    // note.
    fireEvent.changeText(screen.getByLabelText('Search Your Area'), 'zzz');
    screen.getByText('No Branch / Area Available');
  });

  test('the city sheet lists every city and has no search box', () => {
    sheet('city', CITIES);
    screen.getByText('Lahore');
    expect(screen.queryByLabelText('Search Your Area')).toBeNull();
  });

  test('the keyboard raises the sheet to its upper point and its going brings it back', () => {
    const listeners: Record<string, () => void> = {};
    // Keeps each callback under its event name so the test can fire it. This has to be in place
    // before the render, because the sheet subscribes in an effect on mount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    const { modalRef } = sheet('area', AREAS);
    // Spying after the render still works, because the listeners read `modalRef.current` when they
    // fire and look the method up then.
    const expand = jest.spyOn(modalRef.current!, 'expand');
    const snapToIndex = jest.spyOn(modalRef.current!, 'snapToIndex');
    act(() => listeners.keyboardDidShow());
    expect(expand).toHaveBeenCalled();
    act(() => listeners.keyboardDidHide());
    expect(snapToIndex).toHaveBeenCalledWith(0);
    // Puts the real `Keyboard.addListener` back.
    jest.restoreAllMocks();
  });
});
