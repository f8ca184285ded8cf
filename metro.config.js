// Expo's Metro set-up, with the build settings in the transform cache key: the app's
// configuration (servers, credentials) is written into the bundle while a file is transformed,
// and Metro's own key does not change when an environment variable does.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
