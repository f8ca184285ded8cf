// The home screen's figures for `npm run bench`: first content on a 5,000-item menu against a
// 50-item one of the same shape, what adding one line redraws, and frame times while the big menu scrolls.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { RETURNING_CUSTOMER, startSession, type Session } from '../../test-support/session';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const root = path.resolve(__dirname, '..', '..');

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

function renderFigure(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'home-bench-')), 'renders.json');
  execFileSync('npx', ['jest', '--ci', 'src/screens/browse/home/__tests__/HomeB.test.tsx', '-t', 'redraws'], {
    cwd: root,
    env: { ...process.env, HOME_RENDER_FIGURE_FILE: file },
    stdio: 'ignore',
  });
  const { firstLine, nextLine } = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string[]>;
  return `first line redraws ${firstLine.length} (${firstLine.join(', ')}), next line ${nextLine.length} (${nextLine.join(', ')})`;
}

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
    console.log(
      `home first content: 50-item menu ${median(small).toFixed(0)} ms, 5,000-item menu ${median(big).toFixed(0)} ms, ` +
        `ratio ${(median(big) / median(small)).toFixed(2)} (goal at most 1.20, ${RUNS} runs each)`,
    );

    await session.platform.control.reset();
    await session.platform.control.set({ menu: 'big' });
    const { page } = await session.openApp({ stored: RETURNING_CUSTOMER });
    await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 120000 });
    const frames = await scrollFrames(page);
    await page.context().close();
    console.log(
      `home scroll, 5,000-item menu: median frame ${median(frames).toFixed(3)} ms, ` +
        `95th percentile ${percentile(frames, 95).toFixed(3)} ms (goal: median under 16.7 ms; the display gives a frame every 16.67 ms; ${frames.length} frames)`,
    );
  } finally {
    await session.close();
  }
  console.log(`home quick add: ${renderFigure()} (goal: the changed card and the cart button)`);
}
