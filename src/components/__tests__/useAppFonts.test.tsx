import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Fonts } from '../Fonts';
import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('loads a file under every family name of the font table', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = useFontsMock.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(families).sort()).toEqual([...new Set(Object.values(Fonts))].sort());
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
