import type { preloadPicture as PreloadPicture } from './preloadPicture';

const asked = new Set<string>();

/**
 * Asks the browser for a picture the screen will draw once its wait ends, at high priority: the
 * drawn picture is then taken from the cache instead of starting its fetch only then.
 */
export const preloadPicture: typeof PreloadPicture = (uri) => {
  if (uri === '' || asked.has(uri) || typeof document === 'undefined') return;
  asked.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
};
