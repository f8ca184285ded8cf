import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Route } from 'playwright-core';

import { startPlatform, type TestPlatform } from '../test-support/localPlatform';

import { launchBrowser } from '../test-support/browser';
import { PHONE } from '../test-support/finger';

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

function fetchHeaders(urlPath: string, acceptEncoding: string) {
  return new Promise<http.IncomingHttpHeaders>((resolve, reject) => {
    http
      .get(`${platform.origin}${urlPath}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
        response.resume();
        response.on('end', () => resolve(response.headers));
      })
      .on('error', reject);
  });
}

describe('delivery of the web export', () => {
  test('the bundle comes compressed and cached for good, the start page is checked on every load', async () => {
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const bundles = [...html.matchAll(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
    assert.ok(bundles.length > 0, 'the start page names its bundle');
    for (const bundle of bundles) {
      const headers = await fetchHeaders(bundle, 'gzip, deflate, br');
      assert.equal(headers['content-encoding'], 'br', bundle);
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', bundle);
    }
    assert.equal((await fetchHeaders('/', 'gzip, deflate, br'))['cache-control'], 'no-cache');
  });

  test('the start page carries the launch screen, whose image is served and cached for good', async () => {
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const image = /<div id="root"><div id="launch-screen"[^>]*><img src="([^"]+)"/.exec(html)?.[1];
    assert.ok(image, 'the launch screen is inside the root element');
    const headers = await fetchHeaders(image, 'gzip, deflate, br');
    assert.match(String(headers['content-type']), /^image\//);
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  test('the first screen shows while the font files are still on their way', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const held: Route[] = [];
    await context.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) => {
      held.push(route);
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Font files the first screen asks for hold the load event, so wait only for the document.
    await page.goto(`${platform.origin}/`, { waitUntil: 'domcontentloaded' });
    // The font loader gives up on a face after 12 s; a page waiting for its faces shows nothing before then.
    await page.getByTestId('route-Restaurants').waitFor({ timeout: 10000 });
    assert.ok(held.length > 0, 'the page asked for font files');
    assert.equal(await page.locator('#launch-screen').count(), 0, 'the app replaced the launch screen');
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
