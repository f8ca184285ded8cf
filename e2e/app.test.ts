import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startPlatform, type TestPlatform } from '../test-support/localPlatform';

import { launchBrowser } from './support/browser';

const dist = path.resolve(__dirname, '..', 'dist');

let platform: TestPlatform;
let browser: Browser;

before(async () => {
  platform = await startPlatform({ STATIC_DIR: dist });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await platform?.close();
});

async function until<T>(what: string, check: () => Promise<T | undefined | false>, timeoutMs = 20000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const grantedTokens = async () =>
  (await platform.control.log('accessibility/get')).filter((request) => request.status === 200);

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${platform.origin}/`);
  return { page, errors };
}

describe('start-up in the browser', () => {
  test('the app loads, obtains a token and shows its first screen', async () => {
    await platform.control.reset();
    const { page, errors } = await openApp();

    await page.getByText('Restaurants').first().waitFor({ timeout: 30000 });
    const granted = await until('a token', async () => (await grantedTokens())[0]);
    assert.equal(granted.query.merchantId, '104');
    assert.equal(granted.root, '/console/');
    const stored = await page.evaluate(() => window.localStorage.getItem('api_token'));
    assert.ok(stored && stored.length > 10, 'the token is stored');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a refused token request shows the toast; the app gets one when the network is back', async () => {
    await platform.control.reset();
    await platform.control.refuse('accessibility/get', 500, undefined, 'Down for maintenance');
    const { page, errors } = await openApp();

    await page.getByText('Seems there is an internet interruption').first().waitFor({ timeout: 30000 });
    assert.equal((await grantedTokens()).length, 0);

    await platform.control.reset();
    await page.context().setOffline(true);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await page.context().setOffline(false);

    await until('a token after the network returned', async () => (await grantedTokens())[0]);
    await until('the stored token', () => page.evaluate(() => window.localStorage.getItem('api_token')));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
