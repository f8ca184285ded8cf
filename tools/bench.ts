// `npm run bench`: start-up time in Chromium with every platform reply delayed by D ms,
// for a first run and for a returning customer. Not part of `npm test`.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { startPlatform, type LoggedRequest } from '../test-support/localPlatform';

const D = Number(process.env.BENCH_DELAY_MS ?? 150);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

const RETURNING: Record<string, string> = {
  '@GO_HOME104': JSON.stringify({ area_id: '104101', area_name: 'Gulberg', branch_id: '1041' }),
  '@merchantId104': '104',
  selectedCity104: JSON.stringify({ city_id: '1', city_name: 'Lahore' }),
  '@selectedBranch104': JSON.stringify({ area_id: '104101', area_name: 'Gulberg', branch_id: '1041' }),
};

/** The longest run of requests in which each started only after the one before had been answered. */
export function longestChain(requests: LoggedRequest[]): number {
  const done = requests.filter((request) => request.doneAt !== undefined).sort((a, b) => a.at - b.at);
  const chain: number[] = [];
  done.forEach((request, i) => {
    let best = 0;
    for (let j = 0; j < i; j += 1) if ((done[j].doneAt ?? Infinity) <= request.at) best = Math.max(best, chain[j]);
    chain.push(best + 1);
  });
  return Math.max(0, ...chain);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function bundleSize() {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith('.js')) : [];
  let raw = 0;
  let gzipped = 0;
  for (const name of files) {
    const content = fs.readFileSync(path.join(folder, name));
    raw += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzipped };
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) execSync('node tools/export-web.js', { cwd: root, stdio: 'inherit' });
  const platform = await startPlatform({ STATIC_DIR: dist });
  const browser = await launchBrowser();
  try {
    for (const [label, stored, screen] of [
      ['first run', {}, 'route-Restaurants'],
      ['returning customer', RETURNING, 'route-Home'],
    ] as const) {
      const times: number[] = [];
      const counts: number[] = [];
      const chains: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await platform.control.reset();
        await platform.control.delay('*', D);
        const context = await browser.newContext();
        // Given as text: a function would be compiled with helpers the page does not have.
        await context.addInitScript(
          `for (const [key, value] of Object.entries(${JSON.stringify(stored)})) window.localStorage.setItem(key, value);`,
        );
        const page = await context.newPage();
        await page.goto(`${platform.origin}/`);
        await page.getByTestId(screen).waitFor({ timeout: 60000 });
        times.push(await page.evaluate(() => performance.now()));
        // Requests the page itself sent (the app shell and its files come from the same server but are not platform calls).
        const requests = (await platform.control.log()).filter((request) => request.root !== '' && request.method !== 'HEAD');
        counts.push(requests.length);
        chains.push(longestChain(requests));
        await context.close();
      }
      const time = median(times);
      const chain = median(chains);
      console.log(
        `${label}: median ${time.toFixed(0)} ms, ${median(counts)} platform requests, longest chain ${chain}, ` +
          `ratio ${chain > 0 ? (time / (chain * D)).toFixed(2) : 'n/a (no request awaited)'} (D = ${D} ms, ${RUNS} runs)`,
      );
    }
    const { raw, gzipped } = bundleSize();
    console.log(`web bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzipped / 1024).toFixed(0)} KiB gzipped`);
  } finally {
    await browser.close();
    await platform.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
