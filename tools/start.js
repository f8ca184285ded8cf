#!/usr/bin/env node
// `npm start`: builds the web app when it is missing or older than the sources, then runs
// the local platform with its demo data and serves the app beside it.
const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist', 'index.html');

function newestSource(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

const built = fs.existsSync(dist) ? fs.statSync(dist).mtimeMs : 0;
const sources = Math.max(
  newestSource(path.join(root, 'src')),
  newestSource(path.join(root, 'assets')),
  fs.statSync(path.join(root, 'app.config.ts')).mtimeMs,
  fs.statSync(path.join(root, 'package-lock.json')).mtimeMs,
);
if (built < sources) execSync('node tools/export-web.js', { cwd: root, stdio: 'inherit' });

const server = spawn('npx', ['tsx', 'local-platform/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  // The test switches stay off: they hand out request bodies and headers.
  env: { ...process.env, PORT: process.env.PORT || '8787', STATIC_DIR: path.join(root, 'dist'), LOCAL_PLATFORM_TEST_CONTROL: '' },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
