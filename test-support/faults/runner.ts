// Runs one platform request of the customer's road under one fault, in its own browser context
// against its own local platform, and records what the customer went through.
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../browser';
import { PHONE } from '../finger';
import { startPlatform, type TestPlatform } from '../localPlatform';
import { answerMapTiles } from '../mapTiles';
import { answerBoxes } from '../road';
import { FAILED_REQUEST } from '../session';

import { bookEntries, DEMO_BOOK, placedOrders, storedUnits, unitsIn } from './checks';

/** What a platform request can meet. */
export const FAULTS = [
  '500',
  '401 then renewal',
  '403',
  'no reply',
  'malformed JSON',
  'network down',
  // The platform acts on the request (places the order, adds the address), then the reply is lost.
  'reply lost',
  '200 of {}',
  '200 of []',
] as const;
export type RequestFault = (typeof FAULTS)[number];

/** What a stored value can be spoilt into; each is put under the case's key before the first load. */
export const STORED_FAULTS = ['2 MiB text', 'JSON list', 'JSON record', 'other text'] as const;
export type StoredFault = (typeof STORED_FAULTS)[number];
export type Fault = RequestFault | StoredFault;

const isStoredFault = (fault: Fault): fault is StoredFault => (STORED_FAULTS as readonly string[]).includes(fault);

// Each bad value carries a mark of its own, so a request that carried it can be told.
const BAD_VALUES: Record<StoredFault, { value: string; mark: string }> = {
  '2 MiB text': { value: `bad-${'x'.repeat(2 * 1024 * 1024)}`, mark: `bad-${'x'.repeat(40)}` },
  'JSON list': { value: '["bad-list-7"]', mark: 'bad-list-7' },
  'JSON record': { value: '{"bad":"record-7"}', mark: 'record-7' },
  'other text': { value: 'bad value 7', mark: 'bad value 7' },
};

/**
 * How long after the customer's step that meets the fault a loader may still be up; the app's own
 * request time-out is 30 s. Counted from the step's end: on a busy machine the step itself (a
 * finger waiting for its target) can take seconds of the margin.
 */
export const SETTLE_MS = 35000;

const dist = path.resolve(__dirname, '..', '..', 'dist');

/** What a case's steps work with. */
export interface FaultApp {
  page: Page;
  context: BrowserContext;
  platform: TestPlatform;
  fault: Fault;
  /**
   * Opens the app at `at` ("/" when absent); the case's `stored` keys are put in before the first
   * load only. After the lift, a load or reload is the customer reopening the app.
   */
  load(at?: string): Promise<void>;
  reload(): Promise<void>;
  /** The customer reopened the app after the lift to go on. */
  reopened: boolean;
  /** Texts of the app's boxes, each answered with its last button as it came. */
  boxes: string[];
  /** When the fault was armed and lifted (epoch ms; 0 until then). */
  armedAt: number;
  liftedAt: number;
}

export interface CountCheck {
  expected: number;
  count(app: FaultApp): Promise<number>;
}

export interface FaultCase {
  /** The row's name: the request on the customer's road, or the stored key. */
  request: string;
  /** The platform's endpoint key ("accessibility/get", "GetMenusListingV5"); every server root unless `root`. */
  endpoint: string;
  /** Rows of stored values: the key whose value is spoilt (`faults` are then stored faults). */
  storedKey?: string;
  /** The window the road is taken in; the browser's default desktop window when absent. */
  viewport?: { width: number; height: number };
  root?: string;
  /** Put into the page's storage before its first load. */
  stored?: Record<string, string>;
  /** The faults this row is run under; all of them when absent. */
  faults?: readonly Fault[];
  /** Brings the app to just before the request (start-up requests: nothing, the page is not loaded yet). */
  reach(app: FaultApp): Promise<void>;
  /** Makes the app send the request (start-up requests: `app.load()`). */
  trigger(app: FaultApp): Promise<void>;
  /** What the customer does to go on once the fault is lifted. */
  retry(app: FaultApp): Promise<void>;
  /** Whether the road is through, as the customer would see it; polled. */
  complete(app: FaultApp): Promise<boolean>;
  /** Texts on the screen that tell the customer of the failure, beside toasts and boxes. */
  failureTexts?: readonly (string | RegExp)[];
  /**
   * The toasts and boxes that tell of this request's failure (`toast(…)`, `box(…)`); the screen's
   * `failureTexts` always do. Anything else (a toast of another request) does not count as told.
   */
  toldBy: readonly string[];
  /** Units in the cart at the end; by default those the case stored before the first load. */
  cartLines?: CountCheck;
  /** Orders the platform took on this road; by default none. */
  orders?: CountCheck;
  /** Entries of the demo customer's address book on the platform; by default the book unchanged. */
  addresses?: CountCheck;
  /** How long the road may take after the retry; 30 s when absent. */
  completeWithinMs?: number;
}

export interface CaseResult {
  request: string;
  fault: Fault;
  pageErrors: string[];
  /**
   * Console errors of the app's own code before the fault is on (the browser's "Failed to load
   * resource" lines left out): the road up to the fault logs no failure.
   */
  consoleErrors: string[];
  /** What the app logged once the fault was on (a spoilt stored value is on from the start). */
  loggedFailures: string[];
  /**
   * A loader still up SETTLE_MS after the customer's step that meets the fault. The watch ends sooner once the customer was told
   * (or the road went on) and no loader has shown for 1.5 s.
   */
  stuckBusy: boolean;
  /**
   * A toast, a box or the screen's failure text while the fault was on. Due only where the road
   * stopped under the fault; undefined where the app went on by itself, as with a 401 it renews,
   * and for a spoilt stored value, which the app drops by itself.
   */
  message: boolean | undefined;
  messages: string[];
  completed: boolean;
  /** Whether the customer had to retry. */
  retried: boolean;
  /** Whether the customer went on only by reopening the app (a load or reload after the lift). */
  reopened: boolean;
  /** Cart units, address-book entries and orders lost or doubled. */
  cartLinesOff: number;
  addressesOff: number;
  ordersOff: number;
  /** Rows of stored values: whether a request carried the spoilt value to the platform. */
  valueSent: boolean | undefined;
  /** What went wrong in the runner itself (a step that threw), if anything. */
  failure?: string;
  ms: number;
}

/** A toast, or a box, that begins with `text`, as the case records its messages. */
export const toast = (text: string) => `toast: ${text}`;
export const box = (text: string) => `box: ${text}`;

/** Whether a message, as recorded, tells of the case's own failure. */
const tellsOf = (kase: FaultCase, message: string) =>
  message.startsWith('screen: ') || kase.toldBy.some((text) => message.startsWith(text));

/** Faults the app is to get over by itself: the customer does nothing. */
const UNAIDED: readonly Fault[] = ['401 then renewal'];

/** The server roots of the platform; the web export is served beside them. */
const PLATFORM_PATH = /^\/(console|menu|admin|merchant\/[^/]+)\//;

const BUSY = '[role="progressbar"], [data-testid="loader"]';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The endpoint key of a platform address, as the local platform logs it. */
function endpointOf(url: URL): { root: string; endpoint: string } | undefined {
  const match = PLATFORM_PATH.exec(url.pathname);
  if (!match) return undefined;
  const rest = url.pathname.slice(match[0].length);
  const endpoint = rest.startsWith('mobileapp/apiV2/') ? rest.slice('mobileapp/apiV2/'.length) : rest === 'accessibility/get' ? rest : `/${rest}`;
  return { root: match[0], endpoint };
}

// Given as text: a function would be compiled with helpers the page does not have.
const pageWatch = (stored: Record<string, string>) => `
  // Seeded at the first load only: a reload must find what the app stored meanwhile.
  if (window === window.top && !window.sessionStorage.getItem('__seeded')) {
    for (const [key, value] of Object.entries(${JSON.stringify(stored)})) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__seeded', '1');
  }
  // The browser's own report of the network, which the app's network monitor reads.
  window.__offline = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !window.__offline });
  // Every toast text as it shows, with the time, since a toast is gone in seconds.
  window.__toasts = [];
  const seen = new WeakMap();
  new MutationObserver(() => {
    for (const node of document.querySelectorAll('[data-testid="toastText1"], [data-testid="toastText2"]')) {
      const text = node.textContent || '';
      if (text && seen.get(node) !== text) {
        seen.set(node, text);
        window.__toasts.push({ at: Date.now(), text });
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** The network of the phone going down as the request goes out: that request and every later one fail. */
async function dropNetworkAt(app: FaultApp, kase: FaultCase): Promise<() => Promise<void>> {
  let down = false;
  const setOffline = (offline: boolean) =>
    app.page
      .evaluate((value) => {
        (window as unknown as { __offline: boolean }).__offline = value;
        window.dispatchEvent(new Event(value ? 'offline' : 'online'));
      }, offline)
      .catch(() => undefined);
  const handler = async (route: import('playwright-core').Route) => {
    const at = endpointOf(new URL(route.request().url()));
    if (!down && at && at.endpoint === kase.endpoint && (!kase.root || kase.root === at.root)) {
      down = true;
      void setOffline(true);
    }
    if (down) await route.abort('internetdisconnected');
    else await route.continue();
  };
  const matcher = (url: URL) => PLATFORM_PATH.test(url.pathname);
  await app.context.route(matcher, handler);
  return async () => {
    down = false;
    await app.context.unroute(matcher, handler);
    await setOffline(false);
  };
}

async function arm(app: FaultApp, kase: FaultCase): Promise<() => Promise<void>> {
  const { control } = app.platform;
  const lift = () => control.lift();
  // The spoilt value goes in before the first load, over whatever the case's steps stored;
  // nothing lifts it.
  if (isStoredFault(app.fault)) {
    await app.context.addInitScript(`
      if (window === window.top && !window.sessionStorage.getItem('__spoilt')) {
        window.localStorage.setItem(${JSON.stringify(kase.storedKey)}, ${JSON.stringify(BAD_VALUES[app.fault].value)});
        window.sessionStorage.setItem('__spoilt', '1');
      }
    `);
    return async () => {};
  }
  switch (app.fault) {
    case '500':
      await control.refuse(kase.endpoint, 500);
      return lift;
    case '401 then renewal':
      await control.refuse(kase.endpoint, 401, 1, 'Token expired');
      return lift;
    case '403':
      await control.refuse(kase.endpoint, 403);
      return lift;
    case 'no reply':
      await control.hang(kase.endpoint);
      return lift;
    case 'malformed JSON':
      await control.malformed(kase.endpoint);
      return lift;
    case 'network down':
      return dropNetworkAt(app, kase);
    case 'reply lost':
      await control.lost(kase.endpoint);
      return lift;
    case '200 of {}':
      await control.shape(kase.endpoint, {});
      return lift;
    case '200 of []':
      await control.shape(kase.endpoint, []);
      return lift;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Whether an element is drawn within the window: a closed drawer parks its content beside it. */
const inView = (element: Element): boolean => {
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < window.innerWidth &&
    box.top < window.innerHeight &&
    style.visibility !== 'hidden' &&
    style.opacity !== '0'
  );
};

/** The first of `texts` drawn within the window; text below the fold is not shown to anyone. */
async function visibleText(page: Page, texts: readonly (string | RegExp)[]): Promise<string | undefined> {
  for (const text of texts) {
    for (const each of await page.getByText(text).all()) {
      if (await each.evaluate(inView)) return (await each.innerText()).trim();
    }
  }
  return undefined;
}

const busyShown = (page: Page) =>
  page.evaluate(`[...document.querySelectorAll(${JSON.stringify(BUSY)})].some(${inView.toString()})`) as Promise<boolean>;

/** Polls `check` until it holds or `timeoutMs` passes. */
async function within(timeoutMs: number, check: () => Promise<boolean>): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check().catch(() => false)) return true;
    if (Date.now() > end) return false;
    await pause(250);
  }
}

export interface CaseOptions {
  /** A folder for screenshots after the wait and at the end, to see what a failing case showed. */
  shots?: string;
}

export async function runCase(
  browser: Browser,
  platform: TestPlatform,
  kase: FaultCase,
  fault: Fault,
  { shots }: CaseOptions = {},
): Promise<CaseResult> {
  const started = Date.now();
  await platform.control.reset();
  // The position a road through the map screen locates (Gulberg, Lahore).
  const context = await browser.newContext({
    geolocation: { latitude: 31.5102, longitude: 74.3441 },
    permissions: ['geolocation'],
    viewport: kase.viewport ?? PHONE,
  });
  const bad = isStoredFault(fault) ? BAD_VALUES[fault] : undefined;
  await context.addInitScript(pageWatch(kase.stored ?? {}));
  await answerMapTiles(context);
  // Outside pages (payment, links) are answered locally.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }));
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const loggedFailures: string[] = [];
  // Each box answered with its last button, the one that goes on.
  const boxes = answerBoxes(page).texts;
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error' || FAILED_REQUEST.test(message.text())) return;
    // The app logs the failures the fault brings about at error level: those are due.
    (bad !== undefined || app.armedAt > 0 ? loggedFailures : consoleErrors).push(message.text());
  });
  const app: FaultApp = {
    page,
    context,
    platform,
    fault,
    boxes,
    armedAt: 0,
    liftedAt: 0,
    reopened: false,
    load: async (at = '/') => {
      if (app.liftedAt) app.reopened = true;
      await page.goto(`${platform.origin}${at}`);
    },
    reload: async () => {
      if (app.liftedAt) app.reopened = true;
      await page.reload();
    },
  };
  const shoot = async (step: string) => {
    if (!shots) return;
    const name = `${kase.request}-${fault}-${step}`.replace(/[^a-z0-9]+/gi, '-');
    await page.screenshot({ path: path.join(shots, `${name}.png`) }).catch(() => undefined);
  };
  const result: CaseResult = {
    request: kase.request,
    fault,
    pageErrors,
    consoleErrors,
    loggedFailures,
    stuckBusy: false,
    message: undefined,
    messages: [],
    completed: false,
    retried: false,
    reopened: false,
    cartLinesOff: 0,
    addressesOff: 0,
    ordersOff: 0,
    valueSent: undefined,
    ms: 0,
  };
  try {
    await kase.reach(app);
    const lift = await arm(app, kase);
    app.armedAt = Date.now();
    const boxesBefore = boxes.length;
    await kase.trigger(app);
    const triggeredAt = Date.now();

    const messages = async () => {
      const toasts = (await page.evaluate(() => (window as unknown as { __toasts?: { at: number; text: string }[] }).__toasts ?? []).catch(
        () => [],
      )) as { at: number; text: string }[];
      const shown = await visibleText(page, kase.failureTexts ?? []).catch(() => undefined);
      return [
        ...toasts.filter((toast) => toast.at >= app.armedAt).map((toast) => `toast: ${toast.text}`),
        ...boxes.slice(boxesBefore).map((box) => `box: ${box}`),
        ...(shown ? [`screen: ${shown}`] : []),
      ];
    };

    // Watched until the customer has been told (or the road went on) and no loader has shown for a
    // moment, or until SETTLE_MS after the step.
    let clearSince: number | undefined;
    let done = false;
    const seen = new Set<string>();
    for (;;) {
      for (const message of await messages()) seen.add(message);
      if (!done) done = await kase.complete(app).catch(() => false);
      const busy = await busyShown(page).catch(() => false);
      const now = Date.now();
      clearSince = busy ? undefined : (clearSince ?? now);
      const told = seen.size > 0 || done;
      if (told && clearSince !== undefined && now - clearSince >= 1500) break;
      if (now - triggeredAt >= SETTLE_MS) {
        result.stuckBusy = busy;
        break;
      }
      await pause(250);
    }
    result.messages = [...seen];
    await shoot('fault');

    await lift();
    app.liftedAt = Date.now();
    if (!done) done = await kase.complete(app).catch(() => false);
    // Where the road stopped, the customer must have been told of it; a dropped stored value tells
    // nothing, the customer just chooses again.
    if (!done && !bad) result.message = [...seen].some((message) => tellsOf(kase, message));
    // The app may get there by itself while the customer reaches for the button: a retry step
    // that fails counts only if the road is not through either.
    let retryFailure: unknown;
    if (!done && !UNAIDED.includes(fault)) {
      result.retried = true;
      await kase.retry(app).catch((error: unknown) => (retryFailure = error));
    }
    result.completed = done || (await within(kase.completeWithinMs ?? 30000, () => kase.complete(app)));
    result.reopened = app.reopened;
    if (!result.completed && retryFailure) throw retryFailure;

    const off = async (check: CountCheck) => Math.abs((await check.count(app)) - check.expected);
    result.cartLinesOff = await off(kase.cartLines ?? { expected: unitsIn(kase.stored), count: (each) => storedUnits(each) });
    result.addressesOff = await off(kase.addresses ?? { expected: DEMO_BOOK, count: bookEntries });
    result.ordersOff = await off(kase.orders ?? { expected: 0, count: placedOrders });
    if (bad) {
      const log = await platform.control.log();
      // A value in a server root's path is sent percent-encoded.
      const sent = (request: (typeof log)[number]) =>
        JSON.stringify([request.path, safeDecode(request.path), request.query, request.body, request.headers]).includes(bad.mark);
      result.valueSent = log.some(sent);
    }
    await shoot('end');
  } catch (error) {
    result.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
    await shoot('failed');
  } finally {
    result.ms = Date.now() - started;
    await context.close().catch(() => undefined);
  }
  return result;
}

/** The cells that are not as required, by column name. */
export function offCells(result: CaseResult): string[] {
  const off: string[] = [];
  if (result.failure) off.push(`runner: ${result.failure}`);
  if (result.pageErrors.length) off.push(`page errors: ${result.pageErrors.join(' | ')}`);
  if (result.consoleErrors.length) off.push(`console errors: ${result.consoleErrors.join(' | ')}`);
  if (result.stuckBusy) off.push('a loader still up');
  if (result.message === false) off.push('no message');
  if (!result.completed) off.push('the road did not complete');
  else if (result.reopened) off.push('the road went on only after reopening the app');
  if (result.cartLinesOff) off.push(`cart units off by ${result.cartLinesOff}`);
  if (result.addressesOff) off.push(`address-book entries off by ${result.addressesOff}`);
  if (result.ordersOff) off.push(`orders off by ${result.ordersOff}`);
  if (result.valueSent) off.push('the spoilt value reached the platform');
  return off;
}

export interface MatrixOptions {
  /** Cases run side by side, each with its own platform and browser context. */
  concurrency?: number;
  shots?: string;
  /** Told of each case as it ends. */
  onResult?(result: CaseResult): void;
}

/** Every case under each of its faults; results in the order of the cases and faults. */
export async function runMatrix(cases: readonly FaultCase[], options: MatrixOptions = {}): Promise<CaseResult[]> {
  const jobs = cases.flatMap((kase) => (kase.faults ?? FAULTS).map((fault) => ({ kase, fault })));
  // The long waits first, so the pool ends together.
  const long = (fault: Fault) => Number(fault === 'no reply' || fault === 'reply lost');
  const queue = [...jobs.keys()].sort((a, b) => long(jobs[b].fault) - long(jobs[a].fault));
  const results: CaseResult[] = new Array(jobs.length);
  const browser = await launchBrowser();
  const workers = Math.max(1, Math.min(options.concurrency ?? 6, jobs.length));
  const platforms: TestPlatform[] = [];
  try {
    await Promise.all(
      Array.from({ length: workers }, async () => {
        const platform = await startPlatform({ STATIC_DIR: dist });
        platforms.push(platform);
        for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
          const { kase, fault } = jobs[next];
          results[next] = await runCase(browser, platform, kase, fault, { shots: options.shots });
          options.onResult?.(results[next]);
        }
      }),
    );
  } finally {
    await browser.close();
    await Promise.all(platforms.map((platform) => platform.close()));
  }
  return results;
}

const cell = (value: boolean | undefined, yes = 'yes', no = 'NO') => (value === undefined ? '-' : value ? yes : no);

/** The matrix as a text table: a row per request and fault; a star marks a cell that is not as required. */
export function formatTable(results: readonly CaseResult[]): string {
  const header = [
    'request',
    'fault',
    'page errors',
    'console errors',
    'busy at 35 s',
    'message',
    'completes',
    'cart off',
    'addresses off',
    'orders off',
    'value sent',
    '',
  ];
  const rows = results.map((result) => {
    const mark = (bad: boolean, text: string) => (bad ? `${text}*` : text);
    return [
      result.request,
      result.fault,
      mark(result.pageErrors.length > 0, String(result.pageErrors.length)),
      mark(result.consoleErrors.length > 0, String(result.consoleErrors.length)),
      mark(result.stuckBusy, result.stuckBusy ? '1' : '0'),
      mark(result.message === false, result.message === undefined ? (result.messages.length ? 'yes, none due' : 'none due') : cell(result.message)),
      mark(!result.completed || result.reopened, result.reopened ? 'reopened' : cell(result.completed, result.retried ? 'yes' : 'yes, unaided')),
      mark(result.cartLinesOff > 0, String(result.cartLinesOff)),
      mark(result.addressesOff > 0, String(result.addressesOff)),
      mark(result.ordersOff > 0, String(result.ordersOff)),
      mark(result.valueSent === true, cell(result.valueSent === undefined ? undefined : !result.valueSent, 'no', 'YES')),
      offCells(result).length ? 'NOT AS REQUIRED' : 'ok',
    ];
  });
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((text, column) => text.padEnd(widths[column])).join('  ').trimEnd();
  const notes = results
    .filter((result) => offCells(result).length > 0)
    .map((result) => `* ${result.request}, ${result.fault}: ${offCells(result).join('; ')}`);
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line), ...notes].join('\n');
}

/** One line: cases, as required, not. */
export function summarize(results: readonly CaseResult[]): string {
  const off = results.filter((result) => offCells(result).length > 0).length;
  return `fault matrix: ${results.length} cases, ${results.length - off} as required, ${off} not`;
}
