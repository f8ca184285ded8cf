// The build step that writes chunks always fetched together into one file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mergeChunks, withMergedChunks } = require('../../../tools/mergeChunks') as {
  mergeChunks(artifacts: Artifact[], merges?: { carrier: RegExp; rider: RegExp }[]): Artifact[];
  withMergedChunks(config: { serializer: { customSerializer: (...args: unknown[]) => Promise<unknown> } }): {
    serializer: { customSerializer: (...args: unknown[]) => Promise<unknown> };
  };
};

interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync: boolean; paths: Record<string, string>; requires: string[]; modulePaths: string[] };
  source: string;
}

const DIR = '_expo/static/js/web';
const HOME = `${DIR}/home-${'a'.repeat(32)}.js`;
const RIDER = `${DIR}/index-${'b'.repeat(32)}.js`;
const OTHER = `${DIR}/other-${'c'.repeat(32)}.js`;

const artifact = (filename: string, originFilename: string, isAsync: boolean, source: string, paths: Record<string, string> = {}): Artifact => ({
  filename,
  originFilename,
  type: 'js',
  metadata: { isAsync, paths, requires: [], modulePaths: [originFilename] },
  source,
});

/** An entry that imports the home and the carousel, an account chunk that imports the carousel too. */
const build = () => [
  artifact(`${DIR}/entry-${'d'.repeat(32)}.js`, 'index.ts', false, `__d(entry,{"paths":{"1":"/${HOME}","2":"/${RIDER}"}});`, { 1: `/${HOME}`, 2: `/${RIDER}` }),
  artifact(HOME, 'src/app/HomeNavigator.tsx', true, '__d(home,1);'),
  artifact(RIDER, 'node_modules/react-native-reanimated-carousel/lib/module/index.js', true, '__d(carousel,2);'),
  artifact(OTHER, 'src/screens/chunks/account.ts', true, `__d(account,{"paths":{"2":"/${RIDER}"}});`, { 2: `/${RIDER}` }),
];

test('the rider\'s modules come in the carrier\'s file, renamed, and every address of it follows', () => {
  const [entry, home, rider, other] = mergeChunks(build());
  expect(home.source).toBe('__d(home,1);\n__d(carousel,2);');
  expect(home.filename).toMatch(new RegExp(`^${DIR}/home-[0-9a-f]{32}\\.js$`));
  expect(home.filename).not.toBe(HOME);
  expect(home.metadata.modulePaths).toEqual(['src/app/HomeNavigator.tsx', 'node_modules/react-native-reanimated-carousel/lib/module/index.js']);
  expect(entry.source).toBe(`__d(entry,{"paths":{"1":"/${home.filename}","2":"/${RIDER}"}});`);
  expect(entry.metadata.paths).toEqual({ 1: `/${home.filename}`, 2: `/${RIDER}` });
  // The rider's own file stays for the pages that import it without the home.
  expect(rider).toEqual(build()[2]);
  expect(other).toEqual(build()[3]);
});

test('a merged carrier of other content gets another name', () => {
  const changed = build();
  changed[2].source = '__d(carousel2,2);';
  expect(mergeChunks(changed)[1].filename).not.toBe(mergeChunks(build())[1].filename);
});

test.each([
  ['no carrier', [{ carrier: /^src\/app\/Gone\.tsx$/, rider: /carousel\/index\.js$/ }]],
  ['no rider', [{ carrier: /^src\/app\/HomeNavigator\.tsx$/, rider: /gone\/index\.js$/ }]],
  ['a carrier that is no async chunk', [{ carrier: /^index\.ts$/, rider: /carousel\/index\.js$/ }]],
])('with %s nothing changes', (_case, merges) => {
  expect(mergeChunks(build(), merges)).toEqual(build());
});

describe('the serializer', () => {
  const serializing = (output: unknown) => withMergedChunks({ serializer: { customSerializer: async () => output } }).serializer.customSerializer;

  test('the development server\'s bundle and an export with source maps pass as they are', async () => {
    expect(await serializing('__d(dev);')()).toBe('__d(dev);');
    const withMaps = { artifacts: [...build(), { filename: `${HOME}.map`, type: 'map' }] };
    expect(await serializing(withMaps)()).toEqual({ artifacts: [...build(), { filename: `${HOME}.map`, type: 'map' }] });
  });

  test.each([
    ['records', (artifacts: Artifact[]) => ({ artifacts }), (output: unknown) => output as { artifacts: Artifact[] }],
    ['their text', (artifacts: Artifact[]) => JSON.stringify({ artifacts }), (output: unknown) => JSON.parse(output as string) as { artifacts: Artifact[] }],
  ])('an export given as %s has its chunks merged', async (_case, give, read) => {
    const { artifacts } = read(await serializing(give(build()))());
    expect(artifacts).toEqual(mergeChunks(build()));
    expect(artifacts[1].source).toContain('__d(carousel,2);');
  });
});
