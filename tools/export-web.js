#!/usr/bin/env node
// Builds the web app into dist/. Server roots default to paths on the page's own origin,
// so the same build works wherever the local platform serves it.
const { execSync } = require('node:child_process');
const path = require('node:path');

const env = {
  ...process.env,
  VARNEX_CONSOLE_URL: process.env.VARNEX_CONSOLE_URL || '/console/',
  VARNEX_MENU_URL: process.env.VARNEX_MENU_URL || '/menu/',
  VARNEX_ADMIN_URL: process.env.VARNEX_ADMIN_URL || '/admin/',
  IMAGE_SERVER_URL: process.env.IMAGE_SERVER_URL || '/menu',
  // The local platform serves no map tiles: a plain map ground unless a tile server is named.
  MAP_TILE_URL: process.env.MAP_TILE_URL ?? '',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};
execSync('npx expo export --platform web --output-dir dist --clear', {
  cwd: path.join(__dirname, '..'),
  env,
  stdio: 'inherit',
});
