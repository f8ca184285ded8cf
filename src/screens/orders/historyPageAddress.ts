/**
 * Whether an order-history address lies under one of the platform's own server roots, so the
 * route cannot be made to show any other site. Roots end in "/"; the address must begin with
 * one of them exactly and hold no dot segments, back slashes, blanks or control characters
 * that would lead out of it once the browser resolves it.
 */
export function isPlatformPageAddress(url: unknown, roots: readonly string[]): url is string {
  if (typeof url !== 'string' || url === '') return false;
  if (/[\\\s\u0000-\u001f\u007f]/.test(url)) return false;
  const path = url.split(/[?#]/)[0];
  // "." and ".." segments, typed or percent-encoded.
  if (/(^|\/)(\.|%2e){1,2}(\/|$)/i.test(path)) return false;
  return roots.some((root) => /^https?:\/\/[^/]+\/(.*\/)?$/.test(root) && url.startsWith(root));
}
