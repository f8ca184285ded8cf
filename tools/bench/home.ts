// The home screen's figures for `npm run bench`: first content on a 5,000-item menu against a
// 50-item one of the same shape, what one quick add redraws in the browser, and frame times while
// the big menu scrolls on a slowed processor.
import type { Page } from 'playwright-core';

import { tap } from '../../test-support/finger';
import { RETURNING_CUSTOMER, startSession, type Session } from '../../test-support/session';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const FRAME_GOAL_MS = 25;
// A menu item of the demo merchant with one size and no add-ons: its card adds at once.
const QUICK_ADD_CARDS = ['1180401', '1180404'];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Milliseconds from the start of the page until the menu's first section is drawn. */
async function firstContent(session: Session, menu: 'small' | 'big'): Promise<number> {
  await session.platform.control.reset();
  await session.platform.control.set({ menu });
  const { page } = await session.openApp({ stored: RETURNING_CUSTOMER });
  await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 120000 });
  const at = await page.evaluate(() => performance.now());
  await page.context().close();
  return at;
}

/** Frame intervals while a script scrolls the page down, frame by frame. */
async function scrollFrames(page: Page): Promise<number[]> {
  await page.getByTestId('home-page').waitFor();
  // Given as text: a function would be compiled with helpers the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="home-page"]');
    const frames = [];
    let last;
    let count = 0;
    const step = (time) => {
      if (last !== undefined) frames.push(time - last);
      last = time;
      list.scrollTop += 40;
      count += 1;
      if (count < 300) requestAnimationFrame(step);
      else resolve(frames);
    };
    requestAnimationFrame(step);
  })`) as Promise<number[]>;
}

/**
 * Put into the page before React loads: React reports each commit to the developer tools' hook;
 * this one counts the commits and the components each one drew (a component the commit reused
 * is not counted), the product cards and cart buttons among them by their properties.
 */
const RENDER_COUNTER = `
  window.__renders = { commits: 0, components: 0, cards: 0, cartButtons: 0 };
  const drawn = (fiber) => {
    // Function, class, forward-ref and memo components; bit 1 is React's "performed work".
    if (![0, 1, 11, 14, 15].includes(fiber.tag)) return false;
    return fiber.alternate === null || (fiber.flags & 1) === 1;
  };
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      if (drawn(node)) {
        window.__renders.components += 1;
        const props = node.memoizedProps || {};
        if ('itemId' in props && 'addQty' in props) window.__renders.cards += 1;
        if (props.title === 'View Cart') window.__renders.cartButtons += 1;
      }
      // A subtree the commit did not touch still hangs from the previous tree: skip it.
      if (node.child && !(node.alternate && node.alternate.child === node.child)) visit(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      window.__renders.commits += 1;
      visit(root.current);
    },
  };
`;

interface Renders {
  commits: number;
  components: number;
  cards: number;
  cartButtons: number;
}

/** Commits and components drawn by a tap on a card's add button, once the page has settled. */
async function quickAdd(page: Page, itemId: string): Promise<Renders> {
  const card = page.getByTestId(`home-card-${itemId}`);
  await bringIntoWindow(page, `home-card-${itemId}`);
  const add = card.getByRole('button', { name: /^Add .* to cart$/ });
  await page.waitForTimeout(1000);
  await page.evaluate('Object.assign(window.__renders, { commits: 0, components: 0, cards: 0, cartButtons: 0 })');
  await tap(add);
  await card.getByRole('button', { name: 'Add one' }).waitFor();
  await page.waitForTimeout(1000);
  return page.evaluate('({ ...window.__renders })') as Promise<Renders>;
}

/** Scrolls the page (not measured) until the card is drawn inside the window. */
async function bringIntoWindow(page: Page, testId: string) {
  for (let step = 0; step < 100; step += 1) {
    const inside = await page.evaluate(`(() => {
      const card = document.querySelector('[data-testid="${testId}"]');
      const page = document.querySelector('[data-testid="home-page"]');
      if (card) {
        const box = card.getBoundingClientRect();
        if (box.top >= 200 && box.bottom <= innerHeight - 150) return true;
        page.scrollTop += box.top - innerHeight / 2;
        return false;
      }
      page.scrollTop += 500;
      return false;
    })()`);
    if (inside) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} was not drawn inside the window`);
}

async function quickAddRenders(session: Session): Promise<Renders[]> {
  await session.platform.control.reset();
  const { page } = await session.openApp({ stored: RETURNING_CUSTOMER, viewport: { width: 390, height: 844 } });
  await page.context().addInitScript(RENDER_COUNTER);
  await page.reload();
  await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 120000 });
  const adds: Renders[] = [];
  for (const itemId of QUICK_ADD_CARDS) adds.push(await quickAdd(page, itemId));
  await page.context().close();
  return adds;
}

const describeRenders = (renders: Renders) =>
  `${renders.commits} commits, ${renders.components} components drawn (${renders.cards} product cards, ${renders.cartButtons} cart buttons)`;

export async function benchHome(): Promise<void> {
  const session = await startSession();
  try {
    const small: number[] = [];
    const big: number[] = [];
    // Side by side, so both menus meet the same machine load.
    for (let run = 0; run < RUNS; run += 1) {
      small.push(await firstContent(session, 'small'));
      big.push(await firstContent(session, 'big'));
    }
    // Both include the home's fixed 1,000 ms wait after the menu; the difference is what the size costs.
    console.log(
      `home first content: 50-item menu ${median(small).toFixed(0)} ms, 5,000-item menu ${median(big).toFixed(0)} ms; ` +
        `the big menu adds ${(median(big) - median(small)).toFixed(0)} ms, ratio ${(median(big) / median(small)).toFixed(2)} ` +
        `(goal at most 1.20, ${RUNS} runs each; both include the fixed 1,000 ms wait after the menu)`,
    );

    await session.platform.control.reset();
    await session.platform.control.set({ menu: 'big' });
    const { page } = await session.openApp({ stored: RETURNING_CUSTOMER });
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 120000 });
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames = await scrollFrames(page);
    await page.context().close();
    const p95 = percentile(frames, 95);
    const over = frames.filter((frame) => frame > FRAME_GOAL_MS).length / frames.length;
    console.log(
      `home scroll, 5,000-item menu at ${CPU_SLOWDOWN} x CPU: median frame ${median(frames).toFixed(1)} ms, ` +
        `95th percentile ${p95.toFixed(1)} ms, ${(over * 100).toFixed(1)} % of frames over ${FRAME_GOAL_MS} ms ` +
        `(goal: 95th percentile at most ${FRAME_GOAL_MS} ms, ${p95 <= FRAME_GOAL_MS ? 'met' : 'missed'}; ${frames.length} frames)`,
    );

    const [first, next] = await quickAddRenders(session);
    console.log(
      `home quick add in the browser: first line ${describeRenders(first)}; next line ${describeRenders(next)} ` +
        `(goal: the changed card and the cart button)`,
    );
  } finally {
    await session.close();
  }
}
