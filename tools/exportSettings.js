// Build settings of the app's exports, shared by metro.config.js and the bench's bare app, so both
// are exported the same way. Expo's CLI reads them after it loads the Metro configuration; a build
// that sets them itself keeps its own.
function applyExportSettings() {
  // Production exports drop the exports no module imports, on the web and the phones alike.
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = { applyExportSettings };
