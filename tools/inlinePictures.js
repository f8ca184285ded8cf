// Small packaged pictures in the browser build, for metro.config.js: a PNG of at most
// INLINE_LIMIT bytes comes as a data address inside the script that draws it, so it costs no
// request of its own (the request's headers would weigh about as much as the picture). Larger
// pictures, and pictures with density variants (name@2x.png), stay files.
// The app's own pictures (assets/) are looked at before the build starts, since Metro only reads
// files it found when it started; each module is written to build-cache/pictures, named by its content.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const INLINE_LIMIT = 1024;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header, or nothing when the bytes are not a PNG. */
function pngSize(bytes) {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE) || bytes.toString('ascii', 12, 16) !== 'IHDR') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const hasDensityVariants = (file) => {
  const base = path.basename(file, '.png');
  return fs.readdirSync(path.dirname(file)).some((name) => name.startsWith(`${base}@`) && name.endsWith('.png'));
};

/** The module text for a picture small enough to go inline, or nothing to keep the file. */
function inlineModule(file, limit) {
  if (path.extname(file).toLowerCase() !== '.png') return undefined;
  const bytes = fs.readFileSync(file);
  if (bytes.length > limit || hasDensityVariants(file)) return undefined;
  const size = pngSize(bytes);
  if (!size) return undefined;
  const source = { uri: `data:image/png;base64,${bytes.toString('base64')}`, ...size };
  return { hash: createHash('sha256').update(bytes).digest('hex').slice(0, 16), text: `module.exports = ${JSON.stringify(source)};\n` };
}

const picturesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return picturesUnder(full);
    return entry.name.toLowerCase().endsWith('.png') ? [full] : [];
  });

/**
 * Writes the modules of the app's small pictures and tells where the browser build reads each of
 * them from. A module gives an image source record (`uri`, `width`, `height`), as a remote
 * picture's would be.
 */
function prepareInlinePictures(root, limit = INLINE_LIMIT) {
  const out = path.join(root, 'build-cache', 'pictures');
  const twins = new Map();
  for (const file of picturesUnder(path.join(root, 'assets'))) {
    const inline = inlineModule(file, limit);
    if (!inline) continue;
    const twin = path.join(out, `${path.basename(file, '.png')}-${inline.hash}.js`);
    if (!fs.existsSync(twin)) {
      fs.mkdirSync(out, { recursive: true });
      const aside = `${twin}.${process.pid}.part`;
      fs.writeFileSync(aside, inline.text);
      fs.renameSync(aside, twin);
    }
    twins.set(file, twin);
  }
  return {
    /** The module to load in place of `file` for `platform`, if it is one of the inlined pictures. */
    replacement: (file, platform) => (platform === 'web' ? twins.get(file) : undefined),
  };
}

module.exports = { INLINE_LIMIT, prepareInlinePictures, pngSize };
