#!/usr/bin/env node
// `npm start`: builds the web app when it is missing or older than the sources, then runs
// the local platform with its demo data and serves the app beside it.
// Each child runs in a process group of its own, so that Ctrl-C or a SIGTERM to npm stops it
// together with everything it started (Metro's workers, the server) and leaves no port taken.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { isExportStale } = require('./exportFreshness');

const root = path.join(__dirname, '..');
// How long a child may take to finish after SIGTERM before it is killed outright.
const GRACE_MS = 5000;

let current = null;
let stopping = false;

/** Runs a command in its own process group; resolves with its exit code. */
function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
    current = child;
    child.on('error', (error) => {
      console.error(`${command} did not start: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      if (current === child) current = null;
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  const code = signal === 'SIGINT' ? 130 : 143;
  const child = current;
  if (!child) process.exit(code);
  killGroup(child, 'SIGTERM');
  const timer = setTimeout(() => killGroup(child, 'SIGKILL'), GRACE_MS);
  child.once('exit', () => {
    clearTimeout(timer);
    // Whatever the server left in its group goes with it.
    killGroup(child, 'SIGKILL');
    process.exit(code);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

async function main() {
  if (isExportStale()) {
    const code = await run(process.execPath, [path.join(__dirname, 'export-web.js')]);
    if (code !== 0 || stopping) {
      if (!stopping) process.exit(code);
      return;
    }
  }
  const env = {
    ...process.env,
    PORT: process.env.PORT || '8787',
    STATIC_DIR: path.join(root, 'dist'),
    // The test switches stay off: they hand out request bodies and headers.
    LOCAL_PLATFORM_TEST_CONTROL: '',
  };
  const code = await run(process.execPath, ['--import', 'tsx', 'local-platform/src/main.ts'], env);
  if (!stopping) process.exit(code);
}

main();
