/*
 * Serves a small web export from a temporary directory and checks the encoding, type and cache
 * headers of what comes back. Setup order matters: the files are written, then compressed, and
 * then the platform starts on that directory. Requests go through a local get helper that keeps
 * the body as sent, so a test can decode it and compare it with the source text.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startLocalPlatform, type RunningPlatform } from '../server';
import { IMMUTABLE } from '../staticFiles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precompress } = require('../../../tools/precompress') as { precompress(dir: string): Promise<number> };

/**
 * Long and repetitive, so it compresses well, unlike the three-byte logo used below as the file
 * without compressed twins.
 */
const BUNDLE = `var app = ${JSON.stringify('x'.repeat(4000))};`;
const INDEX = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- padding -->'.repeat(100)}</body></html>`;

// A small export laid out as `expo export` lays it out.
const files: Record<string, string> = {
  'index.html': INDEX,
  '_expo/static/js/web/index-0123abcd.js': BUNDLE,
  'assets/node_modules/fonts/Face.89ab.ttf': 'font'.repeat(500),
  'assets/assets/Images/logo.cd01.png': 'png',
  'favicon.ico': 'icon',
};

let dir: string;
let platform: RunningPlatform;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  // Must finish before the requests start, or the br and gzip cases could find no compressed file.
  await precompress(dir);
  platform = await startLocalPlatform({ quiet: true, staticDir: dir });
});
afterAll(async () => {
  // The platform is undefined if setup failed before it started; the optional call lets the
  // directory still be removed.
  await platform?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A GET with the given Accept-Encoding; the body as sent, not decoded. */
function get(urlPath: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Node's http client adds no Accept-Encoding of its own, so leaving it out really tests a
    // client that asks for none.
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    // fetch would decompress the body itself; http.get hands over the bytes on the wire.
    http
      .get(`${platform.origin}${urlPath}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined as buffers, since turning compressed bytes into text piecemeal would
        // corrupt them.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Keyed by the encoding names in the table below; none passes the body through.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (body) => body,
};

describe('the web export', () => {
  test.each([
    ['a browser taking brotli', 'gzip, deflate, br', 'br'],
    ['a browser taking gzip only', 'gzip, deflate', 'gzip'],
    ['a client asking for no encoding', undefined, 'none'],
  ])('the bundle goes to %s, encoded as it accepts and cached for good', async (_label, accept, encoding) => {
    // Brotli must win when both are accepted, even though the first row lists gzip before it.
    const reply = await get('/_expo/static/js/web/index-0123abcd.js', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    // Vary is required on the unencoded reply too, so a shared cache doesn't hand one client's
    // encoding to another.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(decode[encoding](reply.body).toString()).toBe(BUNDLE);
  });

  // no-cache lets a browser store the file but makes it revalidate before reuse, which suits names
  // whose content can change. The font and image carry a hash in their names and may be kept.
  test.each([
    ['the start page', '/', 'no-cache'],
    ['the start page by name', '/index.html', 'no-cache'],
    ['a route of the single-page app', '/cart/checkout', 'no-cache'],
    ['an unhashed file', '/favicon.ico', 'no-cache'],
    ['a font', '/assets/node_modules/fonts/Face.89ab.ttf', IMMUTABLE],
    ['an image', '/assets/assets/Images/logo.cd01.png', IMMUTABLE],
  ])('%s (%s) is sent with Cache-Control %s', async (_label, urlPath, cacheControl) => {
    const reply = await get(urlPath, 'gzip, deflate, br');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('the start page is compressed too', async () => {
    const reply = await get('/', 'br');
    expect(reply.headers['content-encoding']).toBe('br');
    // The type must remain that of the page, not of the compressed file it was read from.
    expect(reply.headers['content-type']).toMatch(/text\/html/);
    expect(decode.br(reply.body).toString()).toBe(INDEX);
  });

  test('the compressed twins are not served for a file that has none', async () => {
    const reply = await get('/assets/assets/Images/logo.cd01.png', 'br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('png');
  });

  test('a missing file with an extension is a 404, not the start page', async () => {
    // Falling back to the page, as /cart/checkout may, would give the browser HTML where it
    // expects a script.
    expect((await get('/_expo/static/js/web/gone.js', 'br')).status).toBe(404);
  });
});
