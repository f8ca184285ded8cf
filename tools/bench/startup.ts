import type { Browser, Page } from 'playwright-core';

import type { TestPlatform } from '../../test-support/localPlatform';

import { longestChain, median } from './chain';

/**
 * Put into the page before anything runs: notes, in the page's own clock, when the element
 * `[data-testid=<route>]` is first added, and marks it for the performance timeline.
 */
export function firstRouteObserver(testId: string): string {
  return `
    (() => {
      const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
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

/** Opens `origin` in a fresh context, with `stored` in its storage and the route observer in place. */
export async function openPage(browser: Browser, origin: string, stored: Record<string, string>, route: string): Promise<Page> {
  const context = await browser.newContext();
  // Given as text: a function would be compiled with helpers the page does not have.
  await context.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(stored)})) window.localStorage.setItem(key, value);
    ${firstRouteObserver(route)}
  `);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  return page;
}

export interface StartupRuns {
  /** Median milliseconds from navigation start to the first route. */
  ms: number;
  /** Median count of platform requests answered before that. */
  requests: number;
  /** Median longest chain among them. */
  chain: number;
}

/** `runs` loads of the app with every platform reply held back by `delayMs`. */
export async function measureStartup(
  browser: Browser,
  platform: TestPlatform,
  scenario: { stored: Record<string, string>; route: string },
  delayMs: number,
  runs: number,
): Promise<StartupRuns> {
  const times: number[] = [];
  const counts: number[] = [];
  const chains: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await platform.control.reset();
    if (delayMs > 0) await platform.control.delay('*', delayMs);
    const page = await openPage(browser, platform.origin, scenario.stored, scenario.route);
    const { ms, epochMs } = await firstRouteTime(page, scenario.route);
    // Calls to the platform's roots; the app's own files come from the same server, and the
    // reachability HEAD is answered before any delay applies.
    const requests = (await platform.control.log()).filter((request) => request.root !== '' && request.method !== 'HEAD');
    times.push(ms);
    counts.push(requests.filter((request) => request.doneAt !== undefined && request.doneAt <= epochMs).length);
    chains.push(longestChain(requests, epochMs));
    await page.context().close();
  }
  return { ms: median(times), requests: median(counts), chain: median(chains) };
}

/** Median first-screen time of a page that makes no platform requests (the bare app). */
export async function measureFirstScreen(browser: Browser, origin: string, route: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await openPage(browser, origin, {}, route);
    times.push((await firstRouteTime(page, route)).ms);
    await page.context().close();
  }
  return median(times);
}
