// Expo's Metro set-up, with the build settings in the transform cache key: the app's
// configuration (servers, credentials) is written into the bundle while a file is transformed,
// and Metro's own key does not change when an environment variable does.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { applyExportSettings } = require('./tools/exportSettings');
const { prepareFontSubsets } = require('./tools/fontSubsets');
const { prepareInlinePictures } = require('./tools/inlinePictures');
const { withMergedChunks } = require('./tools/mergeChunks');

// Unused exports left out of production bundles (tools/exportSettings.js).
applyExportSettings();

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const buildSettingsKey = createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex');

// Every value under `transformer` goes into Metro's cache key.
config.transformer = {
  ...config.transformer,
  buildSettingsKey,
  // A module used in a hot path is looked up once, not on every call.
  unstable_memoizeInlineRequires: true,
  // In the browser a module runs when first used rather than all at start.
  getTransformOptions: async (entryPoints, options, getDependenciesOf) => {
    const defaults = await getDefaultConfig(__dirname).transformer.getTransformOptions(entryPoints, options, getDependenciesOf);
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: options.platform === 'web' } };
  },
};

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Web chunks always fetched together come in one file (tools/mergeChunks.js).
withMergedChunks(config);

// Icon families with only the glyphs the app draws, and lighter text faces in the browser
// (tools/fontSubsets.js): a resolved font or glyph map is swapped for its cut-down twin. In the
// browser a small picture is swapped for a module holding it (tools/inlinePictures.js).
module.exports = async () => {
  const subsets = await prepareFontSubsets(__dirname);
  const pictures = prepareInlinePictures(__dirname);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile') {
      const twin = subsets.replacement(resolution.filePath, platform);
      return twin ? { type: 'sourceFile', filePath: twin } : resolution;
    }
    if (resolution.type === 'assetFiles' && resolution.filePaths.length === 1) {
      const twin = subsets.replacement(resolution.filePaths[0], platform);
      if (twin) return { type: 'assetFiles', filePaths: [twin] };
      const inlined = pictures.replacement(resolution.filePaths[0], platform);
      return inlined ? { type: 'sourceFile', filePath: inlined } : resolution;
    }
    return resolution;
  };
  return config;
};
