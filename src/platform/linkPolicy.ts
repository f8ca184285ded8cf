// Links come from the platform (review links, phone numbers, e-mail) and the build; only these
// schemes may leave the app, so a stored "javascript:" or app-scheme link can't run anything.
const ALLOWED = /^(https?:\/\/[^\s/?#]+|tel:|mailto:)\S/i;

export const REFUSED_LINK_MESSAGE = "This link can't be opened";

/** Whether a link text may be handed to the phone: http, https, tel or mailto, with something after it. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // Control characters could hide another scheme from a handler that strips them.
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  return ALLOWED.test(url);
}

/** The scheme of an allowed link, lower-cased. */
export const linkScheme = (url: string): string => url.slice(0, url.indexOf(':')).toLowerCase();
