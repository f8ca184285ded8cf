import fs from 'node:fs';
import path from 'node:path';

import { iconGlyphs } from '../iconGlyphs';

// The build step that cuts the fonts down reads the list from the file's syntax, not by running it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readGlyphList, FAMILIES } = require('../../../tools/fontSubsets') as {
  readGlyphList(file: string): Record<string, string[]>;
  FAMILIES: Record<string, { map: string }>;
};

const glyphMaps = path.resolve(__dirname, '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

test('the build reads the same glyph list the kit types its families with', () => {
  expect(readGlyphList(path.resolve(__dirname, '../iconGlyphs.ts'))).toEqual(iconGlyphs);
});

test.each(Object.entries(iconGlyphs))('every listed %s glyph is one of the family\'s own', (family, names) => {
  const map = JSON.parse(fs.readFileSync(path.join(glyphMaps, FAMILIES[family].map), 'utf8')) as Record<string, number>;
  expect(names.filter((name) => !(name in map))).toEqual([]);
  expect(new Set(names).size).toBe(names.length);
});
