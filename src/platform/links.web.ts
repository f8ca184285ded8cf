import { isAllowedLink, linkScheme, REFUSED_LINK_MESSAGE, type OpenLink } from './linkPolicy';
import { showToast } from './toast';

/** Web pages open in a new tab; tel and mailto go to the system's handler from this page. */
export const openLink = (async (url) => {
  if (!isAllowedLink(url)) {
    showToast(REFUSED_LINK_MESSAGE, 'short');
    return false;
  }
  const scheme = linkScheme(url);
  if (scheme === 'http' || scheme === 'https') {
    // With noopener the browser hands back no window, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  window.location.href = url;
  return true;
}) satisfies OpenLink;
