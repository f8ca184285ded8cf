import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { fontFileName, lazyIconFamily } from '../lazyIconFamily';

const mockLoaded: Record<string, unknown>[] = [];
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async (faces: Record<string, unknown>) => void mockLoaded.push(faces)) }));
// What the build writes in place of the empty table: the cut-down icon fonts by file name.
jest.mock('../iconFontData', () => ({ iconFontData: { Ionicons: 'data:font/woff2;base64,d09GMg' } }));

const EXPORTED = '/assets/build-cache/fonts/ba6fee039bd7a3df/Ionicons.51e356fcaac4a2609f2d4771ce10e09e.woff2';
const OTHER = '/assets/build-cache/fonts/ba6fee039bd7a3df/Octicons.bb7b1a8ad973bcee430a18aae9f3a897.woff2';

test.each([
  [EXPORTED, 'Ionicons'],
  ['/assets/fonts/FontAwesome5_Solid.f9ff03a04a4c2a27b8d802a071b75e56.woff2', 'FontAwesome5_Solid'],
  ['/assets/fonts/MaterialIcons.woff2?platform=web', 'MaterialIcons'],
  [undefined, undefined],
])('the font file %s is named %s', (file, name) => {
  expect(fontFileName(file)).toBe(name);
});

test('a family takes its font from the data addresses where the build put one there, else its own file', async () => {
  const family = Object.assign(({ name }: { name: string }) => <Text>{name}</Text>, { font: { ionicons: EXPORTED, octicons: OTHER } });
  const Icon = lazyIconFamily<typeof family>(() => Promise.resolve({ default: family }));
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<Icon name="add" />));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(mockLoaded).toEqual([{ ionicons: 'data:font/woff2;base64,d09GMg', octicons: OTHER }]);
  expect(host.textContent).toBe('add');
  act(() => root.unmount());
});
