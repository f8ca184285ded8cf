/*
 * Checks that useAppFonts requests exactly the font families the app draws, and when it reports
 * ready. The expected list is not written down but gathered from the source files, while
 * expo-font's useFonts is mocked to capture the request and to play each loading state.
 */
import fs from 'node:fs';
import path from 'node:path';

import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Fonts } from '../Fonts';
import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

/** The families of every font role the app's own files name (`Fonts.medium`, ...). */
function drawnFamilies(): string[] {
  const root = path.resolve(__dirname, '..', '..');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Test folders are skipped, so a role named only in a test does not demand a font file.
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  // Only the dotted form is found; a role reached through brackets or a variable goes unnoticed.
  const roles = new Set(files(root).flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/\bFonts\.(\w+)/g)].map((match) => match[1])));
  // Roles without a family are dropped and roles sharing one are merged, then sorted to match the
  // sorted keys in the test.
  return [...new Set([...roles].map((role) => Fonts[role]).filter((family): family is string => family !== undefined))].sort();
}

describe('useAppFonts', () => {
  it('loads a file for each family the styles draw, and none for the others', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = useFontsMock.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(families).sort()).toEqual(drawnFamilies());
    Object.values(families).forEach((file) => expect(file).toBeTruthy());
  });

  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a failed load, so the app never stays blank', [false, new Error('no font')], true],
  ] as const)('is ready %s', (_case, state, ready) => {
    useFontsMock.mockReturnValue(state as [boolean, Error | null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
