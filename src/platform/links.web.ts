import { isAllowedLink, linkScheme, REFUSED_LINK_MESSAGE } from './linkPolicy';
import type { LinksService } from './linksService';
import { showToast } from './toast';

/** Web pages open in a new tab; tel and mailto go to the system's handler from this page. */
export async function openLink(url: string): Promise<boolean> {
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
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { openLink } satisfies LinksService;
