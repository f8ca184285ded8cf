import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function inPlaywrightCache(): string | undefined {
  const cache = process.env.PLAYWRIGHT_BROWSERS_PATH || path.join(os.homedir(), '.cache', 'ms-playwright');
  if (!fs.existsSync(cache)) return undefined;
  const folders = fs.readdirSync(cache).filter((name) => name.startsWith('chromium')).sort().reverse();
  for (const folder of folders) {
    for (const binary of ['chrome-linux/chrome', 'chrome-linux64/chrome', 'chrome-mac/Chromium.app/Contents/MacOS/Chromium']) {
      const candidate = path.join(cache, folder, binary);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Chromium from CHROMIUM_PATH, PATH or Playwright's browser folder. */
export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!fs.existsSync(given)) throw new Error(`CHROMIUM_PATH points at ${given}, which does not exist.`);
    return given;
  }
  const found = ON_PATH.map(onPath).find(Boolean) ?? inPlaywrightCache();
  if (found) return found;
  throw new Error(
    'The browser tests need Chromium and found none. Install it (Debian/Ubuntu: `sudo apt-get install chromium`, ' +
      'or `npx playwright install chromium`), or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}

/** How the tests' Chromium is started: headless, without the background work a test run does not need. */
export function launchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  };
}

/**
 * The e2e runner's shared browser when one is running (it names it in E2E_BROWSER_ENDPOINT, and
 * closing it then only disconnects), else a Chromium of this process's own.
 */
export function launchBrowser(): Promise<Browser> {
  const shared = process.env.E2E_BROWSER_ENDPOINT;
  return shared ? chromium.connect(shared) : chromium.launch(launchOptions());
}
