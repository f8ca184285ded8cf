/*
 * Checks how the built web app reaches the browser: compression and cache headers, the launch
 * screen in the start page, and a first screen that doesn't wait for fonts. The first two tests
 * read the start page from the build folder to learn which files it names, then ask the session's
 * server for those files. The third opens the app in a browser with its font requests held back.
 * The web export must be built beforehand.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { screenShown } from '../test-support/screenShown';
import { FAILED_REQUEST, fileSession } from '../test-support/session';

const dist = path.resolve(__dirname, '..', 'dist');

const session = fileSession();

function fetchHeaders(urlPath: string, acceptEncoding: string) {
  return new Promise<http.IncomingHttpHeaders>((resolve, reject) => {
    http
      .get(`${session.platform.origin}${urlPath}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
        // The body has to be drained although nobody reads it: until it is consumed, "end" doesn't
        // fire and the promise would never settle.
        response.resume();
        response.on('end', () => resolve(response.headers));
      })
      .on('error', reject);
  });
}

describe('delivery of the web export', () => {
  test('the bundle comes compressed and cached for good, the start page is checked on every load', async () => {
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The names are taken from the start page's script tags, so the test needs no change when a
    // new build renames its bundles.
    const bundles = [...html.matchAll(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
    assert.ok(bundles.length > 0, 'the start page names its bundle');
    for (const bundle of bundles) {
      const headers = await fetchHeaders(bundle, 'gzip, deflate, br');
      // The request offers gzip, deflate and Brotli, and the server has to pick Brotli.
      assert.equal(headers['content-encoding'], 'br', bundle);
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', bundle);
    }
    // With "no-cache" a browser may keep the page but must check with the server before using it
    // again. That is how a new build is noticed, since the bundles are held for a year (31,536,000
    // seconds) without asking.
    assert.equal((await fetchHeaders('/', 'gzip, deflate, br'))['cache-control'], 'no-cache');
  });

  test('the start page carries the launch screen, whose image is served and cached for good', async () => {
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The pattern allows no gap between the tags: the launch screen must come first inside the
    // root, and the image first inside that. Without a match the result is undefined and the
    // assertion below fails.
    const image = /<div id="root"><div id="launch-screen"[^>]*><img src="([^"]+)"/.exec(html)?.[1];
    assert.ok(image, 'the launch screen is inside the root element');
    const headers = await fetchHeaders(image, 'gzip, deflate, br');
    assert.match(String(headers['content-type']), /^image\//);
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  test('the first screen shows while the font files are still on their way', async () => {
    const held: Route[] = [];
    const { page } = await session.openApp({
      // The held font files are dropped at the end.
      expectedErrors: [FAILED_REQUEST],
      // Font files the first screen asks for hold the load event, so wait only for the document.
      waitUntil: 'domcontentloaded',
      // Keeps each font request without continuing or aborting it, so it stays pending. The
      // handler is installed before loading, or early requests would slip past.
      beforeLoad: (context) =>
        context.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) => {
          held.push(route);
        }),
    });
    // The font loader gives up on a face after 12 s; a page waiting for its faces shows nothing before then.
    await screenShown(page, 'Restaurants', { timeoutMs: 10000 });
    // Guards against an empty pass: if no font had been requested, nothing would have been held
    // back.
    assert.ok(held.length > 0, 'the page asked for font files');
    assert.equal(await page.locator('#launch-screen').count(), 0, 'the app replaced the launch screen');
    // Releases the held requests before the context closes. An abort that fails is ignored, so it
    // can't fail the test.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    await page.context().close();
  });
});
