// `npm run bench`: start-up time in Chromium with every platform reply delayed by D ms,
// for a first run and for a returning customer. Not part of `npm test`.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { RETURNING_CUSTOMER, startSession } from '../test-support/session';
import type { LoggedRequest } from '../test-support/localPlatform';

import { benchCartTotals } from './bench/cartTotals';

const D = Number(process.env.BENCH_DELAY_MS ?? 150);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

/** The longest run of requests in which each started only after the one before had been answered. */
function longestChain(requests: LoggedRequest[]): number {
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
  const session = await startSession();
  const { platform } = session;
  try {
    for (const [label, stored, screen] of [
      ['first run', {}, 'route-Restaurants'],
      ['returning customer', RETURNING_CUSTOMER, 'route-Home'],
    ] as const) {
      const times: number[] = [];
      const counts: number[] = [];
      const chains: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await platform.control.reset();
        await platform.control.delay('*', D);
        const { page } = await session.openApp({ stored });
        await page.getByTestId(screen).waitFor({ timeout: 60000 });
        times.push(await page.evaluate(() => performance.now()));
        // Calls to the platform's roots only: the app's own files come from the same server.
        const requests = (await platform.control.log()).filter((request) => request.root !== '' && request.method !== 'HEAD');
        counts.push(requests.length);
        chains.push(longestChain(requests));
        await page.context().close();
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
    await session.close();
  }
}

main()
  .then(benchCartTotals)
  .catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
