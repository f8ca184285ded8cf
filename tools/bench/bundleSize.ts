/*
 * Reads the export's start page for the scripts it names, then compresses each chunk in the web
 * folder, adding it to the total and, if the page names it, to the first-load figures.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface BundleSize {
  /** The scripts the start page loads before anything runs. */
  first: { raw: number; gzip: number; brotli: number };
  /** Every chunk of the export, the ones loaded later included. */
  all: { raw: number; gzip: number; files: number };
}

const gzipSize = (content: Buffer) => zlib.gzipSync(content, { level: 9 }).length;

function brotliSize(file: string, content: Buffer) {
  const twin = `${file}.br`;
  // An existing `.br` file counts at its size on disk, even if it is older than the script.
  if (fs.existsSync(twin)) return fs.statSync(twin).size;
  return zlib.brotliCompressSync(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

/** Sizes of the JavaScript of a web export in `dist`. */
export function bundleSize(dist: string): BundleSize {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The leading slash is dropped, so `/_expo/static/js/web/a.js` matches the slashless path built
  // in the loop.
  const firstNames = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]));
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  // Without the folder every figure stays 0; the suffix test also keeps `a.js.br` from counting as
  // a chunk.
  const names = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith('.js')) : [];
  const size: BundleSize = { first: { raw: 0, gzip: 0, brotli: 0 }, all: { raw: 0, gzip: 0, files: names.length } };
  for (const name of names) {
    const file = path.join(folder, name);
    const content = fs.readFileSync(file);
    const gzip = gzipSize(content);
    size.all.raw += content.length;
    size.all.gzip += gzip;
    if (firstNames.has(`_expo/static/js/web/${name}`)) {
      size.first.raw += content.length;
      size.first.gzip += gzip;
      size.first.brotli += brotliSize(file, content);
    }
  }
  return size;
}

/**
 * Rounds to whole KiB: 1300 bytes print as `1 KiB`.
 */
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
