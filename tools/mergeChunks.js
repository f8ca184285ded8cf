// Chunks of the web export that are always fetched together, for metro.config.js: the modules
// of a rider chunk are written into its carrier's file too, so one request brings both. Metro
// cannot be told this itself: a module that two chunks import goes into the shared chunk that
// every page fetches at start.
// A module already defined when its `import()` runs is taken without a fetch (Expo's web
// runtime tries the module first, and a module defined twice keeps its first definition), so the
// rider's own file stays for the pages that need it without the carrier.
const { createHash } = require('node:crypto');

/** Carrier and rider, each the module its chunk starts from, relative to the project. */
const MERGES = [
  // The home's banner draws the carousel as soon as the home is in.
  { carrier: /^src\/app\/HomeNavigator\.tsx$/, rider: /(^|\/)react-native-reanimated-carousel\/lib\/module\/index\.js$/ },
  // The order-type chooser, the browse chunk's first screen on a first run, draws the first icons.
  { carrier: /^src\/screens\/chunks\/browse\.ts$/, rider: /(^|\/)iconFontData\.(js|ts)$/ },
];

const HASHED_NAME = /-([0-9a-f]{32})\.js$/;

/** The artifacts with each rider's modules appended to its carrier, renamed by the new content. */
function mergeChunks(artifacts, merges = MERGES) {
  const chunk = (pattern) => artifacts.find((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync && pattern.test(artifact.originFilename));
  const renamed = new Map();
  for (const { carrier: carrierPattern, rider: riderPattern } of merges) {
    const carrier = chunk(carrierPattern);
    const rider = chunk(riderPattern);
    if (!carrier || !rider || !HASHED_NAME.test(carrier.filename)) continue;
    const oldName = carrier.filename;
    carrier.source = `${carrier.source}\n${rider.source}`;
    const hash = createHash('md5').update(carrier.source).digest('hex');
    carrier.filename = oldName.replace(HASHED_NAME, `-${hash}.js`);
    carrier.metadata = { ...carrier.metadata, modulePaths: [...(carrier.metadata.modulePaths ?? []), ...(rider.metadata.modulePaths ?? [])] };
    renamed.set(oldName, carrier.filename);
  }
  if (renamed.size === 0) return artifacts;
  // Every reference to a renamed file: the chunk addresses in the scripts and in their metadata.
  const rename = (text) => {
    let result = text;
    for (const [from, to] of renamed) result = result.split(from).join(to);
    return result;
  };
  for (const artifact of artifacts) {
    if (artifact.type !== 'js') continue;
    artifact.source = rename(artifact.source);
    if (artifact.metadata?.paths) artifact.metadata.paths = JSON.parse(rename(JSON.stringify(artifact.metadata.paths)));
    if (artifact.metadata?.requires) artifact.metadata.requires = artifact.metadata.requires.map(rename);
  }
  return artifacts;
}

/**
 * The Metro config with its serializer merging the chunks of a web export. The development
 * server's bundles and exports with source maps (whose lines a merge would shift) are left as
 * they are.
 */
function withMergedChunks(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const merging = async (...args) => {
    const output = await serializer(...args);
    const parsed = typeof output === 'string' && output.startsWith('{"artifacts"') ? JSON.parse(output) : output;
    const artifacts = parsed && typeof parsed === 'object' && Array.isArray(parsed.artifacts) ? parsed.artifacts : undefined;
    if (!artifacts || artifacts.some((artifact) => artifact.type === 'map')) return output;
    mergeChunks(artifacts);
    return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
  };
  config.serializer = { ...config.serializer, customSerializer: Object.assign(merging, serializer) };
  return config;
}

module.exports = { MERGES, mergeChunks, withMergedChunks };
