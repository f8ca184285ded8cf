// `npm run bench`: the web app's first load in Chromium. Not part of `npm test`.
//  - bundle: gzip size of the first bundle beside a bare app with the same libraries;
//  - start-up: navigation start to the first route drawn, taken in the page, with every platform
//    reply held back by 0 and by D ms; (t(D) - t(0)) / (chain x D) is 1.0 when the app adds no
//    waiting of its own to the chain of requests the first route needs;
//  - Lighthouse's mobile run of the first screen;
//  - the fault matrix, as one line (`npm run bench -- --faults` runs only the matrix and prints its table).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { RETURNING_CUSTOMER } from '../test-support/session';
import { launchBrowser } from '../test-support/browser';
import { startPlatform } from '../test-support/localPlatform';

import { BARE_ROUTE, bareApp } from './bench/bareApp';
import { bundleSize, kib } from './bench/bundleSize';
import { runLighthouse, type LighthouseFigures } from './bench/lighthouse';
import { measureFirstScreen, measureStartup, type StartupRuns } from './bench/startup';

import { benchCartTotals } from './bench/cartTotals';
import { benchFaults } from './bench/faults';
import { benchHome } from './bench/home';

const D = Number(process.env.BENCH_DELAY_MS ?? 150);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUNDLE_GOAL = 1.25;
const LIGHTHOUSE_GOAL = { score: 0.9, fcpMs: 3000 };
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

const SCENARIOS = [
  { label: 'first run', stored: {}, route: 'route-Restaurants' },
  { label: 'returning customer', stored: RETURNING_CUSTOMER, route: 'route-Home' },
] as const;

const ms = (value: number) => `${value.toFixed(0)} ms`;

function describeStartup(label: string, atZero: StartupRuns, atD: StartupRuns): string {
  const ratio = atD.chain > 0 ? ((atD.ms - atZero.ms) / (atD.chain * D)).toFixed(2) : 'n/a (no request awaited)';
  return (
    `${label}: ${ms(atZero.ms)} at D = 0, ${ms(atD.ms)} at D = ${D} ms; ` +
    `${atD.requests} platform requests answered before the first route, longest chain ${atD.chain}; ratio ${ratio}`
  );
}

async function main() {
  ensureExport();
  const bare = await bareApp();
  const app = bundleSize(dist);
  const ratio = app.first.gzip / bare.size.first.gzip;
  console.log(
    `web bundle: first ${kib(app.first.raw)} raw, ${kib(app.first.gzip)} gzip, ${kib(app.first.brotli)} brotli; ` +
      `all ${app.all.files} chunks ${kib(app.all.gzip)} gzip`,
  );
  console.log(
    `bare app with the same libraries: ${kib(bare.size.first.gzip)} gzip; ` +
      `ratio ${ratio.toFixed(2)} (goal at most ${BUNDLE_GOAL}${ratio <= BUNDLE_GOAL ? ', met' : ', missed'})`,
  );

  const platform = await startPlatform({ STATIC_DIR: dist });
  const barePlatform = await startPlatform({ STATIC_DIR: bare.dist });
  try {
    const browser = await launchBrowser();
    try {
      const bareMs = await measureFirstScreen(browser, barePlatform.origin, BARE_ROUTE, RUNS);
      console.log(`start-up (median of ${RUNS} runs, from navigation start to the first route drawn):`);
      for (const scenario of SCENARIOS) {
        const atZero = await measureStartup(browser, platform, scenario, 0, RUNS);
        const atD = await measureStartup(browser, platform, scenario, D, RUNS);
        console.log(`  ${describeStartup(scenario.label, atZero, atD)}`);
      }
      console.log(`  bare app's first screen: ${ms(bareMs)}`);
    } finally {
      await browser.close();
    }

    const app = await lighthouseMedian(platform.origin, () => platform.control.reset());
    const met = app.score >= LIGHTHOUSE_GOAL.score && app.fcpMs <= LIGHTHOUSE_GOAL.fcpMs;
    console.log(`Lighthouse mobile, first screen (median of ${LIGHTHOUSE_RUNS} runs): ${describeLighthouse(app)}`);
    console.log(
      `  goal performance at least ${LIGHTHOUSE_GOAL.score} and FCP at most ${ms(LIGHTHOUSE_GOAL.fcpMs)}: ${met ? 'met' : 'missed'}`,
    );
    console.log(`  bare app: ${describeLighthouse(await runLighthouse(`${barePlatform.origin}/`))}`);
  } finally {
    await barePlatform.close();
    await platform.close();
  }
}

const describeLighthouse = (figures: LighthouseFigures) =>
  `performance ${figures.score.toFixed(2)}, First Contentful Paint ${ms(figures.fcpMs)}, ` +
  `Largest Contentful Paint ${ms(figures.lcpMs)}, Total Blocking Time ${ms(figures.tbtMs)}, ` +
  `Cumulative Layout Shift ${figures.cls.toFixed(3)}, Speed Index ${ms(figures.speedIndexMs)}`;

/** The run with the median score: the score moves with the machine's load between runs. */
async function lighthouseMedian(origin: string, beforeRun: () => Promise<void>): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    await beforeRun();
    runs.push(await runLighthouse(`${origin}/`));
  }
  return runs.sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
}

const ensureExport = () => {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    execFileSync(process.execPath, [path.join(root, 'tools', 'export-web.js')], { cwd: root, stdio: 'inherit' });
  }
};

const run = process.argv.includes('--faults')
  ? Promise.resolve().then(ensureExport).then(() => benchFaults(true))
  : main()
      .then(benchHome)
      .then(benchCartTotals)
      .then(() => benchFaults(false));

run.catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
