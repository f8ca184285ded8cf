import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startPlatform, type LoggedRequest, type TestPlatform } from './localPlatform';

import { launchBrowser } from './browser';
import { PHONE } from './finger';
import { answerMapTiles } from './mapTiles';
import { watchRenderedTree } from './routes';

const dist = path.resolve(__dirname, '..', 'dist');

export interface OpenedApp {
  page: Page;
  /** Uncaught errors of the page. */
  errors: string[];
  /** What the page wrote to the console as errors. */
  consoleErrors: string[];
  /** Both kinds, without those the test expects (`expectedErrors`). */
  unexpectedErrors(): string[];
}

/** The browser's own console line for a request that failed or was refused (a test switch, a dropped network). */
export const FAILED_REQUEST = /^Failed to load resource: /;

type ErrorPattern = string | RegExp;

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
  /**
   * Page and console errors the test brings about on purpose (FAILED_REQUEST under a refused
   * request); any other fails the test, see fileSession.
   */
  expectedErrors?: ErrorPattern[];
  /** Runs on the new context before the page loads: routes that hold or answer its requests. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** How far the first load is waited for; "domcontentloaded" while requests of the page are held. */
  waitUntil?: 'load' | 'domcontentloaded';
}

export interface Session {
  platform: TestPlatform;
  /** Opens the web app in a fresh browser context, with `stored` put into its storage before load. */
  openApp(options?: OpenOptions): Promise<OpenedApp>;
  /** Reports the network back to a page opened with `startOffline`. */
  goOnline(page: Page): Promise<void>;
  /** Token requests the platform granted. */
  grantedTokens(): Promise<LoggedRequest[]>;
  /**
   * Errors the running test brings about on the pages it has opened (a refusal it sets midway, or a
   * page opened by a shared road helper): the failures the app logs for it, as `expectedErrors`.
   * Pages opened later declare theirs with `expectedErrors`.
   */
  expectErrors(...patterns: ErrorPattern[]): void;
  /** The errors of every page opened that no test expected and that were not taken before. */
  takeUnexpectedErrors(): string[];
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

/** An opened app's errors with what its test expects; `taken` counts those reported already. */
interface Watched {
  errors: { kind: 'page error' | 'console error'; text: string }[];
  expected: ErrorPattern[];
  taken: number;
}

const matches = (pattern: ErrorPattern, text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));

/** The errors among `seen` that no pattern of `expected` matches, each named by its kind. */
const unexpected = (seen: Watched['errors'], expected: ErrorPattern[]) =>
  seen
    .filter(({ text }) => !expected.some((pattern) => matches(pattern, text)))
    .map(({ kind, text }) => `${kind}: ${text}`);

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
  const watched: Watched[] = [];
  return {
    platform,
    async openApp({
      stored = {},
      startOffline = false,
      geolocation,
      permissions,
      viewport = PHONE,
      watchTree = false,
      path = '/',
      expectedErrors = [],
      beforeLoad,
      waitUntil = 'load',
    }: OpenOptions = {}) {
      const context = await browser.newContext({ geolocation, permissions, viewport });
      if (watchTree) await watchRenderedTree(context);
      await answerMapTiles(context);
      // Given as text: a function would be compiled with helpers the page does not have.
      // Only the app's own window: a frame it opens (the payment page) may be of another origin.
      await context.addInitScript(`
        // Seeded at the first load only: a reload must find what the app stored meanwhile. The
        // blank page before the app (the browser's Back from its first page) has no storage.
        if (window === window.top && location.protocol.startsWith('http') && !window.sessionStorage.getItem('__seeded')) {
          for (const [key, value] of Object.entries(${JSON.stringify(stored)})) window.localStorage.setItem(key, value);
          window.sessionStorage.setItem('__seeded', '1');
        }
        if (${startOffline}) {
          // The browser's own report of the network, which the app's network monitor reads.
          window.__offline = true;
          Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !window.__offline });
        }
      `);
      await beforeLoad?.(context);
      const page = await context.newPage();
      const errors: string[] = [];
      const consoleErrors: string[] = [];
      const watch: Watched = { errors: [], expected: [...expectedErrors], taken: 0 };
      watched.push(watch);
      page.on('pageerror', (error) => {
        errors.push(error.message);
        watch.errors.push({ kind: 'page error', text: error.message });
      });
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        consoleErrors.push(message.text());
        watch.errors.push({ kind: 'console error', text: message.text() });
      });
      await page.goto(`${platform.origin}${path}`, { waitUntil });
      return { page, errors, consoleErrors, unexpectedErrors: () => unexpected(watch.errors, watch.expected) };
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
    expectErrors(...patterns) {
      // The pages of earlier tests are closed by now, so in effect the running test's pages.
      for (const watch of watched) watch.expected.push(...patterns);
    },
    takeUnexpectedErrors() {
      return watched.flatMap((watch) => {
        const fresh = watch.errors.slice(watch.taken);
        watch.taken = watch.errors.length;
        return unexpected(fresh, watch.expected);
      });
    },
    async close() {
      await browser.close();
      await platform.close();
    },
  };
}

/**
 * The session of a browser test file, started before its first test and closed after its last.
 * After each test, an error that a page it opened threw or wrote to the console fails that test,
 * unless the test named it in `expectedErrors`.
 */
export function fileSession(): Session {
  let started: Session | undefined;
  before(async () => {
    started = await startSession();
  });
  after(() => started?.close());
  afterEach(() => {
    assert.deepEqual(started?.takeUnexpectedErrors() ?? [], [], 'the pages showed no error that the test did not expect');
  });
  const current = (): Session => {
    if (!started) throw new Error('The session starts before the first test of the file.');
    return started;
  };
  return {
    get platform() {
      return current().platform;
    },
    openApp: (options) => current().openApp(options),
    goOnline: (page) => current().goOnline(page),
    grantedTokens: () => current().grantedTokens(),
    expectErrors: (...patterns) => current().expectErrors(...patterns),
    takeUnexpectedErrors: () => current().takeUnexpectedErrors(),
    close: () => current().close(),
  };
}
