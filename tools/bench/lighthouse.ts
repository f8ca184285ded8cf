// A Lighthouse mobile run (its default: a mid-range phone on a slow 4G network, simulated)
// of the first screen, in the same Chromium the browser tests use.
import { findChromium } from '../../test-support/browser';

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  /** What the largest contentful paint drew, from the run's trace: a picture's file name or "text", with its area. */
  lcpElement: string;
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { data?: { size?: number; type?: string; imageUrl?: string } };
}

/** The last candidate of the trace's largest contentful paint, as Chromium chose it. */
export function largestPaint(events: readonly TraceEvent[]): string {
  const candidates = events.filter((event) => event.name === 'largestContentfulPaint::Candidate');
  const last = candidates.at(-1)?.args?.data;
  if (!last) return 'none';
  const area = `${Math.round(last.size ?? 0).toLocaleString('en-US')} px²`;
  if (last.type !== 'image') return `text, ${area}`;
  // The picture's address comes with the image candidate of the same area.
  const image = events.filter((event) => event.name === 'LargestImagePaint::Candidate' && event.args?.data?.size === last.size).at(-1);
  const file = image?.args?.data?.imageUrl?.split('/').pop()?.replace(/\.[0-9a-f]{32}\./, '.') ?? 'a picture';
  return `${file}, ${area}`;
}

/** Whether the browser's cache is emptied before the run, or holds what one visit of the page left in it. */
export type CacheState = 'empty' | 'visited';

/**
 * `stored` goes into the page's storage before the run (a returning customer's brand, area and
 * cart). With `cache` 'empty' the browser's cache is emptied after, so the run is a cold load;
 * with 'visited' the page is loaded once first, as the customer's last visit would have, and its
 * storage seeded again, so only what the app's files do not let the browser keep is fetched.
 */
export async function runLighthouse(url: string, stored: Record<string, string> = {}, cache: CacheState = 'empty'): Promise<LighthouseFigures> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const withStorage = Object.keys(stored).length > 0 || cache === 'visited';
    if (withStorage) await seedStorage(chrome.port, url, stored, cache);
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
      // Lighthouse empties storage and cache before loading; the seeded storage must stay.
      disableStorageReset: withStorage,
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const trace = (result.artifacts as { Trace?: { traceEvents?: TraceEvent[] } }).Trace;
    return {
      score: lhr.categories.performance?.score ?? NaN,
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndexMs: value('speed-index'),
      lcpElement: largestPaint(trace?.traceEvents ?? []),
    };
  } finally {
    chrome.kill();
  }
}

/** Puts `stored` into the origin's storage from a page that loads nothing of the app; then empties the cache, or visits `url` once. */
async function seedStorage(port: number, url: string, stored: Record<string, string>, cache: CacheState) {
  const { origin } = new URL(url);
  const { chromium } = await import('playwright-core');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    // A platform control route: a JSON reply on the app's own origin, no app code.
    const seed = async () => {
      await page.goto(`${origin}/__control/log`);
      await page.evaluate((entries) => {
        window.localStorage.clear();
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, stored);
    };
    await seed();
    if (cache === 'visited') {
      // The screen and what it fetches after its first draw (its sheets, after the menu's wait).
      await page.goto(url, { waitUntil: 'networkidle', timeout: 60000 });
      await page.waitForTimeout(3000);
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      // What the visit wrote (a checked cart, a token) goes; the run starts from the same storage.
      await seed();
    } else {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
    }
    await page.close();
  } finally {
    // Leaves the browser running for Lighthouse; only this connection closes.
    await browser.close();
  }
}
