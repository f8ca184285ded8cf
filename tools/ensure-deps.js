#!/usr/bin/env node
// Runs `npm ci` when node_modules is missing or does not match package-lock.json,
// so `npm start` and `npm test` work on a fresh clone with nothing else typed.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
  } catch {
    return null;
  }
};

function isStale() {
  const wanted = read('package-lock.json');
  const installed = read('node_modules/.package-lock.json');
  if (!wanted || !installed) return true;
  for (const [name, entry] of Object.entries(wanted.packages ?? {})) {
    if (name === '' || entry.optional || entry.link) continue;
    const have = installed.packages?.[name];
    if (!have || have.version !== entry.version) return true;
  }
  return false;
}

if (isStale()) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
