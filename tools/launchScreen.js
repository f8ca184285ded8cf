// Puts the phone app's launch screen (expo-splash-screen's image and background) into the
// exported start page, inside the element the app renders into: a browser on a slow network
// shows it while the bundle loads, and React replaces it with the app's first render.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT_ELEMENT = '<div id="root"></div>';

/** Width and height of a PNG file, from its header. */
function pngSize(content) {
  const isPng = content.length >= 24 && content.toString('ascii', 1, 4) === 'PNG';
  return isPng ? { width: content.readUInt32BE(16), height: content.readUInt32BE(20) } : undefined;
}

const escapeAttribute = (text) => String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The splash settings of the app configuration, if it has any. */
function splashSettings(exp) {
  const entry = (exp.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  return entry && typeof entry[1] === 'object' ? entry[1] : undefined;
}

/**
 * Adds the launch screen to `dist/index.html`; the image goes under `assets/` with its content
 * hash in its name, like every other exported asset. Returns whether it did.
 */
function addLaunchScreen(projectRoot, dist, exp) {
  const splash = splashSettings(exp);
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!splash?.image || !html.includes(ROOT_ELEMENT)) return false;

  const image = fs.readFileSync(path.resolve(projectRoot, splash.image));
  const hash = crypto.createHash('md5').update(image).digest('hex');
  const extension = path.extname(splash.image);
  const name = `${path.basename(splash.image, extension)}.${hash}${extension}`;
  fs.mkdirSync(path.join(dist, 'assets', 'launch'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'assets', 'launch', name), image);

  const size = pngSize(image);
  const width = Number(splash.imageWidth) || 200;
  const height = size ? Math.round((width * size.height) / size.width) : width;
  const background = escapeAttribute(splash.backgroundColor ?? '#ffffff');
  const screen =
    `<div id="launch-screen" style="display:flex;flex:1;align-items:center;justify-content:center;background-color:${background}">` +
    `<img src="/assets/launch/${escapeAttribute(name)}" width="${width}" height="${height}" alt="${escapeAttribute(exp.name ?? '')}" />` +
    '</div>';
  fs.writeFileSync(indexFile, html.replace(ROOT_ELEMENT, `<div id="root">${screen}</div>`));
  return true;
}

module.exports = { addLaunchScreen };
