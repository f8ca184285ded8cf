import path from 'node:path';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { startPlatform, type LoggedRequest, type TestPlatform } from './localPlatform';

import { launchBrowser } from './browser';
import { PHONE } from './finger';
import { watchRenderedTree } from './routes';

const dist = path.resolve(__dirname, '..', 'dist');

export interface OpenedApp {
  page: Page;
  /** Uncaught errors of the page. */
  errors: string[];
  /** What the page wrote to the console as errors. */
  consoleErrors: string[];
}

export interface OpenOptions {
  stored?: Record<string, string>;
  startOffline?: boolean;
  /** The position the browser reports; with `permissions: ['geolocation']` the page may read it. */
  geolocation?: BrowserContextOptions['geolocation'];
  /** Permissions granted to the page; none when absent, so a position request is refused. */
  permissions?: string[];
  /** The window size; a common phone's (PHONE) when absent. */
  viewport?: BrowserContextOptions['viewport'];
  /** Lets `navigateTo` open routes that no screen links to. */
  watchTree?: boolean;
  /** The address opened ("/Cart/SignUpAuth" opens that stack of root routes once the start-up is done). */
  path?: string;
}

export interface Session {
  platform: TestPlatform;
  /** Opens the web app in a fresh browser context, with `stored` put into its storage before load. */
  openApp(options?: OpenOptions): Promise<OpenedApp>;
  /** Reports the network back to a page opened with `startOffline`. */
  goOnline(page: Page): Promise<void>;
  /** Token requests the platform granted. */
  grantedTokens(): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

const AREA = { area_id: '118101', area_name: 'Gulberg', branch_id: '1181', city_id: '1' };

/** What the phone holds for a customer who chose a brand, a city and a delivery area before. */
export const RETURNING_CUSTOMER: Record<string, string> = {
  '@GO_HOME104': JSON.stringify(AREA),
  '@merchantId104': '118',
  selectedCity104: JSON.stringify({ city_id: '1', city_name: 'Lahore' }),
  '@selectedBranch104': JSON.stringify(AREA),
};

export async function until<T>(what: string, check: () => Promise<T | undefined | null | false>, timeoutMs = 20000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The local platform serving the web export, and a Chromium to open it in. */
export async function startSession(): Promise<Session> {
  const platform = await startPlatform({ STATIC_DIR: dist });
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await platform.close();
    throw error;
  }
  return {
    platform,
    async openApp({ stored = {}, startOffline = false, geolocation, permissions, viewport = PHONE, watchTree = false, path = '/' }: OpenOptions = {}) {
      const context = await browser.newContext({ geolocation, permissions, viewport });
      if (watchTree) await watchRenderedTree(context);
      // Given as text: a function would be compiled with helpers the page does not have.
      // Only the app's own window: a frame it opens (the payment page) may be of another origin.
      await context.addInitScript(`
        // Seeded at the first load only: a reload must find what the app stored meanwhile.
        if (window === window.top && !window.sessionStorage.getItem('__seeded')) {
          for (const [key, value] of Object.entries(${JSON.stringify(stored)})) window.localStorage.setItem(key, value);
          window.sessionStorage.setItem('__seeded', '1');
        }
        if (${startOffline}) {
          // The browser's own report of the network, which the app's network monitor reads.
          window.__offline = true;
          Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !window.__offline });
        }
      `);
      const page = await context.newPage();
      const errors: string[] = [];
      const consoleErrors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      await page.goto(`${platform.origin}${path}`);
      return { page, errors, consoleErrors };
    },
    async goOnline(page) {
      await page.evaluate(() => {
        (window as unknown as { __offline: boolean }).__offline = false;
        window.dispatchEvent(new Event('online'));
        // Where the browser has the Network Information API, that is what the monitor listens to.
        (navigator as unknown as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
      });
    },
    async grantedTokens() {
      return (await platform.control.log('accessibility/get')).filter((request) => request.status === 200);
    },
    async close() {
      await browser.close();
      await platform.close();
    },
  };
}
