import { Asset } from 'expo-asset';

import type { AppFontsShape } from './appFontsShape';
import { fontFiles } from './fontFiles';

let declared = false;

/**
 * Declares every face with `font-display: swap` and loads none: the browser fetches a face
 * when text first uses it and shows that text in a fallback face meanwhile.
 */
function declareFaces() {
  if (declared || typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  declared = true;
  for (const [family, file] of Object.entries(fontFiles)) {
    try {
      const { uri } = Asset.fromModule(file);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
      document.fonts.add(face);
      // Without network the face fails to load; its text stays in the fallback face, and the
      // failure must not surface as an unhandled one.
      face.loaded.catch(() => undefined);
    } catch {
      // A face that cannot be declared leaves its text in the fallback face.
    }
  }
}

/** Ready at once in a browser: a page that waited for its fonts would stay blank while they load. */
export function useAppFonts(): boolean {
  declareFaces();
  return true;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { useAppFonts } satisfies AppFontsShape;
