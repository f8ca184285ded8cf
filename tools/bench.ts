// `npm run bench`: the web app's load in Chromium and the phone bundles, each beside a bare Expo
// app with the same libraries, measured in the same run. Not part of `npm test`.
//  - bundles: gzip size of the first web bundle, and the Android and iOS bundles;
//  - start-up: navigation start to the first route drawn, taken in the page, with every platform
//    reply held back by 0 and by D ms; (t(D) - t(0)) / (chain x D) is 1.0 when the app adds no
//    waiting of its own to the chain of requests the first route awaits;
//  - the first screen's own content (the brand cards) at 4 x CPU, beside the bare app's screen;
//  - Lighthouse's mobile run of the first screen and of a returning customer's home, the home
//    with the browser's cache emptied and again as the last visit left it (beside the bare app);
//  - what the browser fetches: the home loaded cold, the road from a brand to the home menu,
//    the export's fonts;
//  - the home screen (benchHome), the cart totals and the fault matrix, as one line
//    (`npm run bench -- --faults` runs only the matrix and prints its table, `-- --no-faults` all
//    but the matrix).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { RETURNING_CUSTOMER, startSession } from '../test-support/session';
import { launchBrowser } from '../test-support/browser';
import { startPlatform } from '../test-support/localPlatform';

import { BARE_ROUTE, bareApp, bareNativeSize } from './bench/bareApp';
import { bundleSize, kib } from './bench/bundleSize';
import { runLighthouse, type CacheState, type LighthouseFigures } from './bench/lighthouse';
import { mib, nativeBundleSize, type PhonePlatform } from './bench/nativeBundles';
import { brandToHomeMenu, exportFontBytes, homeColdLoad, RETURNING_WITH_CART } from './bench/road';
import { chainOf, measureFirstScreen, measureStartup, type StartupRuns } from './bench/startup';

import { benchCartTotals } from './bench/cartTotals';
import { benchFaults } from './bench/faults';
import { benchHome } from './bench/home';

const D = Number(process.env.BENCH_DELAY_MS ?? 150);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUNDLE_GOAL = 1.25;
const PHONE_BUNDLE_GOAL = 1.3;
const LIGHTHOUSE_GOAL = { score: 0.9, fcpMs: 3000 };
const HOME_GOAL = { score: 0.9, cls: 0.1, lcpMs: 2500 };
const FONT_GOAL_BYTES = 120 * 1024;
const ROAD_REQUESTS_GOAL = 30;
const CPU_SLOWDOWN = 4;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

const SCENARIOS = [
  { label: 'first run', stored: {}, route: 'route-Restaurants' },
  { label: 'returning customer', stored: RETURNING_CUSTOMER, route: 'route-Home' },
] as const;

// The brand picker's own content: its brand cards.
const BRAND_CARDS = '[aria-label^="Order from "]';

const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'missed');

function describeStartup(label: string, atZero: StartupRuns, atD: StartupRuns): string {
  const chain = chainOf(atZero, atD, D);
  const ratio = chain > 0 ? ((atD.ms - atZero.ms) / (chain * D)).toFixed(2) : 'n/a (the route awaits no request)';
  return (
    `${label}: ${ms(atZero.ms)} at D = 0, ${ms(atD.ms)} at D = ${D} ms; ` +
    `${atD.requests} platform requests answered before the first route, chain of ${chain} it awaits; ratio ${ratio}`
  );
}

async function main() {
  ensureExport();
  // The goals were set against a bare app exported with Expo's defaults; the app's own export
  // settings shrink the bare app too (more so, as it uses less of each library), so both are printed.
  const bare = await bareApp('expo-defaults');
  const bareAlike = await bareApp('app');
  const app = bundleSize(dist);
  const ratio = app.first.gzip / bare.size.first.gzip;
  console.log(
    `web bundle: first ${kib(app.first.raw)} raw, ${kib(app.first.gzip)} gzip, ${kib(app.first.brotli)} brotli; ` +
      `all ${app.all.files} chunks ${kib(app.all.gzip)} gzip`,
  );
  console.log(
    `bare app with the same libraries: ${kib(bare.size.first.gzip)} gzip; ` +
      `ratio ${ratio.toFixed(2)} (goal at most ${BUNDLE_GOAL}, ${verdict(ratio <= BUNDLE_GOAL)}); ` +
      `exported with the app's settings ${kib(bareAlike.size.first.gzip)}, ratio ${(app.first.gzip / bareAlike.size.first.gzip).toFixed(2)}`,
  );
  for (const platform of ['android', 'ios'] as PhonePlatform[]) {
    const appSize = nativeBundleSize(root, platform);
    const bareSize = bareNativeSize(bare, platform);
    const alikeSize = bareNativeSize(bareAlike, platform);
    const phoneRatio = appSize / bareSize;
    console.log(
      `${platform} bundle: ${mib(appSize)}, bare app ${mib(bareSize)}; ratio ${phoneRatio.toFixed(2)} ` +
        `(goal at most ${PHONE_BUNDLE_GOAL}, ${verdict(phoneRatio <= PHONE_BUNDLE_GOAL)}); ` +
        `bare app exported with the app's settings ${mib(alikeSize)}, ratio ${(appSize / alikeSize).toFixed(2)}`,
    );
  }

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

      const slow = { cpuSlowdown: CPU_SLOWDOWN };
      const cards = await measureFirstScreen(browser, platform.origin, 'route-Restaurants', RUNS, { ...slow, selector: BRAND_CARDS });
      const bareScreen = await measureFirstScreen(browser, barePlatform.origin, BARE_ROUTE, RUNS, slow);
      console.log(
        `first screen's own content at ${CPU_SLOWDOWN} x CPU (median of ${RUNS}): brand cards drawn at ${ms(cards)}, ` +
          `bare app's screen at ${ms(bareScreen)}; ratio ${(cards / bareScreen).toFixed(2)}`,
      );
    } finally {
      await browser.close();
    }

    const first = await lighthouseMedian(platform.origin, () => platform.control.reset());
    const firstMet = first.score >= LIGHTHOUSE_GOAL.score && first.fcpMs <= LIGHTHOUSE_GOAL.fcpMs;
    console.log(`Lighthouse mobile (median of ${LIGHTHOUSE_RUNS} runs each):`);
    console.log(`  first screen: ${describeLighthouse(first)}`);
    console.log(`    goal performance at least ${LIGHTHOUSE_GOAL.score} and FCP at most ${ms(LIGHTHOUSE_GOAL.fcpMs)}: ${verdict(firstMet)}`);
    console.log(`  bare app: ${describeLighthouse(await lighthouseMedian(barePlatform.origin, async () => undefined))}`);
    const home = await lighthouseMedian(platform.origin, () => platform.control.reset(), RETURNING_WITH_CART);
    const homeMet = home.score >= HOME_GOAL.score && home.cls < HOME_GOAL.cls && home.lcpMs <= HOME_GOAL.lcpMs;
    console.log(`  home of a returning customer (brand, area and cart stored), cache emptied: ${describeLighthouse(home)}`);
    console.log(
      `    goal performance at least ${HOME_GOAL.score}, CLS under ${HOME_GOAL.cls}, LCP at most ${ms(HOME_GOAL.lcpMs)}: ${verdict(homeMet)}`,
    );
    const kept = await lighthouseMedian(platform.origin, () => platform.control.reset(), RETURNING_WITH_CART, 'visited');
    const keptMet = kept.score >= HOME_GOAL.score && kept.cls < HOME_GOAL.cls && kept.lcpMs <= HOME_GOAL.lcpMs;
    console.log(`  the same home, the cache as the last visit left it: ${describeLighthouse(kept)}`);
    console.log(`    the same goal: ${verdict(keptMet)}`);
    const bareKept = await lighthouseMedian(barePlatform.origin, async () => undefined, {}, 'visited');
    console.log(`  bare app, the cache as the last visit left it: ${describeLighthouse(bareKept)}`);
  } finally {
    await barePlatform.close();
    await platform.close();
  }

  const session = await startSession();
  try {
    const cold = await homeColdLoad(session);
    console.log(
      `home of a returning customer, cold load in a phone window: ${kib(cold.bytes)} in ${cold.requests} requests, fonts ${kib(cold.fontBytes)}`,
    );
    const road = await brandToHomeMenu(session);
    console.log(
      `brand chosen to home menu drawn: ${road.requests} requests, ${kib(road.bytes)}, fonts ${kib(road.fontBytes)} ` +
        `(goal at most ${ROAD_REQUESTS_GOAL} requests, ${verdict(road.requests <= ROAD_REQUESTS_GOAL)}); ` +
        `besides them the map asked its tile server for ${road.mapTiles} tiles`,
    );
  } finally {
    await session.close();
  }
  const fonts = exportFontBytes(dist);
  console.log(
    `fonts: all ${fonts.files} font files of the export ${kib(fonts.bytes)} as served, the most any road can fetch ` +
      `(goal for the whole road at most ${kib(FONT_GOAL_BYTES)}, ${verdict(fonts.bytes <= FONT_GOAL_BYTES)})`,
  );
}

const describeLighthouse = (figures: LighthouseFigures) =>
  `performance ${figures.score.toFixed(2)}, First Contentful Paint ${ms(figures.fcpMs)}, ` +
  `Largest Contentful Paint ${ms(figures.lcpMs)}, Total Blocking Time ${ms(figures.tbtMs)}, ` +
  `Cumulative Layout Shift ${figures.cls.toFixed(3)}, Speed Index ${ms(figures.speedIndexMs)}; ` +
  `largest paint ${figures.lcpElement}`;

/**
 * The run with the median score: the score moves with the machine's load between runs. What the
 * largest paint drew is given for every run, as it can change from run to run (a launch picture
 * painted or not before the first screen replaces it).
 */
async function lighthouseMedian(
  origin: string,
  beforeRun: () => Promise<void>,
  stored: Record<string, string> = {},
  cache: CacheState = 'empty',
): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    await beforeRun();
    runs.push(await runLighthouse(`${origin}/`, stored, cache));
  }
  const elements = runs.map((run) => run.lcpElement).join('; ');
  const median = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
  return { ...median, lcpElement: `${median.lcpElement} (the runs in turn: ${elements})` };
}

const ensureExport = () => {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    execFileSync(process.execPath, [path.join(root, 'tools', 'export-web.js')], { cwd: root, stdio: 'inherit' });
  }
};

// --no-faults leaves the fault matrix out: it takes a quarter of an hour and measures no speed.
const run = process.argv.includes('--faults')
  ? Promise.resolve().then(ensureExport).then(() => benchFaults(true))
  : main()
      .then(benchHome)
      .then(benchCartTotals)
      .then(() => (process.argv.includes('--no-faults') ? undefined : benchFaults(false)));

run.catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
