import { Linking } from 'react-native';

import { isAllowedLink, REFUSED_LINK_MESSAGE } from './linkPolicy';
import type { LinksService } from './linksService';
import { showToast } from './toast';

/** Hands an allowed link to the phone's dialler, mail app or browser. */
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) {
    showToast(REFUSED_LINK_MESSAGE, 'short');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app on the phone takes it: nothing to show.
    return false;
  }
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { openLink } satisfies LinksService;
