// Writes a brotli (`.br`) and a gzip (`.gz`) twin beside every text-like file of a web export,
// so the server can send the smaller one the browser accepts without compressing per request.
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Images (png, jpg) are compressed already; fonts and code are not.
const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.json', '.map', '.svg', '.txt', '.ico', '.ttf', '.otf', '.wasm']);
// Below this a compressed copy gains less than its headers cost.
const MIN_BYTES = 1024;

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

async function compressFile(file) {
  const content = await fs.promises.readFile(file);
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  // A twin no smaller than the file is left out; the server then sends the file itself.
  if (br.length < content.length) await writeWhole(`${file}.br`, br);
  if (gz.length < content.length) await writeWhole(`${file}.gz`, gz);
}

// Written aside and renamed, so an interrupted run never leaves a cut-off twin to be served.
async function writeWhole(file, content) {
  const partial = `${file}.partial`;
  await fs.promises.writeFile(partial, content);
  await fs.promises.rename(partial, file);
}

/** Compresses the export in `dir`; returns how many files it compressed. */
async function precompress(dir) {
  const files = listFiles(dir).filter(
    (file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()) && fs.statSync(file).size >= MIN_BYTES,
  );
  // Twins of an earlier run would otherwise be served in place of files changed since.
  for (const stale of listFiles(dir).filter((file) => /\.(br|gz|partial)$/.test(file))) fs.rmSync(stale);
  await Promise.all(files.map(compressFile));
  return files.length;
}

module.exports = { precompress };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  precompress(dir).then(
    (count) => console.log(`Compressed ${count} files in ${dir}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
