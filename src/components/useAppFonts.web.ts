import { Asset } from 'expo-asset';

import type { AppFontsShape } from './appFontsShape';
import { faceWeights, fontFiles } from './fontFiles';

// The DM Sans letters of each variable file, as the files are split.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const EXTENSION_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
// The Central European letters of the DM Sans weights, fetched only when one is drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const extension: number = require('@fontsource-variable/dm-sans/files/dm-sans-latin-ext-wght-normal.woff2');

let declared = false;

/** Where the build serves a font file; nothing when it cannot say. */
function addressOf(file: number): string | undefined {
  try {
    return Asset.fromModule(file).uri;
  } catch {
    return undefined;
  }
}

function declare(family: string, uri: string, descriptors: FontFaceDescriptors = {}): FontFace | undefined {
  try {
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap', ...descriptors });
    document.fonts.add(face);
    // Without network the face fails to load; its text stays in the fallback face, and the
    // failure must not surface as an unhandled one.
    face.loaded.catch(() => undefined);
    return face;
  } catch {
    // A face that cannot be declared leaves its text in the fallback face.
    return undefined;
  }
}

/**
 * Declares every face with `font-display: swap`: the browser fetches a face when text first
 * uses it and shows that text in a fallback face meanwhile. Families that share one file (the
 * DM Sans weights of the variable file) would each fetch it at once, so the first is loaded and
 * the others are declared once the file is in, taking it from the cache.
 */
function declareFaces() {
  if (declared || typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  declared = true;
  const byFile = new Map<string, (keyof typeof fontFiles)[]>();
  for (const family of Object.keys(fontFiles) as (keyof typeof fontFiles)[]) {
    const uri = addressOf(fontFiles[family]);
    if (uri !== undefined) byFile.set(uri, [...(byFile.get(uri) ?? []), family]);
  }
  const descriptors = (family: keyof typeof fontFiles): FontFaceDescriptors => {
    const weight = faceWeights[family];
    return weight === undefined ? {} : { weight: String(weight), unicodeRange: LATIN_RANGE };
  };
  for (const [uri, [first, ...others]] of byFile) {
    const face = declare(first, uri, descriptors(first));
    if (others.length > 0 && face) {
      face.load().then(
        () => others.forEach((family) => declare(family, uri, descriptors(family))),
        () => undefined,
      );
    }
  }
  const extensionUri = addressOf(extension);
  if (extensionUri === undefined) return;
  for (const [family, weight] of Object.entries(faceWeights)) {
    declare(family, extensionUri, { weight: String(weight), unicodeRange: EXTENSION_RANGE });
  }
}

/** Ready at once in a browser: a page that waited for its fonts would stay blank while they load. */
export function useAppFonts(): boolean {
  declareFaces();
  return true;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { useAppFonts } satisfies AppFontsShape;
