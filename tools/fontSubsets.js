// Fonts cut down at build time, for metro.config.js:
//  - each icon family keeps only the glyphs the app draws (src/components/iconGlyphs.ts): its
//    glyph map, which goes into the bundle, and its font files;
//  - in the browser, the text faces keep the Latin letters and become WOFF2 (the browser draws
//    any other character in a fallback face, as it would one the face does not have); the DM Sans
//    weights all come from one variable file, its weight axis cut to the weights the app draws,
//    with the Central European letters in a second one (VARIABLE_FACES);
//  - in the browser, the cut-down icon fonts (a few KB together) ride as data addresses in one
//    module, src/components/iconFontData.ts's twin: one fetch for every family instead of one each.
// The results are kept in build-cache/fonts/<key>, the key covering the glyph list, this file
// and the package versions, so an unchanged build reuses them.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ICON_PACKAGE = '@expo/vector-icons';
const VENDOR = 'build/vendor/react-native-vector-icons';

/** Glyph map, optional style list, and font files of each family the kit offers. */
const FAMILIES = {
  FontAwesome: { map: 'FontAwesome.json', fonts: ['FontAwesome.ttf'] },
  FontAwesome5: {
    map: 'FontAwesome5Free.json',
    meta: 'FontAwesome5Free_meta.json',
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
  },
  Ionicons: { map: 'Ionicons.json', fonts: ['Ionicons.ttf'] },
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons.json', fonts: ['MaterialCommunityIcons.ttf'] },
  MaterialIcons: { map: 'MaterialIcons.json', fonts: ['MaterialIcons.ttf'] },
  Octicons: { map: 'Octicons.json', fonts: ['Octicons.ttf'] },
};

// Western European and Central European Latin, punctuation, currency signs (the rupee among
// them) and the trade mark sign.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x192, 0x192],
  [0x2c6, 0x2dc],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
// Text-face packages whose browser faces come from one variable file instead of a file a weight:
// `latin` serves the static faces' files, `extension` is loaded by src/components/useAppFonts.web.ts.
const VARIABLE_FACES = {
  '@expo-google-fonts/dm-sans': {
    latin: '@fontsource-variable/dm-sans/files/dm-sans-latin-wght-normal.woff2',
    extension: '@fontsource-variable/dm-sans/files/dm-sans-latin-ext-wght-normal.woff2',
  },
};

/** The weight a static face's file is named for (DMSans_300Light.ttf: 300). */
const weightOf = (file) => Number(/_(\d{3})[A-Za-z]*\.ttf$/.exec(file)?.[1]);

const latinText = () =>
  LATIN.map(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('')).join('');

/** The glyph list of src/components/iconGlyphs.ts, read from its syntax tree. */
function readGlyphList(file) {
  const ts = require('typescript');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  let list;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === 'iconGlyphs') {
      let value = node.initializer;
      while (value && (ts.isAsExpression(value) || ts.isSatisfiesExpression?.(value))) value = value.expression;
      list = {};
      for (const property of value.properties) {
        list[property.name.getText(source)] = property.initializer.elements.map((element) => element.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!list) throw new Error(`${file} declares no iconGlyphs`);
  return list;
}

const packageVersion = (root, name) => JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

function writeAtomically(file, content) {
  const aside = `${file}.${process.pid}.part`;
  fs.writeFileSync(aside, content);
  fs.renameSync(aside, file);
}

/**
 * Builds the cut-down files (or finds them from an earlier build) and returns where each
 * original file of the packages is to be read from instead.
 */
async function prepareFontSubsets(root) {
  const glyphFile = path.join(root, 'src', 'components', 'iconGlyphs.ts');
  const glyphs = readGlyphList(glyphFile);
  const iconRoot = path.join(root, 'node_modules', ICON_PACKAGE, VENDOR);
  // The text faces the kit loads: the files of the packages src/components/fontFiles.ts imports.
  const fontTable = fs.readFileSync(path.join(root, 'src', 'components', 'fontFiles.ts'), 'utf8');
  const textFaces = [...fontTable.matchAll(/from '(@expo-google-fonts\/[^']+)'/g)].flatMap(([, name]) => {
    const dir = path.join(root, 'node_modules', name);
    return fs.readdirSync(dir).filter((file) => file.endsWith('.ttf')).map((file) => path.join(dir, file));
  });
  const variableFaces = Object.entries(VARIABLE_FACES).map(([name, files]) => {
    const faces = textFaces.filter((face) => face.includes(`${path.sep}${name}${path.sep}`));
    return { faces, weights: faces.map(weightOf), latin: require.resolve(files.latin, { paths: [root] }), extension: require.resolve(files.extension, { paths: [root] }) };
  });

  const key = createHash('sha256')
    .update(
      JSON.stringify({
        glyphs,
        icons: packageVersion(root, ICON_PACKAGE),
        faces: textFaces.map((file) => path.relative(root, file)),
        variable: variableFaces.map(({ latin, extension }) => [latin, extension].map((file) => path.relative(root, file))),
      }),
    )
    .update(fs.readFileSync(__filename))
    .digest('hex')
    .slice(0, 16);
  const out = path.join(root, 'build-cache', 'fonts', key);
  const manifestFile = path.join(out, 'manifest.json');

  if (!fs.existsSync(manifestFile)) {
    const { default: subsetFont } = await import('subset-font');
    fs.mkdirSync(out, { recursive: true });
    // original file (relative to the project) -> { all: file for every platform } or { web: file }
    const manifest = {};
    for (const [family, { map, meta, fonts }] of Object.entries(FAMILIES)) {
      const names = glyphs[family] ?? [];
      const fullMap = JSON.parse(fs.readFileSync(path.join(iconRoot, 'glyphmaps', map), 'utf8'));
      const unknown = names.filter((name) => !(name in fullMap));
      if (unknown.length > 0) throw new Error(`${family} has no glyph named ${unknown.join(', ')} (src/components/iconGlyphs.ts)`);
      const subsetMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
      writeAtomically(path.join(out, map), JSON.stringify(subsetMap));
      manifest[path.join('glyphmaps', map)] = { all: path.join(out, map) };
      if (meta) {
        const fullMeta = JSON.parse(fs.readFileSync(path.join(iconRoot, 'glyphmaps', meta), 'utf8'));
        const subsetMeta = Object.fromEntries(Object.entries(fullMeta).map(([style, list]) => [style, list.filter((name) => names.includes(name))]));
        writeAtomically(path.join(out, meta), JSON.stringify(subsetMeta));
        manifest[path.join('glyphmaps', meta)] = { all: path.join(out, meta) };
      }
      // A face keeps the listed glyphs it has; one with none of them keeps an empty font.
      const text = names.map((name) => String.fromCodePoint(fullMap[name])).join('') || ' ';
      for (const font of fonts) {
        const original = fs.readFileSync(path.join(iconRoot, 'Fonts', font));
        const base = path.basename(font, '.ttf');
        const ttf = path.join(out, `${base}.ttf`);
        const woff2 = path.join(out, `${base}.woff2`);
        writeAtomically(ttf, await subsetFont(original, text, { targetFormat: 'truetype' }));
        writeAtomically(woff2, await subsetFont(original, text, { targetFormat: 'woff2' }));
        manifest[path.join('Fonts', font)] = { all: ttf, web: woff2 };
      }
    }
    // File name (without extension) -> data address, for the web build's icon families.
    const inline = {};
    for (const twins of Object.values(manifest)) {
      if (twins.web?.endsWith('.woff2')) inline[path.basename(twins.web, '.woff2')] = `data:font/woff2;base64,${fs.readFileSync(twins.web).toString('base64')}`;
    }
    const dataModule = path.join(out, 'iconFontData.js');
    writeAtomically(dataModule, `exports.iconFontData = ${JSON.stringify(inline, null, 2)};\n`);
    manifest[path.join('src', 'components', 'iconFontData.ts')] = { web: dataModule };
    const variable = new Set(variableFaces.flatMap(({ faces }) => faces));
    for (const face of textFaces.filter((file) => !variable.has(file))) {
      const woff2 = path.join(out, `${path.basename(face, '.ttf')}.woff2`);
      writeAtomically(woff2, await subsetFont(fs.readFileSync(face), latinText(), { targetFormat: 'woff2' }));
      manifest[path.relative(root, face)] = { web: woff2 };
    }
    for (const { faces, weights, latin, extension } of variableFaces) {
      const axes = { variationAxes: { wght: { min: Math.min(...weights), max: Math.max(...weights) } } };
      for (const file of [latin, extension]) {
        const woff2 = path.join(out, path.basename(file));
        writeAtomically(woff2, await subsetFont(fs.readFileSync(file), latinText(), { targetFormat: 'woff2', ...axes }));
        manifest[path.relative(root, file)] = { web: woff2 };
      }
      // Every weight's file is the one variable file, fetched once for all of them.
      for (const face of faces) manifest[path.relative(root, face)] = { web: path.join(out, path.basename(latin)) };
    }
    writeAtomically(manifestFile, JSON.stringify(manifest, null, 2));
  }

  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
  const byFile = new Map();
  for (const [original, twins] of Object.entries(manifest)) {
    const inProject = original.startsWith('node_modules') || original.startsWith('src');
    const absolute = inProject ? path.join(root, original) : path.join(iconRoot, original);
    byFile.set(absolute, twins);
  }
  return {
    /** The file to read in place of `file` for `platform`, if it is one of the cut-down ones. */
    replacement(file, platform) {
      const twins = byFile.get(file);
      if (!twins) return undefined;
      return (platform === 'web' ? twins.web : undefined) ?? twins.all;
    },
  };
}

module.exports = { prepareFontSubsets, readGlyphList, FAMILIES, VARIABLE_FACES };
