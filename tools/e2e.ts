// `npm run e2e [-- files…]`: the browser tests, several files side by side. One Chromium serves
// them all (each file connects to it and opens its own contexts); each file starts its own local
// platform, so no file sees another's switches or data. The longest files from the last run start
// first, so the run ends when its longest file does. Ends with the ten slowest tests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { chromium } from 'playwright-core';

import { launchOptions } from '../test-support/browser';

// A plain CommonJS module, shared with tools/start.js.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildIfStale } = require('./exportFreshness') as { buildIfStale(): Promise<void> };

const root = path.resolve(__dirname, '..');
// Each file runs a test process, a local platform and its pages: about one and a half cores.
const concurrency = Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 1.5)));
const durationsFile = path.join(root, 'node_modules', '.cache', 'e2e-durations.json');

interface Timing {
  name: string;
  file: string;
  ms: number;
}

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(durationsFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** The given files, else every file in e2e/; the longest of the last run first, new ones before them. */
function testFiles(given: string[]): string[] {
  const files = given.length
    ? given.map((file) => path.resolve(file))
    : fs
        .readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join(root, 'e2e', name));
  const last = readDurations();
  const known = (file: string) => last[path.relative(root, file)] ?? Number.POSITIVE_INFINITY;
  return files.sort((a, b) => known(b) - known(a));
}

function printSlowest(timings: Timing[]) {
  const slowest = [...timings].sort((a, b) => b.ms - a.ms).slice(0, 10);
  console.log('\nThe ten slowest tests:');
  for (const { name, file, ms } of slowest) console.log(`${(ms / 1000).toFixed(1).padStart(7)} s  ${path.relative(root, file)}: ${name}`);
}

async function main() {
  await buildIfStale();
  const server = await chromium.launchServer(launchOptions());
  const stop = () => void server.close().finally(() => process.exit(130));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Each file's launchBrowser connects to it.
  process.env.E2E_BROWSER_ENDPOINT = server.wsEndpoint();

  const started = Date.now();
  const timings: Timing[] = [];
  const fileMs: Record<string, number> = {};
  let failed = 0;
  const files = testFiles(process.argv.slice(2));
  console.log(`${files.length} browser test files, ${concurrency} at a time`);
  const stream = run({ files, concurrency });
  const record = (data: { name: string; file?: string; nesting: number; details: { duration_ms: number; type?: string } }) => {
    const file = data.file ?? '';
    // A file's top-level tests and suites run one after another: together they are its length.
    if (data.nesting === 0) fileMs[path.relative(root, file)] = (fileMs[path.relative(root, file)] ?? 0) + data.details.duration_ms;
    if (data.details.type !== 'suite') timings.push({ name: data.name, file, ms: data.details.duration_ms });
  };
  stream.on('test:pass', record);
  stream.on('test:fail', (data) => {
    failed += 1;
    record(data);
  });
  const reported = stream.compose(new spec()).pipe(process.stdout, { end: false });
  await new Promise((resolve) => reported.on('unpipe', resolve));
  await server.close();

  printSlowest(timings);
  console.log(`\nBrowser tests: ${((Date.now() - started) / 1000).toFixed(0)} s${failed ? `, ${failed} failed` : ''}`);
  fs.mkdirSync(path.dirname(durationsFile), { recursive: true });
  fs.writeFileSync(durationsFile, JSON.stringify({ ...readDurations(), ...fileMs }, null, 2));
  process.exitCode = failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
