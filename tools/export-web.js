#!/usr/bin/env node
// Builds the web app into dist/. Server roots default to paths on the page's own origin,
// so the same build works wherever the local platform serves it.
// No --clear: metro.config.js puts the build settings into the transform cache key, so a
// changed setting rebuilds what it touches and an unchanged one reuses the cache.
const { execSync } = require('node:child_process');
const path = require('node:path');

const { getConfig } = require('expo/config');

const { addLaunchScreen } = require('./launchScreen');
const { precompress } = require('./precompress');

const root = path.join(__dirname, '..');
const env = {
  ...process.env,
  VARNEX_CONSOLE_URL: process.env.VARNEX_CONSOLE_URL || '/console/',
  VARNEX_MENU_URL: process.env.VARNEX_MENU_URL || '/menu/',
  VARNEX_ADMIN_URL: process.env.VARNEX_ADMIN_URL || '/admin/',
  IMAGE_SERVER_URL: process.env.IMAGE_SERVER_URL || '/menu',
  // MAP_TILE_URL, when set, names the map's tile server (empty: a plain map ground); unset, the
  // build draws OpenStreetMap's tiles with their credit (app.config.ts).
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};
const clear = process.argv.includes('--clear') ? ' --clear' : '';
execSync(`npx expo export --platform web --output-dir dist${clear}`, { cwd: root, env, stdio: 'inherit' });

const dist = path.join(root, 'dist');
if (!addLaunchScreen(root, dist, getConfig(root, { skipSDKVersionRequirement: true }).exp)) {
  console.warn('The start page has no launch screen: no splash image is configured or its root element is missing.');
}
precompress(dist).then(
  (count) => console.log(`Compressed ${count} files for delivery (.br, .gz)`),
  (error) => {
    console.error('Compressing the export failed:', error);
    process.exit(1);
  },
);
