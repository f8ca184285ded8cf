// Whether the web export in dist/ is older than what it is built from, and a build when it is.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const builtPage = path.join(root, 'dist', 'index.html');

function newestSource(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

function isExportStale() {
  const built = fs.existsSync(builtPage) ? fs.statSync(builtPage).mtimeMs : 0;
  const sources = Math.max(
    newestSource(path.join(root, 'src')),
    newestSource(path.join(root, 'assets')),
    ...['app.config.ts', 'metro.config.js', 'package-lock.json'].map((file) => fs.statSync(path.join(root, file)).mtimeMs),
  );
  return built < sources;
}

/** Builds the export when it is stale; rejects when the build fails. */
function buildIfStale() {
  if (!isExportStale()) return Promise.resolve();
  console.log('The web export is older than the sources: building it first.');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(__dirname, 'export-web.js')], { cwd: root, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`The web export failed (${code}).`))));
  });
}

module.exports = { isExportStale, buildIfStale };
