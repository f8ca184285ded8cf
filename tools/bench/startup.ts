import type { Browser, Page } from 'playwright-core';

import type { TestPlatform } from '../../test-support/localPlatform';

import { awaitedChain, median, type TimedRun } from './chain';

/**
 * Put into the page before anything runs: notes, in the page's own clock, when the element
 * `[data-testid=<route>]` (or, given a CSS selector, that element) is first added, and marks it
 * for the performance timeline.
 */
export function firstRouteObserver(testId: string, selector = `[data-testid="${testId}"]`): string {
  return `
    (() => {
      const selector = ${JSON.stringify(selector)};
      const seen = () => {
        if (window.__firstRouteAt !== undefined || !document.querySelector(selector)) return false;
        window.__firstRouteAt = performance.now();
        performance.mark('first-route');
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    })();
  `;
}

/** Milliseconds from navigation start to the first route, and the same moment in epoch ms. */
export async function firstRouteTime(page: Page, route: string, timeoutMs = 60000): Promise<{ ms: number; epochMs: number }> {
  // Polled only to learn when to read the figure; the figure itself was taken in the page.
  await page
    .waitForFunction(() => (window as unknown as { __firstRouteAt?: number }).__firstRouteAt !== undefined, undefined, {
      timeout: timeoutMs,
      polling: 100,
    })
    .catch(() => {
      throw new Error(`No element with data-testid "${route}" appeared within ${timeoutMs} ms; does the first screen still carry it?`);
    });
  return page.evaluate(() => {
    const ms = (window as unknown as { __firstRouteAt: number }).__firstRouteAt;
    return { ms, epochMs: performance.timeOrigin + ms };
  });
}

export interface PageOptions {
  /** What to wait for instead of the route's own element (a CSS selector). */
  selector?: string;
  /** The page's processor slowed down this many times (Chromium's CPU throttling). */
  cpuSlowdown?: number;
}

/** Opens `origin` in a fresh context, with `stored` in its storage and the route observer in place. */
export async function openPage(
  browser: Browser,
  origin: string,
  stored: Record<string, string>,
  route: string,
  { selector, cpuSlowdown }: PageOptions = {},
): Promise<Page> {
  const context = await browser.newContext();
  // Given as text: a function would be compiled with helpers the page does not have.
  await context.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(stored)})) window.localStorage.setItem(key, value);
    ${firstRouteObserver(route, selector)}
  `);
  const page = await context.newPage();
  if (cpuSlowdown) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${origin}/`);
  return page;
}

export interface StartupRuns {
  /** Median milliseconds from navigation start to the first route. */
  ms: number;
  /** Median count of platform requests answered before that. */
  requests: number;
  /** Each run: when the route came and the platform's log. */
  runs: TimedRun[];
}

/** `runs` loads of the app with every platform reply held back by `delayMs`. */
export async function measureStartup(
  browser: Browser,
  platform: TestPlatform,
  scenario: { stored: Record<string, string>; route: string },
  delayMs: number,
  runs: number,
): Promise<StartupRuns> {
  const timed: TimedRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    await platform.control.reset();
    if (delayMs > 0) await platform.control.delay('*', delayMs);
    const page = await openPage(browser, platform.origin, scenario.stored, scenario.route);
    const { ms, epochMs } = await firstRouteTime(page, scenario.route);
    // Calls to the platform's roots; the app's own files come from the same server, and the
    // reachability HEAD is answered before any delay applies.
    const requests = (await platform.control.log()).filter((request) => request.root !== '' && request.method !== 'HEAD');
    timed.push({ ms, routeAt: epochMs, requests });
    await page.context().close();
  }
  const answeredBefore = (run: TimedRun) => run.requests.filter((request) => request.doneAt !== undefined && request.doneAt <= run.routeAt).length;
  return { ms: median(timed.map((run) => run.ms)), requests: median(timed.map(answeredBefore)), runs: timed };
}

/** The longest chain of requests the route waited for, from runs at no delay and at `delayMs`. */
export const chainOf = (atZero: StartupRuns, atD: StartupRuns, delayMs: number) => awaitedChain(atZero.runs, atD.runs, delayMs);

/** Median time until `route` (or `options.selector`) is first drawn, over fresh loads. */
export async function measureFirstScreen(browser: Browser, origin: string, route: string, runs: number, options: PageOptions = {}): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await openPage(browser, origin, {}, route, options);
    times.push((await firstRouteTime(page, route)).ms);
    await page.context().close();
  }
  return median(times);
}
