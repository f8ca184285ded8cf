import type { PreloadPictureShape } from './preloadPictureShape';

const asked = new Set<string>();

/**
 * Asks the browser for a picture the screen will draw once its wait ends, at high priority: the
 * drawn picture is then taken from the cache instead of starting its fetch only then.
 */
export function preloadPicture(uri: string): void {
  if (uri === '' || asked.has(uri) || typeof document === 'undefined') return;
  asked.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { preloadPicture } satisfies PreloadPictureShape;
